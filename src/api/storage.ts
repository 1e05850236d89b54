// /mall-storage: overdue storage fees.
import { apiPost, FORM_HEADER, type ApiResult } from './client'

/**
 * Takes the id of one bought item; the caller names the reply's type through T, otherwise it stays
 * unknown.
 */
export function createStoragePayOrder<T = unknown>(orderDetailId: string | number): ApiResult<T> {
  return apiPost<T>('/mall-storage/overseas/storagePayOrder/createPayOrder', { orderDetailId }, { ...FORM_HEADER })
}
