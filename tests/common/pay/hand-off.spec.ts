import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as api from '@/api'
import { globalData } from '@/api/global-data'
import { pageLoader } from '@/platform/pages/page-loaders'
import { createAppStore } from '@/store'
import { cartTable } from '#sandbox/cart'
import { sampleCart } from '#sandbox/fixtures/cart'
import { findByNumber } from '#sandbox/order-logics'
import { ordersTable } from '#sandbox/orders'
import { answerWith, requests } from '#sandbox/scenarios'
import { DEMO_PHONE, findByPhone } from '#sandbox/accounts'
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

beforeAll(async () => {
  await Promise.all(Object.values(ROUTES).map((r) => pageLoader(r)!()))
}, 60000)

beforeEach(() => {
  cartTable().splice(0, cartTable().length, ...sampleCart())
  findByPhone(DEMO_PHONE)!.points = 0
})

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
const popupOf = (page: MountedPage) => page.vm.$refs.payPopup as Popup

/** Pays in "Alipay" what the page handed over, then the app leaves and comes back. */
async function payInAlipayAndReturn(page: MountedPage, address = popupOf(page).browserAlipay): Promise<void> {
  expect(address).toMatch(/^https:\/\//)
  expect((await (await fetch(address)).text()).includes('支付成功')).toBe(true)
  await page.hook('onHide')
  await page.hook('onShow')
  await flushPromises()
}

describe('coming back from an Alipay hand-off', () => {
  it('the waybill shows its postage paid and offers no payment; a return without a hand-off loads nothing', async () => {
    const page = await open(ROUTES.waybill, { logicsNumber: WAYBILL })
    await page.hook('onShow')
    expect(requests(WAYBILL_LOAD)).toHaveLength(1)

    page.vm.selectPay(2)
    await page.vm.payConfirm()
    expect([popupOf(page).alipaySheetShow, page.wrapper.find('.pay-bar').exists()]).toEqual([true, false])
    await payInAlipayAndReturn(page)
    expect(requests(WAYBILL_LOAD)).toHaveLength(2)
    expect(page.vm.logics.logicsState).toBe(4)
    expect([popupOf(page).alipaySheetShow, page.wrapper.find('.pay-bar').exists()]).toEqual([false, false])
  })

  it('the waybill loads the shipment afresh when the service says it needs no payment ("-910003")', async () => {
    const page = await open(ROUTES.waybill, { logicsNumber: WAYBILL })
    findByNumber(WAYBILL)!.logicsState = 4
    answerWith(POSTAGE_PAY, '-910003', '运单无需支付')
    await page.vm.payConfirm()
    expect(fake().toasts()).toContain('运单无需支付(-910003)')
    expect(requests(WAYBILL_LOAD)).toHaveLength(2)
    expect(page.wrapper.find('.pay-bar').exists()).toBe(false)
  })

  it('the consolidated shipment shows its postage paid to the organizer', async () => {
    findByNumber(MAILING)!.logicsState = 3
    const page = await open(ROUTES.mailing, { logicsNumber: MAILING })
    page.vm.payType = 2
    await page.vm.payConfirm()
    expect(popupOf(page).alipaySheetShow).toBe(true)
    await payInAlipayAndReturn(page)
    expect([page.vm.multiple.logicsState, page.vm.payable, popupOf(page).alipaySheetShow]).toEqual([4, false, false])
  })

  it('the order detail shows the freight paid and offers what is due next', async () => {
    const order = ordersTable().find((o) => o.orderDetailList.some((d) => d.warehouseCode === 'WH240516002'))!
    const page = await open(ROUTES.orderDetail, { orderNumber: order.orderNumber, orderDetailNumber: order.orderDetailList[0].orderDetailNumber })
    page.vm.selectPay(2)
    await page.vm.payCourierFee()
    await flushPromises()
    expect(page.vm.bottomPayPanelVisible).toBe(false)
    await payInAlipayAndReturn(page)
    expect(page.vm.item.freightAmountState).toBe(2)
    expect([popupOf(page).alipaySheetShow, page.vm.bottomPayPanelVisible, page.vm.bottomBar?.kind]).toEqual([false, true, 'storage'])
  })

  it('settlement forgets the order Alipay paid and opens its result', async () => {
    const page = await open(ROUTES.settlement, { mids: 'm10927736581' })
    page.vm.selectPay(2)
    await page.wrapper.find('.pay-bar__pay').trigger('click')
    await flushPromises()
    const kept = String(fake().storage.getSync('m10927736581_') ?? '').split('_')[0]
    expect(kept).toMatch(/^OR/)
    await payInAlipayAndReturn(page)
    expect(fake().storage.getSync('m10927736581_')).toBeUndefined()
    expect(fake().navigations().at(-1)).toBe(`navigateTo /pages/cart/order/payResult?money=4950&orderNo=${kept}`)
    expect([popupOf(page).alipaySheetShow, page.wrapper.find('.pay-bar').exists()]).toEqual([false, true])
  })

  it('the order list shows the shown tab afresh after postage paid in the browser', async () => {
    const page = await open(ROUTES.orderList, { index: '2' })
    const shipment = page.vm.logicsList.find((l: { logicsState: number }) => l.logicsState === 3)
    page.vm.payCourierFee(shipment.orderLogicsDetailList[0].orderDetailList[0])
    await page.vm.selectPay(2)
    await flushPromises()
    await payInAlipayAndReturn(page, fake().callsOf('device', 'openURL')[0].args[0] as string)
    expect(page.wrapper.text()).not.toContain('点击支付邮费后显示单号')
    expect(page.wrapper.text()).toContain('已提交出库订单 待封箱')
  })
})
