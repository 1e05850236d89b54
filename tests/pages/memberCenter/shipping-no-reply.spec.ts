// The shipping and address pages when the service gives no reply: a load
// shows NetworkFailure in place of what it fills, and "重新加载" brings it; an
// action says so and changes nothing shown.
import { beforeAll, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../helpers/mount-page'
import { pageLoader } from '@/platform/pages/page-loaders'
import { fake, logIn } from '../../helpers/platform'
import { seedStored, rowsOf, onlySeededGoods } from '../../helpers/stored-goods'
import { answerWith, failTransport, requests } from '#sandbox/scenarios'
import { findByNumber } from '#sandbox/order-logics'
import { addressTable, addressView } from '#sandbox/addresses'
import { handOverAddress } from '@/common/address/handover'
import { NO_REPLY_TEXT, PAY_NO_REPLY_TEXT } from '@/common/request'
import { api } from '../../helpers/api'
import type { Query } from '@/platform/types'
import type { SelectPayPopupInstance } from '@/components/pay/SelectPayPopup.vue'

const WAYBILL = 'pages/memberCenter/logicsDetail'
const MULTIPLE = 'pages/memberCenter/multiple/multipleDetail'
const ORDER_SELECT = 'pages/memberCenter/multiple/orderSelect'
const APPLY_DELIVERY = 'pages/memberCenter/applyDelivery'
const COUPONS = 'pages/memberCenter/coupon/index'
const ADDRESSES = 'pages/memberCenter/address/index'
const ADDRESS_EDIT = 'pages/memberCenter/address/edit'

const LOGICS = '/mall-orderlogics/overseas/orderLogics'
const MAILING = '/mall-orderlogics/overseas/logicsMailing'
const BY_NUMBER = `${LOGICS}/getOrderLogicsByOrderLogicsNumber`
const BY_ITEM = `${LOGICS}/getOrderLogicsByOrderDetailNumber`
const ALL_BY_NUMBER = `${LOGICS}/getOrderLogicsAllByNumber`
const SERVICES = '/mall-orderlogics/overseas/logicsValAddServices/getOrderValAddServicesByOrderLogicsId'
const CARRIERS = '/mall-orderlogics/overseas/logicsExpense/getLogicsExpenseListByLogicsNumber'
const PAY = `${LOGICS}/orderLogicsPayAndUpdate`
const GOODS = '/mall-order/overseas/orderDetail/findOrderDetailAll'
const A = '/mall-userms/overseas/address'

/** A packed direct mail, a payable consolidated shipment, the demo shopper's open one and another shopper's open one. */
const PACKED = 'LO240512000302'
const PACKED_MAILING = 'LO240325000406'
const OWN_MAILING = 'LO240522000304'
const OTHERS_MAILING = 'LO240518000871'

/**
 * The flush after mounting lets the page's first requests finish, so callers see either the loaded
 * content or the failure block.
 */
async function open(route: string, query: Query = {}): Promise<MountedPage> {
  logIn()
  const page = await mountPage(route, query)
  await flushPromises()
  return page
}

/**
 * Searches afresh at each call, so it can be asked both before and after a reload.
 */
const failure = (page: MountedPage) => page.wrapper.find('.network-failure')

async function reload(page: MountedPage): Promise<void> {
  await failure(page).find('.network-failure__retry').trigger('click')
  await flushPromises()
}

// Loads the page modules ahead, so that their import time, which can be long on a first run, does
// not count against the first test that opens a page. The 60 s limit is for this step alone.
beforeAll(async () => {
  for (const route of [WAYBILL, MULTIPLE, ORDER_SELECT, APPLY_DELIVERY, COUPONS, ADDRESSES, ADDRESS_EDIT]) await pageLoader(route)!()
}, 60000)

describe('a load that gets no reply', () => {
  // Each row gives a name, the route, a query builder, the path that fails and a selector for the
  // content that must stay hidden until the reload. The query is a function because some rows seed
  // goods while building it, and that has to happen inside the test.
  it.each<[string, string, () => Query, string, string]>([
    ['the waybill by its number', WAYBILL, () => ({ logicsNumber: PACKED }), BY_NUMBER, '.waybill-head'],
    ['the waybill by an item number', WAYBILL, () => ({ orderDetailNumber: 'OD202400005111' }), BY_ITEM, '.waybill-head'],
    ['the services of the waybill, without which its total is short', WAYBILL, () => ({ logicsNumber: PACKED }), SERVICES, '.waybill-head'],
    ['the consolidated shipment', MULTIPLE, () => ({ logicsNumber: OWN_MAILING }), ALL_BY_NUMBER, '.multiple__number'],
    ['the services of the consolidated shipment', MULTIPLE, () => ({ logicsNumber: PACKED_MAILING }), SERVICES, '.multiple__number'],
    ['the goods to select', ORDER_SELECT, () => (seedStored(2), { logicsNumber: OWN_MAILING }), GOODS, '.order-select__more'],
    ['the shipment the goods go to', ORDER_SELECT, () => (seedStored(2), { logicsNumber: OWN_MAILING }), ALL_BY_NUMBER, '.order-select__more'],
    ['the stored goods of a direct mail', APPLY_DELIVERY, () => (seedStored(2), { deliveryAll: '1' }), GOODS, '.apply-delivery__goods'],
    ['the surcharge of a direct mail', APPLY_DELIVERY, () => ({ orders: JSON.stringify(rowsOf(seedStored(2))) }), '/mall-orderlogics/overseas/logicsValAddServices/getValAddServicesById', '.apply-delivery__goods'],
    ['the goods limit of a direct mail', APPLY_DELIVERY, () => ({ orders: JSON.stringify(rowsOf(seedStored(2))) }), '/mall-system/overseas/system/getSystemConfigByType', '.apply-delivery__goods'],
    ['the coupons', COUPONS, () => ({}), '/mall-coupon/overseas/accountCoupon/getAccountCouponByAccount', '.coupon-page__card'],
    ['the address list', ADDRESSES, () => ({}), `${A}/list`, '.address-row'],
    ['the address to edit after a reload', ADDRESS_EDIT, () => ({ address: JSON.stringify({ id: 1 }) }), `${A}/list`, '.address-edit__form'],
    ['the countries of a new address', ADDRESS_EDIT, () => ({}), '/mall-system/overseas/system/dict-items/page', '.address-edit__form'],
  ])('shows the network failure for %s, never an empty page, and "重新加载" fills it', async (_name, route, query, path, content) => {
    // Goes before `query()`, which may seed the goods that this test is meant to show.
    onlySeededGoods()
    const q = query()
    // Armed before the page opens, so the first request to this path fails. The failure is used up
    // by that one request, which is why the reload below succeeds without any reset.
    failTransport(path)
    const page = await open(route, q)
    expect(failure(page).text()).toContain(NO_REPLY_TEXT)
    expect(page.wrapper.find(content).exists()).toBe(false)
    // A failed load must not pass for an empty result or for one still running, so neither wording
    // may appear.
    expect(page.wrapper.text()).not.toMatch(/暂无|加载中|正在加载/)
    await reload(page)
    expect(failure(page).exists()).toBe(false)
    expect(page.wrapper.find(content).exists()).toBe(true)
  })

  it('keeps the own bar of the address list and editor usable', async () => {
    failTransport(`${A}/list`)
    const page = await open(ADDRESSES)
    expect(failure(page).exists()).toBe(true)
    await page.wrapper.find('.van-nav-bar__left').trigger('click')
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
  })

  it('asks a goods page that got no reply again at the bottom, not the page after it', async () => {
    onlySeededGoods()
    seedStored(12)
    const page = await open(ORDER_SELECT, { logicsNumber: OWN_MAILING })
    // Armed after the first page of goods has loaded, so the failure hits page 2. The compact
    // block then stands below the goods already listed.
    failTransport(GOODS)
    await page.hook('onReachBottom')
    expect(failure(page).classes()).toContain('network-failure--compact')
    await page.hook('onReachBottom')
    // The page number must advance after an answer, not after a request. Counting the failed
    // attempt would ask for '3' next and skip the goods of page 2.
    expect(requests(GOODS).map((r) => String((r.body as Record<string, unknown>).pageNo))).toEqual(['1', '2', '2'])
    expect(page.vm.orderList).toHaveLength(12)
  })

  it.each([
    ['the waybill', WAYBILL, PACKED, '.pay-bar'],
    ['the consolidated shipment', MULTIPLE, PACKED_MAILING, '.multiple__bottom'],
  ])('shows the carriers of %s as a network failure with no pay bar, until they load', async (_name, route, number, bar) => {
    const page = await open(route, { logicsNumber: number })
    // Shown again, the page asks for the carriers afresh.
    failTransport(CARRIERS)
    // The first showing has loaded everything, so this second one fails on the carriers alone
    // while the shipment itself stays.
    await page.hook('onShow')
    const card = page.wrapper.find('.carrier-card')
    expect(card.find('.network-failure--compact').exists()).toBe(true)
    expect(card.findAll('.carrier-card__row')).toHaveLength(0)
    // Without carriers there is no postage to choose, so no amount may be offered for payment.
    expect(page.wrapper.find(bar).exists()).toBe(false)
    await reload(page)
    expect(page.wrapper.findAll('.carrier-card__row').length).toBeGreaterThan(0)
    // The pattern demands a total that starts with 1 to 9, so a bar that returns with 0 円 fails.
    expect(page.wrapper.find(bar).text()).toMatch(/合计 [1-9]\d* 円/)
  })
})

describe('a waybill there is nothing to show for', () => {
  // The second row hands the stored waybill to another account when its function is called, inside
  // the test, and then returns the number. Both rows expect the same toast, so the page does not
  // reveal that a waybill belongs to someone else.
  it.each([
    ['an unknown number', () => 'LO209901019999'],
    ['another user\'s waybill', () => ((findByNumber(PACKED)!.ownerAccount = '100052'), PACKED)],
  ])('says %s does not exist and goes back', async (_name, number) => {
    await open(WAYBILL, { logicsNumber: number() })
    expect(fake().toasts()).toEqual(['运单不存在'])
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
  })

  it('keeps a shown waybill on a refused reload, with the message', async () => {
    const page = await open(WAYBILL, { logicsNumber: PACKED })
    // Set after the first load, so it hits the reload. A refused first load leaves the page,
    // whereas a refused reload has something to keep and must stay.
    answerWith(BY_NUMBER, '-900000', '系统繁忙')
    await page.vm.reloadShipment()
    expect(fake().toasts()).toEqual(['系统繁忙'])
    expect(page.wrapper.find('.waybill-head').text()).toContain(PACKED)
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(0)
  })
})

describe('the wallet step of a shipment paid meanwhile', () => {
  it.each([
    ['the waybill', WAYBILL, PACKED],
    ['the consolidated shipment', MULTIPLE, PACKED_MAILING],
  ])('on %s says so and loads the shipment afresh, which then offers no payment', async (_name, route, number) => {
    const page = await open(route, { logicsNumber: number })
    // Opens the wallet sheet while the shipment is still unpaid. The order is essential: the
    // payment made elsewhere has to come between this step and `payOrderWt`.
    await page.vm.payConfirm()
    const popup = page.vm.$refs.payPopup as SelectPayPopupInstance
    expect(popup.walletSheetShow).toBe(true)
    // Paid from the wallet elsewhere while the sheet was open.
    expect(api.isOk(await api.payOrderLogicsWt(number))).toBe(true)
    // Marks the length of the log after the outside payment, so the slice below holds just what
    // the wallet step caused, including the fresh load.
    const asked = requests().length
    await popup.payOrderWt()
    await flushPromises()
    expect(fake().toasts()).toContain('运单无需支付(-910003)')
    expect(requests().slice(asked).map((r) => r.path)).toContain(route === WAYBILL ? BY_NUMBER : ALL_BY_NUMBER)
    expect(page.vm.payable).toBe(false)
  })
})

/**
 * One action to be tried twice by the last suite: `path` is the request that fails the first time,
 * `act` triggers it, and `kept` checks the state between the two tries. `query` runs before
 * mounting and may seed goods or hand over an address.
 */
interface Action {
  route: string
  query: () => Query
  path: string
  act(page: MountedPage): Promise<unknown>
  /** What must still show. */
  kept(page: MountedPage): void
  /**
   * The toast expected on no reply; when left out, the general no-reply text applies. The payment
   * actions set their own.
   */
  text?: string
}

/**
 * A function, so the second address is read from the table when the action runs.
 */
const other = () => addressView(addressTable()[1])

const ACTIONS: Record<string, Action> = {
  'a new address of the waybill': {
    route: WAYBILL, query: () => ({ logicsNumber: PACKED }), path: `${LOGICS}/updateOrderLogicsAccountAddress`,
    // One request means the opening load alone: a failed change must not reload the waybill.
    act: (p) => p.vm.setAddress(other()), kept: () => expect(requests(BY_NUMBER)).toHaveLength(1),
  },
  'a packing message of the waybill': {
    route: WAYBILL, query: () => ({ logicsNumber: 'LO240520000301' }), path: `${LOGICS}/updateOrderLogicsRemark`,
    act: (p) => p.vm.addRemarkConfirm('轻放'), kept: () => expect(requests(BY_NUMBER)).toHaveLength(1),
  },
  'taking goods off the waybill': {
    route: WAYBILL, query: () => ({ logicsNumber: 'LO240520000301' }), path: `${LOGICS}/delLogicsDetailToOrderDetail`,
    act: (p) => p.vm.removeDetail(p.vm.orderDetailList[0].id, p.vm.orderDetailList[0].goodsName), kept: (p) => expect(p.vm.orderDetailList.length).toBeGreaterThan(1),
  },
  'paying the postage of the waybill': {
    route: WAYBILL, query: () => ({ logicsNumber: PACKED }), path: PAY, text: PAY_NO_REPLY_TEXT,
    // After a failed payment the shipment must still be payable, with its button released and the
    // bar in place, or the shopper could not try again.
    act: (p) => p.vm.payConfirm(), kept: (p) => expect([p.vm.payable, p.vm.payBtnAvailable, p.wrapper.find('.pay-bar').exists()]).toEqual([true, true, true]),
  },
  'finishing the joining': {
    route: MULTIPLE, query: () => ({ logicsNumber: OWN_MAILING }), path: `${MAILING}/updatesOrderLogicsMailingTime`,
    // The log is emptied just before the action, so this counts the dialogs of the failed try
    // alone. A second dialog would show that the page carried on after the failure.
    act: (p) => p.vm.finishMultiple(), kept: () => expect(fake().callsOf('ui', 'modal')).toHaveLength(1),
  },
  'cancelling the consolidated shipment': {
    route: MULTIPLE, query: () => ({ logicsNumber: OWN_MAILING }), path: `${MAILING}/cancleOrderLogicsByMailing`,
    act: (p) => p.vm.cancelMultiple(), kept: () => expect(fake().callsOf('ui', 'modal')).toHaveLength(1),
  },
  'removing a participant': {
    route: MULTIPLE, query: () => ({ logicsNumber: OWN_MAILING }), path: `${MAILING}/operateLogicsMailingOrderDetail`,
    act: (p) => p.vm.removeGoodsByAccountId(p.vm.orderList[1].accountInfoId, '李子'), kept: (p) => expect(p.vm.orderList).toHaveLength(2),
  },
  'a new address of the consolidated shipment': {
    route: MULTIPLE, query: () => ({ logicsNumber: OWN_MAILING }), path: `${LOGICS}/updateOrderLogicsAccountAddress`,
    // The address on show must still be the one stored with the shipment. Both ids are turned into
    // strings, so a number and its text form compare as equal.
    act: (p) => p.vm.setAddress(other()), kept: (p) => expect(String(p.vm.address.accountAddressId)).toBe(String(p.vm.multiple.accountAddressId)),
  },
  'a packing message of the consolidated shipment': {
    route: MULTIPLE, query: () => ({ logicsNumber: 'LO240328000403' }), path: `${LOGICS}/updateOrderLogicsRemark`,
    act: (p) => p.vm.addRemarkConfirm('轻放'), kept: () => expect(requests(ALL_BY_NUMBER)).toHaveLength(1),
  },
  'the services offered for packing': {
    route: MULTIPLE, query: () => ({ logicsNumber: 'LO240329000402' }), path: '/mall-orderlogics/overseas/logicsValAddServices/getValAddService',
    // The popup must stay shut, since there are no services to list in it.
    act: (p) => p.vm.showAddServicePopup(), kept: (p) => expect(p.vm.servicesShow).toBe(false),
  },
  'paying the postage of the consolidated shipment': {
    route: MULTIPLE, query: () => ({ logicsNumber: PACKED_MAILING }), path: PAY, text: PAY_NO_REPLY_TEXT,
    act: (p) => p.vm.payConfirm(), kept: (p) => expect([p.vm.payable, p.vm.payBtnAvailable, p.wrapper.find('.pay-bar').exists()]).toEqual([true, true, true]),
  },
  'joining another shopper\'s shipment': {
    route: ORDER_SELECT, query: () => (seedStored(2), { logicsNumber: OTHERS_MAILING }), path: `${MAILING}/addOrderLogicsMailingByDetailId`,
    // Sets the tick itself because the action runs twice, and the list may have changed between
    // the tries. Returning the promise lets the suite wait for the whole join.
    act: (p) => {
      p.vm.orderList[0].checked = true
      return p.vm.applyMultipleChecked()
    },
    kept: (p) => expect([p.vm.orderList[0].checked, p.vm.confirming]).toEqual([true, false]),
  },
  'applying for a direct mail': {
    route: APPLY_DELIVERY, query: () => ({ orders: JSON.stringify(rowsOf(seedStored(2))) }), path: `${LOGICS}/addOrderLogicsByDetailIdNew`,
    // The agreement and an address are set first, so that the application gets as far as its
    // request. Repeating this for the second try does no harm.
    act: (p) => {
      p.vm.agreeRule = true
      p.vm.setAddress(addressTable()[0])
      return p.vm.applyDeliver()
    },
    kept: (p) => expect([p.vm.orderList.length, p.vm.applyLoading]).toEqual([2, false]),
  },
  'the services offered for a direct mail': {
    route: APPLY_DELIVERY, query: () => ({ orders: JSON.stringify(rowsOf(seedStored(2))) }), path: '/mall-orderlogics/overseas/logicsValAddServices/getValAddService',
    act: (p) => p.vm.showAddServicePopup(), kept: (p) => expect(p.vm.showServices).toBe(false),
  },
  'a new default address': {
    route: ADDRESSES, query: () => ({}), path: `${A}/default/2`,
    // The flags must still read 1 and 0: the first address remains the default although the second
    // was chosen. `Number` evens out their type.
    act: (p) => p.vm.setDefault(2), kept: (p) => expect(p.vm.addressList.map((a: { accountDefault: unknown }) => Number(a.accountDefault))).toEqual([1, 0]),
  },
  'deleting from the list': {
    route: ADDRESSES, query: () => ({}), path: `${A}/delete/2`,
    act: (p) => p.vm.deleteAddress(2), kept: (p) => expect(p.wrapper.findAll('.address-row')).toHaveLength(2),
  },
  'saving an address': {
    route: ADDRESS_EDIT, query: () => (handOverAddress(addressView(addressTable()[0])), { address: JSON.stringify({ id: 1 }) }), path: `${A}/update/1`,
    // The query carries just the id, and the full address comes through the handover made before
    // mounting, so the form is filled without the list request. The stored name must still be the
    // old one, although the form holds the edited one by then.
    act: (p) => p.wrapper.find('.address-edit__save').trigger('click'), kept: (p) => expect([p.vm.submitLoading, addressTable()[0].accountName]).toEqual([false, '林小鹿']),
  },
  'deleting from the editor': {
    route: ADDRESS_EDIT, query: () => (handOverAddress(addressView(addressTable()[0])), { address: JSON.stringify({ id: 1 }) }), path: `${A}/delete/1`,
    // Looks in the sandbox's table, not on the page, so it proves that the address was not
    // deleted.
    act: (p) => p.vm.deleteAddress(), kept: () => expect(addressTable().some((a) => a.id === 1)).toBe(true),
  },
}

describe('an action that gets no reply', () => {
  it.each(Object.keys(ACTIONS))('%s: says so, frees its control and changes nothing shown; the next try goes through', async (name) => {
    const a = ACTIONS[name]
    onlySeededGoods()
    const q = a.query()
    const page = await open(a.route, q)
    // Opening the page may already have used this path, so the final count is measured from here:
    // one failed try and one that goes through make `asked + 2`.
    const asked = requests(a.path).length
    // Drops what opening the page logged, so the toasts and navigations below come from the
    // action.
    fake().calls.length = 0
    failTransport(a.path)
    // Changes the name so that a save which slipped through would show in the table; with the name
    // unedited, `kept` could not notice it.
    if (name === 'saving an address') page.vm.address.accountName = '林小鹿改'
    await a.act(page)
    // Needed even though the action was awaited: the save button's `trigger` resolves after the
    // next render, not when the request has ended.
    await flushPromises()
    expect(fake().toasts()).toEqual([a.text ?? NO_REPLY_TEXT])
    expect(fake().navigations()).toEqual([])
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(0)
    a.kept(page)
    // Cleared again, so the failure toast of the first try cannot be mistaken for one from the
    // second.
    fake().calls.length = 0
    await a.act(page)
    await flushPromises()
    expect(requests(a.path)).toHaveLength(asked + 2)
    // Checks just that the no-reply text is absent, because a successful action may show a toast
    // of its own.
    expect(fake().toasts()).not.toContain(a.text ?? NO_REPLY_TEXT)
  })

})
