// What the marketplace item pages show when the item request gets no answer, and their way back.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '../../helpers/mount-page'
import { fake, logIn } from '../../helpers/platform'
import { answerWith, failTransport, requests } from '#sandbox/scenarios'
import { mercariCatalogue } from '#sandbox/fixtures/mercari-catalogue'
import { rakumaCatalogue } from '#sandbox/fixtures/rakuma-catalogue'
import { surugayaCatalogue } from '#sandbox/fixtures/surugaya-catalogue'
import { YAHOO_CATALOGUE } from '#sandbox/fixtures/yahoo-catalogue'

/**
 * In each row, info is the item request to break, mid takes the first catalogue entry and shown is
 * an element that appears once the item is loaded. mid is a function so that the catalogue is read
 * when a test runs, not when this table is built. The auction tests below pick their row as
 * PAGES[3], so the order matters.
 */
const PAGES = [
  { name: 'Mercari', route: 'pages/index/mercari/detail', info: '/mall-mercarigather/overseas/mercari/getInfo', mid: () => mercariCatalogue()[0].mid, shown: '.mercari-detail .detail-bar' },
  { name: 'Rakuma', route: 'pages/index/rakuma/detail', info: '/mall-rakumagather/overseas/rakuma/getInfo', mid: () => rakumaCatalogue()[0].mid, shown: '.rakuma-detail .detail-bar' },
  { name: 'Suruga-ya', route: 'pages/index/surugaya/detail', info: '/mall-surugaya-gather/overseas/surugaya/product/detail', mid: () => surugayaCatalogue()[0].id, shown: '.sg-detail__bar' },
  { name: 'Yahoo! Auctions', route: 'pages/index/yahoo/detail', info: '/mall-yahoogather/overseas/yahoo/getInfo', mid: () => YAHOO_CATALOGUE[0].mid, shown: '.yahoo-detail__desc' },
]

describe('an item page with the service unreachable', () => {
  it.each(PAGES)('$name says the network failed, hides its indicator, and "重新加载" shows the item', async (page) => {
    logIn()
    // This fails one request. The retry goes through without further setup, which is why two
    // requests are counted at the end.
    failTransport(page.info)
    const p = await mountPage(page.route, { mid: page.mid() })
    await vi.waitFor(() => expect(p.wrapper.find('.network-failure').exists()).toBe(true))
    expect(p.wrapper.find('.network-failure').text()).toContain('网络异常')
    expect(fake().loading).toBe(false)
    await p.wrapper.find('.network-failure__retry').trigger('click')
    await vi.waitFor(() => expect(p.wrapper.find(page.shown).exists()).toBe(true))
    expect(p.wrapper.find('.network-failure').exists()).toBe(false)
    expect(requests(page.info)).toHaveLength(2)
  })
})

describe('the auction item page draws its own way back', () => {
  // Each case hands over a function, so that just the running case sets up its failure.
  it.each([
    ['an item the service does not know', () => answerWith(PAGES[3].info, '-927034', '商品不存在')],
    ['no answer', () => failTransport(PAGES[3].info)],
  ])('also with %s', async (_case, arm) => {
    logIn()
    // This has to come before the mount, because the page asks for the item while opening.
    arm()
    const p = await mountPage(PAGES[3].route, { mid: 'nope' })
    await flushPromises()
    // First wait until the request has gone out, then flush again so that the page has handled its
    // outcome before the button is looked up.
    await vi.waitFor(() => expect(requests(PAGES[3].info)).toHaveLength(1))
    await flushPromises()
    const back = p.wrapper.find('.yahoo-detail__back')
    expect(back.exists()).toBe(true)
    await back.trigger('click')
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
  })
})
