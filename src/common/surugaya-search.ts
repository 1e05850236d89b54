import { jsonOrValue } from '@/api/parse'

// The Suruga-ya search fields of the results page and the reading of its reply.
export const SORT_START = 'modificationTime%3Adescending'
export const PRICE_DESC = 'price%3Adescending'
export const PRICE_ASC = 'price%3Aascending'
export const RELEASE_DESC = 'release_date%28int%29%3Adescending'
export const RELEASE_ASC = 'release_date%28int%29%3Aascending'

export interface SurugayaHit {
  id: string
  title?: string
  pic?: string
  sale?: Array<{ type?: string; price?: number | string }>
}

/** "[min,max]" with "*" for an untyped end; empty when neither is typed. */
export function bounds(min: string | undefined, max: string | undefined): string {
  if (!min && !max) return ''
  return `[${min || '*'},${max || '*'}]`
}

/** The reply's hits and counts; null when `data` cannot be read. A missing `item` means no hits. */
export function readSurugayaReply(data: unknown): { item: SurugayaHit[]; total: number; maxNum: number } | null {
  const value = jsonOrValue(data)
  const inner = value && typeof value === 'object' ? (value as { data?: unknown }).data : undefined
  if (!inner || typeof inner !== 'object') return null
  const { item, total, maxNum } = inner as { item?: unknown; total?: unknown; maxNum?: unknown }
  return { item: Array.isArray(item) ? (item as SurugayaHit[]) : [], total: Number(total) || 0, maxNum: Number(maxNum) || 0 }
}
