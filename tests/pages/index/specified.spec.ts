/*
 * Mounts the request form, the request list and the payment page of designated purchases on the
 * sandbox service and checks what they send, show and open. Most tests mount a page through open,
 * which logs in first, and then act by clicks or directly on page.vm. Results are read from the
 * recorded requests, toasts, modals and navigations, and from the sandbox's orders and accounts. A
 * scripted answer or failure has to be set before the step that sends its request. The payment
 * tests mostly settle request 402 and mount the list again to see the state a payment left it in.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../helpers/mount-page'
import { pageLoader } from '@/platform/pages/page-loaders'
import { fake, logIn } from '../../helpers/platform'
import { answerWith, delayAnswer, failTransport, lastRequest, requests } from '#sandbox/scenarios'
import { DEMO_PHONE, findByPhone } from '#sandbox/accounts'
import { SEEDED_UNPAID_REQUEST } from '#sandbox/designated-purchases'
import { ordersTable } from '#sandbox/orders'
import type { DesignatedPurchase } from '@/api/types/designated-purchase'
import { specifiedBuyUrl } from '@/common/specified-buy'
import { api, replied, rawApi } from '../../helpers/api'
import type { PayOrderVo } from '@/api/types/pay'
import { splitUrl } from '@/platform/pages/routes'
import { fakeTimeouts, pass } from '../../helpers/clock'

const ADD = '/mall-designatedpurchase/overseas/designatedPurchase/addDesignatedPurchase'
const FIND = '/mall-designatedpurchase/overseas/designatedPurchase/findDesignatePurchaseByAccountInfoId'
const PREVIEW = '/mall-designatedpurchase/overseas/designatedPurchase/designatedPurchaseOrderSettlement'
const CONFIRM = '/mall-order/overseas/orderInfo/designatedPurchaseOrderSettlementConfirm'
const POINTS = '/mall-points/overseas/pointsInfo/getPointsInfo'
const NO_REPLY = '网络异常，请检查网络后重试'

/**
 * Logs in before mounting, so a page opened here starts with a session. A test about a missing
 * session has to call mountPage itself.
 */
async function open(route: string, query: Record<string, string> = {}): Promise<MountedPage> {
  logIn()
  return mountPage(route, query)
}

/**
 * Gives the options of each modal in the order they were shown. Comparing the whole array
 * therefore also proves that no further modal came up.
 */
const modals = () => fake().callsOf('ui', 'modal').map((c) => c.args[0] as { title?: string; content?: string; showCancel?: boolean })


// The first mount compiles the page; on a busy machine that alone can take seconds.
beforeAll(async () => {
  await Promise.all([pageLoader('pages/index/specifiedBuy')!(), pageLoader('pages/index/specifiedList')!(), pageLoader('pages/index/specifiedPay')!()])
}, 60000)

describe('request form', () => {
  it('opens with the handed address whole, "&" and "#" included, in one entry without 删除', async () => {
    // The address holds "?", "&" and "#", so unescaped it would break apart in the page's own
    // query: "y=2" would become a separate parameter and "#top" would be cut off. Building the
    // route and splitting it again tests both directions.
    const url = 'https://fril.jp/item/abc?x=1&y=2#top'
    const { path, query } = splitUrl(specifiedBuyUrl(url))
    const page = await open(path, query)
    expect(page.vm.goodsList).toEqual([{ goodsNum: 1, goodsUrl: url }])
    expect(page.wrapper.text()).not.toContain('删除')
  })

  it('removes only the entry asked for', async () => {
    const page = await open('pages/index/specifiedBuy')
    // The form starts with one entry, so two taps on the add button make three, which are then
    // filled with a.jp/1 to a.jp/3.
    await page.wrapper.findAll('.van-button')[0].trigger('click')
    await page.wrapper.findAll('.van-button')[0].trigger('click')
    const inputs = page.wrapper.findAll('.specified-buy__link')
    for (const [i, input] of inputs.entries()) await input.setValue(`https://a.jp/${i + 1}`)
    // The first remove button belongs to the second entry, since the first entry has none here.
    // Index 0 therefore takes out a.jp/2, and 1 and 3 stay in order.
    await page.wrapper.findAll('.specified-buy__remove')[0].trigger('click')
    expect(page.vm.goodsList.map((g: { goodsUrl: string }) => g.goodsUrl)).toEqual(['https://a.jp/1', 'https://a.jp/3'])
  })

  // Leaving a blank field gives no toast, while a link without its scheme does. The blur only
  // warns: the link stays in the entry exactly as typed, spaces included.
  it.each([
    ['', []],
    ['   ', []],
    ['mercari.com/item/1', ['商品链接异常']],
    ['https://jp.mercari.com/item/m1', []],
  ])('warns on leaving the link "%s": %j', async (link, toasts) => {
    const page = await open('pages/index/specifiedBuy')
    const input = page.wrapper.find('.specified-buy__link')
    await input.setValue(link)
    await input.trigger('blur')
    expect(fake().toasts()).toEqual(toasts)
    expect(page.vm.goodsList[0].goodsUrl).toBe(link)
  })

  it('names the first empty entry and sends nothing', async () => {
    const page = await open('pages/index/specifiedBuy')
    // Two entries are empty, but the modal names just the first of them. Its number counts from 1,
    // so index 1 is shown as the 2nd link.
    page.vm.goodsList = [{ goodsNum: 1, goodsUrl: 'https://a.jp/1' }, { goodsNum: 1, goodsUrl: '' }, { goodsNum: 1, goodsUrl: '' }]
    await page.vm.submitSpec()
    expect(modals()).toEqual([{ title: '商品信息有误', content: '请您核对下第2个商品链接', showCancel: false }])
    expect(requests(ADD)).toHaveLength(0)
  })

  it('sends the links as JSON with the remark and leads to the list', async () => {
    // The handed link has a space on both sides and is sent without them. The entries travel as
    // one JSON string inside the body, not as a nested array, so the expected text also fixes the
    // order of the keys.
    const page = await open('pages/index/specifiedBuy', { itemUrl: ' https://www.suruga-ya.jp/product/detail/1 ' })
    await page.vm.submitSpec()
    await flushPromises()
    expect(lastRequest(ADD)?.body).toEqual({ designatedPurchaseDetailList: '[{"goodsNum":1,"goodsUrl":"https://www.suruga-ya.jp/product/detail/1"}]', remark: '' })
    expect(modals()).toEqual([{ title: '提交成功', content: '您可以从个人中心-指定购买看到提交记录', showCancel: false }])
    expect(fake().navigations()).toEqual(['navigateTo /pages/index/specifiedList'])
  })

  // Each link fails in its own way: only blanks, including the full-width space U+3000, a path
  // without a host, no scheme, a scheme without a host, a space inside, and a scheme other than
  // http or https. The first entry is valid, so naming the 2nd shows that the check goes on past a
  // good link.
  it.each([['  \u3000 '], ['/jp/auction/x1000523645'], ['suruga-ya.jp/product/1'], ['https://'], ['https://a.jp/x y'], ['ftp://a.jp/1']])(
    'refuses the link %j as the entry to check, and sends nothing',
    async (link) => {
      const page = await open('pages/index/specifiedBuy')
      page.vm.goodsList = [{ goodsNum: 1, goodsUrl: 'https://a.jp/1' }, { goodsNum: 1, goodsUrl: link }]
      await page.vm.submitSpec()
      expect(modals()).toEqual([{ title: '商品信息有误', content: '请您核对下第2个商品链接', showCancel: false }])
      expect(requests(ADD)).toHaveLength(0)
    },
  )

  it('keeps the focus in the description through the tap on 提交需求, then closes the keyboard and sends', async () => {
    const page = await open('pages/index/specifiedBuy', { itemUrl: 'https://a.jp/1' })
    page.wrapper.find('textarea').element.focus()
    const submit = page.wrapper.findAll('.van-button').find((b) => b.text() === '提交需求')!
    // By default a press moves the focus, which would blur the textarea before the click arrives.
    // The page has to prevent that on mousedown. The event must be cancelable, or defaultPrevented
    // would stay false whatever the page does.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true })
    submit.element.dispatchEvent(press)
    expect(press.defaultPrevented).toBe(true)
    await submit.trigger('click')
    await flushPromises()
    // The keyboard is closed by the submit itself, as the prevented press left the focus where it
    // was.
    expect(fake().callsOf('ui', 'hideKeyboard')).toHaveLength(1)
    expect(requests(ADD)).toHaveLength(1)
  })

  it('without a session keeps what was typed across the login, once', async () => {
    // Mounted without open, because open would log in and the submit would then go through instead
    // of leading to the login page.
    const page = await mountPage('pages/index/specifiedBuy', { itemUrl: 'https://a.jp/1' })
    page.vm.addGoods()
    page.vm.goodsList[1].goodsUrl = 'https://b.jp/2'
    page.vm.remark = '两件一起'
    await page.vm.submitSpec()
    expect(requests(ADD)).toHaveLength(0)
    expect(fake().navigations()).toEqual(['reLaunch /pages/views/login/index'])

    logIn()
    // The kept entries come first and the newly handed link is added after them, giving a, b, c.
    // The remark comes back too.
    const back = await mountPage('pages/index/specifiedBuy', { itemUrl: 'https://c.jp/3' })
    expect(back.vm.goodsList.map((g: { goodsUrl: string }) => g.goodsUrl)).toEqual(['https://a.jp/1', 'https://b.jp/2', 'https://c.jp/3'])
    expect(back.vm.remark).toBe('两件一起')
    // The second mount has used up what was kept, so a third one starts with a single blank entry.
    // Without that, an old request would turn up again in each new form.
    const fresh = await mountPage('pages/index/specifiedBuy')
    expect(fresh.vm.goodsList).toEqual([{ goodsNum: 1, goodsUrl: '' }])
  })

  it('a second tap on 提交需求 while the first is sent submits once and opens one list', async () => {
    const page = await open('pages/index/specifiedBuy', { itemUrl: 'https://a.jp/1' })
    const submit = page.wrapper.findAll('.van-button').find((b) => b.text() === '提交需求')!
    // Neither click is awaited, so the second one arrives before the first request can have been
    // answered.
    void submit.trigger('click')
    void submit.trigger('click')
    await vi.waitFor(() => expect(fake().navigations()).toHaveLength(1))
    // The wait above ends at the first navigation. Flushing once more gives a second request or a
    // second list time to appear, or the counts of one could pass too early.
    await flushPromises()
    expect(requests(ADD)).toHaveLength(1)
    expect(fake().navigations()).toEqual(['navigateTo /pages/index/specifiedList'])
  })

  it('says a request with no reply did not go, keeps what was typed, and sends it on the next tap', async () => {
    const page = await open('pages/index/specifiedBuy', { itemUrl: 'https://jp.mercari.com/item/m9' })
    // The failure hits one request only. The first submit gets no reply and the second goes
    // through, which makes two requests but a single navigation.
    failTransport(ADD)
    await page.vm.submitSpec()
    expect([fake().toasts(), fake().navigations(), modals()]).toEqual([[NO_REPLY], [], []])
    expect(page.vm.goodsList[0].goodsUrl).toBe('https://jp.mercari.com/item/m9')
    await page.vm.submitSpec()
    expect(requests(ADD)).toHaveLength(2)
    expect(fake().navigations()).toEqual(['navigateTo /pages/index/specifiedList'])
  })

  it('reports a refusal with its code and stays', async () => {
    const page = await open('pages/index/specifiedBuy', { itemUrl: 'https://a.jp/1' })
    // The toast shows the refusal's code in brackets and not the message sent along with it. The
    // absent navigation means the shopper stays on the form.
    answerWith(ADD, '-906001', '商品信息有误')
    await page.vm.submitSpec()
    await flushPromises()
    expect(fake().toasts()).toEqual(['网络异常(-906001)'])
    expect(fake().navigations()).toEqual([])
  })
})

describe('request list', () => {
  it('opens on the requests under review', async () => {
    const page = await open('pages/index/specifiedList')
    // The state is sent as the string '2', while the rows that come back carry it as the number 2.
    expect(lastRequest(FIND)?.body).toEqual({ state: '2' })
    expect(page.vm.specifiedList.every((r: DesignatedPurchase) => r.state === 2)).toBe(true)
    expect(page.wrapper.find('.specified-list__tab--on').text()).toBe('申请中订单')
  })

  it('opens the history with every request, and only the other tab loads again', async () => {
    // The state in the route picks the tab, not the state of the requests: '2' opens the second
    // tab, the history, whose rows here cover states 0 to 4.
    const page = await open('pages/index/specifiedList', { state: '2' })
    expect(lastRequest(FIND)?.body).toEqual({ state: '' })
    expect(new Set(page.vm.specifiedList.map((r: DesignatedPurchase) => r.state))).toEqual(new Set([0, 1, 2, 3, 4]))
    // The history tab at index 1 is already open, so tapping it sends nothing and the count stays
    // at 1. The tab at index 0 is a real change and loads with state '2'.
    await page.wrapper.findAll('.specified-list__tab')[1].trigger('click')
    expect(requests(FIND)).toHaveLength(1)
    await page.wrapper.findAll('.specified-list__tab')[0].trigger('click')
    await flushPromises()
    expect(lastRequest(FIND)?.body).toEqual({ state: '2' })
  })

  it('shows each review state with what it offers', async () => {
    const page = await open('pages/index/specifiedList', { state: '2' })
    // Finds the first card that contains the label of a state, so card(1) is an accepted request
    // and not the second row. If no card has the label, the "!" lets undefined through and the
    // next call on it throws.
    const card = (state: number) => page.wrapper.findAll('.specified-card').find((c) => c.text().includes({ 0: '审核失败', 1: '审核成功', 2: '申请中', 3: '已生成订单', 4: '购买成功' }[state]!))!
    const accepted = card(1)
    expect(accepted.findAll('.specified-card__url')).toHaveLength(2)
    expect(accepted.find('.specified-card__pic').exists()).toBe(true)
    // The estimate is the price times the rate: 8300 × 0.0485 = 402.55.
    expect(accepted.text()).toMatch(/价格: 8300 约合人民币: 402\.55/)
    await accepted.findAll('.specified-card__url')[1].trigger('click')
    await flushPromises()
    expect(fake().callsOf('clipboard', 'set')[0].args[0]).toBe('https://fril.jp/item/1a2b3c4d5e6f')
    expect(fake().toasts()).toEqual(['链接复制成功'])
    await accepted.find('.van-button').trigger('click')
    expect(fake().navigations()).toEqual(['navigateTo /pages/index/specifiedPay?id=402'])

    // A bought request offers neither pictures nor a button, while an ordered one still shows its
    // pictures.
    const bought = card(4)
    expect(bought.find('.specified-card__pic').exists()).toBe(false)
    expect(bought.find('.van-button').exists()).toBe(false)
    expect(card(3).find('.specified-card__pic').exists()).toBe(true)
    // "已生成订单" leads to the orders; no other label is a link.
    expect(page.wrapper.findAll('.specified-card__state--link').map((l) => l.text())).toEqual(['已生成订单'])
    await card(3).find('.specified-card__state--link').trigger('click')
    expect(fake().navigations().at(-1)).toBe('navigateTo /pages/memberCenter/orderList?index=3')

    await card(0).find('.specified-card__reason').trigger('click')
    await flushPromises()
    expect(page.vm.tipsShow).toBe(true)
    expect(page.wrapper.find('.notice-dialog').text()).toContain('该店铺不支持代购，请更换其他链接')
    await page.wrapper.find('.notice-dialog .van-button').trigger('click')
    expect(page.vm.tipsShow).toBe(false)
  })

  it('keeps the rows when the server refuses', async () => {
    const page = await open('pages/index/specifiedList', { state: '2' })
    const rows = page.vm.specifiedList.length
    // A refusal keeps the rows already on screen, here those of the history, although the other
    // tab was tapped. Having no reply at all is handled differently: there the rows are taken
    // away.
    answerWith(FIND, '-900001', '系统繁忙')
    await page.wrapper.findAll('.specified-list__tab')[0].trigger('click')
    await flushPromises()
    expect(fake().toasts()).toEqual(['网络异常(-900001)'])
    expect(page.vm.specifiedList).toHaveLength(rows)
  })

  it('says the requests got no reply in place of the rows, the other tab\'s too, and "重新加载" lists them', async () => {
    const page = await open('pages/index/specifiedList', { state: '2' })
    // Set after the page has loaded its history, so the failure meets the request of the tab
    // tapped next. The history's rows have to go as well, or they would stand under a tab they do
    // not belong to. The button for adding a request stays.
    failTransport(FIND)
    await page.wrapper.findAll('.specified-list__tab')[0].trigger('click')
    await flushPromises()
    expect(page.wrapper.find('.network-failure').text()).toContain(NO_REPLY)
    expect(page.wrapper.findAll('.specified-card')).toHaveLength(0)
    expect(page.wrapper.find('.specified-list__add').exists()).toBe(true)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    // The retry repeats the request of the tab that was tapped, state '2', and not the history the
    // page was opened on.
    expect(lastRequest(FIND)?.body).toEqual({ state: '2' })
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
    expect(page.wrapper.findAll('.specified-card').length).toBeGreaterThan(0)
  })

  it('reads a request paid meanwhile as ordered when it is shown again, without 付款', async () => {
    const list = await open('pages/index/specifiedList', { state: '2' })
    // Looked up again at each call and by its link, because the reload changes the row's label and
    // may replace its elements.
    const row = () => list.wrapper.findAll('.specified-card').find((c) => c.text().includes('fril.jp/item/9a8b7c6d5e4f'))!
    expect(row().text()).toContain('审核成功')
    // The order is confirmed and paid straight through the API, so the mounted list is told
    // nothing. It can learn of the payment only by loading again in the onShow hook that follows.
    const confirmed = await replied(rawApi.designatedPurchaseOrderSettlementConfirm<PayOrderVo>(402, 3, ''))
    await api.payOrderWt(confirmed.data.data.orderNumber!)
    await list.hook('onHide')
    await list.hook('onShow')
    expect(row().text()).toContain('已生成订单')
    expect(row().find('.van-button').exists()).toBe(false)
  })

  it('reviews a new request by the next listing', async () => {
    const page = await open('pages/index/specifiedBuy', { itemUrl: 'https://jp.mercari.com/item/m9' })
    await page.vm.submitSpec()
    const list = await open('pages/index/specifiedList')
    expect(list.vm.specifiedList[0].designatedPurchaseDetailVoList[0].goodsUrl).toBe('https://jp.mercari.com/item/m9')
    // The first listing still has the request in the tab of open ones, and the second listing
    // finds it accepted with a price of 2900. The tap is what causes that second listing.
    await list.wrapper.findAll('.specified-list__tab')[1].trigger('click')
    await flushPromises()
    expect(list.vm.specifiedList[0]).toMatchObject({ state: 1, totalFeeJp: 2900 })
  })
})

describe('settlement and payment', () => {
  // Kept as a string, because the id comes from the route's query and is sent on in that form. The
  // sandbox's tables hold the number 402.
  const ACCEPTED = '402'

  /** A request as the history tab lists it. */
  async function listed(id: number): Promise<DesignatedPurchase> {
    // Each call mounts a new list, so the row shows the state at that moment. An id that is not
    // listed gives undefined in spite of the return type.
    const list = await open('pages/index/specifiedList', { state: '2' })
    return list.vm.specifiedList.find((r: DesignatedPurchase) => r.id === id)
  }

  async function openPay(points?: number): Promise<MountedPage> {
    // The points are set before the mount because the page asks for them as it opens. Without an
    // argument the balance stays as it was, which matters when a test opens the page a second
    // time.
    if (points !== undefined) findByPhone(DEMO_PHONE)!.points = points
    return open('pages/index/specifiedPay', { id: ACCEPTED })
  }

  // Presses the button in the panel and then the one in the confirming dialog, which is what sends
  // the confirmation. With the wallet it stops there: the sheet is open and unpaid, and the test
  // has to press pay or cancel on it.
  async function pay(page: MountedPage): Promise<void> {
    await page.wrapper.find('.pay-panel__button').trigger('click')
    await page.wrapper.findAll('.notice-dialog .van-button').find((b) => b.text() === '确认支付')!.trigger('click')
    await flushPromises()
  }

  it('shows the preview and pays from the wallet sheet to the result', async () => {
    const page = await openPay(0)
    expect(lastRequest(PREVIEW)?.body).toEqual({ designatedPurchaseId: ACCEPTED })
    expect(page.wrapper.text()).toContain('7800 円')
    expect(page.wrapper.find('.pay-panel').text()).toContain('8300')
    // With 0 points on the account the row for using them is left out.
    expect(page.wrapper.text()).not.toContain('使用积分')
    await pay(page)
    // The whole body is compared, so an added or dropped field fails the test. The numbers go as
    // strings, and pay type '3' is the wallet, which the page starts with.
    expect(lastRequest(CONFIRM)?.body).toEqual({
      accountAddressId: '',
      accountCouponLogId: '',
      orderKtype: '1',
      orderPaytype: '3',
      designatedPurchaseId: ACCEPTED,
      tradeType: 'APP',
      returnUrl: '/pages/index/specifiedList',
      usePoints: '',
    })
    expect(page.vm.bottomPayPanelVisible).toBe(false)
    expect(page.wrapper.text()).toContain('7800 円')
    const sheet = page.wrapper.element.querySelector('.select-pay-popup__wallet')
    expect(sheet?.querySelector('.wallet-sheet__amount')?.textContent).toBe('8300日元')
    ;(sheet?.querySelector('.wallet-sheet__pay') as HTMLElement | null)?.click()
    await flushPromises()
    // The order number is made anew by the service, so only its shape can be checked. The amount
    // has to be the confirmed total.
    expect(fake().navigations()[0]).toMatch(/^navigateTo \/pages\/cart\/order\/payResult\?money=8300&orderNo=OR\d+$/)
    // Paying is what moves the request from 1, accepted, to 3, ordered. A confirmation alone
    // leaves it at 1.
    expect((await listed(402)).state).toBe(3)
  })

  it('keeps a request with an unpaid order to be paid, and pays that same order again', async () => {
    const first = await openPay(0)
    await pay(first)
    const number = first.vm.order.orderNumber as string
    // The wallet sheet is left without paying.
    const row = await listed(402)
    expect(row.state).toBe(1)
    // Opened without points, so the balance of 0 from the first visit still holds and the total is
    // the same. The confirmation then returns the first order's number, and the table has one
    // order for the request instead of two.
    const again = await openPay()
    await pay(again)
    expect(again.vm.order.orderNumber).toBe(number)
    expect(ordersTable().filter((o) => o.designatedPurchaseId === 402)).toHaveLength(1)
  })

  it('pays the seeded unpaid order through its accepted request', async () => {
    // The sandbox seeds this order and its request apart from each other, and they have to agree
    // on the total. Paying through the request must then return the seeded order's number and not
    // create another order.
    const seeded = ordersTable().find((o) => o.orderMode === 0 && o.orderState === 1)!
    const row = await listed(SEEDED_UNPAID_REQUEST.id)
    expect(row).toMatchObject({ state: 1, totalFeeJp: seeded.orderInpriceJp })
    const page = await open('pages/index/specifiedPay', { id: String(SEEDED_UNPAID_REQUEST.id) })
    expect(page.wrapper.text()).toContain(seeded.orderDetailList[0].goodsName)
    await pay(page)
    expect(page.vm.order.orderNumber).toBe(seeded.orderNumber)
  })

  // The total is 8300, and the limit is strict: 9000 points are more than that and force the
  // wallet, while exactly 8300 leave WeChat Pay and the other methods open.
  it.each([
    ['more points than the total force the wallet', 9000, true],
    ['points equal to the total leave the choice', 8300, false],
  ])('%s', async (_c, points, forced) => {
    const page = await openPay(points)
    // WeChat Pay is chosen first, so that a forced change to the wallet can be seen in the pay
    // type.
    page.vm.selectPay(1)
    await page.wrapper.find('.specified-pay__card:nth-child(3) .specified-pay__row').trigger('click')
    await flushPromises()
    expect(page.vm.pointEnough).toBe(forced)
    expect(page.wrapper.find('.pay-panel__button').text()).toBe(forced ? '钱包支付' : '微信支付')
    expect(page.wrapper.find('.pay-panel__other').exists()).toBe(!forced)
    // The second toggle takes the points back, but not the change they caused. After 9000 points
    // the pay type stays 3, and after 8300 it is still the 1 chosen above.
    page.vm.isPoints()
    await flushPromises()
    expect(page.vm.payType).toBe(forced ? 3 : 1)
  })

  // The account has 320 points, so the total is 8300 without them and 8300 − 320 = 7980 with them.
  // If the choice changes after the cancel, a new order replaces the first, and unticking gives
  // the 320 points back. If it stays ticked, the same order is paid again and the points are taken
  // once, leaving 0 and not −320.
  it.each([
    ['ticked after a cancel', false, true, '7980', 0, false],
    ['unticked after a cancel', true, false, '8300', 320, false],
    ['ticked both times', true, true, '7980', 0, true],
  ])('charges what the total shows when the points are %s, re-paying the cancelled order only when it is that one', async (_c, first, second, total, left, same) => {
    const page = await openPay(320)
    if (first) page.vm.isPoints()
    await pay(page)
    const number = page.vm.order.orderNumber as string
    await page.wrapper.find('.select-pay-popup__wallet .wallet-sheet__cancel').trigger('click')
    // isPoints flips the choice, so it is called only when the second attempt should differ from
    // the first.
    if (first !== second) page.vm.isPoints()
    await flushPromises()
    expect(page.wrapper.findAll('.specified-pay__row').find((r) => r.text().startsWith('合计'))!.text()).toBe(`合计${total} 円`)
    expect(page.wrapper.find('.pay-panel').text()).toContain(total)
    await pay(page)
    expect(page.wrapper.find('.select-pay-popup__wallet .wallet-sheet__amount').text()).toBe(`${total}日元`)
    expect(page.vm.order.orderNumber === number).toBe(same)
    // Counts the orders still waiting for payment. An order that was replaced must no longer be
    // among them, or the shopper could pay for one request twice.
    expect(ordersTable().filter((o) => o.designatedPurchaseId === 402 && o.orderState === 1)).toHaveLength(1)
    expect(findByPhone(DEMO_PHONE)!.points).toBe(left)
  })

  it('sends the points when they are used', async () => {
    const page = await openPay(9000)
    page.vm.isPoints()
    await pay(page)
    // The whole balance of 9000 is sent, although the total is only 8300. The pay type is the
    // forced wallet.
    expect(lastRequest(CONFIRM)?.body).toMatchObject({ usePoints: '9000', orderPaytype: '3' })
  })

  // Choosing the method that is already chosen undoes the choice, and the page falls back to its
  // default, the wallet.
  it('returns to the wallet when WeChat Pay is chosen twice', async () => {
    const page = await openPay()
    page.vm.selectPay(1)
    page.vm.selectPay(1)
    await flushPromises()
    expect(page.wrapper.find('.pay-panel__button').text()).toBe('钱包支付')
  })

  it('shows "请求失败" for a preview without a price, and sends nothing without a preview', async () => {
    // The answer carries the success code, yet a price of 0 has to count as a failed preview.
    answerWith(PREVIEW, '000000', '', 1, { orderDetailList: [{ goodsName: 'x', goodsAmountJp: 0 }], orderInpriceJp: 0 })
    const page = await openPay()
    expect(page.wrapper.text()).toContain('请求失败')

    // Here the refusal's own message is shown as it stands, without the code that the form and the
    // list put in their toasts. The pay button and dialog can still be pressed afterwards, so it
    // is the page that has to hold the confirmation back.
    answerWith(PREVIEW, '-906002', '该指定购买暂不可结算')
    const refused = await openPay()
    expect(fake().toasts()).toEqual(['该指定购买暂不可结算'])
    await pay(refused)
    expect(requests(CONFIRM)).toHaveLength(0)
  })

  it('stops at a price change and pays nothing', async () => {
    const page = await openPay()
    // A price change comes with the success code, so the page has to look at isChange before it
    // pays. The panel stays and no payment call is made.
    answerWith(CONFIRM, '000000', '', 1, { isChange: 1 })
    await pay(page)
    expect(fake().toasts()).toEqual(['商品价格变动或已售出，请重新下单~'])
    expect(page.vm.bottomPayPanelVisible).toBe(true)
    expect(fake().callsOf('pay')).toHaveLength(0)
  })

  it('gives the pay button back after a transport failure, saying the payment did not go through', async () => {
    const page = await openPay()
    failTransport(CONFIRM)
    await pay(page)
    expect(page.vm.payBtnAvailable).toBe(true)
    expect(fake().toasts()).toEqual(['网络异常，支付未完成，请检查网络后重试'])
    expect(page.vm.bottomPayPanelVisible).toBe(true)
  })

  it('says the preview got no reply in place of its 0 円 and pay panel, and "重新加载" shows it', async () => {
    // The preview is requested while the page opens, so the failure has to be set before the
    // mount.
    failTransport(PREVIEW)
    const page = await openPay(0)
    expect(page.wrapper.find('.network-failure').text()).toContain(NO_REPLY)
    expect(page.wrapper.find('.pay-panel').exists()).toBe(false)
    expect(page.wrapper.text()).not.toContain('合计')
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    expect(lastRequest(PREVIEW)?.body).toEqual({ designatedPurchaseId: ACCEPTED })
    expect(page.wrapper.find('.pay-panel').text()).toContain('8300')
  })

  it('says the points got no reply, and "重新加载" offers them', async () => {
    // Only the points fail here while the preview arrives. The notice is therefore the compact one
    // and the pay panel stays usable, unlike after a lost preview.
    failTransport(POINTS)
    const page = await openPay(500)
    expect(page.wrapper.find('.network-failure--compact').exists()).toBe(true)
    expect(page.wrapper.find('.pay-panel').exists()).toBe(true)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    expect(page.wrapper.text()).toContain('当前积分: 500')
  })

  it.each([
    ['WeChat', 1],
    ['Alipay', 2],
    ['the wallet', 3],
  ])('opens nothing and says nothing by %s when the confirmation answers after the shopper left', async (_c, payType) => {
    const page = await openPay(0)
    page.vm.selectPay(payType)
    // The clock is faked only now, after the page has loaded on real timers.
    fakeTimeouts()
    try {
      delayAnswer(CONFIRM, 500)
      const paying = page.vm.payConfirm()
      // Lets the confirmation go out before the page is unmounted. The shopper then leaves while
      // the answer is still held back for 500 ms.
      await pass(0)
      page.wrapper.unmount()
      // Clears what was recorded up to here, so the empty lists at the end speak only of the time
      // after leaving. Passing 600 ms then goes beyond the delay of 500.
      fake().calls.length = 0
      await pass(600)
      await paying
    } finally {
      // Restored in finally, so that a failing step does not leave the fake clock to the tests
      // after it.
      vi.useRealTimers()
    }
    expect(requests(CONFIRM)).toHaveLength(1)
    expect([fake().toasts(), fake().navigations(), fake().callsOf('pay', 'requestPayment'), fake().callsOf('device', 'openURL')]).toEqual([[], [], [], []])
  })

  it('shows the confirmed amount on the Alipay sheet', async () => {
    const page = await openPay(100)
    page.vm.isPoints()
    page.vm.selectPay(2)
    await pay(page)
    const sheet = page.wrapper.element.querySelector('.select-pay-popup__alipay')
    // With 100 points used the sheet asks for 8300 − 100 = 8200, the amount of the confirmed
    // order.
    expect(sheet?.querySelector('.alipay-sheet__amount')?.textContent).toBe('支付金额 ¥ 8200円')
  })

  // Both failures have the code -100, so only the text of errMsg tells a cancel by the user from
  // another fault. The question asked differs accordingly.
  it.each([
    ['the user cancels', 'requestPayment:fail User canceled', '您手动取消了支付，是否继续支付？'],
    ['another -100 failure', 'requestPayment:fail something', '支付失败('],
  ])('WeChat: %s asks again, and a retry confirms anew', async (_c, errMsg, asked) => {
    const page = await openPay()
    page.vm.selectPay(1)
    fake().script.payment = { ok: false, code: -100, errMsg }
    let asks = 0
    // The first modal is confirmed: asks is 0 when compared and 1 afterwards, so cancel is false.
    // The second has confirm false and cancel true, which ends the loop after one retry. The order
    // of the two properties matters, as the first raises the counter that the second reads.
    fake().script.modal = () => ({ confirm: asks++ === 0, cancel: asks > 1 })
    await pay(page)
    expect(modals()[0].content).toContain(asked)
    // One confirmation belongs to the first attempt and one to the retry, which does not reuse the
    // earlier answer.
    expect(requests(CONFIRM)).toHaveLength(2)
  })

  it('pays by WeChat to the result with the confirmed amount and number', async () => {
    const page = await openPay()
    // No payment result is scripted here, so the fake payment succeeds.
    page.vm.selectPay(1)
    await pay(page)
    expect(fake().toasts()).toContain('支付成功')
    expect(fake().navigations()[0]).toMatch(/^navigateTo \/pages\/cart\/order\/payResult\?money=8300&orderNo=OR\d+$/)
  })
})
