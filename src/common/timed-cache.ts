import { platform } from '@/platform'

/** A stored {data, time} record: its data at once, and whether it is due for a refresh. */
export function readTimedCache<T>(key: string, limitMs: number, now: number): { data: T | undefined; due: boolean } {
  const stored = platform.storage.getSync<{ data?: T; time?: number }>(key)
  if (!stored || typeof stored !== 'object') return { data: undefined, due: true }
  return { data: stored.data, due: now - Number(stored.time) > limitMs || !Number.isFinite(Number(stored.time)) }
}

export function writeTimedCache(key: string, data: unknown, time: number): void {
  platform.storage.setSync(key, { data, time })
}
