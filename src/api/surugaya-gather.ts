// /mall-surugaya-gather and /mall-surugaya-shoppingcart: Suruga-ya products and the store cart.
import { apiPost, FORM_HEADER, type ApiResult } from './client'
import { enc } from './query'

const G = '/mall-surugaya-gather/overseas/surugaya/product'
const C = '/mall-surugaya-shoppingcart/overseas/surugayaShoppingCart'

/**
 * No field is optional, so a caller fills in all of them, and searchSurugaya copies them into the
 * request body under these same names. Renaming one here therefore changes what is sent.
 */
export interface SurugayaSearchFields {
  search_word: string
  category: string
  rankBy: string
  sale_classified: string
  price: string
  release_year: string
  hendou: string
  page: number
  isTranslate: number
}

/** `data` is JSON text of { data: { item?, total, maxNum } }. */
export function searchSurugaya(fields: SurugayaSearchFields): ApiResult<string> {
  return apiPost<string>(`${G}/search`, { ...fields }, { ...FORM_HEADER }, 1, false)
}

/** `data` is JSON text of { data: product }. */
export function getSurugayaDetail(mid: string): ApiResult<string> {
  return apiPost<string>(`${G}/detail?mid=${enc(mid)}`, undefined, { ...FORM_HEADER }, 1)
}

/**
 * The values are only forwarded. A SurugayaStoreOffer can't be passed as it is, because its store
 * code is called `tenpoCD`, not `tenpo`.
 */
export interface StoreOfferFields {
  branchNumber: unknown
  rem: unknown
  tenpo: unknown
}

export function addSurugayaStoreCart(goodsMid: string, goodsName: string, goodsImg: string, goodsPrice: unknown, offer: StoreOfferFields): ApiResult {
  // The store code leaves as `tenpoCd` here but as `tenpo_cd` in the delete, so the two bodies
  // can't share one object. The quantity is fixed at 1 per call.
  return apiPost(`${C}/addShoppingCart`, { goodsMid, goodsNum: 1, goodsName, goodsImg, goodsType: 0, goodsPrice, branchNumber: offer.branchNumber, rem: offer.rem, tenpoCd: offer.tenpo }, { ...FORM_HEADER }, 1)
}

export function delSurugayaStoreCart(offer: StoreOfferFields): ApiResult {
  return apiPost(`${C}/delShoppingCart`, { branchNumber: offer.branchNumber, rem: offer.rem, tenpo_cd: offer.tenpo }, { ...FORM_HEADER }, 1)
}
