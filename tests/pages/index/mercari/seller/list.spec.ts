/*
 * Runs a seller's page against the sandbox server on a fake clock: its item pages, follow button,
 * description translation and reviews. Each test picks a seller from the fixtures, opens the page
 * logged in, and moves the clock by hand past the page's own delays before looking at the result.
 * Requests are counted as well as rendered rows, since several rules are about not asking again.
 * Replies that fail or refuse have to be arranged before the action that sends the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../../helpers/mount-page'
import { fake, logIn } from '../../../../helpers/platform'
import { answerWith, failTransport, requests } from '#sandbox/scenarios'
import { NO_REPLY_TEXT } from '@/common/request'
import { MERCARI_SELLERS, mercariCatalogue } from '#sandbox/fixtures/mercari-catalogue'
import { shopItems, SHOP_PAGE_SIZE } from '#sandbox/fixtures/mercari-sellers'
import { fakeTimeouts, pass } from '../../../../helpers/clock'

const ROUTE = 'pages/index/mercari/seller/list'
const NEXT = '/mall-mercarigather/overseas/mercari/getHomePageNext'
const REVIEWS = '/mall-mercarigather/overseas/mercari/getSellerReviewComment'
const TRANSLATE = '/mall-translate/overseas/translate/getTransResult'
// The page waits this long before the home page and a translation, twice as long before a next page.
const WAIT = 300

beforeEach(fakeTimeouts)
// The real clock comes back after each test so that the fake one can't leak into the next.
afterEach(() => vi.useRealTimers())

/** A seller whose shop window spans more than two pages, and one that fits on one. */
function sellers() {
  // Sorts a copy, because sort works in place and would reorder the shared fixture. The largest
  // shop comes first.
  const bySize = [...MERCARI_SELLERS].sort((a, b) => shopItems(b.id).length - shopItems(a.id).length)
  // The small seller needs at least one item, so there is a window to show, and no more than one
  // page, so the first reply carries no marker for a next one.
  const small = bySize.find((s) => shopItems(s.id).length > 0 && shopItems(s.id).length <= SHOP_PAGE_SIZE && s.bad > 0)
  return { big: bySize[0], small: small! }
}

async function open(homePageId: string): Promise<MountedPage> {
  logIn()
  const page = await mountPage(ROUTE, { homePageId })
  // The home page is requested only after this delay. The check below makes sure the data is there
  // before a test goes on, so a later failure isn't really a failed opening.
  await pass(WAIT)
  expect(page.vm.returnData.userDetail.id).toBe(homePageId)
  return page
}

const cells = (page: MountedPage) => page.wrapper.findAll('.seller-page__cell').length

describe('shop window', () => {
  it('walks the pages along the marker, stops at the end, and starts again after a pull-down', async () => {
    const { big } = sellers()
    // Exactly three pages.
    const extra = mercariCatalogue().filter((i) => i.chupinlinks !== big.id)
    // Hands items of other sellers to this one until it has one more than two full pages, the
    // smallest number that needs a third. It changes the catalogue entries themselves, so it must
    // run before the page opens.
    while (shopItems(big.id).length < 2 * SHOP_PAGE_SIZE + 1) extra.pop()!.chupinlinks = big.id
    const total = shopItems(big.id).length
    const page = await open(big.id)
    expect(cells(page)).toBe(SHOP_PAGE_SIZE)
    await page.hook('onReachBottom')
    await pass(2 * WAIT)
    expect(cells(page)).toBe(2 * SHOP_PAGE_SIZE)
    // The marker joins the seller's id and the number of items already delivered, so the first
    // request for more starts after one full page.
    expect(requests(NEXT)[0].body).toMatchObject({ homePage: big.id, pageId: `${big.id}:${SHOP_PAGE_SIZE}` })
    // An empty marker means the end. Each round must send exactly one request, so a page that
    // stops asking while a marker remains fails here instead of looping forever.
    while (page.vm.pagerNextId) {
      const before = requests(NEXT).length
      await page.hook('onReachBottom')
      await pass(2 * WAIT)
      expect(requests(NEXT).length).toBe(before + 1)
    }
    expect(cells(page)).toBe(total)
    const asked = requests(NEXT).length
    await page.hook('onReachBottom')
    expect(page.wrapper.find('.seller-page__load').text()).toBe('没有更多数据了!')
    // Reaching the bottom after the last page changes the text only; the request count stays as it
    // was.
    expect(requests(NEXT)).toHaveLength(asked)

    await page.hook('onPullDownRefresh')
    await pass(WAIT)
    expect(cells(page)).toBe(SHOP_PAGE_SIZE)
    await page.hook('onReachBottom')
    await pass(2 * WAIT)
    expect(cells(page)).toBe(2 * SHOP_PAGE_SIZE)
    // The refresh must also reset the marker. If the old one survived, this request would continue
    // from the end instead of after the first page.
    expect(requests(NEXT).at(-1)?.body).toMatchObject({ pageId: `${big.id}:${SHOP_PAGE_SIZE}` })
  })

  it('sends nothing at the bottom when the first page has no marker, and marks sold items', async () => {
    const { small } = sellers()
    const page = await open(small.id)
    await page.hook('onReachBottom')
    expect(page.wrapper.find('.seller-page__load').text()).toBe('没有更多数据了!')
    expect(requests(NEXT)).toHaveLength(0)
    const sold = shopItems(small.id).filter((i) => i.state === 'sold').length
    expect(page.wrapper.findAll('.seller-page__sold')).toHaveLength(sold)
  })
})

describe('seller card and description', () => {
  it('refuses a second follow tap while the first is under way', async () => {
    const { small } = sellers()
    const page = await open(small.id)
    page.vm.notMoreTap()
    // No await stands between the two calls, so the second arrives while the first request is
    // still open.
    page.vm.notMoreTap()
    await flushPromises()
    // The refusal comes first because it needs no reply, while the success message waits for the
    // server.
    expect(fake().toasts()).toEqual(['请不要重复点击', '操作成功'])
    expect(page.vm.followState).toBe(true)
    expect(page.wrapper.find('.seller-info__follow').text()).toBe('取消关注')
  })

  it('asks again after a failed translation, then swaps the two texts without a request', async () => {
    const { small } = sellers()
    const page = await open(small.id)
    const japanese = page.vm.returnData.userDetail.description
    // The refusal covers one request, so the second tap below gets the sandbox's normal
    // translation.
    answerWith(TRANSLATE, '-900500', '翻译失败')
    const tag = () => page.wrapper.find('.seller-info__trans')
    await tag().trigger('click')
    expect(tag().text()).toBe('翻译中')
    await pass(WAIT)
    expect(tag().text()).toBe('翻译')
    expect(fake().toasts()).toEqual(['翻译失败'])
    await tag().trigger('click')
    await pass(WAIT)
    expect(tag().text()).toBe('已翻译')
    expect(page.wrapper.find('.seller-page__text').text()).toContain('感谢您浏览我的主页。')
    // Two taps go to the Japanese text and back, so the label ends where it began. The request
    // count stays at two, the refused one and the successful one.
    await tag().trigger('click')
    await tag().trigger('click')
    await flushPromises()
    expect(requests(TRANSLATE)).toHaveLength(2)
    expect(page.vm.descriptionJp).toBe(japanese)
    expect(tag().text()).toBe('已翻译')
  })
})

describe('reviews', () => {
  it('adds both counts, shows an empty review as not commented, and switches kinds without asking twice', async () => {
    const { big } = sellers()
    const page = await open(big.id)
    // Reviews arrive separately from the home page, so an opened page may not have them yet. Until
    // the full list is asked for, just one row is shown.
    await vi.waitFor(() => expect(page.wrapper.findAll('.seller-reviews__row')).toHaveLength(1))
    expect(page.wrapper.find('.seller-reviews__line').text()).toContain(`已有${big.good + big.bad}位用户对此卖家评价`)
    await page.wrapper.find('.seller-reviews__all').trigger('click')
    const rows = page.wrapper.findAll('.seller-reviews__row')
    const empty = rows.find((r) => r.text().includes('该用户未评论'))
    // The optional chaining can't hide a missing row: undefined is not false, so the check would
    // fail.
    expect(empty?.find('.seller-reviews__translate').exists()).toBe(false)
    page.vm.switchShow('bad')
    await flushPromises()
    page.vm.switchShow('good')
    await flushPromises()
    // The good reviews were loaded on opening, so switching to bad and back adds a single request.
    // Returning also folds the list to one row again.
    expect(requests(REVIEWS).map((r) => (r.body as { fame: string }).fame)).toEqual(['good', 'bad'])
    expect(page.wrapper.findAll('.seller-reviews__row')).toHaveLength(1)
  })

  it('says so in place of the reviews when they get no reply, and 重新加载 shows them', async () => {
    const { big } = sellers()
    // Has to be set before opening, since the page asks for the reviews by itself. The failure is
    // used up by that request, which lets the retry succeed.
    failTransport(REVIEWS)
    const page = await open(big.id)
    await flushPromises()
    expect(page.wrapper.find('.seller-reviews .network-failure').text()).toContain(NO_REPLY_TEXT)
    expect(page.wrapper.findAll('.seller-reviews__row')).toHaveLength(0)
    await page.wrapper.find('.seller-reviews .network-failure__retry').trigger('click')
    await flushPromises()
    expect(page.wrapper.find('.seller-reviews .network-failure').exists()).toBe(false)
    expect(page.wrapper.findAll('.seller-reviews__row')).toHaveLength(1)
  })
})

describe('translation with no reply', () => {
  it('says so for the description and for a review, and both can be tapped again', async () => {
    const { big } = sellers()
    const page = await open(big.id)
    await vi.waitFor(() => expect(page.wrapper.findAll('.seller-reviews__row')).toHaveLength(1))
    // Two failures are queued, one for the description and one for the review.
    failTransport(TRANSLATE, 2)
    const tag = () => page.wrapper.find('.seller-info__trans')
    await tag().trigger('click')
    await pass(WAIT)
    expect(tag().text()).toBe('翻译')
    const review = page.wrapper.find('.seller-reviews__translate')
    await review.trigger('click')
    // The review's request needs no clock step, unlike the description's, which goes out only
    // after the wait.
    await flushPromises()
    expect(fake().toasts()).toEqual([NO_REPLY_TEXT, NO_REPLY_TEXT])
    // The button must survive the failure, otherwise the review could not be tried again.
    expect(page.wrapper.find('.seller-reviews__translate').exists()).toBe(true)
  })
})
