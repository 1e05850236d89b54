/*
 * Covers the auction home when its search or its announcement gets no reply. The search failure
 * takes the place of the featured items and offers a retry; a lost announcement is silent and
 * simply leaves the bar out. `open` waits for the end of loading, which comes after a failed
 * search too.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { failTransport, requests } from '#sandbox/scenarios'
import { NO_REPLY_TEXT } from '@/common/request'

const ROUTE = 'pages/index/yahoo/dash'
const SEARCH = '/mall-yahoogather/overseas/yahoo/search'
const NOTICE = '/mall-system/system/systemAnnouncement'

async function open() {
  logIn()
  const page = await mountPage(ROUTE)
  await vi.waitFor(() => expect(page.vm.loading).toBe(false))
  await flushPromises()
  return page
}

describe('the auction home with no reply', () => {
  it('says so in place of the featured items, keeps its back arrow, and 重新加载 shows them', async () => {
    failTransport(SEARCH)
    const page = await open()
    expect(page.wrapper.find('.network-failure').text()).toContain(NO_REPLY_TEXT)
    expect(page.wrapper.findAll('.yahoo-product')).toHaveLength(0)
    expect(page.wrapper.find('.gif-loading').exists()).toBe(false)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await vi.waitFor(() => expect(page.wrapper.findAll('.yahoo-product').length).toBeGreaterThan(0))
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
    // The lost search and the retry. The back arrow is tried only afterwards and switches to the
    // home tab.
    expect(requests(SEARCH)).toHaveLength(2)
    await page.wrapper.find('.yahoo-dash__back').trigger('click')
    expect(fake().callsOf('nav', 'switchTab').map((c) => c.args[0])).toEqual(['/pages/tabBar/index/index'])
  })

  it('asks for the announcement again on 重新加载 only when it got no reply either', async () => {
    // Two searches fail but only one announcement does. The first retry therefore brings the
    // announcement while the items stay missing, and the second must ask for the items alone,
    // leaving the announcement count at 2.
    failTransport(SEARCH, 2)
    failTransport(NOTICE)
    const page = await open()
    expect(page.wrapper.find('.van-notice-bar').exists()).toBe(false)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    expect(requests(NOTICE)).toHaveLength(2)
    expect(page.wrapper.find('.van-notice-bar').exists()).toBe(true)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await vi.waitFor(() => expect(page.wrapper.findAll('.yahoo-product').length).toBeGreaterThan(0))
    expect(requests(NOTICE)).toHaveLength(2)
    expect(fake().toasts()).toEqual([])
  })
})
