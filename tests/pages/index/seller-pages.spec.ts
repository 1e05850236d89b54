// The two seller pages with a seller the service does not know, a shelf that ends on its first
// page, and no answer at all.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '../../helpers/mount-page'
import { logIn } from '../../helpers/platform'
import { answerWith, failTransport, requests } from '#sandbox/scenarios'
import { MERCARI_SELLERS } from '#sandbox/fixtures/mercari-catalogue'
import { RAKUMA_SELLERS } from '#sandbox/fixtures/rakuma-catalogue'
import { fakeTimeouts, pass } from '../../helpers/clock'

// Both pages wait this long before they ask for the seller's home page.
const WAIT = 300

// Both pages ask only after a timeout, so the clock has to be faked before a page is mounted. Real
// timers come back after each test, even a failed one.
beforeEach(fakeTimeouts)
afterEach(() => vi.useRealTimers())

/**
 * The seller ids sit behind functions, so the catalogues are read when a test calls seller() and
 * not while this table is built.
 */
const PAGES = [
  { name: 'Mercari', route: 'pages/index/mercari/seller/list', home: '/mall-mercarigather/overseas/mercari/getHomePage', seller: () => MERCARI_SELLERS[0].id, load: '.seller-page__load' },
  { name: 'Rakuma', route: 'pages/index/rakuma/seller/list', home: '/mall-rakumagather/overseas/rakuma/getHomePage', seller: () => RAKUMA_SELLERS[0].id, load: '.rakuma-seller-page__load' },
]

/**
 * Mounts the page logged in, lets the wait run out and checks that exactly one home page request
 * went out. Scripted answers have to be set before this call, because the request is sent within
 * it.
 */
async function open(route: string, homePageId: string, home: string) {
  logIn()
  const page = await mountPage(route, { homePageId })
  await pass(WAIT)
  expect(requests(home)).toHaveLength(1)
  return page
}

describe('a seller page', () => {
  it.each(PAGES)('$name says an unknown seller was not found, with no empty card or "加载中..."', async (p) => {
    const page = await open(p.route, 'no-such-seller', p.home)
    expect(page.wrapper.text()).toContain('未找到该卖家')
    expect(page.wrapper.find('.seller-info').exists()).toBe(false)
    expect(page.wrapper.text()).not.toContain('加载中')
  })

  it.each(PAGES)('$name ends its load line when the first reply has no further page', async (p) => {
    // The data goes out as a JSON string, not an object, and its list is keyed by index instead of
    // being an array.
    answerWith(p.home, '000000', '成功', 1, JSON.stringify({ pagerNext: '', userDetail: { id: 's1', title: '小店', photo: '' }, list: { 0: { mid: 'm1', name: 'n', price: 1, img: '' } } }))
    const page = await open(p.route, 's1', p.home)
    expect(page.wrapper.find(p.load).text()).toBe('没有更多数据了!')
  })

  it.each(PAGES)('$name with no answer says the network failed, and "重新加载" shows the seller', async (p) => {
    failTransport(p.home)
    const page = await open(p.route, p.seller(), p.home)
    expect(page.wrapper.find('.network-failure').exists()).toBe(true)
    expect(page.wrapper.find('.seller-info').exists()).toBe(false)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    // The retry waits as the first load does, so the seller shows only after the clock is moved
    // again. The two requests counted below are the failed one from open and this one.
    await pass(WAIT)
    expect(page.wrapper.find('.seller-info').exists()).toBe(true)
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
    expect(requests(p.home)).toHaveLength(2)
  })
})
