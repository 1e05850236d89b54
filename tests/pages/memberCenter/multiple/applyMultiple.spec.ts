/*
 * Mounts the page that starts a consolidated shipment with stored goods passed in its query, and
 * works it mostly by clicks as a user would. The checks follow one path: choose the number of
 * participants, accept the rules, set an address, press start, then read the request, the dialog
 * and the page opened next. Because the sandbox service keeps what it creates, the new record
 * itself can be inspected afterwards. Replies scripted with answerWith or failTransport replace
 * the sandbox's own answer for the start request.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { rowsOf, seedStored } from '../../../helpers/stored-goods'
import { answerWith, failTransport, lastRequest, requests } from '#sandbox/scenarios'
import { addressTable } from '#sandbox/addresses'
import { findByNumber } from '#sandbox/order-logics'
import type { ModalOptions } from '@/platform/types'
import { NO_REPLY_TEXT } from '@/common/request'

const ROUTE = 'pages/memberCenter/multiple/applyMultiple'
const APPLY = '/mall-orderlogics/overseas/orderLogics/addOrderLogicsByDetailIdNew'

/**
 * Seeds the stored goods first and hands their rows to the page as JSON text in the orders
 * parameter. Extra fields are passed on to the seeding, which lets a test give the goods warehouse
 * photos.
 */
async function open(count = 2, extra: Record<string, unknown> = {}): Promise<MountedPage> {
  logIn()
  return mountPage(ROUTE, { orders: JSON.stringify(rowsOf(seedStored(count, extra))) })
}

/**
 * Looks the element up again for each click, so a redraw between clicks does not leave it holding
 * an old node, and lets pending work settle once at the end.
 */
async function tap(page: MountedPage, selector: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) await page.wrapper.find(selector).trigger('click')
  await flushPromises()
}

const limit = (page: MountedPage) => page.wrapper.find('.apply-multiple__limit').text()

describe('starting a consolidated shipment', () => {
  it('counts from 3, not below 2 nor above 16', async () => {
    const page = await open()
    expect(limit(page)).toBe('3')
    // One click takes 3 to 2 and the other two must have no effect. From 2, twenty clicks would
    // reach 22, so 16 shows the upper stop.
    await tap(page, '.apply-multiple__less', 3)
    expect(limit(page)).toBe('2')
    await tap(page, '.apply-multiple__more', 20)
    expect(limit(page)).toBe('16')
  })

  it('opens the address list from the whole row without an address, and only from "编辑" with one', async () => {
    const page = await open()
    await tap(page, '.ship-address')
    expect(fake().navigations()).toHaveLength(1)
    // With an address set, a tap on the row must open nothing, so the count stays at 1 until the
    // edit control is tapped. The address goes along in the link: an empty object first, then just
    // the id.
    page.vm.setAddress(addressTable()[0])
    await flushPromises()
    await tap(page, '.ship-address')
    expect(fake().navigations()).toHaveLength(1)
    await tap(page, '.ship-address__edit')
    expect(fake().navigations()).toEqual([
      `navigateTo /pages/memberCenter/address/index?address=${encodeURIComponent('{}')}`,
      `navigateTo /pages/memberCenter/address/index?address=${encodeURIComponent('{"id":1}')}`,
    ])
  })

  it('shows the first warehouse photo when there are several, else the item picture', async () => {
    const page = await open(1, { warehouseUrl: 'https://img.test/w1.jpg,https://img.test/w2.jpg' })
    expect(page.wrapper.find('.apply-goods__img').attributes('src')).toBe('https://img.test/w1.jpg')
    expect(page.wrapper.find('.apply-goods__code').text()).toBe('入库编码:W1')
    expect(page.wrapper.text()).toContain('到底了')
  })

  // The rules are checked before the address: the first row lacks both and still gets just the
  // toast about the rules. In both rows the start request must not be sent.
  it.each([
    ['rules off and no address', false, false, '请同意拼邮规则'],
    ['no address', true, false, '请选择收货地址'],
  ])('stops at %s', async (_case, rules, address, toast) => {
    const page = await open()
    page.vm.agreeRule = rules
    if (address) page.vm.setAddress(addressTable()[0])
    await tap(page, '.apply-multiple__start')
    expect(fake().toasts()).toEqual([toast])
    expect(requests(APPLY)).toEqual([])
  })

  it('starts for 4 with the fields in order and opens the new shipment with its join code', async () => {
    const page = await open(2)
    page.vm.agreeRule = true
    page.vm.setAddress(addressTable()[0])
    await tap(page, '.apply-multiple__more')
    const seen: ModalOptions[] = []
    // The arrow function records the dialog's options and then confirms it, so the test can
    // compare the text after the page has moved on.
    fake().script.modal = (o) => (seen.push(o), { confirm: true, cancel: false })
    await tap(page, '.apply-multiple__start')
    const body = lastRequest(APPLY)?.body as Record<string, string>
    expect(Object.keys(body)).toEqual(['logicsType', 'mailingLimit', 'accountAddressId', 'orderDetailIds'])
    expect(body).toMatchObject({ logicsType: '1', mailingLimit: '4', accountAddressId: '1' })
    expect(seen).toEqual([{ title: '申请成功', content: '去邀请您的好友加入拼邮吧', showCancel: false }])
    // Takes the new number out of the opened link and uses it to find the record in the sandbox,
    // which ties the page that was opened to the shipment that was created.
    const opened = /logicsNumber=(LO\d+)$/.exec(fake().navigations()[0])?.[1]
    expect(fake().navigations()[0]).toMatch(/^navigateTo \/pages\/memberCenter\/multiple\/multipleDetail\?/)
    const created = findByNumber(opened)!
    expect(created.orderLogicsDetailList[0].orderLogicsMailing).toMatchObject({ mailingLimit: 4, mailingState: 1 })
    expect(created.orderLogicsDetailList[0].orderLogicsMailing?.mailingCode).toMatch(/^MC[A-Z0-9]{6}$/)
    expect(page.vm.applyLoading).toBe(false)
  })

  it('opens the order list on "出库" for an empty number; a refusal or no reply frees the button, and no reply is said', async () => {
    const page = await open()
    page.vm.agreeRule = true
    page.vm.setAddress(addressTable()[0])
    // A success whose data is an empty number: there is no detail page to open, so the order list
    // is opened instead. The later attempts reuse this page, so they reach the service only if the
    // button was given back after this one. The chosen limit of 3 must outlast all three.
    answerWith(APPLY, '000000', '成功', 1, '')
    await tap(page, '.apply-multiple__start')
    expect(fake().navigations()).toEqual(['navigateTo /pages/memberCenter/orderList?index=2'])
    answerWith(APPLY, '-900001', '拼邮人数须在2到16人之间')
    await tap(page, '.apply-multiple__start')
    failTransport(APPLY)
    await tap(page, '.apply-multiple__start')
    expect(fake().toasts()).toEqual(['拼邮人数须在2到16人之间', NO_REPLY_TEXT])
    expect(fake().navigations()).toHaveLength(1)
    expect(page.vm.applyLoading).toBe(false)
    expect(limit(page)).toBe('3')
  })
})
