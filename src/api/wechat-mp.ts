// /wechat-mp: the enterprise WeChat account that sends the new-listing pushes.
import { apiGet, type ApiResult } from './client'

/** `data` is JSON text of { QRImageUrl }. The request carries the stored token. */
export function getQRImageUrl(): ApiResult<string> {
  return apiGet<string>('/wechat-mp/enterpriseWxNotice/getQRImageUrl', undefined, 1, 1)
}
