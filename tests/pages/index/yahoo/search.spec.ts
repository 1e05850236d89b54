/*
 * Drives the auction search entry from typed keyword to opened results page, and its hot words
 * when their request gets no reply. The keyword is written straight into the page's `filterData`,
 * the form is submitted, and the outcome is read from the recorded `navigateTo` calls and toasts.
 * The hot words load on mount, so their failure has to be scripted before the page is mounted.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { failTransport } from '#sandbox/scenarios'
import { NO_REPLY_TEXT } from '@/common/request'

const ROUTE = 'pages/index/yahoo/search'
const HOT = '/mall-system/heatSearch/getHeatSearch'

async function typed(keyword: string) {
  logIn()
  const page = await mountPage(ROUTE)
  page.vm.filterData.keyword = keyword
  return page
}

const pushed = () => fake().callsOf('nav', 'navigateTo').map((c) => c.args[0] as string)

describe('the auction search entry', () => {
  it('refuses a keyword of spaces as empty and sends nothing', async () => {
    const page = await typed('  \u3000 ')
    await page.wrapper.find('form').trigger('submit')
    expect(fake().toasts()).toEqual(['关键字为空'])
    expect(pushed()).toEqual([])
  })

  it('opens the results with the keyword trimmed, from the keyboard and from the picture', async () => {
    const page = await typed('  カメラ ')
    await page.wrapper.find('form').trigger('submit')
    await page.wrapper.find('.yahoo-search__img').trigger('click')
    // The spaces around the word are gone before it is encoded, otherwise they would show up as
    // `%20`.
    const url = `/pages/index/yahoo/result?keyword=${encodeURIComponent('カメラ')}&transChecked=false`
    expect(pushed()).toEqual([url, url])
  })
})

describe('the hot words with no reply', () => {
  it('says so under the heading while the field works on, and 重新加载 shows the words', async () => {
    logIn()
    failTransport(HOT)
    const page = await mountPage(ROUTE)
    await flushPromises()
    expect(page.wrapper.find('.network-failure').text()).toContain(NO_REPLY_TEXT)
    expect(page.wrapper.findAll('.yahoo-search__chip')).toHaveLength(0)
    expect(fake().loading).toBe(false)
    // Nothing is scripted again before this tap, so the failure hits the first request and the
    // retry gets its answer.
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await vi.waitFor(() => expect(page.wrapper.findAll('.yahoo-search__chip').length).toBeGreaterThan(0))
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
    page.vm.filterData.keyword = 'カメラ'
    await page.wrapper.find('form').trigger('submit')
    expect(pushed()).toHaveLength(1)
  })
})
