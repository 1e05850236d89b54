// /mall-points: the points balance and gifts.
import type { PointsInfo } from './types/member'
import { apiPost, FORM_HEADER, type ApiResult } from './client'

export function getPointsInfo(): ApiResult<PointsInfo | null> {
  return apiPost<PointsInfo | null>('/mall-points/overseas/pointsInfo/getPointsInfo', '', { ...FORM_HEADER })
}

export function expendGivePoints(operator: string, code: string): ApiResult<boolean> {
  return apiPost<boolean>('/mall-points/overseas/pointsInfo/expendGivePoints', { code, operator }, { ...FORM_HEADER })
}
