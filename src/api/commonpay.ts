// /mall-commonpay: pay orders of freight collect, storage fees and photos.
import { apiPost, FORM_HEADER, type ApiResult } from './client'

const COMMON_PAY = '/mall-commonpay/overseas/commonPayOrder'

/**
 * Only creates the pay order; paying it is a separate call, commonPay or commonPayWt.
 */
export function createFreightOrder<T = unknown>(orderDetailNumber: string): ApiResult<T> {
  return apiPost<T>(`${COMMON_PAY}/createFreightOrder`, { orderDetailNumber }, { ...FORM_HEADER })
}

export function createPhotoOrder<T = unknown>(orderDetailNumber: string): ApiResult<T> {
  return apiPost<T>(`${COMMON_PAY}/createPhotoOrder`, { orderDetailNumber }, { ...FORM_HEADER })
}

/**
 * The trade type and the return page are fixed here, so every payment made through this call names
 * the order page as its returnUrl.
 */
export function commonPay<T = unknown>(commonPayId: string | number, token: string, orderPayType: string | number): ApiResult<T> {
  return apiPost<T>(
    `${COMMON_PAY}/commonPay`,
    { commonPayId, tradeType: 'APP', returnUrl: '/pages/order/index', token, orderPayType },
    { ...FORM_HEADER },
  )
}

/**
 * Identifies the pay order by its number, while commonPay uses its id. Both accept a string, so
 * the compiler will not catch a mix-up.
 */
export function commonPayWt(commonPayNumber: string): ApiResult {
  return apiPost(`${COMMON_PAY}/commonPayWt`, { commonPayNumber }, { ...FORM_HEADER })
}
