/*
 * Checks how auction records become the texts, buttons and flags of the auction centre's list
 * rows. End times are parsed by readEndTime first, because sorting and the time-left text work on
 * dates. rowView then picks its rules by tab: bids under way, won and lost rows read different
 * state fields. The current time is passed in where it matters, which keeps the results
 * independent of the real clock.
 */
import { describe, expect, it } from 'vitest'
import type { AuctionInfo } from '@/api/types/auction'
import { ENDED, currentPriceText, myBidText, readEndTime, rowView, sortByEnd, tabOf, timeCount } from '@/common/yahoo/auction-centre'

const NOW = new Date('2024-06-01T12:00:00').getTime()
const MIN = 60000
const at = (ms: number) => new Date(NOW + ms)
/**
 * Builds the smallest usable record, so a test names just the fields that its rule depends on.
 */
const row = (over: Partial<AuctionInfo> = {}): AuctionInfo => ({ id: 1, auctionGoodsMid: 'x1', ...over })

describe('time left', () => {
  // From one day up only whole days are shown, so 30 hours reads 1天. Below that, hours and minutes
  // are cut down, and 59 seconds left reads 0小时0分钟 instead of ended.
  it.each([
    [30 * 60 * MIN, '1天'],
    [90 * MIN, '1小时30分钟'],
    [-MIN, ENDED],
    [48 * 60 * MIN + 5, '2天'],
    [59 * 1000, '0小时0分钟'],
  ])('%i ms ahead reads %s', (ms, text) => {
    expect(timeCount(at(ms), NOW)).toBe(text)
  })

  it('a row without an end time reads empty and counts as not ended', () => {
    expect(timeCount(null, NOW)).toBe('')
    expect(rowView(row({ auctionEndTime: null }), 4, NOW).button).toMatchObject({ text: '竞拍', disabled: false })
    expect(rowView(row({ auctionEndTime: at(-MIN) }), 4, NOW).button).toMatchObject({ text: '拍卖结束', disabled: true })
  })
})

describe('end times and order', () => {
  // Row d ends on 3 June and b on 1 June, so d leads. Rows a and c have no time and must keep
  // their arrival order behind them.
  it('reads the text in the phone zone and sorts latest end first, untimed rows last in arrival order', () => {
    const rows = [
      row({ id: 'a', auctionEndTime: null }),
      row({ id: 'b', auctionEndTime: '2024-06-01 10:00:00' }),
      row({ id: 'c' }),
      row({ id: 'd', auctionEndTime: '2024-06-03 09:30:00' }),
    ].map(readEndTime)
    expect((rows[1].auctionEndTime as Date).getTime()).toBe(new Date(2024, 5, 1, 10).getTime())
    expect(sortByEnd(rows).map((r) => r.id)).toEqual(['d', 'b', 'a', 'c'])
  })

  it('an unknown tab is the first one', () => {
    expect([tabOf('3'), tabOf(undefined), tabOf('9'), tabOf('x')]).toEqual([3, 1, 1, 1])
  })
})

describe('price texts', () => {
  // The zero-tax text appears when both prices are equal. The string '1000' must equal the number
  // 1000 here, so the comparison cannot depend on the type.
  it.each([1, 2, 3, 4] as const)('tab %i shows the after-tax or the zero-tax text, never both', (tab) => {
    expect(currentPriceText(row({ auctionGoodsPriceJp: 1000, auctionGoodsTaxPriceJp: 1100 }))).toBe('1000円（税后 1100円）')
    expect(currentPriceText(row({ auctionGoodsPriceJp: 1000, auctionGoodsTaxPriceJp: 1000 }))).toBe('1000円（税 0円）')
    expect(myBidText(row({ auctionPriceJp: 1000, auctionTaxPriceJp: '1000' }), tab)).toBe('1000円（税 0円）')
  })

  // Tab 3 ignores the buy-now price of 5000 and falls back to the bid of 4000 with its after-tax
  // amount.
  it('a buy-now shows its price in the first two tabs only', () => {
    const buyNow = row({ auctionType: 1, auctionInPriceJp: 5000, auctionPriceJp: 4000, auctionTaxPriceJp: 4400 })
    expect(myBidText(buyNow, 1)).toBe('5000円（一口价）')
    expect(myBidText(buyNow, 2)).toBe('5000円（一口价）')
    expect(myBidText(buyNow, 3)).toBe('4000円（税后 4400円）')
  })
})

describe('rows under way', () => {
  // The two states are read together. Price state 2 reads as failed under either bidding state,
  // but cancelling is offered only with bidding state 2, and there not for price state 0. Bidding
  // on is blocked while the user leads or an order is pending.
  it.each([
    // priceState, biddingState, status, keep enabled, cancel
    [2, 1, '出价失败', true, false],
    [0, 2, '订单待处理', false, false],
    [1, 2, '价格被反超', true, true],
    [2, 2, '出价失败', true, true],
    [1, 1, '价格领先中', false, false],
  ])('price %i bidding %i: %s', (priceState, biddingState, status, keep, cancel) => {
    const view = rowView(row({ auctionPriceState: priceState, auctionBiddingState: biddingState, auctionType: 2 }), 1, NOW)
    expect(view.status).toBe(status)
    expect(view.button).toMatchObject({ text: '继续竞拍', disabled: !keep })
    expect(view.cancel).toBe(cancel)
    // The row has no end time, so this flag does not depend on one being set.
    expect(view.showTimeLeft).toBe(true)
  })

  it('a buy-now has no time left and no buttons', () => {
    const view = rowView(row({ auctionType: 1, auctionBiddingState: 2 }), 1, NOW)
    expect([view.showTimeLeft, view.button, view.cancel]).toEqual([false, undefined, false])
  })
})

describe('won rows', () => {
  // With order state 3, auctionState decides whether the hint and the disabled button appear at
  // all. The order button is expected on the row that carries an orderDetailNumber to open.
  it.each([
    [{ auctionOrderState: 3, auctionState: 2 }, '结算中', '正在结算手续费，请您耐心等待', { text: '待结算', disabled: true }],
    [{ auctionOrderState: 3, auctionState: 3 }, '结算中', '', undefined],
    [{ auctionOrderState: 4, auctionState: 2 }, '待付款', '请您完成手续费支付后，我们会尽快发货', { text: '付款', action: 'pay' }],
    [{ auctionOrderState: 5, auctionState: 3, orderDetailNumber: 'OD1' }, '交易成功', '', { text: '查看订单', action: 'order' }],
    [{ auctionOrderState: 6, auctionState: 3 }, '交易成功', '', undefined],
  ])('%o', (over, status, hint, button) => {
    const view = rowView(row(over), 2, NOW)
    expect([view.status, view.hint]).toEqual([status, hint])
    if (button) expect(view.button).toMatchObject(button)
    else expect(view.button).toBeUndefined()
  })

  it('asks for payment by the deadline only when one is set, and marks sold items', () => {
    expect(rowView(row({ auctionOrderState: 4, actualWinPayEffectiveTime: '2024-06-03 12:00:00' }), 2).due).toBe('请在2024-06-03 12:00:00内补款')
    expect(rowView(row({ auctionOrderState: 4 }), 2).due).toBe('')
    expect(rowView(row({ goodsBidState: 2 }), 2).sold).toBe(true)
  })
})

// Order state 10 supplies the ended text; state 9 in the same tab leaves the status empty.
it('lost rows are struck through, say the bid went back, and do not open', () => {
  const view = rowView(row({ auctionOrderState: 10, goodsBidState: 2 }), 3)
  expect(view).toMatchObject({ status: '拍卖结束', hint: '您的出价已经退回钱包', struck: true, sold: true, tappable: false })
  expect(rowView(row({ auctionOrderState: 9 }), 3).status).toBe('')
})
