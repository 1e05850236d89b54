// The three notice lists when a page gets no reply: said in place of the empty text, asked again by "重新加载".
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fake, logIn } from '../../../helpers/platform'
import { failTransport, requests } from '#sandbox/scenarios'
import { fakeTimeouts, openList, pages, settle } from '../helpers'

const NOTICES = '/mall-system/overseas/system/findSystemNoticeAll'
/**
 * Each entry drives both tests. size is the page size the requests carry and also the row count of
 * a full first page; a null empty skips the check on the empty text.
 */
const LISTS = [
  { name: 'the purchase notices', route: 'pages/message/notice/purchaseList', path: NOTICES, row: '.notice-card', size: 5, empty: '暂无购买通知' },
  { name: 'the personal messages', route: 'pages/message/notice/noticeList', path: NOTICES, row: '.van-collapse-item', size: 20, empty: '暂无个人消息' },
  { name: 'the announcements', route: 'pages/message/notice/annoucementList', path: '/mall-system/system/systemAnnouncement', row: '.notice-card', size: 20, empty: null },
]

beforeEach(() => fakeTimeouts())
afterEach(() => vi.useRealTimers())

describe('a notice list with no reply', () => {
  it.each(LISTS)('$name says the network failed in place of an empty list, ends the pull-down, and "重新加载" shows the rows', async (list) => {
    logIn()
    // Armed before the page opens, so the very first request gets no reply. The retry further down
    // is answered normally.
    failTransport(list.path)
    const page = await openList(list.route)
    expect(page.wrapper.find('.network-failure').text()).toContain('网络异常，请检查网络后重试')
    expect(page.wrapper.find('.network-failure--compact').exists()).toBe(false)
    if (list.empty) expect(page.wrapper.text()).not.toContain(list.empty)
    expect(page.wrapper.find('.foot-line').exists()).toBe(false)
    expect(fake().callsOf('nav', 'stopPullDownRefresh').length).toBeGreaterThan(0)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await settle()
    expect(page.wrapper.findAll(list.row)).toHaveLength(list.size)
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
  })

  it.each(LISTS)('$name keeps its rows under a further page with no reply and asks that page again, not the next', async (list) => {
    logIn()
    const page = await openList(list.route)
    // Armed only after opening, so page 1 stands and the request for page 2 is the one that fails.
    failTransport(list.path)
    await page.hook('onReachBottom')
    await settle()
    expect(page.wrapper.findAll(list.row)).toHaveLength(list.size)
    expect(page.wrapper.find('.network-failure--compact').exists()).toBe(true)
    // With the failure showing, another reach-bottom sends nothing, so the count stays at two.
    // Only the retry button asks again.
    await page.hook('onReachBottom')
    await settle()
    expect(requests(list.path)).toHaveLength(2)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await settle()
    const size = `x${list.size}`
    // For the purchase notices this is 1x5, 2x5, 2x5. Going on to 3x5 would leave out the five
    // rows of page 2.
    expect(pages(requests(list.path))).toEqual([`1${size}`, `2${size}`, `2${size}`])
    expect(page.wrapper.findAll(list.row).length).toBeGreaterThan(list.size)
  })
})
