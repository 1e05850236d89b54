/*
 * Mounts the order detail page against the sandbox and checks loading, network failures, what each
 * item state shows, tags, added services, payments, cancellation and chat. Tests pick a seeded
 * order by warehouse code or by a predicate, or have the sandbox answer once with an altered copy,
 * then drive the page through clicks or its exposed methods. Results are read from the recorded
 * requests and from the faked platform's toasts, modals and navigations. Answers, failures and
 * delays must be arranged before the action that triggers the request, and tests with fake timers
 * have to restore the real ones.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../helpers/mount-page'
import { pageLoader } from '@/platform/pages/page-loaders'
import { fake, logIn } from '../../helpers/platform'
import { answerWith, delayAnswer, failTransport, lastRequest, requests } from '#sandbox/scenarios'
import { settleTrade } from '#sandbox/pay'
import { ordersTable, type SandboxOrderDetail, type SandboxOrderInfo } from '#sandbox/orders'
import { createAppStore } from '@/store'
import type { OrderTag } from '@/api/types/order'

const ROUTE = 'pages/memberCenter/orderDetail'
const BY_ITEM = '/mall-order/overseas/orderInfo/getOrderInfoByOrderDetailNumber'
const BY_NUMBER = '/mall-order/overseas/orderInfo/getOrderInfoByOrderNumber'
const ADD_TAG = '/mall-order/overseas/orderDetailTag/add'
const FREIGHT = '/mall-commonpay/overseas/commonPayOrder/createFreightOrder'
const STORAGE = '/mall-storage/overseas/storagePayOrder/createPayOrder'
const COMMON_PAY = '/mall-commonpay/overseas/commonPayOrder/commonPay'
const COMMON_WT = '/mall-commonpay/overseas/commonPayOrder/commonPayWt'
const CANCEL = '/mall-order/overseas/orderInfo/cancelOrder'

/** The seeded order whose item matches. */
function seeded(match: (item: SandboxOrderDetail, order: SandboxOrderInfo) => boolean): { order: SandboxOrderInfo; item: SandboxOrderDetail } {
  // Returns the first match in table order, so a loose predicate picks whichever order stands
  // first. A miss throws, which names the real problem instead of letting a test go on with
  // undefined.
  for (const order of ordersTable()) for (const item of order.orderDetailList) if (match(item, order)) return { order, item }
  throw new Error('no such seeded order')
}
const byCode = (code: string) => seeded((item) => item.warehouseCode === code)

/**
 * Commits the rate before mounting, so the page has it from its first render. Without a rate
 * nothing is committed, and the estimate tests depend on that. The store is new for each page, so
 * a rate does not carry over to the next.
 */
async function open(query: Record<string, string>, rate?: string): Promise<MountedPage> {
  logIn()
  const store = createAppStore()
  if (rate) store.commit('setSystemConfigMap', { pay_rate: rate })
  return mountPage(ROUTE, query, store)
}

/**
 * Passes both numbers, as a link from an order list would; the page can then find the order by its
 * item without falling back to the order number.
 */
async function openItem(code: string, rate?: string): Promise<MountedPage> {
  const { order, item } = byCode(code)
  return open({ orderNumber: order.orderNumber, orderDetailNumber: item.orderDetailNumber }, rate)
}

/** Opens the page on an order the sandbox answers once, built from a seeded one. */
async function openWith(item: Partial<SandboxOrderDetail>, order: Partial<SandboxOrderInfo> = {}): Promise<MountedPage> {
  const base = byCode('WH240520001')
  // The item list is written after the order's fields, so the answered order holds exactly one
  // item, whatever the caller passes. Only this first lookup is altered: a later reload would get
  // the stored order again.
  answerWith(BY_ITEM, '000000', '', 1, { ...base.order, ...order, orderDetailList: [{ ...base.item, ...item }] })
  return open({ orderDetailNumber: base.item.orderDetailNumber })
}

const text = (page: MountedPage) => page.wrapper.text()


// The first mount compiles the page; on a busy machine that alone can take seconds.
beforeAll(async () => {
  // Loads the page's module ahead of the tests. The 60000 ms allowance belongs to this hook alone,
  // so the tests themselves keep their usual time limit.
  await Promise.all([pageLoader(ROUTE)!()])
}, 60000)

describe('loading', () => {
  it('loads by the order number when the item lookup finds nothing, with photos only after arrival', async () => {
    const stored = byCode('WH240520001')
    const page = await open({ orderNumber: stored.order.orderNumber })
    // The item lookup goes out even without an item number, with an empty string, and the lookup
    // by order number follows when it finds nothing.
    expect(lastRequest(BY_ITEM)?.body).toEqual({ orderDetailNumber: '' })
    expect(lastRequest(BY_NUMBER)?.body).toEqual({ orderNumber: stored.order.orderNumber })
    expect(page.vm.warehouseImages).toHaveLength(3)
    // The preview list mirrors the photo list one to one, each url with an empty caption.
    expect(page.vm.priorityInfo).toEqual(page.vm.warehouseImages.map((url: string) => ({ url, content: '' })))

    // An item in state 1 with isDelivers 0 has not reached the warehouse, so the same way of
    // loading must leave the photo list empty.
    const waiting = seeded((item) => item.state === 1 && item.isDelivers === 0)
    const other = await open({ orderNumber: waiting.order.orderNumber })
    expect(other.vm.order.orderNumber).toBe(waiting.order.orderNumber)
    expect(other.vm.warehouseImages).toEqual([])
  })

  it('loads by the item number alone and fills the photos of a stored item', async () => {
    const page = await open({ orderDetailNumber: byCode('WH240520001').item.orderDetailNumber })
    // The item lookup succeeded, so the fallback by order number must not be sent.
    expect(requests(BY_NUMBER)).toHaveLength(0)
    expect(page.vm.warehouseImages).toHaveLength(3)
    expect(page.wrapper.findAll('.van-swipe-item')).toHaveLength(3)
  })

  it.each([
    ['a refused item lookup with its message', () => answerWith(BY_ITEM, '-905011', '查询失败'), { orderDetailNumber: 'X' }, '查询失败'],
    ['an item number of no order', () => undefined, { orderDetailNumber: 'OD-none' }, '订单不存在'],
    ['an order number of no order', () => answerWith(BY_NUMBER, '000000', '', 1, null), { orderNumber: 'Y' }, '订单不存在'],
  ])('says when it finds no order, then leaves: %s', async (_c, arrange, query, message) => {
    // Fakes setTimeout alone, which holds back the delayed departure while promises still settle
    // normally during the mount.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      arrange()
      const page = await open(query)
      expect(fake().toasts()).toEqual([message])
      expect(page.wrapper.find('.detail-card').exists()).toBe(false)
      // The message appears first and the page stays put; the relaunch comes once the 1500 ms have
      // passed, giving the shopper time to read it.
      expect(fake().navigations()).toEqual([])
      vi.advanceTimersByTime(1500)
      expect(fake().navigations()).toEqual(['reLaunch /pages/tabBar/memberCenter/index'])
    } finally {
      // Runs even when an expectation fails; otherwise the faked setTimeout would stay in place
      // for the tests that follow.
      vi.useRealTimers()
    }
  })

  it('does not duplicate the service photos when it reloads', async () => {
    const page = await openItem('WH240528004')
    expect(page.vm.servicePic).toHaveLength(2)
    expect(page.vm.handled).toBe(true)
    // Loads the same order a second time into a page that already holds its photos. A load that
    // appended without clearing would end with four service photos instead of two.
    await page.vm.getOrderDetail(page.vm.order.orderNumber, page.vm.item.orderDetailNumber)
    await flushPromises()
    expect(page.vm.servicePic).toHaveLength(2)
    expect(page.vm.discountInfo).toHaveLength(2)
  })
})

describe('with the service unreachable', () => {
  const OWNED_TAGS = '/mall-order/overseas/orderDetailTag/getOrderTagByTagType'
  const TAGS = '/mall-order/overseas/orderTag/getOrderTagByTagType'
  const CATEGORIES = '/mall-add-services/overseas/ValAddServicesCategory/getValAddServicesCategoryList'
  const BOUGHT = '/mall-add-services/overseas/orderValAddServicesInfo/getOrderValAddServicesInfoList'
  // Picks an undelivered item of purchase type 1, for which the page offers tags; type 2, the
  // discount purchase, is refused them.
  const waiting = () => seeded((item, order) => item.state === 1 && item.isDelivers === 0 && order.orderPurchaseType === 1)

  it.each([
    ['the item lookup', BY_ITEM, () => open({ orderDetailNumber: byCode('WH240520001').item.orderDetailNumber })],
    ['the lookup by order number', BY_NUMBER, () => open({ orderNumber: byCode('WH240520001').order.orderNumber })],
  ])('says %s got no reply in place of the order, stays, and "重新加载" shows it', async (_c, path, opening) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      // Breaks the transport before the page opens, since the lookup goes out during the mount.
      // The opening is passed as a function for the same reason: it must not run while the table
      // of cases is being built.
      failTransport(path)
      const page = await opening()
      expect(page.wrapper.find('.network-failure').text()).toContain('网络异常，请检查网络后重试')
      expect(page.wrapper.find('.detail-card').exists()).toBe(false)
      // Waits as long as the departure for a missing order takes. No reply is not the same as no
      // order, so there must be neither a toast nor a relaunch.
      vi.advanceTimersByTime(1500)
      expect([fake().toasts(), fake().navigations()]).toEqual([[], []])
      // Nothing is reset in between, so the failure covers the first request and the retry gets a
      // normal answer.
      await page.wrapper.find('.network-failure__retry').trigger('click')
      await flushPromises()
      expect(page.wrapper.find('.network-failure').exists()).toBe(false)
      expect(page.vm.warehouseImages).toHaveLength(3)
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([
    ['its tags', OWNED_TAGS],
    ['the tags on offer', TAGS],
    ['the services on offer', CATEGORIES],
    ['the bought services', BOUGHT],
  ])('says %s got no reply under the order, and "重新加载" shows the tags', async (_c, path) => {
    const { order, item } = waiting()
    failTransport(path)
    const page = await open({ orderNumber: order.orderNumber, orderDetailNumber: item.orderDetailNumber })
    // Whichever of these side requests fails, the order card stays and the compact notice is shown
    // with it, unlike a failed order lookup, which takes the card's place.
    expect(page.wrapper.find('.network-failure--compact').exists()).toBe(true)
    expect(page.wrapper.find('.detail-card').exists()).toBe(true)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
    expect(page.vm.tagByTagType.length).toBeGreaterThan(2)
  })

  it('says a reload after a payment got no reply above the order it shows', async () => {
    const page = await openItem('WH240520001')
    failTransport(BY_ITEM)
    // The failed reload keeps the order loaded before it: the three photos are still there beside
    // the notice.
    await page.vm.reload()
    await flushPromises()
    expect(page.wrapper.find('.network-failure--compact').exists()).toBe(true)
    expect(page.vm.warehouseImages).toHaveLength(3)
  })

  it.each([
    ['a cancellation', CANCEL, (page: MountedPage) => page.vm.cancelOrder(page.vm.order.id)],
    ['a deletion', '/mall-order/overseas/orderDetail/delOrderDetail', (page: MountedPage) => page.vm.delOrderDetail(page.vm.item.id)],
    ['the reason of a refunded service', '/mall-add-services/overseas/valAddServicesRefund/getRefundDescription', (page: MountedPage) => page.vm.cancellRea(1)],
  ])('says %s got no reply and changes nothing', async (_c, path, act) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      const unpaid = seeded((_item, order) => order.orderState === 1 && order.orderMode === 1)
      const page = await open({ orderNumber: unpaid.order.orderNumber, orderDetailNumber: unpaid.item.orderDetailNumber })
      failTransport(path)
      // Empties the record in place, so that toasts and navigations from opening the page cannot
      // be mistaken for results of the action.
      fake().calls.length = 0
      await act(page)
      await flushPromises()
      // Goes past the 500 ms after which a successful cancellation relaunches the member centre,
      // so a relaunch that was wrongly scheduled would show up here.
      vi.advanceTimersByTime(1500)
      expect(requests(path)).toHaveLength(1)
      expect([fake().toasts(), fake().navigations()]).toEqual([['网络异常，请检查网络后重试'], []])
      expect(page.vm.order.orderState).toBe(1)
    } finally {
      vi.useRealTimers()
    }
  })

  // The three cases break one step each of the wallet payment: creating the pay order, asking for
  // the payment, and charging the wallet. The outcome has to be the same at every step.
  it.each([
    ['the freight pay order', FREIGHT, '网络异常，支付未完成，请检查网络后重试'],
    ['the freight payment', COMMON_PAY, '网络异常，支付未完成，请检查网络后重试'],
    ['the wallet charge of the freight', COMMON_WT, '网络异常，支付未完成，请检查网络后重试'],
  ])('says %s got no reply did not go through, frees the button, and the freight stays due', async (_c, path, toast) => {
    const page = await openItem('WH240516002')
    failTransport(path)
    await page.vm.payCourierFee()
    await flushPromises()
    expect(fake().toasts()).toEqual([toast])
    // The success message is a modal, so an empty list shows that no payment was announced as
    // done.
    expect(fake().callsOf('ui', 'modal')).toEqual([])
    expect(page.vm.payBtnAvailable).toBe(true)
    expect(page.vm.item.freightAmountState).toBe(1)
  })
})

describe('a payment answered after the shopper left', () => {
  it.each([
    ['the freight payment by WeChat', COMMON_PAY, 1],
    ['the freight payment by Alipay', COMMON_PAY, 2],
    ['the wallet charge of the freight', COMMON_WT, 3],
  ])('opens nothing and says nothing: %s', async (_c, path, payType) => {
    const page = await openItem('WH240516002')
    page.vm.selectPay(payType)
    // Also fakes clearTimeout, so that timers set under the fake clock are cancelled by it too.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      delayAnswer(path, 500)
      const paying = page.vm.payCourierFee()
      // Moves the clock by nothing, just far enough for the request to go out, while its answer is
      // still held for 500 ms.
      await vi.advanceTimersByTimeAsync(0)
      await flushPromises()
      // The page goes away between request and answer. Clearing the calls here means that whatever
      // is recorded from now on came from the late answer, which the following 600 ms let through.
      page.wrapper.unmount()
      fake().calls.length = 0
      await vi.advanceTimersByTimeAsync(600)
      await flushPromises()
      // Waits for the payment to finish, so that nothing it might still do escapes the checks
      // below.
      await paying
    } finally {
      vi.useRealTimers()
    }
    // Shows that the request was really sent; without this, silence could simply mean that nothing
    // had been started.
    expect(requests(path)).toHaveLength(1)
    expect([fake().toasts(), fake().navigations(), fake().callsOf('ui', 'modal'), fake().callsOf('pay', 'requestPayment')]).toEqual([[], [], [], []])
  })
})

describe('screen', () => {
  // Each case gives the item fields to alter, the texts that must appear and the texts that must
  // not. The hidden ones keep neighbouring states apart: 150 free days read as permanent and 7 as
  // "7天", and a cancellation under review shows no reason yet.
  it.each([
    ['unlimited storage', { state: 2, residueFreeDay: 150, chargeDay: 0 }, ['仓库时效', '永久'], ['天内免费']],
    ['free days left', { state: 2, residueFreeDay: 7, chargeDay: 0, storageFreeDay: 30, storageFee: 50, storageCancelDay: 90 }, ['7天', '仓储服务30天内免费， 超过30天按照每日50円收费， 超过90天商品归平台处理。'], ['仓储逾期天数']],
    ['waiting for postage', { state: 3, residueFreeDay: 7 }, [], ['仓库时效']],
    ['cancelled', { state: -2, cancelDesc: '卖家缺货' }, ['已支付', '已取消', '取消原因:卖家缺货'], ['受理中']],
    ['cancellation under review', { state: -1 }, ['已取消'], ['取消原因', '受理中']],
    ['destroyed', { state: -8 }, ['商品已销毁', '销毁原因:超过最大存放时间，商品已处理', '删除订单'], ['受理中', '已取消', '附加项-追加返图']],
  ])('%s', async (_c, item, shown, hidden) => {
    const page = await openWith(item)
    for (const t of shown) expect(text(page)).toContain(t)
    for (const t of hidden) expect(text(page)).not.toContain(t)
  })

  it('marks the progress step of each item state', async () => {
    // Each row holds the item fields, the order fields, the expected active step and the number of
    // steps. State 1 covers two steps, told apart by isDelivers. A specified purchase, orderMode
    // 0, has three steps, so a stored item's active value of 3 lies past the last zero-based
    // index.
    const cases: Array<[Partial<SandboxOrderDetail>, Partial<SandboxOrderInfo>, number, number]> = [
      [{ state: 0 }, {}, 0, 4],
      [{ state: 1, isDelivers: 0 }, {}, 1, 4],
      [{ state: 1, isDelivers: 1 }, {}, 2, 4],
      [{ state: 2 }, {}, 3, 4],
      [{ state: 2 }, { orderMode: 0 }, 3, 3],
    ]
    for (const [item, order, active, steps] of cases) {
      const page = await openWith(item, order)
      expect(page.vm.getCurrentActive()).toBe(active)
      expect(page.wrapper.findAll('.van-step')).toHaveLength(steps)
      // The loop mounts a page per row, so each one is removed before the next is opened.
      page.wrapper.unmount()
    }
  })

  it('prints the fees of a discount purchase without points', async () => {
    // Goods and commission add up to 4000 + 300 = 4300 yen, and 4300 × 0.05 gives 215.00 yuan.
    const page = await openWith({ commissionFeeJp: 300, goodsAmountJp: 4000, usePoints: 0 }, { orderPurchaseType: 2, orderRate: 0.05 })
    expect(text(page)).toContain('折扣购 300円')
    expect(text(page)).toContain('合计金额4300 円')
    expect(text(page)).toContain('￥215.00')
    // Looks at the start of each row's text, because the row for the amount actually paid must be
    // missing altogether when no points were used.
    expect(page.wrapper.findAll('.detail-card__row').map((r) => r.text()).filter((t) => t.startsWith('实际支付'))).toEqual([])
  })

  it('shows no entry code before arrival and no outbound card without a shipment', async () => {
    const page = await openWith({ state: 1, warehouseCode: null })
    expect(text(page)).toContain('入库编号: 将在入库后显示 ')
    expect(text(page)).not.toContain('出库单号')
  })

  it.each([
    ['a Rakuma order', { orderMode: 1, orderType: 4 }, ['navigateTo /pages/index/rakuma/detail?mid=m27890123456']],
    ['an auction order', { orderMode: 1, orderType: 3 }, ['navigateTo /pages/index/yahoo/detail?mid=m27890123456']],
    ['a specified purchase', { orderMode: 0 }, []],
  ])('the goods row of %s', async (_c, order, navs) => {
    const page = await openWith({}, order)
    await page.wrapper.find('.detail-goods__row').trigger('click')
    expect(fake().navigations()).toEqual(navs)
  })
})

describe('tags', () => {
  const waiting = () => seeded((item, order) => item.state === 1 && item.isDelivers === 0 && order.orderPurchaseType === 1)

  it('keeps at most two tags, a third standing alone, and sends the choice once', async () => {
    const { order, item } = waiting()
    const page = await open({ orderNumber: order.orderNumber, orderDetailNumber: item.orderDetailNumber })
    const tags: OrderTag[] = page.vm.tagByTagType
    expect(tags.length).toBeGreaterThan(2)
    page.vm.choose(tags[0])
    page.vm.choose(tags[1])
    // Two tags are already chosen, so the third replaces both instead of being added or refused.
    page.vm.choose(tags[2])
    expect(page.vm.active).toEqual([tags[2]])
    // Choosing the same tag again takes it off; with nothing left, the submit button disappears.
    // The next call puts the tag back so that there is something to send.
    page.vm.choose(tags[2])
    expect(page.vm.submitTagListShow).toBe(false)
    page.vm.choose(tags[2])
    await page.vm.sumbitOrderTag()
    await flushPromises()
    expect(lastRequest(ADD_TAG)?.body).toEqual({ orderDetailId: String(item.id), orderTagIdList: String(tags[2].id) })
    expect(fake().toasts()).toContain('添加成功！')
    // The page now lists the tag as owned, which is why the hint about choosing up to two tags
    // gives way to the chosen one.
    expect(page.vm.tagByTagTypeOwned).toEqual([tags[2]])
    expect(text(page)).toContain('已选标签')
    expect(text(page)).not.toContain('最多可选择两条标签')
  })

  // Both refusals share one code, so the message decides: the one about the order's state is
  // reworded into a request to refresh, and the other is shown as it came.
  it.each([
    ['订单状态无法选择标签', '订单状态已更新，请刷新页面'],
    ['标签已失效', '标签已失效'],
  ])('a -902001 refusal with "%s" shows "%s"', async (msg, shown) => {
    const { order, item } = waiting()
    const page = await open({ orderNumber: order.orderNumber, orderDetailNumber: item.orderDetailNumber })
    page.vm.choose(page.vm.tagByTagType[0])
    answerWith(ADD_TAG, '-902001', msg)
    await page.vm.sumbitOrderTag()
    await flushPromises()
    expect(fake().toasts()).toEqual([shown])
    // The refused choice is dropped, so the shopper starts over instead of sending the same tags
    // again.
    expect(page.vm.active).toEqual([])
  })

  it('refuses tags on a discount purchase', async () => {
    const page = await openWith({ id: byCode('WH240529005').item.id, state: 1, isDelivers: 0 }, { orderPurchaseType: 2 })
    expect(text(page)).toContain('折扣购不支持使用标签服务')
    page.vm.choose(page.vm.tagByTagType[0])
    await page.vm.sumbitOrderTag()
    // One message comes from choosing and one from submitting: both handlers check the purchase
    // type on their own, and nothing reaches the server.
    expect(fake().toasts()).toEqual(['【折扣购】订单无法参与此功能', '【折扣购】订单无法参与此功能'])
    expect(requests(ADD_TAG)).toHaveLength(0)
  })
})

describe('value-added services', () => {
  it('counts a service up to its limit and down to one, with the panel amount and estimate', async () => {
    const page = await openItem('WH240529005', '0.05')
    // Marking selects the service with a count of one. Each addition passes the limit of 3: the
    // count goes 1, 2, 3, making 3 × 300 = 900 yen, and the next addition is answered with a toast
    // and leaves the sum alone.
    page.vm.mark(102, 300)
    await flushPromises()
    expect(page.vm.servicesPrice).toBe(300)
    page.vm.addServicesNum(102, 3)
    page.vm.addServicesNum(102, 3)
    expect(page.vm.servicesPrice).toBe(900)
    page.vm.addServicesNum(102, 3)
    expect(fake().toasts()).toEqual(['已到达数量上限！'])
    await flushPromises()
    // 900 yen at 0.05 is 45.00 yuan.
    expect(page.wrapper.find('.pay-panel').text()).toContain('约45.00人民币')
    // Three reductions from a count of 3 would reach zero, but the count stops at 1. Removing a
    // service altogether takes a second mark, as the end of this test does.
    for (let i = 0; i < 3; i++) page.vm.reduceservicesNum(102)
    expect(page.vm.orderValAddServicesMap).toEqual({ 102: 1 })
    page.vm.mark(201, 500)
    // One of the first service and one of the second: 300 + 500.
    expect(page.vm.servicesPrice).toBe(800)
    page.vm.mark(102, 300)
    page.vm.mark(201, 500)
    await flushPromises()
    expect(page.vm.servicesPrice).toBe(0)
    expect(page.wrapper.find('.pay-panel').exists()).toBe(false)
  })

  it('rounds the paid goods at the order\'s rate and the services at the current rate half up to the fen', async () => {
    const base = byCode('WH240529005')
    // Both amounts are picked to end on half a fen: (2250 + 300) × 0.0485 = 123.675, shown as
    // 123.68, and 670 × 0.0485 = 32.495, shown as 32.50. Plain floating-point rounding can fall
    // below the half on such values and lose a fen.
    answerWith(BY_ITEM, '000000', '', 1, { ...base.order, orderRate: 0.0485, orderDetailList: [{ ...base.item, goodsAmountJp: 2250, commissionFeeJp: 300, usePoints: 0 }] })
    const page = await open({ orderDetailNumber: base.item.orderDetailNumber }, '0.0485')
    // Removes whitespace first, so the check does not depend on how the template breaks the label
    // and the amount.
    expect(text(page).replace(/\s+/g, '')).toContain('约合人民币￥123.68')
    page.vm.mark(101, 670)
    await flushPromises()
    expect(page.wrapper.find('.pay-panel').text()).toContain('约32.50人民币')
  })

  it('shows no estimate without a rate', async () => {
    const page = await openItem('WH240529005')
    page.vm.mark(101, 200)
    await flushPromises()
    expect(page.wrapper.find('.pay-panel__estimate').exists()).toBe(false)
  })

  it('shows the estimate once the settings arrive after the page opened', async () => {
    const page = await openItem('WH240529005')
    page.vm.mark(101, 200)
    // The rate arrives after the service was marked, so the estimate has to follow the store and
    // not a value read once at opening: 200 × 0.05 = 10.00.
    page.store.commit('setSystemConfigMap', { pay_rate: '0.05' })
    await flushPromises()
    expect(page.wrapper.find('.pay-panel').text()).toContain('约10.00人民币')
  })
})

describe('freight and storage payments', () => {
  it('creates one freight order for two taps and pays it from the wallet without a sheet', async () => {
    const page = await openItem('WH240516002')
    expect(page.wrapper.find('.pay-panel').text()).toContain('800')
    expect(text(page)).toContain('商品已到仓库,需支付到付邮费800円')
    // Refuses the first payment after its freight order was created. The second tap must reuse
    // that order, hence one create request but two payment requests.
    answerWith(COMMON_PAY, '-908009', '支付通道繁忙')
    await page.vm.payCourierFee()
    await flushPromises()
    expect(fake().toasts()).toEqual(['支付通道繁忙'])
    await page.vm.payCourierFee()
    await flushPromises()
    expect(requests(FREIGHT)).toHaveLength(1)
    expect(requests(COMMON_PAY)).toHaveLength(2)
    expect(lastRequest(COMMON_PAY)?.body).toMatchObject({ tradeType: 'APP', returnUrl: '/pages/order/index', orderPayType: '3' })
    // The refused first attempt never got as far as charging the wallet, so a single charge is
    // expected.
    expect(requests(COMMON_WT)).toHaveLength(1)
    expect(fake().callsOf('ui', 'modal')[0].args[0]).toMatchObject({ title: '余额支付成功', showCancel: false })
    // After the reload the freight is paid and the storage fee is due.
    expect(page.vm.item.freightAmountState).toBe(2)
    expect(page.wrapper.find('.pay-panel').text()).toContain('600')
    expect(page.vm.bottomPayPanelVisible).toBe(true)
  })

  it('creates a new storage order on every tap', async () => {
    const page = await openItem('WH240502003')
    // Refuses two payments in a row, one for each tap. Unlike freight, where the pay order is kept
    // for the next try, storage asks for a new one each time.
    answerWith(COMMON_PAY, '-908009', '支付通道繁忙', 2)
    await page.vm.payStorageNeedFee()
    await page.vm.payStorageNeedFee()
    await flushPromises()
    expect(requests(STORAGE)).toHaveLength(2)
  })

  it('leaves the pay button usable after a refused create request', async () => {
    const page = await openItem('WH240516002')
    answerWith(FREIGHT, '-908002', '无需支付')
    await page.vm.payCourierFee()
    await flushPromises()
    // The button is locked while a payment is under way, so a refusal has to release it or the
    // shopper could not try again.
    expect(page.vm.payBtnAvailable).toBe(true)
    expect(fake().toasts()).toEqual(['无需支付'])
  })

  it('pays freight by WeChat and opens the result with the amount to pay and its pay order; "General errors" switches to Alipay', async () => {
    const page = await openItem('WH240516002')
    // Type 1 is WeChat, 2 Alipay and 3 the wallet. The wallet is what the page uses when nothing
    // is selected, as the freight test above shows.
    page.vm.selectPay(1)
    await page.vm.payCourierFee()
    await flushPromises()
    // The whole address is matched from start to end: the amount stays in yen, the pay order
    // number is generated and so matched by its form, and type=fee tells the result page what was
    // paid.
    expect(fake().navigations()).toEqual([expect.stringMatching(/^navigateTo \/pages\/cart\/order\/payResult\?money=800&orderNo=CO\d+&type=fee$/)])

    // Makes the app's payment call fail from here on. This particular error moves the shopper to
    // Alipay instead of leaving a payment method selected that does not work.
    fake().script.payment = { ok: false, code: -100, errMsg: 'requestPayment:fail General errors' }
    await page.vm.payCourierFee()
    await flushPromises()
    expect(fake().callsOf('ui', 'modal').map((c) => (c.args[0] as { title: string }).title)).toContain('微信提示')
    expect(page.vm.payType).toBe(2)
    expect(page.wrapper.find('.pay-panel__button').text()).toBe('支付宝支付')
  })
})

describe('cancellation and chat', () => {
  it('cancels an unpaid order and relaunches the member centre 500 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      // Needs an order in state 1, unpaid, and a marketplace purchase, orderMode 1.
      const unpaid = seeded((_item, order) => order.orderState === 1 && order.orderMode === 1)
      const page = await open({ orderNumber: unpaid.order.orderNumber, orderDetailNumber: unpaid.item.orderDetailNumber })
      expect(text(page)).toContain('取消订单可立即解冻积分')
      await page.vm.cancelOrder(unpaid.order.id)
      await flushPromises()
      expect(lastRequest(CANCEL)?.body).toEqual({ orderInfoId: String(unpaid.order.id) })
      expect(fake().toasts()).toEqual(['订单取消成功'])
      // The toast is already out but the page has not left yet; the relaunch waits for the
      // remaining 500 ms.
      expect(fake().navigations()).toEqual([])
      vi.advanceTimersByTime(500)
      expect(fake().navigations()).toEqual(['reLaunch /pages/tabBar/memberCenter/index'])
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([
    ['a marketplace purchase at its settlement', 1, /^navigateTo \/pages\/cart\/order\/settlement\?mids=m\d+&orderPurchaseType=1$/],
    ['a specified purchase through its request', 0, /^navigateTo \/pages\/index\/specifiedList\?state=2$/],
  ])('pays an unpaid order again: %s', async (_c, mode, to) => {
    const unpaid = seeded((_item, order) => order.orderState === 1 && order.orderMode === mode)
    const page = await open({ orderNumber: unpaid.order.orderNumber, orderDetailNumber: unpaid.item.orderDetailNumber })
    // Picks the button by its label because the unpaid block holds more than one; a missing button
    // makes the test throw.
    await page.wrapper.findAll('.order-detail__unpaid .van-button').find((b) => b.text() === '支付订单')!.trigger('click')
    expect(fake().navigations()).toEqual([expect.stringMatching(to)])
  })

  // The button moves up when there is a freight panel or a block of handled services, and stays in
  // its usual place when there is neither. The method and the rendered class are both checked, so
  // they cannot drift apart.
  it.each([
    ['freight due', 'WH240516002', true],
    ['nothing due', 'WH240529005', false],
    ['services handled', 'WH240528004', true],
  ])('places the chat button at the top when %s', async (_c, code, top) => {
    const page = await openItem(code)
    expect(page.vm.customerIcon()).toBe(top)
    expect(page.wrapper.find('.order-detail__chat--top').exists()).toBe(top)
  })

  it('opens the chat with the item number ready to send', async () => {
    const page = await openItem('WH240520001')
    await page.wrapper.find('.order-detail__chat').trigger('click')
    // The order matters: the chat is set up first, then the text is prepared, and only then is the
    // view shown.
    expect(fake().callsOf('chat').map((c) => c.name)).toEqual(['initChatViewManger', 'setPreSendTextMessage', 'showMeiQiaChatView'])
    expect(fake().callsOf('chat', 'setPreSendTextMessage')[0].args[0]).toBe(`订单编号:${page.vm.item.orderDetailNumber}`)
  })
})

describe('services payment', () => {
  const CREATE = '/mall-add-services/overseas/orderValAddServicesInfo/createOrder'
  const PAY = '/mall-add-services/overseas/orderValAddServicesInfo/pay'
  const PAY_WT = '/mall-add-services/overseas/orderValAddServicesInfo/payWt'

  it('sends the chosen counts as text and pays from the wallet sheet, then reloads', async () => {
    const page = await openItem('WH240529005')
    page.vm.mark(101, 200)
    // Raises the first service to two, so the sheet must ask for 2 × 200 + 100 = 500 yen.
    page.vm.addServicesNum(101, 3)
    page.vm.mark(201, 100)
    await flushPromises()
    await page.wrapper.find('.pay-panel__button').trigger('click')
    await flushPromises()
    // The counts are strings inside the JSON text, not numbers, and the payment request must carry
    // the same map as the create request.
    const map = JSON.stringify({ 101: '2', 201: '1' })
    expect(lastRequest(CREATE)?.body).toEqual({ orderValAddServicesMap: map, orderDetailId: String(page.vm.item.id) })
    expect(lastRequest(PAY)?.body).toMatchObject({ tradeType: 'APP', orderValAddServicesMap: map, orderPayType: '3' })
    expect((lastRequest(PAY)?.body as Record<string, string>).returnUrl).toMatch(/^pages\/memberCenter\/orderDetail\?orderNumber=OR\w+&orderDetailNumber=OR\w+$/)
    // The panel steps aside while the wallet sheet is open and is visible again once the payment
    // is done.
    expect(page.vm.bottomPayPanelVisible).toBe(false)
    expect(page.wrapper.find('.pay-panel').exists()).toBe(false)
    const sheet = page.wrapper.element.querySelector('.select-pay-popup__wallet')
    expect(sheet?.querySelector('.wallet-sheet__amount')?.textContent).toBe('500日元')
    ;(sheet?.querySelector('.wallet-sheet__pay') as HTMLElement | null)?.click()
    await flushPromises()
    // The click on the sheet uses optional chaining, so a missing pay button does not throw there;
    // this count is what would reveal it.
    expect(requests(PAY_WT)).toHaveLength(1)
    expect(page.vm.bottomPayPanelVisible).toBe(true)
    // After the reload the paid choice is gone from the panel and the services wait for the
    // warehouse.
    expect(page.vm.servicesPrice).toBe(0)
    expect(page.vm.pending).toBe(true)
    expect(text(page)).toContain('附加项待仓库处理')
  })

  it('refuses to pay without a chosen service', async () => {
    const page = await openItem('WH240529005')
    await page.vm.payServices()
    // Compares the whole toast, because the error icon is part of what is expected and a list of
    // titles would not show it.
    expect(fake().callsOf('ui', 'toast')[0].args[0]).toEqual({ title: '请选择服务项', icon: 'error' })
    expect(requests(CREATE)).toHaveLength(0)
  })

  it('keeps the pay button usable after a refused services order', async () => {
    const page = await openItem('WH240529005')
    page.vm.mark(101, 200)
    answerWith(CREATE, '-907003', '服务暂停')
    await page.vm.payServices()
    await flushPromises()
    expect(fake().toasts()).toEqual(['服务暂停'])
    expect(page.vm.payBtnAvailable).toBe(true)
    // The refusal ends the flow at the create step: no payment request may follow without a
    // services order.
    expect(requests(PAY)).toHaveLength(0)
  })

  it('pays by WeChat to a result in yen that asks the services order and settles once it is paid', async () => {
    const page = await openItem('WH240529005')
    page.vm.mark(101, 200)
    page.vm.selectPay(1)
    await page.vm.payServices()
    await flushPromises()
    const [url] = fake().navigations()
    // Takes the query from the address the page really opened, so the result page below is mounted
    // with what the shopper would get.
    const query = Object.fromEntries(new URLSearchParams(url.split('?')[1]))
    expect(query).toEqual({ money: '200', orderNo: expect.stringMatching(/^AS\d+$/), type: 'fee' })
    const [call] = fake().callsOf('pay', 'requestPayment')
    // Marks the trade as paid under the prepay id that was handed to the payment call. This has to
    // happen before the result page is mounted, so that the order is already paid when that page
    // asks about it.
    settleTrade((call.args[0] as { orderInfo: { prepayid: string } }).orderInfo.prepayid, 'wechat')
    const result = await mountPage('pages/cart/order/payResult', query)
    // The amount is shown as 200 yen, unchanged from the query, with no conversion to yuan.
    expect([result.wrapper.find('.pay-result__money').text(), result.wrapper.find('.pay-result__text').text()]).toEqual(['200 円', '支付成功'])
  })

  it('hides the panel while the Alipay sheet is open and brings it back on cancel', async () => {
    const page = await openItem('WH240529005')
    page.vm.mark(101, 200)
    // Alipay opens a sheet of its own inside the page, so the panel must hide behind it, and
    // cancelling must bring it back or the shopper would have no way left to pay.
    page.vm.selectPay(2)
    await page.vm.payServices()
    await flushPromises()
    expect(page.vm.bottomPayPanelVisible).toBe(false)
    const sheet = page.wrapper.element.querySelector('.select-pay-popup__alipay')
    expect(sheet?.querySelector('.alipay-sheet__amount')?.textContent).toBe('支付金额 ¥ 200円')
    ;(sheet?.querySelector('.alipay-sheet__cancel') as HTMLElement | null)?.click()
    await flushPromises()
    // Also covers the click on the cancel button: if that were missing, the optional chaining
    // would skip it and the panel would still be hidden.
    expect(page.vm.bottomPayPanelVisible).toBe(true)
  })
})
