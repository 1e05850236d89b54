// /mall-orderlogics: outbound shipments, consolidated shipments and carriers.
// Records owned by the shipping pages are typed by the caller.
import { apiGet, apiPost, FORM_HEADER, type ApiResult } from './client'
import { enc, jsonField } from './query'
import type { PageResult } from './envelope'

const LOGICS = '/mall-orderlogics/overseas/orderLogics'

export function getOrderLogicsAllByNumber<T = unknown>(orderLogicsNumber: string): ApiResult<T> {
  return apiPost<T>(`${LOGICS}/getOrderLogicsAllByNumber`, { orderLogicsNumber }, { ...FORM_HEADER })
}

export function getOrderLogicsByOrderLogicsNumber<T = unknown>(orderLogicsNumber: string): ApiResult<T> {
  return apiPost<T>(`${LOGICS}/getOrderLogicsByOrderLogicsNumber`, { orderLogicsNumber }, { ...FORM_HEADER }, 1, false)
}

export function updateOrderLogicsRemark(orderLogicsNumber: string, remark: string): ApiResult {
  return apiPost(`${LOGICS}/updateOrderLogicsRemark`, { orderLogicsNumber, remark }, { ...FORM_HEADER })
}

/**
 * The carrier selections and the customs lines travel as JSON text; a text
 * given for either is sent as it is.
 */
export function orderLogicsPayAndUpdate<T = unknown>(
  orderLogicsNumber: string,
  orderPaytype: string | number,
  logicsDetailExpenseSelVoList: unknown,
  remark?: string,
  faceSheet?: unknown,
  usePoints?: string | number,
  accountCouponId?: string | number,
): ApiResult<T> {
  return apiPost<T>(
    `${LOGICS}/orderLogicsPayAndUpdate`,
    {
      orderLogicsNumber,
      orderPaytype,
      tradeType: 'APP',
      returnUrl: `/pages/memberCenter/logicsDetail?logicsNumber=${enc(orderLogicsNumber)}`,
      logicsDetailExpenseSelVoList: jsonField(logicsDetailExpenseSelVoList),
      faceSheet: jsonField(faceSheet),
      remark: remark ?? '',
      usePoints: usePoints ?? '',
      accountCouponId: accountCouponId ?? '',
    },
    { ...FORM_HEADER },
    1,
    false,
  )
}

export function payOrderLogicsWt(orderLogicsNumber: string): ApiResult {
  return apiPost(`${LOGICS}/payOrderLogicsWt`, { orderNumber: orderLogicsNumber }, { ...FORM_HEADER })
}

export function getLogicsExpenseListByLogicsNumber<T = unknown>(orderLogicsNumber: string, goodsTotalPrice: string | number): ApiResult<T> {
  return apiPost<T>(
    '/mall-orderlogics/overseas/logicsExpense/getLogicsExpenseListByLogicsNumber',
    { orderLogicsNumber, goodsTotalPrice },
    { ...FORM_HEADER },
    1,
    false,
  )
}

export function checkOrderLogicsMailingJoin(mailingCode: string): ApiResult {
  return apiPost('/mall-orderlogics/overseas/logicsMailing/checkOrderLogicsMailingJoin', { mailingCode }, { ...FORM_HEADER })
}

/**
 * Adds goods to or removes goods from a consolidated shipment. A list is sent
 * as JSON text; the caller's empty text stands for "none".
 */
export function operateLogicsMailingOrderDetail(
  orderLogicsId: string | number,
  orderLogicsDetailId: string | number,
  addOrderDetailList: unknown,
  delOrderDetailList: unknown,
  accountAddressId: string | number,
): ApiResult {
  return apiPost(
    '/mall-orderlogics/overseas/logicsMailing/operateLogicsMailingOrderDetail',
    {
      orderLogicsId,
      orderLogicsDetailId,
      addOrderDetailList: jsonField(addOrderDetailList),
      delOrderDetailList: jsonField(delOrderDetailList),
      accountAddressId,
    },
    { ...FORM_HEADER },
  )
}

export function getValAddService<T = unknown>(): ApiResult<T[]> {
  return apiGet<T[]>('/mall-orderlogics/overseas/logicsValAddServices/getValAddService', undefined, 1)
}

export function getOrderValAddServicesByOrderLogicsId<T = unknown>(orderLogicsId: string | number): ApiResult<T> {
  return apiGet<T>('/mall-orderlogics/overseas/logicsValAddServices/getOrderValAddServicesByOrderLogicsId', { orderLogicsId }, 1)
}

export function findOrderLogicsAll<Row = unknown>(
  pageNo: number,
  pageSize: number,
  logicsState: string,
  orderLogicsNumber?: string,
): ApiResult<PageResult<Row>> {
  return apiPost<PageResult<Row>>(
    `${LOGICS}/findOrderLogicsAll`,
    { pageNo, pageSize, logicsState, orderLogicsNumber: orderLogicsNumber ?? '' },
    { ...FORM_HEADER },
  )
}
