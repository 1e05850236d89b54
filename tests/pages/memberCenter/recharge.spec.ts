/*
 * Mounts the recharge page for a logged-in shopper and checks what it posts, toasts, opens and
 * navigates to for pay type 1 (WeChat) and 2 (Alipay). A test scripts the outcome before the tap:
 * `answerWith`, `failTransport` or `delayAnswer` for the endpoint, `payWith` or `fake().script`
 * for the device. Then `open` mounts the page, `confirm` taps and waits, and `sent`, `modals` and
 * `toastArgs` read back what was recorded. The app order and the scan-to-pay fallback post to the
 * same path, so `tradeType` is what tells them apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { mountPage, type MountedPage } from '../../helpers/mount-page'
import { fake, logIn } from '../../helpers/platform'
import { answerWith, delayAnswer, failTransport, requests } from '#sandbox/scenarios'
import { server } from '#sandbox/node'
import { SANDBOX_API_ORIGIN, config } from '@/config'
import type { ModalOptions, Result } from '@/platform/types'

const ROUTE = 'pages/memberCenter/recharge'
const RECHARGE = '/mall-wallet/overseas/walletOrder/walletOrderRecharge'

/**
 * Writes the amount straight into the page's state, so it skips the filtering of the input box.
 * The defaults make an order that passes the 50 円 minimum and is paid by WeChat.
 */
async function open(amount = '50.5', payType = 1): Promise<MountedPage> {
  logIn()
  const p = await mountPage(ROUTE)
  p.vm.amount = amount
  p.vm.payType = payType
  return p
}

/**
 * Finds the button by its exact text, and the `!` makes a missing button throw here. The flush
 * lets the chain started by the tap (post, payment, dialog) settle before the test reads the logs.
 */
async function confirm(p: MountedPage): Promise<void> {
  await p.wrapper.findAll('.van-button').find((b) => b.text() === '确定金额')!.trigger('click')
  await flushPromises()
}

/**
 * Answers the n-th payment with the n-th result and repeats the last one from then on: with two
 * results, calls 1, 2 and 3 get results 0, 1 and 1. At least one result is needed, since with none
 * the index is -1 and the promise resolves to undefined.
 */
function payWith(...results: Result[]): void {
  let i = 0
  fake().pay.requestPayment = (request) => {
    // The replacement has to log the call itself, or `callsOf('pay', 'requestPayment')` would find
    // nothing for tests that use `payWith`.
    fake().calls.push({ kind: 'pay', name: 'requestPayment', args: [request] })
    return Promise.resolve(results[Math.min(i++, results.length - 1)])
  }
}

const modals = (): ModalOptions[] => fake().callsOf('ui', 'modal').map((c) => c.args[0] as ModalOptions)
/**
 * Form fields arrive as text, so pay type 1 reads back as '1' and amounts are compared as strings.
 */
const sent = () => requests(RECHARGE).map((r) => r.body as Record<string, string>)
const toastArgs = () => fake().callsOf('ui', 'toast').map((c) => c.args[0])

// Runs after failed tests too, so a fake clock cannot leak into the next test and stall its waits.
afterEach(() => vi.useRealTimers())

describe('the amount', () => {
  // 49.9 guards against rounding before the check: rounded to 50 it would pass the minimum.
  it.each([
    ['', '请输入金额'],
    ['49', '最低充值金额为50円'],
    ['49.9', '最低充值金额为50円'],
  ])('%j is refused with %s and nothing is sent', async (amount, text) => {
    const p = await open(amount)
    await confirm(p)
    // Comparing the whole list also proves that there was a single toast.
    expect(toastArgs()).toEqual([{ title: text, icon: 'none' }])
    expect(sent()).toHaveLength(0)
  })

  it('sends 50.5 as typed with the pay type and the app trade type', async () => {
    const p = await open('50.5')
    await confirm(p)
    expect(sent()).toEqual([{ amount: '50.5', orderPaytype: '1', tradeType: 'APP', returnUrl: '' }])
  })

  // Characters are dropped, not interpreted: '1e3' loses its letter and becomes 13, not 1000, and
  // '-70' loses its sign. Full-width digits turn into plain ones, a second dot goes while its
  // digits stay ('50.5.5' gives 50.55), and decimals are cut after two places, so 60.125 gives
  // 60.12 where rounding would give 60.13.
  it.each([
    ['1e3', '13'],
    ['abc', ''],
    ['５０．５', '50.5'],
    ['50.5.5', '50.55'],
    ['60.125', '60.12'],
    ['-70', '70'],
  ])('the decimal box keeps %j as %j', async (typed, kept) => {
    const p = await open('')
    const box = p.wrapper.find('.recharge__input')
    expect(box.attributes('inputmode')).toBe('decimal')
    await box.setValue(typed)
    // The state and the box are checked separately because they can drift apart. For 'abc' the
    // state goes from '' to '', so Vue sees no change to render, and the box would keep the typed
    // letters unless it is reset as well.
    expect([p.vm.amount, (box.element as HTMLInputElement).value]).toEqual([kept, kept])
  })

  it('sends "60." as 60', async () => {
    const p = await open('60.')
    await confirm(p)
    expect(sent()[0].amount).toBe('60')
  })

  it('shows the server\'s message on a refusal', async () => {
    // The refusal comes as a normal answer with an error code, which is a different path from a
    // request that gets no reply.
    answerWith(RECHARGE, '-909101', '充值金额不正确')
    const p = await open()
    await confirm(p)
    expect(toastArgs()).toEqual([{ title: '充值金额不正确', icon: 'none' }])
  })
})

describe('WeChat Pay', () => {
  it('toasts success with the icon for 4 s and relaunches the member centre', async () => {
    const p = await open()
    await confirm(p)
    expect(fake().callsOf('pay', 'requestPayment')[0].args[0]).toMatchObject({ provider: 'wxpay', orderInfo: { package: 'Sign=WXPay' } })
    expect(toastArgs()).toEqual([{ title: '支付成功', icon: 'success', duration: 4000 }])
    expect(fake().navigations()).toEqual(['reLaunch /pages/tabBar/memberCenter/index'])
  })

  // The first payment is cancelled and the second succeeds. The dialog is left unscripted and
  // counts as confirmed, so the page starts over with a second order instead of reusing the
  // parameters of the first.
  it('after a cancel offers to go on, and a confirm checks the amount and posts again', async () => {
    payWith({ ok: false, code: -100, errMsg: 'requestPayment:fail User canceled' }, { ok: true })
    const p = await open()
    await confirm(p)
    expect(modals()[0]).toMatchObject({ title: '支付未成功', content: '您手动取消了支付，是否继续支付？' })
    expect(sent()).toHaveLength(2)
    expect(fake().navigations()).toEqual(['reLaunch /pages/tabBar/memberCenter/index'])
  })

  // Code -100 alone does not decide the case; the page also looks at the message. 'User canceled'
  // offers to go on, 'General errors' switches to the scan code, and another text such as 'busy'
  // ends in silence. The last row shows that the dialog quotes the code and the message as JSON,
  // without `ok`.
  it.each([
    ['-100 with another text', { ok: false, code: -100, errMsg: 'requestPayment:fail busy' }, []],
    ['-8', { ok: false, code: -8, errMsg: 'not installed' }, [{ title: '微信未安装', content: '请安装微信后重试。', showCancel: false }]],
    ['any other failure', { ok: false, code: -1, errMsg: 'x' }, [{ title: '支付未成功', content: '支付失败({"code":-1,"errMsg":"x"}),是否重试？' }]],
  ])('%s shows %o', async (_case, result, shown) => {
    // Declining is needed here: `payWith` repeats its last result, so a confirmed retry would post
    // and fail again, and the single post expected below would not hold.
    fake().script.modal = () => ({ confirm: false, cancel: true })
    payWith(result)
    const p = await open()
    await confirm(p)
    expect(modals()).toEqual(shown)
    expect(sent()).toHaveLength(1)
  })

  it('toasts "微信调用异常，请稍后再试！" when the answer has no WeChat parameters', async () => {
    // A success code is not enough: the order came back without payment parameters, so the payment
    // must not be started.
    answerWith(RECHARGE, '000000', '', 1, { orderNumber: 'RC1' })
    const p = await open()
    await confirm(p)
    expect(fake().toasts()).toEqual(['微信调用异常，请稍后再试！'])
    expect(fake().callsOf('pay', 'requestPayment')).toHaveLength(0)
  })

  it('after "General errors" asks for a JSAPI payment and draws the partner\'s code in the popup, without a message', async () => {
    // One result is enough, because the fallback draws a code for another device to scan and makes
    // no second `requestPayment` call.
    payWith({ ok: false, code: -100, errMsg: 'requestPayment:fail General errors' })
    const p = await open('50.5')
    await confirm(p)
    // The order matters: the app order goes first, and the JSAPI order follows once the payment
    // has failed.
    expect(sent().map((b) => b.tradeType)).toEqual(['APP', 'JSAPI'])
    expect(modals()).toEqual([])
    expect(p.vm.showQrPopup).toBe(true)
    const [canvas, text, size] = fake().callsOf('media', 'qrCode')[0].args
    expect([canvas, size]).toEqual(['qrcode', 200])
    expect(text).toBe(p.vm.wechatPayUrl)
    expect(String(text)).toMatch(/^https:\/\/.*globepay/)
    // Reads the document body instead of the wrapper, so the check also holds if the popup is
    // rendered outside the page's own element.
    expect(document.body.textContent).toContain('充值金额 ¥50.5円')
  })

  it.each([
    ['another partner', { code: '000000', msg: '', data: { wxPayUnifiedOrderVo: { partner: 'globepay2', payUrl: 'https://x.test' } } }],
    ['a refusal', { code: '-1', msg: '失败', data: null }],
  ])('opens no code for %s', async (_case, jsapi) => {
    // Handlers added with `server.use` are tried before the existing ones, so this one sees both
    // orders and must let the app order pass.
    server.use(
      http.post(SANDBOX_API_ORIGIN + RECHARGE, async ({ request }) => {
        // A request body can be read once, so a clone is read and the original stays intact for
        // the next handler.
        const form = new URLSearchParams(await request.clone().text())
        // Returning undefined makes msw fall through to the next matching handler, which answers
        // the app order as usual.
        return form.get('tradeType') === 'JSAPI' ? HttpResponse.json(jsapi) : undefined
      }),
    )
    payWith({ ok: false, code: -100, errMsg: 'General errors' })
    const p = await open()
    await confirm(p)
    expect(p.vm.showQrPopup).toBe(false)
    expect(fake().callsOf('media', 'qrCode')).toHaveLength(0)
    expect(fake().toasts()).toEqual([])
  })
})

describe('no reply', () => {
  const PAY_NO_REPLY = '网络异常，支付未完成，请检查网络后重试'

  it.each([
    ['by WeChat', 1],
    ['by Alipay', 2],
  ])('a recharge %s with no reply says it did not go through, and the next tap sends again', async (_case, payType) => {
    failTransport(RECHARGE)
    const p = await open('60', payType)
    await confirm(p)
    expect(fake().toasts()).toEqual([PAY_NO_REPLY])
    // `paying` must be released after the failure, or the page would go on treating the recharge
    // as running and ignore the second tap below.
    expect([p.vm.paying, p.vm.showAlipayPopup, p.vm.showQrPopup]).toEqual([false, false, false])
    expect(fake().callsOf('pay', 'requestPayment')).toHaveLength(0)
    await confirm(p)
    expect(sent()).toHaveLength(2)
  })

  it('the scan-to-pay request with no reply says the payment did not go through and opens no code', async () => {
    const p = await open()
    // The failure is armed from inside the payment call, when the app order has already been
    // answered, so it hits the JSAPI request and not the first post.
    fake().pay.requestPayment = () => {
      failTransport(RECHARGE)
      return Promise.resolve({ ok: false, code: -100, errMsg: 'General errors' })
    }
    await confirm(p)
    expect(sent().map((b) => b.tradeType)).toEqual(['APP', 'JSAPI'])
    expect(p.vm.showQrPopup).toBe(false)
    expect(fake().toasts()).toEqual([PAY_NO_REPLY])
  })

  it('an answer that comes after the shopper left opens no Alipay popup and says nothing', async () => {
    delayAnswer(RECHARGE, 50)
    const p = await open('60', 2)
    // Calls the method instead of tapping to get hold of its promise. The page is unmounted during
    // the 50 ms delay, and awaiting the promise afterwards makes sure the late answer has been
    // handled before the checks.
    const paying = p.vm.recharge() as Promise<void>
    p.wrapper.unmount()
    await paying
    await flushPromises()
    expect(fake().toasts()).toEqual([])
    expect(p.vm.alipayUrl).toBe('')
  })
})

describe('saving the code', () => {
  // The columns are the scripted export, the scripted save, the expected toast and the expected
  // dialog. A null export goes through. In the last row the save is set to succeed, yet the dialog
  // reports a failure, so a failed export has to end the flow.
  it.each([
    ['saved', null, { ok: true }, '保存成功', undefined],
    ['the album refused', null, { ok: false, errMsg: 'saveImageToAlbum:fail auth deny' }, null, '检测到您没开启文件权限，请截图保存或开启文件权限后重试'],
    ['the export failed', { ok: false, errMsg: 'canvasToTempFilePath:fail' }, { ok: true }, null, '保存失败，请截图保存'],
  ])('%s', async (_case, exported, save, toast, modal) => {
    vi.useFakeTimers()
    fake().script.canvasExport = exported as Result<{ tempFilePath: string }> | null
    fake().script.saveImage = save as Result
    const p = await open()
    // Not awaited yet: the page waits before it reads the canvas and the clock is fake, so
    // awaiting here would hang. The export must not have started at this point and must be done
    // after 300 ms.
    const saving = p.vm.savecode() as Promise<void>
    expect(fake().callsOf('media', 'canvasToTempFilePath')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(300)
    await saving
    expect(fake().callsOf('media', 'canvasToTempFilePath')[0].args).toEqual(['qrcode', 200, 200])
    expect(fake().toasts()).toEqual(toast ? [toast] : [])
    expect(modals()).toEqual(modal ? [{ content: modal, showCancel: false, confirmText: '确认' }] : [])
  })
})

describe('Alipay', () => {
  it('opens its popup with the app link, and the browser gets the raw address 1000 ms after a confirm', async () => {
    vi.useFakeTimers()
    const p = await open('60', 2)
    await p.hook('onShow')
    // Before an order exists there is no address to open, so this early call must not even ask.
    await p.vm.browserOpen()
    expect(modals()).toEqual([])
    await confirm(p)
    const payUrl = p.vm.browserAlipay as string
    // The address must hold at least two '&', which makes the encoding in the next check matter:
    // unencoded, those parameters would be read as belonging to the outer link.
    expect(payUrl).toMatch(/^https:\/\/.*gateway\.do\?.*&.*&/)
    expect(p.vm.alipayUrl).toBe(config.alipayWebLink + encodeURIComponent(payUrl))
    expect(p.vm.showAlipayPopup).toBe(true)
    p.vm.openAlipay()
    expect(fake().callsOf('pay', 'openAlipay')[0].args).toEqual([p.vm.alipayUrl])

    // Held without awaiting, because the opening waits on the fake clock. The flush brings it as
    // far as the answered dialog.
    const opening = p.vm.browserOpen() as Promise<void>
    await flushPromises()
    expect(modals()[0]).toEqual({ title: '', content: '是否通过浏览器继续支付？', cancelText: '取消', confirmText: '确定' })
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms. The browser then gets the raw
    // address, not the app link.
    await vi.advanceTimersByTimeAsync(999)
    expect(fake().callsOf('device', 'openURL')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await opening
    expect(fake().callsOf('device', 'openURL')[0].args).toEqual([payUrl])
  })

  it.each([
    ['no pay address', {}],
    ['an address that is not https', { payUrl: 'http://cashier.test/pay?a=1' }],
  ])('toasts "支付通道异常，请稍后再试!" for %s and opens nothing', async (_case, data) => {
    answerWith(RECHARGE, '000000', '', 1, data)
    const p = await open('60', 2)
    await confirm(p)
    expect(fake().toasts()).toEqual(['支付通道异常，请稍后再试!'])
    expect(p.vm.showAlipayPopup).toBe(false)
  })
})

describe('tapping', () => {
  it('sends one recharge for taps while one runs, and one for each tap after it ended', async () => {
    delayAnswer(RECHARGE, 30)
    const p = await open('60', 2)
    // Both calls start in the same tick, so the second finds the first still waiting for its
    // delayed answer and must return without posting. The third call comes after the first has
    // ended and posts again.
    await Promise.all([p.vm.recharge(), p.vm.recharge()])
    expect(sent()).toHaveLength(1)
    await p.vm.recharge()
    expect(sent()).toHaveLength(2)
  })
})
