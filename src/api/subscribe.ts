// /mall-subscribe: the paid push-subscription service.
import type { PageResult } from './envelope'
import type { SubscribeInfo, SubscribeMessageHistory, SubscribeService } from './types/subscribe'
import { apiPost, FORM_HEADER, type ApiResult } from './client'

/**
 * Stops before the controller segment, because the functions below address three different ones:
 * services, their orders and the subscriptions.
 */
const BASE = '/mall-subscribe/overseas'

/** The plans; the first entry is the one offered. */
export function getSubscribeServiceAll(): ApiResult<SubscribeService[]> {
  // Unlike the other calls in this module, it passes neither a body nor the form header.
  return apiPost<SubscribeService[]>(`${BASE}/subscribeService/getSubscribeServiceAll`)
}

export function paySubscribeServiceOrderWt(orderNumber: string): ApiResult {
  return apiPost(`${BASE}/subscribeServiceOrder/paySubscribeServiceOrderWt`, { orderNumber }, { ...FORM_HEADER })
}

/**
 * The filters come before the paging values here, the reverse of the record sent. Swapping state
 * and keyWord would still compile, as both are strings.
 */
export function findSubscribeInfoAll(state: string, keyWord: string, pageNo: number, pageSize: number): ApiResult<PageResult<SubscribeInfo>> {
  return apiPost<PageResult<SubscribeInfo>>(`${BASE}/subscribeInfo/findSubscribeInfoSpAll`, { pageNo, pageSize, state, keyWord }, { ...FORM_HEADER })
}

export function findSubscribeMessageHistoryAll(pageNo: number, pageSize: number): ApiResult<PageResult<SubscribeMessageHistory>> {
  return apiPost<PageResult<SubscribeMessageHistory>>(
    `${BASE}/subscribeMessageHistory/findSubscribeMessageHistorySpAll`,
    { pageNo, pageSize },
    { ...FORM_HEADER },
  )
}

/**
 * Expects the id of the subscription record, the same kind updateSubscribeInfo takes, not an order
 * number.
 */
export function delSubInfo(id: string | number): ApiResult {
  return apiPost(`${BASE}/subscribeInfo/delSubscribeInfo`, { id }, { ...FORM_HEADER })
}

/** The fields both order confirms send. */
export interface SubscribeOrderFields {
  subscribeServiceId: string | number
  categoryId: string
  categoryName: string
  categoryChildId: string
  categoryChildName: string
  keyWord: string
  /**
   * Numeric only, whereas the payment calls for goods orders also accept text; convert a text
   * choice first.
   */
  orderPaytype: number
}

/**
 * The constants follow the spread, so they win over a returnUrl or tradeType that an object might
 * carry at run time. Other extra properties would be sent along.
 */
export function subscribeServiceOrderConfirm<T = unknown>(fields: SubscribeOrderFields): ApiResult<T> {
  return apiPost<T>(
    `${BASE}/subscribeServiceOrder/subscribeServiceOrderConfirm`,
    { ...fields, returnUrl: '', tradeType: 'APP' },
    { ...FORM_HEADER },
  )
}

/**
 * Differs from the first order in its endpoint and in subscribeServiceSubId, which the type makes
 * mandatory and the spread carries into the form.
 */
export function subscribeServiceOrderRenewConfirm<T = unknown>(fields: SubscribeOrderFields & { subscribeServiceSubId: string | number }): ApiResult<T> {
  return apiPost<T>(
    `${BASE}/subscribeServiceOrder/subscribeServiceOrderRenewConfirm`,
    { ...fields, returnUrl: '', tradeType: 'APP' },
    { ...FORM_HEADER },
  )
}

/**
 * Every field is required, so a caller changing only the keyword still has to supply the current
 * category values. The record is passed on as given, without added constants.
 */
export function updateSubscribeInfo(fields: {
  id: string | number
  keyWord: string
  categoryId: string
  categoryName: string
  categoryChildId: string
  categoryChildName: string
}): ApiResult {
  return apiPost(`${BASE}/subscribeInfo/updateSubscribeInfo`, fields, { ...FORM_HEADER })
}
