// /mall-shoppingcart: the cart.
import { apiPost, FORM_HEADER, type ApiResult } from './client'
import { commaList } from './query'

/** "-906001": already in the cart. */
export const ALREADY_IN_CART = '-906001'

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

export function delShoppingCart(goodsMids: string | readonly string[]): ApiResult {
  return apiPost('/mall-shoppingcart/overseas/shoppingCart/delShoppingCart', { goodsMids: commaList(goodsMids) }, { ...FORM_HEADER })
}
