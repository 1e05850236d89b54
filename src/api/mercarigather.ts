// /mall-mercarigather: Mercari items as the service gathers them.
import { apiPost, type ApiResult } from './client'
import { enc } from './query'

/** `data` is JSON text of { goodsInfo, otherlists }; the caller parses it. */
export function getMercariInfo(mid: string, showLoading?: unknown): ApiResult<string> {
  return apiPost<string>(`/mall-mercarigather/overseas/mercari/getInfo?mid=${enc(mid)}`, undefined, undefined, 0, showLoading)
}
