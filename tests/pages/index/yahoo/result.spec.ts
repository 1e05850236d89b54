/*
 * Mounts the auction results page on a faked platform with scripted search answers, and checks
 * what it sends, shows and ignores. A test logs in and mounts, taps or calls into the page, then
 * reads the request log through `sent` and the page state through `page.vm`. `loading` turning
 * false marks the end of a search, so later steps do not meet one still running. Tests that hold a
 * reply back switch to fake timers after the page has loaded, and real timers return after every
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, delayAnswer, failTransport, requests } from '#sandbox/scenarios'
import { fakeTimeouts, pass } from '../../../helpers/clock'

const ROUTE = 'pages/index/yahoo/result'
const SEARCH = '/mall-yahoogather/overseas/yahoo/search'

/**
 * The search fields travel as JSON text inside `context` while `isTranslate` sits beside it, so
 * both are merged into one flat object to compare.
 */
const sent = () =>
  requests(SEARCH).map((r) => {
    const body = r.body as Record<string, string>
    return { ...(JSON.parse(body.context) as { params: string; keyword: string }), isTranslate: body.isTranslate }
  })

async function open(query: Record<string, string> = { keyword: 'カメラ' }): Promise<MountedPage> {
  logIn()
  const page = await mountPage(ROUTE, query)
  await vi.waitFor(() => expect(page.vm.loading).toBe(false))
  return page
}

async function tapSort(page: MountedPage, text: string) {
  await page.wrapper.findAll('.yahoo-result__sort').find((s) => s.text() === text)!.trigger('click')
  await vi.waitFor(() => expect(page.vm.loading).toBe(false))
}

afterEach(() => vi.useRealTimers())

describe('auction search results', () => {
  it('first asks for hit 1 of 50 in the base order, then the next page from hit 51', async () => {
    const page = await open({ keyword: '相机', transChecked: 'true' })
    expect(sent()[0]).toEqual({ pageSize: 5, page: '1', keyword: '相机', params: 's1=new&o1=d&n=50&b=1', isTranslate: '0' })
    // Counted at 120 hits a page, a partial last page included.
    expect(page.vm.pageObj.totalPage).toBe(Math.ceil(page.vm.pageObj.totalSize / 120))
    expect(page.vm.productList.length).toBe(52)
    await page.hook('onReachBottom')
    await vi.waitFor(() => expect(sent()).toHaveLength(2))
    // The start hit moves on by the 50 hits asked for: 1 + 50 = 51. The sort part stays as it was.
    expect(sent()[1].params).toBe('s1=new&o1=d&n=50&b=51')
  })

  it('a sort tab turns ascending, then descending; another tab resets it', async () => {
    const page = await open()
    await tapSort(page, '价格')
    expect(sent()[1].params).toBe('s1=new&o1=d&n=50&b=1&s1=tbids&o1=a')
    expect(page.wrapper.findAll('.yahoo-result__sort')[1].find('.van-icon-arrow-up').exists()).toBe(true)
    await tapSort(page, '价格')
    expect(sent()[2].params).toBe('s1=new&o1=d&n=50&b=1&s1=tbids&o1=d')
    await tapSort(page, '一口价')
    // The sort is appended to the base order, never put in its place. The new tab starts at `o1=a`
    // although the price tab had reached `o1=d`.
    expect(sent()[3].params).toBe('s1=new&o1=d&n=50&b=1&s1=tbids&fixed=1&o1=a')
    expect(page.vm.priceSortType).toBe('ORDER_DESC1')
  })

  it('refuses a sort tap while a sort search runs', async () => {
    const page = await open()
    fakeTimeouts()
    delayAnswer(SEARCH, 200)
    // Not awaited to its end: the reply is held for 200 ms, so the next tap lands while this
    // search runs.
    void page.wrapper.findAll('.yahoo-result__sort')[3].trigger('click')
    await flushPromises()
    await page.wrapper.findAll('.yahoo-result__sort')[1].trigger('click')
    expect(fake().callsOf('ui', 'toast').map((c) => (c.args[0] as { title: string }).title)).toContain('请勿频繁点击筛选条件')
    // The sort search ends here, not in the next test.
    await pass(200)
  })

  it('drops a reply overtaken by a newer search', async () => {
    const page = await open()
    fakeTimeouts()
    delayAnswer(SEARCH, 150)
    page.vm.setSort('SORT_PRICE')
    page.vm.submitFilter()
    await pass()
    // One search from opening, one from `setSort` and one from `submitFilter`.
    expect(sent()).toHaveLength(3)
    // The overtaken reply comes last.
    await pass(150)
    // Only the newest search filled the list: no duplicated first page.
    expect(page.vm.productList.length).toBe(52)
  })

  it.each([
    ['-928001', '检测到搜索关键字包含敏感词', false],
    ['-999996', '暂无数据', false],
    ['-500', '暂无数据', true],
  ])('refusal %s shows %s', async (code, text, toast) => {
    logIn()
    answerWith(SEARCH, code)
    const page = await mountPage(ROUTE, { keyword: 'カメラ' })
    await vi.waitFor(() => expect(page.wrapper.find('.yahoo-result__empty').text()).toBe(text))
    expect(fake().callsOf('ui', 'toast').length > 0).toBe(toast)
    expect(fake().callsOf('nav', 'stopPullDownRefresh').length).toBe(1)
  })

  it('a transport failure gives back the sorts and ends the pull-down', async () => {
    logIn()
    failTransport(SEARCH)
    const page = await mountPage(ROUTE, { keyword: 'カメラ' })
    await vi.waitFor(() => expect(page.vm.loading).toBe(false))
    expect(page.vm.topFilterLoad).toBe(true)
    // No reply is kept apart from an empty result: the failure block stands in for the "no data"
    // text.
    expect(page.wrapper.find('.yahoo-result__empty').exists()).toBe(false)
    expect(page.wrapper.find('.network-failure').exists()).toBe(true)
    expect(fake().callsOf('nav', 'stopPullDownRefresh').length).toBe(1)
  })
})
