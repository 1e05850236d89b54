// The marketplace query text of the auction search, and reading its reply.
import { newTime } from '@/common/util/countdown'
import { jsonObject } from '@/api/parse'

/**
 * Builds the query from a fixed base, a page window and two ready-made fragments, then turns the
 * answer into one flat list. A tab from SORT_TABS and the text highFilterOf makes from a
 * FilterData are pieces starting with "&", so buildParams can append its fragments without adding
 * separators. On the way back, parseReply comes first, hitsOf flattens its result, and
 * withEndTexts then writes into those same entries.
 */
const BASE_PARAMS = 's1=new&o1=d'
/** The gatherer counts its pages in 120 hits, whatever the page size. */
export const HITS_PER_COUNTED_PAGE = 120

export type SortKey = 'SORT_CREATED_TIME' | 'SORT_PRICE' | 'BUY_IT_NOW' | 'SORT_NUM_LIKES' | 'COUNT_DOWN'

export interface SortTab {
  text: string
  key: SortKey
  /** The page field holding the tab's direction; absent for "最新". */
  field?: 'priceSortType' | 'uniformPriceSortType' | 'numLikesSortType' | 'countDownSortType'
  part: string
  desc: string
  asc: string
}

/**
 * The empty texts of the first tab add nothing to a query, which leaves the order given in
 * BASE_PARAMS standing.
 */
export const SORT_TABS: readonly SortTab[] = [
  { text: '最新', key: 'SORT_CREATED_TIME', part: '', desc: '', asc: '' },
  { text: '价格', key: 'SORT_PRICE', field: 'priceSortType', part: '&s1=tbids', desc: 'ORDER_DESC1', asc: 'ORDER_ASC1' },
  { text: '一口价', key: 'BUY_IT_NOW', field: 'uniformPriceSortType', part: '&s1=tbids&fixed=1', desc: 'ORDER_DESC2', asc: 'ORDER_ASC2' },
  { text: '出价数', key: 'SORT_NUM_LIKES', field: 'numLikesSortType', part: '&s1=bids', desc: 'LIKES_DESC3', asc: 'LIKES_ASC3' },
  { text: '剩余时间', key: 'COUNT_DOWN', field: 'countDownSortType', part: '&s1=end', desc: 'COUNT_DESC4', asc: 'COUNT_ASC4' },
]

/**
 * Pages count from 1 and b is the 1-based position of the first hit: page 3 at size 20 gives n=20
 * and b=41.
 */
export function buildParams(pageNo: number, pageSize: number, normalFilter: string, highFilter: string): string {
  return `${BASE_PARAMS}&n=${pageSize}&b=${(pageNo - 1) * pageSize + 1}${normalFilter}${highFilter}`
}

export interface FilterData {
  keyword: string
  sellerStatus: '' | '1' | '2'
  authenticate: '' | '1'
  goodsStatus: string[]
  priceStatus: '' | '1' | '2'
  priceMin: string
  priceMax: string
  freightStatus: '' | '1'
}

/**
 * Each call makes a new goodsStatus array, so two filters never share one. Passed to highFilterOf,
 * this filter gives "&abatch=0&isstatus=0".
 */
export const emptyFilter = (keyword: string): FilterData => ({
  keyword,
  sellerStatus: '',
  authenticate: '',
  goodsStatus: [],
  priceStatus: '',
  priceMin: '',
  priceMax: '',
  freightStatus: '',
})

const CONDITION_COUNT = 7

/** Toggles one condition code; all seven chosen means "全部" again. */
export function toggleCondition(list: readonly string[], code: string): string[] {
  const next = list.includes(code) ? list.filter((c) => c !== code) : [...list, code]
  return next.length >= CONDITION_COUNT ? [] : next
}

/**
 * The keyword is not part of this text. Seller "2", conditions 3 and 1, price status "1" and a
 * maximum of 5000 give "&abatch=2,3&isstatus=1,3&aucmaxprice=5000".
 */
export function highFilterOf(f: FilterData): string {
  let text = f.sellerStatus === '1' ? '&abatch=1' : f.sellerStatus === '2' ? '&abatch=2,3' : '&abatch=0'
  if (f.freightStatus === '1') text += '&pstagefree=1'
  // Sorting a copy keeps the filter's own list in tap order, while the same conditions always
  // produce the same text.
  text += f.goodsStatus.length ? `&isstatus=${[...f.goodsStatus].sort().join(',')}` : '&isstatus=0'
  // Without a price status both names are undefined, so bounds already typed in are left out.
  const [max, min] = f.priceStatus === '1' ? ['aucmaxprice', 'aucminprice'] : f.priceStatus === '2' ? ['aucmax_bidorbuy_price', 'aucmin_bidorbuy_price'] : []
  if (max && min) {
    if (f.priceMax !== '') text += `&${max}=${f.priceMax}`
    if (f.priceMin !== '') text += `&${min}=${f.priceMin}`
  }
  if (f.authenticate === '1') text += '&is_appraisal=1'
  return text
}

/** Price fields: digits only, eight at most. */
export const priceText = (text: unknown): string => (typeof text === 'string' || typeof text === 'number' ? String(text) : '').replace(/\D/g, '').slice(0, 8)

export interface YahooSearchItem {
  auction_id: string
  auction_img_url: string
  auction_title: string
  current_bidding_price: number | string
  buy_now_price: number | string
  auction_start_price: number | string
  bidding_num: number | string
  auction_end_datetime?: string
  auction_end_date?: string
}

export interface SearchReply {
  code?: number
  hots?: Record<string, YahooSearchItem>
  list?: Record<string, YahooSearchItem>
  numcount?: number
}

/**
 * The result can be undefined, and hitsOf reads its members directly, so callers must check it
 * first.
 */
export function parseReply(data: unknown): SearchReply | undefined {
  return jsonObject(data)
}

/** Featured hits first, then the page's hits, each in member order. */
export function hitsOf(reply: SearchReply): YahooSearchItem[] {
  // A missing or null group counts as empty. Integer-like keys come out in ascending order,
  // whatever their order in the reply.
  const values = (o: unknown): YahooSearchItem[] => (o && typeof o === 'object' ? Object.values(o as Record<string, YahooSearchItem>) : [])
  return [...values(reply.hots), ...values(reply.list)]
}

/** Sets every entry's time-left text from its end. */
export function withEndTexts(list: YahooSearchItem[]): void {
  // Entries are changed in place; one without an end time keeps the auction_end_date it had.
  for (const item of list) if (item.auction_end_datetime) item.auction_end_date = newTime(item.auction_end_datetime)
}
