// /mall-surugaya-shoppingcart: the separate Suruga-ya store cart (single store offers).
import { apiPost, FORM_HEADER, type ApiResult } from './client'

const C = '/mall-surugaya-shoppingcart/overseas/surugayaShoppingCart'

export interface SurugayaCartAdd {
  goodsMid: string
  goodsNum: 1
  goodsName: string
  goodsImg: string
  goodsType: 0
  goodsPrice: unknown
  branchNumber: unknown
  rem: unknown
  tenpoCd: unknown
}

/** "-906001": the offer is in the store cart already. */
export function addSurugayaCart(fields: SurugayaCartAdd): ApiResult<null> {
  return apiPost<null>(`${C}/addShoppingCart`, fields, { ...FORM_HEADER })
}

/** The store code travels as `tenpo_cd` here, unlike the add. */
export function delSurugayaCart(fields: { branchNumber: unknown; rem: unknown; tenpo_cd: unknown }): ApiResult<null> {
  return apiPost<null>(`${C}/delShoppingCart`, fields, { ...FORM_HEADER })
}
