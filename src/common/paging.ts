// Lists that load a page at a time as the shopper scrolls down. A list the
// service counts in pages has a load line in one of three states; a list the
// service pages by saying whether a further page exists (`showNext`, or the
// seller pages' marker) has a foot line of text. The step to the next page
// and the end of a list are decided here; each list passes its own counter,
// line and words.

export type LoadMoreStatus = 'loading' | 'more' | 'noMore'

/** A load line before the first reply ("loading", typed for a page's data). */
export const lineStart = (): LoadMoreStatus => 'loading'

/** What a load line says in each state. */
export type LoadLineTexts = Readonly<Record<LoadMoreStatus, string>>

export const LOAD_LINE_TEXTS: LoadLineTexts = { loading: '正在加载...', more: '上拉显示更多', noMore: '没有更多数据了' }

/** The foot line's words: while a page loads, after a pull-down, at the end. */
export const FOOT_LOADING = '加载中...'
export const FOOT_LOAD_MORE = '加载更多'
export const FOOT_NO_MORE = '没有更多数据了!'

/** How many pages hold `total` rows at `perPage` a page: a partial last page is a page. */
export function pageCount(total: number, perPage: number): number {
  return total > 0 && perPage > 0 ? Math.ceil(total / perPage) : 0
}

/** The page number and the number of pages the last reply gave. */
interface PageCount {
  pageNo: number
  totalPage: number
}

/** The names under which a list keeps its page number and page count, where they are not `pageNo` and `totalPage`. */
interface CountFields<N extends string, T extends string> {
  readonly pageNo: N
  readonly totalPage: T
}

interface LoadLine {
  loadMoreStatus: LoadMoreStatus
}

/**
 * Reaching the bottom of a counted list: with a page left, the page number
 * goes up and true comes back; at the last page, false, and the load line
 * (when the list has one) says there is no more.
 */
export function turnPage(counter: PageCount, line?: LoadLine): boolean
export function turnPage<N extends string, T extends string>(counter: Record<N | T, number>, line: LoadLine | undefined, fields: CountFields<N, T>): boolean
export function turnPage(list: PageCount | Record<string, number>, line?: LoadLine, fields: CountFields<string, string> = { pageNo: 'pageNo', totalPage: 'totalPage' }): boolean {
  const counter = list as Record<string, number>
  if (counter[fields.pageNo] < counter[fields.totalPage]) {
    counter[fields.pageNo] += 1
    return true
  }
  if (line) line.loadMoreStatus = 'noMore'
  return false
}

/**
 * A reply's counts on a list with `pageObj`: the load line says no more at
 * once when the list is one page (`noneIsLast`: or none), else it asks to pull up.
 */
export function takeCount(
  list: LoadLine & { pageObj: PageCount & { totalSize: number } },
  totalSize: number,
  totalPage: number,
  noneIsLast = false,
): void {
  list.pageObj.totalSize = totalSize
  list.pageObj.totalPage = totalPage
  list.loadMoreStatus = totalPage === 1 || (noneIsLast && totalPage < 1) ? 'noMore' : 'more'
}

/** Whether a reply's page says a further page exists. */
export function showsNext(page: { showNext?: unknown } | null | undefined): boolean {
  return page?.showNext === true || page?.showNext === 1
}

/** The line at the foot of a list that pages by the service's word. */
export interface FootLine {
  loadMoreText: string
  showLoadMore: boolean
}

/**
 * Reaching the bottom of such a list: with a further page, true (the page
 * turns and shows its own line as it loads); at the end, false, and the foot
 * line says so.
 */
export function footTurns(line: FootLine, further: boolean): boolean {
  if (further) return true
  line.loadMoreText = FOOT_NO_MORE
  line.showLoadMore = true
  return false
}

/** A pull-down starts the list again: the foot line hides and will say "加载更多". */
export function resetFootLine(line: FootLine): void {
  line.loadMoreText = FOOT_LOAD_MORE
  line.showLoadMore = false
}
