// /mall-order: bought items, purchase orders and their payment.
// Records owned by the order pages are typed by the caller.
import type { PageResult } from './envelope'
import type { PayOrderVo } from './types/pay'
import type { SettlementGoodsLine, SettlementOrder } from './types/settlement'
import { apiGet, apiPost, FORM_HEADER, type ApiResult } from './client'
import { commaList } from './query'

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


export function getOrderInfoByOrderDetailNumber<T = unknown>(orderDetailNumber: string): ApiResult<T | null> {
  return apiPost<T | null>(`${ORDER_INFO}/getOrderInfoByOrderDetailNumber`, { orderDetailNumber }, { ...FORM_HEADER })
}

/** Urges the seller (type 0) or asks for a refund (type 1). */
export function urgeOrder(orderDetailId: string | number, type: 0 | 1): ApiResult {
  return apiPost('/mall-order/overseas/orderUrge/urgeOrder', { orderDetailId, type }, { ...FORM_HEADER })
}

/** Starts the postage payment of an outbound parcel item. */
export function orderLogicsPay<T = unknown>(orderNumber: string, orderPaytype: string | number): ApiResult<T> {
  return apiPost<T>(`${ORDER_INFO}/orderLogicsPay`, { orderNumber, orderPaytype, tradeType: 'APP', returnUrl: '' }, { ...FORM_HEADER })
}

export function cancelOrder(orderInfoId: string | number): ApiResult {
  return apiPost(`${ORDER_INFO}/cancelOrder`, { orderInfoId }, { ...FORM_HEADER }, 1, false)
}

/** Tags already put on a bought item. */
export function getOrderDetailTags<T = unknown>(orderDetailId: string | number): ApiResult<T[]> {
  return apiGet<T[]>('/mall-order/overseas/orderDetailTag/getOrderTagByTagType', { orderDetailId }, 1)
}

/** Tags that can be chosen, by kind. */
export function getOrderTagByTagType<T = unknown>(tagType: number): ApiResult<T[]> {
  return apiGet<T[]>('/mall-order/overseas/orderTag/getOrderTagByTagType', { tagType }, 1)
}

/** Tag ids travel as a comma list, in the order chosen. */
export function addOrderDetailTag(orderDetailId: string | number, orderTagIdList: ReadonlyArray<string | number>): ApiResult {
  return apiPost('/mall-order/overseas/orderDetailTag/add', { orderDetailId, orderTagIdList: commaList(orderTagIdList) }, { ...FORM_HEADER })
}

/** Turns an accepted specified purchase into an order and starts its payment. */
export function designatedPurchaseOrderSettlementConfirm<T = unknown>(
  designatedPurchaseId: string | number | undefined,
  orderPaytype: string | number,
  usePoints: string | number,
): ApiResult<T> {
  return apiPost<T>(
    `${ORDER_INFO}/designatedPurchaseOrderSettlementConfirm`,
    {
      accountAddressId: '',
      accountCouponLogId: '',
      orderKtype: '1',
      orderPaytype,
      designatedPurchaseId: designatedPurchaseId ?? '',
      tradeType: 'APP',
      returnUrl: '/pages/index/specifiedList',
      usePoints,
    },
    { ...FORM_HEADER },
  )
}
