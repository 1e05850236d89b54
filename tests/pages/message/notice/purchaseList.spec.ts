/*
 * Drives the purchase notice list by scrolling, pulling down, tapping cards and using the bar
 * button, and checks requests, cards, foot line, toasts and navigations after each step. Loading
 * runs on timers, so a test must settle before it reads the cards; checks placed before a settle
 * look at the state while loading. The page size depends on how loading began: 5 from opening, 10
 * from a pull-down. Read state is changed in the sandbox, so a reload shows what the server kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, delayAnswer, failTransport, requests } from '#sandbox/scenarios'
import { systemNotices } from '#sandbox/handlers/system'
import { globalData } from '@/api/global-data'
import { fakeTimeouts, openList, pages, settle } from '../helpers'
import { mountPage } from '../../../helpers/mount-page'

const ROUTE = 'pages/message/notice/purchaseList'
const LIST = '/mall-system/overseas/system/findSystemNoticeAll'
const READ = '/mall-system/overseas/system/updateSystemNotice'
const ALL_READ = '/mall-system/overseas/system/handleSystemNoticeOneKeyRead'

beforeEach(() => fakeTimeouts())
afterEach(() => vi.useRealTimers())

type Page = Awaited<ReturnType<typeof openList>>
const cards = (page: Page) => page.wrapper.findAll('.notice-card')
const footLine = (page: Page) => page.wrapper.find('.foot-line')
/**
 * One boolean per card in drawn order, which lets whole lists be compared before and after an
 * action.
 */
const readLook = (page: Page) => cards(page).map((c) => c.classes().includes('notice-card--read'))

describe('the purchase notice list', () => {
  it('waits 300 ms, asks for 5 purchase notices, and pages by 10 from a pull-down on', async () => {
    logIn()
    const page = await openList(ROUTE)
    expect(requests(LIST).map((r) => (r.body as Record<string, string>).type)).toEqual(['2,3,7,11,12'])
    expect(cards(page)).toHaveLength(5)

    await page.hook('onReachBottom')
    await settle()
    expect(cards(page)).toHaveLength(10)

    await page.hook('onPullDownRefresh')
    // Checked before settling: the pull-down clears the foot line at once, not when the reply
    // comes.
    expect(footLine(page).exists()).toBe(false)
    await settle()
    expect(fake().callsOf('nav', 'stopPullDownRefresh').length).toBeGreaterThan(0)
    await page.hook('onReachBottom')
    await settle()
    await page.hook('onReachBottom')
    await settle()
    // A pull-down changes the page size, so numbering has to restart at 1. Going on with 3x10
    // after two pages of 5 would skip rows 11 to 20.
    expect(pages(requests(LIST))).toEqual(['1x5', '2x5', '1x10', '2x10', '3x10'])
    // The three pages of the new size bring 10, 10 and 6 cards; the 10 cards from before the
    // pull-down are gone.
    expect(cards(page)).toHaveLength(26)
  })

  it('loads the next page while the cards do not fill the screen and there is one, then waits for a scroll', async () => {
    logIn()
    // The screen is filled once two pages of cards stand.
    Object.defineProperty(fake().script, 'pageFillsScreen', { get: () => cards(page).length >= 10 })
    // The getter above reads page, which has no value until this await ends. A read of
    // pageFillsScreen during mounting would throw, so the page may ask only once it is mounted.
    const page = await mountPage(ROUTE)
    // Time enough for more loads than expected, so a page that kept loading after 10 cards would
    // show up as 3x5.
    await settle(3000)
    expect(pages(requests(LIST))).toEqual(['1x5', '2x5'])
    expect(cards(page)).toHaveLength(10)
  })

  it('stops at the last page when even every card does not fill the screen', async () => {
    logIn()
    fake().script.pageFillsScreen = false
    const page = await openList(ROUTE)
    await settle(3000)
    // With 26 matching notices, five pages of 5 leave one card for page 6. The screen is never
    // filled here, so only the end of the data stops the loading.
    expect(pages(requests(LIST))).toEqual(['1x5', '2x5', '3x5', '4x5', '5x5', '6x5'])
    expect(cards(page)).toHaveLength(systemNotices().filter((n) => [2, 3, 7, 11, 12].includes(Number(n.type))).length)
  })

  it('reaches the end with "没有更多数据了!" and loads nothing more; a pull-down shows "加载更多" while it loads', async () => {
    logIn()
    const page = await openList(ROUTE)
    // Page 1 came with the opening; these five rounds bring pages 2 to 6.
    for (let i = 0; i < 5; i++) {
      await page.hook('onReachBottom')
      await settle()
    }
    expect(pages(requests(LIST))).toEqual(['1x5', '2x5', '3x5', '4x5', '5x5', '6x5'])
    await page.hook('onReachBottom')
    // Read without settling, since the end is known from the loaded data. The settle that follows
    // gives a stray request time to go out before the count is checked.
    expect(footLine(page).text()).toBe('没有更多数据了!')
    await settle()
    expect(requests(LIST)).toHaveLength(6)

    delayAnswer(LIST, 1000)
    await page.hook('onPullDownRefresh')
    // The list waits 300 ms before it asks, and the reply takes 1000 ms more. At this point the
    // request is out and unanswered, the only stretch in which this foot line shows.
    await vi.advanceTimersByTimeAsync(300)
    expect(footLine(page).text()).toBe('加载更多')
    await settle(1000)
    expect(footLine(page).exists()).toBe(false)
    expect(cards(page)).toHaveLength(10)
  })

  it('loads one page at a time however often the bottom is reached', async () => {
    logIn()
    const page = await openList(ROUTE)
    // No timer moves between the three calls, so the second and third arrive while the first load
    // is still pending.
    await page.hook('onReachBottom')
    await page.hook('onReachBottom')
    await page.hook('onReachBottom')
    expect(footLine(page).text()).toBe('加载中...')
    await settle()
    expect(pages(requests(LIST))).toEqual(['1x5', '2x5'])
  })

  it('keeps its rows and last page after a refusal, ends the indicators and shows nothing', async () => {
    logIn()
    const page = await openList(ROUTE)
    // Armed after the opening, so the five cards of page 1 are in place and the refusal hits page
    // 2.
    answerWith(LIST, '-900500', '系统繁忙')
    await page.hook('onReachBottom')
    await settle()
    expect(cards(page)).toHaveLength(5)
    expect(footLine(page).exists()).toBe(false)
    expect(fake().toasts()).toEqual([])
    // The page number moved on; the next reach-bottom still works from the last good page.
    await page.hook('onReachBottom')
    await settle()
    expect(pages(requests(LIST))).toEqual(['1x5', '2x5', '3x5'])
    expect(cards(page)).toHaveLength(10)
  })

  it('greys a tapped notice once the server agrees, opens the page its type gives, and asks only once', async () => {
    logIn()
    const page = await openList(ROUTE)
    const first = page.vm.noticeList[0] as { id: number; state: number; businessNumber: string }
    expect(first.state).toBe(0)
    await cards(page)[0].trigger('click')
    await flushPromises()
    expect(requests(READ).map((r) => (r.body as Record<string, string>).id)).toEqual([String(first.id)])
    expect(readLook(page)[0]).toBe(true)
    expect(fake().navigations()).toEqual([`navigateTo /pages/memberCenter/orderDetail?orderDetailNumber=${first.businessNumber}`])

    // The card is read by now, so this tap must add no second request.
    await cards(page)[0].trigger('click')
    await flushPromises()
    expect(requests(READ)).toHaveLength(1)
  })

  // Each case holds its name, a function that arms the outcome and the toasts expected. Arming is
  // a function so that it runs inside the test, after the page has loaded, and not while the table
  // is built.
  it.each([
    ['a refusal', () => answerWith(READ, '-900404', '消息不存在'), []],
    ['no reply', () => failTransport(READ), ['网络异常，请检查网络后重试']],
  ])('leaves a notice unread after %s, saying so only for no reply, and the next tap asks again', async (_case, arm, toasts) => {
    logIn()
    const page = await openList(ROUTE)
    arm()
    await cards(page)[0].trigger('click')
    await flushPromises()
    expect(readLook(page)[0]).toBe(false)
    expect(fake().toasts()).toEqual(toasts)
    // Only one answer was armed, so this request succeeds. It also shows that the failed tap left
    // the card free to ask again.
    await cards(page)[0].trigger('click')
    await flushPromises()
    expect(requests(READ)).toHaveLength(2)
    expect(readLook(page)[0]).toBe(true)
  })

  it('marks a notice without a business number read and opens nothing', async () => {
    logIn()
    const page = await openList(ROUTE)
    const at = (page.vm.noticeList as Array<{ businessNumber: string }>).findIndex((n) => !n.businessNumber)
    // findIndex gives -1 when nothing matches; without this check the test would fail later on a
    // missing card, with a less clear message.
    expect(at).toBeGreaterThanOrEqual(0)
    await cards(page)[at].trigger('click')
    await flushPromises()
    expect(requests(READ)).toHaveLength(1)
    expect(fake().navigations()).toEqual([])
  })

  it('marks all read with its types and a toast, while the rows keep their look until reloaded', async () => {
    logIn()
    const page = await openList(ROUTE)
    const before = readLook(page)
    // At least one unread card is needed, otherwise an unchanged look would prove nothing.
    expect(before).toContain(false)
    await page.hook('onNavigationBarButtonTap', { index: 0, text: '全部已读' })
    expect((requests(ALL_READ)[0].body as Record<string, string>).type).toBe('2,3,7,11,12')
    expect(fake().toasts()).toEqual(['已全部已读'])
    // The server has marked the notices, but the page leaves its rows alone; the pull-down below
    // fetches the new state.
    expect(readLook(page)).toEqual(before)
    await page.hook('onPullDownRefresh')
    await settle()
    expect(readLook(page)).not.toContain(false)
  })

  it('says nothing when all-read is refused', async () => {
    logIn()
    const page = await openList(ROUTE)
    answerWith(ALL_READ, '-900500', '系统繁忙')
    await page.hook('onNavigationBarButtonTap', { index: 0, text: '全部已读' })
    expect(fake().toasts()).toEqual([])
  })

  it('draws each card with its title, time and sanitised body, greying exactly the read ones', async () => {
    logIn()
    const page = await openList(ROUTE)
    const rows = page.vm.noticeList as Array<{ title: string; createTime: string; state: number }>
    const card = cards(page)[1]
    expect(card.find('.notice-card__title').text()).toBe(rows[1].title)
    expect(card.find('.notice-card__time').text()).toBe(rows[1].createTime)
    expect(card.find('.rich-text').exists()).toBe(true)
    // Compares all cards with state 1 in their rows, so a wrongly greyed card fails as surely as
    // one left plain.
    expect(readLook(page)).toEqual(rows.map((r) => r.state === 1))
  })

  it('shows "暂无购买通知" while logged in with no notices, and the login line when logged out', async () => {
    logIn()
    // Empties the sandbox's array in place, so the list request succeeds with no rows.
    systemNotices().splice(0)
    const empty = await openList(ROUTE)
    expect(empty.wrapper.text()).toContain('暂无购买通知')
    expect(empty.wrapper.find('.no-data img').attributes('src')).toBe('/static/shape@3x.png')
    empty.wrapper.unmount()

    // The stored token and the login flag are both cleared, so that the second page opens with no
    // trace of the session.
    fake().storage.removeSync('TOKEN')
    globalData.isLogin = false
    const out = await openList(ROUTE)
    // That one request belongs to the first page; the logged-out page adds none.
    expect(requests(LIST)).toHaveLength(1)
    expect(out.wrapper.text()).toContain('通知功能，需要登录后使用。')
    expect(out.wrapper.text()).not.toContain('暂无购买通知')
    await out.wrapper.find('.purchase-list__login').trigger('click')
    expect(fake().navigations()).toEqual(['navigateTo /pages/views/login/index'])
  })
})
