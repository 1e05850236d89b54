// /mall-add-services: value-added services of a bought item.
import { apiPost, FORM_HEADER, type ApiResult } from './client'

const SERVICES = '/mall-add-services/overseas'

/** Wallet payment of an item's services order. */
export function payServicesWt(orderNumber: string): ApiResult {
  return apiPost(`${SERVICES}/orderValAddServicesInfo/payWt`, { orderNumber }, { ...FORM_HEADER })
}
