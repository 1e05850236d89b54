/*
 * Mounts each page that offers "其他支付" and checks that its arrow and the pay-type sheet stay in
 * step. The query for a page is built just before mounting, from sandbox data, and the page is
 * then driven by real clicks. The sheet and its mask are looked up in the document, not in the
 * page's wrapper.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../helpers/mount-page'
import { pageLoader } from '@/platform/pages/page-loaders'
import { logIn } from '../../helpers/platform'
import { ordersTable } from '#sandbox/orders'
import { mercariCatalogue } from '#sandbox/fixtures/mercari-catalogue'
import { findByNumber } from '#sandbox/order-logics'
import { DEMO_PHONE, findByPhone } from '#sandbox/accounts'

/**
 * Picks the order by the warehouse code of one of its items, then returns the numbers of the order
 * and of its first item.
 */
function freightDue(): Record<string, string> {
  const order = ordersTable().find((o) => o.orderDetailList.some((d) => d.warehouseCode === 'WH240516002'))!
  return { orderNumber: order.orderNumber, orderDetailNumber: order.orderDetailList[0].orderDetailNumber }
}

/**
 * Each query is a function, so it runs inside its own test: the records are looked up, or changed
 * as in the last entry, right before the page reads them.
 */
const PAGES: Array<[string, () => Record<string, string>]> = [
  ['pages/cart/order/settlement', () => ({ mids: mercariCatalogue().find((i) => i.buystate === 1)!.mid, platform: '1', orderPurchaseType: '1' })],
  ['pages/memberCenter/orderDetail', freightDue],
  ['pages/index/specifiedPay', () => ({ id: '402' })],
  ['pages/memberCenter/logicsDetail', () => ({ logicsNumber: 'LO240512000302' })],
  [
    'pages/memberCenter/multiple/multipleDetail',
    () => {
      findByNumber('LO240522000304')!.logicsState = 3
      return { logicsNumber: 'LO240522000304' }
    },
  ],
]

// Loads the page modules beforehand with a generous limit, so that a slow first import does not
// count against a single test's time.
beforeAll(async () => {
  await Promise.all(PAGES.map(([route]) => pageLoader(route)!()))
}, 60000)

/**
 * Pages name this control in one of two ways, and the selector accepts both.
 */
const other = (page: MountedPage) => page.wrapper.find('.pay-bar__other, .pay-panel__other')
/**
 * Everything but a down arrow counts as "up", so a missing arrow would read as "up" too.
 */
const arrow = (page: MountedPage) => (other(page).find('.van-icon-arrow-down').exists() ? 'down' : 'up')
const sheet = () => document.querySelector<HTMLElement>('.select-pay-popup')
/**
 * A closed sheet may be absent or still in the document with display none; both count as closed.
 */
const sheetOpen = () => !!sheet() && sheet()!.style.display !== 'none'

/** The mask Vant draws just before the sheet (each inside its transition). */
function mask(): HTMLElement {
  // Several overlays can exist at once. Those placed before the sheet are kept, and the last of
  // them is the nearest, hence the sheet's own. The sheet must already be in the document.
  const overlays = [...document.querySelectorAll<HTMLElement>('.van-overlay')]
  const before = overlays.filter((o) => o.compareDocumentPosition(sheet()!) & Node.DOCUMENT_POSITION_FOLLOWING)
  return before[before.length - 1]
}

describe('"其他支付" and the pay-type sheet', () => {
  it.each(PAGES)('%s: the arrow follows the sheet, and a tap opens it again after a tap on its mask', async (route, query) => {
    logIn()
    findByPhone(DEMO_PHONE)!.points = 0
    const page = await mountPage(route, query())
    await flushPromises()
    expect(arrow(page)).toBe('up')

    await other(page).trigger('click')
    await flushPromises()
    expect([sheetOpen(), arrow(page)]).toEqual([true, 'down'])

    // The mask closes the sheet without going through the control. If the page did not hear of it,
    // the arrow would stay down and the next tap would close instead of open.
    mask().click()
    await flushPromises()
    expect([sheetOpen(), arrow(page)]).toEqual([false, 'up'])

    await other(page).trigger('click')
    await flushPromises()
    expect([sheetOpen(), arrow(page)]).toEqual([true, 'down'])
    await other(page).trigger('click')
    await flushPromises()
    expect(arrow(page)).toBe('up')
    // sheet() takes the first match in the document, so a page left mounted could be mistaken for
    // the next one.
    page.wrapper.unmount()
  })
})
