// Reading the seller home-page replies of the marketplaces' seller pages.
import { bodyOf, isOk } from '@/api/envelope'

/** A list the service sends as a list or as an object keyed by position. */
export function valuesOf<T>(list: unknown): T[] {
  if (Array.isArray(list)) return list as T[]
  if (!list || typeof list !== 'object') return []
  const record = list as Record<string, T>
  return Object.keys(record)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => record[k])
}

export function parsed<T>(res: unknown): T | undefined {
  if (!isOk(res)) return undefined
  const data = bodyOf(res)?.data
  try {
    const value: unknown = typeof data === 'string' ? JSON.parse(data) : data
    return value && typeof value === 'object' ? (value as T) : undefined
  } catch {
    return undefined
  }
}
