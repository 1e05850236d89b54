import type { UpgradePlatform } from '../types'

/** Stand-in of the upgrade module: the browser build is always the newest. */
export function createUpgrade(): UpgradePlatform {
  return {
    check: () => Promise.resolve({ result: { code: 0 } }),
  }
}
