// What the marketplace results pages share: the drawers' width, the category
// trail of the drawer, paging and one search round trip.
import { platform } from '@/platform'
import { bodyOf, codeOf, OK } from '@/api/envelope'
import { toastError } from './toast'
import { categoryIdOfUrl } from './category-url'
import { answered } from './request'

export const SENSITIVE = '-928001'
const DRAWER_SHARE = 0.8
const TRAIL_DEPTH = 3

export function drawerWidth(): number {
  return Math.round(platform.device.getSystemInfo().windowWidth * DRAWER_SHARE)
}

/** The filter of the Mercari and Rakuma results: condition, shipping, sale state and prices. */
export interface MarketFilter {
  keyword: string
  goodsStatus: string[]
  deliverStatus: string
  stockStatus: string
  priceMin?: string
  priceMax?: string
}

export function startMarketFilter(keyword = ''): MarketFilter {
  return { keyword, goodsStatus: [], deliverStatus: '', stockStatus: '' }
}

/** A multiple-choice filter after a tap: "" clears it, a chosen code is dropped, a new one added. */
export function toggledCodes(list: string[], code: string, newestFirst = false): string[] {
  if (code === '') return []
  if (list.includes(code)) return list.filter((c) => c !== code)
  return newestFirst ? [code, ...list] : [...list, code]
}

interface TrailNode<Node> {
  goodsName: string
  url: string
  children?: Node[] | null
}

interface TrailWalker<Node> {
  currentCategory: Array<{ name: string; children: Node[] }>
  categories: Node[]
  categoryId: string | number
  categoryName: string
  categoryShow: boolean
  filterShow: boolean
}

/** Opens a node picked in the category drawer, three levels at the most; true when the pick ends the walk and the list should be searched anew. */
export function walkTrail<Node extends TrailNode<Node>>(page: TrailWalker<Node>, node: Node): boolean {
  if (!node.children) return false
  if (page.currentCategory.length < TRAIL_DEPTH) {
    page.currentCategory.push({ name: node.goodsName, children: node.children })
    page.categories = node.children
  }
  page.categoryId = categoryIdOfUrl(node.url)
  page.categoryName = page.currentCategory
    .slice(-2)
    .map((e) => e.name)
    .join('/')
  if (page.currentCategory.length !== TRAIL_DEPTH) return false
  page.categoryShow = false
  return !page.filterShow
}

/** Turns to the next page when there is one (true); else marks the list as ended. */
export function turnPage(page: { pageObj: { pageNo: number; totalPage: number }; loadMoreStatus: string }): boolean {
  if (page.pageObj.pageNo < page.pageObj.totalPage) {
    page.pageObj.pageNo += 1
    return true
  }
  page.loadMoreStatus = 'noMore'
  return false
}

export type SearchOutcome<T> = { reply: T } | { sensitive: true } | { failed: true }

/**
 * One search of a results page. Null when a newer search replaced the list
 * meanwhile; else the loading marks are cleared and a readable reply, the
 * sensitive-keyword code or a failure (toasted when the service answered) comes back.
 * `networkFailed` tells whether the search got no answer at all.
 */
export async function runSearch<T>(
  page: { searchSeq: number; loading: boolean; networkFailed: boolean },
  send: () => Promise<unknown>,
  read: (data: unknown) => T | null,
): Promise<SearchOutcome<T> | null> {
  const seq = page.searchSeq
  page.networkFailed = false
  const res = await answered(send())
  if (seq !== page.searchSeq) return null
  page.loading = false
  page.networkFailed = res === undefined
  platform.nav.stopPullDownRefresh()
  const code = res === undefined ? '' : codeOf(res)
  const reply = code === OK ? read(bodyOf(res)?.data) : null
  if (reply) return { reply }
  if (code === SENSITIVE) return { sensitive: true }
  if (res !== undefined) toastError(`网络异常(${code})`)
  return { failed: true }
}

/** Bounds the filter refuses: both numbers, the minimum above the maximum. An empty bound sets none. */
export function boundsCrossed(min: string | undefined, max: string | undefined): boolean {
  const a = String(min ?? '').trim()
  const b = String(max ?? '').trim()
  if (!a || !b || !Number.isFinite(Number(a)) || !Number.isFinite(Number(b))) return false
  return Number(a) > Number(b)
}
