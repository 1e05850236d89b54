/*
 * Exercises the order list page end to end against a sandboxed service: each case logs in, mounts
 * the page with a tab index and reads back the requests sent, the rows shown and the platform
 * calls recorded. Replies come from the sandbox's seeded shopper unless a case arms a one-off
 * answer or a transport failure, which has to happen before the action that sends the request.
 * Tabs 0, 1 and 3 load item rows from one endpoint and tab 2 loads shipments from another. Payment
 * cases also mount the waybill and result pages, to check that amounts and pay state agree between
 * them.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../helpers/mount-page'
import { pageLoader } from '@/platform/pages/page-loaders'
import { fake, logIn } from '../../helpers/platform'
import { answerWith, failTransport, lastRequest, requests } from '#sandbox/scenarios'
import type { OrderDetailRow } from '@/api/types/order'
import { createAppStore } from '@/store'
import { findByPhone, DEMO_PHONE } from '#sandbox/accounts'
import { settleTrade } from '#sandbox/pay'

const ROUTE = 'pages/memberCenter/orderList'
const FIND = '/mall-order/overseas/orderDetail/findOrderDetailAll'
const URGE = '/mall-order/overseas/orderUrge/urgeOrder'
const DAY = 86400000

/**
 * Logs in before mounting, because mounting already sends the first list request. Anything that
 * should shape that first load, such as answerRows or failTransport, must therefore be armed
 * before this call, while anything meant for a later load is armed after it.
 */
async function open(query: Record<string, string> = {}): Promise<MountedPage> {
  logIn()
  return mountPage(ROUTE, query)
}

/**
 * Reads the newest list request, so call it after the action under test has settled. Values are
 * compared as strings, for example pageNo '1'. If no list request was sent the result is undefined
 * despite the cast, and the assertion on it fails.
 */
function listBody() {
  return lastRequest(FIND)?.body as Record<string, string>
}

/** A page of rows the sandbox answers once instead of its own. */
function answerRows(rows: Array<Partial<OrderDetailRow>>, totalPageNo = 1): void {
  // Each partial row is completed by row(), which ignores the index that map also passes. With the
  // default totalPageNo of 1 the page sees a single full page and has nothing more to fetch.
  answerWith(FIND, '000000', '成功', 1, { data: rows.map(row), pageNo: 1, pageSize: 10, totalPageNo, totalPageSize: rows.length, showNext: false })
}

/**
 * Shared by the whole file and never reset, so ids stay distinct across cases. Tests should
 * compare with the ids of the rows they got, not with fixed numbers.
 */
let seq = 0
/**
 * Builds a complete row from defaults. The spread comes last, so a case can override any field,
 * even with null, as in orderDetailNumber: null. The default age of one day keeps a state 1 row
 * below the seven days at which the urge button appears.
 */
function row(extra: Partial<OrderDetailRow> = {}): OrderDetailRow {
  seq += 1
  return {
    id: seq,
    orderDetailId: seq,
    orderDetailNumber: 'SO24052000001',
    orderInfoId: seq,
    orderNumber: 'SO240520000001',
    orderState: 3,
    state: 1,
    isDelivers: 0,
    isApplyLogics: 0,
    freightAmountState: 0,
    storageNeedFee: 0,
    residueFreeDay: null,
    chargeDay: 0,
    orderMode: 1,
    platform: 1,
    orderPurchaseType: 1,
    goodsMid: 'm123',
    goodsName: 'テスト商品',
    goodsImg: '',
    goodsAmountJp: 1000,
    cargoWeight: 0,
    warehouseCode: null,
    orderAddtime: new Date(Date.now() - DAY).toISOString(),
    urgeOrderState: 0,
    refundState: 0,
    cancelDesc: null,
    ...extra,
  }
}


// The first mount compiles the page; on a busy machine that alone can take seconds.
beforeAll(async () => {
  await Promise.all([pageLoader(ROUTE)!()])
}, 60000)

describe('tabs and filters', () => {
  // Tab 1 differs from the others in asking for 999 rows at once, which matches its footer working
  // on the whole list. Tab 2 is absent here because it queries the shipment endpoint.
  it.each([
    ['0', { state: '2,3,4', orderDetailState: '0,1', isApplyLogics: '', pageSize: '10' }],
    ['1', { state: '2,3,4', orderDetailState: '2,3', isApplyLogics: '0', pageSize: '999' }],
    ['3', { state: '0,1,2,3,4,5,6,7,8,9', orderDetailState: '-8,-2,-1,0,1,2,3,4,5,6,7', isApplyLogics: '', pageSize: '10' }],
  ])('tab %s sends its own filters', async (index, filters) => {
    await open({ index })
    expect(listBody()).toMatchObject({ pageNo: '1', numberOrGoodsName: '', startDate: '', endDate: '', ...filters })
  })

  it('sends the stored tab its own order states also after the all-orders tab', async () => {
    const page = await open({ index: '3' })
    // Calls the handler directly with the target tab and the tab being left. The expected filters
    // are exactly those of a fresh open on tab 1, so none of the wide state lists of tab 3 may
    // survive the switch.
    page.vm.onClickItem({ currentIndex: 1, current: 3 })
    await flushPromises()
    expect(listBody()).toMatchObject({ state: '2,3,4', orderDetailState: '2,3', isApplyLogics: '0', pageSize: '999' })
  })

  it('does not reload when the shown tab is tapped again', async () => {
    const page = await open({ index: '1' })
    // Counts are compared with this baseline rather than with a fixed number, since opening the
    // page has already sent a request.
    const before = requests(FIND).length
    await page.wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(requests(FIND)).toHaveLength(before)
    // The counterpart of the check above: a tap on another tab does add one request, which shows
    // that the unchanged count was not just a click that reached nothing.
    await page.wrapper.findAll('.van-tab')[0].trigger('click')
    await flushPromises()
    expect(requests(FIND)).toHaveLength(before + 1)
    expect(page.vm.current).toBe(0)
  })

  it('searches the shown tab with the typed text and clears it on pull-down', async () => {
    const page = await open({ index: '3' })
    await page.wrapper.find('.order-list__input').setValue('ゼルダ')
    await page.wrapper.find('.order-list__search-icon').trigger('click')
    await flushPromises()
    expect(listBody().numberOrGoodsName).toBe('ゼルダ')
    // Relies on the seeded shopper having exactly one order whose name matches the text.
    expect(page.vm.orderList.map((r: OrderDetailRow) => r.goodsName)).toEqual(['Nintendo Switch ソフト ゼルダの伝説'])
    await page.hook('onPullDownRefresh')
    expect(listBody().numberOrGoodsName).toBe('')
    expect(fake().callsOf('nav', 'stopPullDownRefresh').length).toBeGreaterThan(0)
  })
})

describe('paging', () => {
  it('shows noMore at once for a single page', async () => {
    const page = await open({ index: '1' })
    expect(page.vm.loadMoreStatus).toBe('noMore')
    expect(page.vm.orderList.length).toBeGreaterThan(3)
  })

  it('fetches the next page at the bottom and stops after the last without a request', async () => {
    const page = await open({ index: '3' })
    expect(page.vm.loadMoreStatus).toBe('more')
    const first = page.vm.orderList.length
    // Ten is the page size tab 3 asks for, so a full first page together with the status 'more'
    // shows that the seeded orders span several pages.
    expect(first).toBe(10)
    await page.hook('onReachBottom')
    expect(listBody().pageNo).toBe('2')
    expect(page.vm.orderList.length).toBeGreaterThan(first)
    // However many pages the seeded shopper fills.
    while (page.vm.loadMoreStatus === 'more') await page.hook('onReachBottom')
    const sent = requests(FIND).length
    await page.hook('onReachBottom')
    expect(requests(FIND)).toHaveLength(sent)
    expect(page.vm.loadMoreStatus).toBe('noMore')
  })

  it('keeps the list when the server refuses', async () => {
    const page = await open({ index: '3' })
    // A reply that arrives with a code other than '000000' is a refusal, unlike failTransport,
    // where no reply comes at all. Here the ten rows stay and nothing is toasted.
    answerWith(FIND, '-900001', '系统繁忙')
    await page.hook('onReachBottom')
    expect(page.vm.orderList).toHaveLength(10)
    expect(fake().toasts()).toEqual([])
  })
})

describe('with the service unreachable', () => {
  const FIND_LOGICS = '/mall-orderlogics/overseas/orderLogics/findOrderLogicsAll'
  // Counts both kinds of row, so the same check serves the shipment tab and the item tabs.
  const rows = (page: MountedPage) => page.wrapper.findAll('.order-row, .logics-row').length

  it.each([
    ['0', FIND],
    ['1', FIND],
    ['2', FIND_LOGICS],
    ['3', FIND],
  ])('tab %s says so in place of the list and its footer, and "重新加载" shows the rows', async (index, path) => {
    // Armed before opening, so it hits the request sent by the mount. It fails one request; the
    // retry below gets the sandbox's normal answer.
    failTransport(path)
    const page = await open({ index })
    const failure = page.wrapper.find('.network-failure')
    expect(failure.text()).toContain('网络异常，请检查网络后重试')
    // The full-size notice replaces the list when there are no rows to keep. The compact variant
    // belongs to a later page that failed under rows already shown.
    expect(failure.classes()).not.toContain('network-failure--compact')
    expect(page.wrapper.find('.order-list__more').exists()).toBe(false)
    expect(page.wrapper.find('.stored-footer').exists()).toBe(false)
    await failure.find('.network-failure__retry').trigger('click')
    await flushPromises()
    // One failed request plus one retry. A third would mean that something other than the button
    // reloaded the list.
    expect(requests(path)).toHaveLength(2)
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
    expect(rows(page)).toBeGreaterThan(0)
  })

  it('says so under the rows shown when a further page got no reply, and "重新加载" asks that page again', async () => {
    const page = await open({ index: '3' })
    failTransport(FIND)
    await page.hook('onReachBottom')
    expect(page.vm.orderList).toHaveLength(10)
    expect(page.wrapper.find('.network-failure--compact').exists()).toBe(true)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    // The retry must ask for page 2 again. Moving on to page 3 would skip ten orders, and going
    // back to page 1 would throw away the reader's place.
    expect(listBody().pageNo).toBe('2')
    expect(page.vm.orderList.length).toBeGreaterThan(10)
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
  })

  it('ends a pull-down that got no reply and says so', async () => {
    const page = await open({ index: '0' })
    failTransport(FIND)
    // Empties the recorded platform calls, so the count below covers the pull-down alone and not
    // what the mount did.
    fake().calls.length = 0
    await page.hook('onPullDownRefresh')
    expect(fake().callsOf('nav', 'stopPullDownRefresh')).toHaveLength(1)
    expect(page.wrapper.find('.network-failure').exists()).toBe(true)
  })

  it.each([
    ['an urge', URGE, (page: MountedPage) => page.vm.applyExceptionOrder(page.vm.orderList[1], 0)],
    ['a deletion', '/mall-order/overseas/orderDetail/delOrderDetail', (page: MountedPage) => page.vm.delOrderDetail(page.vm.orderList[0].id)],
  ])('says %s got no reply and keeps the list as it was', async (_case, path, act) => {
    const page = await open({ index: '3' })
    const listed = requests(FIND).length
    failTransport(path)
    fake().calls.length = 0
    await act(page)
    await flushPromises()
    expect(requests(path)).toHaveLength(1)
    expect(fake().toasts()).toEqual(['网络异常，请检查网络后重试'])
    // Modals titled '提示' are left out of the check; any other modal would mean that the lost reply
    // was also reported as a result, on top of the toast.
    expect(fake().callsOf('ui', 'modal').filter((m) => (m.args[0] as { title?: string }).title !== '提示')).toEqual([])
    // No reload was sent and all ten rows remain, so an action whose outcome is unknown does not
    // alter the list.
    expect([requests(FIND).length, page.vm.orderList.length]).toEqual([listed, 10])
  })
})

describe('rows', () => {
  // The number shown is shortened but the copied one is whole: 'SO24052000001' has 13 characters,
  // dropping the last 6 leaves 'SO24052' plus dots. The 14-character order number, used as a
  // fallback, is shown uncut.
  it.each([
    ['the entry code first', { warehouseCode: 'WH001', orderDetailNumber: 'SO24052000001' }, '入库编码:WH001', 'WH001'],
    ['an item number without its last 6 characters', { orderDetailNumber: 'SO24052000001' }, '编号:SO24052...', 'SO24052000001'],
    ['the order number when there is no item number', { orderDetailNumber: null }, '编号:SO240520000001', 'SO240520000001'],
  ])('number: %s', async (_c, extra, shown, copied) => {
    answerRows([extra])
    const page = await open({ index: '0' })
    const number = page.wrapper.find('.order-row__number')
    expect(number.text()).toBe(shown)
    await number.trigger('click')
    await flushPromises()
    expect(fake().callsOf('clipboard', 'set')[0].args[0]).toBe(copied)
    // The number sits inside a row that itself navigates on tap, so an empty list shows that
    // copying does not also open the detail page.
    expect(fake().navigations()).toEqual([])
  })

  // Each case lists texts that must appear and texts that must not. A remaining value of 7 is
  // shown as days left, 150 hides both day tags, and 0 left with 4 charged days shows the overdue
  // tag in place of the remaining one.
  it.each([
    ['free days left', { state: 2, residueFreeDay: 7, chargeDay: 0 }, ['剩余天数7天'], ['逾期天数']],
    ['unlimited storage shows no days', { state: 2, residueFreeDay: 150, chargeDay: 0 }, [], ['剩余天数', '逾期天数']],
    ['overdue storage', { state: 2, residueFreeDay: 0, chargeDay: 4, storageNeedFee: 600 }, ['逾期天数4天'], ['剩余天数']],
    ['freight collect and discount purchase', { state: 2, freightAmountState: 1, orderPurchaseType: 2 }, ['未付邮费', '折扣购'], ['优购']],
    ['a destroyed item', { state: -8 }, ['销毁', '销毁原因：超过最大存放时间,商品已处理', '删除'], []],
    ['a cancelled item without reason', { state: -2, cancelDesc: null }, ['取消原因:无'], []],
  ])('tags: %s', async (_c, extra, shown, hidden) => {
    answerRows([extra])
    const page = await open({ index: '0' })
    const text = page.wrapper.find('.order-row').text()
    for (const t of shown) expect(text).toContain(t)
    for (const t of hidden) expect(text).not.toContain(t)
  })

  // Ages sit 0.01 day, or 864 seconds, on either side of the limits, so the time a test takes
  // cannot push a row across. At 14.01 days both buttons show, while isDelivers 1 removes the
  // refund even at 15 days.
  it.each([
    ['just under 7 days old: nothing', 6.99, 0, []],
    ['just over 7 days old: urge only', 7.01, 0, ['催单']],
    ['just over 14 days old: urge and refund', 14.01, 0, ['催单', '退款']],
    ['over 14 days old and shipped by the seller: urge only', 15, 1, ['催单']],
  ])('urge and refund buttons: %s', async (_c, days, isDelivers, buttons) => {
    answerRows([{ state: 1, isDelivers, orderAddtime: new Date(Date.now() - days * DAY).toISOString() }])
    const page = await open({ index: '0' })
    // Compares the whole list of labels, so an extra button or a changed order fails too.
    expect(page.wrapper.findAll('.order-row__actions .van-button').map((b) => b.text())).toEqual(buttons)
  })

  // The last case leans on the defaults of row(): orderState 3 with orderMode 1 is neither unpaid
  // nor a specified purchase, so the tap falls through to the detail page.
  it.each([
    ['an unpaid specified purchase opens its history', { orderState: 1, orderMode: 0 }, 'navigateTo /pages/index/specifiedList?state=2'],
    ['an unpaid order goes to settlement', { orderState: 1, goodsMid: 'm9', platform: 4, orderPurchaseType: 2 }, 'navigateTo /pages/cart/order/settlement?mids=m9&platform=4&orderPurchaseType=2'],
    ['any other row opens its detail', { orderNumber: 'SO1', orderDetailNumber: 'SO101' }, 'navigateTo /pages/memberCenter/orderDetail?orderNumber=SO1&orderDetailNumber=SO101'],
  ])('tap: %s', async (_c, extra, nav) => {
    answerRows([extra])
    const page = await open({ index: '0' })
    await page.wrapper.find('.order-row').trigger('click')
    expect(fake().navigations()).toEqual([nav])
  })

  // Here platform picks the page: 4, 1 and 3 each lead to a different detail route. A specified
  // purchase opens nothing even though its default platform is 1, so orderMode takes precedence.
  // The exact match also rules out a second navigation from the row around the picture.
  it.each([
    ['a Rakuma item opens the Rakuma page', { platform: 4, goodsMid: 'r1' }, ['navigateTo /pages/index/rakuma/detail?mid=r1']],
    ['a Mercari item opens the Mercari page', { platform: 1, goodsMid: 'm1' }, ['navigateTo /pages/index/mercari/detail?mid=m1']],
    ['an auction item opens the auction page', { platform: 3, goodsMid: 'x1' }, ['navigateTo /pages/index/yahoo/detail?mid=x1']],
    ['a specified purchase opens nothing', { orderMode: 0 }, []],
  ])('picture: %s', async (_c, extra, navs) => {
    answerRows([extra])
    const page = await open({ index: '0' })
    await page.wrapper.find('.order-row__pic').trigger('click')
    expect(fake().navigations()).toEqual(navs)
  })
})

describe('urge and refund', () => {
  it('reloads the list from its first page after a successful urge', async () => {
    const page = await open({ index: '3' })
    // Loads a second page first; otherwise pageNo '1' and ten rows would hold below even if the
    // reload had kept its position.
    await page.hook('onReachBottom')
    // Needs a seeded row in state 1, not yet urged, within the first two pages.
    const urgeable = page.vm.orderList.find((r: OrderDetailRow) => r.state === 1 && r.urgeOrderState === 0)
    await page.vm.applyExceptionOrder(urgeable, 0)
    await flushPromises()
    expect(lastRequest(URGE)?.body).toEqual({ orderDetailId: String(urgeable.orderDetailId), type: '0' })
    expect(fake().callsOf('ui', 'modal')[0].args[0]).toMatchObject({ title: '申请成功', showCancel: false })
    expect(listBody()).toMatchObject({ pageNo: '1', state: '0,1,2,3,4,5,6,7,8,9' })
    expect(page.vm.orderList).toHaveLength(10)
    // Also requires the urged row to be on the first page after the reload; if it were further
    // down, find would give undefined and the check would fail.
    expect(page.vm.orderList.find((r: OrderDetailRow) => r.id === urgeable.id)?.urgeOrderState).toBe(1)
  })

  it('shows a refusal as the title of a modal and keeps the list', async () => {
    const page = await open({ index: '0' })
    const sent = requests(FIND).length
    answerWith(URGE, '-905022', '已催过单了')
    await page.vm.applyExceptionOrder(page.vm.orderList[1], 0)
    await flushPromises()
    expect(fake().callsOf('ui', 'modal')[0].args[0]).toMatchObject({ title: '已催过单了', showCancel: false })
    expect(requests(FIND)).toHaveLength(sent)
  })
})

describe('shipping from the stored tab', () => {
  // Pins the limit from both sides: exactly 100000 yen passes without a warning and 100001
  // triggers it.
  it.each([
    [100000, false],
    [100001, true],
  ])('ticked goods worth %i yen warn before direct mail: %s', async (price, warned) => {
    // The two ticked rows add up to price, for example 99999 + 1 = 100000. The third stays
    // unticked: if its 50000 were counted, the first case would reach 150000 and warn wrongly.
    answerRows([{ state: 2, goodsAmountJp: price - 1 }, { state: 2, goodsAmountJp: 1 }, { state: 2, goodsAmountJp: 50000 }])
    const page = await open({ index: '1' })
    // This first tap turns on selection mode, so the ticks can be looked up only afterwards.
    await page.wrapper.find('.stored-footer .van-button').trigger('click')
    const ticks = page.wrapper.findAll('.order-row__tick')
    await ticks[0].trigger('click')
    await ticks[1].trigger('click')
    expect(page.wrapper.find('.stored-footer').text()).toContain(`已选总金额: ${price} 円`)
    const apply = page.wrapper.findAll('.stored-footer .van-button').find((b) => b.text() === '发起直邮')!
    await apply.trigger('click')
    await flushPromises()
    expect(page.wrapper.find('.warn-popup').exists() && page.wrapper.find('.warn-popup').isVisible()).toBe(warned)
    // With a warning showing, nothing has navigated yet; the move happens after the confirm button
    // is pressed.
    expect(fake().navigations()).toHaveLength(warned ? 0 : 1)
    if (warned) {
      await page.wrapper.findAll('.warn-popup .van-button').find((b) => b.text() === '确认')!.trigger('click')
      expect(fake().navigations()[0]).toMatch(/^navigateTo \/pages\/memberCenter\/applyDelivery\?orders=/)
    }
    // The chosen rows travel as URL-encoded JSON in the query. Comparing the amounts shows that
    // the unticked row is left behind in both cases.
    const sent = JSON.parse(decodeURIComponent(fake().navigations()[0].split('orders=')[1])) as OrderDetailRow[]
    expect(sent.map((r) => r.goodsAmountJp)).toEqual([price - 1, 1])
  })

  it('warns on all listed rows for "全部直邮", ticked or not', async () => {
    answerRows([{ state: 2, goodsAmountJp: 60000 }, { state: 2, goodsAmountJp: 40001 }])
    const page = await open({ index: '1' })
    // The true flag makes the check sum the whole list: 60000 + 40001 = 100001, just over the
    // limit although nothing is ticked.
    page.vm.isExcessAmount(page.vm.applyPackageAll, true)
    await flushPromises()
    // The action waiting for confirmation is kept here by reference, so confirming continues with
    // shipping all rows and not with the ticked ones.
    expect(page.vm.continueApply).toBe(page.vm.applyPackageAll)
    expect(fake().navigations()).toEqual([])
  })

  it('asks for a tick before shipping the ticked goods', async () => {
    const page = await open({ index: '1' })
    page.vm.showCheckBox()
    page.vm.isExcessAmount(page.vm.applyMultipleChecked)
    expect(fake().toasts()).toEqual(['请选择商品'])
    expect(fake().callsOf('ui', 'toast')[0].args[0]).toMatchObject({ icon: 'error' })
    expect(fake().navigations()).toEqual([])
  })

  // Each case changes one field of a stored row and leaves the other two at 0, so any one of these
  // conditions is enough to withhold the tick.
  it.each([
    ['already applied for shipping', { isApplyLogics: 1 }],
    ['freight collect to pay', { freightAmountState: 1 }],
    ['a storage fee due', { storageNeedFee: 300 }],
  ])('offers no tick for a row with %s', async (_c, extra) => {
    answerRows([{ state: 2, ...extra }])
    const page = await open({ index: '1' })
    page.vm.showCheckBox()
    await flushPromises()
    expect(page.wrapper.find('.order-row__tick').exists()).toBe(false)
  })

  it('sums the weight of all rows, and of the ticked ones in selection mode', async () => {
    // All rows weigh 400 + 0 + 250 = 650. With the last two ticked the footer switches to 500 +
    // 700 = 1200 yen and 0 + 250 = 250 grams, so a row without a weight adds nothing but still
    // counts as an order.
    answerRows([{ state: 2, cargoWeight: 400, goodsAmountJp: 1000 }, { state: 2, cargoWeight: 0, goodsAmountJp: 500 }, { state: 2, cargoWeight: 250, goodsAmountJp: 700 }])
    const page = await open({ index: '1' })
    expect(page.wrapper.find('.stored-footer').text()).toContain('订单数: 3')
    expect(page.wrapper.find('.stored-footer').text()).toContain('入库总重: 650克')
    page.vm.showCheckBox()
    page.vm.checkOrder(page.vm.orderList[1])
    page.vm.checkOrder(page.vm.orderList[2])
    await flushPromises()
    expect(page.wrapper.find('.stored-footer').text()).toContain('已选总金额: 1200 円')
    expect(page.wrapper.find('.stored-footer').text()).toContain('已选总重: 250克')
  })
})

describe('outbound tab and postage', () => {
  const LOGICS_PAY = '/mall-order/overseas/orderInfo/orderLogicsPay'
  const LOGICS_WT = '/mall-orderlogics/overseas/orderLogics/payOrderLogicsWt'

  const FIND_LOGICS = '/mall-orderlogics/overseas/orderLogics/findOrderLogicsAll'
  const ROUTE_RESULT = 'pages/cart/order/payResult'

  function postageRow(page: MountedPage) {
    // Finds the shipment by the notice it shows while its postage is unpaid. Once paid the notice
    // goes away, so keep the wrapper from before the payment if the row is needed afterwards.
    return page.wrapper.findAll('.logics-row').find((r) => r.text().includes('点击支付邮费后显示单号'))!
  }

  /** The parcel item whose postage is due (a bought item of the shipment). */
  const postageItem = (page: MountedPage) => page.vm.logicsList.find((l: { logicsState: number }) => l.logicsState === 3).orderLogicsDetailList[0].orderDetailList[0]

  it('shows shipments with the short number and folds their items', async () => {
    const page = await open({ index: '2' })
    const shipment = postageRow(page)
    expect(shipment.text()).toContain('出库单号:LO2405...')
    expect(shipment.findAll('.logics-row__item')).toHaveLength(1)
    await shipment.find('.logics-row__fold').trigger('click')
    expect(shipment.findAll('.logics-row__item')).toHaveLength(3)
    expect(shipment.find('.logics-row__fold').text()).toBe('共3件商品，点击收缩')
    await shipment.find('.logics-row__number').trigger('click')
    expect(fake().callsOf('clipboard', 'set')[0].args[0]).toBe('LO240526000305')
    await shipment.trigger('click')
    // The exact match covers the earlier taps as well: neither folding nor copying the number may
    // open the waybill.
    expect(fake().navigations()).toEqual(['navigateTo /pages/memberCenter/logicsDetail?orderDetailNumber=OD202400005111'])
  })

  /** What the waybill of the same parcel shows and charges, with the service's fee settings. */
  async function waybillCharge(): Promise<number> {
    logIn()
    const store = createAppStore()
    // The fee settings must be in the store before the waybill mounts with it. They are strings,
    // as the keys of a service configuration.
    store.commit('setSystemConfigMap', { pay_rate: '0.0485', logics_minimum_charge: '3000', logics_minimum_pay_commission_fee: '150', logics_pay_commission_fee: '1.05' })
    const waybill = await mountPage('pages/memberCenter/logicsDetail', { orderDetailNumber: 'OD202400005111' }, store)
    await flushPromises()
    // Ties the visible total to the value returned, so callers can use one number for both what is
    // shown and what is charged.
    expect(waybill.wrapper.find('.pay-bar__sum').text()).toContain(`合计 ${waybill.vm.chargeTotal} 円`)
    return waybill.vm.chargeTotal
  }

  it('charges from the wallet the postage the waybill shows and charges for the same parcel', async () => {
    const shown = await waybillCharge()
    const page = await open({ index: '2' })
    // Read before paying, since the same account is debited by the payment and looked up again at
    // the end.
    const balance = findByPhone(DEMO_PHONE)!.walletAmount
    const shipment = postageRow(page)
    await shipment.find('.logics-row__actions .van-button').trigger('click')
    await flushPromises()
    await page.vm.selectPay(3)
    await flushPromises()
    expect(lastRequest(LOGICS_PAY)?.body).toEqual({ orderNumber: 'OI202400005111', orderPaytype: '3', tradeType: 'APP', returnUrl: '' })
    const sheet = page.wrapper.element.querySelector('.basic-pay-popup__wallet')
    expect(sheet?.textContent).toContain(`${shown}日元`)
    const pay = [...(sheet?.querySelectorAll('button') ?? [])].find((b) => b.textContent?.includes('钱包支付'))
    // The optional call does nothing if the sheet or its button is absent; the request count below
    // then fails, so a silent miss cannot pass.
    pay?.click()
    await flushPromises()
    expect(requests(LOGICS_WT)).toHaveLength(1)
    expect(findByPhone(DEMO_PHONE)!.walletAmount).toBe(balance - shown)
    expect(fake().navigations()).toEqual([`navigateTo /pages/cart/order/payResult?money=${shown}`])
  })

  it('pays postage by WeChat to a result in yen that asks the pay state, and shows the list afresh once back', async () => {
    const shown = await waybillCharge()
    const page = await open({ index: '2' })
    page.vm.payCourierFee(postageItem(page))
    await page.vm.selectPay(1)
    await flushPromises()
    const [call] = fake().callsOf('pay', 'requestPayment')
    expect(fake().navigations()).toEqual([`navigateTo /pages/cart/order/payResult?money=${shown}&orderNo=LO240526000305&type=fee`])
    // The provider tells the service, as the phone's WeChat would.
    settleTrade((call.args[0] as { orderInfo: { prepayid: string } }).orderInfo.prepayid, 'wechat')
    const result = await mountPage(ROUTE_RESULT, { money: String(shown), orderNo: 'LO240526000305', type: 'fee' })
    expect([result.wrapper.find('.pay-result__money').text(), result.wrapper.find('.pay-result__text').text()]).toEqual([`${shown} 円`, '支付成功'])
    const listed = requests(FIND_LOGICS).length
    // Replays the return to the list, which must refetch exactly once; the fresh rows then no
    // longer carry the unpaid notice.
    await page.hook('onShow')
    expect(requests(FIND_LOGICS)).toHaveLength(listed + 1)
    expect(page.wrapper.text()).not.toContain('点击支付邮费后显示单号')
  })

  it('opens Alipay in the browser, and toasts a missing address with the error icon', async () => {
    const page = await open({ index: '2' })
    page.vm.payCourierFee(postageItem(page))
    await page.vm.selectPay(2)
    await flushPromises()
    expect(fake().callsOf('device', 'openURL')[0].args[0]).toMatch(/^https:\/\//)
    // Armed after the first attempt has used the sandbox's normal reply. This one is successful by
    // its code but carries no address, so the page has to check payUrl itself.
    answerWith(LOGICS_PAY, '000000', '', 1, { payUrl: null })
    await page.vm.selectPay(2)
    await flushPromises()
    expect(fake().callsOf('ui', 'toast').at(-1)?.args[0]).toEqual({ title: '支付通道异常，请稍后再试!', icon: 'error' })
  })

  it('says a postage payment with no reply did not go through, frees it, and pays on the next tap', async () => {
    const page = await open({ index: '2' })
    page.vm.payCourierFee(postageItem(page))
    failTransport(LOGICS_PAY)
    await page.vm.selectPay(1)
    await flushPromises()
    expect(fake().toasts()).toEqual(['网络异常，支付未完成，请检查网络后重试'])
    // Nothing was handed to the payment provider, the page stayed put and the button flag is
    // released. Without that release the second selectPay below would be blocked.
    expect([fake().callsOf('pay', 'requestPayment'), fake().navigations(), page.vm.payBtnAvailable]).toEqual([[], [], true])
    await page.vm.selectPay(1)
    await flushPromises()
    expect(fake().callsOf('pay', 'requestPayment')).toHaveLength(1)
  })

  it('shows a refused postage start in a toast', async () => {
    const page = await open({ index: '2' })
    // A bare object is enough, since the refusal depends on an order number for which the sandbox
    // has no postage due.
    page.vm.payCourierFee({ orderNumber: 'nothing-due' })
    await page.vm.selectPay(3)
    await flushPromises()
    expect(fake().toasts()).toEqual(['该订单无需支付邮费'])
  })
})
