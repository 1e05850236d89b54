/*
 * Drives the Mercari item page from opening through favourites, cart, seller, discount purchase,
 * translation and template messages. The common path is to seed a row into the sandbox catalogue,
 * open the page on it and tap by selector, then read the result from the page, the recorded
 * platform calls and the requests sent. Order matters: a row has to be seeded before the page
 * opens, and a refusal or lost reply is armed right before the request it should hit, since it is
 * spent on that request. Timeouts are faked, so delayed steps run when a test passes the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, failTransport, lastRequest, requests } from '#sandbox/scenarios'
import { follows } from '#sandbox/handlers/sellers'
import { NO_REPLY_TEXT } from '@/common/request'
import { mercariCatalogue, mercariItem, type MercariCatalogueItem } from '#sandbox/fixtures/mercari-catalogue'
import { systemConfigEntries } from '#sandbox/handlers/system'
import { DISCOUNT_AGREEMENT, HISTORY_LIST, USER } from '@/api/storage-keys'
import { fakeTimeouts, pass } from '../../../helpers/clock'
import { loadSettings } from '../../../helpers/settings'
import { createAppStore } from '@/store'

const ROUTE = 'pages/index/mercari/detail'
const TRANSLATE = '/mall-translate/overseas/translate/getTransResult'
const ADD_CART = '/mall-shoppingcart/overseas/shoppingCart/addShoppingCart'
const ADD_COLLECTION = '/mall-collection/overseas/collection/addCollection'
const COMMENT = '/mall-comment/overseas/commentRecord/addCommentRecord'
const TEMPLATES = '/mall-comment/overseas/commentTemplate/getAllCommentTemplate'
// The description's translation goes out this long after the tap.
const TRANSLATE_WAIT = 300

// The return after a second and the delayed description translation are stepped through with pass.
// Real timers are restored after each test so that the faked ones do not leak into the next.
beforeEach(fakeTimeouts)
afterEach(() => vi.useRealTimers())

type Row = MercariCatalogueItem & { comments?: unknown[] }

/**
 * Pushes the row into the live catalogue, where the page's item request finds it, so call this
 * before open. Overrides are spread last and win over the defaults. The default description is 18
 * characters repeated four times, 72 in all, which is longer than the 49 the chat card takes.
 */
function seed(overrides: Partial<Row> = {}): Row {
  const row: Row = mercariItem({ title: 'ニンテンドースイッチ 本体', price: 32800, desc: 'ご覧いただきありがとうございます。\n'.repeat(4), ...overrides })
  mercariCatalogue().push(row)
  return row
}

/**
 * Settings are loaded into the store before the mount, so the rate and fee tiers are there when
 * the page first computes its labels. The wait for the title card means the row must already be in
 * the catalogue; the tests of a missing or unreadable item therefore mount the page themselves.
 */
async function open(row: Row): Promise<MountedPage> {
  logIn()
  const store = createAppStore()
  await loadSettings(store)
  const page = await mountPage(ROUTE, { mid: row.mid }, store)
  await vi.waitFor(() => expect(page.wrapper.find('.title-card').exists()).toBe(true))
  await flushPromises()
  return page
}

/**
 * trigger waits just for the DOM update, so the flush lets the answers to the tap's requests
 * settle too. The element is looked up anew on each call, which matters for the cart icon, whose
 * alt text changes with its state.
 */
async function tap(page: MountedPage, selector: string) {
  await page.wrapper.find(selector).trigger('click')
  await flushPromises()
}

const text = (page: MountedPage) => page.wrapper.text()

describe('opening the item', () => {
  it('relaunches the home tab without mid', async () => {
    logIn()
    await mountPage(ROUTE, {})
    expect(fake().navigations()).toContain('reLaunch /pages/tabBar/index/index')
    // The relaunch has to be the sole navigation, with no second one from the code that would load
    // an item.
    expect(fake().navigations()).toHaveLength(1)
  })

  it('tells a vanished item and goes back a second later', async () => {
    logIn()
    await mountPage(ROUTE, { mid: 'm00000000000' })
    await pass()
    expect(fake().toasts()).toEqual(['未找到该商品，该商品可能已下架'])
    // After 999 ms nothing has moved yet; one more millisecond completes the second and brings the
    // return.
    await pass(999)
    expect(fake().navigations()).toEqual([])
    await pass(1)
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
  })

  it('shows the refusal toast and nothing else when the item cannot be read', async () => {
    answerWith('/mall-mercarigather/overseas/mercari/getInfo', '-900500', '系统繁忙')
    logIn()
    const page = await mountPage(ROUTE, { mid: 'm1' })
    await vi.waitFor(() => expect(fake().toasts()).toEqual(['获取商品信息失败,请刷新重试']))
    expect(page.wrapper.find('.title-card').exists()).toBe(false)
  })

  it('shows price, fee labels, yuan estimate and labels, and records the view once', async () => {
    // At the rate 0.0485, 3000 yen give 3000 × 0.0485 = 145.50 yuan, the estimate expected below.
    const row = seed({ price: 3000 })
    const page = await open(row)
    await vi.waitFor(() => expect(text(page)).toContain('约145.50人民币 (汇率: 0.0485)'))
    expect(text(page)).toContain('3000 円')
    expect(page.wrapper.find('.detail-bar__button--main').text()).toBe('优购10%手续费')
    expect(page.wrapper.find('.detail-bar__button--discount').text()).toBe('折扣购5%手续费')
    expect(text(page)).toContain('卖家包邮')
    expect(text(page)).toContain('没有明显的瑕疵')
    // The category path gets its own wait, as it need not be there yet when open returns.
    await vi.waitFor(() => expect(text(page)).toContain('女士 > 上衣 > T恤/针织衫(短袖/无袖)'))
    // Comparing the whole list shows that the view was stored once and not duplicated.
    expect(fake().storage.getSync<Array<{ mid: string }>>(HISTORY_LIST)?.map((e) => e.mid)).toEqual([row.mid])
  })

  it("takes the rate and the fee tiers from the App's settings, not from a copy stored for this version", async () => {
    // These stored values differ from the App's settings, so using them would show: a rate of 0.05
    // would give 127.50 instead of 2550 × 0.0485 = 123.675, shown as 123.68, and the fee would be
    // 500 instead of 300.
    fake().storage.setSync('systemConfigMaps1.1.51', { pay_rate: '0.05', pay_commission_range_fee_app: JSON.stringify([{ startPrice: 0, commission: 500 }]) })
    const page = await open(seed({ price: 2550 }))
    expect(text(page)).toContain('约123.68人民币 (汇率: 0.0485)')
    expect(page.wrapper.find('.detail-bar__button--main').text()).toBe('优购300円手续费')
  })

  // The limit is inclusive: 50000 still gets the discount button, 50010 does not.
  it.each([
    ['equal to the limit', 50000, true],
    ['above the limit', 50010, false],
  ])('offers the discount purchase at a price %s: %s', async (_case, price, offered) => {
    const page = await open(seed({ price }))
    // The fee label proves that the configuration has been applied. Without this wait, a missing
    // discount button could just as well mean that the configuration was not read yet.
    await vi.waitFor(() => expect(page.wrapper.find('.detail-bar__button--main').text()).toContain('手续费'))
    expect(page.wrapper.find('.detail-bar__button--discount').exists()).toBe(offered)
  })

  it('keeps "优购" without a label and offers no discount when the configuration cannot be read', async () => {
    // Empties the sandbox's live list in place, and does so before open loads the settings from
    // it.
    systemConfigEntries().splice(0)
    const page = await open(seed())
    expect(page.wrapper.find('.detail-bar__button--main').text()).toBe('优购')
    expect(page.wrapper.find('.detail-bar__button--discount').exists()).toBe(false)
    expect(text(page)).not.toContain('人民币')
  })

  it('offers neither chat, cart nor buying on a sold item, but keeps the heart', async () => {
    // A buystate of 2 is what the page shows as sold.
    const page = await open(seed({ buystate: 2 }))
    expect(page.wrapper.find('.detail-bar').text()).toBe('已售出')
    expect(page.wrapper.findAll('.detail-swiper__sold').length).toBe(1)
    expect(text(page)).not.toContain('下单后无法主动取消订单')
    expect(page.wrapper.find('.detail-swiper__heart').exists()).toBe(true)
  })

  it('counts pictures with two digits', async () => {
    const pictures = Array.from({ length: 12 }, (_, i) => `p${i}.png`)
    const page = await open(seed({ imglist: pictures }))
    expect(page.wrapper.find('.detail-swiper__count').text()).toBe('01/12')
    // current counts from zero, so 11 stands for the twelfth picture. The label adds one and pads
    // to two digits, as in 01/12 at the start.
    page.vm.current = 11
    await flushPromises()
    expect(page.wrapper.find('.detail-swiper__count').text()).toBe('12/12')
  })
})

describe('favourites, cart and seller', () => {
  it('fills the heart when the item already is a favourite', async () => {
    const page = await open(seed())
    await tap(page, '.detail-swiper__heart')
    expect(page.vm.collectFlag).toBe(true)
    expect(page.store.getters['collect/getUpdateCollect']).toBe(true)
    // Clearing the flag by hand puts the page out of step with the service, which still holds the
    // favourite. The next tap therefore sends a second add instead of a removal, and the page must
    // take the "already there" answer as a filled heart.
    page.vm.collectFlag = false
    await flushPromises()
    await tap(page, '.detail-swiper__heart')
    expect(fake().toasts()).toEqual(['加入收藏夹成功', '该商品已收藏'])
    expect(page.vm.collectFlag).toBe(true)
    expect(requests(ADD_COLLECTION)).toHaveLength(2)
  })

  it('adds to the cart with the description as shown and marks it when already there', async () => {
    const row = seed()
    const page = await open(row)
    // Reset first, so that the true read after the tap can come from the adding alone.
    page.store.commit('cart/setUpdateCart', false)
    await tap(page, '.detail-bar__icon[alt="加入购物车"]')
    // goodsLink carries the description, and the seller's id comes from the row's chupinlinks.
    expect(lastRequest(ADD_CART)?.body).toMatchObject({ goodsMid: row.mid, goodsType: '1', goodsLink: row.desc, sellerId: row.chupinlinks })
    expect(page.store.getters['cart/getUpdateCart']).toBe(true)
    // As with the heart, the page forgets what the service knows. The flush brings back the
    // "加入购物车" icon, which the next tap looks for.
    page.vm.cartFlag = false
    await flushPromises()
    await tap(page, '.detail-bar__icon[alt="加入购物车"]')
    expect(fake().toasts().at(-1)).toBe('该商品已在购物车中')
    expect(page.wrapper.find('.detail-bar__icon[alt="移出购物车"]').exists()).toBe(true)
  })

  it('keeps the heart silently on a refused removal, but tells a refused cart removal', async () => {
    const page = await open(seed())
    await tap(page, '.detail-swiper__heart')
    await tap(page, '.detail-bar__icon[alt="加入购物车"]')
    // Both refusals are armed after the adds have succeeded, and each is spent on one removal, so
    // the second round of taps further down goes through.
    answerWith('/mall-collection/overseas/collection/delCollection', '-900500', '系统繁忙')
    answerWith('/mall-shoppingcart/overseas/shoppingCart/delShoppingCart', '-900500', '购物车繁忙')
    await tap(page, '.detail-swiper__heart')
    await tap(page, '.detail-bar__icon[alt="移出购物车"]')
    // The refused favourite removal leaves no toast here, while the refused cart removal shows the
    // service's own message. Both flags stay true, because nothing was removed.
    expect(fake().toasts()).toEqual(['加入收藏夹成功', '加入购物车成功', '购物车繁忙'])
    expect([page.vm.collectFlag, page.vm.cartFlag]).toEqual([true, true])
    await tap(page, '.detail-swiper__heart')
    await tap(page, '.detail-bar__icon[alt="移出购物车"]')
    // The first three toasts were checked above; the slice leaves those of the second round.
    expect(fake().toasts().slice(3)).toEqual(['取消收藏成功', '移除购物车成功'])
    expect([page.vm.collectFlag, page.vm.cartFlag]).toEqual([false, false])
  })

  it('copies the untranslated title whatever title is shown', async () => {
    const row = seed()
    const page = await open(row)
    await tap(page, '.title-card .translate-toggle')
    expect(page.wrapper.find('.title-card__title').text()).toBe('任天堂Switch 主机')
    await tap(page, '.title-card__title')
    // The page shows the translation at this moment, but the clipboard must hold the seeded title.
    expect(fake().script.clipboardText).toBe(row.title)
    expect(fake().toasts().at(-1)).toBe('名称拷贝成功')
  })

  it('flips the follow button without opening the seller page', async () => {
    const page = await open(seed())
    await tap(page, '.seller-row__follow')
    expect(page.wrapper.find('.seller-row__follow').text()).toBe('已关注')
    // The follow button sits inside the seller row, which navigates on a tap of its own. An empty
    // list shows that the button's tap did not reach the row; the tap on the row below shows that
    // it still navigates.
    expect(fake().navigations()).toEqual([])
    await tap(page, '.seller-row')
    expect(fake().navigations().at(-1)).toMatch(/^navigateTo \/pages\/index\/mercari\/seller\/list\?homePageId=\d+$/)
  })
})

describe('following a seller whose state got no reply', () => {
  const INTEREST = '/mall-userms/overseas/accountSellerController/getSellerInterest'
  const FLIP = '/mall-userms/overseas/accountSellerController/interestSeller'

  // The last column is the number of flip requests. When the state request fails on opening, the
  // button reads "关注" even for a followed seller. Flipping right away would then unfollow them, so
  // the tap asks for the state again: a followed seller gets just the corrected label and 0 flips,
  // another gets 1.
  it.each([
    ['already followed', true, '已关注', 0],
    ['not followed', false, '已关注', 1],
  ])('asks the state first on a tap: a seller %s ends followed, flipped only when need be', async (_label, followed, label, flips) => {
    const row = seed()
    if (followed) follows().push({ accountAccount: '100001', sellerId: row.chupinlinks, at: 1 })
    // One failure, spent on the state request sent while opening; the one sent by the tap is
    // answered.
    failTransport(INTEREST)
    const page = await open(row)
    expect(page.wrapper.find('.seller-row__follow').text()).toBe('关注')
    await tap(page, '.seller-row__follow')
    expect(page.wrapper.find('.seller-row__follow').text()).toBe(label)
    expect(requests(FLIP)).toHaveLength(flips)
    expect(follows().some((f) => f.sellerId === row.chupinlinks)).toBe(true)
  })

  it('says so and flips nothing when the tap gets no reply either', async () => {
    const row = seed()
    // Two failures: the first is spent while opening, the second on the tap. With the state still
    // unknown, the page must not flip.
    failTransport(INTEREST, 2)
    const page = await open(row)
    await tap(page, '.seller-row__follow')
    expect(page.wrapper.find('.seller-row__follow').text()).toBe('关注')
    expect(requests(FLIP)).toHaveLength(0)
    expect(fake().toasts().at(-1)).toBe('网络异常，请检查网络后重试')
  })
})

describe('the discount-purchase notice', () => {
  it('keeps a user who only ticked "不再提示" on the notice and stores nothing', async () => {
    const page = await open(seed())
    await tap(page, '.detail-bar__button--discount')
    page.vm.discountAgreement = true
    // Called directly with knowRule left unticked. "不再提示" alone must neither let the purchase
    // through nor be remembered.
    page.vm.confirmDiscount()
    expect(page.vm.showNotice).toBe(true)
    expect(fake().storage.getSync(DISCOUNT_AGREEMENT)).toBeUndefined()
    expect(fake().navigations()).toEqual([])
  })

  it('remembers the acceptance with both ticks, and then skips the notice', async () => {
    const row = seed()
    const page = await open(row)
    await tap(page, '.detail-bar__button--discount')
    Object.assign(page.vm, { knowRule: true, discountAgreement: true })
    page.vm.confirmDiscount()
    // The acceptance is stored as the string 'true', not as a boolean.
    expect(fake().storage.getSync(DISCOUNT_AGREEMENT)).toBe('true')
    // Clears the tick from the first purchase, so that it cannot be what lets the second one past
    // the notice.
    page.vm.knowRule = false
    await tap(page, '.detail-bar__button--discount')
    expect(page.vm.showNotice).toBe(false)
    // Two equal entries: the first comes from confirming the notice, the second straight from the
    // tap on the button.
    expect(fake().navigations()).toEqual([
      `navigateTo /pages/cart/order/settlement?mids=${row.mid}&orderPurchaseType=2`,
      `navigateTo /pages/cart/order/settlement?mids=${row.mid}&orderPurchaseType=2`,
    ])
  })
})

describe('translation', () => {
  it('says so when a comment or the description gets no reply, leaving the text and its button for another tap', async () => {
    const page = await open(seed({ comments: [{ user: { name: 'ゆうこ', photo_thumbnail_url: '' }, created: '2024-05-01 10:00:00', message: 'サイズを教えていただけますか？' }] }))
    failTransport(TRANSLATE)
    await tap(page, '.detail-comments__translate')
    expect(page.wrapper.find('.detail-comments__message').text()).toBe('サイズを教えていただけますか？')
    expect(page.wrapper.find('.detail-comments__translate').exists()).toBe(true)
    // The earlier failure was spent on the comment's request, so the description needs one of its
    // own.
    failTransport(TRANSLATE)
    await tap(page, '.detail-desc .translate-toggle')
    // The description's request leaves after the wait and not on the tap, so its failure shows up
    // here.
    await pass(TRANSLATE_WAIT)
    expect(fake().toasts()).toEqual([NO_REPLY_TEXT, NO_REPLY_TEXT])
    expect(page.wrapper.find('.detail-desc .translate-toggle').text()).not.toBe('已翻译')
  })

  it('sends the translated description to the cart and a 49-character card to the chat', async () => {
    fake().storage.setSync(USER, { accountAccount: '100001', boxNumber: 'SV01', accountWxhimg: 'w.png' })
    const row = seed()
    const page = await open(row)
    await tap(page, '.detail-desc .translate-toggle')
    await pass(TRANSLATE_WAIT)
    expect(page.wrapper.find('.detail-desc .translate-toggle').text()).toBe('已翻译')
    expect(page.wrapper.find('.detail-desc__text').text()).toContain('感谢您的浏览。')
    await tap(page, '.detail-bar__icon[alt="加入购物车"]')
    // The cart takes the description as the page currently shows it, which is now the translation.
    expect(lastRequest(ADD_CART)?.body).toMatchObject({ goodsLink: page.vm.mercariDetail.desc })
    await tap(page, '.detail-bar__icon[alt="客服"]')
    const [card] = fake().callsOf('chat', 'setPreSendProductCardMessage')[0].args as [Record<string, string>]
    // The card cuts the shown description to at most 49 characters, but its title stays the
    // untranslated one of the row.
    expect(card.description).toBe(page.vm.mercariDetail.desc.slice(0, 49))
    expect(card.title).toBe(row.title)
    expect(card.productUrl).toMatch(new RegExp(`/item/${row.mid}$`))
    // The order is part of the check: the client info and the card are set before the chat view is
    // shown.
    expect(fake().callsOf('chat').map((c) => c.name)).toEqual(['initChatViewManger', 'setClientInfo', 'setPreSendProductCardMessage', 'showMeiQiaChatView'])
  })

  it('strips the join marks from a translated comment, and marks a failure', async () => {
    const comment = (message: string) => ({ user: { name: 'ゆうこ', photo_thumbnail_url: '' }, created: '2024-05-01 10:00:00', message })
    // The first message ends in the join mark "/%", which must not turn up in the translation
    // shown.
    const page = await open(seed({ comments: [comment('はじめまして。お値下げは可能でしょうか？/%'), comment('サイズを教えていただけますか？')] }))
    // Both buttons are collected up front, so buttons[1] still means the second comment after the
    // first has been translated.
    const buttons = page.wrapper.findAll('.detail-comments__translate')
    await buttons[0].trigger('click')
    await flushPromises()
    // Armed after the first translation has been answered, so that the refusal hits the second
    // comment.
    answerWith(TRANSLATE, '-900500')
    await buttons[1].trigger('click')
    await flushPromises()
    // A refusal keeps the original text and appends "(翻译失败)", whereas a missing reply, tested
    // above, leaves the text unmarked and shows a toast.
    expect(page.wrapper.findAll('.detail-comments__message').map((m) => m.text())).toEqual(['你好，请问可以降价吗？', 'サイズを教えていただけますか？(翻译失败)'])
    expect(page.wrapper.findAll('.detail-comments__translate')).toHaveLength(1)
  })
})

describe('template messages', () => {
  it('loads the templates once, picks the first, and sends one message for two quick taps', async () => {
    const row = seed()
    const page = await open(row)
    await tap(page, '.detail-comments__foot .van-button')
    expect(page.vm.leaveMsgIndex).toBe('1')
    const submit = page.wrapper.find('.template-dialog__submit')
    // The clicks are not awaited, so the second one comes before the first message has been
    // answered. The page itself has to hold it back, or two records would be sent.
    void submit.trigger('click')
    void submit.trigger('click')
    await flushPromises()
    expect(requests(COMMENT)).toHaveLength(1)
    expect(lastRequest(COMMENT)?.body).toMatchObject({ mid: row.mid, goodsUrl: '1', commentTemplateId: '1', type: '0' })
    expect(fake().callsOf('ui', 'modal')[0].args[0]).toMatchObject({ title: '提交成功', content: '预计3分钟左右完成' })
    // The service refuses a second message for the same item. The dialog is opened again to reach
    // that answer, which the second modal shows with its code.
    await tap(page, '.detail-comments__foot .van-button')
    await tap(page, '.template-dialog__submit')
    expect(fake().callsOf('ui', 'modal')[1].args[0]).toMatchObject({ title: '提交失败', content: '同个商品留言内容只能留言1次(-908001)' })
    // The dialog was opened twice, yet the templates were asked for once; the second opening
    // reuses them.
    expect(requests(TEMPLATES)).toHaveLength(1)
  })

  it('says so in the dialog when the templates get no reply, and 重新加载 shows them', async () => {
    const page = await open(seed())
    // Armed after the page is open, because the templates are requested when the dialog opens.
    failTransport(TEMPLATES)
    await tap(page, '.detail-comments__foot .van-button')
    expect(page.wrapper.find('.template-dialog .network-failure').text()).toContain(NO_REPLY_TEXT)
    expect(page.wrapper.findAll('.template-dialog__row')).toHaveLength(0)
    await tap(page, '.template-dialog .network-failure__retry')
    expect(page.wrapper.find('.template-dialog .network-failure').exists()).toBe(false)
    expect(page.wrapper.findAll('.template-dialog__row').length).toBeGreaterThan(0)
    // A successful reload preselects the first template just as a normal opening does, so the user
    // can submit right away.
    expect(page.vm.leaveMsgIndex).toBe('1')
  })

  it('says so when a message gets no reply, keeps the dialog open and sends on the next tap', async () => {
    const page = await open(seed())
    await tap(page, '.detail-comments__foot .van-button')
    // Armed once the templates are in, so that the failure hits the message.
    failTransport(COMMENT)
    await tap(page, '.template-dialog__submit')
    expect(fake().toasts()).toEqual([NO_REPLY_TEXT])
    expect(fake().callsOf('ui', 'modal')).toEqual([])
    expect(page.vm.showTemplates).toBe(true)
    // The busy flag has to be released after a lost reply too; the tap below then sends the
    // message.
    expect(page.vm.commentLoading).toBe(false)
    await tap(page, '.template-dialog__submit')
    expect(fake().callsOf('ui', 'modal')[0].args[0]).toMatchObject({ title: '提交成功' })
  })
})
