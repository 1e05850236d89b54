import type { Platform } from './types'

/**
 * The platform the app runs on. main.ts installs the browser implementation,
 * tests install the recording fake; the object identity never changes, so
 * modules may import it once.
 */
export const platform = {} as Platform

export function setPlatform(impl: Platform): void {
  for (const key of Object.keys(platform)) delete (platform as unknown as Record<string, unknown>)[key]
  Object.assign(platform, impl)
}

export type * from './types'
