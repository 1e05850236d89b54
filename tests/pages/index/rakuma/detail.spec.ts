/*
 * Checks an item's detail page from opening to its actions, with the clock under the test's
 * control. Items are planted in the sandbox catalogue and fetched by the page through their mid,
 * while the exchange rate reaches it through the store, either before mounting or later with the
 * settings. The action tests then translate, use the cart, chat and purchase buttons, and compare
 * what was sent or navigated to with the planted row. One table covers the label functions
 * directly, without a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, delayAnswer, lastRequest } from '#sandbox/scenarios'
import { rakumaCatalogue, type RakumaCatalogueItem } from '#sandbox/fixtures/rakuma-catalogue'
import { createAppStore } from '@/store'
import { config } from '@/config'
import { translateState, translateWay, translateYoufei } from '@/common/rakuma-labels'
import { fakeTimeouts, pass } from '../../../helpers/clock'
import { startApp } from '../../../helpers/settings'

const ROUTE = 'pages/index/rakuma/detail'
const INFO = '/mall-rakumagather/overseas/rakuma/getInfo'
const ADD_CART = '/mall-shoppingcart/overseas/shoppingCart/addShoppingCart'
const CONFIG = '/mall-system/overseas/system/getSystemConfigByType'
// The description's translation goes out this long after the tap.
const TRANSLATE_WAIT = 300

beforeEach(fakeTimeouts)
afterEach(() => vi.useRealTimers())

function seed(overrides: Partial<RakumaCatalogueItem> = {}): RakumaCatalogueItem {
  // Copies the first catalogue row, so the original stays unchanged, and applies the overrides
  // last. The mid is fixed, so two rows seeded in one test share it unless one overrides it. The
  // description has 60 characters, long enough for the chat card's cut to show.
  const row = { ...rakumaCatalogue()[0], mid: 'f'.repeat(32), price: 3000, desc: 'あ'.repeat(60), buystate: 1 as const, ...overrides }
  rakumaCatalogue().push(row)
  return row
}

async function open(row: RakumaCatalogueItem, rate?: string): Promise<MountedPage> {
  logIn()
  const store = createAppStore()
  // The rate is committed before mounting, and leaving it out leaves the store without one.
  if (rate) store.commit('setSystemConfigMap', { pay_rate: rate })
  const page = await mountPage(ROUTE, { mid: row.mid }, store)
  // The title appears only once the item has loaded, so callers get a page whose controls are
  // ready.
  await vi.waitFor(() => expect(page.wrapper.find('.rakuma-title').exists()).toBe(true))
  await flushPromises()
  return page
}

const tap = async (page: MountedPage, selector: string) => {
  await page.wrapper.find(selector).trigger('click')
  await flushPromises()
}

describe('Rakuma item: opening', () => {
  it('relaunches the home tab without mid and sends nothing', async () => {
    logIn()
    await mountPage(ROUTE, {})
    expect(fake().navigations()).toEqual(['reLaunch /pages/tabBar/index/index'])
  })

  it('tells a vanished item and goes back; a refusal or unreadable data leaves the page empty', async () => {
    logIn()
    await mountPage(ROUTE, { mid: 'nothing' })
    await pass()
    expect(fake().toasts()).toEqual(['未找到该商品，该商品可能已下架'])
    // 999 ms and then 1 ms pin the delay: the message stays for a full second before the page goes
    // back.
    await pass(999)
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(0)
    await pass(1)
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
    // One case is refused by its code, the other reports success but carries text that can't be
    // parsed. Both must end in the same message and an empty page.
    for (const [code, data] of [['-900500', null], ['000000', '{not json']] as const) {
      answerWith(INFO, code, '系统繁忙', 1, data)
      const page = await mountPage(ROUTE, { mid: 'x' })
      await flushPromises()
      expect(page.wrapper.find('.rakuma-title').exists()).toBe(false)
    }
    // The first message belongs to the vanished item above, so it is skipped.
    expect(fake().toasts().slice(1)).toEqual(['获取商品信息失败,请刷新重试', '获取商品信息失败,请刷新重试'])
  })

  it('shows the yuan line only while the rate is set, the tags, and counts pictures with two digits', async () => {
    const row = seed({ imglist: ['a', 'b', 'c', 'd', 'e'], youfei: '着払い' })
    const withRate = await open(row, '0.0485')
    // 3000 yen × 0.0485 = 145.50 yuan.
    expect(withRate.wrapper.text()).toContain('约145.50人民币 (汇率: 0.0485)')
    expect(withRate.wrapper.text()).toContain('邮费到付')
    expect(withRate.wrapper.text()).toContain('不可直接购买')
    expect(withRate.wrapper.find('.detail-swiper__count').text()).toBe('01/05')
    const without = await open(row)
    expect(without.wrapper.text()).not.toContain('人民币')
    // Without a rate the line is left out altogether, with no failure text in its place.
    expect(without.wrapper.text()).not.toContain('获取汇率失败')
  })

  it("shows the yuan line, rounded to the fen, once the App's settings arrive after the page opened", async () => {
    logIn()
    const store = createAppStore()
    // Holds the settings reply back for a second, so the page is open and drawn before any rate
    // exists. It must be set before startApp, which asks for the settings.
    delayAnswer(CONFIG, 1000, 2)
    startApp(store)
    const page = await mountPage(ROUTE, { mid: seed({ price: 2550 }).mid }, store)
    await pass()
    expect(page.wrapper.find('.rakuma-title').text()).not.toContain('人民币')
    await pass(1000)
    // 2550 × 0.0485 = 123.675, shown as 123.68. The page follows the store, since nothing is
    // reloaded between the two checks.
    expect(page.wrapper.find('.rakuma-title').text()).toContain('约123.68人民币 (汇率: 0.0485)')
  })

  it('a sold item shows "已售出" in the bar and no controls', async () => {
    // seed gives buystate 1 by default; 2 marks the item as sold.
    const page = await open(seed({ buystate: 2 }))
    expect(page.wrapper.find('.detail-bar__sold').text()).toBe('已售出')
    expect(page.wrapper.find('.detail-bar__main').exists()).toBe(false)
    expect(page.wrapper.findAll('.detail-swiper__sold').length).toBeGreaterThan(0)
  })

  // Unknown states and postage terms give an empty label, whereas a missing delivery way falls
  // back to "普通物流".
  it.each([
    ['未使用に近い', '送料込', 'らくらくメルカリ便', '99新，接近未使用', '卖家包邮', 'らくらく官方物流'],
    ['全体的に状態が悪い', '着払い', '未定', '商品整体状态非常差', '邮费到付', '未决定'],
    ['ジャンク', '不明', undefined, '', '', '普通物流'],
  ])('labels %s / %s / %s', (state, youfei, way, s, y, w) => {
    expect([translateState(state), translateYoufei(youfei), translateWay(way)]).toEqual([s, y, w])
  })
})

describe('Rakuma item: actions', () => {
  it('after translating, the cart gets the Chinese description and the chat card its first 49 characters', async () => {
    const row = seed()
    const page = await open(row)
    // The canned translation is as long as the seeded text, so the cut to 49 characters can be
    // told apart from the whole.
    answerWith('/mall-translate/overseas/translate/getTransResult', '000000', '成功', 1, '中'.repeat(60))
    await tap(page, '.detail-desc .translate-toggle')
    // The translation request waits for this delay, so without the step the flag would still be
    // off.
    await pass(TRANSLATE_WAIT)
    expect(page.vm.descTranslateFlag).toBe(true)
    const chinese = '中'.repeat(60)
    expect(page.vm.rakumaDetail.desc).toBe(chinese)
    expect(page.wrapper.find('.detail-desc .translate-toggle').text()).toBe('已翻译')
    await tap(page, '.detail-bar__icon[alt="加入购物车"]')
    await vi.waitFor(() => expect(lastRequest(ADD_CART)).toBeDefined())
    // goodsLink carries the description here, not an address, and it must be the translated text
    // once there is one.
    expect(lastRequest(ADD_CART)!.body).toMatchObject({ goodsMid: row.mid, goodsLink: chinese, sellerId: row.chupinlinks, goodsType: '4' })
    await tap(page, '.detail-bar__icon[alt="客服"]')
    const [card] = fake().callsOf('chat', 'setPreSendProductCardMessage')[0].args as [Record<string, string>]
    expect(card).toEqual({ pictureUrl: row.imglist[0], title: row.title, description: chinese.slice(0, 49), productUrl: config.rakumaItemPageBase + row.mid })
  })

  it('an item already in the cart shows the message and turns the icon on; a tap then removes it', async () => {
    const page = await open(seed())
    // The server refuses the add, yet the page treats the item as being in the cart, because that
    // is what the refusal says.
    answerWith(ADD_CART, '-906001', '商品已在购物车')
    await tap(page, '.detail-bar__icon[alt="加入购物车"]')
    expect(fake().toasts()).toContain('商品已在购物车')
    expect(page.vm.cartFlag).toBe(true)
    // The icon's alt text follows the cart flag, so the selector itself proves that the icon has
    // changed.
    await tap(page, '.detail-bar__icon[alt="移出购物车"]')
    await vi.waitFor(() => expect(page.vm.cartFlag).toBe(false))
  })

  it('"提交购买申请" opens the specified purchase with the encoded item page; the seller card opens the seller', async () => {
    const row = seed()
    const page = await open(row)
    await tap(page, '.detail-bar__button--main')
    await tap(page, '.rakuma-seller')
    expect(fake().callsOf('nav', 'navigateTo').map((c) => c.args[0])).toEqual([
      `/pages/index/specifiedBuy?itemUrl=${encodeURIComponent(config.rakumaItemPageBase + row.mid)}`,
      `/pages/index/rakuma/seller/list?homePageId=${row.chupinlinks}`,
    ])
    expect(page.wrapper.find('.detail-bar__button--main').text()).toBe('提交购买申请')
  })
})
