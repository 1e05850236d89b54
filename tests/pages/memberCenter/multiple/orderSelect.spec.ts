/*
 * Drives the goods picker of an outbound order through its mounted page and checks what it sends
 * for three kinds of target: the user's own consolidated shipment, someone else's, and a direct
 * mail parcel. The first group seeds goods, ticks cards, presses confirm, then reads the last
 * request, the modals and the navigations. The second covers the list itself: fee rows,
 * select-all, paging and the rules card. Sandbox data and the order limit are shared state, so the
 * goods and the limit are set again before each test, and seeding has to come before mounting.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { seedStored, onlySeededGoods } from '../../../helpers/stored-goods'
import { answerWith, lastRequest, requests } from '#sandbox/scenarios'
import { systemConfigEntries } from '#sandbox/handlers/system'
import { findByNumber } from '#sandbox/order-logics'
import type { ModalOptions } from '@/platform/types'

const ROUTE = 'pages/memberCenter/multiple/orderSelect'
const OPERATE = '/mall-orderlogics/overseas/logicsMailing/operateLogicsMailingOrderDetail'
const ADD_DIRECT = '/mall-orderlogics/overseas/orderLogics/addLogicsDetailToOrderDetail'
const JOIN = '/mall-orderlogics/overseas/logicsMailing/addOrderLogicsMailingByDetailId'
const OWN_MAILING = 'LO240522000304'
const DIRECT = 'LO240520000301'
const OTHERS_MAILING = 'LO240518000871'

/**
 * Changes the sandbox's config entry in place, so the value lasts until it is set again; the
 * beforeEach puts it back to 5 after tests that lower it to 1. The entry has to exist, otherwise
 * the assignment throws.
 */
function setLimit(value: string): void {
  systemConfigEntries().find((c) => c.configName === 'order_logics_order_num_limit')!.configVal = value
}

/**
 * Logs in and seeds before mounting, so that the page finds the goods on its first load. Leaving
 * out logicsNumber mounts the page with an empty query, which is how a test gets a page with no
 * outbound order.
 */
async function open(logicsNumber: string | undefined, stored = 3, extra: Record<string, unknown> = {}): Promise<MountedPage> {
  logIn()
  seedStored(stored, extra)
  return mountPage(ROUTE, logicsNumber ? { logicsNumber } : {})
}

/**
 * Clicks one card after another and waits for the re-render between them. Indexes follow the order
 * on screen. A row without a tick box makes the trigger throw, so a wrong index cannot pass
 * silently.
 */
async function tick(page: MountedPage, ...indexes: number[]): Promise<void> {
  for (const i of indexes) await page.wrapper.findAll('.order-select__card')[i].find('.order-select__tick').trigger('click')
}

async function confirm(page: MountedPage): Promise<void> {
  await page.wrapper.find('.order-select__confirm').trigger('click')
  await flushPromises()
}

/**
 * Installs the answer and returns an array that is still empty: it fills as modals open. Call it
 * before confirm, and read it afterwards. The comma expression records the options and then
 * answers as if the user had confirmed.
 */
function modals(): ModalOptions[] {
  const seen: ModalOptions[] = []
  fake().script.modal = (o) => (seen.push(o), { confirm: true, cancel: false })
  return seen
}

/**
 * Reads ids from the page's own list, so expectations hold whatever order the goods are listed in.
 */
const ids = (page: MountedPage, ...indexes: number[]) => indexes.map((i) => page.vm.orderList[i].orderDetailId as number)

beforeEach(() => {
  onlySeededGoods()
  setLimit('5')
})

describe('confirming the ticked goods', () => {
  it('adds them to the organizer\'s own consolidated shipment, whatever the limit', async () => {
    // Three ticked goods against a limit of 1 would bring up the notice if the limit applied to
    // this kind of shipment.
    setLimit('1')
    const page = await open(OWN_MAILING)
    const seen = modals()
    await tick(page, 0, 1, 2)
    await confirm(page)
    // Both lists travel as text: the additions as a JSON string, the empty removals as an empty
    // string.
    expect(lastRequest(OPERATE)?.body).toEqual({
      orderLogicsId: '304',
      orderLogicsDetailId: '3041',
      addOrderDetailList: JSON.stringify(ids(page, 0, 1, 2).map((orderDetailId) => ({ orderDetailId, accountInfoId: 100001 }))),
      delOrderDetailList: '',
      accountAddressId: '1',
    })
    expect(page.vm.showNotice).toBe(false)
    expect(seen).toEqual([{ title: '加入成功', content: "你可以在'我的订单->出库'列表看到自己的拼邮运单", showCancel: false }])
    expect(fake().navigations()).toEqual([`navigateTo /pages/memberCenter/multiple/multipleDetail?logicsNumber=${OWN_MAILING}`])
    // The three added goods join the two that were there, which shows that the sandbox stored the
    // change and did not merely answer.
    expect(findByNumber(OWN_MAILING)!.orderLogicsDetailList[0].orderDetailList).toHaveLength(5)
  })

  it('joins another user\'s shipment with the ids and its join code, whatever the limit', async () => {
    setLimit('1')
    const page = await open(OTHERS_MAILING)
    const seen = modals()
    await tick(page, 0, 2)
    await confirm(page)
    // Comparing entries instead of the object also pins the order of the fields, which toEqual on
    // a plain object would ignore.
    expect(Object.entries(lastRequest(JOIN)?.body as Record<string, string>)).toEqual([
      ['orderDetailIds', ids(page, 0, 2).join(',')],
      ['mailingCode', 'MC8K2Q7D'],
      ['remark', ''],
    ])
    expect(seen[0].content).toBe("你可以在'我的订单->出库'列表看到自己加入的拼邮")
    expect(fake().navigations()).toEqual([`navigateTo /pages/memberCenter/multiple/multipleDetail?logicsNumber=${OTHERS_MAILING}`])
    const members = findByNumber(OTHERS_MAILING)!.orderLogicsDetailList[0].logicsMailingParticipantsList!
    // The logged-in account, 100001, is appended after the existing participants.
    expect(members.map((m) => m.accountInfoId)).toEqual([100087, 100093, 100001])
  })

  it('direct mail, limit 5, 3 already in the parcel: 2 ticked go at once', async () => {
    // Copies the first item under a new id to bring the parcel from two goods to three. With two
    // ticked the total is 3 + 2 = 5, which equals the limit and so needs no notice.
    findByNumber(DIRECT)!.orderLogicsDetailList[0].orderDetailList.push({ ...findByNumber(DIRECT)!.orderLogicsDetailList[0].orderDetailList[0], id: 5199 })
    const page = await open(DIRECT)
    const seen = modals()
    await tick(page, 0, 1)
    await confirm(page)
    expect(Object.entries(lastRequest(ADD_DIRECT)?.body as Record<string, string>)).toEqual([
      ['orderLogicsId', '301'],
      ['orderLogicsDetailId', '3011'],
      ['orderDetailIdList', JSON.stringify(ids(page, 0, 1))],
    ])
    expect(seen[0].content).toBe("你可以在'我的订单->待出库'列表看到自己的拼邮运单")
    expect(fake().navigations()).toEqual(['navigateTo /pages/memberCenter/logicsDetail?orderDetailNumber=OD202400005101'])
  })

  it('direct mail over the limit: the notice holds the ids until its tick and "确认", and the tick stays for later', async () => {
    // Six goods are stored so that a fifth can still be ticked for the second round. The four
    // ticked first, on top of the two in the parcel, make 6, one over the limit of 5.
    const page = await open(DIRECT, 6)
    modals()
    await tick(page, 0, 1, 2, 3)
    await confirm(page)
    expect(page.vm.showNotice).toBe(true)
    // Calls the handler directly with the notice's box still unticked; the empty request list
    // proves that the box is what guards the sending.
    page.vm.agreement()
    expect(requests(ADD_DIRECT)).toEqual([])
    await page.wrapper.find('.limit-notice__tick').trigger('click')
    await page.wrapper.find('.limit-notice__confirm').trigger('click')
    await flushPromises()
    expect(JSON.parse((lastRequest(ADD_DIRECT)?.body as Record<string, string>).orderDetailIdList)).toEqual(ids(page, 0, 1, 2, 3))

    // The second round is refused by the server. Its notice is confirmed without touching the box
    // again, so reaching two requests shows that the earlier agreement was kept.
    answerWith(ADD_DIRECT, '-910004', '合单中，已无法追加入库订单')
    await tick(page, 4)
    await confirm(page)
    expect(page.vm.showNotice).toBe(true)
    await page.wrapper.find('.limit-notice__confirm').trigger('click')
    await flushPromises()
    expect(requests(ADD_DIRECT)).toHaveLength(2)
    expect(fake().toasts()).toEqual(['合单中，已无法追加入库订单'])
    // Four ticks from the first round plus one from the second: neither the success nor the
    // refusal clears them.
    expect(page.vm.orderList.filter((r: { checked?: boolean }) => r.checked)).toHaveLength(5)
  })

  it.each([
    ['nothing is ticked', DIRECT, false, ['请选择商品']],
    ['the outbound order is not loaded', undefined, true, []],
  ])('sends nothing when %s', async (_case, logicsNumber, ticked, toasts) => {
    const page = await open(logicsNumber)
    // The case without an order ticks a row first, so the missing order is what stops the sending,
    // not an empty choice. It also stays silent, while an empty choice gives a toast.
    if (ticked) await tick(page, 0)
    await confirm(page)
    expect(fake().toasts()).toEqual(toasts)
    expect(requests().filter((r) => [OPERATE, ADD_DIRECT, JOIN].includes(r.path))).toEqual([])
  })

  it('shows an add refusal and keeps the ticks', async () => {
    const page = await open(OWN_MAILING)
    // Has to be set before confirming, since it replaces the sandbox's answer to the coming
    // request.
    answerWith(OPERATE, '-915004', '拼邮已申请打包，无法修改商品')
    await tick(page, 1)
    await confirm(page)
    expect(fake().toasts()).toEqual(['拼邮已申请打包，无法修改商品'])
    expect(page.vm.orderList[1].checked).toBe(true)
  })
})

describe('the goods list', () => {
  it.each([
    ['a storage fee', { storageNeedFee: 300 }],
    ['freight collect', { freightAmountState: 1, freightAmount: 800 }],
  ])('offers no tick box for a row with %s due, and select-all passes it over', async (_fee, due) => {
    logIn()
    seedStored(1, due)
    seedStored(1)
    const page = await mountPage(ROUTE, { logicsNumber: DIRECT })
    const cards = page.wrapper.findAll('.order-select__card')
    // Finds the fee row by its fields because its position in the list is not assumed. Either a
    // storage fee above zero or a freight state of 1 marks it.
    const feeDue = page.vm.orderList.findIndex((r: { storageNeedFee: number; freightAmountState: number }) => r.storageNeedFee > 0 || r.freightAmountState === 1)
    expect(cards[feeDue].find('.order-select__tick').exists()).toBe(false)
    await page.wrapper.find('.order-select__all').trigger('click')
    expect(page.vm.orderList.map((r: { checked?: boolean }) => !!r.checked)).toEqual(page.vm.orderList.map((_: unknown, i: number) => i !== feeDue))
    // One row out of two is counted, so the weight leaves out the row that select-all passed over.
    expect(page.wrapper.find('.order-select__weight').text()).toBe('总重量：100 g')
  })

  it.each([
    ['one page', 4],
    ['no goods at all', 0],
  ])('reads "noMore" at once for %s', async (_case, stored) => {
    const page = await open(DIRECT, stored)
    expect(page.wrapper.find('.order-select__more').text()).toBe('没有更多数据了')
  })

  it('pages on reaching the bottom: new rows unticked under a set select-all, "more" until the bottom after the last page', async () => {
    // With ten rows a page, 23 goods come as 10, 10 and 3. The short third page does not end the
    // paging by itself; it takes one more reach of the bottom, which brings no rows, to switch to
    // "noMore".
    const page = await open(DIRECT, 23)
    expect(page.vm.orderList).toHaveLength(10)
    expect(page.vm.loadMoreStatus).toBe('more')
    await page.wrapper.find('.order-select__all').trigger('click')
    await page.hook('onReachBottom')
    await page.hook('onReachBottom')
    expect(page.vm.orderList).toHaveLength(23)
    expect(page.vm.loadMoreStatus).toBe('more')
    expect(page.vm.selectAllChecked).toBe(true)
    expect(page.vm.orderList.slice(10).some((r: { checked?: boolean }) => r.checked)).toBe(false)
    await page.hook('onReachBottom')
    expect(page.vm.loadMoreStatus).toBe('noMore')
    // Select-all is still set although the later 13 rows are unticked, so this click clears the
    // list and does not tick the rest.
    await page.wrapper.find('.order-select__all').trigger('click')
    expect(page.vm.orderList.some((r: { checked?: boolean }) => r.checked)).toBe(false)
  })

  it('shows the organizer\'s rules or the member\'s, and none for a direct mail', async () => {
    const own = await open(OWN_MAILING)
    expect(own.wrapper.find('.rule-card__title').text()).toBe('拼邮说明')
    // Unmounts before the next page is mounted, so that one page at a time is alive. The login and
    // the goods from the first open carry over, which is why the later mounts call mountPage
    // directly.
    own.wrapper.unmount()
    const joining = await mountPage(ROUTE, { logicsNumber: OTHERS_MAILING })
    expect(joining.wrapper.find('.rule-card__title').text()).toBe('参与拼邮说明')
    joining.wrapper.unmount()
    const direct = await mountPage(ROUTE, { logicsNumber: DIRECT })
    expect(direct.wrapper.find('.rule-card').exists()).toBe(false)
  })
})
