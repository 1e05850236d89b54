/*
 * Opens the withdrawal page with a balance in its address, then checks how it pages through
 * payments, limits the amount on each card and sends an application. The first group covers the
 * list, its failures and the balance figure. The second scripts the answer of the amount dialog,
 * taps a card's button and looks at the toasts, the request sent and the reload that follows.
 * Timers are real here, so flushing promises is enough to let ordinary replies arrive.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../helpers/mount-page'
import { fake, logIn } from '../../helpers/platform'
import { answerWith, delayAnswer, failTransport, requests } from '#sandbox/scenarios'
import type { ModalOptions } from '@/platform/types'

const ROUTE = 'pages/memberCenter/withdraw'
const LIST = '/mall-wallet/overseas/walletDrawingOrder/pay-order/page'
const CREATE = '/mall-wallet/overseas/walletDrawingOrder/createWalletWithdrawOrder'

/**
 * The remainder may be a number or a string, and tests pass both, because the page has to compare
 * it by value either way.
 */
const row = (id: number, surplusWithdrawAmount: number | string) => ({
  id,
  surplusWithdrawAmount,
  payOrderPayTime: '2024-03-05 10:00:00',
  orderPaytoal: 1000,
  payOrderNumber: `RC${id}`,
  payOrderType: 'WALLET_RECHARGE_WX',
})
/**
 * Unlike the wallet log, this list is steered by totalPageNo. showNext stays false here whatever
 * the number of pages.
 */
const pageOf = (rows: unknown[], totalPageNo: number) => ({ data: rows, totalPageNo, totalPageSize: rows.length, pageNo: 1, pageSize: 5, showNext: false })

async function open(query: Record<string, string> = { amount: '12801' }): Promise<MountedPage> {
  logIn()
  return mountPage(ROUTE, query)
}

const status = (p: MountedPage) => p.wrapper.find('.withdraw__more').text()

describe('the list', () => {
  it('sends page and limit and shows each card', async () => {
    const p = await open()
    expect(requests(LIST)[0].query).toEqual({ page: '1', limit: '5' })
    expect(requests(LIST)[0].headers.authorization).toMatch(/^bearer /)
    const card = p.wrapper.findAll('.withdraw-card')[0]
    // The card shows the smaller of the payment's remainder and the balance. This payment has
    // 20000 left, so the balance of 12801 is shown.
    expect(card.text()).toContain('可提款金额:12801')
    // Sixteen characters is a time such as "2024-03-05 10:00", with the seconds cut off.
    expect(card.find('.withdraw-card__time').text()).toHaveLength(16)
    expect(p.wrapper.find('.withdraw__balance').text()).toBe('钱包点数:12801')
  })

  // A total of 0 pages still shows the "more" text until the bottom is reached, while a total of 1
  // shows the end text at once. Neither case may ask for page 2.
  it.each([
    ['0 pages', 0, ['上拉显示更多', '没有更多数据了']],
    ['1 page', 1, ['没有更多数据了', '没有更多数据了']],
  ])('with %s shows %o before and after reaching the bottom', async (_case, pages, texts) => {
    answerWith(LIST, '000000', '', 1, pageOf(pages ? [row(1, 60)] : [], pages))
    const p = await open()
    const seen = [status(p)]
    await p.hook('onReachBottom')
    seen.push(status(p))
    expect(seen).toEqual(texts)
    expect(requests(LIST)).toHaveLength(1)
  })

  it('loads 12 payments in pages of 5, 5 and 2, then stops asking', async () => {
    const p = await open()
    const seen: string[] = []
    // The first two bottoms load pages 2 and 3. The third sends nothing and only brings up the end
    // text, so there are three requests in all.
    for (let i = 0; i < 3; i += 1) {
      await p.hook('onReachBottom')
      seen.push(status(p))
    }
    expect(requests(LIST).map((r) => r.query.page)).toEqual(['1', '2', '3'])
    expect(seen).toEqual(['上拉显示更多', '上拉显示更多', '没有更多数据了'])
    expect(p.wrapper.findAll('.withdraw-card')).toHaveLength(12)
  })

  it('compares remainder and balance as numbers, and opened without a balance shows 0 and no figure', async () => {
    // As text, '80' sorts after '100', so a string comparison would put 100 on the second card.
    // Compared as numbers, the cards show min(900.5, 100) = 100 and min(80, 100) = 80.
    answerWith(LIST, '000000', '', 1, pageOf([row(1, '900.5'), row(2, '80')], 1))
    const p = await open({ amount: '100' })
    expect(p.wrapper.findAll('.withdraw-card__amount').map((a) => a.text())).toEqual(['100', '80'])

    answerWith(LIST, '000000', '', 1, pageOf([row(1, '900.5')], 1))
    const none = await open({})
    expect(none.wrapper.find('.withdraw__balance').exists()).toBe(false)
    expect(none.wrapper.find('.withdraw-card__amount').text()).toBe('0')
  })

  // A balance with decimals is shown with two places, so 0.5 becomes 0.50. Negative, non-numeric
  // and exponent forms count as no balance: the figure is hidden and the card falls to 0. The
  // remainder of 20000 is above every balance here, so the card always shows the balance side.
  it.each([
    ['12800.50', '钱包点数:12800.50', '12800.50'],
    ['0.5', '钱包点数:0.50', '0.50'],
    ['-5', null, '0'],
    ['abc', null, '0'],
    ['1e3', null, '0'],
  ])('a balance of %j in the address shows %s, the card %s', async (amount, figure, card) => {
    answerWith(LIST, '000000', '', 1, pageOf([row(1, '20000')], 1))
    const p = await open({ amount })
    const balance = p.wrapper.find('.withdraw__balance')
    expect(balance.exists() ? balance.text() : null).toBe(figure)
    expect(p.wrapper.find('.withdraw-card__amount').text()).toBe(card)
  })

  it('says the first page got no reply in place of the load line, and "重新加载" shows the payments', async () => {
    failTransport(LIST)
    const p = await open()
    expect(p.wrapper.find('.network-failure').text()).toContain('网络异常，请检查网络后重试')
    expect(p.wrapper.find('.withdraw__more').exists()).toBe(false)
    await p.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    expect(p.wrapper.findAll('.withdraw-card')).toHaveLength(5)
    expect(status(p)).toBe('上拉显示更多')
  })

  it('keeps the rows under a further page with no reply, asks nothing on the next bottom, and asks that page again', async () => {
    const p = await open()
    failTransport(LIST)
    await p.hook('onReachBottom')
    expect(p.wrapper.find('.network-failure--compact').exists()).toBe(true)
    // This second bottom must not send anything, as a failed page is asked again only by the retry
    // button. The retry then repeats page 2, giving 5 + 5 = 10 cards.
    await p.hook('onReachBottom')
    expect(requests(LIST).map((r) => r.query.page)).toEqual(['1', '2'])
    await p.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    expect(requests(LIST).map((r) => r.query.page)).toEqual(['1', '2', '2'])
    expect(p.wrapper.findAll('.withdraw-card')).toHaveLength(10)
    expect(p.wrapper.find('.network-failure').exists()).toBe(false)
  })

  it('copies a payment number', async () => {
    const p = await open()
    await p.wrapper.find('.withdraw-card__number').trigger('click')
    await flushPromises()
    expect(fake().script.clipboardText).toMatch(/^RC/)
    expect(fake().callsOf('ui', 'toast').map((c) => c.args[0])).toEqual([{ title: '编号拷贝成功', icon: 'success' }])
  })
})

describe('applying', () => {
  // Scripts the dialog before tapping, since the page opens it during the tap. The script records
  // the options it was given and answers as if the user had typed the text and confirmed. The
  // returned options let a test examine the dialog itself.
  async function apply(p: MountedPage, typed: string, index = 0): Promise<ModalOptions[]> {
    const seen: ModalOptions[] = []
    fake().script.modal = (o) => (seen.push(o), { confirm: true, cancel: false, content: typed })
    await p.wrapper.findAll('.withdraw-card__button')[index].trigger('click')
    await flushPromises()
    return seen
  }

  // The typed text reaches the page without passing the dialog's formatter, so these cases
  // exercise the page's own checks. The remainder is checked before the minimum: 45 against 40
  // names the limit of 40, although 45 is also below 50. '1e9' is read as a number and exceeds the
  // limit, while a letter O or a leading space makes the amount invalid.
  it.each([
    ['', 60, '请输入提款金额'],
    ['70', 60, '此单可提金额60'],
    ['45', 40, '此单可提金额40'],
    ['49.99', 600, '最低提款50 円'],
    ['1e9', 60, '此单可提金额60'],
    ['abc', 60, '金额异常'],
    ['5O', 60, '金额异常'],
    [' 55', 60, '金额异常'],
  ])('typed %j against a remainder of %s toasts %s and sends nothing', async (typed, remainder, text) => {
    answerWith(LIST, '000000', '', 1, pageOf([row(1, remainder)], 1))
    const p = await open()
    await apply(p, typed)
    expect(fake().toasts()).toEqual([text])
    expect(requests(CREATE)).toHaveLength(0)
  })

  it('shows the balance the service holds after a withdrawal, to the fen', async () => {
    const p = await open({ amount: '12800.50' })
    await apply(p, '100')
    expect(fake().toasts()).toEqual(['申请成功'])
    // The new figure is 12800.50 - 100 = 12700.50. The card falls with it, because the payment's
    // remainder is still larger than the balance.
    expect(p.wrapper.find('.withdraw__balance').text()).toBe('钱包点数:12700.50')
    expect(p.wrapper.find('.withdraw-card__amount').text()).toBe('12700.50')
    // The refresh goes without the indicator, which would take the success toast's place.
    expect(fake().callsOf('ui', 'showLoading')).toHaveLength(1)
  })

  it('says the balance asked after a withdrawal got no reply, and "重新加载" shows the one the service holds', async () => {
    // Armed before opening, yet it hits the request made after the withdrawal, because the page
    // takes its first balance from the address.
    failTransport('/mall-userms/overseas/members/me')
    const p = await open({ amount: '12800.50' })
    await apply(p, '100')
    expect(p.wrapper.find('.withdraw__balance').text()).toBe('钱包点数:12800.50')
    expect(p.wrapper.find('.network-failure--compact').exists()).toBe(true)
    await p.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    expect(p.wrapper.find('.withdraw__balance').text()).toBe('钱包点数:12700.50')
    expect(p.wrapper.find('.network-failure').exists()).toBe(false)
    // One request comes from opening and one from the reload after the withdrawal. The retry asks
    // for the balance alone.
    expect(requests(LIST)).toHaveLength(2)
  })

  it('asks for the amount on a decimal keyboard that keeps digits and one point, reading full-width digits', async () => {
    const p = await open()
    const [dialog] = await apply(p, '６０．５')
    expect(dialog.inputMode).toBe('decimal')
    // The formatter turns full-width digits into plain ones, drops other characters and any second
    // point, and keeps two decimals: '１２a.3.45' becomes 12.345 and is cut to '12.34'.
    expect(['1e3', '１２a.3.45', '5O', '-7'].map((typed) => dialog.formatter?.(typed))).toEqual(['13', '12.34', '5', '7'])
    expect(requests(CREATE)[0].body).toMatchObject({ amount: '60.5' })
  })

  it('asks in the dialog, sends 50.5 as typed with the row, toasts "申请成功" and reloads from page 1', async () => {
    const p = await open()
    await p.hook('onReachBottom')
    const [dialog] = await apply(p, '50.5')
    // The title gives the payment's own remainder of 20000, not the amount on the card, which the
    // balance limits.
    expect(dialog).toMatchObject({ title: '此单可提款金额20000', editable: true, placeholderText: '最低提款金额为50 円,扣款后三日内到账' })
    expect(requests(CREATE)[0].body).toEqual({ amount: '50.5', payOrderId: '7001', payOrderType: 'WALLET_RECHARGE_WX', payOrderNumber: expect.stringMatching(/^RC/) as string })
    expect(fake().callsOf('ui', 'toast').map((c) => c.args[0])).toEqual([{ title: '申请成功', icon: 'success' }])
    // Page 2 was loaded before applying, and the reload goes back to page 1. The 5 cards show that
    // the earlier 10 were replaced.
    expect(requests(LIST).map((r) => r.query.page)).toEqual(['1', '2', '1'])
    expect(p.wrapper.findAll('.withdraw-card')).toHaveLength(5)
  })

  it('shows a refusal and reloads the list as after a success', async () => {
    answerWith(CREATE, '-909204', '钱包余额不足')
    const p = await open()
    await apply(p, '60')
    expect(fake().toasts()).toEqual(['钱包余额不足'])
    expect(requests(LIST)).toHaveLength(2)
  })

  it('sends one request for a double confirm', async () => {
    delayAnswer(CREATE, 50)
    const p = await open()
    // submitWithdraw works on the payment held in currentWithdraw, which a tap would normally set.
    // Calling it directly lets two confirms overlap, and the 50 ms delay keeps the first one
    // unanswered meanwhile.
    p.vm.currentWithdraw = p.vm.withdrawList[0]
    await Promise.all([p.vm.submitWithdraw('60'), p.vm.submitWithdraw('60')])
    expect(requests(CREATE)).toHaveLength(1)
  })

  it('says a request with no reply failed, keeps the list, and the next confirm sends again', async () => {
    failTransport(CREATE)
    const p = await open()
    await apply(p, '60')
    expect(fake().toasts()).toEqual(['网络异常，请检查网络后重试'])
    // With no reply the list is not reloaded, unlike after a refusal. The second apply shows that
    // the block against double sending is lifted after a failure.
    expect(requests(LIST)).toHaveLength(1)
    expect(p.wrapper.findAll('.withdraw-card')).toHaveLength(5)
    await apply(p, '60')
    expect(requests(CREATE)).toHaveLength(2)
    expect(fake().toasts()).toEqual(['网络异常，请检查网络后重试', '申请成功'])
  })
})
