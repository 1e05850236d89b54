/*
 * Checks the page where a shopper applies to have stored goods shipped: the goods it takes, the
 * surcharge above the item limit, the packing services, the submit and the choice of address.
 * Goods are seeded in the sandbox and reach the page either as JSON in the `orders` query or
 * through its own request when `deliveryAll` is set. Most submits go through ready, which meets
 * the form's conditions, and then submit, after which the test reads the last request or the
 * toasts. The limit comes from the system config, so setLimit has to run before the page is
 * mounted.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../helpers/mount-page'
import { fake, logIn } from '../../helpers/platform'
import { rowsOf, seedStored, onlySeededGoods } from '../../helpers/stored-goods'
import { answerWith, delayAnswer, failTransport, lastRequest, requests } from '#sandbox/scenarios'
import { systemConfigEntries } from '#sandbox/handlers/system'
import { addressTable } from '#sandbox/addresses'
import { PICKADDRESS, emitPickAddress } from '@/common/address/handover'
import type { ModalOptions } from '@/platform/types'

const ROUTE = 'pages/memberCenter/applyDelivery'
const APPLY = '/mall-orderlogics/overseas/orderLogics/addOrderLogicsByDetailIdNew'
const STORED = '/mall-order/overseas/orderDetail/findOrderDetailAll'
const SERVICES = '/mall-orderlogics/overseas/logicsValAddServices/getValAddService'

/**
 * Edits the sandbox's config list in place: null removes the limit entry, any other value
 * overwrites it as text. The entry must be there when this runs, because with an index of -1 the
 * splice would take the last entry of the list instead.
 */
function setLimit(value: string | null): void {
  const list = systemConfigEntries()
  const i = list.findIndex((c) => c.configName === 'order_logics_order_num_limit')
  if (value === null) list.splice(i, 1)
  else list[i].configVal = value
}

/**
 * Seeds that many goods for the logged-in shopper and hands their rows to the page. Entries in
 * extra are spread last, so they add to the query and would replace `orders` if they named it. The
 * extra tick and flush let everything that depends on both the goods and the limit render before
 * the first assertion.
 */
async function openWith(count: number, extra: Record<string, string> = {}): Promise<MountedPage> {
  logIn()
  const order = seedStored(count)
  const page = await mountPage(ROUTE, { orders: JSON.stringify(rowsOf(order)), ...extra })
  await page.vm.$nextTick()
  await flushPromises()
  return page
}

const heading = (page: MountedPage) => page.wrapper.find('.apply-delivery__goods .apply-delivery__label').text()
const noticeOpen = (page: MountedPage) => page.vm.showNotice as boolean

/** Ticks the rules and picks the first stored address, as a user would before submitting. */
function ready(page: MountedPage): void {
  page.vm.agreeRule = true
  page.vm.setAddress(addressTable()[0])
}

async function submit(page: MountedPage): Promise<void> {
  await page.wrapper.find('.apply-delivery__submit').trigger('click')
  await flushPromises()
}

// Tests with `deliveryAll` count whatever is stored, so each test has to start with no goods but
// those it seeds.
beforeEach(() => onlySeededGoods())

describe('item limit', () => {
  it('limit 5 and seven goods: the notice names 5 once, "确认" waits for the tick, surcharge for 2, heading 7/7', async () => {
    setLimit('5')
    const page = await openWith(7)
    expect(noticeOpen(page)).toBe(true)
    expect(page.wrapper.find('.limit-notice__text').text()).toBe('选择打包的商品已超过5件上限，支付邮费时会产生额外的附加项费用。')
    // Confirming without the tick has to leave the notice open; the same button closes it once the
    // tick is set.
    await page.wrapper.find('.limit-notice__confirm').trigger('click')
    expect(noticeOpen(page)).toBe(true)
    await page.wrapper.find('.limit-notice__tick').trigger('click')
    await page.wrapper.find('.limit-notice__confirm').trigger('click')
    expect(noticeOpen(page)).toBe(false)
    // Seven goods are two over the limit of 5, and 2 times 100 gives 200. The second number in the
    // heading is the limit until the count passes it, so seven goods read 7/7 while three goods
    // read 3/5.
    expect(page.wrapper.find('.apply-delivery__service--exceed').text()).toBe('超量打包附加费 单价:100数量:2 总价:200')
    expect(heading(page)).toBe('当前选择发货商品(7/7)')
  })

  it('limit 5 and three goods: no notice, no surcharge row, heading 3/5', async () => {
    setLimit('5')
    const page = await openWith(3)
    expect(noticeOpen(page)).toBe(false)
    expect(page.wrapper.find('.apply-delivery__service--exceed').exists()).toBe(false)
    expect(heading(page)).toBe('当前选择发货商品(3/5)')
  })

  // A missing entry, zero and text that is no number all switch the limit off. Thirty goods would
  // be far over any limit used in these tests, and with none to show, the heading repeats the
  // count.
  it.each([
    ['no entry', null],
    ['a limit of 0', '0'],
    ['a value that is no number', 'abc'],
  ])('applies no limit with %s: no notice, no surcharge, the count twice', async (_case, value) => {
    setLimit(value)
    const page = await openWith(30)
    expect(noticeOpen(page)).toBe(false)
    expect(page.wrapper.find('.apply-delivery__service--exceed').exists()).toBe(false)
    expect(heading(page)).toBe('当前选择发货商品(30/30)')
  })

  it('removing goods to the limit hides the surcharge row; the notice never reopens and its tick stays', async () => {
    setLimit('5')
    const seen: ModalOptions[] = []
    // The comma expression records the options for the assertion below and then answers as if the
    // user had confirmed.
    fake().script.modal = (o) => (seen.push(o), { confirm: true, cancel: false })
    // Six goods are one over the limit, so removing a single one brings the count to exactly 5,
    // which no longer counts as over.
    const page = await openWith(6)
    page.vm.knowRule = true
    page.vm.agreement()
    await page.wrapper.find('.apply-goods__remove').trigger('click')
    await flushPromises()
    expect(seen[0]).toEqual({ title: '您确定要移除此商品?', content: '商品将回到已入库列表中', showCancel: true })
    expect(heading(page)).toBe('当前选择发货商品(5/5)')
    expect(page.wrapper.find('.apply-delivery__service--exceed').exists()).toBe(false)
    expect(page.wrapper.find('.apply-delivery__total').text()).toBe('总价20000 円')
    expect(noticeOpen(page)).toBe(false)
    expect(page.vm.knowRule).toBe(true)
    // The removal happens on the page alone; nothing may reach the delivery service before a
    // submit.
    expect(requests().filter((r) => r.path.includes('orderlogics/overseas/orderLogics'))).toEqual([])
  })
})

describe('goods to ship', () => {
  it('ignores deliveryAll when orders is given, and asks for all stored goods otherwise', async () => {
    setLimit('2')
    await openWith(2, { deliveryAll: 'true' })
    // No request for stored goods shows that `orders` wins when both queries are given.
    expect(requests(STORED)).toEqual([])

    seedStored(3)
    const page = await mountPage(ROUTE, { deliveryAll: 'true' })
    await flushPromises()
    expect(lastRequest(STORED)?.body).toEqual({ pageNo: '1', pageSize: '999', state: '2,3,4', numberOrGoodsName: '', startDate: '', endDate: '', orderDetailState: '2,3', isApplyLogics: '0' })
    // The two goods seeded by openWith are still stored, so with these three the page finds five.
    // That is over the limit of 2, and the notice opens.
    expect(page.vm.orderList).toHaveLength(5)
    expect(noticeOpen(page)).toBe(true)
  })

  it('ships all stored goods but those with fees due, which cannot be ticked either; the service refuses those', async () => {
    logIn()
    setLimit(null)
    // One item owes a storage fee and the next owes freight, so both kinds of debt are covered.
    // Only the two free goods seeded after them may appear in the submitted ids.
    seedStored(1, { storageNeedFee: 300 })
    seedStored(1, { freightAmountState: 1, freightAmount: 800 })
    const free = seedStored(2)
    const page = await mountPage(ROUTE, { deliveryAll: 'true' })
    await flushPromises()
    ready(page)
    await submit(page)
    expect((lastRequest(APPLY)?.body as Record<string, string>).orderDetailIds).toBe(free.orderDetailList.map((d) => d.id).join(','))

    const owing = await openWith(1, {})
    // Pushing the row straight into orderList goes around the page's own choice of goods, so the
    // submit carries an item with a fee due and the refusal has to come from the service.
    owing.vm.orderList.push(...rowsOf(seedStored(1, { storageNeedFee: 300 })))
    ready(owing)
    await submit(owing)
    expect(fake().toasts()).toContain('商品有待支付的费用，请先支付')
  })

  // Three kinds of bad input: text that is not JSON, valid JSON that is an object and not an
  // array, and text that decodes to the unfinished "[{".
  it.each(['not json', '{"a":1}', '%5B%7B'])('takes an orders query that is no list (%j) as no goods', async (orders) => {
    logIn()
    const page = await mountPage(ROUTE, { orders })
    expect(page.vm.orderList).toEqual([])
    expect(page.wrapper.find('.apply-delivery__goods').exists()).toBe(false)
  })
})

describe('packing services', () => {
  it('asks for the list until one request succeeded, then opens the popup at once', async () => {
    const page = await openWith(1)
    // The refusal serves the first call only. The second call gets the list, and the third opens
    // the popup from the list already held, which makes two requests in all.
    answerWith(SERVICES, '-900001')
    await page.vm.showAddServicePopup()
    expect(fake().toasts()).toEqual(['请求失败'])
    expect(page.vm.showServices).toBe(false)
    await page.vm.showAddServicePopup()
    expect(page.vm.showServices).toBe(true)
    page.vm.showServices = false
    await page.vm.showAddServicePopup()
    expect(requests(SERVICES)).toHaveLength(2)
  })

  it('sends "[]" with no service, and only the counts above 0 in offered order', async () => {
    const page = await openWith(2)
    ready(page)
    await submit(page)
    expect((lastRequest(APPLY)?.body as Record<string, string>).logicsValAddServicesList).toBe('[]')

    const again = await openWith(1)
    ready(again)
    await again.vm.showAddServicePopup()
    await flushPromises()
    // The first argument is the position in the offered list, the second the count. Position 2 is
    // set before position 0, yet the rows and the sent list follow the offered order: 2 times 200
    // is 400 and 3 times 300 is 900. Position 1 stays at 0 and is left out.
    again.vm.setCount(2, 3)
    again.vm.setCount(0, 2)
    await flushPromises()
    expect(again.wrapper.findAll('.apply-delivery__service').map((r) => r.text())).toEqual(['气泡膜加固 单价:200数量:2 总价:400', '真空压缩 单价:300数量:3 总价:900'])
    await submit(again)
    expect((lastRequest(APPLY)?.body as Record<string, string>).logicsValAddServicesList).toBe('[{"id":1,"number":2},{"id":3,"number":3}]')
  })
})

describe('submitting', () => {
  // The first case breaks two conditions at once and expects a single toast, which fixes that the
  // rules are checked before the address. The count says how many of the two seeded goods are
  // passed on, so 0 leaves the page without goods.
  it.each([
    ['rules off and no address', false, false, 2, '请同意直邮规则'],
    ['no address', true, false, 2, '请选择收货地址'],
    ['no goods left', true, true, 0, '请选择商品'],
  ])('stops at %s', async (_case, rules, address, count, toast) => {
    logIn()
    const order = seedStored(2)
    const page = await mountPage(ROUTE, { orders: JSON.stringify(rowsOf(order).slice(0, count)) })
    page.vm.agreeRule = rules
    if (address) page.vm.setAddress(addressTable()[0])
    await submit(page)
    expect(fake().toasts()).toEqual([toast])
    expect(requests(APPLY)).toEqual([])
  })

  it('sends the fields in order, shows the modal and opens the waybill of the new number', async () => {
    const page = await openWith(2)
    ready(page)
    page.vm.remark = '轻放'
    const seen: ModalOptions[] = []
    fake().script.modal = (o) => (seen.push(o), { confirm: true, cancel: false })
    await submit(page)
    const body = lastRequest(APPLY)?.body as Record<string, string>
    const ids = page.vm.orderList.map((g: { orderDetailId: number }) => String(g.orderDetailId)).join(',')
    // Comparing entries and not the object also checks the order of the fields, which toEqual on
    // an object would ignore.
    expect(Object.entries(body)).toEqual([
      ['accountAddressId', '1'],
      ['orderDetailIds', ids],
      ['logicsType', '0'],
      ['remark', '轻放'],
      ['logicsValAddServicesList', '[]'],
    ])
    expect(seen).toEqual([{ title: '申请成功', content: '仓库会根据出库订单顺次进行打包封箱操作', showCancel: false }])
    // The sandbox makes up the number, so only its form is checked: LO followed by digits.
    expect(fake().navigations()[0]).toMatch(/^navigateTo \/pages\/memberCenter\/logicsDetail\?logicsNumber=LO\d+$/)
    expect(page.vm.applyLoading).toBe(false)
  })

  it('opens the order list on its "出库" tab when the new number is empty', async () => {
    // A success answer whose data is an empty text, so there is no waybill to open and the page
    // has to fall back to the order list.
    answerWith(APPLY, '000000', '成功', 1, '')
    const page = await openWith(1)
    ready(page)
    await submit(page)
    expect(fake().navigations()).toEqual(['navigateTo /pages/memberCenter/orderList?index=2'])
  })

  it('refused: toast of the message, everything kept, the button free again', async () => {
    const page = await openWith(2)
    ready(page)
    page.vm.remark = '轻放'
    answerWith(APPLY, '-910003', '商品不存在或已申请出库')
    await submit(page)
    expect(fake().toasts()).toEqual(['商品不存在或已申请出库'])
    // The goods and the remark stay and the loading flag drops, so the shopper can correct the
    // choice and submit again.
    expect(page.vm.applyLoading).toBe(false)
    expect(page.vm.orderList).toHaveLength(2)
    expect(page.vm.remark).toBe('轻放')
  })

  it('sends nothing for a tap while a submit runs, and frees the button after a transport failure', async () => {
    const page = await openWith(1)
    ready(page)
    failTransport(APPLY)
    // The delay keeps the first submit open long enough for the second call and the look at the
    // button to fall inside it.
    delayAnswer(APPLY, 0)
    // Left without await on purpose, so that the next call overlaps it. Both call the method
    // directly, because trigger does not dispatch a click on a disabled button.
    const first = page.vm.applyDeliver()
    await page.vm.applyDeliver()
    expect(page.wrapper.find('.apply-delivery__submit').attributes('disabled')).toBeDefined()
    await first
    await flushPromises()
    expect(requests(APPLY)).toHaveLength(1)
    expect(page.vm.applyLoading).toBe(false)
  })

  it('the sandbox refuses goods that are another shopper\'s', async () => {
    logIn()
    // The goods belong to account 100087 and not to the one logged in. The page sends them like
    // its own, and the ownership check is the service's.
    const foreign = seedStored(1, {}, '100087')
    const page = await mountPage(ROUTE, { orders: JSON.stringify(rowsOf(foreign)) })
    ready(page)
    await submit(page)
    expect(fake().toasts()).toEqual(['商品不存在或已申请出库'])
  })
})

describe('choosing the address', () => {
  it('opens the list naming only the current address id, takes the pick, and drops every listener on show', async () => {
    const page = await openWith(1)
    page.vm.setAddress(addressTable()[1])
    page.vm.selectAddress()
    expect(fake().navigations()).toEqual([`navigateTo /pages/memberCenter/address/index?address=${encodeURIComponent('{"id":2}')}`])
    // Stands in for the list page, which emits the pick before this page shows again. A copy is
    // sent so the page does not share the table's record.
    emitPickAddress({ ...addressTable()[0] })
    await page.hook('onShow')
    expect(page.vm.address.id).toBe(1)
    expect(page.wrapper.find('.ship-address__phone').text()).toBe('138****8000')
    // Counts every removal since the test began, not just those made by onShow.
    expect(fake().callsOf('events', 'off').map((c) => c.args[0])).toEqual([PICKADDRESS, PICKADDRESS])
    // With the listener gone, a late pick of id 2 must not replace the address already taken.
    emitPickAddress({ ...addressTable()[1] })
    expect(page.vm.address.id).toBe(1)
  })
})
