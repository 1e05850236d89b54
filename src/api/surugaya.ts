// /mall-surugaya: Suruga-ya as the service offers it.
import { apiGet, type ApiResult } from './client'

/** `data` is the JSON text of a truth value. */
export function canDesignatedBuy(): ApiResult<string> {
  return apiGet<string>('/mall-surugaya/overseas/surugaya/canDesignatedBuy', undefined, 1)
}
