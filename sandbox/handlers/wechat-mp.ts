// /wechat-mp: the enterprise WeChat account that sends the new-listing pushes.
import { endpoint, authed, ok } from '../http'
import { svgPicture } from '../fixtures/pictures'

export const ENTERPRISE_QR = svgPicture('扫码关注', '#07c160', 240)

export const handlers = [
  endpoint(
    'GET',
    '/wechat-mp/enterpriseWxNotice/getQRImageUrl',
    authed(() => ok(JSON.stringify({ QRImageUrl: ENTERPRISE_QR }))),
  ),
]
