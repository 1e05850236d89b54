// /mall-order: bought items, purchase orders and their payment.
// Records owned by the order pages are typed by the caller.
import type { PageResult } from './envelope'
import type { PayOrderVo } from './types/pay'
import type { SettlementGoodsLine, SettlementOrder } from './types/settlement'
import { apiPost, FORM_HEADER, type ApiResult } from './client'

/** "-909003": the wallet deduction failed. */
export const WALLET_DEDUCTION_FAILED = '-909003'
/** Answers of `orderPay` meaning the kept unpaid order can no longer be paid. */
export const STALE_ORDER_CODES: readonly string[] = ['-905001', '-905003', '-905006', '-905007']

const ORDER_INFO = '/mall-order/overseas/orderInfo'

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

export function orderPay<T = PayOrderVo>(orderNumber: string, orderPaytype: string | number): ApiResult<T> {
  return apiPost<T>(
    '/mall-order/overseas/orderInfo/orderPay',
    { orderNumber, orderPaytype, tradeType: 'APP', returnUrl: '/pages/memberCenter/orderList' },
    { ...FORM_HEADER },
  )
}

export function payOrderWt(orderNumber: string): ApiResult {
  return apiPost('/mall-order/overseas/orderInfo/payOrderWt', { orderNumber }, { ...FORM_HEADER })
}

/**
 * The order preview. One line travels as a JSON record, several as a list;
 * the caller's own loading text stands in for the indicator.
 */
export function orderSettlement(orderDetail: SettlementGoodsLine | SettlementGoodsLine[], orderPurchaseType: string): ApiResult<SettlementOrder> {
  return apiPost<SettlementOrder>(
    `${ORDER_INFO}/app/orderSettlement`,
    { orderDetail: JSON.stringify(orderDetail), orderPurchaseType },
    { ...FORM_HEADER },
    1,
    false,
  )
}

export interface SettlementConfirm {
  orderDetail: SettlementGoodsLine[]
  orderPaytype: number
  usePoints: string | number
  orderPurchaseType: string
}

export function orderSettlementConfirm(form: SettlementConfirm): ApiResult<PayOrderVo> {
  return apiPost<PayOrderVo>(
    `${ORDER_INFO}/app/orderSettlementConfirm`,
    {
      orderDetail: JSON.stringify(form.orderDetail),
      accountAddressId: '',
      accountCouponLogId: '',
      orderKtype: '1',
      orderPaytype: form.orderPaytype,
      orderMode: 1,
      orderRemark: '',
      tradeType: 'APP',
      returnUrl: '/pages/order/index',
      usePoints: form.usePoints,
      orderPurchaseType: form.orderPurchaseType,
    },
    { ...FORM_HEADER },
  )
}

/** "000000" means the order is paid. */
export function checkOrderInfoPayState(orderNumber: string): ApiResult {
  return apiPost(`${ORDER_INFO}/checkOrderInfoPayState`, { orderNumber }, { ...FORM_HEADER })
}
