// /mall-add-services: value-added services of a bought item.
import { apiGet, apiPost, FORM_HEADER, type ApiResult } from './client'
import { jsonField } from './query'

const SERVICES = '/mall-add-services/overseas'

/**
 * The final 1 asks for the stored token. Unlike apiPost, apiGet adds it only for exactly 1, so
 * leaving it out would send the request without Authorization.
 */
export function getValAddServicesCategoryList<T = unknown>(orderDetailId: string | number): ApiResult<T[]> {
  return apiGet<T[]>(`${SERVICES}/ValAddServicesCategory/getValAddServicesCategoryList`, { orderDetailId }, 1)
}

export function getOrderValAddServicesInfoList<T = unknown>(orderDetailId: string | number): ApiResult<T> {
  return apiGet<T>(`${SERVICES}/orderValAddServicesInfo/getOrderValAddServicesInfoList`, { orderDetailId }, 1)
}

export function getRefundDescription(orderServicesInfoId: string | number): ApiResult<string> {
  return apiGet<string>(`${SERVICES}/valAddServicesRefund/getRefundDescription`, { orderServicesInfoId }, 1)
}

/** The chosen services travel as JSON text of service id to count (the counts as text). */
export function createServicesOrder<T = unknown>(orderValAddServicesMap: Record<string, string>, orderDetailId: string | number): ApiResult<T> {
  // The map has to be flattened by jsonField because a form body holds plain fields only: two
  // pieces of service 7 travel as the text {"7":"2"}.
  return apiPost<T>(
    `${SERVICES}/orderValAddServicesInfo/createOrder`,
    { orderValAddServicesMap: jsonField(orderValAddServicesMap), orderDetailId },
    { ...FORM_HEADER },
  )
}

/**
 * What the caller supplies for a payment; payServices adds the trade type itself.
 */
export interface ServicesPayFields {
  orderDetailId: string | number
  /**
   * Service id to count, in the same shape as createServicesOrder takes.
   */
  orderValAddServicesMap: Record<string, string>
  returnUrl: string
  token: string
  orderPayType: string | number
}

export function payServices<T = unknown>(fields: ServicesPayFields): ApiResult<T> {
  // The fields are copied one by one, so a new member of ServicesPayFields is not sent until it is
  // added here too. `token` is an ordinary body field, separate from the Authorization header that
  // apiPost adds.
  return apiPost<T>(
    `${SERVICES}/orderValAddServicesInfo/pay`,
    {
      orderDetailId: fields.orderDetailId,
      tradeType: 'APP',
      orderValAddServicesMap: jsonField(fields.orderValAddServicesMap),
      returnUrl: fields.returnUrl,
      token: fields.token,
      orderPayType: fields.orderPayType,
    },
    { ...FORM_HEADER },
  )
}

/** Wallet payment of an item's services order. */
export function payServicesWt(orderNumber: string): ApiResult {
  // Takes the order number, not the order detail id used by the calls above.
  return apiPost(`${SERVICES}/orderValAddServicesInfo/payWt`, { orderNumber }, { ...FORM_HEADER })
}
