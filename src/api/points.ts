// /mall-points: the points balance and gifts.
import type { PointsInfo } from './types/member'
import type { PointsFreezeTurnoverLog, PointsTurnoverLog } from './types/wallet'
import type { PageResult } from './envelope'
import { apiGet, apiPost, FORM_HEADER, type ApiResult } from './client'
import { enc } from './query'

/**
 * There are no fields to send, so the body is an empty text. The reply's data may be null; test it
 * before reading a balance.
 */
export function getPointsInfo(): ApiResult<PointsInfo | null> {
  return apiPost<PointsInfo | null>('/mall-points/overseas/pointsInfo/getPointsInfo', '', { ...FORM_HEADER })
}

/**
 * Both parameters are strings, so swapped arguments still compile: operator comes first here,
 * although code is listed first in the record.
 */
export function expendGivePoints(operator: string, code: string): ApiResult<boolean> {
  return apiPost<boolean>('/mall-points/overseas/pointsInfo/expendGivePoints', { code, operator }, { ...FORM_HEADER })
}

export function findPointsTurnoverLogAll(pageNo: number, pageSize: number): ApiResult<PageResult<PointsTurnoverLog>> {
  return apiPost<PageResult<PointsTurnoverLog>>('/mall-points/overseas/pointsTurnoverLog/findPointsTurnoverLogAll', { pageNo, pageSize }, { ...FORM_HEADER })
}

/**
 * The last path segment differs from this function's name, spelling included, so don't derive one
 * from the other.
 */
export function findPointsFreezeTurnoverLogAll(pageNo: number, pageSize: number): ApiResult<PageResult<PointsFreezeTurnoverLog>> {
  return apiPost<PageResult<PointsFreezeTurnoverLog>>(
    '/mall-points/overseas/pointsFreezeTurnoverLog/findPointsFreezeTurnoverLogFreezeingAll',
    { pageNo, pageSize },
    { ...FORM_HEADER },
  )
}

/**
 * The code sits in the address itself, so enc has to escape it: "A&B" travels as A%26B instead of
 * starting a second parameter. Both data and givePoints can be absent.
 */
export function getPointsActivityPoByCode(code: string): ApiResult<{ givePoints?: number | string } | null> {
  return apiGet(`/mall-points/overseas/pointsActivity/getPointsActivityPoByCode?code=${enc(code)}`, undefined, 1)
}

export function getPointsActivityNew(): ApiResult<Array<{ code: string }> | null> {
  return apiGet('/mall-points/overseas/pointsActivity/getPointsActivityNew', undefined, 1)
}
