import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, lastRequest, requests } from '#sandbox/scenarios'
import { surugayaCatalogue, type SurugayaProduct } from '#sandbox/fixtures/surugaya-catalogue'
import { config } from '@/config'
import { surugayaHandoverKey } from '@/common/storage-keys'
import { lowestStorePrice } from '@/pages/index/surugaya/detail.vue'

vi.setConfig({ testTimeout: 15000 })

const DETAIL = 'pages/index/surugaya/detail'
const OTHER = 'pages/index/surugaya/otherStore'
const TRANSLATE = '/mall-translate/overseas/translate/getTransResult'
const ADD = '/mall-surugaya-shoppingcart/overseas/surugayaShoppingCart/addShoppingCart'
const DEL = '/mall-surugaya-shoppingcart/overseas/surugayaShoppingCart/delShoppingCart'

const offer = (i: number, price: number | string, score: number | string = 4.5) => ({
  price, state: '中古', pstime: '2日', storeName: `店${i}`, scoreDesc: '', score, branchNumber: String(i), cartId: `c${i}`, tenpoCD: `T${i}`,
})

function seed(overrides: Partial<SurugayaProduct> = {}): SurugayaProduct {
  const row = { ...surugayaCatalogue()[0], id: '999', buyState: true, types: [{ state: '中古', price: 1000 }, { state: '新品', price: 1000 }], stores: [offer(1, ''), offer(2, 1500), offer(3, 980)], ...overrides }
  surugayaCatalogue().push(row)
  return row
}

async function open(row: SurugayaProduct): Promise<MountedPage> {
  logIn()
  const page = await mountPage(DETAIL, { mid: row.id })
  await vi.waitFor(() => expect(page.wrapper.find('.surugaya-title').exists()).toBe(true))
  await flushPromises()
  return page
}

describe('Suruga-ya product', () => {
  it('shows price types, the lowest store price and hands the product to the other stores', async () => {
    const row = seed()
    const page = await open(row)
    expect(page.wrapper.findAll('.surugaya-title__chip--on')).toHaveLength(2)
    expect(page.wrapper.find('.surugaya-detail__stores').text()).toBe('更多店铺在售（3）980円起')
    await page.wrapper.find('.surugaya-detail__stores').trigger('click')
    expect(fake().navigations()).toEqual([`navigateTo /pages/index/surugaya/otherStore?mid=999`])
    expect(JSON.parse(fake().storage.getSync<string>(surugayaHandoverKey('999'))!).data.title).toBe(row.title)
  })

  it.each([
    [[980, 1500, ''], '980'],
    [['', 1500, 980], '980'],
    [[''], ''],
    [[], ''],
  ])('the lowest of store prices %j is %j', (prices, lowest) => {
    expect(lowestStorePrice(prices.map((p) => ({ price: p })))).toBe(lowest)
  })

  it('without types reads "暂无报价"; sold shows "已出售"; a refused reply toasts and goes back', async () => {
    const page = await open(seed({ types: [], buyState: false, stores: [] }))
    expect(page.wrapper.find('.surugaya-title__price').text()).toBe('暂无报价')
    expect(page.wrapper.find('.surugaya-detail__buy').text()).toBe('已出售')
    await page.wrapper.find('.surugaya-detail__stores').trigger('click')
    expect(fake().navigations()).toEqual([])
    await mountPage(DETAIL, { mid: 'none' })
    await vi.waitFor(() => expect(fake().toasts()).toEqual(['获取商品信息失败,请刷新重试']))
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
  })

  it('title translation: request, back to the original, then the kept text without a request', async () => {
    const row = seed()
    const page = await open(row)
    answerWith(TRANSLATE, '000000', '成功', 1, '游戏软件')
    const toggle = () => page.wrapper.find('.surugaya-title .translate-toggle').trigger('click').then(flushPromises)
    await toggle()
    await vi.waitFor(() => expect(page.vm.goodsTitle).toBe('游戏软件'))
    await toggle()
    expect([page.vm.goodsTitle, page.vm.translText]).toEqual([row.title, '翻译'])
    await toggle()
    expect(page.vm.goodsTitle).toBe('游戏软件')
    expect(requests(TRANSLATE)).toHaveLength(1)
  })

  it('"提交购买申请" opens the specified purchase with the product page', async () => {
    const page = await open(seed())
    await page.wrapper.find('.surugaya-detail__buy').trigger('click')
    expect(fake().navigations()).toEqual([`navigateTo /pages/index/specifiedBuy?itemUrl=${encodeURIComponent(config.surugayaItemPageBase + '999')}`])
    expect(config.surugayaItemPageBase.endsWith('/product/detail/')).toBe(true)
  })
})

describe('Suruga-ya other stores', () => {
  function hand(stores: unknown[], imgList: string[] = ['p.png']) {
    fake().storage.setSync(surugayaHandoverKey('999'), JSON.stringify({ data: { title: 'T', imgList, stores } }))
  }

  it('adds with tenpoCd, removes with tenpo_cd, and an offer already held turns the cart on', async () => {
    hand([offer(1, 500), offer(2, 700)], [])
    logIn()
    const page = await mountPage(OTHER, { mid: '999' })
    const cart = (i: number) => page.wrapper.findAll('.other-store__cart')[i]
    await cart(0).trigger('click')
    await flushPromises()
    expect(lastRequest(ADD)!.body).toEqual({ goodsMid: '999', goodsNum: '1', goodsName: '店1', goodsImg: '', goodsType: '0', goodsPrice: '500', branchNumber: '1', rem: 'c1', tenpoCd: 'T1' })
    expect(page.vm.surugayaInfo.data.stores.map((s: { cartState: boolean }) => s.cartState)).toEqual([true, false])
    await cart(0).trigger('click')
    await flushPromises()
    expect(lastRequest(DEL)!.body).toEqual({ branchNumber: '1', rem: 'c1', tenpo_cd: 'T1' })
    await cart(0).trigger('click')
    await flushPromises()
    expect(requests(ADD).length + requests(DEL).length).toBe(3)
    answerWith(ADD, '-906001', 'x')
    await cart(1).trigger('click')
    await flushPromises()
    expect(fake().toasts().slice(-1)).toEqual(['购物车已经存在该商品'])
    expect(page.vm.surugayaInfo.data.stores.map((s: { cartState: boolean }) => s.cartState)).toEqual([true, true])
  })

  it.each([
    [4.5, 4.5],
    ['評価なし', 0],
  ])('a score of %j shows %d stars', async (score, stars) => {
    hand([offer(1, 500, score)])
    const page = await mountPage(OTHER, { mid: '999' })
    expect(page.vm.start(score)).toBe(stars)
    expect(page.wrapper.find('.van-rate').exists()).toBe(true)
  })

  it('an empty score shows no stars; a missing hand-over toasts and goes back after a second', async () => {
    hand([offer(1, 500, '')])
    const page = await mountPage(OTHER, { mid: '999' })
    expect(page.wrapper.find('.van-rate').exists()).toBe(false)
    await mountPage(OTHER, { mid: 'nothing' })
    expect(fake().toasts()).toEqual(['数据获取异常'])
    await vi.waitFor(() => expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1), { timeout: 3000 })
  })
})
