// The seller home pages of the marketplaces: reading their replies, the shelf of goods and the follow button.
import { platform } from '@/platform'
import { bodyOf, isOk } from '@/api/envelope'
import type { SellerHomePage, SellerListItem } from '@/api/types/mercari'
import { toggleFollow } from './item/actions'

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

export function emptyHome(): SellerHomePage {
  return { pagerNext: '', userDetail: { id: '', photo: '', title: '', shopzangood: 0, shopzanbad: 0, description: '' }, list: [] }
}

interface SellerShelf {
  returnData: SellerHomePage
  pagerNextId: string
  productList: SellerListItem[]
}

/** Shows the seller's home page as the service sent it; without an answer the page keeps what it shows. */
export async function showHomePage(page: SellerShelf, ask: () => Promise<unknown>): Promise<void> {
  try {
    const home = parsed<SellerHomePage>(await ask())
    if (home) {
      page.returnData = { ...emptyHome(), ...home, userDetail: { ...emptyHome().userDetail, ...home.userDetail } }
      page.pagerNextId = home.pagerNext ?? ''
      page.productList.push(...valuesOf<SellerListItem>(home.list))
    }
  } catch {
    // No answer: the page keeps what it shows.
  }
  platform.nav.stopPullDownRefresh()
}

/** Adds the next page of the seller's goods; without an answer the token stays, so the next bottom reach asks again. */
export async function showNextPage(page: SellerShelf, ask: () => Promise<unknown>): Promise<void> {
  try {
    const next = parsed<Pick<SellerHomePage, 'pagerNext' | 'list'>>(await ask())
    if (next) {
      page.pagerNextId = next.pagerNext ?? ''
      page.productList.push(...valuesOf<SellerListItem>(next.list))
    }
  } catch {
    // No answer: the token stays.
  }
  platform.nav.stopPullDownRefresh()
}

interface FollowTap {
  paramHomePageId: string
  followState: boolean
  clickName: boolean
}

/** Follows or unfollows the seller, flipping the button only on success. */
export async function changeFollow(page: FollowTap): Promise<void> {
  try {
    if (await toggleFollow(page.paramHomePageId)) page.followState = !page.followState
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
