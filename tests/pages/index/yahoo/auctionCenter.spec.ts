/*
 * Tests the auction centre: its tabs and paging, its behaviour when no reply comes, and the
 * actions on each row. The open helper logs in, mounts the page and waits for the first list
 * request, so scripted answers for that load must be set before it is called. Most checks compare
 * the filters of the list requests, the recorded navigation and toasts, and the rows on screen.
 * Rows come either from the sandbox's auctionsTable or from small pages built by the page helper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { replied } from '../../../helpers/api'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, delayAnswer, failTransport, requests } from '#sandbox/scenarios'
import { auctionsTable } from '#sandbox/auctions'
import { fakeTimeouts, pass } from '../../../helpers/clock'
import { payAuctionOrderDeficiencyWt } from '@/api/auction'
import { isOk } from '@/api/envelope'
import { NO_REPLY_TEXT } from '@/common/request'
import { AUCTION_TABS } from '@/common/yahoo/auction-centre'

const ROUTE = 'pages/index/yahoo/auctionCenter'
const LIST = '/mall-auction/overseas/auctionInfo/findAuctionInfoAll'
const CANCEL = '/mall-auction/overseas/auctionInfo/cancelAuctionInfo'

/**
 * Gives one tuple per list request, in sending order: page number, auction state, order state,
 * price state. Repeated requests stay in, so comparing the whole list also proves that nothing
 * extra was sent.
 */
const sentFilters = () =>
  requests(LIST).map((r) => {
    const b = r.body as Record<string, string>
    return [b.pageNo, b.auctionState, b.auctionOrderState, b.auctionPriceState]
  })
const toasts = () => fake().callsOf('ui', 'toast').map((c) => (c.args[0] as { title: string }).title)
const pushed = () => fake().callsOf('nav', 'navigateTo').map((c) => c.args[0] as string)

async function open(query: Record<string, string> = {}): Promise<MountedPage> {
  logIn()
  const page = await mountPage(ROUTE, query)
  // Waiting for the request alone is not enough: the flush after it lets the answer reach the rows
  // before a test reads them.
  await vi.waitFor(() => expect(requests(LIST).length).toBeGreaterThan(0))
  await flushPromises()
  return page
}

/**
 * The default of two pages leaves exactly one more to load after the first, which the paging tests
 * rely on.
 */
const page = (rows: Array<{ id: string; auctionEndTime?: string }>, totalPageNo = 2) => ({ data: rows, totalPageNo, totalPageSize: 12 })
const rowTexts = (p: MountedPage) => p.wrapper.findAll('.auction-row__name').map((n) => n.text())

afterEach(() => vi.useRealTimers())

describe('auction centre list', () => {
  it('asks each tab with its filters; the current tab again does nothing', async () => {
    const p = await open({ tabIndex: '3' })
    const tabs = p.wrapper.findAll('.auction-centre__tab')
    await tabs[1].trigger('click')
    await tabs[3].trigger('click')
    await tabs[0].trigger('click')
    await tabs[0].trigger('click')
    await flushPromises()
    // A tab's place in the bar is not its tabIndex: opening with tabIndex 3 asks for states 4,5,6,
    // while clicking the fourth tab asks for state 1 with order state 1. Five steps give four
    // requests, as the second tap on the first tab sends none.
    expect(sentFilters()).toEqual([
      ['1', '4,5,6', '', ''],
      ['1', '2,3', '', ''],
      ['1', '1', '1', ''],
      ['1', '1', '2,3,4,5', ''],
    ])
    expect(p.wrapper.findAll('.auction-row').length).toBe(auctionsTable().filter((r) => r.auctionState === 1 && r.auctionOrderState !== 1).length)
  })

  it('merges pages into one list, latest end first, and stops at the last page', async () => {
    answerWith(LIST, '000000', 'ok', 1, page([{ id: 'a', auctionEndTime: '2030-01-02 00:00:00' }, { id: 'b', auctionEndTime: '2030-01-05 00:00:00' }]))
    const p = await open()
    answerWith(LIST, '000000', 'ok', 1, page([{ id: 'c', auctionEndTime: '2030-01-03 00:00:00' }, { id: 'd' }]))
    await p.hook('onReachBottom')
    // The second page's rows are sorted in among the first's, not appended: c ends on the 3rd and
    // lands between b on the 5th and a on the 2nd. A row without an end time goes last.
    expect((p.vm.AuctionProList as Array<{ id: string }>).map((r) => r.id)).toEqual(['b', 'c', 'a', 'd'])
    await p.hook('onReachBottom')
    expect(sentFilters().map((f) => f[0])).toEqual(['1', '2'])
  })

  it('drops a reply for a tab already left', async () => {
    logIn()
    fakeTimeouts()
    // The opening tab's answer is held back for 150 ms, so it is still outstanding when the second
    // tab is clicked.
    delayAnswer(LIST, 150)
    const p = await mountPage(ROUTE)
    await p.wrapper.findAll('.auction-centre__tab')[1].trigger('click')
    await pass()
    expect(requests(LIST)).toHaveLength(2)
    await pass(150)
    const won = auctionsTable().filter((r) => r.auctionState === 2 || r.auctionState === 3)
    // By now the late answer has had time to arrive. Only rows in state 2 or 3 may show, so a
    // stale answer that replaced or joined them would fail the comparison. Both sides are sorted
    // because order is not the point here.
    expect(rowTexts(p).sort()).toEqual(won.map((r) => r.auctionGoodsName).sort())
  })

  it('a refusal keeps the rows and shows msg(code); a pull-down with no reply says so; both end the pull-down', async () => {
    const p = await open()
    const shown = rowTexts(p)
    answerWith(LIST, '-999996', '系统繁忙')
    await p.hook('onReachBottom')
    // Raising the page total gives the next reach a further page to ask for, however few pages the
    // seeded rows fill.
    p.vm.totalPageNo = 5
    await p.hook('onReachBottom')
    expect(toasts()).toContain('系统繁忙(-999996)')
    expect(rowTexts(p)).toEqual(shown)
    failTransport(LIST)
    await p.hook('onPullDownRefresh')
    expect(fake().loading).toBe(false)
    // The failure notice and the empty picture exclude each other: a list that could not be loaded
    // must not be presented as a list with no rows.
    expect(p.wrapper.find('.network-failure').text()).toContain(NO_REPLY_TEXT)
    expect(p.wrapper.find('.no-data').exists()).toBe(false)
    expect(fake().callsOf('nav', 'stopPullDownRefresh').length).toBe(3)
  })

  it('shows the empty picture when the tab has no rows', async () => {
    answerWith(LIST, '000000', 'ok', 1, page([], 1))
    const p = await open()
    expect(p.wrapper.find('.no-data').text()).toBe('暂无数据')
  })
})

describe('auction centre with no reply', () => {
  it.each(AUCTION_TABS.map((t) => [t.name, t.tabIndex] as const))('tab %s says so in place of 暂无数据, keeps its bar, and 重新加载 shows the rows', async (_, tab) => {
    // Set before opening, because mounting already sends the list request that has to fail.
    failTransport(LIST)
    const p = await open({ tabIndex: String(tab) })
    expect(p.wrapper.find('.network-failure').text()).toContain(NO_REPLY_TEXT)
    expect(p.wrapper.text()).not.toContain('暂无数据')
    expect(p.wrapper.findAll('.auction-centre__tab')).toHaveLength(4)
    await p.wrapper.find('.network-failure__retry').trigger('click')
    await vi.waitFor(() => expect(p.wrapper.findAll('.auction-row').length).toBeGreaterThan(0))
    expect(p.wrapper.find('.network-failure').exists()).toBe(false)
    // The expectation holds only for exactly two requests with equal filters, so the retry must
    // repeat the tab's own query and not fall back to the default tab.
    expect(sentFilters()).toEqual([sentFilters()[0], sentFilters()[0]])
    await p.wrapper.find('.auction-centre__bar').trigger('click')
    expect(pushed()).toEqual(['/pages/index/yahoo/dash'])
  })

  it('a further page with no reply keeps the rows with the failure under them, and the same page is asked again', async () => {
    answerWith(LIST, '000000', 'ok', 1, page([{ id: 'a', auctionEndTime: '2030-01-02 00:00:00' }]))
    const p = await open()
    failTransport(LIST)
    await p.hook('onReachBottom')
    expect(rowTexts(p)).toHaveLength(1)
    expect(p.wrapper.find('.network-failure--compact').exists()).toBe(true)
    // Page 2 lost its answer, so the page counter must not have moved on. The next reach asks for
    // 2 again, giving 1, 2, 2; an early increase would skip those rows.
    answerWith(LIST, '000000', 'ok', 1, page([{ id: 'b' }]))
    await p.hook('onReachBottom')
    expect(sentFilters().map((f) => f[0])).toEqual(['1', '2', '2'])
    expect((p.vm.AuctionProList as Array<{ id: string }>).map((r) => r.id)).toEqual(['a', 'b'])
    expect(p.wrapper.find('.network-failure').exists()).toBe(false)
  })

  it('a withdrawal with no reply says so and changes nothing', async () => {
    const p = await open()
    const shown = rowTexts(p)
    // The failure serves one request, so the second tap further down reaches the sandbox normally.
    // That tap also shows that a lost answer does not leave the button locked.
    failTransport(CANCEL)
    await p.wrapper.find('.auction-row__cancel').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([NO_REPLY_TEXT])
    // Still the one request from opening: the list is reloaded only after a withdrawal that
    // succeeded.
    expect(requests(LIST)).toHaveLength(1)
    expect(rowTexts(p)).toEqual(shown)
    await p.wrapper.find('.auction-row__cancel').trigger('click')
    await vi.waitFor(() => expect(requests(LIST)).toHaveLength(2))
    expect(requests(CANCEL)).toHaveLength(2)
  })
})

describe('auction centre rows', () => {
  it('withdraws an outbid bid and lists each row once from page 1', async () => {
    const p = await open()
    const before = p.wrapper.findAll('.auction-row').length
    await p.wrapper.find('.auction-row__cancel').trigger('click')
    // The reload starts only once the withdrawal has been answered, so the test waits for the
    // second list request before reading rows.
    await vi.waitFor(() => expect(requests(LIST)).toHaveLength(2))
    await flushPromises()
    expect(requests(CANCEL)[0].query.auctionInfoId).toBe('A9001')
    expect(toasts()).toContain('取消成功')
    expect(sentFilters()[1][0]).toBe('1')
    const ids = (p.vm.AuctionProList as Array<{ id: string }>).map((r) => r.id)
    // Reloading from page 1 must replace the rows. Merging them as a further page does would list
    // the remaining ones twice, which the set of ids would reveal.
    expect(new Set(ids).size).toBe(ids.length)
    expect(ids.length).toBe(before - 1)
  })

  it('a refused withdrawal shows msg(code) and does not reload', async () => {
    const p = await open()
    // The refusal carries its own text, and the toast is expected to append the code in brackets
    // to it.
    answerWith(CANCEL, '-927030', '该出价不可取消')
    await p.wrapper.find('.auction-row__cancel').trigger('click')
    await flushPromises()
    expect(toasts()).toContain('该出价不可取消(-927030)')
    expect(requests(LIST)).toHaveLength(1)
  })

  it('buttons open their own page without also opening the row', async () => {
    const p = await open()
    const outbid = auctionsTable().find((r) => r.id === 'A9001')!
    const keep = p.wrapper.findAll('.auction-row').find((r) => r.text().includes(outbid.auctionGoodsName))!
    await keep.find('.auction-row__action').trigger('click')
    // The button sits inside a row that is itself clickable. A click that also reached the row
    // would add a detail address to this list, so the single entry proves it was stopped.
    expect(pushed()).toEqual([`/pages/index/yahoo/bidding?mid=${outbid.auctionGoodsMid}&keepAuction=2&auctionPriceJp=${outbid.auctionPriceJp}`])
    await keep.trigger('click')
    expect(pushed()[1]).toBe(`/pages/index/yahoo/detail?mid=${outbid.auctionGoodsMid}`)

    await p.wrapper.findAll('.auction-centre__tab')[1].trigger('click')
    await vi.waitFor(() => expect(p.wrapper.findAll('.auction-row__action').length).toBeGreaterThan(0))
    const buttons = p.wrapper.findAll('.auction-row__action')
    await buttons.find((b) => b.text() === '付款')!.trigger('click')
    await buttons.find((b) => b.text() === '查看订单')!.trigger('click')
    const due = auctionsTable().find((r) => r.auctionOrderState === 4)!
    const done = auctionsTable().find((r) => r.auctionOrderState === 5 && r.orderDetailNumber)!
    // The first two entries belong to the earlier tab and are skipped. Paying opens the bidding
    // page with keepAuction=1 and the order number, whereas raising a bid used keepAuction=2 and
    // the current price.
    expect(pushed().slice(2)).toEqual([
      `/pages/index/yahoo/bidding?mid=${due.auctionGoodsMid}&keepAuction=1&auctionOrderNumber=${due.auctionOrderNumber}`,
      `/pages/memberCenter/orderDetail?orderDetailNumber=${done.orderDetailNumber}`,
    ])
  })

  it('查看订单 opens a real order of the shopper, for the seeded rows and for a balance just paid', async () => {
    logIn()
    const due = auctionsTable().find((r) => r.auctionOrderState === 4)!
    // The balance is paid straight through the API before the page opens, so the paid row is
    // already listed with 查看订单 on the first load.
    expect(isOk(await replied(payAuctionOrderDeficiencyWt(due.auctionOrderNumber, due.auctionGoodsMid)))).toBe(true)
    const p = await open({ tabIndex: '2' })
    const rows = p.wrapper.findAll('.auction-row').filter((r) => r.text().includes('查看订单'))
    expect(rows.map((r) => r.find('.auction-row__name').text())).toContain(due.auctionGoodsName)
    for (const row of rows) {
      // The table is read again here, after the payment, so the row just paid is looked up with
      // the order number it has now.
      const number = auctionsTable().find((r) => r.auctionGoodsName === row.find('.auction-row__name').text())!.orderDetailNumber
      const detail = await mountPage('pages/memberCenter/orderDetail', { orderDetailNumber: number })
      expect(detail.wrapper.text()).toContain(row.find('.auction-row__name').text())
      expect(detail.wrapper.text()).toContain('雅虎日拍')
    }
    // A detail page that failed to load its order would be expected to say so in a toast, so the
    // empty list covers all the mounts above.
    expect(fake().toasts()).toEqual([])
  })

  it('a row or a button tapped twice opens one page', async () => {
    const p = await open()
    const row = p.wrapper.findAll('.auction-row').find((r) => r.find('.auction-row__action:not([disabled])').exists())!
    // The clicks are deliberately not awaited: the second has to land while the first is still
    // being handled, which is the case the page must absorb.
    void row.trigger('click')
    void row.trigger('click')
    await flushPromises()
    expect(pushed()).toHaveLength(1)
    // The earlier double tap on the row must not block this one. Once it has settled, the button
    // opens its own page, and again only once.
    const button = row.find('.auction-row__action')
    void button.trigger('click')
    void button.trigger('click')
    await flushPromises()
    expect(pushed()).toHaveLength(2)
    expect(pushed()[1]).toContain('keepAuction=2')
  })

  it('the bar opens the auction home as a new page', async () => {
    const p = await open()
    await p.wrapper.find('.auction-centre__bar').trigger('click')
    expect(pushed()).toEqual(['/pages/index/yahoo/dash'])
  })
})
