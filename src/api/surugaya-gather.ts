// /mall-surugaya-gather: Suruga-ya products as the service gathers them.
import { apiPost, FORM_HEADER, type ApiResult } from './client'
import { enc } from './query'

const S = '/mall-surugaya-gather/overseas/surugaya'

/** `data` is JSON text of { data: surugayaItem }; the caller parses it. */
export function getSurugayaDetail(mid: string): ApiResult<string> {
  return apiPost<string>(`${S}/product/detail?mid=${enc(mid)}`, undefined, { ...FORM_HEADER })
}
