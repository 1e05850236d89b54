// /mall-goods: the marketplace category trees.
import type { GoodsTypeNode } from './types/goods'
import { apiPost, FORM_HEADER, type ApiResult } from './client'

/**
 * Brand goes as a form field; FORM_HEADER is spread into a fresh object, so the shared constant
 * stays unchanged.
 */
export function getGoodsType(brand: string): ApiResult<GoodsTypeNode[]> {
  return apiPost<GoodsTypeNode[]>('/mall-goods/overseas/goodsType/getGoodsType', { brand }, { ...FORM_HEADER }, 0)
}
