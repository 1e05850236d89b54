// /mall-designatedpurchase: specified purchases by item link.
import { apiPost, FORM_HEADER, type ApiResult } from './client'
import { jsonField } from './query'
import type { DesignatedPurchaseDetail } from './types/designated-purchase'

const DESIGNATED = '/mall-designatedpurchase/overseas/designatedPurchase'

/**
 * Other properties of a list entry are dropped before sending, so a new field must be added to the
 * mapping to reach the service. An empty list is not stopped here and still makes a request.
 */
export function addDesignatedPurchase(goodsList: ReadonlyArray<DesignatedPurchaseDetail>, remark: string): ApiResult {
  // Each entry goes out as {goodsNum, goodsUrl}, in that key order.
  const entries = goodsList.map((g) => ({ goodsNum: g.goodsNum, goodsUrl: g.goodsUrl }))
  // The list becomes one form field through jsonField, while `remark` stays a field beside it and
  // applies to the whole request.
  return apiPost(`${DESIGNATED}/addDesignatedPurchase`, { designatedPurchaseDetailList: jsonField(entries), remark }, { ...FORM_HEADER })
}

export function findDesignatePurchaseByAccountInfoId<T = unknown>(state: string | number): ApiResult<T[]> {
  return apiPost<T[]>(`${DESIGNATED}/findDesignatePurchaseByAccountInfoId`, { state }, { ...FORM_HEADER })
}

/**
 * Works on one purchase by its id, not by the state that the list call above filters on.
 */
export function designatedPurchaseOrderSettlement<T = unknown>(designatedPurchaseId: string | number): ApiResult<T> {
  return apiPost<T>(`${DESIGNATED}/designatedPurchaseOrderSettlement`, { designatedPurchaseId }, { ...FORM_HEADER })
}
