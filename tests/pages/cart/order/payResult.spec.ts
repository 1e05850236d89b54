/*
 * Mounts the pay result page with different address queries and checks what it claims about the
 * payment. The page asks the sandbox whether the order is paid, by one path for purchase and
 * postage orders and another for auctions, and its text, picture and buttons follow from the
 * answer. A payment the wallet has already confirmed is announced through showPayResult before the
 * page is mounted, and outweighs a missing reply. Each test logs in first, which also empties the
 * recorded platform calls, so the toasts and navigations compared later come from the page.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { server } from '#sandbox/node'
import { endpoint, fail, ok } from '#sandbox/http'
import { answerWith, failTransport, requests } from '#sandbox/scenarios'
import { insertOrder, orderInfo } from '#sandbox/orders'
import { showPayResult } from '@/common/pay/result'
import { mountPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'

const ROUTE = 'pages/cart/order/payResult'
const STATE = '/mall-order/overseas/orderInfo/checkOrderInfoPayState'
const AUCTION = '/mall-auction/overseas/auctionInfo/getAuctionInfoByAuctionOrderNumber'

/**
 * Matches the whole label, and a button that is not shown makes the tap throw, so a tap also
 * proves its button is there.
 */
async function tap(page: Awaited<ReturnType<typeof mountPage>>, text: string): Promise<void> {
  await page.wrapper.findAll('.van-button').find((b) => b.text() === text)!.trigger('click')
}

describe('the pay result page', () => {
  // State 2 is what the check reads as paid. The amount stays the address's text: turned into a
  // number, "3100.50" would lose its last zero.
  it('shows the yen amount as given and turns to "支付成功" once the order reads paid', async () => {
    logIn()
    const order = insertOrder(orderInfo({ orderState: 2 }))
    const page = await mountPage(ROUTE, { money: '3100.50', orderNo: order.orderNumber })
    expect(page.wrapper.find('.pay-result__money').text()).toBe('3100.50 円')
    expect(page.wrapper.find('.pay-result__text').text()).toBe('支付成功')
    await tap(page, '查看订单')
    await tap(page, '完成')
    expect(fake().navigations()).toEqual([`navigateTo /pages/memberCenter/orderDetail?orderNumber=${order.orderNumber}`, 'reLaunch /pages/tabBar/index/index'])
  })

  it('keeps "支付处理中" and shows the message once when the check is refused', async () => {
    logIn()
    answerWith(STATE, '-905012', '订单尚未支付成功')
    const page = await mountPage(ROUTE, { money: '100', orderNo: 'SO1' })
    expect(page.wrapper.find('.pay-result__text').text()).toBe('支付处理中')
    // Comparing the whole list is what proves the message came once.
    expect(fake().toasts()).toEqual(['订单尚未支付成功'])
  })

  // The type in the query alone decides which path is asked, so both rows share the same steps and
  // differ in the path that fails.
  it.each([
    ['an order', STATE, {}],
    ['an auction', AUCTION, { type: 'yahoo' }],
  ])('says a check of %s with no reply could not tell, keeps its buttons, and "重新加载" asks again', async (_c, path, query) => {
    logIn()
    const order = insertOrder(orderInfo({ orderState: 2 }))
    // The failure hits the first check only. The retry is answered, which is why two requests are
    // counted and the notice is gone at the end.
    failTransport(path)
    const page = await mountPage(ROUTE, { money: '100', orderNo: order.orderNumber, ...query })
    expect(page.wrapper.find('.network-failure').text()).toContain('网络异常，请检查网络后重试')
    expect(page.wrapper.find('.pay-result__text').exists()).toBe(false)
    expect(page.wrapper.find('.pay-result__done').exists()).toBe(true)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    expect(requests(path)).toHaveLength(2)
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
  })

  it('reads a wallet payment as paid even when its check got no reply', async () => {
    logIn()
    failTransport(STATE)
    // This has to come before the mount, because the page picks the wallet's word up when it
    // opens. The check still fails here, so the paid text can only come from that word.
    showPayResult({ money: 100, orderNo: 'SO1', paid: true })
    const page = await mountPage(ROUTE, { money: '100', orderNo: 'SO1' })
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
    expect(page.wrapper.find('.pay-result__text').text()).toBe('支付成功')
  })

  // Three openings in a row: an order in state 1 reads pending, a payment the wallet vouched for
  // reads paid, and the same query without that word reads pending again.
  it('shows the success picture only for a payment known to have gone through', async () => {
    logIn()
    const unpaid = insertOrder(orderInfo({ orderState: 1 }))
    const picture = (page: Awaited<ReturnType<typeof mountPage>>) => (page.wrapper.find('.pay-result__picture.van-icon-checked').exists() ? 'paid' : 'pending')

    const pending = await mountPage(ROUTE, { money: '100', orderNo: unpaid.orderNumber })
    expect([picture(pending), pending.wrapper.find('.pay-result__text').text()]).toEqual(['pending', '支付处理中'])
    expect(fake().toasts()).toEqual(['订单尚未支付成功'])

    // A shipping payment from the wallet arrives without an order number; the wallet's answer says it is paid.
    showPayResult({ money: 3650, paid: true })
    const byWallet = await mountPage(ROUTE, { money: '3650' })
    expect([picture(byWallet), byWallet.wrapper.find('.pay-result__text').text()]).toEqual(['paid', '支付成功'])

    // The same address typed or reloaded claims nothing.
    const typed = await mountPage(ROUTE, { money: '3650' })
    // The word of the wallet serves one opening. If it stayed behind, this third page would
    // wrongly show the payment as paid.
    expect([picture(typed), typed.wrapper.find('.pay-result__text').text()]).toEqual(['pending', '支付处理中'])
  })

  it('checks nothing without an order number and leads to the order list, even with type "yahoo"', async () => {
    logIn()
    const page = await mountPage(ROUTE, { type: 'yahoo' })
    // Called without a path, this counts requests of any kind, so the page may send nothing at
    // all, although type "yahoo" would otherwise lead to the auction check.
    expect(requests()).toHaveLength(0)
    expect(page.wrapper.find('.pay-result__money').text()).toBe('0 円')
    await tap(page, '查看订单')
    await tap(page, '完成')
    expect(fake().navigations()).toEqual(['navigateTo /pages/memberCenter/orderList', 'reLaunch /pages/tabBar/index/index'])
  })

  it('asks the pay order of a postage as it asks a purchase order, and leads to the order list for it', async () => {
    logIn()
    const paid = await mountPage(ROUTE, { money: '2100', orderNo: 'LO240527000306', type: 'fee' })
    expect(paid.wrapper.find('.pay-result__text').text()).toBe('支付成功')
    // The postage number goes to the purchase path under the same field name, orderNumber, and is
    // asked once.
    expect(requests(STATE).map((r) => (r.body as Record<string, string>).orderNumber)).toEqual(['LO240527000306'])
    await tap(paid, '查看订单')
    expect(fake().navigations()).toEqual(['navigateTo /pages/memberCenter/orderList'])
    // The first number reads paid and this one does not, so the text follows the sandbox's answer
    // and not the type "fee".
    const due = await mountPage(ROUTE, { money: '3570', orderNo: 'LO240526000305', type: 'fee' })
    expect(due.wrapper.find('.pay-result__text').text()).toBe('支付处理中')
    expect(fake().toasts()).toEqual(['订单尚未支付成功'])
  })

  it('checks the auction order after an auction payment, hides "查看订单" and finishes at the auction centre', async () => {
    logIn()
    // The answer is a success only when AO7 arrives as auctionOrderNumber, so the paid text below
    // also proves which field carried the number.
    server.use(endpoint('POST', AUCTION, ({ fields }) => (fields.auctionOrderNumber === 'AO7' ? ok({}) : fail('-1', 'no'))))
    const page = await mountPage(ROUTE, { type: 'yahoo', orderNo: 'AO7', money: '7000' })
    expect(page.wrapper.find('.pay-result__text').text()).toBe('支付成功')
    expect(page.wrapper.find('.pay-result__order').exists()).toBe(false)
    await tap(page, '完成')
    expect(fake().navigations()).toEqual(['reLaunch /pages/index/yahoo/auctionCenter'])
  })
})
