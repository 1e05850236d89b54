/*
 * Checks the manual's grid of entries and the article page that an entry opens. The grid tests
 * cover the delayed scroll, the keeping of the entry list between visits and the address built for
 * an entry. The article tests cover loading by id, the page title, and the difference between a
 * refusal, which is toasted, and a missing reply, which gets a panel with a retry button.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, failTransport, requests } from '#sandbox/scenarios'
import { MANUAL } from '#sandbox/fixtures/manual'
import { fakeTimeouts, settle } from '../helpers'
import { splitUrl } from '@/platform/pages/routes'
import { manualDetailUrl } from '@/common/manual-pages'

const INDEX = 'pages/message/manual/index'
const DETAIL = 'pages/message/manual/detail'
const LIST = '/mall-system/overseas/system/manualItem/listByCode'
const ARTICLE = '/mall-system/overseas/system/manualItem'

// Some tests replace the timers, so the real ones are put back after each test to keep a stopped
// clock out of the next one.
afterEach(() => vi.useRealTimers())

describe('the manual index', () => {
  // Only the two operating manuals scroll. Any other text, or none at all, leaves the page at the
  // top.
  it.each([
    ['拼邮操作手册', true],
    ['直邮操作手册', true],
    ['免责声明', false],
    ['合单服务', false],
    [undefined, false],
  ])('opened at %s scrolls to 900 px half a second after drawing: %s', async (text, scrolls) => {
    logIn()
    fakeTimeouts()
    const page = await mountPage(INDEX, text === undefined ? {} : { text })
    await page.hook('onReady')
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms; a single longer
    // wait would also accept a shorter delay.
    await settle(499)
    expect(fake().callsOf('nav', 'pageScrollTo')).toEqual([])
    await settle(1)
    expect(fake().callsOf('nav', 'pageScrollTo').map((c) => c.args[0])).toEqual(scrolls ? [{ scrollTop: 900, duration: 500 }] : [])
  })

  it('shows every entry, copies the built-in manual, and asks the server once per resource version', async () => {
    logIn()
    const first = await mountPage(INDEX)
    expect(first.wrapper.findAll('.manual-grid__entry')).toHaveLength(MANUAL.Notice.length)
    expect(first.vm.manualList).toHaveLength(17)
    await mountPage(INDEX)
    expect(requests(LIST)).toHaveLength(1)

    // Clearing storage drops the kept entry list and forces a second request. The login is
    // repeated because it may not outlast the clearing.
    fake().storage.clearSync()
    logIn()
    await mountPage(INDEX)
    expect(requests(LIST)).toHaveLength(2)
  })

  it('says the entry list got no reply in place of the grid, and "重新加载" shows the entries and keeps them', async () => {
    logIn()
    failTransport(LIST)
    const page = await mountPage(INDEX)
    expect(page.wrapper.find('.network-failure').text()).toContain('网络异常，请检查网络后重试')
    expect(page.wrapper.find('.manual-grid').exists()).toBe(false)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    expect(page.wrapper.findAll('.manual-grid__entry')).toHaveLength(MANUAL.Notice.length)
    await mountPage(INDEX)
    // The two requests are the failed one and the retry. The second mount adds none, so a failure
    // is not kept as a result but the list from the retry is.
    expect(requests(LIST)).toHaveLength(2)
  })

  it('opens an entry with its id and encoded name', async () => {
    logIn()
    const page = await mountPage(INDEX)
    await page.wrapper.findAll('.manual-grid__entry')[0].trigger('click')
    // The name is percent-encoded as UTF-8, three bytes for each Chinese character, so that it
    // survives as one query value.
    expect(fake().navigations()).toEqual([`navigateTo /pages/message/manual/detail?id=${MANUAL.Notice[0].id}&name=%E7%9B%B4%E9%82%AE%E6%93%8D%E4%BD%9C%E6%89%8B%E5%86%8C`])
  })
})

describe('the manual article', () => {
  it('gets back a name with address characters exactly as it was', () => {
    // Left unencoded, & would start a new parameter, # would end the query and a bare % would
    // break decoding. The name holds all of these to prove the round trip.
    const name = '50% 运费 & 关税?=#'
    expect(splitUrl(manualDetailUrl({ id: 'x&y', name })).query).toEqual({ id: 'x&y', name })
  })

  it('fetches the article by id, draws it with its pictures, and titles the page by name', async () => {
    logIn()
    const entry = MANUAL.Notice[1]
    const page = await mountPage(DETAIL, { id: entry.id, name: entry.name })
    expect(requests(ARTICLE).map((r) => r.query.id)).toEqual([entry.id])
    expect(fake().callsOf('nav', 'setNavigationBarTitle').map((c) => c.args[0])).toEqual([entry.name])
    const article = page.wrapper.find('.rich-text')
    expect(article.text()).toContain('发起拼邮后')
    expect(article.find('img').exists()).toBe(true)
    // The inline colour has to survive drawing, since the article's styling comes with its markup.
    expect(article.find('span[style*="color"]').exists()).toBe(true)
  })

  it('stays blank and untitled without id and name', async () => {
    logIn()
    const page = await mountPage(DETAIL)
    // Without an id there is nothing to fetch, so no request may go out.
    expect(requests(ARTICLE)).toEqual([])
    expect(fake().callsOf('nav', 'setNavigationBarTitle')).toEqual([])
    expect(page.wrapper.find('.rich-text').text()).toBe('')
  })

  it('says the article got no reply in place of a blank page, and "重新加载" draws it', async () => {
    logIn()
    failTransport(ARTICLE)
    const entry = MANUAL.Notice[1]
    const page = await mountPage(DETAIL, { id: entry.id, name: entry.name })
    expect(page.wrapper.find('.network-failure').text()).toContain('网络异常，请检查网络后重试')
    // The panel already reports the failure, so a toast on top of it would say the same thing
    // twice.
    expect(fake().toasts()).toEqual([])
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    expect(page.wrapper.find('.rich-text').text()).toContain('发起拼邮后')
    expect(requests(ARTICLE)).toHaveLength(2)
  })

  // A refusal carries a message from the server, and that text is toasted as it stands while the
  // article area remains empty.
  it('shows the server message and stays blank when the article is refused', async () => {
    logIn()
    answerWith(ARTICLE, '-900404', '内容不存在')
    const page = await mountPage(DETAIL, { id: 'gone', name: '已下线' })
    expect(fake().toasts()).toEqual(['内容不存在'])
    expect(page.wrapper.find('.rich-text').text()).toBe('')
  })
})
