import { afterEach, describe, expect, it, vi } from 'vitest'
import { config, SANDBOX_PAY_ORIGIN } from '@/config'
import { createPay } from '@/platform/browser/pay'
import { createAuth } from '@/platform/browser/auth'
import { createChat } from '@/platform/browser/chat'
import { createDevice, DEV_BASE_APP_ID, parseUserAgent } from '@/platform/browser/device'
import type { ChatMessage } from '@/platform/types'
import { fakeTimeouts, pass } from '../../helpers/clock'
import { wechatOrder } from '#sandbox/pay'

const installed = config.standInWechatInstalled
// A stand-in piece stays this long after its answer, for its closing animation.
const CLOSE_DELAY = 400

afterEach(() => {
  vi.useRealTimers()
  config.standInWechatInstalled = installed
  config.devBase = false
  document.body.innerHTML = ''
})

/** Taps a button of the newest stand-in sheet once it is up. */
async function tap(text: string): Promise<void> {
  const find = () =>
    [...document.querySelectorAll<HTMLButtonElement>('.standin-sheet button')].filter((b) => b.textContent?.trim() === text).at(-1)
  await expect.poll(find).toBeDefined()
  find()!.click()
}

const wxOrder = { appid: 'wx1', noncestr: 'n', package: 'Sign=WXPay', partnerid: 'p', prepayid: 'wx-prepay-1', timestamp: '1', sign: 'SECRETSIGN' }

describe('stand-in payment', () => {
  it.each([
    ['确认支付', { ok: true }],
    ['取消', { ok: false, code: -100, errMsg: expect.stringContaining('User canceled') }],
    ['模拟失败', { ok: false, code: -100, errMsg: expect.stringContaining('General errors') }],
  ])('answers "%s" as the phone reports it', async (text, expected) => {
    const paying = createPay().requestPayment({ provider: 'wxpay', orderInfo: wxOrder })
    await tap(text)
    await expect(paying).resolves.toEqual(expected)
  })

  it('shows the provider and the order, but not its signature', async () => {
    const paying = createPay().requestPayment({ provider: 'wxpay', orderInfo: wxOrder })
    await tap('取消')
    const text = document.querySelector('.standin-sheet')?.textContent ?? ''
    expect(text).toContain('模拟支付')
    expect(text).toContain('微信支付')
    expect(text).toContain('wx-prepay-1')
    expect(text).not.toContain('SECRETSIGN')
    await paying
  })

  it('takes the app to the background while the Alipay stand-in is up, and pays by opening the pay address', async () => {
    const address = `${SANDBOX_PAY_ORIGIN}/alipay/gateway.do?out_trade_no=ali1&total_amount=1.00`
    const steps: string[] = []
    const opened = vi.fn((url: string) => (steps.push(`fetch ${url}`), Promise.resolve(new Response('ok'))))
    vi.stubGlobal('fetch', opened)
    createPay({ away: { leave: () => steps.push('leave'), comeBack: () => steps.push('back') } }).openAlipay(config.alipayWebLink + encodeURIComponent(address))
    await tap('确认支付')
    await vi.waitFor(() => expect(steps).toEqual(['leave', `fetch ${address}`, 'back']))
    vi.unstubAllGlobals()
  })

  it('shows the yuan amount each provider charges before "确认支付"', async () => {
    // A trade the sandbox opened for 3570 yen: 173.145 yuan, charged as 173.15.
    const trade = wechatOrder({ kind: 'orderLogics', number: 'LO1', accountAccount: '100001', amountJp: 3570 })
    const sheetText = () => document.querySelector('.standin-sheet')?.textContent ?? ''
    const paying = createPay().requestPayment({ provider: 'wxpay', orderInfo: { ...wxOrder, prepayid: trade.prepayId } })
    await expect.poll(sheetText).toContain('支付金额￥173.15')
    await tap('取消')
    await paying
    document.body.innerHTML = ''
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('ok'))))
    createPay().openAlipay(config.alipayWebLink + encodeURIComponent(`${SANDBOX_PAY_ORIGIN}/alipay/gateway.do?out_trade_no=ali1&total_amount=173.15`))
    await expect.poll(sheetText).toContain('支付金额￥173.15')
    await tap('取消')
    vi.unstubAllGlobals()
  })

  it('reports -8 at once when WeChat counts as not installed', async () => {
    config.standInWechatInstalled = false
    await expect(createPay().requestPayment({ provider: 'wxpay', orderInfo: wxOrder })).resolves.toMatchObject({ ok: false, code: -8 })
    expect(document.querySelector('.standin-sheet')).toBeNull()
  })
})

describe('stand-in sign-in', () => {
  it.each([
    ['同意', { ok: true, code: 'wx-demo-code' }],
    ['拒绝', { ok: false, code: -100, errMsg: expect.any(String) }],
  ])('answers the WeChat sheet\'s "%s"', async (text, expected) => {
    const signing = createAuth().wechatAuthorize()
    await tap(text)
    await expect(signing).resolves.toEqual(expected)
  })

  it('fails WeChat sign-in with -8, and reports WeChat missing, when it counts as not installed', async () => {
    config.standInWechatInstalled = false
    await expect(createAuth().wechatAuthorize()).resolves.toMatchObject({ ok: false, code: -8 })
    const device = createDevice()
    expect(device.isAppInstalled({ android: 'com.tencent.mm', ios: 'weixin://' })).toBe(false)
    config.standInWechatInstalled = true
    expect(device.isAppInstalled({ android: 'com.tencent.mm', ios: 'weixin://' })).toBe(true)
    expect(device.isAppInstalled({ android: 'com.eg.android.AlipayGphone', ios: 'alipay://' })).toBe(false)
  })

  it('gives the Apple user record on consent', async () => {
    const signing = createAuth().appleSignIn()
    await tap('继续')
    await expect(signing).resolves.toMatchObject({ ok: true, userInfo: { user: 'apple-demo-user', fullName: { givenName: 'Demo' } } })
  })
})

describe('stand-in chat', () => {
  it('calls back with the waiting messages set by the stand-in control', async () => {
    const chat = createChat()
    const list: ChatMessage[] = [{ type: 'message' }, { type: 'event' }]
    window.__sumivelStandIn?.chatUnread?.(list)
    const got = await new Promise<ChatMessage[]>((resolve) => chat.getUnreadMessages(resolve))
    expect(got).toEqual(list)
  })

  it('shows the client and the preset text in its panel, the preset only once', async () => {
    fakeTimeouts()
    const chat = createChat()
    chat.setClientInfo({ clientInfo: { name: 'B12-A001', avatar: '' }, override: true })
    chat.setPreSendTextMessage?.('订单编号:OD1')
    chat.showMeiQiaChatView()
    const panel = () => document.querySelector('.chat-panel')
    await expect.poll(() => panel()?.textContent ?? '').toContain('订单编号:OD1')
    expect(panel()?.textContent).toContain('客服（模拟）')
    expect(panel()?.textContent).toContain('B12-A001')
    panel()!.querySelector<HTMLButtonElement>('.chat-panel__close')!.click()
    await pass(CLOSE_DELAY)
    expect(panel()).toBeNull()

    chat.showMeiQiaChatView()
    await expect.poll(() => panel()?.textContent ?? '').toContain('B12-A001')
    expect(panel()?.textContent).not.toContain('订单编号:OD1')
  })
})

describe('browser device', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A) AppleWebKit/537.36 Chrome/120 Mobile', { platform: 'android', system: 'Android 14', model: 'Pixel 7', brand: 'google' }],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', { platform: 'ios', system: 'iOS 17.2', model: 'iPhone' }],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/156 Safari/537.36', { platform: 'android', system: 'Linux' }],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120', { platform: 'android', system: 'Windows 10' }],
  ])('reads the system from %s', (ua, expected) => {
    expect(parseUserAgent(ua)).toMatchObject(expected)
  })

  it('reports the development base\'s id only inside it', () => {
    expect(createDevice().getAppInfo().appid).toBe(config.appId)
    config.devBase = true
    expect(createDevice().getAppInfo()).toEqual({ appid: DEV_BASE_APP_ID, version: config.appVersion, versionCode: config.appVersionCode })
  })

  it('opens a pay address of the sandbox on the demo\'s stand-in pay page, other web addresses as they are', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null)
    const address = `${SANDBOX_PAY_ORIGIN}/alipay/gateway.do?out_trade_no=ali1&sign=x%3D`
    createDevice().openURL(address)
    createDevice().openURL('https://example.com/pay?a=1')
    createDevice().openURL('javascript:alert(1)')
    expect(open.mock.calls.map((c) => c[0])).toEqual([`${config.payStandIn}#${encodeURIComponent(address)}`, 'https://example.com/pay?a=1'])
    open.mockRestore()
  })

  it('opens only web addresses in the in-app web view', async () => {
    fakeTimeouts()
    const device = createDevice()
    // The test browser loads no frames and says so on the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    device.openWebView('https://track.example.com/mobile/Waybill/Trace_Prop.aspx?WaybillNumber=1')
    await expect.poll(() => document.querySelector('iframe')?.getAttribute('src')).toBe('https://track.example.com/mobile/Waybill/Trace_Prop.aspx?WaybillNumber=1')
    document.querySelector<HTMLButtonElement>('.web-view__close')!.click()
    await pass(CLOSE_DELAY)
    expect(document.querySelector('iframe')).toBeNull()

    // The web view's piece is loaded by now, so a wrongly opened one would show at once.
    device.openWebView('javascript:alert(1)')
    device.openWebView('/pages/index/rules')
    await pass()
    expect(document.querySelector('iframe')).toBeNull()
  })
})
