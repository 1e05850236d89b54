import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../helpers/mount-page'
import { fake, logIn } from '../../helpers/platform'
import { answerWith, lastRequest, requests } from '#sandbox/scenarios'
import type { OrderDetailRow } from '@/api/types/order'

const ROUTE = 'pages/memberCenter/orderList'
const FIND = '/mall-order/overseas/orderDetail/findOrderDetailAll'
const URGE = '/mall-order/overseas/orderUrge/urgeOrder'
const DAY = 86400000

async function open(query: Record<string, string> = {}): Promise<MountedPage> {
  logIn()
  return mountPage(ROUTE, query)
}

function listBody() {
  return lastRequest(FIND)?.body as Record<string, string>
}

/** A page of rows the sandbox answers once instead of its own. */
function answerRows(rows: Array<Partial<OrderDetailRow>>, totalPageNo = 1): void {
  answerWith(FIND, '000000', '成功', 1, { data: rows.map(row), pageNo: 1, pageSize: 10, totalPageNo, totalPageSize: rows.length, showNext: false })
}

let seq = 0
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

describe('tabs and filters', () => {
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
    page.vm.onClickItem({ currentIndex: 1, current: 3 })
    await flushPromises()
    expect(listBody()).toMatchObject({ state: '2,3,4', orderDetailState: '2,3', isApplyLogics: '0', pageSize: '999' })
  })

  it('does not reload when the shown tab is tapped again', async () => {
    const page = await open({ index: '1' })
    const before = requests(FIND).length
    await page.wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(requests(FIND)).toHaveLength(before)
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
    expect(first).toBe(10)
    await page.hook('onReachBottom')
    expect(listBody().pageNo).toBe('2')
    expect(page.vm.orderList.length).toBeGreaterThan(first)
    const sent = requests(FIND).length
    await page.hook('onReachBottom')
    expect(requests(FIND)).toHaveLength(sent)
    expect(page.vm.loadMoreStatus).toBe('noMore')
  })

  it('keeps the list when the server refuses', async () => {
    const page = await open({ index: '3' })
    answerWith(FIND, '-900001', '系统繁忙')
    await page.hook('onReachBottom')
    expect(page.vm.orderList).toHaveLength(10)
    expect(fake().toasts()).toEqual([])
  })
})

describe('rows', () => {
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
    expect(fake().navigations()).toEqual([])
  })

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

  it.each([
    ['just under 7 days old: nothing', 6.99, 0, []],
    ['just over 7 days old: urge only', 7.01, 0, ['催单']],
    ['just over 14 days old: urge and refund', 14.01, 0, ['催单', '退款']],
    ['over 14 days old and shipped by the seller: urge only', 15, 1, ['催单']],
  ])('urge and refund buttons: %s', async (_c, days, isDelivers, buttons) => {
    answerRows([{ state: 1, isDelivers, orderAddtime: new Date(Date.now() - days * DAY).toISOString() }])
    const page = await open({ index: '0' })
    expect(page.wrapper.findAll('.order-row__actions .van-button').map((b) => b.text())).toEqual(buttons)
  })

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
    await page.hook('onReachBottom')
    const urgeable = page.vm.orderList.find((r: OrderDetailRow) => r.state === 1 && r.urgeOrderState === 0)
    await page.vm.applyExceptionOrder(urgeable, 0)
    await flushPromises()
    expect(lastRequest(URGE)?.body).toEqual({ orderDetailId: String(urgeable.orderDetailId), type: '0' })
    expect(fake().callsOf('ui', 'modal')[0].args[0]).toMatchObject({ title: '申请成功', showCancel: false })
    expect(listBody()).toMatchObject({ pageNo: '1', state: '0,1,2,3,4,5,6,7,8,9' })
    expect(page.vm.orderList).toHaveLength(10)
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
