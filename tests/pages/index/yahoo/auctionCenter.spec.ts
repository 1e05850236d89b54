import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { logIn } from '../../../helpers/platform'
import { lastRequest, requests } from '#sandbox/scenarios'
import { auctionsTable } from '#sandbox/auctions'
import { myBidText, nowPriceText, sortByEnd, timeCount, type AuctionInfo } from '@/common/yahoo/centre'

const ROUTE = 'pages/index/yahoo/auctionCenter'
const LIST = '/mall-auction/overseas/auctionInfo/findAuctionInfoAll'

async function open(tabIndex?: string): Promise<MountedPage> {
  logIn()
  const page = await mountPage(ROUTE, tabIndex ? { tabIndex } : {})
  await vi.waitFor(() => expect(requests(LIST)).toHaveLength(1))
  await flushPromises()
  return page
}

const rowTexts = (page: MountedPage) => page.wrapper.findAll('.auction-row').map((r) => r.text())

describe('auction centre rules', () => {
  it('prices show either the taxed or the zero-tax text', () => {
    const row = { auctionGoodsPriceJp: 1000, auctionGoodsTaxPriceJp: 1100, auctionPriceJp: 1000, auctionTaxPriceJp: 1000 } as AuctionInfo
    expect(nowPriceText(row)).toBe('1000円（税后 1100円）')
    expect(myBidText(row, '3')).toBe('1000円（税 0円）')
    expect(myBidText({ ...row, auctionType: 1, auctionInPriceJp: 3000 }, '1')).toBe('3000円（一口价）')
  })

  it('time left: days, hours and minutes, ended, none', () => {
    const now = Date.parse('2024-06-01T10:00:00')
    expect(timeCount(now + 30 * 3600000, now)).toBe('1天')
    expect(timeCount(now + 90 * 60000, now)).toBe('1小时30分钟')
    expect(timeCount(now - 1000, now)).toBe('已截止')
    expect(timeCount(undefined, now)).toBe('')
  })

  it('sorts latest end first and rows without an end last, in arrival order', () => {
    const rows = [{ id: 'a', auctionEndTime: null }, { id: 'b', auctionEndTime: 1 }, { id: 'c', auctionEndTime: null }, { id: 'd', auctionEndTime: 5 }] as AuctionInfo[]
    expect(sortByEnd(rows).map((r) => r.id)).toEqual(['d', 'b', 'a', 'c'])
  })
})

describe('the auction centre page', () => {
  it.each([
    ['1', { auctionState: '1', auctionOrderState: '2,3,4,5' }, ['出价失败', '价格被反超', '订单待处理', '价格领先中']],
    ['2', { auctionState: '2,3', auctionOrderState: '' }, ['结算中', '待付款', '交易成功']],
    ['3', { auctionState: '4,5,6', auctionOrderState: '' }, ['拍卖结束', '您的出价已经退回钱包']],
    ['4', { auctionState: '1', auctionOrderState: '1' }, ['拍卖结束', '竞拍']],
  ])('tab %s sends its filters and shows its labels', async (tab, filters, labels) => {
    const page = await open(tab)
    expect(lastRequest(LIST)?.body).toMatchObject({ ...filters, auctionPriceState: '', pageNo: '1', pageSize: '10' })
    const all = rowTexts(page).join('|')
    for (const label of labels) expect(all).toContain(label)
  })

  it('reaching the bottom of the last page sends nothing', async () => {
    const page = await open('3')
    await page.hook('onReachBottom')
    expect(requests(LIST)).toHaveLength(1)
  })

  it('withdrawing an outbid bid reloads from page 1 with each row once', async () => {
    const page = await open('1')
    const before = page.vm.AuctionProList.length
    const outbid = page.wrapper.findAll('.auction-row').find((r) => r.text().includes('价格被反超'))!
    await outbid.findAll('.van-button').find((b) => b.text() === '取消竞拍')!.trigger('click')
    await vi.waitFor(() => expect(requests(LIST)).toHaveLength(2))
    await flushPromises()
    expect(page.vm.AuctionProList.length).toBe(before - 1)
    expect(auctionsTable().find((r) => r.id === 'A9001')?.auctionState).toBe(6)
  })
})
