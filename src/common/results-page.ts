// What the marketplace results pages share: the drawers' width, the category
// trail of the drawer and one search round trip.
import { platform } from '@/platform'
import { bodyOf, codeOf, OK } from '@/api/envelope'
import { toastError } from './toast'
import { categoryIdOfUrl } from './category-url'
import { pageCount, takeCount } from './paging'

const SENSITIVE = '-928001'
/** Under an empty list once a search has found nothing, or failed. */
export const NO_HITS_TEXT = '暂无数据'
/** Under the empty list while a search is out. */
export const SEARCHING_TEXT = '加载中...'
export const SENSITIVE_TEXT = '检测到搜索关键字包含敏感词'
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

type SearchOutcome<T> = { reply: T } | { sensitive: true } | { failed: true }

interface SearchPage {
  searchSeq: number
  loading: boolean
  networkFailed: boolean
}

/**
 * A search that believes an empty page only when it comes twice: the first is
 * asked again at once, the second puts back what was shown before the request.
 */
interface EmptyRepeat<T> {
  /** The try counter: 1 between searches, 2 while asking again, 3 after a fallback until the next reply. */
  tries: { num: number }
  isEmpty(reply: T): boolean
  fallBack(): void
}

interface SearchOptions<T> {
  /** Refusal codes that say nothing (no toast). */
  quiet?: readonly string[]
  repeatEmpty?: EmptyRepeat<T>
}

/**
 * One search of a results page. Null when nothing is left for the page to do:
 * a newer search replaced the list meanwhile, or the page fell back after an
 * empty reply. Else the loading marks are cleared and a readable reply, the
 * sensitive-keyword code or a failure (toasted when the service answered) comes back.
 * `networkFailed` tells whether the search got no answer at all.
 */
export async function runSearch<T>(
  page: SearchPage,
  send: () => Promise<NonNullable<unknown> | undefined>,
  read: (data: unknown) => T | null | undefined,
  options: SearchOptions<T> = {},
): Promise<SearchOutcome<T> | null> {
  const seq = page.searchSeq
  page.networkFailed = false
  const res = await send()
  if (seq !== page.searchSeq) return null
  const code = res === undefined ? '' : codeOf(res)
  const reply = res !== undefined && code === OK ? read(bodyOf(res)?.data) : null
  const repeat = options.repeatEmpty
  let fellBack = false
  if (reply && repeat) {
    const empty = repeat.isEmpty(reply)
    if (empty && repeat.tries.num === 1) {
      repeat.tries.num = 2
      return runSearch(page, send, read, options)
    }
    fellBack = empty && repeat.tries.num === 2
    repeat.tries.num = fellBack ? 3 : 1
  }
  page.loading = false
  page.networkFailed = res === undefined
  platform.nav.stopPullDownRefresh()
  if (fellBack) {
    repeat?.fallBack()
    return null
  }
  if (reply) return { reply }
  if (code === SENSITIVE) return { sensitive: true }
  if (res !== undefined && !options.quiet?.includes(code)) toastError(`网络异常(${code})`)
  return { failed: true }
}

/** A results page's list after a reply with hits: the hits added, the counts (`perPage` hits a page) and load line taken, and an empty list says so. */
export function takeHits<Hit>(
  page: { productList: Hit[]; emptyText: string } & Parameters<typeof takeCount>[0],
  hits: readonly Hit[],
  totalSize: number,
  perPage: number,
): void {
  page.productList = [...page.productList, ...hits]
  takeCount(page, totalSize, pageCount(totalSize, perPage))
  if (!page.productList.length) page.emptyText = NO_HITS_TEXT
}

/** Bounds the filter refuses: both numbers, the minimum above the maximum. An empty bound sets none. */
export function boundsCrossed(min: string | undefined, max: string | undefined): boolean {
  const a = String(min ?? '').trim()
  const b = String(max ?? '').trim()
  if (!a || !b || !Number.isFinite(Number(a)) || !Number.isFinite(Number(b))) return false
  return Number(a) > Number(b)
}
