/*
 * Checks the search result page through the form bodies it sends and the state it exposes, and the
 * product card on its own. The helper sent collects the search bodies in order and last picks the
 * newest, so each action can be compared with the request it caused. The act helper runs changes
 * on the page and waits for the answer, while reply scripts answers with chosen paging numbers.
 * The filter tests share one flow: values are set on the page first and reach the service only
 * through submitFilter.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, requests } from '#sandbox/scenarios'
import { surugayaCategoryTree } from '@/categories/surugaya'
import SurugayaProduct from '@/components/SurugayaProduct.vue'

const ROUTE = 'pages/index/surugaya/result'
const SEARCH = '/mall-surugaya-gather/overseas/surugaya/product/search'

const sent = (): Array<Record<string, string>> => requests(SEARCH).map((r) => r.body as Record<string, string>)
const last = (): Record<string, string> => sent()[sent().length - 1]
/**
 * The payload is passed as JSON text inside the envelope. total and maxNum are independent of how
 * many items are returned, so one item per page is enough to imitate 95 results; times says how
 * many requests get this answer.
 */
const reply = (total: number, maxNum: number, items = 1, times = 1) =>
  answerWith(SEARCH, '000000', '成功', times, JSON.stringify({ data: { item: Array.from({ length: items }, (_, i) => ({ id: String(i), title: 't', pic: '', sale: [] })), total, maxNum } }))

async function open(query: Record<string, string> = {}): Promise<MountedPage> {
  logIn()
  return mountPage(ROUTE, query)
}

async function act(fn: () => void): Promise<void> {
  fn()
  await flushPromises()
}

describe('Suruga-ya paging', () => {
  // The last page is the total divided by maxNum, rounded up: 95 by 30 gives 4, and exactly 30
  // gives 1, so no empty second page is fetched.
  it.each([
    [60, 30, [1, 2], 'more'],
    [95, 30, [1, 2, 3, 4], 'more'],
    [30, 30, [1], 'noMore'],
    [12, 30, [1], 'noMore'],
  ])('total %i with maxNum %i fetches pages %j, then "noMore" without a request (%s at first)', async (total, maxNum, pages, first) => {
    reply(total, maxNum, 1, 10)
    const page = await open({ keyword: 'x' })
    expect(page.vm.loadMoreStatus).toBe(first)
    expect(page.wrapper.text().includes('上拉显示更多')).toBe(first === 'more')
    // Five reaches exceed what the longest case needs, so the surplus ones prove that noMore stops
    // further requests.
    for (let i = 0; i < 5; i += 1) await page.hook('onReachBottom')
    expect(sent().map((b) => Number(b.page))).toEqual(pages)
    expect(page.vm.loadMoreStatus).toBe('noMore')
  })

  it('a success without item shows "暂无数据"; "-928001" and refusals say so; a transport failure ends loading', async () => {
    // Here the item field is absent altogether, not an empty array, and the page still has to show
    // its empty text.
    answerWith(SEARCH, '000000', '成功', 1, JSON.stringify({ data: { total: 0, maxNum: 30 } }))
    const page = await open({ keyword: 'x' })
    expect(page.wrapper.find('.surugaya-result__empty').text()).toBe('暂无数据')
    answerWith(SEARCH, '-928001')
    await page.hook('onPullDownRefresh')
    expect(page.vm.emptyText).toBe('检测到搜索关键字包含敏感词')
    answerWith(SEARCH, '-1')
    await page.hook('onPullDownRefresh')
    expect(fake().toasts()).toEqual(['网络异常(-1)'])
  })
})

describe('Suruga-ya search fields', () => {
  it('sends bounds in brackets, condition words in tap order, popularity, and rankBy as its escaped text', async () => {
    const page = await open({ keyword: 'ゲーム' })
    // One-sided ranges fill the open end with an asterisk: a lower price of 500 gives [500,*] and
    // an upper year of 2010 gives [*,2010]. The exact comparison also shows that the kindStatus
    // choice adds no field to the body.
    await act(() => {
      page.vm.filterData.priceMin = '500'
      page.vm.setRange('release', 'max', '2010')
      page.vm.choose('goodsStatus', '新品')
      page.vm.choose('goodsStatus', '中古')
      page.vm.choose('popularityStatus', '値下げ')
      page.vm.choose('kindStatus', 'On')
      page.vm.submitFilter()
    })
    expect(last()).toEqual({ search_word: 'ゲーム', category: '', rankBy: 'modificationTime%3Adescending', sale_classified: '新品,中古', price: '[500,*]', release_year: '[*,2010]', hendou: '値下げ', page: '1', isTranslate: '1' })
    // Choosing a word a second time takes it out again, so 新品,中古 shrinks to 中古. Emptying the
    // drawer's keyword does not clear the search, which goes on with the previous one.
    await act(() => {
      page.vm.choose('goodsStatus', '新品')
      page.vm.filterData.keyword = ''
      page.vm.submitFilter()
    })
    expect([last().sale_classified, last().search_word]).toEqual(['中古', 'ゲーム'])
    expect(requests(SEARCH)[requests(SEARCH).length - 1].contentType).toContain('application/x-www-form-urlencoded')
  })

  it('"价格" goes up then down, "最新上架" resets both arrows; a root waits for "确定" while the filter drawer is open', async () => {
    const page = await open({ keyword: 'x' })
    const keys: string[] = []
    for (const key of ['SORT_PRICE', 'SORT_PRICE', 'release_date', 'modificationTime%3Adescending']) {
      await act(() => page.vm.setSort(key))
      keys.push(last().rankBy)
    }
    expect(keys).toEqual(['price%3Aascending', 'price%3Adescending', 'release_date%28int%29%3Aascending', 'modificationTime%3Adescending'])
    // Tapping release_date had turned orderType2 to ascending, so its descending value here shows
    // the reset.
    expect([page.vm.orderType, page.vm.orderType2]).toEqual(['price%3Adescending', 'release_date%28int%29%3Adescending'])
    page.vm.filterShow = true
    const before = requests(SEARCH).length
    // With the drawer open the root is only remembered: the request count stays the same, and
    // category 12 goes out with the submit that follows.
    await act(() => page.vm.setCurrent(surugayaCategoryTree[1]))
    expect([requests(SEARCH).length, page.vm.categoryId, page.vm.categoryName]).toEqual([before, '12', '福袋'])
    await act(() => page.vm.submitFilter())
    expect(last().category).toBe('12')
    page.vm.setCurrentRoute()
    expect(page.vm.currentCategory).toHaveLength(1)
  })

  // Each case crosses one pair, for example 500 as the lowest and 100 as the highest price. The
  // refusal has to come before the request and before the drawer closes, so the shopper can
  // correct the values.
  it.each([
    ['prices', { priceMin: '500', priceMax: '100' }, '最低价格不能高于最高价格'],
    ['years', { timeMin: '2010', timeMax: '1990' }, '启始年份不能晚于结束年份'],
  ])('crossed %s are refused with a toast, nothing is sent and the drawer stays', async (_case, bounds, text) => {
    const page = await open({ keyword: 'x' })
    const before = requests(SEARCH).length
    page.vm.filterShow = true
    Object.assign(page.vm.filterData, bounds)
    await act(() => page.vm.submitFilter())
    expect(requests(SEARCH).length).toBe(before)
    expect(page.vm.filterShow).toBe(true)
    expect(fake().toasts()).toEqual([text])
  })

  it('the number boxes keep digits alone, full-width ones read as digits', async () => {
    const page = await open({ keyword: 'x' })
    page.vm.filterShow = true
    await flushPromises()
    const boxes = page.wrapper.findAll('.filter-drawer__price')
    // Boxes 0 and 1 hold the prices, 2 and 3 the years. Anything but a digit is dropped, not
    // treated as an end, so abc1e5 becomes 15 and -3.5 becomes 35.
    for (const [box, typed] of [[boxes[0], 'abc1e5'], [boxes[2], '20x1'], [boxes[3], '１９９９'], [boxes[1], '-3.5']] as const) {
      await box.setValue(typed)
    }
    expect([page.vm.filterData.priceMin, page.vm.filterData.priceMax, page.vm.filterData.timeMin, page.vm.filterData.timeMax]).toEqual(['15', '35', '201', '1999'])
    // The inputs themselves are checked as well as the model, since a cleaned model value could
    // still leave the typed letters on screen.
    expect(boxes.map((b) => (b.element as HTMLInputElement).value)).toEqual(['15', '35', '201', '1999'])
    await act(() => page.vm.submitFilter())
    expect([last().price, last().release_year]).toEqual(['[15,35]', '[201,1999]'])
  })

  it('the marketplace switch keeps the keyword', async () => {
    const page = await open({ keyword: 'a&b' })
    page.vm.selectPlatform('rakuma')
    expect(fake().callsOf('nav', 'redirectTo').map((c) => c.args[0])).toEqual(['/pages/index/rakuma/result?keyword=a%26b'])
  })
})

describe('Suruga-ya card', () => {
  // An empty price list still shows two placeholders. 予約 gets no block beside the other types, and
  // a lone unknown type shows its price without a label.
  it.each([
    [[{ type: '中古', price: 500 }], ['旧品500円']],
    [[{ type: '新品', price: 900 }, { type: '中古', price: 500 }, { type: '予約', price: 1 }, { type: '定価', price: 2 }], ['新品900円', '旧品500円', '定价2円']],
    [[], ['新品 - -', '旧品 - -']],
    [[{ type: 'その他', price: 3 }], ['3円']],
  ])('prices %j show %j', (price, blocks) => {
    const card = mount(SurugayaProduct, { props: { mid: '1', price } })
    expect(card.findAll('.surugaya-product__price').map((b) => b.text().replace(/\s+/g, ' '))).toEqual(blocks)
  })
})
