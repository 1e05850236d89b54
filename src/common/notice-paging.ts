// Paging of the notice and announcement lists: one page after a short wait,
// the foot line, reach-bottom and pull-down. Each list passes its request,
// its pull-down page size and what it does before and after a page.
import { nextTick } from 'vue'
import { platform } from '@/platform'
import { bodyOf, emptyPage, isOk, type PageResult } from '@/api/envelope'
import type { ApiResult } from '@/api/client'
import { wait } from './wait'
import { FOOT_LOADING, footTurns, resetFootLine, showsNext, type FootLine } from './paging'

const PAGE_WAIT = 300

/** `showLoadMore` is also the guard against a second load from reach-bottom. */
export interface NoticePaging<T> extends FootLine {
  pageNo: number
  pageSize: number
  noticeList: T[]
  returnData: PageResult<T>
  /** The last page asked got no reply: the list says so in place of its empty text or foot line. */
  networkFailed: boolean
}

export function pagingData<T>(pageSize: number): NoticePaging<T> {
  return { pageNo: 1, pageSize, noticeList: [], returnData: emptyPage<T>(), loadMoreText: FOOT_LOADING, showLoadMore: false, networkFailed: false }
}

export interface PageLoad<T> {
  request(pageNo: number, pageSize: number): ApiResult<PageResult<T>>
  beforeRequest?(): void
  /** After a reply, whatever its code; not when none came. */
  afterReply?(): void
}

function isPage<T>(data: unknown): data is PageResult<T> {
  return !!data && typeof data === 'object' && Array.isArray((data as PageResult<T>).data)
}

/**
 * Loads page `pageNo` and appends its rows. A refused reply keeps the rows and the last good page;
 * with no reply the list also says so, and `pageNo` stays the page to ask again.
 * While the rows do not fill the screen (so no scroll can reach the bottom), the next page follows.
 */
export async function loadNoticePage<T>(list: NoticePaging<T>, load: PageLoad<T>): Promise<void> {
  await wait(PAGE_WAIT)
  list.showLoadMore = true
  list.networkFailed = false
  load.beforeRequest?.()
  const res = await load.request(list.pageNo, list.pageSize)
  const page = res && bodyOf<PageResult<T>>(res)?.data
  let grew = false
  if (res && isOk(res) && isPage<T>(page)) {
    list.returnData = page
    grew = page.data.length > 0
    if (grew) list.noticeList = list.noticeList.length ? [...list.noticeList, ...page.data] : page.data
  }
  platform.nav.stopPullDownRefresh()
  list.showLoadMore = false
  list.networkFailed = !res
  if (!res) return
  load.afterReply?.()
  if (!grew || !hasNextPage(list)) return
  await nextTick()
  if (platform.nav.pageFillsScreen()) return
  list.pageNo += 1
  await loadNoticePage(list, load)
}

function hasNextPage<T>(list: NoticePaging<T>): boolean {
  return showsNext(list.returnData) && list.pageNo < list.returnData.totalPageNo
}

/** Reaching the bottom: the next page while there is one and no load runs, else the closing line. */
export function reachNoticeBottom<T>(list: NoticePaging<T>, loadNext: () => unknown): void {
  // A page that got no reply is asked again by "重新加载", not skipped.
  if (list.networkFailed) return
  if (!footTurns(list, hasNextPage(list)) || list.showLoadMore) return
  list.showLoadMore = true
  list.pageNo += 1
  void loadNext()
}

/** Pull-down: back to page 1 with `pageSize` rows a page, the list emptied. */
export function refreshNotices<T>(list: NoticePaging<T>, pageSize: number, loadFirst: () => unknown): void {
  list.pageNo = 1
  list.pageSize = pageSize
  list.noticeList = []
  list.returnData = emptyPage<T>()
  resetFootLine(list)
  void loadFirst()
}
