// /mall-shoppingcart: the cart.
import type { PageResult } from './envelope'
import type { CartSellerGroup } from './types/cart'
import { apiPost, FORM_HEADER, type ApiResult } from './client'
import { commaList } from './query'

/**
 * The add and delete calls below spell this path out in full, so a changed path has to be edited
 * there too.
 */
const CART = '/mall-shoppingcart/overseas/shoppingCart'

/** "-906005": the cart holds nothing to clean up. */
export const NOTHING_TO_CLEAN = '-906005'

/** "-906001": already in the cart. */
export const ALREADY_IN_CART = '-906001'

/**
 * Quantity is fixed at 1 and the specification is left empty. Six of the seven parameters take
 * plain strings, so the compiler won't notice a wrong order.
 */
export function addShoppingCart(
  goodsMid: string,
  goodsName: string,
  goodsImg: string,
  goodsPrice: string | number,
  goodsLink: string,
  sellerId: string,
  goodsType: string,
): ApiResult {
  return apiPost(
    '/mall-shoppingcart/overseas/shoppingCart/addShoppingCart',
    { goodsMid, goodsNum: 1, goodsSpec: '', goodsName, goodsImg, goodsPrice, goodsType, goodsLink, sellerId },
    { ...FORM_HEADER },
  )
}

/**
 * One call removes one item or several: ['m1', 'm2'] is sent as "m1,m2", a single text goes
 * unchanged, and an empty list becomes an empty text.
 */
export function delShoppingCart(goodsMids: string | readonly string[]): ApiResult {
  return apiPost('/mall-shoppingcart/overseas/shoppingCart/delShoppingCart', { goodsMids: commaList(goodsMids) }, { ...FORM_HEADER })
}

export function findShoppingCartAllNew(pageNo: number, pageSize: number): ApiResult<PageResult<CartSellerGroup>> {
  return apiPost<PageResult<CartSellerGroup>>(`${CART}/findShoppingCartAllNew`, { pageNo, pageSize }, { ...FORM_HEADER })
}

/** Keeps the newest 50 items. */
export function delAccountShoppingCartOld(): ApiResult {
  // NOTHING_TO_CLEAN is not the success code, so isOk gives false for it; compare codeOf to tell
  // it from a real failure.
  return apiPost(`${CART}/delAccountShoppingCartOld`, '', { ...FORM_HEADER }, 1, false)
}
