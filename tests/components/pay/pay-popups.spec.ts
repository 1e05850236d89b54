/*
 * Drives the full and the reduced pay popup through their exposed methods and checks which
 * endpoint is called, what is emitted and where the shopper lands. Requests go to a sandbox server
 * whose log the tests read, and toasts, dialogs and navigations go to the platform fake. The usual
 * path is to log in, arm the endpoints, mount a popup, open its wallet sheet with an order and
 * press pay. The last group keeps the sheet open while the page below it is left and entered
 * again.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { markRaw, reactive } from 'vue'
import { server } from '#sandbox/node'
import { endpoint, fail, ok } from '#sandbox/http'
import { lastRequest, requests } from '#sandbox/scenarios'
import { createAppStore } from '@/store'
import SelectPayPopup from '@/components/pay/SelectPayPopup.vue'
import BasicPayPopup from '@/components/pay/BasicPayPopup.vue'
import { fullAmount } from '@/common/pay/wallet-pay'
import { config } from '@/config'
import { PAGE_ENTRY_KEY, PAGE_STACK_KEY } from '@/platform/pages/context'
import { DEMO_PHONE, findByPhone } from '#sandbox/accounts'
import { fake, logIn } from '../../helpers/platform'

/**
 * The sandbox answers on these paths, and the tests compare them with the paths of the recorded
 * requests to tell which kind of payment was made.
 */
const SHIPPING = '/mall-orderlogics/overseas/orderLogics/payOrderLogicsWt'
const SERVICES = '/mall-add-services/overseas/orderValAddServicesInfo/payWt'
const BID = '/mall-auction/overseas/auctionInfo/payAuctionOrderWt'
const ONCE = '/mall-auction/overseas/auctionInfo/payAuctionOrderWtOnce'
const BALANCE = '/mall-auction/overseas/auctionInfo/payAuctionOrderDeficiencyWt'
const GOODS = '/mall-order/overseas/orderInfo/payOrderWt'

/** Every wallet endpoint answers `code`; the goods endpoint is the sandbox's own unless armed. */
function walletEndpoints(code = '000000'): void {
  // Code 000000 means success; any other code is sent back as a failure with the same message, so
  // the differing toasts come from the popup and not from the server.
  const answer = () => (code === '000000' ? ok() : fail(code, '扣款失败'))
  server.use(...[SHIPPING, SERVICES, BID, ONCE, BALANCE, GOODS].map((p) => endpoint('POST', p, answer)))
}

function mountFull(props: Record<string, unknown>) {
  return mount(SelectPayPopup, { props, global: { plugins: [createAppStore()] }, attachTo: document.body })
}

/**
 * Opens the wallet sheet and pays from it. The popup takes the amount before the kind, the reverse
 * of this helper's own order; 8000 is the balance the sheet is given. The second flush lets the
 * request and what follows it finish.
 */
async function payFromWallet(wrapper: ReturnType<typeof mountFull>, order: object, kind?: string, amount?: number) {
  ;(wrapper.vm as unknown as { showWalletPopup: (...a: unknown[]) => void }).showWalletPopup(order, 8000, amount, kind)
  await flushPromises()
  await wrapper.find('.wallet-sheet__pay').trigger('click')
  await flushPromises()
}

/**
 * The yen amounts all differ, so a result such as 1200 or 7000 shows which field it was taken
 * from.
 */
const ORDER = {
  orderNumber: 'SO1',
  orderInpriceJp: 3100,
  orderInpriceCn: 150.35,
  orderLogicsNumber: 'LO1',
  auctionBidNumber: 'B1',
  auctionGoodsMid: 'x1',
  auctionOrderNumber: 'AO1',
  auctionInPriceJp: 7000,
  actualWinDeficiencyPayment: 1200,
  feeJp: 800,
}

describe('the full pay popup', () => {
  // Here payImplement is set on the order, not on the popup. It matters for a won auction (yahoo
  // 2): with 1 the balance endpoint is used, with 0 the goods endpoint. A raised bid (yahoo 3)
  // goes to the bid endpoint even with 0, and a logicsState outranks the "services" kind.
  it.each([
    ['a shipping order, even when the kind is "services"', { logicsState: 2 }, 'services', {}, SHIPPING],
    ['item services', {}, 'services', {}, SERVICES],
    ['a raised bid, whoever pays', {}, '', { yahoo: 3, payImplement: 0 }, BID],
    ['a bid the page hands over', {}, '', { yahoo: 1, payImplement: 1 }, BID],
    ['a buy-now the page hands over', {}, '', { yahoo: 4, payImplement: 1 }, ONCE],
    ['a won auction the page hands over', {}, '', { yahoo: 2, payImplement: 1 }, BALANCE],
    ['a won auction the popup pays itself: the goods order', {}, '', { yahoo: 2, payImplement: 0 }, GOODS],
    ['settlement with pay type 3', {}, '', { payImplement: 1, payType: 3 }, GOODS],
  ])('pays %s from the wallet through its own endpoint', async (_case, extra, kind, props, path) => {
    logIn()
    walletEndpoints()
    const wrapper = mountFull({ payType: 3, ...props })
    await payFromWallet(wrapper, { ...ORDER, ...extra }, kind)
    // Comparing the full list also proves that no second payment request was sent.
    expect(requests().map((r) => r.path)).toEqual([path])
  })

  it('hands the payment back to a page that pays itself, with the merge code only while merging', async () => {
    const wrapper = mountFull({ payType: 1, payImplement: 1 })
    await payFromWallet(wrapper, ORDER)
    // The event is sent with an undefined argument, so the page can tell a plain wallet payment
    // from a merged one.
    expect(wrapper.emitted('payConfirm')).toEqual([[undefined]])
    expect(requests()).toHaveLength(0)

    await wrapper.setProps({ mergeFlag: true })
    // The merge flag alone is not enough for a merged payment: the price is raised to 9000 so that
    // the balance of 8000 falls short.
    await payFromWallet(wrapper, { ...ORDER, orderInpriceJp: 9000 })
    expect(wrapper.emitted('payConfirm')![1]).toEqual([4])
  })

  // With pay type 3 the popup pays the goods order itself although payImplement is 1, unlike the
  // pay type 1 case above. The amount in the address is orderInpriceJp, not the yuan price.
  it('opens the pay result with the yen amount and the number after a goods payment, and clears a coupon', async () => {
    logIn()
    walletEndpoints()
    const wrapper = mountFull({ payType: 3, payImplement: 1 })
    await payFromWallet(wrapper, ORDER, 'coupon')
    expect(fake().callsOf('ui', 'toast')[0].args[0]).toEqual({ title: '支付成功!', icon: 'success' })
    expect(fake().navigations()).toEqual(['navigateTo /pages/cart/order/payResult?money=3100&orderNo=SO1'])
    expect(wrapper.emitted('clearCoupon')).toHaveLength(1)
  })

  // The server refuses all three in the same way, but the toast depends on the kind: goods adds
  // the code to the message, shipping uses its own text and services shows the message alone.
  it.each([
    ['goods', {}, '', GOODS, '扣款失败(-909003)'],
    ['shipping', { logicsState: 3 }, '', SHIPPING, '扣款失败,请重试!'],
    ['services', {}, 'services', SERVICES, '扣款失败'],
  ])('gives the pay bar back after a refused %s payment', async (_case, extra, kind, path, toast) => {
    logIn()
    walletEndpoints('-909003')
    const wrapper = mountFull({ payType: 3, payImplement: 1 })
    await payFromWallet(wrapper, { ...ORDER, ...extra }, kind)
    expect(lastRequest(path)).toBeDefined()
    expect(fake().toasts()).toEqual([toast])
    // Without this event the page would not learn that the attempt is over and its pay bar can
    // come back.
    expect(wrapper.emitted('payCancel')).toHaveLength(1)
    expect(fake().navigations()).toEqual([])
  })

  // The cases show which amount wins. A given 500 is used for a raised bid, but an ordinary bid
  // takes the auction price of 7000 and a won auction the 1200 still owing. Without an amount,
  // services cost feeJp, and the order's own price of 3100 comes last.
  it.each([
    ['a balance payment', { yahoo: 2 }, 500, '', 1200],
    ['a raised bid: the difference given', { yahoo: 3 }, 500, '', 500],
    ['a bid: the auction price over the amount', { yahoo: 1 }, 500, '', 7000],
    ['an explicit amount over the postage', {}, 500, '', 500],
    ['services', {}, undefined, 'services', 800],
    ['postage waiting on the outbound order', { logics: 1 }, undefined, '', 2400],
    ['the order itself', { logics: 2 }, undefined, '', 3100],
  ] as Array<[string, { yahoo?: number; logics?: number }, number | undefined, string, number]>)('amount due of %s', (_case, c, amount, kind, due) => {
    // The shipping state sits inside orderLogics here, where state 1 selects the freight of 2400
    // and state 2 falls back to the order price.
    const order = { ...ORDER, orderLogics: { logicsState: c.logics ?? 0, orderFreightInJp: 2400 } }
    expect(fullAmount(order, c.yahoo ?? 0, amount, kind)).toBe(due)
  })

  it('asks before dropping a coupon payment and keeps the sheet when the answer is no', async () => {
    // Answers the confirmation dialog with "no", so the cancel tap must end with the sheet still
    // open and nothing emitted.
    fake().script.modal = () => ({ confirm: false, cancel: true })
    const wrapper = mountFull({ payType: 3 })
    ;(wrapper.vm as unknown as { showWalletPopup: (...a: unknown[]) => void }).showWalletPopup(ORDER, 1, undefined, 'coupon')
    await flushPromises()
    await wrapper.find('.wallet-sheet__cancel').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('payCancel')).toBeUndefined()
    expect(wrapper.find('.wallet-sheet').isVisible()).toBe(true)
  })

  it('hands the link to Alipay, and opens the raw pay address in the browser a second after "确定"', async () => {
    // The browser opens after a delay of one second; a fake clock lets the test stand just before
    // and just after it without waiting.
    vi.useFakeTimers()
    // The address has a url parameter of its own, so taking it back out of the link must return it
    // whole.
    const address = 'https://pay.example.com/gateway.do?a=1&url=2&sign=3'
    const link = config.alipayWebLink + encodeURIComponent(address)
    const wrapper = mountFull({ payType: 2, payImplement: 1 })
    ;(wrapper.vm as unknown as { showAlipayPopup: (...a: unknown[]) => void }).showAlipayPopup(ORDER, undefined, '', link)
    await flushPromises()
    expect(wrapper.find('.alipay-sheet__amount').text()).toBe('支付金额 ¥ 3100円')
    await wrapper.find('.alipay-sheet__pay').trigger('click')
    expect(fake().callsOf('pay', 'openAlipay')[0].args).toEqual([link])

    await wrapper.find('.alipay-sheet__help').trigger('click')
    await flushPromises()
    // Still nothing after the promises have settled: the opening waits for the timer, not for the
    // dialog alone.
    expect(fake().callsOf('device', 'openURL')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(fake().callsOf('device', 'openURL')[0].args).toEqual([address])

    await wrapper.find('.alipay-sheet__cancel').trigger('click')
    expect(wrapper.emitted('payCancel')).toHaveLength(1)
    // Puts the real clock back for the tests that follow in this file.
    vi.useRealTimers()
  })
})

describe('the reduced pay popup', () => {
  function mountBasic(props: Record<string, unknown>) {
    return mount(BasicPayPopup, { props, global: { plugins: [createAppStore()] }, attachTo: document.body })
  }

  // Row 2 is Alipay, and its number is what selectPay carries. The sheet closes on the tap,
  // without waiting for the parent to change a prop.
  it('offers only WeChat and Alipay without the merge flag, and closes as soon as a row is tapped', async () => {
    const wrapper = mountBasic({ payType: 0 })
    ;(wrapper.vm as unknown as { showPopup: () => void }).showPopup()
    await flushPromises()
    expect(wrapper.findAll('.pay-type-rows__text').map((n) => n.text())).toEqual(['微信', '支付宝'])
    await wrapper.find('.pay-type-rows__row--2').trigger('click')
    expect(wrapper.emitted('selectPay')).toEqual([[2]])
    expect((wrapper.vm as unknown as { typeSheetShow: boolean }).typeSheetShow).toBe(false)
  })

  it('marks the wallet row for pay types 3, 4 and 5', async () => {
    // The merge flag is needed for the wallet row to be offered at all. Pay type 4 has no row of
    // its own, so the mark lands on row 3.
    const wrapper = mountBasic({ payType: 4, mergeFlag: true })
    ;(wrapper.vm as unknown as { showPopup: () => void }).showPopup()
    await flushPromises()
    expect(wrapper.find('.pay-type-rows__row--3 .van-icon-checked').exists()).toBe(true)
  })

  it('pays a goods order itself and passes the yen amount paid to the result; shows only the deduction failure', async () => {
    logIn()
    walletEndpoints()
    const wrapper = mountBasic({ payType: 3 })
    ;(wrapper.vm as unknown as { showWalletPopup: (...a: unknown[]) => void }).showWalletPopup(ORDER, 8000)
    await flushPromises()
    await wrapper.find('.wallet-sheet__pay').trigger('click')
    await flushPromises()
    // The reduced popup passes just the amount, without the order number that the full popup adds.
    expect(fake().navigations()).toEqual(['navigateTo /pages/cart/order/payResult?money=3100'])

    walletEndpoints('-905001')
    ;(wrapper.vm as unknown as { showWalletPopup: (...a: unknown[]) => void }).showWalletPopup(ORDER, 8000)
    await flushPromises()
    await wrapper.find('.wallet-sheet__pay').trigger('click')
    await flushPromises()
    // The one toast is from the first payment: the second was refused with -905001, a code for
    // which this popup shows no message.
    expect(fake().toasts()).toEqual(['支付成功!'])
  })
})

describe('the wallet sheet after "去充值"', () => {
  it.each([
    ['the full popup', SelectPayPopup, { mergeFlag: true }],
    ['the reduced popup', BasicPayPopup, {}],
  ])('%s shows the balance afresh when the shopper comes back to its page', async (_case, popup, props) => {
    logIn()
    // The page the popup stands on, and the stack whose top it is (which holds its entries raw).
    const page = markRaw({})
    // The popup learns whether its page is on top by comparing the stack's current entry with the
    // page provided to it. The entries are marked raw because a reactive proxy would not be
    // identical to the plain object.
    const stack = reactive<{ current: object }>({ current: page })
    const wrapper = mount(popup, { props: { payType: 3, ...props }, global: { plugins: [createAppStore()], provide: { [PAGE_STACK_KEY]: stack, [PAGE_ENTRY_KEY]: page } }, attachTo: document.body })
    ;(wrapper.vm as unknown as { showWalletPopup: (...a: unknown[]) => void }).showWalletPopup({ orderNumber: 'OR1', orderInpriceJp: 20000 }, 12800.5)
    await flushPromises()
    const shown = () => [wrapper.find('.wallet-sheet__points').text(), wrapper.find('.wallet-sheet__pay').text()]
    // The price of 20000 exceeds the balance of 12800.5, so the full popup, which has the merge
    // flag, offers a merged payment. The reduced one has no flag and keeps the plain label.
    const merging = 'mergeFlag' in props ? '合并支付' : '钱包支付'
    expect(shown()).toEqual(['12800.5点', merging])

    await wrapper.find('.wallet-sheet__recharge').trigger('click')
    expect(fake().navigations()).toEqual(['navigateTo /pages/memberCenter/recharge'])
    // Another entry on top means the shopper has left for the recharge page.
    stack.current = markRaw({})
    findByPhone(DEMO_PHONE)!.walletAmount += 10000
    await flushPromises()
    // The balance has already grown, but nothing is fetched while the page is covered; coming back
    // is what triggers the reading.
    expect(requests()).toHaveLength(0)
    stack.current = page
    await flushPromises()
    // With 10000 added, 22800.5 covers the price, so the merged label gives way to the plain
    // wallet one.
    expect(shown()).toEqual(['22800.5点', '钱包支付'])
  })
})
