// The seller home pages of the marketplaces: reading their replies, the shelf of goods and the follow button.
import { platform } from '@/platform'
import { bodyOf, isOk, type Answer } from '@/api/envelope'
import type { SellerHomePage, SellerListItem } from '@/api/types/mercari'
import { followTap } from './item/actions'
import { footTurns, FOOT_NO_MORE, type FootLine } from './paging'
import { jsonOrValue } from '@/api/parse'

/** A list the service sends as a list or as an object keyed by position. */
export function valuesOf<T>(list: unknown): T[] {
  if (Array.isArray(list)) return list as T[]
  if (!list || typeof list !== 'object') return []
  const record = list as Record<string, T>
  return Object.keys(record)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => record[k])
}

export function parsed<T>(res: Answer | undefined): T | undefined {
  if (!res || !isOk(res)) return undefined
  const data = bodyOf(res)?.data
  const value = jsonOrValue(data)
  return value && typeof value === 'object' ? (value as T) : undefined
}

export function emptyHome(): SellerHomePage {
  return { pagerNext: '', userDetail: { id: '', photo: '', title: '', shopzangood: 0, shopzanbad: 0, description: '' }, list: [] }
}

export const SELLER_MISSING_TEXT = '未找到该卖家'

/** Whether the page holds a seller the service sent. */
export const sellerShown = (home: SellerHomePage): boolean => !!(home.userDetail.id || home.userDetail.title)

interface SellerShelf extends FootLine {
  returnData: SellerHomePage
  pagerNextId: string
  productList: SellerListItem[]
  /** The service knows no such seller: the page says so instead of an empty card. */
  sellerMissing: boolean
  /** The last request got no answer at all. */
  networkFailed: boolean
}

/** The reply, or undefined when the request got no answer: the page then says the network failed. */
async function asked(page: SellerShelf, ask: () => Promise<Answer | undefined>): Promise<Answer | undefined> {
  page.networkFailed = false
  const res = await ask()
  if (res !== undefined) return res
  page.networkFailed = true
  platform.nav.stopPullDownRefresh()
  return undefined
}

/** Adds a page of goods and keeps its marker; a page without one ends the load line at once. */
function addGoods(page: SellerShelf, reply: Pick<SellerHomePage, 'pagerNext' | 'list'>): void {
  page.pagerNextId = reply.pagerNext ?? ''
  page.productList.push(...valuesOf<SellerListItem>(reply.list))
  if (!page.pagerNextId) page.loadMoreText = FOOT_NO_MORE
}

/**
 * Shows the seller's home page as the service sent it. A reply without a
 * seller, while none is shown yet, marks the seller as not found.
 */
export async function showHomePage(page: SellerShelf, ask: () => Promise<Answer | undefined>): Promise<void> {
  const res = await asked(page, ask)
  if (res === undefined) return
  const home = parsed<SellerHomePage>(res)
  const seller = home?.userDetail && typeof home.userDetail === 'object' ? home.userDetail : undefined
  if (home && seller && (seller.id || seller.title)) {
    page.sellerMissing = false
    page.returnData = { ...emptyHome(), ...home, userDetail: { ...emptyHome().userDetail, ...seller } }
    addGoods(page, home)
  } else if (!sellerShown(page.returnData)) {
    page.sellerMissing = true
  }
  platform.nav.stopPullDownRefresh()
}

/** Adds the next page of the seller's goods; without an answer the marker stays, so the next bottom reach asks again. */
export async function showNextPage(page: SellerShelf, ask: () => Promise<Answer | undefined>): Promise<void> {
  const res = await asked(page, ask)
  if (res === undefined) return
  const next = parsed<Pick<SellerHomePage, 'pagerNext' | 'list'>>(res)
  if (next) addGoods(page, next)
  platform.nav.stopPullDownRefresh()
}

/** Reaching the bottom of the shelf: the next page while the service gave a marker, else the line says there is no more. */
export function reachShelfBottom(page: SellerShelf, loadNext: () => unknown): void {
  if (!footTurns(page, typeof page.pagerNextId === 'string' && page.pagerNextId !== '')) return
  page.showLoadMore = true
  void loadNext()
}

/** "重新加载": asks again for what got no answer, the next page of a shown shelf, else the seller's home. */
export function retryShelf(page: SellerShelf, loadHome: () => unknown, loadNext: () => unknown): void {
  void (page.pagerNextId && page.productList.length ? loadNext() : loadHome())
}

interface FollowTap {
  paramHomePageId: string
  followState: boolean
  /** Whether `followState` is the service's; until then the button shows "关注". */
  followKnown: boolean
  clickName: boolean
}

/** Follows or unfollows the seller, flipping the button only on success, and never from a state it could not read. */
export async function changeFollow(page: FollowTap): Promise<void> {
  try {
    const state = await followTap(page.paramHomePageId, page.followKnown ? page.followState : undefined)
    if (state !== undefined) {
      page.followState = state
      page.followKnown = true
    }
  } finally {
    page.clickName = false
  }
}

/** A tap on the follow button; a second tap while the first is on its way is refused. */
export function tapFollow(page: FollowTap, change: () => Promise<void> = () => changeFollow(page)): void {
  if (page.clickName) {
    platform.ui.toast({ title: '请不要重复点击', icon: 'none' })
    return
  }
  page.clickName = true
  void change()
}
