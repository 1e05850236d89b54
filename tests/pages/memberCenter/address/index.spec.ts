/*
 * Mounts the address list page against the sandbox and checks its rows, the requests it sends and
 * the platform calls it makes. Most tests open the page with open, act through tap, then read the
 * outcome from the rendered rows, fake() and requests(). A `listflag` query opens the list for
 * managing, while an `address` query opens it to pick an address for the page before. Refusals are
 * scripted and the sandbox's address table is changed in place, and either must happen before the
 * request that is to meet it.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, requests } from '#sandbox/scenarios'
import { addressTable } from '#sandbox/addresses'
import { PICKADDRESS, takeHandedAddress, listenPickAddress } from '@/common/address/handover'
import type { Address } from '@/api/types/address'

const ROUTE = 'pages/memberCenter/address/index'
const LIST = '/mall-userms/overseas/address/list'

/**
 * Logs in before mounting, so the page's first list request already belongs to a shopper.
 */
async function open(query: Record<string, string> = {}): Promise<MountedPage> {
  logIn()
  return mountPage(ROUTE, query)
}

const rows = (page: MountedPage) => page.wrapper.findAll('.address-row')

/**
 * The index counts the elements matching at the moment of the call, so a selector that excludes
 * rows shifts it. The flush lets the answer and the new render settle, so callers can assert right
 * after it.
 */
async function tap(page: MountedPage, selector: string, index = 0): Promise<void> {
  await page.wrapper.findAll(selector)[index].trigger('click')
  await flushPromises()
}

/**
 * Copies the second address so the fields not named here stay filled. A page that is already
 * mounted shows the new row only after its next list request.
 */
function addThird(): void {
  addressTable().push({ ...addressTable()[1], id: 3, accountName: '王五', accountPhone: '13700001234', accountDefault: 0 })
}

describe('address list', () => {
  it('lists the caller\'s addresses with the masked phone, the default badge and the joined address line', async () => {
    const page = await open({ listflag: '1' })
    expect(rows(page)).toHaveLength(2)
    const first = rows(page)[0]
    expect(first.find('.address-row__name').text()).toBe('林小鹿')
    expect(first.find('.address-row__phone').text()).toBe('138****8000')
    expect(first.find('.address-row__default').text()).toBe('默认')
    expect(first.find('.address-row__line').text()).toBe('中国 广东省 广州市 天河区 天河路385号太古汇一座1201')
    expect(rows(page)[1].find('.address-row__default').exists()).toBe(false)
  })

  it('picks an address for the opener: one PICKADDRESS with the record, then back', async () => {
    const picked: Address[] = []
    // The query names only the id, yet the picked record below carries a street line, so the
    // record comes from the page's own list.
    const page = await open({ address: JSON.stringify({ id: 2 }) })
    listenPickAddress((a) => picked.push(a))
    await tap(page, '.address-row__text', 1)
    expect(picked.map((a) => a.id)).toEqual([2])
    expect(picked[0].accountAddress).toBe('南京西路1266号恒隆广场35楼')
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
  })

  it('does nothing on a tap in manage mode', async () => {
    const page = await open({ listflag: '1' })
    await tap(page, '.address-row__text')
    // A pick would both emit an event and navigate back, so both logs have to stay empty.
    expect(fake().callsOf('events', 'emit')).toEqual([])
    expect(fake().callsOf('nav')).toEqual([])
  })

  it('marks the opener\'s address by id only, and no row without one', async () => {
    const marked = await open({ address: JSON.stringify({ id: 2 }) })
    expect(rows(marked).map((r) => r.find('.address-row__check').exists())).toEqual([false, true])
    marked.wrapper.unmount()
    // Three ways to have no usable address: no query at all, a record without an id, and text that
    // decodes to the broken JSON "{broken". None of them may mark a row or stop the page from
    // mounting.
    for (const query of [{}, { address: '{}' }, { address: '%7Bbroken' }] as Array<Record<string, string>>) {
      const page = await mountPage(ROUTE, query)
      expect(page.wrapper.findAll('.address-row__check')).toHaveLength(0)
      page.wrapper.unmount()
    }
  })

  it('goes back without a pick from the bar arrow', async () => {
    const page = await open({ address: '{}' })
    await tap(page, '.van-nav-bar__left')
    expect(fake().callsOf('events', 'emit').filter((c) => c.args[0] === PICKADDRESS)).toEqual([])
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
  })

  it('edit mode swaps the pencils for radios, and "完成" turns it off again', async () => {
    const page = await open({ listflag: '1' })
    expect(page.wrapper.findAll('.address-row__pencil')).toHaveLength(2)
    await tap(page, '.van-nav-bar__right')
    expect(page.wrapper.find('.van-nav-bar__right').text()).toBe('完成')
    expect(page.wrapper.findAll('.address-row__pencil')).toHaveLength(0)
    expect(page.wrapper.findAll('.address-row__radio')).toHaveLength(2)
    await tap(page, '.van-nav-bar__right')
    expect(page.wrapper.find('.van-nav-bar__right').text()).toBe('编辑')
    expect(page.wrapper.findAll('.address-row__radio')).toHaveLength(0)
  })

  it('sets the default in a list of three without asking for a new list', async () => {
    addThird()
    const page = await open({ listflag: '1' })
    await tap(page, '.van-nav-bar__right')
    // Counted after the first load, so the comparison below holds however many list requests
    // opening the page took.
    const before = requests(LIST).length
    // The first address is the default and its radio is skipped by the selector. The matches are
    // therefore ids 2 and 3, and index 1 is id 3, as the request path below confirms.
    await tap(page, '.address-row__radio:not(.is-default)', 1)
    expect(fake().toasts()).toEqual(['设置成功'])
    // The old default drops to 0 along with the new one rising to 1, all on the page's own list,
    // since no new one was requested.
    expect(page.vm.addressList.map((a: Address) => a.accountDefault)).toEqual([0, 0, 1])
    expect(requests(LIST)).toHaveLength(before)
    expect(requests('/mall-userms/overseas/address/default/3')).toHaveLength(1)
  })

  it('keeps the flags and says "设置异常" when the default is refused', async () => {
    answerWith('/mall-userms/overseas/address/default/:id', '-901004', '地址不存在')
    const page = await open({ listflag: '1' })
    await tap(page, '.van-nav-bar__right')
    await tap(page, '.address-row__radio:not(.is-default)')
    expect(fake().toasts()).toEqual(['设置异常'])
    expect(page.vm.addressList.map((a: Address) => a.accountDefault)).toEqual([1, 0])
  })

  it('deletes by swipe button without asking, then lists again; a refusal shows nothing', async () => {
    const page = await open({ listflag: '1' })
    await tap(page, '.van-nav-bar__right')
    // The scripted refusal serves one request. The first tap meets it and leaves both rows, and
    // the same tap repeated reaches the sandbox and deletes.
    answerWith('/mall-userms/overseas/address/delete/:id', '-901004', '地址不存在')
    await tap(page, '.address-row__delete', 1)
    expect(fake().toasts()).toEqual([])
    expect(rows(page)).toHaveLength(2)
    await tap(page, '.address-row__delete', 1)
    expect(fake().callsOf('ui', 'modal')).toEqual([])
    expect(fake().callsOf('ui', 'toast')[0].args[0]).toEqual({ title: '删除成功', icon: 'success' })
    expect(rows(page)).toHaveLength(1)
  })

  it('opens the editor with the id in the URL and the record in memory, or without a query to add', async () => {
    const page = await open({ listflag: '1' })
    await tap(page, '.address-row__pencil')
    await tap(page, '.address-list__new')
    expect(fake().navigations()).toEqual([
      `navigateTo /pages/memberCenter/address/edit?address=${encodeURIComponent('{"id":1}')}`,
      'navigateTo /pages/memberCenter/address/edit',
    ])
    // The ID card number stays out of the URL, which has only the id, and travels in memory with
    // the record. Taking the record also removes it, so a second take finds nothing.
    expect(takeHandedAddress(1)?.accountIdCard).toBe('440106199001011234')
    expect(takeHandedAddress(1)).toBeUndefined()
  })

  it('asks for the list again on every show and keeps the old one when refused', async () => {
    const page = await open({ listflag: '1' })
    addThird()
    await page.hook('onShow')
    expect(rows(page)).toHaveLength(3)
    answerWith(LIST, '-900001')
    // Emptying the table as well as refusing the request means the three rows still shown can only
    // be the old list.
    addressTable().splice(0, 3)
    await page.hook('onShow')
    expect(rows(page)).toHaveLength(3)
    expect(fake().toasts()).toEqual([])
  })
})
