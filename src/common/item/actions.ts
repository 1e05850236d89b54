// Favourite, cart and follow actions of the item pages. Each returns the
// state the page should show afterwards; a request with no reply changes
// nothing and says so.
import type { Store } from 'vuex'
import { platform } from '@/platform'
import { bodyOf, codeOf, isOk, type Answer } from '@/api/envelope'
import { addCollection, ALREADY_COLLECTED, delCollection } from '@/api/collection'
import { addShoppingCart, ALREADY_IN_CART, delShoppingCart } from '@/api/shoppingcart'
import { getSellerInterest, interestSeller } from '@/api/userms'
import type { ToastIcon } from '@/platform/types'
import type { RootState } from '@/store'
import { toastError } from '@/common/toast'
import { toastNoReply } from '@/common/request'

export interface CollectRecord {
  goodsMid: string
  goodsName: string
  goodsImg: string
  goodsPrice: string | number
  /** "1" Mercari, "3" Yahoo! Auctions, "4" Rakuma. */
  goodsType: string
}

export interface CartRecord extends CollectRecord {
  /** The description as the page shows it. */
  goodsLink: string
  sellerId: string
}

const msgOf = (res: Answer): string => {
  const msg = bodyOf(res)?.msg
  return typeof msg === 'string' ? msg : ''
}

const plain = (title: string) => platform.ui.toast({ title, icon: 'none' })
const tick = (title: string) => platform.ui.toast({ title, icon: 'success' })

/** True when the item counts as a favourite afterwards. */
export async function addFavourite(store: Store<RootState>, item: CollectRecord): Promise<boolean> {
  const res = await addCollection(item.goodsMid, item.goodsName, item.goodsImg, item.goodsPrice, item.goodsType)
  if (res === undefined) {
    toastNoReply()
    return false
  }
  if (isOk(res)) {
    store.commit('collect/setUpdateCollect', true)
    tick('加入收藏夹成功')
    return true
  }
  plain(msgOf(res))
  return codeOf(res) === ALREADY_COLLECTED
}

/** True when the item still counts as a favourite afterwards; a refusal shows nothing. */
export async function removeFavourite(store: Store<RootState>, mid: string): Promise<boolean> {
  const res = await delCollection(mid)
  if (res === undefined) {
    toastNoReply()
    return true
  }
  if (!isOk(res)) return true
  tick('取消收藏成功')
  store.commit('collect/setUpdateCollect', true)
  return false
}

/** True when the item counts as in the cart afterwards. */
export async function addToCart(store: Store<RootState>, item: CartRecord): Promise<boolean> {
  const res = await addShoppingCart(item.goodsMid, item.goodsName, item.goodsImg, item.goodsPrice, item.goodsLink, item.sellerId, item.goodsType)
  if (res === undefined) {
    toastNoReply()
    return false
  }
  if (isOk(res)) {
    store.commit('cart/setUpdateCart', true)
    tick('加入购物车成功')
    return true
  }
  plain(msgOf(res))
  return codeOf(res) === ALREADY_IN_CART
}

/** True when the item is still in the cart afterwards. */
export async function removeFromCart(store: Store<RootState>, mid: string): Promise<boolean> {
  const res = await delShoppingCart(mid)
  if (res === undefined) {
    toastNoReply()
    return true
  }
  if (!isOk(res)) {
    plain(msgOf(res))
    return true
  }
  tick('移除购物车成功')
  store.commit('cart/setUpdateCart', true)
  return false
}

/** The service flips the follow; true when it did. */
export async function toggleFollow(sellerId: string): Promise<boolean> {
  const res = await interestSeller(sellerId)
  if (res === undefined) {
    toastNoReply()
    return false
  }
  if (!isOk(res)) {
    plain(msgOf(res))
    return false
  }
  plain('操作成功')
  return true
}

/** The follow state as the service knows it; undefined when it cannot tell. A refusal shows its message. */
export async function readFollowState(sellerId: string, refusalIcon: ToastIcon = 'none'): Promise<boolean | undefined> {
  return followOf(await getSellerInterest(sellerId), refusalIcon)
}

function followOf(res: Answer | undefined, refusalIcon: ToastIcon): boolean | undefined {
  if (res === undefined) return undefined
  if (!isOk(res)) {
    if (refusalIcon === 'error') toastError(msgOf(res))
    else platform.ui.toast({ title: msgOf(res), icon: refusalIcon })
    return undefined
  }
  const data = String(bodyOf(res)?.data)
  if (data === '1') return true
  if (data === '0') return false
  return undefined
}

/**
 * A tap on the follow button, which the page shows as "关注" while the state
 * is unknown. The service flips the follow, so an unknown state is asked
 * first: a seller already followed is only shown so. Gives the state
 * afterwards, or undefined when it is still unknown.
 */
export async function followTap(sellerId: string, shown: boolean | undefined): Promise<boolean | undefined> {
  let from = shown
  if (from === undefined) {
    const res = await getSellerInterest(sellerId)
    if (res === undefined) {
      toastNoReply()
      return undefined
    }
    from = followOf(res, 'none')
    if (from === undefined) return undefined
    if (from) return true
  }
  return (await toggleFollow(sellerId)) ? !from : from
}
