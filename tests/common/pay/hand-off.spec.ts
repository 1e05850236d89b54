/*
 * Mounts real pages against the sandbox service and follows a payment that is handed to Alipay
 * outside the app. In each flow the page starts the payment, the test fetches the pay address, and
 * the page's hide and show hooks then run as they would when the shopper returns. The page has no
 * callback from Alipay, so it must find out on return what was paid and update itself. The sandbox
 * tables are read and changed directly, both to set up a case and to check its result.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { api } from '../../helpers/api'
import { globalData } from '@/api/global-data'
import { pageLoader } from '@/platform/pages/page-loaders'
import { createAppStore } from '@/store'
import { cartTable } from '#sandbox/cart'
import { sampleCart } from '#sandbox/fixtures/cart'
import { findByNumber } from '#sandbox/order-logics'
import { ordersTable } from '#sandbox/orders'
import { answerWith, requests } from '#sandbox/scenarios'
import { DEMO_PHONE, findByPhone } from '#sandbox/accounts'
import { subscriptions } from '#sandbox/handlers/subscribe'
import { mountPage, type MountedPage } from '../../helpers/mount-page'
import { fake, logIn } from '../../helpers/platform'

const ROUTES = {
  settlement: 'pages/cart/order/settlement',
  orderDetail: 'pages/memberCenter/orderDetail',
  orderList: 'pages/memberCenter/orderList',
  waybill: 'pages/memberCenter/logicsDetail',
  mailing: 'pages/memberCenter/multiple/multipleDetail',
}
const WAYBILL = 'LO240512000302'
const MAILING = 'LO240522000304'
const WAYBILL_LOAD = '/mall-orderlogics/overseas/orderLogics/getOrderLogicsByOrderLogicsNumber'
const POSTAGE_PAY = '/mall-orderlogics/overseas/orderLogics/orderLogicsPayAndUpdate'

// Page modules load up front under a longer limit, so that a slow first import does not count
// against the time of a single test.
beforeAll(async () => {
  await Promise.all(Object.values(ROUTES).map((r) => pageLoader(r)!()))
}, 60000)

beforeEach(() => {
  // Replaces the rows inside the existing array, because the handlers work on the array that
  // cartTable returns and would not see a new one.
  cartTable().splice(0, cartTable().length, ...sampleCart())
  findByPhone(DEMO_PHONE)!.points = 0
})

/**
 * Login and the fee ranges come before the mount, since a page may read both while it loads. The
 * final flush lets the answers to its first requests arrive.
 */
async function open(route: string, query: Record<string, string>): Promise<MountedPage> {
  logIn()
  globalData.feeRange = (await api.getSystemConfigByType('fee_range')).data
  const page = await mountPage(route, query, createAppStore())
  await flushPromises()
  return page
}

interface Popup {
  browserAlipay: string
  alipaySheetShow: boolean
}
/**
 * Read anew at each use, so the checks see the popup's current state and not a copy from before
 * the payment.
 */
const popupOf = (page: MountedPage) => page.vm.$refs.payPopup as Popup

/** Pays in "Alipay" what the page handed over, then the app leaves and comes back. */
async function payInAlipayAndReturn(page: MountedPage, address = popupOf(page).browserAlipay): Promise<void> {
  // A missing or empty address fails here, before the fetch could fail with a less telling error.
  expect(address).toMatch(/^https:\/\//)
  // Fetching the address is itself the payment in the sandbox. It has to finish before onShow,
  // because the page asks for the new state at that moment.
  expect((await (await fetch(address)).text()).includes('支付成功')).toBe(true)
  await page.hook('onHide')
  await page.hook('onShow')
  await flushPromises()
}

describe('coming back from an Alipay hand-off', () => {
  it('the waybill shows its postage paid and offers no payment; a return without a hand-off loads nothing', async () => {
    const page = await open(ROUTES.waybill, { logicsNumber: WAYBILL })
    // This show has no hand-off before it, so the count stays at the one load of the mount.
    await page.hook('onShow')
    expect(requests(WAYBILL_LOAD)).toHaveLength(1)

    page.vm.selectPay(2)
    await page.vm.payConfirm()
    // While the sheet is open the pay bar is gone, so the shopper cannot start a second payment
    // beside the first.
    expect([popupOf(page).alipaySheetShow, page.wrapper.find('.pay-bar').exists()]).toEqual([true, false])
    await payInAlipayAndReturn(page)
    expect(requests(WAYBILL_LOAD)).toHaveLength(2)
    expect(page.vm.logics.logicsState).toBe(4)
    expect([popupOf(page).alipaySheetShow, page.wrapper.find('.pay-bar').exists()]).toEqual([false, false])
  })

  it('the waybill loads the shipment afresh when the service says it needs no payment ("-910003")', async () => {
    const page = await open(ROUTES.waybill, { logicsNumber: WAYBILL })
    // Changed after the mount on purpose: the page still believes that postage is due, and only
    // the refusal tells it otherwise.
    findByNumber(WAYBILL)!.logicsState = 4
    answerWith(POSTAGE_PAY, '-910003', '运单无需支付')
    await page.vm.payConfirm()
    expect(fake().toasts()).toContain('运单无需支付(-910003)')
    expect(requests(WAYBILL_LOAD)).toHaveLength(2)
    expect(page.wrapper.find('.pay-bar').exists()).toBe(false)
  })

  it('the consolidated shipment shows its postage paid to the organizer', async () => {
    // Set before the page opens, so that it loads the shipment as awaiting postage; state 4 after
    // the return is the paid one.
    findByNumber(MAILING)!.logicsState = 3
    const page = await open(ROUTES.mailing, { logicsNumber: MAILING })
    page.vm.payType = 2
    await page.vm.payConfirm()
    expect(popupOf(page).alipaySheetShow).toBe(true)
    await payInAlipayAndReturn(page)
    expect([page.vm.multiple.logicsState, page.vm.payable, popupOf(page).alipaySheetShow]).toEqual([4, false, false])
  })

  it('the order detail shows the freight paid and offers what is due next', async () => {
    // Found by the warehouse code of one of its parts, so the test does not depend on the order's
    // position in the table.
    const order = ordersTable().find((o) => o.orderDetailList.some((d) => d.warehouseCode === 'WH240516002'))!
    const page = await open(ROUTES.orderDetail, { orderNumber: order.orderNumber, orderDetailNumber: order.orderDetailList[0].orderDetailNumber })
    page.vm.selectPay(2)
    await page.vm.payCourierFee()
    await flushPromises()
    expect(page.vm.bottomPayPanelVisible).toBe(false)
    await payInAlipayAndReturn(page)
    expect(page.vm.item.freightAmountState).toBe(2)
    // With the freight settled the panel comes back for the next charge, storage, instead of
    // staying closed.
    expect([popupOf(page).alipaySheetShow, page.vm.bottomPayPanelVisible, page.vm.bottomBar?.kind]).toEqual([false, true, 'storage'])
  })

  it('settlement forgets the order Alipay paid and opens its result', async () => {
    const page = await open(ROUTES.settlement, { mids: 'm10927736581' })
    page.vm.selectPay(2)
    await page.wrapper.find('.pay-bar__pay').trigger('click')
    await flushPromises()
    // The page keeps the unpaid order under the listing id plus "_", with the order number before
    // the first "_" of the value. The number is read now because the entry is gone after the
    // payment.
    const kept = String(fake().storage.getSync('m10927736581_') ?? '').split('_')[0]
    expect(kept).toMatch(/^OR/)
    await payInAlipayAndReturn(page)
    // If the entry stayed, a later visit to settlement for this listing could pick up an order
    // that is already paid.
    expect(fake().storage.getSync('m10927736581_')).toBeUndefined()
    expect(fake().navigations().at(-1)).toBe(`navigateTo /pages/cart/order/payResult?money=4950&orderNo=${kept}`)
    expect([popupOf(page).alipaySheetShow, page.wrapper.find('.pay-bar').exists()]).toEqual([false, true])
  })

  it('the order list shows the shown tab afresh after postage paid in the browser', async () => {
    const page = await open(ROUTES.orderList, { index: '2' })
    const shipment = page.vm.logicsList.find((l: { logicsState: number }) => l.logicsState === 3)
    // Chooses the shipment to pay for; the payment itself starts with the choice of pay type on
    // the next line.
    page.vm.payCourierFee(shipment.orderLogicsDetailList[0].orderDetailList[0])
    await page.vm.selectPay(2)
    await flushPromises()
    // This page opens the browser directly instead of a sheet, so the address comes from the
    // recorded openURL call and not from a popup.
    await payInAlipayAndReturn(page, fake().callsOf('device', 'openURL')[0].args[0] as string)
    expect(page.wrapper.text()).not.toContain('点击支付邮费后显示单号')
    expect(page.wrapper.text()).toContain('已提交出库订单 待封箱')
  })
})

/**
 * What a page must supply to run through the shared hand-off test below. The test calls query,
 * handOver, sheetOpen and paid in that order, with the return from Alipay between the two checks
 * of the sheet.
 */
interface OtherPage {
  route: string
  query: () => Record<string, string>
  /** Drives the page to hand an Alipay payment over; the pay address it opened. */
  handOver: (page: MountedPage) => Promise<string>
  /** The page's Alipay sheet is open. */
  sheetOpen: (page: MountedPage) => boolean
  /** What the page shows once it learnt of a payment made in Alipay. */
  paid: (page: MountedPage) => void
}

const SUBSCRIBE_LIST = 'redirectTo /pages/message/service/subscribe/index'
const alipaySheetOf = (page: MountedPage) => page.vm.$refs.alipayPopup as Popup

async function subscribeByAlipay(page: MountedPage): Promise<string> {
  // The service id arrives with a request, and a payment started before it would have no service
  // to name.
  await vi.waitFor(() => expect(page.vm.serviceId).not.toBe(''))
  // A new subscription starts empty and gets a keyword and category here; a renewal has them from
  // its item and must keep them.
  if (!page.vm.keyWords) Object.assign(page.vm, { keyWords: 'RTX2070', master: '电脑', masterId: '7', child: '显卡', childId: '701' })
  await page.vm.selectPay(2)
  await flushPromises()
  return alipaySheetOf(page).browserAlipay
}

/**
 * The entries hold functions, not values, so each reads the sandbox when its own test runs and not
 * while the table is built.
 */
const OTHER_PAGES: Array<[string, OtherPage]> = [
  [
    'the specified purchase opens the result of its paid order',
    {
      route: 'pages/index/specifiedPay',
      query: () => ({ id: '402' }),
      handOver: async (page) => {
        page.vm.selectPay(2)
        await page.vm.payConfirm()
        return popupOf(page).browserAlipay
      },
      sheetOpen: (page) => popupOf(page).alipaySheetShow,
      paid: (page) => {
        // The order exists only once the payment was started, so it is looked up by the purchase
        // it came from.
        const order = ordersTable().find((o) => o.designatedPurchaseId === 402)!
        expect(order.orderState).toBe(2)
        expect(fake().navigations().at(-1)).toBe(`navigateTo /pages/cart/order/payResult?money=8300&orderNo=${order.orderNumber}`)
        expect(page.vm.bottomPayPanelVisible).toBe(true)
      },
    },
  ],
  [
    'a new subscription gives way to the list, which shows it running',
    {
      route: 'pages/message/service/subscribe/add',
      query: () => ({}),
      handOver: subscribeByAlipay,
      sheetOpen: (page) => alipaySheetOf(page).alipaySheetShow,
      paid: () => {
        expect(fake().navigations().at(-1)).toBe(SUBSCRIBE_LIST)
        expect(subscriptions().find((s) => s.keyWord === 'RTX2070')?.state).toBe(2)
      },
    },
  ],
  [
    'a renewal gives way to the list, which shows the later end',
    {
      route: 'pages/message/service/subscribe/renew',
      query: () => ({ item: JSON.stringify(subscriptions()[0]) }),
      handOver: async (page) => {
        // Kept before paying, because the payment moves the end time of this same subscription.
        renewedFrom = subscriptions()[0].subEndTime
        return subscribeByAlipay(page)
      },
      sheetOpen: (page) => alipaySheetOf(page).alipaySheetShow,
      paid: () => {
        expect(fake().navigations().at(-1)).toBe(SUBSCRIBE_LIST)
        expect(subscriptions()[0].subEndTime > renewedFrom).toBe(true)
      },
    },
  ],
  [
    'the recharge closes its sheet; the balance has grown',
    {
      route: 'pages/memberCenter/recharge',
      query: () => ({}),
      handOver: async (page) => {
        balanceBefore = findByPhone(DEMO_PHONE)!.walletAmount
        // This page has its own sheet fields instead of the shared popup, hence the direct access
        // in this entry.
        Object.assign(page.vm, { amount: '100', payType: 2 })
        await page.vm.recharge()
        return page.vm.browserAlipay as string
      },
      sheetOpen: (page) => page.vm.showAlipayPopup as boolean,
      paid: () => expect(findByPhone(DEMO_PHONE)!.walletAmount).toBe(balanceBefore + 100),
    },
  ],
]
/**
 * Declared after the table that uses them, which works because its functions first run inside the
 * tests, when both are initialized.
 */
let renewedFrom = ''
let balanceBefore = 0

describe('the other pages that hand a payment to Alipay', () => {
  beforeAll(async () => {
    await Promise.all(OTHER_PAGES.map(([, p]) => pageLoader(p.route)!()))
  }, 60000)

  // The sheet has to be seen open first; otherwise the later check that it closed would also pass
  // on a page that never opened it.
  it.each(OTHER_PAGES)('%s when the shopper comes back', async (_, p) => {
    const page = await open(p.route, p.query())
    const address = await p.handOver(page)
    expect(p.sheetOpen(page)).toBe(true)
    await payInAlipayAndReturn(page, address)
    expect(p.sheetOpen(page)).toBe(false)
    p.paid(page)
    page.wrapper.unmount()
  })

  it('the specified purchase not paid in Alipay stays, its pay bar back, and pays that same order on the next try', async () => {
    const page = await open('pages/index/specifiedPay', { id: '402' })
    page.vm.selectPay(2)
    await page.vm.payConfirm()
    // Hidden during the hand-off; the return without payment below must bring it back, or the
    // shopper could not try again.
    expect(page.vm.bottomPayPanelVisible).toBe(false)
    await page.hook('onHide')
    await page.hook('onShow')
    expect([popupOf(page).alipaySheetShow, page.vm.bottomPayPanelVisible]).toEqual([false, true])
    // No navigation yet: coming back alone is not taken as proof of payment.
    expect(fake().navigations()).toEqual([])

    await page.vm.payConfirm()
    await payInAlipayAndReturn(page)
    const orders = ordersTable().filter((o) => o.designatedPurchaseId === 402)
    // A single paid entry shows that the second try reused the order of the first; a new order
    // would leave an unpaid one beside it.
    expect(orders.map((o) => o.orderState)).toEqual([2])
    expect(fake().navigations()).toEqual([`navigateTo /pages/cart/order/payResult?money=8300&orderNo=${orders[0].orderNumber}`])
    page.wrapper.unmount()
  })
})
