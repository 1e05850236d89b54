/*
 * Checks the favourites tab on the sandbox backend: sorted and paged goods, row buttons by goods
 * type, edit mode with bulk deletion, followed sellers, and behaviour without a reply or a login.
 * Goods requests go out only after a delay, so the clock is faked; a test acts, then calls settle,
 * which moves time on and checks the total of list requests so far. After open that total is one,
 * so the next load is number two. Followed sellers load without that wait, and flushing promises
 * is enough for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { failTransport, requests } from '#sandbox/scenarios'
import { collections } from '#sandbox/handlers/collection'
import { fakeTimeouts, pass } from '../../../helpers/clock'

const ROUTE = 'pages/tabBar/collect/index'
const FIND = '/mall-collection/overseas/collection/findCollectionAll'
const DEL = '/mall-collection/overseas/collection/delCollection'
// The page waits this long before each list or delete request goes out.
const WAIT = 300

beforeEach(fakeTimeouts)
afterEach(() => vi.useRealTimers())

async function open(): Promise<MountedPage> {
  logIn()
  // Sets the text the bar button starts with; entering edit mode changes it to 完成, and a pull-down
  // that ends edit mode changes it back.
  fake().barButtonText = '编辑'
  const page = await mountPage(ROUTE)
  await pass(WAIT)
  expect(requests(FIND)).toHaveLength(1)
  return page
}

const rows = (page: MountedPage) => page.wrapper.findAll('.goods-row')
const sent = () => requests(FIND).map((r) => r.body as Record<string, string>)

/**
 * The finds argument is the running total since the test began, failed requests included, not the
 * number of new ones. A wrong total fails here, right after the step that caused it.
 */
async function settle(page: MountedPage, finds: number) {
  await pass(WAIT)
  expect(requests(FIND)).toHaveLength(finds)
  await page.wrapper.vm.$nextTick()
}

/**
 * Matches by the start of the tag's text, so anything after the label does not matter. The tap
 * alone sends nothing yet; the caller has to settle.
 */
async function tapSort(page: MountedPage, label: string) {
  const tag = page.wrapper.findAll('.collect__sort').find((s) => s.text().startsWith(label))!
  await tag.trigger('click')
}

describe('sorting and paging', () => {
  it('flips each tag on its own and carries the active sort to every page', async () => {
    const page = await open()
    expect(sent()[0]).toMatchObject({ pageNo: '1', pageSize: '10', sort: 'desc', sortType: 'time' })
    await tapSort(page, '价格排序')
    await settle(page, 2)
    const prices = page.vm.collectList.map((r: { goodsPrice: number }) => r.goodsPrice)
    // Sorts a copy, since sort works in place and would otherwise leave the list being compared
    // with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    await page.hook('onReachBottom')
    await settle(page, 3)
    expect(sent().slice(1)).toMatchObject([
      { pageNo: '1', sort: 'asc', sortType: 'price' },
      { pageNo: '2', sort: 'asc', sortType: 'price' },
    ])
    await tapSort(page, '收藏时间排序')
    await settle(page, 4)
    // Time started as desc, so its tap gives asc. Had the tags shared one direction, the asc left
    // by the price tap would have flipped to desc here.
    expect(sent()[3]).toMatchObject({ pageNo: '1', sort: 'asc', sortType: 'time' })
  })

  it('stops at the last page without a request', async () => {
    const page = await open()
    await page.hook('onReachBottom')
    await settle(page, 2)
    expect(rows(page)).toHaveLength(collections().length)
    await page.hook('onReachBottom')
    expect(page.wrapper.find('.collect__load').text()).toBe('没有更多数据了!')
    expect(requests(FIND)).toHaveLength(2)
  })

  it('shows only the sort tags for an empty list', async () => {
    collections().splice(0)
    const page = await open()
    expect(page.wrapper.find('.collect__sorts').exists()).toBe(true)
    expect(rows(page)).toHaveLength(0)
  })
})

describe('rows', () => {
  // Only type 1 gets the second button, for settlement; types 1, 3 and 4 each have their own badge
  // and detail page. Type 9 has no buttons and no badge, and tapping it goes nowhere.
  it.each([
    [1, ['取消\n收藏', '结算'], '/static/icons/platform@3x.png', 'navigateTo /pages/index/mercari/detail?mid=g1'],
    [3, ['取消\n收藏'], '/static/icons/yahoo-menu3.png', 'navigateTo /pages/index/yahoo/detail?mid=g1'],
    [4, ['取消\n收藏'], '/static/icons/rakuma-menu3.png', 'navigateTo /pages/index/rakuma/detail?mid=g1'],
    [9, [], undefined, undefined],
  ])('goods type %d', async (goodsType, buttons, badge, opens) => {
    collections().splice(0, collections().length, { accountAccount: '100001', goodsMid: 'g1', goodsName: '商品', goodsImg: 'g.png', goodsPrice: 100, goodsType, addedAt: 1 })
    const page = await open()
    const row = rows(page)[0]
    expect(row.findAll('.goods-row__button').map((b) => b.element.textContent?.trim())).toEqual(buttons)
    const shown = row.find('.goods-row__badge')
    expect(shown.exists() ? shown.attributes('src') : undefined).toBe(badge)
    await row.find('.goods-row__item').trigger('click')
    expect(fake().navigations()).toEqual(opens ? [opens] : [])
  })

  it('settles a Mercari row by its swipe button with only mids', async () => {
    const page = await open()
    // Looks up the first type 1 row, because other types lack the second button clicked below. One
    // index serves both lists, as the rows are drawn in collectList order.
    const at = page.vm.collectList.findIndex((r: { goodsType: number }) => r.goodsType === 1)
    const first = page.vm.collectList[at].goodsMid as string
    await rows(page)[at].findAll('.goods-row__button')[1].trigger('click')
    expect(fake().navigations()).toEqual([`navigateTo /pages/cart/order/settlement?mids=${first}`])
  })
})

describe('edit mode', () => {
  it('drops the ticked rows after confirmation, keeps "全选", and does not reload on return', async () => {
    const page = await open()
    await page.hook('onNavigationBarButtonTap', { index: 0, text: '编辑' })
    expect(fake().barButtonText).toBe('完成')
    await page.wrapper.find('.collect-nav__button').trigger('click')
    // Nothing is ticked yet, so the delete tap must not ask for confirmation; the extra 50 ms lets
    // the usual delay run out before the check.
    await pass(WAIT + 50)
    expect(fake().callsOf('ui', 'modal')).toHaveLength(0)

    await page.wrapper.find('.collect-nav__radio').trigger('click')
    expect(page.vm.collectList.every((r: { isSelect: boolean }) => r.isSelect)).toBe(true)
    await page.wrapper.find('.collect-nav__button').trigger('click')
    await pass(WAIT)
    expect(requests(DEL)).toHaveLength(1)
    expect(fake().callsOf('ui', 'modal')[0].args[0]).toMatchObject({ title: '确定要删除吗' })
    expect(rows(page)).toHaveLength(0)
    // The page took the rows off by itself, so the flag stays false and the later onShow sends no
    // third list request.
    expect(page.store.getters['collect/getUpdateCollect']).toBe(false)

    await page.hook('onReachBottom')
    await settle(page, 2)
    // The select-all mark survives the deletion and the next load but does not tick the new rows;
    // the tap below takes the mark off.
    expect(page.vm.options[0].radioChecked).toBe(true)
    expect(page.vm.collectList.some((r: { isSelect: boolean }) => r.isSelect)).toBe(false)
    await page.wrapper.find('.collect-nav__radio').trigger('click')
    expect(page.vm.options[0].radioChecked).toBe(false)

    await page.hook('onShow')
    await pass(WAIT + 50)
    expect(requests(FIND)).toHaveLength(2)
  })

  it('ignores the bar button on "卖家", keeps edit mode across tabs, and a pull-down ends it', async () => {
    const page = await open()
    await page.hook('onNavigationBarButtonTap', { index: 0, text: '编辑' })
    await page.wrapper.findAll('.collect__tab')[1].trigger('click')
    await flushPromises()
    // On the sellers tab this hook is ignored: were it handled, the text would go back to 编辑. Edit
    // mode is merely hidden there, since the bar and the radios return with the goods tab.
    await page.hook('onNavigationBarButtonTap', { index: 0, text: '完成' })
    expect(fake().barButtonText).toBe('完成')
    expect(page.wrapper.find('.collect-nav').exists()).toBe(false)
    await page.wrapper.findAll('.collect__tab')[0].trigger('click')
    await flushPromises()
    expect(page.wrapper.find('.collect-nav').exists()).toBe(true)
    expect(page.wrapper.find('.goods-row__radio').exists()).toBe(true)
    await page.hook('onPullDownRefresh')
    expect(page.wrapper.find('.collect-nav').exists()).toBe(false)
    expect(fake().barButtonText).toBe('编辑')
    await settle(page, 2)
  })

  it('ticks and unticks one row with its radio, framing it', async () => {
    const page = await open()
    await page.hook('onNavigationBarButtonTap', { index: 0, text: '编辑' })
    await rows(page)[0].find('.goods-row__radio').trigger('click')
    expect(rows(page)[0].classes()).toContain('goods-row--picked')
    await rows(page)[0].find('.goods-row__radio').trigger('click')
    expect(rows(page)[0].classes()).not.toContain('goods-row--picked')
  })
})

describe('favourites with the service unreachable', () => {
  const SELLERS = '/mall-userms/overseas/accountSellerController/getListInterestSeller'
  const FOLLOW = '/mall-userms/overseas/accountSellerController/interestSeller'

  it('says so in place of the goods, not as an empty list, and "重新加载" shows them', async () => {
    logIn()
    failTransport(FIND)
    const page = await mountPage(ROUTE)
    await pass(WAIT)
    expect(page.wrapper.find('.network-failure').text()).toContain('网络异常，请检查网络后重试')
    // The compact form belongs to a failed further page under existing rows; a failed first page
    // shows the full one in place of the list.
    expect(page.wrapper.find('.network-failure--compact').exists()).toBe(false)
    expect(fake().callsOf('nav', 'stopPullDownRefresh').length).toBeGreaterThan(0)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await settle(page, 2)
    expect(rows(page).length).toBeGreaterThan(0)
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
  })

  it('says so under the goods when a further page got no reply, and "重新加载" asks that page again', async () => {
    const page = await open()
    const shown = rows(page).length
    failTransport(FIND)
    await page.hook('onReachBottom')
    await settle(page, 2)
    expect(rows(page)).toHaveLength(shown)
    expect(page.wrapper.find('.network-failure--compact').exists()).toBe(true)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await settle(page, 3)
    // The requests are page 1, the failed page 2 and the retry, so index 2 shows that a page
    // without a reply is not counted as loaded.
    expect(sent()[2].pageNo).toBe('2')
    expect(rows(page).length).toBeGreaterThan(shown)
  })

  it('says so in place of the followed sellers, and "重新加载" lists them', async () => {
    const page = await open()
    failTransport(SELLERS)
    await page.wrapper.findAll('.collect__tab')[1].trigger('click')
    await flushPromises()
    expect(page.wrapper.find('.network-failure').exists()).toBe(true)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    expect(page.wrapper.findAll('.seller-fav')).toHaveLength(2)
  })

  // A removal waits on the faked delay, so its act advances the clock. An unfollow first has to
  // open the sellers tab, and its rows exist only then, which is why the row count is taken after
  // act and not before.
  it.each([
    ['a removal', DEL, async (page: MountedPage) => (await rows(page)[0].find('.goods-row__button--0').trigger('click'), await pass(WAIT)), '.goods-row'],
    ['an unfollow', FOLLOW, async (page: MountedPage) => {
      await page.wrapper.findAll('.collect__tab')[1].trigger('click')
      await flushPromises()
      await page.wrapper.find('.seller-fav__button--0').trigger('click')
    }, '.seller-fav'],
  ])('says %s got no reply and keeps the row', async (_c, path, act, row) => {
    const page = await open()
    failTransport(path)
    await act(page)
    const shown = page.wrapper.findAll(row).length
    // Repeats the check until the request is recorded, with vi.waitFor moving faked timers forward
    // between tries.
    await vi.waitFor(() => expect(requests(path)).toHaveLength(1))
    await flushPromises()
    expect(fake().toasts()).toEqual(['网络异常，请检查网络后重试'])
    expect(shown).toBeGreaterThan(0)
    expect(page.wrapper.findAll(row)).toHaveLength(shown)
  })
})

describe('sellers and the session', () => {
  it('unfollows after confirmation and lists the sellers again', async () => {
    const page = await open()
    await page.wrapper.findAll('.collect__tab')[1].trigger('click')
    await flushPromises()
    expect(page.wrapper.findAll('.seller-fav')).toHaveLength(2)
    await page.wrapper.find('.seller-fav__button--0').trigger('click')
    // The confirmation, the unfollow request and the new list follow one another, so the check is
    // retried until one seller of the two is left.
    await vi.waitFor(() => expect(page.wrapper.findAll('.seller-fav')).toHaveLength(1))
    expect(fake().callsOf('ui', 'modal')[0].args[0]).toMatchObject({ title: '确定要取消关注吗' })
    expect(fake().toasts()).toEqual(['操作成功'])
  })

  it('relaunches the login page when shown without a token', async () => {
    // Without logIn there is no token when the page is shown; toContain allows other navigations
    // beside the relaunch.
    await mountPage(ROUTE)
    expect(fake().navigations()).toContain('reLaunch /pages/views/login/index')
  })
})
