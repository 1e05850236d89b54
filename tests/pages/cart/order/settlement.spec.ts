/*
 * Drives the settlement page from its preview to the payment against the sandbox. Opening it asks
 * for a preview of the listed goods and for the shopper's points. The first tap on pay confirms an
 * order and keeps its number in storage, under a key made of the goods and the purchase mode. A
 * later tap re-pays that kept order, or replaces it when it is stale or its price or points no
 * longer match the page. Tests share the account, cart and storage across several openings, so the
 * order of their steps matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { api } from '../../../helpers/api'
import { globalData } from '@/api/global-data'
import { server } from '#sandbox/node'
import { cartTable } from '#sandbox/cart'
import { cartItem, sampleCart } from '#sandbox/fixtures/cart'
import { rakumaCatalogue } from '#sandbox/fixtures/rakuma-catalogue'
import { endpoint, ok } from '#sandbox/http'
import { answerWith, delayAnswer, failTransport, requests } from '#sandbox/scenarios'
import { DEMO_PHONE, findByPhone } from '#sandbox/accounts'
import { findOrder } from '#sandbox/orders'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { startApp } from '../../../helpers/settings'
import { fakeTimeouts, pass } from '../../../helpers/clock'
import { createAppStore } from '@/store'

// Tests price against a fixed cart rather than the demo's catalogue picks.
beforeEach(() => void cartTable().splice(0, cartTable().length, ...sampleCart()))

const ROUTE = 'pages/cart/order/settlement'
const PREVIEW = '/mall-order/overseas/orderInfo/app/orderSettlement'
const CONFIRM = '/mall-order/overseas/orderInfo/app/orderSettlementConfirm'
const REPAY = '/mall-order/overseas/orderInfo/orderPay'
const POINTS = '/mall-points/overseas/pointsInfo/getPointsInfo'
const CONFIG = '/mall-system/overseas/system/getSystemConfigByType'
const MANUAL = '/mall-system/overseas/system/manualItem/listByCode'
const ONE = 'm30188451297' // 2800 yen, lowest tier
const TWO = 'm10927736581' // 4500 yen, 10 %
/**
 * Looks the account up at each use, so a test reads the wallet and points as they stand at that
 * moment, also after a payment.
 */
const demo = () => findByPhone(DEMO_PHONE)!
const RAKUMA_ITEM = rakumaCatalogue().find((i) => i.title === 'ワンピース No.101')!
const RAKUMA = RAKUMA_ITEM.mid
const RAKUMA_PRICE = RAKUMA_ITEM.price
/**
 * Goods type 4 in the cart is the marketplace the confirmation later sends as platform "4".
 */
const rakumaInCart = () => [cartItem({ goodsMid: RAKUMA, goodsType: 4, goodsName: RAKUMA_ITEM.title, goodsPrice: RAKUMA_PRICE })]

/**
 * Opens the page as a logged-in shopper whose fee ranges are already loaded. The App, which would
 * load them, is not mounted here, and without them the fee row shows no percentage. The recorded
 * calls are emptied just before the mount, so later checks see the page's own.
 */
async function open(query: Record<string, string>): Promise<MountedPage> {
  logIn()
  globalData.feeRange = (await api.getSystemConfigByType('fee_range')).data
  fake().calls.length = 0
  const page = await mountPage(ROUTE, query)
  await flushPromises()
  return page
}

/** The preview answers these lines instead of the sandbox's own. */
function previewLines(lines: Array<Record<string, unknown>>): void {
  // The totals are fixed whatever lines are given: 3000 for the goods and 300 for the fee make
  // 3300. Tests using this look at the lines, not at sums.
  server.use(
    endpoint('POST', PREVIEW, () =>
      ok({ orderDetailList: lines, orderTotalJp: 3000, commissionFeeJp: 300, usePoints: 0, orderInpriceJp: 3300, orderInpriceCn: 160.05 }),
    ),
  )
}

/**
 * Takes the latest request to a path unless told otherwise. Requests pile up over a whole test,
 * also across several openings, and logging in again does not clear them.
 */
const form = (path: string, i = -1) => requests(path).at(i)!.body as Record<string, string>

async function payButton(page: MountedPage): Promise<void> {
  await page.wrapper.find('.pay-bar__pay').trigger('click')
  await flushPromises()
}

/**
 * Works only while the wallet sheet is open, so it has to follow a payButton that chose the wallet
 * and got its order.
 */
async function walletPay(page: MountedPage): Promise<void> {
  await page.wrapper.find('.wallet-sheet__pay').trigger('click')
  await flushPromises()
}

describe('the order preview', () => {
  it('sends one item as a JSON record and two as a JSON list, paired with their marketplaces', async () => {
    await open({ mids: TWO, platform: '1', orderPurchaseType: '1' })
    // A single item travels as a bare record, not as a list of one. The confirmation differs: it
    // sends a list even for one item.
    expect(JSON.parse(form(PREVIEW).orderDetail)).toEqual({ goodsMid: TWO, goodsNum: 1, platform: '1' })
    // Platforms are paired with goods by position, so the first "1" belongs to the first listing
    // and "4" to the second.
    await open({ mids: `${ONE},r7Hq2kP9xLm3`, platform: '1,4', orderPurchaseType: '2' })
    expect(form(PREVIEW)).toEqual({
      orderDetail: JSON.stringify([
        { goodsMid: ONE, goodsNum: 1, platform: '1' },
        { goodsMid: 'r7Hq2kP9xLm3', goodsNum: 1, platform: '4' },
      ]),
      orderPurchaseType: '2',
    })
  })

  it('goes with empty platform and mode from a swipe button, and keys the kept order with a trailing "_"', async () => {
    const page = await open({ mids: ONE })
    expect(form(PREVIEW)).toEqual({ orderDetail: JSON.stringify({ goodsMid: ONE, goodsNum: 1, platform: '' }), orderPurchaseType: '' })
    await payButton(page)
    // The key is the goods and the mode joined by "_". With an empty mode nothing follows the
    // underscore, while mode "1" gives a key ending in "_1".
    expect(fake().storage.getSync(`${ONE}_`)).toMatch(/^OR\d+_$/)
  })

  it('shows the fee row, the totals and the pay bar once the preview arrived', async () => {
    const page = await open({ mids: TWO, platform: '1', orderPurchaseType: '1' })
    // The item costs 4500 yen and its tier charges 10 %, so the fee is 450 and the total 4500 +
    // 450 = 4950, the amount many tests below rely on.
    expect(page.wrapper.find('.settlement__fee').text()).toBe('手续费 优购 10%450円')
    expect(page.wrapper.find('.pay-bar__total').text()).toBe('合计 4950 円')
    expect(page.wrapper.find('.pay-bar__pay').text()).toBe('钱包支付')
  })

  // Does not use open, which would load the fee ranges before the page is there and leave nothing
  // to arrive late.
  it("labels the fee with its tier once the App's fee ranges arrive after the page opened", async () => {
    fakeTimeouts()
    try {
      logIn()
      const store = createAppStore()
      // Both settings requests of the App are held back for a second. The page gets its preview
      // meanwhile and shows the fee without a tier, then adds "10%" on its own, without being
      // opened again.
      delayAnswer(CONFIG, 1000, 2)
      // App and page have to share one store, since the settings the App receives reach other
      // pages partly through it.
      startApp(store)
      const page = await mountPage(ROUTE, { mids: TWO, platform: '1', orderPurchaseType: '1' }, store)
      await pass()
      expect(page.wrapper.find('.settlement__fee').text()).toBe('手续费 优购 450円')
      await pass(1000)
      expect(page.wrapper.find('.settlement__fee').text()).toBe('手续费 优购 10%450円')
    } finally {
      // Real timers come back even when an expectation fails, or the tests that follow would wait
      // on a clock nobody moves.
      vi.useRealTimers()
    }
  })

  // The lowest tier is a flat 300 yen, so there is no percentage to name. With several items the
  // 1430 yen is a sum of fees, which no single percentage describes.
  it.each([
    ['one item in the lowest tier', { mids: ONE, orderPurchaseType: '1' }, '手续费 优购 300円'],
    ['several items', { mids: `${TWO},m29035518870`, orderPurchaseType: '1' }, '手续费 优购 1430円'],
  ])('shows no percentage for %s', async (_case, query, text) => {
    const page = await open(query)
    expect(page.wrapper.find('.settlement__fee').text()).toBe(text)
  })

  // Counted twice, the listing would cost 9900 yen. It is dropped to one before the preview, and
  // the storage key names it once too, so the same kept order is found from either address.
  it('asks for a listing repeated in the address once, and keys its kept order by it once', async () => {
    const page = await open({ mids: `${TWO},${TWO}`, platform: '1,1', orderPurchaseType: '1' })
    expect(JSON.parse(form(PREVIEW).orderDetail)).toEqual({ goodsMid: TWO, goodsNum: 1, platform: '1' })
    expect(page.wrapper.findAll('.goods-line')).toHaveLength(1)
    expect(page.wrapper.find('.pay-bar__total').text()).toBe('合计 4950 円')
    await payButton(page)
    expect(JSON.parse(form(CONFIRM).orderDetail)).toEqual([{ goodsMid: TWO, goodsNum: 1, platform: '1' }])
    expect(fake().storage.getSync(`${TWO}_1`)).toBe(`${page.vm.order.orderNumber}_`)
  })

  it('says the preview got no reply in place of the order and its 0 円, and "重新加载" shows the order with its pay bar', async () => {
    failTransport(PREVIEW)
    const page = await open({ mids: TWO, platform: '1', orderPurchaseType: '1' })
    expect(page.wrapper.find('.network-failure').text()).toContain('网络异常，请检查网络后重试')
    // Without a reply the page must not fall back to an empty sum, which would read as an order
    // costing nothing.
    expect(page.wrapper.find('.settlement__sum').exists()).toBe(false)
    expect(page.wrapper.find('.pay-bar').exists()).toBe(false)
    expect(fake().loading).toBe(false)
    // The notice on the page is the only message: no toast repeats it.
    expect(fake().toasts()).toEqual([])
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    expect(requests(PREVIEW)).toHaveLength(2)
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
    expect(page.wrapper.find('.pay-bar__total').text()).toBe('合计 4950 円')
  })

  it('says so when 《注意事项》 got no reply, and opens the notice on the next tap', async () => {
    const page = await open({ mids: TWO })
    // Armed after the page is open and spent by the first tap, so the second tap gets its answer
    // and navigates.
    failTransport(MANUAL)
    await page.wrapper.find('.settlement__attention .settlement__link').trigger('click')
    await flushPromises()
    expect([fake().toasts(), fake().navigations()]).toEqual([['网络异常，请检查网络后重试'], []])
    await page.wrapper.find('.settlement__attention .settlement__link').trigger('click')
    await flushPromises()
    expect(fake().navigations()[0]).toMatch(/^navigateTo \/pages\/message\/manual\/detail\?id=/)
  })

  it('refuses an item no marketplace lists, as its item page does', async () => {
    const page = await open({ mids: 'nope' })
    expect(fake().toasts()).toEqual(['该商品不存在或已下架'])
    expect(page.wrapper.find('.pay-bar').exists()).toBe(false)
  })

  it('names a Rakuma item of the cart by its marketplace and charges its fee, also from a swipe button', async () => {
    // The item has to be in the cart before the page opens, because the address gives no platform
    // and the cart is what tells its marketplace.
    cartTable().push(...rakumaInCart())
    const page = await open({ mids: RAKUMA })
    expect(page.wrapper.find('.goods-line').text()).toContain('Rakuma')
    expect(page.wrapper.find('.settlement__fee').text()).toBe('手续费 优购 350円')
    await payButton(page)
    expect(JSON.parse(form(CONFIRM).orderDetail)).toEqual([{ goodsMid: RAKUMA, goodsNum: 1, platform: '4' }])
    expect(page.wrapper.find('.wallet-sheet__amount').text()).toBe(`${RAKUMA_PRICE + 350}日元`)
  })

  it("labels a single Rakuma item's fee with Rakuma's own tier, as the cart tags it", async () => {
    const dear = rakumaCatalogue().find((i) => i.price >= 10000 && i.buystate === 1)!
    cartTable().push(cartItem({ goodsMid: dear.mid, goodsType: 4, goodsName: dear.title, goodsPrice: dear.price }))
    const page = await open({ mids: dear.mid })
    // The fee is rounded up to a whole yen: a price of 10010 would give 800.8 and be charged as
    // 801.
    expect(page.wrapper.find('.settlement__fee').text()).toBe(`手续费 优购 8%${Math.ceil(dear.price * 0.08)}円`)
  })

  it('cannot pay after a refused preview', async () => {
    answerWith(PREVIEW, '-905010', '商品已下架')
    const page = await open({ mids: ONE })
    expect(fake().toasts()).toEqual(['商品已下架'])
    expect(page.wrapper.find('.pay-bar').exists()).toBe(false)
  })

  // The wording depends on how many lines the preview returns, not on the address, which names one
  // item in both rows. In the second row it is the line with no blockLevel at all that raises the
  // notice, as its neighbour has level 0.
  it.each([
    ['a risky seller, one line', [{ goodsMid: 'a', goodsAmountJp: 3000, blockLevel: 2, state: 0 }], '该卖家可能存在出售假货的风险，购买后将无法退货。'],
    ['a line without a risk level, among several', [{ goodsMid: 'a', goodsAmountJp: 3000, blockLevel: 0 }, { goodsMid: 'b', goodsAmountJp: 1 }], '购物车中存在假货风险的商品，购买后将无法退货。'],
  ])('opens the risk notice for %s and closes it only once ticked', async (_case, lines, text) => {
    previewLines(lines)
    const page = await open({ mids: 'a' })
    expect(page.vm.riskShow).toBe(true)
    expect(page.wrapper.find('.risk-notice__text').text()).toBe(text)
    // Confirming before ticking must leave the notice open, so the same button is pressed twice
    // with the tick in between.
    await page.wrapper.find('.risk-notice__confirm').trigger('click')
    expect(page.vm.riskShow).toBe(true)
    await page.wrapper.find('.risk-notice__tick').trigger('click')
    await page.wrapper.find('.risk-notice__confirm').trigger('click')
    expect(page.vm.riskShow).toBe(false)
  })

  it('shows sold and not-orderable lines, and leaves -4 lines out of the confirmation', async () => {
    previewLines([
      { goodsMid: 'a', goodsName: 'A', goodsAmountJp: 3000, blockLevel: 0, state: 0 },
      { goodsMid: 'b', goodsName: 'B', goodsAmountJp: 0, blockLevel: 0, state: -7 },
      { goodsMid: 'c', goodsName: 'C', goodsAmountJp: 0, blockLevel: 0, state: -4 },
    ])
    const page = await open({ mids: 'a,b,c', platform: '1,1,1' })
    expect(page.wrapper.findAll('.goods-line__price').map((n) => n.text())).toEqual(['3000 円', '此商品不支持直接下单', '商品已售'])
    await payButton(page)
    // The line in state -7 is still sent although it shows no price. Only the sold one, -4, is
    // left out.
    expect(JSON.parse(form(CONFIRM).orderDetail).map((l: { goodsMid: string }) => l.goodsMid)).toEqual(['a', 'b'])
  })
})

describe('paying on settlement', () => {
  it('confirms the order, pays it from the wallet and opens the pay result with its yen amount and number', async () => {
    const page = await open({ mids: TWO, platform: '1', orderPurchaseType: '1' })
    // Read after opening and before paying, so the difference is exactly this order's 4950 yen.
    const before = demo().walletAmount
    await payButton(page)
    // Pay type "3" is the wallet, the page's choice unless the shopper picks another.
    expect(form(CONFIRM)).toMatchObject({ orderPaytype: '3', orderMode: '1', orderKtype: '1', tradeType: 'APP', returnUrl: '/pages/order/index', usePoints: '', orderPurchaseType: '1' })
    expect(page.wrapper.find('.pay-bar').exists()).toBe(false)
    expect(page.wrapper.find('.wallet-sheet__amount').text()).toBe('4950日元')
    await walletPay(page)
    const orderNumber = page.vm.order.orderNumber as string
    expect(demo().walletAmount).toBe(before - 4950)
    expect(findOrder(orderNumber)!.orderState).toBe(2)
    expect(fake().navigations()).toEqual([`navigateTo /pages/cart/order/payResult?money=4950&orderNo=${orderNumber}`])
  })

  // A balance of 10 yen cannot cover 4950. The order is already confirmed and kept by then, so the
  // next tap goes to the re-pay path and the confirmation count stays at one.
  it('gives the pay bar back when the wallet refuses, and re-pays the kept order on the next tap', async () => {
    demo().walletAmount = 10
    const page = await open({ mids: TWO, platform: '1', orderPurchaseType: '1' })
    await payButton(page)
    await walletPay(page)
    expect(fake().toasts()).toContain('钱包余额不足，扣款失败(-909003)')
    expect(page.wrapper.find('.pay-bar').exists()).toBe(true)
    await payButton(page)
    expect(requests(CONFIRM)).toHaveLength(1)
    expect(form(REPAY)).toEqual({ orderNumber: page.vm.order.orderNumber, orderPaytype: '3', tradeType: 'APP', returnUrl: '/pages/memberCenter/orderList' })
  })

  // For these codes one tap does both steps: the re-pay is refused, then a new order is confirmed
  // and takes over the storage key. The refusal is not shown, since the shopper has nothing to do
  // about it.
  it.each(['-905001', '-905003', '-905006', '-905007'])('drops a kept order answered %s and confirms a new one at once', async (code) => {
    const page = await open({ mids: TWO, platform: '1', orderPurchaseType: '1' })
    // Planted after the page has opened, so the page has to read the key when paying.
    fake().storage.setSync(`${TWO}_1`, 'SO-old_')
    answerWith(REPAY, code, '订单已失效')
    await payButton(page)
    expect(requests(REPAY)).toHaveLength(1)
    expect(requests(CONFIRM)).toHaveLength(1)
    expect(fake().storage.getSync(`${TWO}_1`)).toBe(`${page.vm.order.orderNumber}_`)
    expect(fake().toasts()).toEqual([])
  })

  it('stores nothing when the price changed since the preview', async () => {
    const page = await open({ mids: TWO, platform: '1', orderPurchaseType: '1' })
    // The reply carries a success code, and only isChange tells that no order can be paid. Storing
    // a number here would make the next tap re-pay something never agreed to.
    answerWith(CONFIRM, '000000', '', 1, { isChange: 1 })
    await payButton(page)
    expect(fake().toasts()).toEqual(['商品价格变动或已售出，请重新下单~'])
    expect(fake().storage.getSync(`${TWO}_1`)).toBeUndefined()
  })

  it('refuses to pay with the service line unticked and sends nothing', async () => {
    const page = await open({ mids: TWO })
    // The line is ticked when the page opens, so one tap unticks it.
    await page.wrapper.find('.service-notes__tick').trigger('click')
    await payButton(page)
    expect(fake().toasts()).toEqual(['请同意服务说明'])
    expect(requests(CONFIRM)).toHaveLength(0)
  })

  it('sends one confirmation for repeated taps, and gives the button back, saying the payment did not go through, when no reply came', async () => {
    const page = await open({ mids: TWO })
    failTransport(CONFIRM)
    // The second call starts while the first still waits for its reply, and has to be dropped.
    // Awaiting the first before making it would test nothing.
    const first = page.vm.payConfirm()
    void page.vm.payConfirm()
    await first
    await flushPromises()
    expect(requests(CONFIRM)).toHaveLength(1)
    expect(page.vm.payBtnAvailable).toBe(true)
    expect(fake().toasts()).toContain('网络异常，支付未完成，请检查网络后重试')
    expect(fake().storage.getSync(`${TWO}_`)).toBeUndefined()
  })

  it.each([
    ['WeChat', 1],
    ['Alipay', 2],
    ['the wallet', 3],
  ])('opens nothing and says nothing by %s when the answer comes after the shopper left', async (_label, payType) => {
    const page = await open({ mids: TWO })
    page.vm.selectPay(payType)
    // Faked after the page has opened and before the delay is set, so the 500 ms run on the fake
    // clock.
    fakeTimeouts()
    try {
      delayAnswer(CONFIRM, 500)
      const paying = page.vm.payConfirm()
      // Lets the confirmation leave before the page goes. The later 600 ms outlast its delay, so
      // the answer does arrive, at a page that is no longer there.
      await pass(0)
      page.wrapper.unmount()
      fake().calls.length = 0
      await pass(600)
      await paying
    } finally {
      vi.useRealTimers()
    }
    expect(requests(CONFIRM)).toHaveLength(1)
    // Covers each way the page could still act: a message, a page change, the payment sheet and
    // the address opened for Alipay.
    expect([fake().toasts(), fake().navigations(), fake().callsOf('pay', 'requestPayment'), fake().callsOf('device', 'openURL')]).toEqual([[], [], [], []])
  })

  it.each([
    ['its re-pay answer comes after the shopper left', () => delayAnswer(REPAY, 500), 0],
    ['it is stale and the points come after the shopper left', () => (answerWith(REPAY, '-905003', '订单已失效'), delayAnswer(POINTS, 500)), 1],
  ])('pays a kept order no further, and orders nothing new, when %s', async (_case, arm, pointsAskedMeanwhile) => {
    // The first page exists to leave a kept order behind, and its confirmation is the one counted
    // at the end.
    const first = await open({ mids: TWO })
    await payButton(first)
    const page = await open({ mids: TWO })
    // Both openings asked for points already, so only requests above this number belong to the
    // payment.
    const pointsAsked = requests(POINTS).length
    fakeTimeouts()
    try {
      arm()
      const paying = page.vm.payConfirm()
      await pass(0)
      expect(requests(REPAY)).toHaveLength(1)
      // Shows where the payment is waiting when the shopper leaves: no points request means it
      // still waits for the re-pay, one means the order proved stale and the points are being read
      // again before a new one.
      expect(requests(POINTS).length - pointsAsked).toBe(pointsAskedMeanwhile)
      page.wrapper.unmount()
      fake().calls.length = 0
      await pass(600)
      await paying
    } finally {
      vi.useRealTimers()
    }
    expect(requests(CONFIRM)).toHaveLength(1)
    expect([fake().toasts(), fake().navigations(), fake().callsOf('pay', 'requestPayment')]).toEqual([[], [], []])
  })

  it('switches to Alipay after "General errors", and re-pays the kept order when a cancelled payment is retried', async () => {
    const page = await open({ mids: TWO })
    page.vm.selectPay(1)
    // This failure moves the choice from type 1 to type 2 and leaves the order kept, so the later
    // attempts re-pay it.
    fake().script.payment = { ok: false, code: -100, errMsg: 'requestPayment:fail General errors' }
    await payButton(page)
    expect(page.vm.payType).toBe(2)
    expect(page.wrapper.find('.pay-bar__pay').text()).toBe('支付宝支付')

    page.vm.selectPay(1)
    let attempts = 0
    fake().script.payment = { ok: false, code: -100, errMsg: 'requestPayment:fail User canceled' }
    // The first question is answered with retry and the second with cancel, which ends the round.
    fake().script.modal = () => (attempts++ === 0 ? { confirm: true, cancel: false } : { confirm: false, cancel: true })
    await payButton(page)
    expect(requests(CONFIRM)).toHaveLength(1)
    // One confirmation from the first tap, then two re-pays: the second tap and its retry.
    // Together they open the payment sheet three times.
    expect(requests(REPAY)).toHaveLength(2)
    expect(fake().callsOf('pay', 'requestPayment')).toHaveLength(3)
  })

  it('opens the Alipay sheet with the encoded pay address and hides the pay bar', async () => {
    const page = await open({ mids: TWO })
    page.vm.selectPay(2)
    await payButton(page)
    const popup = page.vm.$refs.payPopup as { alipayUrl: string; browserAlipay: string }
    expect(popup.browserAlipay.startsWith('https://pay.sandbox.sumivel.test/alipay/gateway.do?')).toBe(true)
    // The pay address is a parameter within another address, so it has to be encoded or its own
    // query would be cut apart.
    expect(popup.alipayUrl.endsWith(encodeURIComponent(popup.browserAlipay))).toBe(true)
    expect(page.wrapper.find('.pay-bar').exists()).toBe(false)
    await page.wrapper.find('.alipay-sheet__cancel').trigger('click')
    expect(page.wrapper.find('.pay-bar').exists()).toBe(true)
  })

  it('says so when the check on coming back from Alipay got no reply, with the pay bar back and no result', async () => {
    const page = await open({ mids: TWO })
    page.vm.selectPay(2)
    await payButton(page)
    expect(page.wrapper.find('.pay-bar').exists()).toBe(false)
    failTransport('/mall-order/overseas/orderInfo/checkOrderInfoPayState')
    // Emptied so that the toasts and navigations below come from the return alone.
    fake().calls.length = 0
    // The order is still open when the page shows again, and that is what sets off the check.
    await page.hook('onShow')
    expect([fake().toasts(), fake().navigations()]).toEqual([['网络异常，请检查网络后重试'], []])
    expect(page.wrapper.find('.pay-bar').exists()).toBe(true)
  })

  it('returns to the wallet when the chosen pay type is tapped again', async () => {
    const page = await open({ mids: TWO })
    page.vm.selectPay(1)
    // A second tap on the same type undoes the choice, so the result is 3 and not 1.
    page.vm.selectPay(1)
    expect(page.vm.payType).toBe(3)
  })
})

describe('a kept order', () => {
  async function cancelSheet(page: MountedPage): Promise<void> {
    await page.wrapper.find('.wallet-sheet__cancel').trigger('click')
    await flushPromises()
  }

  it('is re-paid after a reload at what it charges with its points, and the bar shows that amount', async () => {
    const page = await open({ mids: TWO })
    // Switches the points on before the order is made. The shopper's 320 points bring 4950 down to
    // 4630, and the reopened page has to show that amount and not a fresh 4950.
    page.vm.isPoints()
    await payButton(page)
    const again = await open({ mids: TWO })
    expect(again.wrapper.find('.pay-bar__total').text()).toBe('合计 4630 円')
    expect(again.wrapper.find('.settlement__sum').text()).toBe('合计4630 円')
    expect(again.wrapper.text()).toContain('使用积分320')
    await payButton(again)
    expect(requests(REPAY)).toHaveLength(1)
    expect(again.wrapper.find('.wallet-sheet__amount').text()).toBe('4630日元')
  })

  // Ticking later spends 320 points on the new order, leaving 0. Unticking later charges the full
  // 4950, and the 320 spent on the first order come back.
  it.each([
    ['ticked after a cancel', false, '4630日元', 0],
    ['unticked after a cancel', true, '4950日元', 320],
  ])('is replaced by a new order when the points are %s, and its points come back', async (_case, tickedFirst, sheet, balance) => {
    const page = await open({ mids: TWO })
    if (tickedFirst) page.vm.isPoints()
    await payButton(page)
    const first = page.vm.order.orderNumber as string
    await cancelSheet(page)
    page.vm.isPoints()
    await flushPromises()
    expect(page.wrapper.find('.pay-bar__total').text()).toBe(`合计 ${sheet.replace('日元', '')} 円`)
    await payButton(page)
    // The page knows itself that the points choice changed, so it does not try the kept order
    // first.
    expect(requests(REPAY)).toHaveLength(0)
    expect(requests(CONFIRM)).toHaveLength(2)
    expect(page.wrapper.find('.wallet-sheet__amount').text()).toBe(sheet)
    // State 10 marks the first order as given up, which is what releases its points.
    expect(findOrder(first)!.orderState).toBe(10)
    expect(demo().points).toBe(balance)
  })

  it('is replaced by a new order when its price is no longer the one shown', async () => {
    const page = await open({ mids: TWO })
    await payButton(page)
    // The new price makes 5000 + 500 = 5500, while the kept order still charges 4950.
    cartTable().find((i) => i.goodsMid === TWO)!.goodsPrice = 5000
    const again = await open({ mids: TWO })
    expect(again.wrapper.find('.pay-bar__total').text()).toBe('合计 5500 円')
    await payButton(again)
    // Unlike a changed points choice, a changed price shows only in the re-pay's answer, so one
    // re-pay is sent before the new confirmation.
    expect(requests(REPAY)).toHaveLength(1)
    expect(requests(CONFIRM)).toHaveLength(2)
    expect(again.wrapper.find('.wallet-sheet__amount').text()).toBe('5500日元')
  })
})

describe('points', () => {
  // Points are an extra: without them the order can still be paid, so the pay bar stays and the
  // risk notice must not wait for them.
  it('says the points got no reply, still opens the risk notice, and "重新加载" offers them', async () => {
    demo().points = 5000
    previewLines([{ goodsMid: 'a', goodsAmountJp: 3000, blockLevel: 2, state: 0 }])
    failTransport(POINTS)
    const page = await open({ mids: 'a' })
    expect(page.wrapper.find('.network-failure--compact').text()).toContain('网络异常')
    expect(page.wrapper.find('.settlement__points').exists()).toBe(false)
    expect(page.wrapper.find('.pay-bar').exists()).toBe(true)
    expect(page.vm.riskShow).toBe(true)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
    expect(page.wrapper.find('.settlement__points').text()).toContain('当前积分: 5000')
  })

  it('forces the wallet and hides "其他支付" while the points cover the amount', async () => {
    // 5000 points exceed the 4950 yen due, so nothing is left for another pay type to charge.
    demo().points = 5000
    const page = await open({ mids: TWO })
    page.vm.selectPay(1)
    page.vm.isPoints()
    await flushPromises()
    expect(page.vm.payType).toBe(3)
    expect(page.wrapper.find('.pay-bar__other').exists()).toBe(false)
    page.vm.isPoints()
    await flushPromises()
    expect(page.wrapper.find('.pay-bar__other').exists()).toBe(true)
    // Switching the points off brings the other pay types back, but not the earlier choice: type 1
    // is forgotten and the wallet stays.
    expect(page.vm.payType).toBe(3)
  })

  it('locks the switch on for a kept order made with points and re-pays it only while the points still match', async () => {
    const page = await open({ mids: TWO })
    page.vm.isPoints()
    await payButton(page)
    expect(form(CONFIRM).usePoints).toBe('320')

    const again = await open({ mids: TWO })
    expect(again.vm.usePoints).toBe(true)
    // The switch ignores this tap, because the kept order was made with its points already taken
    // off.
    again.vm.isPoints()
    expect(again.vm.usePoints).toBe(true)
    await payButton(again)
    expect(requests(REPAY)).toHaveLength(1)

    // The kept order counted on 320 points, so with a balance of 100 it no longer matches and a
    // second order is confirmed.
    demo().points = 100
    const fewer = await open({ mids: TWO })
    await payButton(fewer)
    expect(requests(CONFIRM)).toHaveLength(2)
  })
})
