// /mall-logicsquery: carrier tracking of a parcel.
import { apiPost, FORM_HEADER, type ApiResult } from './client'

/**
 * The closing false keeps the loading indicator off. T is only the caller's claim about the reply;
 * nothing checks it here.
 */
export function registerAndQuery<T = unknown>(number: string, orderLogicsId: string | number, orderLogicsDetailId: string | number): ApiResult<T> {
  return apiPost<T>('/mall-logicsquery/overseas/logicsquery/registerAndQuery', { number, orderLogicsId, orderLogicsDetailId }, { ...FORM_HEADER }, 1, false)
}
