// The Rakuma search request of the results page and the reading of its reply.
import { parseSearchReply, type MercariSearchItem } from './mercari-search'
import { jsonValue } from '@/api/parse'

export const RAKUMA_PAGE_SIZE = 36
/** Entries of a reply that count as revealed at once. */
const REVEALED_AT_ONCE = 30

export interface RakumaSearchState {
  pageNo: number
  categoryId: string | number
  sort: string
  orderType: string
  priceMin?: string
  priceMax?: string
  deliverStatus: string
  stockStatus: string
  goodsStatus: string[]
  excludeKeyword: string
}

export interface RakumaListItem extends MercariSearchItem {
  visible?: boolean
}

// Values are escaped so one value can never add or change another pair; a
// price never typed in travels as "undefined", as the service expects.
const v = (value: unknown): string => encodeURIComponent(String(value))

/** The ten pairs of `params`, in the order the service reads them. */
export function rakumaParams(s: RakumaSearchState): string {
  return [
    `page=${v(s.pageNo)}`,
    `category_id=${v(s.categoryId)}`,
    `sort=${v(s.sort)}`,
    `order=${v(s.orderType)}`,
    `min=${v(s.priceMin)}`,
    `max=${v(s.priceMax)}`,
    `carriage=${v(s.deliverStatus)}`,
    `transaction=${v(s.stockStatus)}`,
    `status=${v(s.goodsStatus.join(','))}`,
    `excluded_query=${v(s.excludeKeyword)}`,
  ].join('&')
}

/** The entries to list (links skipped), the first 30 of the reply marked revealed; null when `data` is unreadable. */
export function readRakumaReply(data: unknown): { list: RakumaListItem[]; numcount: number } | null {
  if (typeof data === 'string' && jsonValue(data) === undefined) return null
  const { list, numcount } = parseSearchReply(data)
  const shown = list
    .map((item, i) => (i < REVEALED_AT_ONCE ? { ...item, visible: true } : { ...item }))
    .filter((item) => !String(item.mid ?? '').startsWith('http'))
  return { list: shown, numcount }
}
