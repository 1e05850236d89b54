// /mall-translate: machine translation; several texts travel joined by "/%".
import { apiPost, FORM_HEADER, type ApiResult } from './client'

export type TransModule = 'title' | 'desc' | 'comments' | 'classfication'

export function getTransResult(query: string, type: string, key: string, module: TransModule): ApiResult<string> {
  // Texts are neither joined nor split here: the caller builds `query` beforehand and takes the
  // translated reply apart itself.
  return apiPost<string>('/mall-translate/overseas/translate/getTransResult', { query, type, key, module }, { ...FORM_HEADER }, 0)
}
