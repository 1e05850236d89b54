// The stand-in payment providers: the Alipay pay address the Alipay stand-in
// opens, and the notification the WeChat stand-in sends once "paid".
import { HttpResponse } from 'msw'
import { SANDBOX_PAY_ORIGIN } from '@/config'
import { endpoint } from '../http'
import { settleTrade } from '../pay'

const page = (text: string): Response =>
  new HttpResponse(`<!doctype html><meta charset="utf-8"><title>支付宝</title><p>${text}</p>`, {
    headers: { 'content-type': 'text/html; charset=utf-8' },
  })

export const handlers = [
  endpoint('GET', '/alipay/gateway.do', ({ fields }) => page(settleTrade(fields.out_trade_no ?? '', 'alipay') ? '支付成功' : '交易不存在或已支付'), SANDBOX_PAY_ORIGIN),
  endpoint(
    'POST',
    '/wxpay/notify',
    ({ fields }) => HttpResponse.json({ return_code: settleTrade(fields.prepayid ?? '', 'wechat') ? 'SUCCESS' : 'FAIL' }),
    SANDBOX_PAY_ORIGIN,
  ),
]
