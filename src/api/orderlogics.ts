// /mall-orderlogics: outbound shipments, consolidated shipments and carriers.
import { apiGet, apiPost, FORM_HEADER, type ApiResult } from './client'
import { enc, jsonField } from './query'
import type { PageResult } from './envelope'
import type { ChosenValAddService, LogicsValAddServices, OrderLogics } from './types/order-logics'

const LOGICS = '/mall-orderlogics/overseas/orderLogics'
const MAILING = '/mall-orderlogics/overseas/logicsMailing'

/** The outbound order that holds the bought item with that number. */
export function getOrderLogicsByOrderDetailNumber(orderDetailNumber: string): ApiResult<OrderLogics> {
  return apiPost<OrderLogics>(`${LOGICS}/getOrderLogicsByOrderDetailNumber`, { orderDetailNumber }, { ...FORM_HEADER })
}

/** A direct mail, fields in the order the service reads them. */
export interface DirectMailForm {
  accountAddressId: number | string
  orderDetailIds: string
  logicsType: 0
  remark: string
  /** JSON text of [{id, number}], "[]" when none. */
  logicsValAddServicesList: string
}

/** A consolidated shipment, fields in the order the service reads them. */
export interface ConsolidatedForm {
  logicsType: 1
  mailingLimit: number
  accountAddressId: number | string
  orderDetailIds: string
}

/** Creates an outbound order from stored goods; `data` is its number (possibly empty). */
export function addOrderLogicsByDetailIdNew(form: DirectMailForm | ConsolidatedForm): ApiResult<string> {
  return apiPost<string>(`${LOGICS}/addOrderLogicsByDetailIdNew`, { ...form }, { ...FORM_HEADER })
}

/** Adds stored goods to a direct mail; the ids travel as JSON text. */
export function addLogicsDetailToOrderDetail(orderLogicsId: number | string, orderLogicsDetailId: number | string, orderDetailIdList: Array<number | string>): ApiResult {
  return apiPost(
    `${LOGICS}/addLogicsDetailToOrderDetail`,
    { orderLogicsId, orderLogicsDetailId, orderDetailIdList: JSON.stringify(orderDetailIdList) },
    { ...FORM_HEADER },
  )
}

/** Joins another user's consolidated shipment with stored goods. */
export function addOrderLogicsMailingByDetailId(orderDetailIds: string, mailingCode: string): ApiResult {
  return apiPost(`${MAILING}/addOrderLogicsMailingByDetailId`, { orderDetailIds, mailingCode, remark: '' }, { ...FORM_HEADER })
}

/** Copies an address's ID data to the outbound orders that use it. */
export function updateOrderLogicsIdCardByAddressId(addressId: number | string): ApiResult {
  return apiPost(`${LOGICS}/updateOrderLogicsIdCardByAddressId`, { addressId }, { ...FORM_HEADER })
}

/** The surcharge service for goods above the item limit. */
export function getValAddServicesById(): ApiResult<LogicsValAddServices> {
  return apiGet<LogicsValAddServices>('/mall-orderlogics/overseas/logicsValAddServices/getValAddServicesById', undefined, 1)
}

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

/** "运单无需支付": the shipment was paid meanwhile (by another copy of its page, or by Alipay). */
export const NOTHING_TO_PAY = '-910003'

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
  return apiPost(`${MAILING}/checkOrderLogicsMailingJoin`, { mailingCode }, { ...FORM_HEADER })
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
    `${MAILING}/operateLogicsMailingOrderDetail`,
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

/** Whether an outbound order is direct (0) or consolidated (1). */
export function getOrderLogicsType(orderLogicsNumber: string): ApiResult<number> {
  return apiPost<number>(`${LOGICS}/getOrderLogicsType`, { orderLogicsNumber }, { ...FORM_HEADER }, 1, false)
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

export function updateOrderLogicsAccountAddress(orderLogicsId: number | string, accountAddressId: number | string): ApiResult {
  return apiPost(`${LOGICS}/updateOrderLogicsAccountAddress`, { orderLogicsId, accountAddressId }, { ...FORM_HEADER })
}

/** Takes goods out of a waybill; the ids travel as JSON text. */
export function delLogicsDetailToOrderDetail(orderDetailIdList: Array<number | string>, orderLogicsDetailId: number | string, orderLogicsId: number | string): ApiResult {
  return apiPost(`${LOGICS}/delLogicsDetailToOrderDetail`, { orderDetailIdList: JSON.stringify(orderDetailIdList), orderLogicsDetailId, orderLogicsId }, { ...FORM_HEADER })
}

export interface OrderValAddService {
  servicesName: string
  servicesNumber: number
  totalFeeJp: number
}


export interface LogicsRegion {
  id: number
  remark: string
}

export interface PackageInfo {
  remark: string
  longSize: number
  wideSize: number
  /** -1 marks the entry whose sizes the user types. */
  highSize: number
}

const EXPENSE = '/mall-orderlogics/overseas/logicsExpense'

export function getLogicsRegionList(): ApiResult<LogicsRegion[]> {
  return apiPost<LogicsRegion[]>(`${EXPENSE}/getLogicsRegionList`, {}, { ...FORM_HEADER }, 1, false)
}

export function getPackageInfoList(): ApiResult<PackageInfo[]> {
  return apiPost<PackageInfo[]>(`${EXPENSE}/getPackageInfoList`, {}, { ...FORM_HEADER }, 1, false)
}

export interface CalculatorForm {
  weigh: string
  regionId: number
  cargoLong: number | string
  cargoWide: number | string
  cargoHeight: number | string
}

export function logicsCalculator<T = unknown>(form: CalculatorForm): ApiResult<T> {
  return apiPost<T>(`${EXPENSE}/logicsCalculator`, { ...form }, { ...FORM_HEADER }, 1, false)
}

export function updatesOrderLogicsMailingTime(orderLogicsId: number | string, orderLogicsDetailId: number | string): ApiResult {
  return apiPost(`${MAILING}/updatesOrderLogicsMailingTime`, { orderLogicsId, orderLogicsDetailId }, { ...FORM_HEADER })
}

export function updatesOrderLogicsMailingConfirmTime(orderLogicsId: number | string, orderLogicsDetailId: number | string): ApiResult {
  return apiPost(`${MAILING}/updatesOrderLogicsMailingConfirmTime`, { orderLogicsId, orderLogicsDetailId }, { ...FORM_HEADER })
}

/** The counted packing services of a consolidated shipment, as JSON text of [{id, number}]. */
export function updateOrderLogicsValAddServicesFee(orderLogicsId: number | string, chosen: ChosenValAddService[]): ApiResult {
  return apiPost(`${LOGICS}/updateOrderLogicsValAddServicesFee`, { orderLogicsId, logicsValAddServicesList: JSON.stringify(chosen) }, { ...FORM_HEADER }, 1, false)
}

export function cancleOrderLogicsByMailing(orderLogicsId: number | string): ApiResult {
  return apiPost(`${MAILING}/cancleOrderLogicsByMailing`, { orderLogicsId }, { ...FORM_HEADER })
}
