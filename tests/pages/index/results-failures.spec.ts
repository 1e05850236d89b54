// What the marketplace results pages show when a search finds nothing or gets no answer.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../helpers/mount-page'
import { logIn } from '../../helpers/platform'
import { answerWith, failTransport, requests } from '#sandbox/scenarios'

/**
 * What differs between the marketplaces, so that one test body can run against each of them
 * through it.each.
 */
interface ResultsPage {
  name: string
  route: string
  search: string
  /** Empty: the whole first category, which runs to several pages. */
  keyword: string
  /** Arms the sandbox to answer the next search(es) with no hit. */
  noHits: () => void
  /** Which page of the hits a search body asks for. */
  pageOf: (body: Record<string, string>) => string
}

/**
 * The context is a JSON string, and its params member is again a string, returned here undecoded.
 */
const params = (context: string) => (JSON.parse(context) as { params: string }).params

const MERCARI: ResultsPage = {
  name: 'Mercari',
  route: 'pages/index/search/result',
  search: '/mall-mercarigather/overseas/mercari/search',
  keyword: '',
  // An empty reply is asked once more before it is believed.
  noHits: () => answerWith(MERCARI.search, '000000', '成功', 2, JSON.stringify({ list: [], numcount: 0 })),
  // Mercari asks for a page by a token inside the context, not by a number.
  pageOf: (body) => String((JSON.parse(body.context) as { pageToken: string }).pageToken),
}
const RAKUMA: ResultsPage = {
  name: 'Rakuma',
  route: 'pages/index/rakuma/result',
  search: '/mall-rakumagather/overseas/rakuma/search',
  keyword: '',
  noHits: () => answerWith(RAKUMA.search, '000000', '成功', 1, JSON.stringify({ list: [], numcount: 0 })),
  // The whole params string stands in for the page. That is enough because the paging test
  // compares these values for equality and changes nothing else between requests.
  pageOf: (body) => params(body.context),
}
const SURUGAYA: ResultsPage = {
  name: 'Suruga-ya',
  route: 'pages/index/surugaya/result',
  search: '/mall-surugaya-gather/overseas/surugaya/product/search',
  keyword: '',
  noHits: () => answerWith(SURUGAYA.search, '000000', '成功', 1, JSON.stringify({ data: { item: [], total: 0, maxNum: 30 } })),
  pageOf: (body) => body.page,
}
const YAHOO: ResultsPage = {
  name: 'Yahoo! Auctions',
  route: 'pages/index/yahoo/result',
  search: '/mall-yahoogather/overseas/yahoo/search',
  keyword: 'カメラ',
  // Nothing to set up, as Yahoo is left out of the table of searches without hits.
  noHits: () => undefined,
  pageOf: (body) => params(body.context),
}

/**
 * Mounting sends the first search by itself, so replies and failures for it must be set before
 * this call. It returns once loading has dropped to false and pending promises have settled, which
 * also covers a repeated request.
 */
async function open(page: ResultsPage): Promise<MountedPage> {
  logIn()
  const mounted = await mountPage(page.route, page.keyword ? { keyword: page.keyword } : {})
  await vi.waitFor(() => expect(mounted.vm.loading).toBe(false))
  await flushPromises()
  return mounted
}

/**
 * One selector covers the card classes of the different marketplaces, so the count works whichever
 * page is mounted.
 */
const cards = (p: MountedPage) => p.wrapper.findAll('.product-card, .surugaya-product, .yahoo-product').length

describe('a search without hits', () => {
  it.each([MERCARI, RAKUMA, SURUGAYA])('$name says "暂无数据" with no load line that turns or asks to pull up', async (page) => {
    page.noHits()
    const p = await open(page)
    const text = p.wrapper.text()
    expect(text).toContain('暂无数据')
    expect(text).not.toContain('正在加载...')
    expect(text).not.toContain('上拉显示更多')
    expect(p.wrapper.find('.load-more .van-loading').exists()).toBe(false)
  })
})

describe('a search with the service unreachable', () => {
  it.each([MERCARI, RAKUMA, SURUGAYA, YAHOO])('$name says the network failed, not "暂无数据", and "重新加载" searches again', async (page) => {
    // The failure hits the opening search; the retry further down is answered normally, which is
    // why cards can appear then.
    failTransport(page.search)
    const p = await open(page)
    expect(p.wrapper.find('.network-failure').text()).toContain('网络异常')
    expect(p.wrapper.text()).not.toContain('暂无数据')
    expect(p.wrapper.text()).not.toContain('正在加载...')
    await p.wrapper.find('.network-failure__retry').trigger('click')
    await vi.waitFor(() => expect(p.vm.loading).toBe(false))
    await flushPromises()
    // The failed search and the retry. A third request would mean that the page had repeated an
    // unanswered search by itself.
    expect(requests(page.search)).toHaveLength(2)
    expect(p.wrapper.find('.network-failure').exists()).toBe(false)
    expect(cards(p)).toBeGreaterThan(0)
  })

  it.each([MERCARI, RAKUMA, SURUGAYA, YAHOO])('$name asks again for a further page that got no answer rather than skipping it', async (page) => {
    const p = await open(page)
    const before = cards(p)
    // Set after opening, so the first page loads normally and the failure falls on the second.
    failTransport(page.search)
    await p.hook('onReachBottom')
    await flushPromises()
    expect(p.wrapper.find('.network-failure').exists()).toBe(true)
    // A failed further page leaves the cards already shown in place.
    expect(cards(p)).toBe(before)
    await p.hook('onReachBottom')
    await vi.waitFor(() => expect(p.vm.loading).toBe(false))
    const pages = requests(page.search).map((r) => page.pageOf(r.body as Record<string, string>))
    expect(pages).toHaveLength(3)
    // In order the requests are the first page, the second without an answer, and the second
    // again. So entry 1 differs from entry 0, and entry 2 equals entry 1; a page counter left
    // advanced after the failure would break the last check.
    expect(pages[1]).not.toBe(pages[0])
    expect(pages[2]).toBe(pages[1])
  })
})
