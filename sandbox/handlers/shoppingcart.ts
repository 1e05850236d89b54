// /mall-shoppingcart: the cart, grouped by seller and paged by group.
import { endpoint, authed, ok, fail } from '../http'
import { wholePageOf } from '../paging'
import { cartOf, cartTable, removeFromCart, CART_KEEP, type SandboxCartItem } from '../cart'

/**
 * Serves the shopper's cart from one shared cart table. The list handler reads the account's rows
 * through cartOf, gathers them into seller groups and pages the groups, so a page holds whole
 * groups rather than single items. The add handler pushes rows straight into the table, while the
 * two delete handlers pass goods ids to removeFromCart.
 */
const CART = '/mall-shoppingcart/overseas/shoppingCart'

/** The item as the cart list answers it. */
function cartRow(item: SandboxCartItem): Record<string, unknown> {
  return {
    goodsMid: item.goodsMid,
    goodsType: item.goodsType,
    goodsName: item.goodsName,
    goodsImg: item.goodsImg,
    goodsPrice: item.goodsPrice,
    goodsNum: 1,
  }
}

/** Seller groups in the order of each seller's newest addition. */
function sellerGroups(items: SandboxCartItem[]): Array<Record<string, unknown>> {
  // A Map keeps insertion order, so a group's place is set by its first item. Nothing sorts here:
  // the order of the items passed in decides the result.
  const groups = new Map<string, SandboxCartItem[]>()
  for (const item of items) {
    // Goods type is part of the key, so one seller with items of types 1 and 2 gets two groups.
    const key = `${item.goodsType}:${item.sellerId}`
    const list = groups.get(key) ?? []
    list.push(item)
    groups.set(key, list)
  }
  // Here totalSize counts the whole cart: 7 items in 3 groups put 7 on each group.
  return [...groups.values()].map((list) => ({
    sellerId: list[0].sellerId,
    type: list[0].goodsType,
    totalSize: items.length,
    accountShoppingCartSellerVoList: list.map(cartRow),
  }))
}

export const handlers = [
  endpoint(
    'POST',
    `${CART}/findShoppingCartAllNew`,
    authed(({ account, fields }) => {
      return ok(wholePageOf(sellerGroups(cartOf(account.accountAccount)), fields.pageNo, fields.pageSize, 5))
    }),
  ),

  endpoint(
    'POST',
    `${CART}/delAccountShoppingCartOld`,
    authed(({ account }) => {
      const items = cartOf(account.accountAccount)
      if (items.length <= CART_KEEP) return fail('-906005', '购物车商品不需要清除')
      // The first CART_KEEP items in cartOf order stay; the rest are removed by id.
      removeFromCart(account.accountAccount, items.slice(CART_KEEP).map((i) => i.goodsMid))
      return ok()
    }),
  ),

  endpoint(
    'POST',
    `${CART}/addShoppingCart`,
    authed(({ account, fields }) => {
      const goodsMid = fields.goodsMid ?? ''
      if (!goodsMid) return fail('-906002', '商品信息有误')
      if (cartOf(account.accountAccount).some((i) => i.goodsMid === goodsMid)) return fail('-906001', '该商品已在购物车中')
      // Keeps addedAt above that of every row in the table, even for two adds in one millisecond:
      // after a row at 1000, an add at 1000 gets 1001.
      const newest = Math.max(Date.now(), ...cartTable().map((i) => i.addedAt + 1))
      cartTable().push({
        accountAccount: account.accountAccount,
        goodsMid,
        goodsType: Number(fields.goodsType) || 1,
        goodsName: fields.goodsName ?? '',
        goodsImg: fields.goodsImg ?? '',
        goodsPrice: Number(fields.goodsPrice) || 0,
        goodsLink: fields.goodsLink ?? '',
        sellerId: fields.sellerId ?? '',
        youfei: '',
        blockLevel: 0,
        addedAt: newest,
      })
      return ok()
    }),
  ),

  endpoint(
    'POST',
    `${CART}/delShoppingCart`,
    authed(({ account, fields }) => {
      // Empty pieces are dropped, so "a,,b" gives two ids and a missing field gives none.
      const mids = (fields.goodsMids ?? '').split(',').filter(Boolean)
      removeFromCart(account.accountAccount, mids)
      return ok()
    }),
  ),
]
