/*
 * Runs the bidding page through its modes: a new bid, a raised bid, a buy-now and the balance of a
 * won auction, chosen by the query. `open` waits for the preview and sets both consent ticks;
 * `pay` presses the pay action and waits until the button is free again. Creating an order and
 * paying it are separate steps: a successful `pay` leaves the wallet sheet open, and a new bid's
 * order stays in storage under its item's key. Many tests turn on whether a later tap re-pays that
 * kept order or places a new bid.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, failTransport, lastRequest, requests } from '#sandbox/scenarios'
import { server } from '#sandbox/node'
import { endpoint, ok } from '#sandbox/http'
import { yahooItem } from '#sandbox/fixtures/yahoo-catalogue'
import { DEMO_PHONE, findByPhone } from '#sandbox/accounts'
import { pendingBidOrderKey } from '@/api/storage-keys'
import { api } from '../../../helpers/api'
import { auctionsTable } from '#sandbox/auctions'
import { NO_REPLY_TEXT, PAY_NO_REPLY_TEXT } from '@/common/request'

const body = <T>(res: { data: { code: string; data: T } }) => res.data

const ROUTE = 'pages/index/yahoo/bidding'
const A = '/mall-auction/overseas/auctionInfo'
const CONFIRM = `${A}/auctionOrderSettlementConfirm`
const ORDER_PAY = '/mall-order/overseas/orderInfo/orderPay'

/**
 * Waits until the preview has loaded, so it cannot be used where the preview is meant to fail or
 * is never requested. Both ticks are set because paying is refused without them.
 */
async function open(query: Record<string, string>): Promise<MountedPage> {
  logIn()
  const page = await mountPage(ROUTE, query)
  await vi.waitFor(() => expect(page.vm.dataloadNot).toBe(false))
  page.vm.stipulation = true
  page.vm.stipulation2 = true
  return page
}

/**
 * The button comes free after a refusal as well as after a created order, so this helper serves
 * both. It stops before the wallet payment, which a test triggers on the sheet itself.
 */
async function pay(page: MountedPage) {
  page.vm.payConfirm()
  await vi.waitFor(() => expect(page.vm.payBtnAvailable).toBe(true))
  await flushPromises()
}

const toasts = () => fake().callsOf('ui', 'toast').map((c) => (c.args[0] as { title: string }).title)

describe('placing a bid', () => {
  it('starts one step above the current price and keeps the created order', async () => {
    const item = yahooItem({ price: 1000, price_tax_price: 1100, price_buy_now: 0 })
    const page = await open({ mid: item.mid })
    // The suggested amount must agree in three places: the field, the confirmation request and the
    // kept order. Here all three hold 1100 for an item at 1000.
    expect(page.vm.auctionPriceJp).toBe('1100')
    await pay(page)
    expect(lastRequest(CONFIRM)?.query).toMatchObject({ auctionGoodsMid: item.mid, auctionPriceJp: '1100' })
    expect(fake().storage.getSync(pendingBidOrderKey(item.mid))).toMatchObject({ auctionPriceJp: '1100' })
    // The page's own pay panel gives way to the wallet sheet once the order exists, so a hidden
    // panel is the sign of success in these tests.
    expect(page.vm.bottomPayPanelVisible).toBe(false)
  })

  it('asks for both ticks, then refuses an amount below the minimum', async () => {
    const item = yahooItem({ price: 1040 })
    const page = await open({ mid: item.mid })
    // Clearing one tick is enough for a refusal. With both set again, 1000 falls below the current
    // 1040 and the amount check refuses it. Neither attempt may send a confirmation.
    page.vm.stipulation2 = false
    await pay(page)
    page.vm.stipulation2 = true
    page.vm.auctionPriceJp = '1000'
    await pay(page)
    expect(toasts()).toEqual(['请同意注意事项', '本次出价不能低于当前竞拍价'])
    expect(requests(CONFIRM)).toHaveLength(0)
  })

  it('re-pays a kept order while it covers the taxed price, and drops it on a stale answer', async () => {
    const item = yahooItem({ price: 1000, price_tax_price: 1100, price_buy_now: 0 })
    // The kept order is for 1100, exactly the taxed price, so it still covers the item and is
    // tried before any new bid is made.
    fake().storage.setSync(pendingBidOrderKey(item.mid), { number: 'AOKEPT', auctionPriceJp: 1100 })
    const page = await open({ mid: item.mid })
    answerWith(ORDER_PAY, '-905006', '订单已关闭')
    await pay(page)
    // The stale answer makes the page drop the kept order and bid afresh. That second request can
    // come after `pay` returns, hence the wait.
    await vi.waitFor(() => expect(requests(CONFIRM)).toHaveLength(1))
    expect(lastRequest(ORDER_PAY)?.body).toMatchObject({ orderNumber: 'AOKEPT', orderPaytype: '3' })
    // The key may hold the newly created order by now, so the test asks only that the old number
    // is gone, not that the key is empty.
    expect(fake().storage.getSync(pendingBidOrderKey(item.mid))).not.toMatchObject({ number: 'AOKEPT' })
  })

  it('re-pays a kept bid only for the amount on the screen; another amount is a new bid and the kept one is closed', async () => {
    const item = yahooItem({ price: 10000, price_tax_price: 11000, price_buy_now: 0 })
    const page = await open({ mid: item.mid })
    page.vm.auctionPriceJp = '11000'
    await pay(page)
    const first = page.vm.order.auctionOrderNumber as string
    // Closing the sheet leaves the order for 11000 unpaid and kept. Changing the field to 15000
    // then makes it the wrong order to re-pay, so a second confirmation is expected and no
    // re-payment.
    await page.wrapper.find('.wallet-sheet__cancel').trigger('click')
    await page.wrapper.find('input.yahoo-bid__amount').setValue('15000')
    await pay(page)
    expect(requests(ORDER_PAY)).toHaveLength(0)
    expect(requests(CONFIRM).map((r) => r.query?.auctionPriceJp)).toEqual(['11000', '15000'])
    expect(page.wrapper.find('.wallet-sheet__amount').text()).toBe('15000日元')
    expect(fake().storage.getSync(pendingBidOrderKey(item.mid))).toMatchObject({ auctionPriceJp: '15000' })
    // Asks the service directly to pay the first order. The refusal shows that it was closed when
    // the second bid replaced it, so the user cannot end up paying both.
    expect(body(await api.orderPay(first, 3)).code).toBe('-905001')
  })

  it('offers the specified purchase only for the exact buy-now message', async () => {
    const item = yahooItem({ price: 1000 })
    const page = await open({ mid: item.mid })
    // The code is the same as in the second answer and only the message differs. The dialog must
    // depend on the message text, because the code alone covers other reasons too.
    answerWith(CONFIRM, '-927022', '其他原因')
    await pay(page)
    expect(fake().callsOf('ui', 'modal')).toHaveLength(0)
    answerWith(CONFIRM, '-927022', '商品竞拍金额不能大于等于一口价')
    await pay(page)
    await vi.waitFor(() => expect(fake().callsOf('ui', 'modal')).toHaveLength(1))
  })

  it('says the account is wrong, with the cross, when the answer brings no wallet', async () => {
    const item = yahooItem({ price: 1000 })
    const page = await open({ mid: item.mid })
    // Replaces the confirmation with an answer that succeeds and names an order but carries no
    // wallet data. The page has to stop there, with the pay panel still up and no sheet.
    server.use(endpoint('POST', CONFIRM, () => ok({ auctionOrderNumber: 'AONOWALLET' })))
    await pay(page)
    expect(fake().callsOf('ui', 'toast').at(-1)?.args[0]).toEqual({ title: '账户异常，请联系客服!', icon: 'error' })
    expect(page.wrapper.find('.wallet-sheet').exists()).toBe(false)
    expect(page.vm.bottomPayPanelVisible).toBe(true)
  })

})

// Each mode: its query, the preview it loads and the request its pay button sends.
const dueBalance = () => auctionsTable().find((r) => r.auctionOrderState === 4)!
/**
 * The queries are functions, so the items and the due order are looked up when a test runs and not
 * while the table is built. `type` 1 selects the buy-now; `keepAuction` 2 selects a raise, with
 * the earlier bid in `auctionPriceJp`, and 1 selects the balance.
 */
const MODES: Array<[string, () => Record<string, string>, string, string]> = [
  ['a new bid', () => ({ mid: yahooItem({ price: 1000, price_buy_now: 0 }).mid }), `${A}/auctionOrderSettlement`, CONFIRM],
  ['a raised bid', () => ({ mid: yahooItem({ price: 1000, price_buy_now: 0 }).mid, keepAuction: '2', auctionPriceJp: '900' }), `${A}/auctionOrderSettlement`, CONFIRM],
  ['a buy-now', () => ({ mid: yahooItem({ price: 1000, price_buy_now: 3000 }).mid, type: '1' }), `${A}/auctionOrderSettlementOnceBuyPrice`, `${A}/auctionOrderSettlementConfirmOnceBuyPrice`],
  ['the balance of a won auction', () => ({ mid: dueBalance().auctionGoodsMid, keepAuction: '1', auctionOrderNumber: dueBalance().auctionOrderNumber }), `${A}/getAuctionInfoByAuctionOrderNumber`, `${A}/getAuctionInfoDeficiencyByAuctionOrderNumber`],
]

describe('when the service gives no reply', () => {
  it.each(MODES)('the preview of %s says so in place of the page, keeps the bar, and 重新加载 shows it', async (_, query, load) => {
    logIn()
    failTransport(load)
    // Mounted directly, because `open` waits for a preview that this test makes fail.
    const page = await mountPage(ROUTE, query())
    await flushPromises()
    expect(page.wrapper.find('.network-failure').text()).toContain(NO_REPLY_TEXT)
    expect(page.wrapper.find('.yahoo-bid__pay').exists()).toBe(false)
    expect(page.wrapper.text()).not.toContain('日本国内消费税')
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await vi.waitFor(() => expect(page.vm.dataloadNot).toBe(false))
    await flushPromises()
    // The lost preview and the one sent by the retry. After it the pay button must be present and
    // enabled, not just the notice gone.
    expect(requests(load)).toHaveLength(2)
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
    expect(page.wrapper.find('.yahoo-bid__pay').attributes('disabled')).toBeUndefined()
    await page.wrapper.find('.yahoo-bid__bar').trigger('click')
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
  })

  it.each(MODES)('paying %s says the payment did not go through, frees the button, and the next tap pays', async (_, query, _load, request) => {
    // The query is built once and kept: calling the function again could create another item, and
    // the storage check below needs the same one.
    const q = query()
    const page = await open(q)
    // Set after the page has opened, so that it hits the pay request and not the preview.
    failTransport(request)
    await pay(page)
    expect(toasts()).toEqual([PAY_NO_REPLY_TEXT])
    expect(page.vm.payBtnAvailable).toBe(true)
    expect(page.vm.bottomPayPanelVisible).toBe(true)
    expect(page.wrapper.find('.wallet-sheet').exists()).toBe(false)
    // No order number came back, so there is nothing to keep. The next tap therefore repeats the
    // same request instead of re-paying an order.
    expect(fake().storage.getSync(pendingBidOrderKey(q.mid))).toBeUndefined()
    await pay(page)
    expect(requests(request)).toHaveLength(2)
    expect(page.vm.bottomPayPanelVisible).toBe(false)
  })

  it('a wallet payment with no reply leaves the bid payable: the next tap re-pays the kept order and pays it', async () => {
    const item = yahooItem({ price: 1000, price_tax_price: 1100, price_buy_now: 0 })
    const before = findByPhone(DEMO_PHONE)!.walletAmount
    const page = await open({ mid: item.mid })
    await pay(page)
    // Here the order was already created and kept, and only the wallet payment gets lost. That is
    // why the next tap behaves differently from the test above.
    failTransport(`${A}/payAuctionOrderWt`)
    await page.wrapper.find('.wallet-sheet__pay').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([PAY_NO_REPLY_TEXT])
    expect(page.vm.bottomPayPanelVisible).toBe(true)
    expect(page.vm.payBtnAvailable).toBe(true)
    expect(fake().callsOf('nav', 'navigateTo')).toHaveLength(0)
    expect(findByPhone(DEMO_PHONE)!.walletAmount).toBe(before)
    await pay(page)
    expect(lastRequest(ORDER_PAY)?.body).toMatchObject({ orderPaytype: '3' })
    // Still one confirmation after the second tap: the page re-paid the kept order through the
    // order payment request instead of bidding twice.
    expect(requests(CONFIRM)).toHaveLength(1)
    await page.wrapper.find('.wallet-sheet__pay').trigger('click')
    // The balance falls by 1100 once. The lost attempt had left it untouched, as checked above.
    await vi.waitFor(() => expect(findByPhone(DEMO_PHONE)!.walletAmount).toBe(before - 1100))
    expect(fake().callsOf('nav', 'navigateTo').at(-1)?.args[0]).toContain('/pages/cart/order/payResult')
  })
})

describe('the amount and the lines beside it', () => {
  it('takes digits only, no more than the largest bid has, and a greyed "+" leaves the field', async () => {
    const item = yahooItem({ price: 1000, price_buy_now: 0 })
    const page = await open({ mid: item.mid })
    const input = page.wrapper.find('input.yahoo-bid__amount')
    // Of the 25 digits typed, the first ten stay, as many as the largest bid 9999999999 has.
    await input.setValue('1234567890123456789012345')
    expect(page.vm.auctionPriceJp).toBe('1234567890')
    await input.setValue('9999999999')
    const plus = page.wrapper.findAll('button.yahoo-bid__step').at(1)!
    expect(plus.classes()).toContain('off')
    await plus.trigger('click')
    expect(page.vm.auctionPriceJp).toBe('9999999999')
    expect(page.wrapper.text()).not.toMatch(/e\+/)
    // A step up from here ends at 9999999999 and not beyond it. At the limit itself the button is
    // greyed and a click leaves the field as it was.
    page.vm.auctionPriceJp = '9999999500'
    await plus.trigger('click')
    expect(page.vm.auctionPriceJp).toBe('9999999999')
  })

  it('shows the tax as the exact product of rate and taxed price', async () => {
    const item = yahooItem({ price: 11750, price_tax_price: 12925, price_buy_now: 0 })
    const page = await open({ mid: item.mid })
    // A tenth of the taxed price 12925 is 1292.5. The half yen must be shown, neither rounded away
    // nor blurred by floating-point digits.
    expect(page.wrapper.text()).toContain('日本国内消费税：1292.5日元')
  })

  it('shows the yuan estimates once the settings arrive after the page opened', async () => {
    const item = yahooItem({ price: 1000, price_tax_price: 1100, price_buy_now: 0 })
    const page = await open({ mid: item.mid })
    expect(page.wrapper.text()).not.toContain('(约')
    // The rate arrives after the first render, so the estimate has to react to the store. With
    // 0.05 the price of 1100 yen becomes 55.00 yuan.
    page.store.commit('setSystemConfigMap', { pay_rate: '0.05' })
    await flushPromises()
    expect(page.wrapper.text()).toContain('(约55.00元)')
  })
})

describe('the other modes', () => {
  it('a raised bid never re-pays and hands the difference to the wallet sheet', async () => {
    const item = yahooItem({ price: 1000, price_tax_price: 1100, price_buy_now: 0 })
    // This order covers the price and would be re-paid for a new bid. A raise has to ignore it,
    // since it charges only the difference to the earlier bid: 1100 - 900 = 200.
    fake().storage.setSync(pendingBidOrderKey(item.mid), { number: 'AOKEPT', auctionPriceJp: 5000 })
    const page = await open({ mid: item.mid, keepAuction: '2', auctionPriceJp: '900' })
    await pay(page)
    expect(requests(ORDER_PAY)).toHaveLength(0)
    const popup = page.wrapper.findComponent({ name: 'SelectPayPopup' })
    expect(popup.vm.$data.needPayAmount).toBe(1100 - 900)
  })

  // The taxed price is 990, so 1000 passes the minimum and only the comparison with the earlier
  // bid can refuse it. An equal amount is refused too. The first row would give 1000 - 1080 = -80,
  // yet the charge line shows 0.
  it.each([
    ['below', '1080', '1000'],
    ['at', '1000', '1000'],
  ])('a raise %s the earlier bid is refused at once in the service\'s words, and no negative amount shows', async (_, earlier, amount) => {
    const item = yahooItem({ price: 900, price_tax_price: 990, price_buy_now: 0 })
    const page = await open({ mid: item.mid, keepAuction: '2', auctionPriceJp: earlier })
    page.vm.auctionPriceJp = amount
    await flushPromises()
    const due = page.wrapper.findAll('.bid-row').find((r) => r.text().startsWith('本次扣款'))!
    expect(due.text()).toMatch(/^本次扣款0円/)
    await pay(page)
    expect(toasts()).toEqual(['出价金额需高于上次出价'])
    expect(requests(CONFIRM)).toHaveLength(0)
  })

  it('buy-now sends no minimum test or reuse, keeps nothing, and pays from the wallet', async () => {
    const item = yahooItem({ price: 1000, price_buy_now: 3000 })
    const before = findByPhone(DEMO_PHONE)!.walletAmount
    const page = await open({ mid: item.mid, type: '1' })
    await pay(page)
    expect(fake().storage.getSync(pendingBidOrderKey(item.mid))).toBeUndefined()
    const popup = page.wrapper.findComponent({ name: 'SelectPayPopup' })
    // Called on the popup without waiting for it; the test watches the wallet instead. The balance
    // drops by the full buy-now price of 3000, and the result page receives the same sum.
    void (popup.vm as unknown as { payOrderWt(): Promise<void> }).payOrderWt()
    await vi.waitFor(() => expect(findByPhone(DEMO_PHONE)!.walletAmount).toBe(before - 3000))
    expect(fake().callsOf('nav', 'navigateTo').at(-1)?.args[0]).toContain('money=3000')
  })

  it('a keepAuction other than 1 or 2 loads nothing', async () => {
    logIn()
    // An unknown mode sends no request at all, so the page stays in its not-loaded state and
    // `open` would wait in vain.
    const page = await mountPage(ROUTE, { mid: 'x1', keepAuction: '7' })
    expect(requests()).toHaveLength(0)
    expect(page.vm.dataloadNot).toBe(true)
  })
})
