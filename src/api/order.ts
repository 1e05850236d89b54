// /mall-order: bought items, purchase orders and their payment.
// Records owned by the order pages are typed by the caller.
import type { PageResult } from './envelope'
import { apiPost, FORM_HEADER, type ApiResult } from './client'

/** "-909003": the wallet deduction failed. */
export const WALLET_DEDUCTION_FAILED = '-909003'

export function findOrderDetailAll<Row = unknown>(
  state: string | number,
  orderDetailState: string | number,
  pageNo: number,
  pageSize: number,
  isApplyLogics?: string | number,
  numberOrGoodsName?: string,
): ApiResult<PageResult<Row>> {
  return apiPost<PageResult<Row>>(
    '/mall-order/overseas/orderDetail/findOrderDetailAll',
    {
      pageNo,
      pageSize,
      state,
      numberOrGoodsName: numberOrGoodsName ?? '',
      startDate: '',
      endDate: '',
      orderDetailState,
      isApplyLogics: isApplyLogics ?? '',
    },
    { ...FORM_HEADER },
  )
}

export function delOrderDetail(orderDetailId: string | number): ApiResult {
  return apiPost('/mall-order/overseas/orderDetail/delOrderDetail', { orderDetailId }, { ...FORM_HEADER }, 1, false)
}

export function getOrderInfoByOrderNumber<T = unknown>(orderNumber: string): ApiResult<T> {
  return apiPost<T>('/mall-order/overseas/orderInfo/getOrderInfoByOrderNumber', { orderNumber }, { ...FORM_HEADER })
}

export function orderPay<T = unknown>(orderNumber: string, orderPaytype: string | number): ApiResult<T> {
  return apiPost<T>(
    '/mall-order/overseas/orderInfo/orderPay',
    { orderNumber, orderPaytype, tradeType: 'APP', returnUrl: '/pages/memberCenter/orderList' },
    { ...FORM_HEADER },
  )
}

export function payOrderWt(orderNumber: string): ApiResult {
  return apiPost('/mall-order/overseas/orderInfo/payOrderWt', { orderNumber }, { ...FORM_HEADER })
}
