/*
 * Tests the Mercari results page from the request it sends to the list it shows. open() mounts the
 * page with a query, which starts the first search, and sent() decodes the recorded requests in
 * order, so most tests act on the page and then compare the latest request with the page's state.
 * catalogue() fixes how many items the sandbox can find and thereby the number of pages, 30 items
 * to a page. Catalogue changes and prepared replies must come before the search they are to
 * affect. The later groups cover sorting, filters, the category drawer and the page controls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, delayAnswer, requests } from '#sandbox/scenarios'
import { mercariCatalogue, mercariItem } from '#sandbox/fixtures/mercari-catalogue'
import { mercariCategoryTree, type CategoryNode } from '@/categories/mercari'
import { SURUGAYA_POWER } from '@/api/storage-keys'
import { fakeTimeouts, pass } from '../../../helpers/clock'

const ROUTE = 'pages/index/search/result'
const SEARCH = '/mall-mercarigather/overseas/mercari/search'

/**
 * A search body with its context decoded from JSON; isTranslate stays the string that was sent.
 */
interface Sent {
  context: Record<string, unknown> & { searchCondition: Record<string, unknown>; pageToken: string; searchSessionId: string }
  isTranslate: string
}

function sent(): Sent[] {
  // Decoded afresh on each call, so a result taken earlier does not grow with later requests.
  return requests(SEARCH).map((r) => {
    const body = r.body as { context: string; isTranslate: string }
    return { context: JSON.parse(body.context) as Sent['context'], isTranslate: body.isTranslate }
  })
}
const last = (): Sent => sent()[sent().length - 1]

async function open(query: Record<string, string> = {}): Promise<MountedPage> {
  logIn()
  return mountPage(ROUTE, query)
}

/** A catalogue of n plain items, all matching the keyword "テスト". */
function catalogue(n: number): void {
  // Replaces the contents in place, because the sandbox searches this same array. Each slot gets
  // an item from its own mercariItem() call.
  mercariCatalogue().splice(0, Infinity, ...Array.from({ length: n }, () => mercariItem()))
}

/**
 * An empty page is asked for again once, so a test that wants the empty result to stand passes 2.
 */
const emptyReply = (times = 1) => answerWith(SEARCH, '000000', '成功', times, JSON.stringify({ list: [], numcount: 0 }))
/**
 * Walks the tree one name per level, starting from a made-up root whose children are the top
 * categories. node('女士', '上装') finds 女士 first and then 上装 among its children. The names must exist
 * in the tree, as a name without a match yields undefined.
 */
const node = (...names: string[]): CategoryNode =>
  names.reduce<CategoryNode>((at, name) => (at.children ?? mercariCategoryTree).find((n) => n.goodsName === name)!, { children: mercariCategoryTree } as CategoryNode)

// Runs after a failed test as well, so a faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers())

describe('search request', () => {
  it('sends the search context in the marketplace terms, member by member', async () => {
    await open({ keyword: 'a&b=c%d#e', transChecked: 'true' })
    const { context, isTranslate } = last()
    // The flag runs opposite to the query: transChecked 'true' sends '0', and opening without it
    // sends '1', as the next test shows.
    expect(isTranslate).toBe('0')
    expect(context.searchSessionId).toMatch(/^[A-Za-z0-9]{32}$/)
    // Comparing strings checks the order of the members too, which toEqual would ignore. The
    // session id changes with each request, so it is replaced by 'S'; overriding it after the
    // spread keeps its place in the order.
    expect(JSON.stringify({ ...context, searchSessionId: 'S' })).toBe(
      JSON.stringify({
        userId: '',
        pageSize: 30,
        pageToken: '',
        searchSessionId: 'S',
        indexRouting: 'INDEX_ROUTING_UNSPECIFIED',
        defaultDatasets: ['DATASET_TYPE_MERCARI'],
        thumbnailTypes: [],
        searchCondition: {
          sort: 'SORT_CREATED_TIME',
          order: 'ORDER_DESC',
          hasCoupon: false,
          keyword: 'a&b=c%d#e',
          attributes: [],
          itemTypes: [],
          skuIds: [],
          excludeKeyword: '',
          categoryId: [],
          shippingFromArea: [],
          shippingMethod: [],
          colorId: [],
          sizeId: [],
          brandId: [],
          sellerId: [],
          priceMin: 0,
          priceMax: 0,
          itemConditionId: [],
          shippingPayerId: [],
          status: [],
        },
        serviceFrom: 'suruga',
        withItemBrand: true,
        withItemPromotions: true,
        withItemSize: false,
        withItemSizes: true,
        withShopname: false,
      }),
    )
  })

  it('searches category 1 when opened with neither keyword nor category, and keeps it for a keyword', async () => {
    const page = await open()
    // The default category is the number 1, while categories picked in the drawer are sent as
    // strings such as '11'.
    expect(last().context.searchCondition.categoryId).toEqual([1])
    expect(last().isTranslate).toBe('1')
    page.vm.filterData.keyword = 'ポケモン'
    page.vm.submitFilter()
    await flushPromises()
    expect(last().context.searchCondition).toMatchObject({ keyword: 'ポケモン', categoryId: [1] })
  })

  it('pages on with a new session id and page tokens, and stops at the hit count', async () => {
    // 75 items make pages of 30, 30 and 15, so two pulls after opening load everything.
    catalogue(75)
    const page = await open({ keyword: 'テスト' })
    await page.hook('onReachBottom')
    await page.hook('onReachBottom')
    expect(sent().map((s) => s.context.pageToken)).toEqual(['', 'v1:1', 'v1:2'])
    // Three different ids for three requests: further pages of one search do not share a session
    // id.
    expect(new Set(sent().map((s) => s.context.searchSessionId)).size).toBe(3)
    expect(page.vm.productList).toHaveLength(75)
    await page.hook('onReachBottom')
    // The fourth page is never asked for, because 75 items shown already equal the hit count.
    expect(sent()).toHaveLength(3)
    expect(page.vm.loadMoreStatus).toBe('noMore')
  })

  it.each([
    [30, 'noMore', 1],
    [45, 'more', 2],
    [10, 'noMore', 1],
  ])('with %i hits the line shows %s and the page asks %i time(s) before the end', async (hits, status, asked) => {
    catalogue(hits)
    const page = await open({ keyword: 'テスト' })
    expect(page.vm.loadMoreStatus).toBe(status)
    expect(page.wrapper.text().includes('上拉显示更多')).toBe(status === 'more')
    // Pulled twice, so the 45-hit case also shows that nothing is asked after the last page.
    await page.hook('onReachBottom')
    await page.hook('onReachBottom')
    expect(sent()).toHaveLength(asked)
    expect(page.vm.loadMoreStatus).toBe('noMore')
  })
})

describe('replies', () => {
  it('repeats an empty reply once, then falls back to what was shown before', async () => {
    catalogue(45)
    const page = await open({ keyword: 'テスト' })
    // Two empty replies, one for the second page and one for its repeat, leave the page with
    // nothing new to show.
    emptyReply(2)
    await page.hook('onReachBottom')
    expect(sent().map((s) => s.context.pageToken)).toEqual(['', 'v1:1', 'v1:1'])
    // Back to page 1 with its 30 items, so the next pull can ask for the second page again.
    expect(page.vm.pageObj.pageNo).toBe(1)
    expect(page.vm.productList).toHaveLength(30)
    expect(page.vm.num).toBe(3)
    // A further empty reply is taken as it is.
    emptyReply()
    await page.hook('onReachBottom')
    // One request more, not two: this time the empty reply is not repeated.
    expect(sent()).toHaveLength(4)
    expect(page.vm.num).toBe(1)
  })

  it('shows "暂无数据" after two empty replies to a new search', async () => {
    // Set before opening, as the search under test is the one that mounting sends.
    emptyReply(2)
    const page = await open({ keyword: 'x' })
    expect(sent()).toHaveLength(2)
    expect(page.wrapper.find('.search-result__empty').text()).toBe('暂无数据')
  })

  it('tells of a sensitive word without a toast, and toasts any other refusal', async () => {
    answerWith(SEARCH, '-928001')
    const page = await open({ keyword: 'x' })
    expect(page.wrapper.find('.search-result__empty').text()).toBe('检测到搜索关键字包含敏感词')
    expect(fake().callsOf('ui', 'toast')).toHaveLength(0)
    answerWith(SEARCH, '-500')
    // A change of sort serves here to start a new search that meets the second refusal.
    page.vm.setSort('SORT_SCORE')
    await flushPromises()
    expect(fake().callsOf('ui', 'toast').map((c) => c.args[0])).toEqual([{ title: '网络异常(-500)', icon: 'error' }])
    // The message about the sensitive word must not outlive the search it belonged to.
    expect(page.vm.emptyText).toBe('暂无数据')
    // A refused search has to end the pull-down as well, or its indicator would keep turning.
    expect(fake().callsOf('nav', 'stopPullDownRefresh').length).toBeGreaterThan(0)
  })

  it('drops the reply to a search the page has since replaced', async () => {
    catalogue(40)
    // The one item that the second search finds; its price tells it apart from the 40 plain items.
    mercariCatalogue().push(mercariItem({ title: '別の商品', price: 99999 }))
    const page = await open({ keyword: 'テスト' })
    fakeTimeouts()
    // Holds back the second page of the first search, so that the newer search is answered before
    // it.
    delayAnswer(SEARCH, 30)
    await page.hook('onReachBottom')
    page.vm.filterData.keyword = '別の商品'
    page.vm.submitFilter()
    await pass()
    // The overtaken reply comes last.
    await pass(30)
    // Had the late reply been accepted, the 10 remaining plain items of the first search would
    // show up here.
    expect(page.vm.productList.map((i: { price: number }) => i.price)).toEqual([99999])
  })
})

describe('sorting and filters', () => {
  it('flips the price order, starting ascending, and sorts the rest descending, from the top', async () => {
    const page = await open({ keyword: 'x' })
    const orders: string[] = []
    // Price twice shows the flip. Sorting by score in between resets it, so the last price sort
    // starts ascending again instead of going on from descending.
    for (const key of ['SORT_PRICE', 'SORT_PRICE', 'SORT_SCORE', 'SORT_PRICE']) {
      page.vm.setSort(key)
      await flushPromises()
      orders.push(`${String(last().context.searchCondition.sort)} ${String(last().context.searchCondition.order)}`)
    }
    expect(orders).toEqual(['SORT_PRICE ORDER_ASC', 'SORT_PRICE ORDER_DESC', 'SORT_SCORE ORDER_DESC', 'SORT_PRICE ORDER_ASC'])
    expect(fake().callsOf('nav', 'pageScrollTo')[0].args).toEqual([{ scrollTop: 0, duration: 300 }])
  })

  it('puts the last chosen condition first, and clearing then choosing leaves one', async () => {
    const page = await open({ keyword: 'x' })
    // Choosing '1' and then '3' is expected as ['3', '1'], the newest first.
    page.vm.setGoodStatus('1')
    page.vm.setGoodStatus('3')
    page.vm.setDeliverStatus('2')
    page.vm.setStockStatus('STATUS_SOLD_OUT')
    // Typed as text but sent as the number 500; the maximum left open goes out as 0.
    page.vm.filterData.priceMin = '500'
    page.vm.submitFilter()
    await flushPromises()
    expect(last().context.searchCondition).toMatchObject({ itemConditionId: ['3', '1'], shippingPayerId: ['2'], status: ['STATUS_SOLD_OUT'], priceMin: 500, priceMax: 0 })
    // Resetting clears the conditions and the price but leaves the keyword 'x'. Choosing '1' again
    // must then give ['1'], with nothing left of the earlier choices.
    page.vm.resetFilter()
    page.vm.setGoodStatus('1')
    page.vm.submitFilter()
    await flushPromises()
    expect(last().context.searchCondition).toMatchObject({ itemConditionId: ['1'], shippingPayerId: [], status: [], priceMin: 0, keyword: 'x' })
  })

  it('starts again at page 1 when a filter is confirmed after paging down', async () => {
    catalogue(60)
    const page = await open({ keyword: 'テスト' })
    await page.hook('onReachBottom')
    page.vm.setGoodStatus('3')
    page.vm.submitFilter()
    await flushPromises()
    // Without going back to the empty token, the new filter would begin at its second page and
    // miss the first 30 hits.
    expect(last().context.pageToken).toBe('')
    expect(page.vm.productList).toHaveLength(30)
  })
})

describe('category drawer', () => {
  it('narrows on a root, searches a second-level node, ignores leaves and walks back', async () => {
    const page = await open({ keyword: 'x' })
    const before = sent().length
    // A top category just narrows the drawer to its children, so the number of requests stays the
    // same.
    page.vm.setCurrent(node('女士'))
    await flushPromises()
    expect(page.vm.categoryName).toBe('全部分类/女士')
    expect(sent()).toHaveLength(before)
    // The second level is where a search starts; it also closes the drawer.
    page.vm.setCurrent(node('女士', '上装'))
    await flushPromises()
    expect(page.vm.categoryName).toBe('女士/上装')
    expect(last().context.searchCondition.categoryId).toEqual(['11'])
    expect(page.vm.categoryShow).toBe(false)
    // A third-level node changes nothing: the category sent last is still '11'.
    page.vm.setCurrent(node('女士', '上装', 'T恤(短袖/无袖)'))
    await flushPromises()
    expect(last().context.searchCondition.categoryId).toEqual(['11'])
    // The first entry of the path is 全部分类, so choosing it returns the drawer to the whole tree.
    // The name shown stays 女士/上装, since walking back starts no new search.
    page.vm.setCurrentRoute(page.vm.currentCategory[0])
    expect(page.vm.currentCategory.map((e: { name: string }) => e.name)).toEqual(['全部分类'])
    expect(page.vm.categories).toBe(mercariCategoryTree)
    expect(page.vm.categoryName).toBe('女士/上装')
  })

  it('waits for "确定" when the filter drawer is open', async () => {
    const page = await open({ keyword: 'x' })
    // With this drawer open, a second-level choice is held until the filter is submitted; the
    // request count stays at the one from opening.
    page.vm.showFilter()
    page.vm.setCurrent(node('男士'))
    page.vm.setCurrent(node('男士', '鞋子'))
    await flushPromises()
    expect(sent()).toHaveLength(1)
    page.vm.submitFilter()
    await flushPromises()
    expect(last().context.searchCondition.categoryId).toEqual(['33'])
  })
})

describe('page controls', () => {
  it('shows the go-to-top button beyond 1000 px and scrolls up in 300 ms', async () => {
    const page = await open({ keyword: 'x' })
    // Exactly 1000 is still too little, as the button needs a greater value; 1001 brings it up.
    await page.hook('onPageScroll', { scrollTop: 1000 })
    expect(page.wrapper.find('.search-result__top').exists()).toBe(false)
    await page.hook('onPageScroll', { scrollTop: 1001 })
    await page.wrapper.find('.search-result__top').trigger('click')
    // The latest call is taken, because a search may have scrolled the page earlier.
    expect(fake().callsOf('nav', 'pageScrollTo').pop()!.args).toEqual([{ scrollTop: 0, duration: 300 }])
  })

  it.each([
    ['rakuma', 'a&b', '/pages/index/rakuma/result?keyword=a%26b'],
    ['surugaya', 'a&b', '/pages/index/surugaya/result?keyword=a%26b'],
    ['yahoo', 'a&b', '/pages/index/yahoo/result?keyword=a%26b'],
    ['yahoo', '', '/pages/index/yahoo/search'],
  ])('the %s picture with keyword "%s" replaces the page with %s', async (key, keyword, url) => {
    const page = await open(keyword ? { keyword } : {})
    page.vm.selectPlatform(key)
    expect(fake().callsOf('nav', 'redirectTo').map((c) => c.args[0])).toEqual([url])
  })

  it('offers Suruga-ya in the strip only with the stored permission', async () => {
    // Stored before mounting so that the page finds it when it opens, with the value under data
    // beside a time.
    fake().storage.setSync(SURUGAYA_POWER, { data: true, time: 1 })
    const page = await open()
    expect(page.wrapper.findAll('.market-strip__item').map((i) => i.attributes('src'))).toContain('/static/icons/surugaya.png')
  })
})
