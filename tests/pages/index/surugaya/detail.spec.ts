/*
 * Mounts the Suruga-ya product page on the sandbox catalogue and checks its prices, stores,
 * pictures, translations and the ways that lead out of it. Most tests add a row of their own with
 * seed and pass it to open, which logs in, loads the settings into a new store and waits for the
 * title. Tests in which no product appears mount the page directly, since that wait would fail.
 * Timeouts are faked throughout, so a delayed translation goes out when the test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, failTransport, requests } from '#sandbox/scenarios'
import { surugayaCatalogue, type SurugayaProduct } from '#sandbox/fixtures/surugaya-catalogue'
import { config } from '@/config'
import { HISTORY_LIST, USER } from '@/api/storage-keys'
import { lowestStorePrice } from '@/common/surugaya'
import { fakeTimeouts, pass } from '../../../helpers/clock'
import { loadSettings } from '../../../helpers/settings'
import { createAppStore } from '@/store'

const ROUTE = 'pages/index/surugaya/detail'
const DETAIL = '/mall-surugaya-gather/overseas/surugaya/product/detail'
const TRANSLATE = '/mall-translate/overseas/translate/getTransResult'
// The description's translation goes out this long after the tap.
const TRANSLATE_WAIT = 300

beforeEach(fakeTimeouts)
afterEach(() => vi.useRealTimers())

/** Offers of a product with four stores. */
const offers = () => surugayaCatalogue().find((p) => p.stores.length === 4)!.stores

/**
 * Adds a copy of the first product to the catalogue the service reads, with the given fields
 * replaced. The copy is shallow, so lists that are not overridden are shared with that first
 * product. A test that seeds twice has to give the second row another id.
 */
function seed(overrides: Partial<SurugayaProduct> = {}): SurugayaProduct {
  const row = { ...surugayaCatalogue()[0], id: '555000111', ...overrides }
  surugayaCatalogue().push(row)
  return row
}

async function open(row: SurugayaProduct): Promise<MountedPage> {
  logIn()
  const store = createAppStore()
  await loadSettings(store)
  const page = await mountPage(ROUTE, { mid: row.id }, store)
  // On a faked clock vi.waitFor moves the time on at each check, so this wait does not hang.
  await vi.waitFor(() => expect(page.wrapper.find('.sg-title').exists()).toBe(true))
  await flushPromises()
  return page
}

const tap = async (page: MountedPage, selector: string) => {
  await page.wrapper.find(selector).trigger('click')
  await flushPromises()
}

describe('Suruga-ya product: opening', () => {
  it('relaunches the home tab without mid', async () => {
    logIn()
    await mountPage(ROUTE, {})
    expect(fake().navigations()).toEqual(['reLaunch /pages/tabBar/index/index'])
    expect(requests(DETAIL)).toHaveLength(0)
  })

  // The last two cases carry the success code and fail only when their data, a JSON string, is
  // parsed or searched for the product. They must end like the refusal, with one toast and one
  // step back.
  it.each([
    ['a refusal', '-900500', null],
    ['data that does not parse', '000000', '{not json'],
    ['data without its product', '000000', '{"data":null}'],
  ])('%s shows the failure toast and goes back', async (_, code, data) => {
    logIn()
    answerWith(DETAIL, code, '系统繁忙', 1, data)
    const page = await mountPage(ROUTE, { mid: '1' })
    await vi.waitFor(() => expect(fake().toasts()).toEqual(['获取商品信息失败,请刷新重试']))
    expect(fake().callsOf('ui', 'toast')[0].args[0]).toMatchObject({ icon: 'error' })
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
    expect(page.wrapper.find('.sg-title').exists()).toBe(false)
  })

  it('stays empty and silent when no answer comes', async () => {
    logIn()
    failTransport(DETAIL)
    const page = await mountPage(ROUTE, { mid: '1' })
    // Waits until the request has really gone out. Otherwise the missing title, toast and
    // navigation below would also hold for a page that had done nothing yet.
    await vi.waitFor(() => expect(requests(DETAIL)).toHaveLength(1))
    await flushPromises()
    expect(page.wrapper.find('.sg-title').exists()).toBe(false)
    expect(fake().toasts()).toEqual([])
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(0)
  })

  it('shows the first price type with its estimate, spec lines in order, the lowest store price and the picture counter', async () => {
    const pictures = Array.from({ length: 12 }, (_, i) => `p${i}`)
    const row = seed({
      imgList: pictures,
      types: [{ state: '中古', price: 1980 }, { state: '新品', price: 4800 }, { state: '予約', price: 1980 }],
      detail: { 'メーカー': '東和映像', '品番': 'TWBD-1' },
      stores: [{ ...offers()[0], price: '' }, { ...offers()[1], price: 1500 }, { ...offers()[3], price: 980 }],
    })
    const page = await open(row)
    const text = page.wrapper.text()
    expect(text).toContain('1980 円')
    // The estimate is price times rate: 1980 × 0.0485 = 96.03 for the first type and 4800 × 0.0485
    // = 232.80 once the second is chosen.
    expect(text).toContain('约96.03人民币 (汇率: 0.0485)')
    expect(page.wrapper.findAll('.sg-detail__spec').map((l) => l.text())).toEqual(['メーカー：東和映像', '品番：TWBD-1'])
    // The count includes the store without a price, but the lowest price passes over it and takes
    // 980 rather than 1500.
    expect(page.wrapper.find('.sg-detail__stores').text()).toBe('更多店铺在售（3）980円起')
    // Two types at the chosen price are both highlighted; choosing the other moves the estimate.
    expect(page.wrapper.findAll('.sg-title__chip--on').map((c) => c.text())).toEqual(['中古 1980円', '予約 1980円'])
    await tap(page, '.sg-title__chip:nth-child(2)')
    expect(page.wrapper.text()).toContain('约232.80人民币')
    const counter = () => page.wrapper.find('.detail-swiper__count').text()
    expect(counter()).toBe('01/12')
    // The index counts from 0 and the counter from 1, so 9 shows as 10. Numbers below ten are
    // padded to two digits.
    page.vm.change(9)
    await flushPromises()
    expect(counter()).toBe('10/12')
    // Falls back to an empty list, so a missing history fails in the comparison below and not
    // while parsing. The entry holds the first type's 1980, although 4800 has been chosen since.
    const [entry] = fake().storageData.has(HISTORY_LIST) ? (JSON.parse(fake().storageData.get(HISTORY_LIST)!) as Array<Record<string, unknown>>) : []
    expect(entry).toMatchObject({ platform: '2', mid: row.id, price: 1980 })
  })

  it('without types or stores: "暂无报价", no estimate or chips, a count of 0 that does nothing', async () => {
    const page = await open(seed({ types: [], stores: [] }))
    expect(page.wrapper.find('.sg-title__price').text()).toBe('暂无报价')
    expect(page.wrapper.text()).not.toContain('人民币')
    expect(page.wrapper.find('.sg-title__chip').exists()).toBe(false)
    expect(page.wrapper.find('.sg-detail__stores').text()).toBe('更多店铺在售（0）')
    await tap(page, '.sg-detail__stores')
    expect(fake().navigations()).toEqual([])
  })

  it('a sold product covers every picture and shows "已出售"; its other stores still open with the hand-over', async () => {
    const row = seed({ buyState: false, imgList: ['a', 'b', 'c'] })
    const page = await open(row)
    expect(page.wrapper.findAll('.detail-swiper__sold')).toHaveLength(3)
    expect(page.wrapper.find('.sg-detail__buy').text()).toBe('已出售')
    // Tapping "已出售" must do nothing. The single navigation expected below comes from the tap on
    // the stores.
    await tap(page, '.sg-detail__buy')
    await tap(page, '.sg-detail__stores')
    expect(fake().navigations()).toEqual([`navigateTo /pages/index/surugaya/otherStore?mid=${row.id}`])
    // The hand-over is encoded twice, a JSON string inside a JSON string, so it has to be parsed
    // twice. Its key starts with the product's id, which the other page gets as mid.
    const stored = JSON.parse(JSON.parse(fake().storageData.get(`${row.id}_surugaya`)!) as string) as { data: Record<string, unknown> }
    expect(stored.data).toMatchObject({ id: row.id, title: row.title, stores: row.stores, platform: '2' })
  })

  // Prices are compared as numbers: as text '10000' would sort before '9000'. The winner comes
  // back in its own type, so '9000' stays a string. Stores without a price are passed over
  // wherever they stand.
  it.each([
    [[{ price: 980 }, { price: '1500' }, { price: '' }], 980],
    [[{ price: '' }, { price: '1500' }, { price: 980 }], 980],
    [[{ price: '10000' }, { price: '9000' }], '9000'],
    [[{ price: '' }, { price: null }], ''],
  ])('lowest store price of %j is %j', (stores, lowest) => {
    expect(lowestStorePrice(stores as Array<{ price: string | number }>)).toBe(lowest)
  })
})

describe('Suruga-ya product: translation and leaving', () => {
  it('the title toggles: one request, then the original, then the kept translation', async () => {
    const row = seed()
    const page = await open(row)
    answerWith(TRANSLATE, '000000', '成功', 1, '剧场版 蓝光')
    const title = () => page.wrapper.find('.sg-title__text').text()
    // Three taps show the translation, the original and the translation again. Only the first
    // sends a request, as the count of 1 below proves.
    for (const expected of ['剧场版 蓝光', row.title, '剧场版 蓝光']) {
      await tap(page, '.sg-title .translate-toggle')
      await vi.waitFor(() => expect(title()).toBe(expected))
    }
    expect(requests(TRANSLATE)).toHaveLength(1)
    expect(requests(TRANSLATE)[0].body).toMatchObject({ query: row.title, key: row.id, module: 'title' })
    // The translation is on screen at this point, yet a tap on the title copies the original.
    await tap(page, '.sg-title__text')
    expect(fake().callsOf('clipboard', 'set')[0].args[0]).toBe(row.title)
  })

  it('a refused title translation shows the message; a refused description translation shows nothing', async () => {
    const page = await open(seed())
    // The 2 lets the refusal answer both requests, the title's and the description's.
    answerWith(TRANSLATE, '-900001', '翻译失败', 2)
    await tap(page, '.sg-title .translate-toggle')
    await tap(page, '.detail-desc .translate-toggle')
    // The description's request goes out only after this wait. Without it the single toast would
    // prove nothing about the description.
    await pass(TRANSLATE_WAIT)
    expect(fake().toasts()).toEqual(['翻译失败'])
    expect(page.wrapper.find('.sg-title .translate-toggle').text()).toBe('翻译')
    expect(page.vm.descTranslateFlag).toBe(false)
  })

  it('the description is translated once and there is no toggle over an empty one', async () => {
    const page = await open(seed({ desc: '初回限定版です。' }))
    answerWith(TRANSLATE, '000000', '成功', 1, '初回限定版。')
    await tap(page, '.detail-desc .translate-toggle')
    await pass(TRANSLATE_WAIT)
    expect(page.wrapper.find('.detail-desc__text').text()).toBe('初回限定版。')
    await tap(page, '.detail-desc .translate-toggle')
    // The time is passed after the second tap too, so that a second request would have gone out
    // and been counted.
    await pass(TRANSLATE_WAIT)
    expect(requests(TRANSLATE)).toHaveLength(1)
    const empty = await open(seed({ id: '555000112', desc: '' }))
    expect(empty.wrapper.find('.detail-desc .translate-toggle').exists()).toBe(false)
  })

  it('"提交购买申请" opens the specified purchase with the product page; the chat card works without a stored member', async () => {
    // 60 characters are more than the chat card takes: its description holds the first 49.
    const row = seed({ desc: 'あ'.repeat(60) })
    const page = await open(row)
    // Removed only after open has logged in and the page is up. The chat then gets no client info
    // but still receives the product card and opens.
    fake().storage.removeSync(USER)
    await tap(page, '.sg-detail__buy')
    expect(fake().navigations()).toEqual([`navigateTo /pages/index/specifiedBuy?itemUrl=${encodeURIComponent(`${config.surugayaItemPageBase}${row.id}`)}`])
    await tap(page, '.sg-detail__chat')
    expect(fake().callsOf('chat', 'setClientInfo')).toHaveLength(0)
    expect(fake().callsOf('chat', 'setPreSendProductCardMessage')[0].args[0]).toEqual({
      pictureUrl: row.imgList[0],
      title: row.title,
      description: 'あ'.repeat(49),
      productUrl: config.surugayaItemPageBase + row.id,
    })
    expect(fake().callsOf('chat', 'showMeiQiaChatView')).toHaveLength(1)
  })
})
