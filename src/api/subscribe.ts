// /mall-subscribe: the paid push-subscription service.
import type { SubscribeService } from './types/subscribe'
import { apiPost, FORM_HEADER, type ApiResult } from './client'

/** The plans; the first entry is the one offered. */
export function getSubscribeServiceAll(): ApiResult<SubscribeService[]> {
  return apiPost<SubscribeService[]>('/mall-subscribe/overseas/subscribeService/getSubscribeServiceAll')
}

export function paySubscribeServiceOrderWt(orderNumber: string): ApiResult {
  return apiPost('/mall-subscribe/overseas/subscribeServiceOrder/paySubscribeServiceOrderWt', { orderNumber }, { ...FORM_HEADER })
}
