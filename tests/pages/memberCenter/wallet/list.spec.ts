/*
 * Mounts the wallet list page on fake timers against scripted service replies, then checks the
 * requests it sends, the rows and texts it draws, and the pages its taps open. Replies and
 * failures are armed per path, and must be armed before the step that sends the request. A failure
 * armed with failTransport hits one request, which is why the retries below succeed without arming
 * anything new. Most tests open the page through a shared helper that also lets the delayed first
 * request finish. Tests of the moment before the first reply mount the page directly instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, delayAnswer, failTransport, requests } from '#sandbox/scenarios'

const ROUTE = 'pages/memberCenter/wallet/list'
const WALLET = '/mall-wallet/overseas/walletTurnoverLog/findWalletTurnoverLogAll'
const POINTS = '/mall-points/overseas/pointsTurnoverLog/findPointsTurnoverLogAll'
const FREEZE = '/mall-points/overseas/pointsFreezeTurnoverLog/findPointsFreezeTurnoverLogFreezeingAll'
const KIND = '/mall-orderlogics/overseas/orderLogics/getOrderLogicsType'

/**
 * totalPageNo stays 1 even when a test wants a second page. The wallet log goes by showNext: with
 * true, reaching the bottom asks for page 2, and with the default false it ends the list.
 */
const page = (rows: unknown[], showNext = false) => ({ data: rows, pageNo: 1, pageSize: 10, totalPageNo: 1, totalPageSize: rows.length, showNext })
/**
 * createTime decides the month section a row lands in, and orderNumber together with operate
 * matters for what a tap opens. Tests override only the part they examine.
 */
const walletRow = (createTime: string, orderNumber = 'OR1', operate = 3) => ({ operate, orderNumber, amount: 100, createTime })

/**
 * The page holds the wallet request back for 300 ms, so the fake clock has to move that far before
 * anything is sent. The flush afterwards lets the remaining promise callbacks and the redraw
 * finish.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(300)
  await flushPromises()
}

/**
 * Logging in comes before mounting because the page starts asking for its data as soon as it
 * opens. Query values are strings, as they would be in a page address.
 */
async function open(query: Record<string, string> = {}): Promise<MountedPage> {
  logIn()
  const p = await mountPage(ROUTE, query)
  await settle()
  return p
}

/**
 * Reduces each month section to its title and row count, so a single comparison covers the
 * grouping, the headings and their order.
 */
const sections = (p: MountedPage) => p.wrapper.findAll('.van-collapse-item').map((s) => [s.find('.van-cell__title').text(), s.findAll('.turnover-row').length])

// The fake clock must be in place before the page mounts, or the 300 ms wait would be scheduled on
// the real one and settle() could not release it.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('opening', () => {
  it('shows the wallet log by month with the balance, sending the empty filters', async () => {
    const p = await open()
    expect(p.wrapper.find('.wallet-list__balance').text()).toBe('钱包剩余：12800.5')
    // Page number and size travel as strings, and unset filters are sent as empty strings rather
    // than left out.
    expect(requests(WALLET)[0].body).toEqual({ pageNo: '1', pageSize: '10', orderNumber: '', operate: '', operateType: '', startDate: '', endDate: '' })
    expect(p.wrapper.findAll('.turnover-row')).toHaveLength(10)
    expect(p.wrapper.find('.turnover-row__amount--credit').exists()).toBe(true)
  })

  // Each case gives the address query, the expected tab and view, and the log that must be asked.
  // In the last one freeze comes without id=points, so it has no effect: the page opens on the
  // wallet tab with the plain view.
  it.each([
    [{ id: 'points', freeze: 'true' }, 'points', 'freeze', FREEZE],
    [{ id: 'points' }, 'points', 'surplus', POINTS],
    [{ freeze: 'true' }, 'purse', 'surplus', WALLET],
  ])('with %o shows tab %s, view %s', async (query, tab, view, path) => {
    const p = await open(query)
    expect([p.vm.currentTabComponent, p.vm.activePoint]).toEqual([tab, view])
    expect(requests(path)).toHaveLength(1)
  })

  it('waits 300 ms before the wallet request and sends the frozen-points request at once', async () => {
    logIn()
    // Mounted directly, because open() would already let the 300 ms pass and the count of zero
    // could not be seen.
    await mountPage(ROUTE)
    expect(requests(WALLET)).toHaveLength(0)
    await settle()
    expect(requests(WALLET)).toHaveLength(1)

    // No settle() follows this mount, so the request counted next went out without any timer
    // moving. The value '1' also opens the frozen view, just as 'true' does in the cases above.
    await mountPage(ROUTE, { id: 'points', freeze: '1' })
    expect(requests(FREEZE)).toHaveLength(1)
  })

  it('shows the empty picture and "暂无数据" for an empty first page, without the foot line', async () => {
    answerWith(WALLET, '000000', '', 1, page([]))
    const p = await open()
    expect(p.wrapper.find('.wallet-list__empty').text()).toBe('暂无数据')
    expect(p.wrapper.find('.wallet-list__more').exists()).toBe(false)
  })
})

describe('paging', () => {
  it('joins page 2 rows of the month that closed page 1 to its section', async () => {
    // Page 1 ends inside March and page 2 begins with 1 March. The section must grow from 2 rows
    // to 3, and only the February row may start a new one; grouping each page on its own would
    // show March twice.
    answerWith(WALLET, '000000', '', 1, page([walletRow('2024-03-05 10:00:00'), walletRow('2024-03-02 10:00:00')], true))
    const p = await open()
    answerWith(WALLET, '000000', '', 1, page([walletRow('2024-03-01 10:00:00'), walletRow('2024-02-28 10:00:00')]))
    await p.hook('onReachBottom')
    // Read before settle(), while the request for page 2 is still waiting, since the loading text
    // is gone once the reply has been drawn.
    expect(p.wrapper.find('.wallet-list__more').text()).toBe('加载中...')
    await settle()
    expect(sections(p)).toEqual([
      ['2024年03月', 3],
      ['2024年02月', 1],
    ])
    expect(requests(WALLET)[1].body).toMatchObject({ pageNo: '2' })
    // The second reply had showNext false, so this bottom changes only the foot line and the
    // request count stays at 2.
    await p.hook('onReachBottom')
    expect(p.wrapper.find('.wallet-list__more').text()).toBe('没有更多数据了!')
    expect(requests(WALLET)).toHaveLength(2)
  })

  // The two logs differ while page 1 is still open. The wallet log knows of no next page until a
  // reply says so, whereas the frozen log goes on to page 2 without waiting for the first reply.
  it('finds no next page before the first reply on the wallet tab, but asks page 2 of the frozen log', async () => {
    logIn()
    const wallet = await mountPage(ROUTE)
    await wallet.hook('onReachBottom')
    expect(wallet.vm.loadMoreText).toBe('没有更多数据了!')
    await settle()
    expect(requests(WALLET)).toHaveLength(1)

    // The clock is not moved after this, so the reply to page 1 cannot arrive before the bottom is
    // reached.
    delayAnswer(FREEZE, 1000)
    const frozen = await mountPage(ROUTE, { id: 'points', freeze: 'true' })
    await frozen.hook('onReachBottom')
    expect(requests(FREEZE).map((r) => (r.body as Record<string, string>).pageNo)).toEqual(['1', '2'])
  })
})

describe('failures', () => {
  // A refusal is a reply with a code other than '000000', and differs from no reply at all. The
  // page treats it like an empty list: no failure panel and no toast.
  it('a refusal adds nothing, ends the pull-down and the foot line, and says "暂无数据"', async () => {
    answerWith(WALLET, '-900001', '失败')
    const p = await open()
    expect(p.wrapper.findAll('.turnover-row')).toHaveLength(0)
    expect(p.wrapper.find('.wallet-list__empty').text()).toBe('暂无数据')
    expect(p.wrapper.find('.network-failure').exists()).toBe(false)
    // Checked as more than zero because the page also ends the pull-down after an ordinary load,
    // when none was started by hand.
    expect(fake().callsOf('nav', 'stopPullDownRefresh').length).toBeGreaterThan(0)
    expect(fake().toasts()).toEqual([])
  })

  it.each([
    ['the wallet log', {}, WALLET],
    ['the points log', { id: 'points' }, POINTS],
    ['the frozen-points log', { id: 'points', freeze: 'true' }, FREEZE],
  ])('%s with no reply says the network failed in place of "暂无数据", and "重新加载" shows its rows', async (_case, query, path) => {
    failTransport(path)
    const p = await open(query)
    expect(p.wrapper.find('.network-failure').text()).toContain('网络异常，请检查网络后重试')
    expect(p.wrapper.find('.wallet-list__empty').exists()).toBe(false)
    expect(fake().callsOf('nav', 'stopPullDownRefresh').length).toBeGreaterThan(0)
    await p.wrapper.find('.network-failure__retry').trigger('click')
    await settle()
    expect(p.wrapper.find('.network-failure').exists()).toBe(false)
    expect(p.wrapper.findAll('.turnover-row').length).toBeGreaterThan(0)
    // The retry asks for page 1 again, so a failed first page does not move the page number on.
    expect(requests(path).map((r) => (r.body as Record<string, string>).pageNo)).toEqual(['1', '1'])
  })

  it('keeps the rows under a further page with no reply, asks nothing on the next bottom, and asks that page again', async () => {
    answerWith(WALLET, '000000', '', 1, page([walletRow('2024-03-05 10:00:00')], true))
    const p = await open()
    failTransport(WALLET)
    await p.hook('onReachBottom')
    await settle()
    expect(p.wrapper.findAll('.turnover-row')).toHaveLength(1)
    expect(p.wrapper.find('.network-failure--compact').exists()).toBe(true)
    // The compact failure panel takes the place of the foot line, while the row from page 1 stays
    // on screen.
    expect(p.wrapper.find('.wallet-list__more').exists()).toBe(false)
    // Once a page has failed, reaching the bottom sends nothing more; only the retry button does.
    // The count of 2 is page 1 plus the failed page 2.
    await p.hook('onReachBottom')
    await settle()
    expect(requests(WALLET)).toHaveLength(2)
    answerWith(WALLET, '000000', '', 1, page([walletRow('2024-02-05 10:00:00')]))
    await p.wrapper.find('.network-failure__retry').trigger('click')
    await settle()
    // Page 2 appears twice because the retry repeats the failed page. Moving on to page 3 would
    // silently lose its rows.
    expect(requests(WALLET).map((r) => (r.body as Record<string, string>).pageNo)).toEqual(['1', '2', '2'])
    expect(p.wrapper.findAll('.turnover-row')).toHaveLength(2)
    expect(p.wrapper.find('.network-failure').exists()).toBe(false)
  })

  it.each([
    ['the balance', {}, '/mall-userms/overseas/members/me', '.wallet-list__balance', '钱包剩余：12800.5'],
    ['the points figures', { id: 'points' }, '/mall-points/overseas/pointsInfo/getPointsInfo', '.wallet-list__points', '剩余积分：'],
  ])('shows no figure for %s with no reply, says so, and "重新加载" asks only for it', async (_case, query, path, head, shown) => {
    // The accent element holds the figure itself. Its absence shows that the page leaves the place
    // empty instead of drawing a zero that could be taken for a real balance.
    failTransport(path)
    const p = await open(query)
    expect(p.wrapper.find(`${head} .wallet-list__accent`).exists()).toBe(false)
    expect(p.wrapper.find('.network-failure--compact').exists()).toBe(true)
    // Remembers how many requests of any path were sent so far, so that the slice below holds just
    // those caused by the retry.
    const logs = requests().length
    await p.wrapper.find('.network-failure__retry').trigger('click')
    await settle()
    expect(requests().slice(logs).map((r) => r.path)).toEqual([path])
    expect(p.wrapper.find(`${head} .wallet-list__accent`).exists()).toBe(true)
    expect(p.wrapper.find(head).text()).toContain(shown)
    expect(p.wrapper.find('.network-failure').exists()).toBe(false)
  })
})

describe('taps', () => {
  // The flush is needed because some taps first ask the service for the kind of order and navigate
  // only after the reply.
  async function tapRow(p: MountedPage, index = 0): Promise<void> {
    await p.wrapper.findAll('.turnover-row')[index].trigger('click')
    await flushPromises()
  }

  // Both numbers begin with LO, so the prefix cannot tell the two detail pages apart. The reply
  // about the order's kind makes the choice.
  it.each([
    ['LO240512000302', '/pages/memberCenter/logicsDetail?logicsNumber=LO240512000302'],
    ['LO240522000304', '/pages/memberCenter/multiple/multipleDetail?logicsNumber=LO240522000304'],
  ])('asks the kind of outbound order %s and opens its page', async (number, url) => {
    answerWith(WALLET, '000000', '', 1, page([walletRow('2024-03-05 10:00:00', number)]))
    const p = await open()
    await tapRow(p)
    expect(requests(KIND)[0].body).toEqual({ orderLogicsNumber: number })
    expect(fake().navigations()).toEqual([`navigateTo ${url}`])
  })

  it('a second tap while the kind is asked opens the outbound order once', async () => {
    answerWith(WALLET, '000000', '', 1, page([walletRow('2024-03-05 10:00:00', 'LO240512000302')]))
    const p = await open()
    const row = p.wrapper.findAll('.turnover-row')[0]
    // Neither tap is awaited, so the second one comes while the first is still waiting for the
    // kind. One request and one navigation show that it is dropped.
    void row.trigger('click')
    void row.trigger('click')
    await flushPromises()
    expect(requests(KIND)).toHaveLength(1)
    expect(fake().navigations()).toEqual(['navigateTo /pages/memberCenter/logicsDetail?logicsNumber=LO240512000302'])
  })

  it('opens the order detail for a refund row whose number begins "OR"', async () => {
    answerWith(WALLET, '000000', '', 1, page([walletRow('2024-03-05 10:00:00', 'OR77', 4)]))
    const p = await open()
    await tapRow(p)
    expect(fake().navigations()).toEqual(['navigateTo /pages/memberCenter/orderDetail?orderNumber=OR77'])
  })

  it.each([
    ['refused', () => answerWith(KIND, '-900001', '失败'), { title: '网络错误', icon: 'error' }],
    ['given no reply', () => failTransport(KIND), { title: '网络异常，请检查网络后重试', icon: 'none' }],
  ])('toasts when the kind is %s, and opens nothing', async (_case, arm, toast) => {
    answerWith(WALLET, '000000', '', 1, page([walletRow('2024-03-05 10:00:00', 'LO9')]))
    const p = await open()
    // The failure is armed through a function that runs here, after the page has opened and just
    // before the tap that sends the request. The title and icon tell a refusal from a missing
    // reply.
    arm()
    await tapRow(p)
    expect(fake().callsOf('ui', 'toast').map((c) => c.args[0])).toEqual([toast])
    expect(fake().navigations()).toEqual([])
  })

  it('opens a frozen row\'s page, and does nothing for a points-view row', async () => {
    const p = await open({ id: 'points' })
    await tapRow(p)
    expect(fake().navigations()).toEqual([])
    // The second box switches to the frozen view. Flushing promises is enough here, since the
    // frozen log is asked without the 300 ms wait.
    await p.wrapper.findAll('.wallet-list__box')[1].trigger('click')
    await flushPromises()
    await tapRow(p)
    expect(fake().navigations()).toEqual(['navigateTo /pages/memberCenter/logicsDetail?logicsNumber=LO240526000305'])
  })
})

describe('reloads', () => {
  it('reloads the active list from page 1 and both head figures when the page shows again', async () => {
    const p = await open()
    await p.hook('onShow')
    await settle()
    // One request comes from opening and one from showing again, both for page 1. The list still
    // has 10 rows and not 20, so a reload replaces the rows instead of adding to them.
    expect(requests(WALLET).map((r) => (r.body as Record<string, string>).pageNo)).toEqual(['1', '1'])
    expect(requests('/mall-userms/overseas/members/me')).toHaveLength(2)
    expect(requests('/mall-points/overseas/pointsInfo/getPointsInfo')).toHaveLength(2)
    expect(p.wrapper.findAll('.turnover-row')).toHaveLength(10)
  })

  // The pull-down has to drop the 12 rows gathered from two pages and leave the single refreshed
  // one. The points log is asked once, by the pull-down alone, and the balance request from
  // opening is not repeated.
  it('refreshes both points logs on a pull-down in the frozen view and shows the refreshed frozen rows', async () => {
    const p = await open({ id: 'points', freeze: 'true' })
    await p.hook('onReachBottom')
    await settle()
    expect(p.wrapper.findAll('.turnover-row')).toHaveLength(12)
    answerWith(FREEZE, '000000', '', 1, page([{ operate: 1, points: 5, businessType: '0', orderNumber: 'OR1', createTime: '2024-03-05 10:00:00' }]))
    await p.hook('onPullDownRefresh')
    await settle()
    expect(p.wrapper.findAll('.turnover-row')).toHaveLength(1)
    expect(p.vm.loadMoreText).toBe('加载更多')
    expect(requests(POINTS)).toHaveLength(1)
    expect(requests('/mall-userms/overseas/members/me')).toHaveLength(1)
  })

  it('switches to the points tab in the points view on a tab tap', async () => {
    const p = await open({ id: 'points', freeze: 'true' })
    await p.wrapper.findAll('.wallet-list__tab')[1].trigger('click')
    await settle()
    // Compares by identity: the list on screen must be the points list itself, not merely one with
    // equal rows. The tab tap also leaves the frozen view that the address had opened.
    expect([p.vm.activePoint, p.vm.showList === p.vm.pointsList]).toEqual(['surplus', true])
    expect(p.wrapper.findAll('.turnover-row')).toHaveLength(10)
  })
})
