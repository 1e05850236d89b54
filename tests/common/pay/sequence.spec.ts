/*
 * Checks the steps between a pay order's answer and the payment channel: reading the answer,
 * choosing WeChat, Alipay or the wallet by pay type, and reacting to the result. The platform is a
 * fake whose script decides what WeChat and the dialogs return and which records each call.
 * Outcomes therefore show as recorded calls, toasts and callbacks. A button lock around the
 * request keeps repeated taps from sending a second payment.
 */
import { describe, expect, it, vi } from 'vitest'
import { config } from '@/config'
import type { ModalOptions, Result } from '@/platform/types'
import {
  alipayLink,
  continuePay,
  payAddressOf,
  payAnswer,
  payButtonText,
  wechatAppPay,
  withPayButton,
  type PayPopupHandle,
} from '@/common/pay'
import type { PayOrderVo } from '@/api/types/pay'
import { fake } from '../../helpers/platform'

const WX = { appId: 'a', nonceStr: 'n', partnerId: 'p', prepayId: 'wx1', timeStamp: '1', paySign: 's' }

/**
 * Answers each dialog the same way and returns the live list of those shown, so it must be called
 * before the payment runs.
 */
function modals(answer = true): ModalOptions[] {
  const seen: ModalOptions[] = []
  fake().script.modal = (o) => (seen.push(o), { confirm: answer, cancel: !answer })
  return seen
}

/**
 * Scripts the result of the next payment but starts nothing until run is called. With withGeneral
 * false the handler is left out, as on a page that does not treat that failure separately.
 */
function wechat(result: Result, withGeneral = true) {
  fake().script.payment = result
  const calls = { retry: vi.fn(), onSuccess: vi.fn(), onGeneralErrors: vi.fn() }
  const options = { retry: calls.retry, onSuccess: calls.onSuccess, onGeneralErrors: withGeneral ? calls.onGeneralErrors : undefined }
  return { calls, run: () => wechatAppPay({ wxPayUnifiedOrderVo: WX }, options) }
}

describe('WeChat Pay', () => {
  it('sends the order description field by field and opens the result once the 4-second toast is up', async () => {
    const { calls, run } = wechat({ ok: true })
    await run()
    // The plugin expects other spellings than the service sends, such as appid for appId, and a
    // fixed package value. A name left as it was would fail this exact comparison.
    expect(fake().callsOf('pay', 'requestPayment')[0].args[0]).toEqual({
      provider: 'wxpay',
      orderInfo: { appid: 'a', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx1', timestamp: '1', sign: 's' },
    })
    expect(fake().callsOf('ui', 'toast')[0].args[0]).toEqual({ title: '支付成功', duration: 4000 })
    // Success is reported when run resolves, without the test waiting out the four seconds of the
    // toast.
    expect(calls.onSuccess).toHaveBeenCalledOnce()
  })

  it('does not call WeChat without its parameters', async () => {
    await wechatAppPay({}, { retry: vi.fn(), onSuccess: vi.fn() })
    expect(fake().callsOf('pay')).toHaveLength(0)
    expect(fake().toasts()).toEqual(['微信调用异常，请稍后再试！'])
  })

  // Code -100 covers several outcomes, so the message text decides: a cancel asks whether to go
  // on, an unknown message stays silent. A missing WeChat gets a notice without a retry, since
  // trying again at once could not help.
  it.each([
    ['User canceled', { code: -100, errMsg: 'requestPayment:fail User canceled' }, '支付未成功', '您手动取消了支付，是否继续支付？', true],
    ['another -100', { code: -100, errMsg: 'requestPayment:fail something' }, undefined, undefined, false],
    ['not installed', { code: -8, errMsg: 'not installed' }, '微信未安装', '请安装微信后重试。', false],
    ['any other code', { code: -2, errMsg: 'x' }, '支付未成功', '支付失败({"code":-2,"errMsg":"x"}),是否重试？', true],
  ])('%s', async (_case, failure, title, content, retries) => {
    const seen = modals()
    const { calls, run } = wechat({ ok: false, ...failure })
    await run()
    expect(seen.map((m) => [m.title, m.content])).toEqual(title ? [[title, content]] : [])
    expect(calls.retry).toHaveBeenCalledTimes(retries ? 1 : 0)
    expect(calls.onSuccess).not.toHaveBeenCalled()
  })

  it('retries nothing when the retry prompt is declined', async () => {
    modals(false)
    const { calls, run } = wechat({ ok: false, code: -100, errMsg: 'User canceled' })
    await run()
    expect(calls.retry).not.toHaveBeenCalled()
  })

  it('"General errors" shows the device notice and then switches, only where the page tells it apart', async () => {
    const seen = modals()
    const told = wechat({ ok: false, code: -100, errMsg: 'requestPayment:fail General errors' })
    await told.run()
    // There is no choice to make here, so the notice has no cancel button, and the page's handler
    // runs after it.
    expect(seen[0]).toMatchObject({ title: '微信提示', showCancel: false })
    expect(told.calls.onGeneralErrors).toHaveBeenCalledOnce()

    const silent = wechat({ ok: false, code: -100, errMsg: 'requestPayment:fail General errors' }, false)
    await silent.run()
    // Still the one dialog from the first run: without a handler this failure shows nothing.
    expect(seen).toHaveLength(1)
  })
})

describe('the Alipay link', () => {
  it('carries a signed address with several parameters as one component and gives it back whole', () => {
    const address = 'https://pay.example.com/gateway.do?out_trade_no=1&url=x&sign=a%2Bb=='
    const link = alipayLink(address)!
    expect(link).toBe(config.alipayWebLink + encodeURIComponent(address))
    // The address has its own "&url=" parameter. Left unencoded it would split the link into three
    // parts, and everything after its first "&" would be read as parameters of the link.
    expect(link.split('&url=')).toHaveLength(2)
    expect(payAddressOf(link)).toBe(address)
  })

  // Only https addresses make a link; a plain http one is refused just like a script or an empty
  // value.
  it.each(['http://pay.example.com/x', 'javascript:alert(1)', '', null])('opens nothing for %s', (address) => {
    expect(alipayLink(address)).toBeUndefined()
  })
})

describe('the pay step', () => {
  // New mocks for each case, so calls counted in one row cannot leak into the next.
  function popup() {
    const handle = { showWalletPopup: vi.fn<PayPopupHandle['showWalletPopup']>(), showAlipayPopup: vi.fn<NonNullable<PayPopupHandle['showAlipayPopup']>>() }
    return handle
  }
  const options = { retry: vi.fn(), onSuccess: vi.fn() }

  it.each([
    [1, 'requestPayment'],
    [4, 'requestPayment'],
    [2, 'alipay'],
    [5, 'alipay'],
    [3, 'wallet'],
  ])('pay type %i goes to %s', async (payType, route) => {
    // A failure that shows no dialog and calls no handler, which keeps the WeChat rows to the one
    // question of where the payment went.
    fake().script.payment = { ok: false, code: -100, errMsg: 'other' }
    const p = popup()
    const hidePayBar = vi.fn()
    const answer: PayOrderVo = { orderNumber: 'SO1', wxPayUnifiedOrderVo: WX, payUrl: 'https://pay.example.com/a?b=1', walletVo: { amount: 500 } }
    await continuePay({ payType, answer, popup: p, hidePayBar, wechat: options })
    expect(fake().callsOf('pay', 'requestPayment').length > 0).toBe(route === 'requestPayment')
    expect(p.showAlipayPopup.mock.calls.length > 0).toBe(route === 'alipay')
    expect(p.showWalletPopup.mock.calls.length > 0).toBe(route === 'wallet')
    // WeChat leaves the pay bar in place; the other channels hide it because their popup takes
    // over.
    expect(hidePayBar).toHaveBeenCalledTimes(route === 'requestPayment' ? 0 : 1)
    if (route === 'wallet') expect(p.showWalletPopup).toHaveBeenCalledWith(answer, 500, undefined, undefined)
    // The sheet gets the wrapped link as its fourth argument, not the bare pay address.
    if (route === 'alipay') expect(p.showAlipayPopup.mock.calls[0][3]).toBe(alipayLink(answer.payUrl))
  })

  it.each([
    [2, { payUrl: '' }, '支付通道异常，请稍后再试!'],
    [2, { payUrl: 'http://plain.example.com/pay' }, '支付通道异常，请稍后再试!'],
    [3, {}, '账户异常，请联系客服!'],
  ])('pay type %i without a usable channel toasts and opens nothing', async (payType, answer, text) => {
    const p = popup()
    await continuePay({ payType, answer, popup: p, hidePayBar: vi.fn(), wechat: options })
    // A missing address, a plain http one and a missing wallet all end in one toast, so the
    // shopper is not left with an empty popup.
    expect(fake().toasts()).toEqual([text])
    expect(p.showAlipayPopup).not.toHaveBeenCalled()
  })

  it('asks nothing and pays nothing again after a failed WeChat payment once the shopper has left the paying page', async () => {
    const seen = modals()
    // Has the shape of a Vue component, whose internal instance under "$" tells whether it is
    // unmounted.
    const page = { $: { isUnmounted: false } }
    const calls = { retry: vi.fn(), onSuccess: vi.fn(), onGeneralErrors: vi.fn() }
    // The shopper goes back while WeChat is open; it then reports the failure.
    Object.defineProperty(fake().script, 'payment', {
      configurable: true,
      // Runs when the fake reads its scripted result, that is after the payment was requested. The
      // page thus counts as left at the very moment the failure arrives.
      get: () => ((page.$.isUnmounted = true), { ok: false, code: -100, errMsg: 'requestPayment:fail User canceled' }),
    })
    await continuePay({ payType: 1, answer: { wxPayUnifiedOrderVo: WX }, popup: popup(), hidePayBar: vi.fn(), page, wechat: calls })
    expect(fake().callsOf('pay', 'requestPayment')).toHaveLength(1)
    // This failure would normally open the retry prompt; with the page gone, neither a dialog nor
    // a callback may follow.
    expect([seen, calls.retry.mock.calls, calls.onGeneralErrors.mock.calls]).toEqual([[], [], []])
  })

  it('opens the pay address in the browser for a popup without an Alipay sheet', async () => {
    // The popup here does have a sheet function, so it is the alipayInBrowser flag that sends the
    // payment to the browser, with the bare address.
    await continuePay({ payType: 2, answer: { payUrl: 'https://pay.example.com/a' }, popup: popup(), hidePayBar: vi.fn(), wechat: options, alipayInBrowser: true })
    expect(fake().callsOf('device', 'openURL')[0].args).toEqual(['https://pay.example.com/a'])
  })

  it.each([
    [{ code: '-905010', msg: '商品信息有误', data: null }, true, '商品信息有误(-905010)'],
    [{ code: '-905010', msg: '商品信息有误', data: null }, false, '商品信息有误'],
    [{ code: '000000', msg: '', data: { isChange: 1 } }, true, '商品价格变动或已售出，请重新下单~'],
  ])('reads a refused or changed answer as nothing to pay: %j', (body, withCode, toast) => {
    // The last row has a success code, yet isChange means that the price or stock moved, so it
    // must not be paid either. The flag withCode decides whether the code is added to the message.
    expect(payAnswer({ statusCode: 200, data: body, header: {} }, withCode)).toBeUndefined()
    expect(fake().toasts()).toEqual([toast])
  })

  it('sends one payment for repeated taps and gives the button back, saying the payment did not go through, when no reply came', async () => {
    const page = { payBtnAvailable: true }
    // Keeps the resolver outside, so the request stays open for as long as the test needs the
    // button locked.
    let release: (v: string) => void = () => undefined
    const request = vi.fn(() => new Promise<string>((r) => (release = r)))
    const first = withPayButton(page, request)
    // Returns at once without calling request, because the first call has already taken the
    // button. Were it to wait for a request of its own, the test would hang here.
    await withPayButton(page, request)
    expect(request).toHaveBeenCalledOnce()
    expect(page.payBtnAvailable).toBe(false)
    release('ok')
    expect(await first).toBe('ok')
    expect(page.payBtnAvailable).toBe(true)

    await withPayButton(page, () => Promise.resolve(undefined))
    expect(page.payBtnAvailable).toBe(true)
    // One toast in all: neither the ignored tap nor the successful payment says anything.
    expect(fake().toasts()).toEqual(['网络异常，支付未完成，请检查网络后重试'])
  })

  it.each([
    [1, '微信支付'],
    [4, '微信支付'],
    [2, '支付宝支付'],
    [5, '支付宝支付'],
    [3, '钱包支付'],
  ])('captions pay type %i "%s"', (payType, text) => {
    // Types 1 and 4 share a caption, as do 2 and 5, matching the channels they are sent to above.
    expect(payButtonText(payType)).toBe(text)
  })
})
