// The cart the sandbox service keeps per shopper, newest additions first.
import { defineTable } from './db'
import { seedCart } from './fixtures/cart'
import type { SandboxGoods } from './goods'

export interface SandboxCartItem {
  accountAccount: string
  goodsMid: string
  /** 1 Mercari, 4 Rakuma. */
  goodsType: number
  goodsName: string
  goodsImg: string
  goodsPrice: number
  goodsLink: string
  sellerId: string
  /** What the service learned of the seller; not part of the cart reply. */
  youfei: string
  blockLevel: number
  /** ms since 1970; orders the cart. */
  addedAt: number
}

/** Items kept by the clean-up of a full cart. */
export const CART_KEEP = 50

export const cartTable = defineTable('cart', seedCart)

/** The shopper's cart, newest first. */
export function cartOf(accountAccount: string): SandboxCartItem[] {
  return cartTable()
    .filter((i) => i.accountAccount === accountAccount)
    .sort((a, b) => b.addedAt - a.addedAt)
}

export function removeFromCart(accountAccount: string, mids: readonly string[]): number {
  const list = cartTable()
  let removed = 0
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i].accountAccount === accountAccount && mids.includes(list[i].goodsMid)) {
      list.splice(i, 1)
      removed++
    }
  }
  return removed
}

/** The goods as the order service prices them, when the item is in this cart: on its own marketplace, whatever the request names. */
export function cartGoodsSource(accountAccount: string) {
  return (goodsMid: string, platform: number): SandboxGoods | undefined => {
    const item = cartOf(accountAccount).find((i) => i.goodsMid === goodsMid)
    if (!item) return undefined
    return {
      goodsMid,
      platform: item.goodsType || platform,
      goodsName: item.goodsName,
      goodsImg: item.goodsImg,
      goodsAmountJp: item.goodsPrice,
      sellerId: item.sellerId,
      youfei: item.youfei,
      blockLevel: item.blockLevel,
      state: 0,
    }
  }
}
