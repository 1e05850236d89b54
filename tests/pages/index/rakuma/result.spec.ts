/*
 * Tests a search results page by calling its methods and hooks and reading the requests that
 * follow. A search goes out as a JSON context holding the keyword and a ready-made parameter
 * string, so the request tests compare that string whole, including its order. For replies, the
 * tests either refill the sandbox catalogue or can a single answer, depending on whether real
 * paging or an odd response is needed. The remaining tests cover replies that arrive out of turn,
 * the category drawer and the switch to other marketplaces.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, delayAnswer, failTransport, requests } from '#sandbox/scenarios'
import { rakumaCatalogue, rakumaMid, type RakumaCatalogueItem } from '#sandbox/fixtures/rakuma-catalogue'
import { rakumaCategoryTree } from '@/categories/rakuma'
import { fakeTimeouts, pass } from '../../../helpers/clock'

const ROUTE = 'pages/index/rakuma/result'
const SEARCH = '/mall-rakumagather/overseas/rakuma/search'

/**
 * The context is JSON inside the request body, so it is parsed separately. Its params member
 * remains a query string.
 */
const sent = (): Array<{ keyword: string; params: string }> => requests(SEARCH).map((r) => JSON.parse((r.body as { context: string }).context) as { keyword: string; params: string })
const lastParams = (): string => sent()[sent().length - 1].params
const toasts = (): string[] => fake().callsOf('ui', 'toast').map((c) => (c.args[0] as { title: string }).title)

async function open(query: Record<string, string> = {}): Promise<MountedPage> {
  logIn()
  return mountPage(ROUTE, query)
}

/** n plain items, all matching the keyword "テスト". */
function catalogue(n: number, make: (i: number) => Partial<RakumaCatalogueItem> = () => ({})): void {
  const base = rakumaCatalogue()[0]
  // Replaces the contents in place, because the sandbox keeps using the same array; Infinity is
  // clamped to its length. created falls as i grows, so item 0 is the newest, and make comes last
  // so that it can override any field.
  rakumaCatalogue().splice(0, Infinity, ...Array.from({ length: n }, (_, i) => ({ ...base, mid: rakumaMid(1000 + i), title: `テスト ${i}`, created: 1000 - i, ...make(i) })))
}

/**
 * numcount is given apart from the list, so a reply can claim more hits than it delivers.
 */
const reply = (list: unknown[], numcount: number) => answerWith(SEARCH, '000000', '成功', 1, JSON.stringify({ list, numcount }))

afterEach(() => vi.useRealTimers())

describe('Rakuma search request', () => {
  it('sends ten escaped pairs in order, category 1 without keyword or category, "undefined" for untyped prices', async () => {
    const page = await open()
    // Prices never typed go out as the text "undefined", which differs from the empty value of a
    // cleared field, seen below as "max=".
    expect(lastParams()).toBe('page=1&category_id=1&sort=created_at&order=desc&min=undefined&max=undefined&carriage=&transaction=&status=&excluded_query=')
    page.vm.filterData.keyword = 'a&b 100%'
    // Sent raw, this would end the pair at "a" and add a second sort parameter.
    page.vm.excludeKeyword = 'a&sort=x'
    page.vm.filterData.priceMin = '500'
    page.vm.filterData.priceMax = ''
    page.vm.setGoodStatus('new')
    page.vm.choose('deliverStatus', '1')
    page.vm.choose('stockStatus', 'selling')
    page.vm.submitFilter()
    await flushPromises()
    expect(sent().at(-1)!.keyword).toBe('a&b 100%')
    expect(lastParams()).toBe('page=1&category_id=1&sort=created_at&order=desc&min=500&max=&carriage=1&transaction=selling&status=new&excluded_query=a%26sort%3Dx')
    expect(Object.fromEntries(new URLSearchParams(lastParams())).excluded_query).toBe('a&sort=x')
  })

  it('"清除筛选" drops the filter and typed prices, keeps the exclude keyword, and sends nothing until "确定"', async () => {
    // With a keyword, category_id goes out empty, not as the default 1.
    const page = await open({ keyword: 'テスト' })
    Object.assign(page.vm.filterData, { priceMin: '9', priceMax: '10', deliverStatus: '1' })
    page.vm.excludeKeyword = 'x'
    const before = requests(SEARCH).length
    page.vm.resetFilter()
    expect(requests(SEARCH)).toHaveLength(before)
    page.vm.submitFilter()
    await flushPromises()
    // The prices are back to the untyped state, not just emptied, and the exclude keyword is still
    // there.
    expect(lastParams()).toBe('page=1&category_id=&sort=created_at&order=desc&min=undefined&max=undefined&carriage=&transaction=&status=&excluded_query=x')
  })

  it.each([
    ['9', '10', true],
    ['100', '50', false],
    ['500', '', true],
  ])('prices %s ~ %s are accepted: %s', async (min, max, accepted) => {
    const page = await open({ keyword: 'テスト' })
    const before = requests(SEARCH).length
    page.vm.filterShow = true
    Object.assign(page.vm.filterData, { priceMin: min, priceMax: max })
    page.vm.submitFilter()
    await flushPromises()
    expect(requests(SEARCH).length - before).toBe(accepted ? 1 : 0)
    // A refused filter keeps the drawer open for correction, and an accepted one closes it.
    expect(page.vm.filterShow).toBe(!accepted)
    if (!accepted) expect(toasts()).toEqual(['最低价格不能高于最高价格'])
  })

  it('the first tap on "价格" sorts ascending, the second descending; other keys always descend', async () => {
    const page = await open({ keyword: 'テスト' })
    const orders: string[] = []
    // The last price tap ascends again because another key came in between: the direction flips
    // only on a repeated tap.
    for (const key of ['sell_price', 'sell_price', 'like_count', 'sell_price']) {
      page.vm.setSort(key)
      await flushPromises()
    await flushPromises()
      const p = new URLSearchParams(lastParams())
      orders.push(`${p.get('sort')} ${p.get('order')}`)
    }
    expect(orders).toEqual(['sell_price asc', 'sell_price desc', 'like_count desc', 'sell_price asc'])
  })
})

describe('Rakuma paging and replies', () => {
  it.each([
    [36, 1, 'noMore'],
    [37, 2, 'more'],
  ])('%i hits make %i pages; a filter after paging starts again at page 1', async (n, pages, status) => {
    catalogue(n)
    const page = await open({ keyword: 'テスト' })
    expect([page.vm.pageObj.totalPage, page.vm.loadMoreStatus]).toEqual([pages, status])
    await page.hook('onReachBottom')
    // The second call comes when everything is loaded and must not add items twice.
    await page.hook('onReachBottom')
    expect(page.vm.productList).toHaveLength(n)
    expect(page.vm.loadMoreStatus).toBe('noMore')
    page.vm.submitFilter()
    await flushPromises()
    // With 37 hits the page had moved on to 2, and a filter that kept this number would skip the
    // first results.
    expect(new URLSearchParams(lastParams()).get('page')).toBe('1')
  })

  it('skips link entries but counts them among the 30 revealed, and reveals ten more per 500 px', async () => {
    // The first entry has a link where the others have an id, so 35 of the 36 remain as products.
    const list = Array.from({ length: 36 }, (_, i) => ({ mid: i === 0 ? 'https://x' : `m${i}`, name: 'n', img: '', price: 1 }))
    reply(list, 80)
    const page = await open({ keyword: 'テスト' })
    expect(page.vm.productList).toHaveLength(35)
    // The link uses up one of the 30 places, which leaves 29 marked products. The cards are still
    // rendered for all 35.
    expect(page.vm.productList.filter((i: { visible?: boolean }) => i.visible)).toHaveLength(29)
    expect(page.wrapper.findAll('.product-card')).toHaveLength(35)
    await page.hook('onPageScroll', { scrollTop: 1101 })
    // The walk starts at position 30 of the list, so the entry the link pushed down stays unmarked.
    expect(page.vm.productList.filter((i: { visible?: boolean }) => i.visible)).toHaveLength(34)
    expect(page.vm.oldScrollTop).toBe(1101)
    await page.hook('onPageScroll', { scrollTop: 1500 })
    expect(page.vm.isBack).toBe(true)
  })

  it('an empty reply, "-928001" and refusals each say so, and a transport failure ends loading', async () => {
    reply([], 0)
    const page = await open({ keyword: 'テスト' })
    expect(page.wrapper.find('.rakuma-result__empty').text()).toBe('暂无数据')
    expect(page.wrapper.text()).not.toContain('上拉显示更多')
    // No message is supplied with this code, so the text shown is the page's own.
    answerWith(SEARCH, '-928001')
    await page.hook('onPullDownRefresh')
    expect(page.wrapper.find('.rakuma-result__empty').text()).toBe('检测到搜索关键字包含敏感词')
    expect(page.vm.loadMoreStatus).toBe('noMore')
    answerWith(SEARCH, '-1')
    await page.hook('onPullDownRefresh')
    expect(toasts()).toEqual(['网络异常(-1)'])
    failTransport(SEARCH)
    await page.hook('onPullDownRefresh')
    // After a transport failure the page must not stay in loading, and the sensitive-word text
    // from before must be gone.
    expect([page.vm.loading, page.vm.emptyText]).toEqual([false, '暂无数据'])
    answerWith(SEARCH, '000000', '成功', 1, 'not json')
    await page.hook('onPullDownRefresh')
    expect(page.vm.emptyText).toBe('暂无数据')
    // Five searches have run, the opening one and four pull-downs. Expecting at least as many
    // stops covers the failed ones, which would otherwise leave the refresh indicator turning.
    expect(fake().callsOf('nav', 'stopPullDownRefresh').length).toBeGreaterThanOrEqual(5)
  })

  it('drops the reply to a search the page has since replaced', async () => {
    catalogue(3)
    const page = await open({ keyword: 'テスト' })
    // The clock is faked only now, after the opening search has run on the real one.
    fakeTimeouts()
    // Only the first of the two searches is held back, so its reply arrives after the newer one
    // has been shown.
    delayAnswer(SEARCH, 50)
    page.vm.setSort('sell_price')
    page.vm.setSort('sell_price')
    await pass()
    // The overtaken reply comes last.
    await pass(50)
    // Three items, not six: the late reply must not be added to the list of the newer search.
    expect(page.vm.productList).toHaveLength(3)
  })
})

describe('Rakuma category drawer and switches', () => {
  it('a root changes the caption only, a second-level node searches, leaves do nothing, "全部分类" walks back', async () => {
    const page = await open({ keyword: 'テスト' })
    const before = requests(SEARCH).length
    const women = rakumaCategoryTree[0]
    page.vm.setCurrent(women)
    // Choosing a root sets the id and caption but sends nothing, so the request count is
    // unchanged.
    expect([page.vm.categoryId, page.vm.categoryName, requests(SEARCH).length]).toEqual(['10001', '全部分类/女士', before])
    page.vm.setCurrent(women.children![0])
    await flushPromises()
    expect([page.vm.categoryId, page.vm.categoryName, page.vm.categoryShow]).toEqual(['1', '女士/上衣', false])
    expect(new URLSearchParams(lastParams()).get('category_id')).toBe('1')
    page.vm.setCurrent(women.children![0].children![0])
    // The leaf has an id of its own, so an unchanged "1" shows that the tap was ignored.
    expect(page.vm.categoryId).toBe('1')
    page.vm.setCurrentRoute(page.vm.currentCategory[0])
    expect(page.vm.currentCategory).toHaveLength(1)
    // Going back to the first trail entry restores the shared tree itself, and the check below
    // shows that no "全部商品" row was left in it.
    expect(page.vm.categories).toBe(rakumaCategoryTree)
    expect(page.vm.categories.some((n: { goodsName: string }) => n.goodsName === '全部商品')).toBe(false)
  })

  it.each([
    ['mercari', 'a&b', '/pages/index/search/result?keyword=a%26b'],
    ['surugaya', 'a&b', '/pages/index/surugaya/result?keyword=a%26b'],
    ['yahoo', 'a&b', '/pages/index/yahoo/result?keyword=a%26b'],
    ['yahoo', '', '/pages/index/yahoo/search'],
  ])('the %s switch with keyword %j opens %s, also from the query', async (key, keyword, to) => {
    await open({ keyword, platform: key })
    expect(fake().callsOf('nav', 'redirectTo').map((c) => c.args[0])).toEqual([to])
    // The page hands over to the other marketplace while opening, so its own search must not be
    // sent first.
    expect(requests(SEARCH)).toHaveLength(0)
  })
})
