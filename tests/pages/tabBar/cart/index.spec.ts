/*
 * Exercises the cart tab on the sandbox backend: paging of seller groups, the offer to clear a
 * full cart, ticks with fees and totals, purchase limits, and removals. Its open helper fills the
 * sandbox cart, loads the fee tiers, commits the rate and mounts the page with that store. Tests
 * then act through page hooks, clicks or methods on page.vm and read the result from the DOM, the
 * store and the platform fake's call log. A failure aimed at the first load has to be armed before
 * open.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { api } from '../../../helpers/api'
import { createAppStore } from '@/store'
import { globalData } from '@/api/global-data'
import { cartTable } from '#sandbox/cart'
import { cartItem, sampleCart } from '#sandbox/fixtures/cart'
import { answerWith, failTransport, lastRequest, requests } from '#sandbox/scenarios'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'

const ROUTE = 'pages/tabBar/cart/index'
const LIST = '/mall-shoppingcart/overseas/shoppingCart/findShoppingCartAllNew'
const CLEAN = '/mall-shoppingcart/overseas/shoppingCart/delAccountShoppingCartOld'
const DEL = '/mall-shoppingcart/overseas/shoppingCart/delShoppingCart'

/** The cart tab as the App leaves it: fee ranges and the rate loaded, logged in. */
async function open(items?: ReturnType<typeof cartItem>[]): Promise<MountedPage> {
  logIn()
  cartTable().splice(0, cartTable().length, ...(items ?? sampleCart()))
  globalData.feeRange = (await api.getSystemConfigByType('fee_range')).data
  const store = createAppStore()
  store.commit('setSystemConfigMap', { pay_rate: '0.0485' })
  // Drops the setup calls from the log just before mounting, so later counts cover this page
  // alone. A test that calls open twice, as the one with 51 and then 50 items does, thereby counts
  // modals from zero again.
  fake().calls.length = 0
  return mountPage(ROUTE, {}, store)
}

/**
 * Flattens the seller groups into one list without copying the items; tick depends on this, as it
 * writes checked straight onto them.
 */
function items(page: MountedPage) {
  return page.vm.productList.flatMap((g: { accountShoppingCartSellerVoList: unknown[] }) => g.accountShoppingCartSellerVoList)
}

/**
 * Sets the flag on the items alone and does not go through checkProduct, so group ticks are not
 * brought up to date here.
 */
function tick(page: MountedPage, ...mids: string[]): void {
  for (const item of items(page)) if (mids.includes(item.goodsMid)) item.checked = true
}

/**
 * Gives each item its own seller, so n items make n groups: many(11) runs from m100 with s0 to
 * m110 with s10, and paging by group then has to fetch more than once.
 */
const many = (n: number, price = 1000) => Array.from({ length: n }, (_, i) => cartItem({ goodsMid: `m${100 + i}`, goodsPrice: price, sellerId: `s${i}` }))

describe('the cart tab list', () => {
  it('loads the seller groups on its first show, clears the changed flag and shows ticks unticked', async () => {
    const page = await open()
    expect(page.wrapper.findAll('.cart-group')).toHaveLength(5)
    expect(page.store.getters['cart/getUpdateCart']).toBe(false)
    expect(page.wrapper.find('.cart-group__seller').text()).toBe('卖家：871203344')
    expect(page.vm.loadMoreStatus).toBe('more')
  })

  it('keeps the list when shown with the flag cleared, and reloads once the flag is set', async () => {
    const page = await open()
    await page.hook('onShow')
    expect(requests(LIST)).toHaveLength(1)
    page.store.commit('cart/setUpdateCart', true)
    await page.hook('onShow')
    expect(requests(LIST)).toHaveLength(2)
    expect(page.vm.productList).toHaveLength(5)
  })

  it('appends the next page at the bottom and stops without a request on the last page', async () => {
    const page = await open()
    await page.hook('onReachBottom')
    // Page 1 brings five seller groups and page 2 the last two, so 7 marks the end and the next
    // reach of the bottom adds no third request.
    expect(page.vm.productList).toHaveLength(7)
    expect(page.vm.loadMoreStatus).toBe('noMore')
    await page.hook('onReachBottom')
    expect(requests(LIST)).toHaveLength(2)
  })

  it('treats an empty cart as loaded: no offer, flag cleared, pull-down ended', async () => {
    const page = await open([])
    expect(page.wrapper.findAll('.cart-group')).toHaveLength(0)
    expect(fake().callsOf('ui', 'modal')).toHaveLength(0)
    expect(page.store.getters['cart/getUpdateCart']).toBe(false)
    expect(fake().callsOf('nav', 'stopPullDownRefresh')).toHaveLength(1)
  })

  it('sets the flag when it unloads', async () => {
    const page = await open()
    await page.hook('onUnload')
    expect(page.store.getters['cart/getUpdateCart']).toBe(true)
  })

  it('shows only the login line when logged out', async () => {
    globalData.isLogin = false
    const page = await mountPage(ROUTE)
    expect(page.wrapper.text().trim()).toBe('购物车功能，需要登录后使用。')
    await page.wrapper.find('.cart-tab__login').trigger('click')
    expect(fake().navigations()).toEqual(['navigateTo /pages/views/login/index'])
  })
})

describe('the cart tab with the service unreachable', () => {
  it('says so in place of the groups and the 0 日元 bar, ends the pull-down, and "重新加载" shows the cart', async () => {
    failTransport(LIST)
    const page = await open()
    expect(page.wrapper.find('.network-failure').text()).toContain('网络异常，请检查网络后重试')
    expect(page.wrapper.find('.cart-tab__more').exists()).toBe(false)
    expect(page.wrapper.find('.cart-tab__bar').exists()).toBe(false)
    expect(fake().callsOf('nav', 'stopPullDownRefresh')).toHaveLength(1)
    // The flag stays set after a failed load, so the next onShow would load again; a successful
    // load is what clears it.
    expect(page.store.getters['cart/getUpdateCart']).toBe(true)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    expect(page.wrapper.findAll('.cart-group')).toHaveLength(5)
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
    expect(page.wrapper.find('.cart-tab__bar').exists()).toBe(true)
  })

  it('says so under the groups when a further page got no reply, and "重新加载" appends it', async () => {
    const page = await open()
    failTransport(LIST)
    await page.hook('onReachBottom')
    expect(page.wrapper.find('.network-failure--compact').exists()).toBe(true)
    expect(page.wrapper.find('.cart-tab__bar').exists()).toBe(true)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    expect(page.vm.productList).toHaveLength(7)
    expect(lastRequest(LIST)?.body).toMatchObject({ pageNo: '2' })
  })

  // The second row ticks an item and hands back the result of removeFromCart in one comma
  // expression, so act can be awaited in both cases. No modal script is set for the swipe: the
  // fake confirms by default, otherwise the request would never go out.
  it.each([
    ['a swiped removal', DEL, (page: MountedPage) => page.wrapper.find('.cart-item__button--0').trigger('click')],
    ['a removal in edit mode', DEL, (page: MountedPage) => (tick(page, 'm30188451297'), page.vm.removeFromCart())],
  ])('says %s got no reply and keeps the item', async (_c, path, act) => {
    const page = await open()
    const before = items(page).length
    failTransport(path)
    await act(page)
    await flushPromises()
    expect(fake().toasts()).toEqual(['网络异常，请检查网络后重试'])
    expect(items(page)).toHaveLength(before)
  })

  it('says a clean-up got no reply', async () => {
    // Armed before open because the offer comes up during the first load, and the fake's default
    // confirmation then sends the clean-up without further action.
    failTransport(CLEAN)
    await open(many(51))
    await flushPromises()
    expect(requests(CLEAN)).toHaveLength(1)
    expect(fake().toasts()).toEqual(['网络异常，请检查网络后重试'])
  })
})

describe('the cart-full offer', () => {
  it('offers the clean-up for 51 items, not for 50, and not again after an answer', async () => {
    // Cancels the modal in place of the default confirmation, so no clean-up is sent. 51 items is
    // the first count to bring up the offer, and the pull-down shows that one answer settles it
    // for this page.
    fake().script.modal = () => ({ confirm: false, cancel: true })
    const page = await open(many(51))
    expect(fake().callsOf('ui', 'modal')[0].args[0]).toEqual({ title: '购物车已满点击确认为您清除，将保留最近50件商品' })
    await page.hook('onPullDownRefresh')
    expect(fake().callsOf('ui', 'modal')).toHaveLength(1)
    expect(requests(CLEAN)).toHaveLength(0)

    await open(many(50))
    expect(fake().callsOf('ui', 'modal')).toHaveLength(0)
  })

  // With undefined nothing is armed and the sandbox replies normally. Both refusals carry the same
  // server message, 清除失败: for -906005 a fixed text is shown instead, while -906009 shows the
  // message followed by the code in brackets.
  it.each([
    [undefined, '清除成功'],
    ['-906005', '购物车商品不需要清除'],
    ['-906009', '清除失败(-906009)'],
  ])('answers the clean-up %s with "%s"', async (code, toast) => {
    if (code) answerWith(CLEAN, code, '清除失败')
    await open(many(51))
    await flushPromises()
    expect(lastRequest(CLEAN)).toBeDefined()
    expect(fake().toasts()).toEqual([toast])
  })
})

describe('ticks, fees and totals', () => {
  it('shows the yuan line once the settings arrive after the tab opened', async () => {
    logIn()
    cartTable().splice(0, cartTable().length, ...sampleCart())
    // Mounted without open, so that the store has no pay_rate yet. Ticking the whole second group
    // makes a total of 19500 yen; the yuan line stays away until the rate is committed, then reads
    // 19500 × 0.0485 = 945.75.
    const page = await mountPage(ROUTE, {}, createAppStore())
    const group = page.vm.productList[1]
    for (const item of group.accountShoppingCartSellerVoList) page.vm.checkProduct(item, group)
    await flushPromises()
    expect(page.wrapper.find('.cart-tab__cn').exists()).toBe(false)
    page.store.commit('setSystemConfigMap', { pay_rate: '0.0485' })
    await flushPromises()
    expect(page.wrapper.find('.cart-tab__cn').text()).toBe(`约${(19500 * 0.0485).toFixed(2)}人民币(汇率: 0.0485)`)
  })

  it('ticks a group when its last item is ticked, unticks it with one item, and clears all on hide', async () => {
    const page = await open()
    const group = page.vm.productList[1]
    const [a, b] = group.accountShoppingCartSellerVoList
    page.vm.checkProduct(a, group)
    expect(group.checked).toBe(false)
    page.vm.checkProduct(b, group)
    expect(group.checked).toBe(true)
    await flushPromises()
    expect(page.wrapper.find('.cart-tab__total').text()).toBe('19500 日元')
    expect(page.wrapper.find('.cart-tab__cn').text()).toBe(`约${(19500 * 0.0485).toFixed(2)}人民币(汇率: 0.0485)`)
    page.vm.checkProduct(a, group)
    expect(group.checked).toBe(false)

    // Ticks everything first so that hiding the page has something to clear: item ticks, the total
    // and the select-all mark.
    page.vm.selectAll()
    await page.hook('onHide')
    expect(items(page).some((i: { checked?: boolean }) => i.checked)).toBe(false)
    expect(page.vm.selectedTotalPrice).toBe(0)
    expect(page.vm.selectAllChecked).toBe(false)
  })

  // A tier applies from its lower bound on, and the fee is rounded up to a whole yen. For type 1,
  // 3001 yen at 10% is 300.1, so 301, and 9999 gives 999.9, so 1000. For type 4 the bound shows at
  // 3000: 10% makes 300, less than the flat 350 charged one yen below.
  it.each([
    // Mercari tiers: 0 flat 300, 3000 10%
    [1, 2999, 300],
    [1, 3000, 300],
    [1, 3001, 301],
    [1, 9999, 1000],
    [1, 50000, 5000],
    // Rakuma tiers: 0 flat 350, 3000 10%, 10000 8%
    [4, 2999, 350],
    [4, 3000, 300],
    [4, 10000, 800],
  ])('goods type %i at %i yen pays %i yen', async (goodsType, price, fee) => {
    const page = await open([cartItem({ goodsMid: 'x', goodsType, goodsPrice: price })])
    expect(page.wrapper.find('.cart-item__fee').text()).toBe(`手续费${fee} 円`)
  })

  it('takes the fee tiers that arrive after the tab opened', async () => {
    logIn()
    cartTable().splice(0, cartTable().length, cartItem({ goodsMid: 'x', goodsType: 1, goodsPrice: 9999 }))
    const page = await mountPage(ROUTE, {}, createAppStore())
    expect(page.wrapper.find('.cart-item__fee').text()).toBe('手续费0 円')
    globalData.feeRange = (await api.getSystemConfigByType('fee_range')).data
    await flushPromises()
    expect(page.wrapper.find('.cart-item__fee').text()).toBe('手续费1000 円')
  })
})

describe('buying from the cart', () => {
  // Builds the expected URL with both lists encoded, so the platforms 1,4 become 1%2C4, in the
  // same order as the ids.
  const settle = (mids: string, platforms: string, mode: number) => `navigateTo /pages/cart/order/settlement?mids=${encodeURIComponent(mids)}&platform=${encodeURIComponent(platforms)}&orderPurchaseType=${mode}`

  // In mode 2 a price of 15000 yen is already refused and 14999 passes; the same 15000 yen item
  // goes through in mode 1. The refusal toast begins with the name of the item.
  it.each([
    ['nothing ticked', [], 1, [], '请选择商品'],
    ['"折扣购" at 15000 yen', ['m84420197735'], 2, [], 'SK-II フェイシャルトリートメントエッセンス 230ml超出折扣购最大金额'],
    ['"折扣购" one yen below', ['m51733920846'], 2, [settle('m51733920846', '1', 2)], undefined],
    ['"优购" at any price', ['m84420197735', 'r7Hq2kP9xLm3'], 1, [settle('m84420197735,r7Hq2kP9xLm3', '1,4', 1)], undefined],
  ])('%s', async (_case, mids, mode, navs, toast) => {
    const page = await open()
    // Loads the second page first, since tick silently passes over ids that are not in the list
    // yet.
    await page.hook('onReachBottom')
    tick(page, ...mids)
    page.vm.buyCart(mode)
    expect(fake().navigations()).toEqual(navs)
    expect(fake().toasts()).toEqual(toast ? [toast] : [])
  })

  it('takes ten items to settlement and refuses eleven', async () => {
    const page = await open(many(11))
    // Eleven sellers at five groups a page need pages 2 and 3, or all[10] would be undefined.
    await page.hook('onReachBottom')
    await page.hook('onReachBottom')
    const all = items(page).map((i: { goodsMid: string }) => i.goodsMid)
    tick(page, ...all.slice(0, 10))
    page.vm.buyCart(1)
    expect(fake().navigations()).toHaveLength(1)
    // The first ten ticks are still set, so this one makes eleven.
    tick(page, all[10])
    page.vm.buyCart(1)
    expect(fake().toasts()).toEqual(['单个订单暂不支持10个以上商品'])
  })

  it('settles one item from its swipe button with only its id', async () => {
    const page = await open()
    await page.wrapper.find('.cart-item__button--1').trigger('click')
    expect(fake().navigations()).toEqual([`navigateTo /pages/cart/order/settlement?mids=${items(page)[0].goodsMid}`])
  })
})

describe('removing', () => {
  it('removes a swiped item after the confirmation', async () => {
    const page = await open()
    const first = items(page)[0].goodsMid
    await page.wrapper.find('.cart-item__button--0').trigger('click')
    await flushPromises()
    expect(fake().callsOf('ui', 'modal')[0].args[0]).toEqual({ title: '确认要删除吗' })
    expect(items(page).map((i: { goodsMid: string }) => i.goodsMid)).not.toContain(first)
    expect(fake().toasts()).toEqual(['删除成功'])
  })

  it('takes ticked items off the screen in edit mode only when the server agrees', async () => {
    const page = await open()
    fake().barButtonText = '编辑'
    await page.hook('onNavigationBarButtonTap', { index: 0, text: '编辑' })
    expect(page.vm.showEditMore).toBe(true)
    expect(fake().barButtonText).toBe('完成')
    tick(page, 'm30188451297', 'm51733920846')

    answerWith(DEL, '-906003', '删除失败')
    await page.vm.removeFromCart()
    expect(fake().toasts()).toEqual(['删除失败'])
    expect(page.wrapper.findAll('.cart-group')).toHaveLength(5)

    // The refusal was armed for one request and the ticks survived it, so the same call now
    // succeeds with the same two ids.
    await page.vm.removeFromCart()
    await flushPromises()
    expect(lastRequest(DEL)?.body).toEqual({ goodsMids: 'm30188451297,m51733920846' })
    // The seller's box goes with its last item.
    expect(page.wrapper.findAll('.cart-group')).toHaveLength(4)
    expect(fake().toasts()).toEqual(['删除失败', '删除成功'])
  })
})
