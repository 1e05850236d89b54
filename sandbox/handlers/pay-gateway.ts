// The stand-in payment providers: the Alipay pay address the Alipay stand-in
// opens, the WeChat order query its sheet shows the amount from, and the
// notification the WeChat stand-in sends once "paid".
import { HttpResponse } from 'msw'
import { SANDBOX_PAY_ORIGIN } from '@/config'
import { endpoint } from '../http'
import { pendingTrades, settleTrade, yuan } from '../pay'

const page = (text: string): Response =>
  new HttpResponse(`<!doctype html><meta charset="utf-8"><title>支付宝</title><p>${text}</p>`, {
    headers: { 'content-type': 'text/html; charset=utf-8' },
  })

export const handlers = [
  endpoint('GET', '/alipay/gateway.do', ({ fields }) => page(settleTrade(fields.out_trade_no ?? '', 'alipay') ? '支付成功' : '交易不存在或已支付'), SANDBOX_PAY_ORIGIN),
  endpoint(
    'GET',
    '/wxpay/orderquery',
    ({ fields }) => {
      const subject = pendingTrades().get(fields.prepayid ?? '')
      // As the provider counts it: fen of the yuan amount.
      return HttpResponse.json(subject ? { return_code: 'SUCCESS', total_fee: Math.round(yuan(subject.amountJp) * 100) } : { return_code: 'FAIL' })
    },
    SANDBOX_PAY_ORIGIN,
  ),
  endpoint(
    'POST',
    '/wxpay/notify',
    ({ fields }) => HttpResponse.json({ return_code: settleTrade(fields.prepayid ?? '', 'wechat') ? 'SUCCESS' : 'FAIL' }),
    SANDBOX_PAY_ORIGIN,
  ),
]
