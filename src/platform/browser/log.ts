import type { LogPlatform } from '../types'

// The debug log goes to the console only; callers never pass tokens or credentials.
export function createLog(): LogPlatform {
  return {
    debug: (...args: unknown[]) => console.debug(...args),
  }
}
