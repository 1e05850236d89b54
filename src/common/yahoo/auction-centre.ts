// Rules of the auction centre's rows: tab filters, end times, labels, buttons and price texts.
import type { AuctionInfo } from '@/api/types/auction'

export type TabIndex = 1 | 2 | 3 | 4

export interface TabFilters {
  auctionState: string
  auctionOrderState: string
  auctionPriceState: string
}

/**
 * The position matters: filtersOf reads entry tab - 1, so the rows must stay in tabIndex order
 * without gaps. Several codes in one filter are joined by commas.
 */
export const AUCTION_TABS: ReadonlyArray<{ tabIndex: TabIndex; name: string; filters: TabFilters }> = [
  { tabIndex: 1, name: '竞拍中', filters: { auctionState: '1', auctionOrderState: '2,3,4,5', auctionPriceState: '' } },
  { tabIndex: 2, name: '已得标', filters: { auctionState: '2,3', auctionOrderState: '', auctionPriceState: '' } },
  { tabIndex: 3, name: '未得标', filters: { auctionState: '4,5,6', auctionOrderState: '', auctionPriceState: '' } },
  { tabIndex: 4, name: '关注中', filters: { auctionState: '1', auctionOrderState: '1', auctionPriceState: '' } },
]

/** The tab a query value names; anything else is the first tab. */
export function tabOf(value: unknown): TabIndex {
  // Number lets a query's "3" and a plain 3 pick the same tab; undefined or other text becomes
  // NaN, matches none of the three and falls back to 1.
  const n = Number(value)
  return n === 2 || n === 3 || n === 4 ? n : 1
}

/**
 * The spread hands out a copy, so a caller may change its filters without altering the shared
 * table.
 */
export const filtersOf = (tab: TabIndex): TabFilters => ({ ...AUCTION_TABS[tab - 1].filters })

/**
 * Compares a code by value, so 2 and "2" both match. Blank values are ruled out first because
 * Number(null) and Number('') are 0, and a row without a price state would then pass for code 0,
 * which biddingRow reads as pending.
 */
const is = (value: unknown, ...codes: number[]): boolean => value !== undefined && value !== null && value !== '' && codes.includes(Number(value))

/** "2024-06-01 12:00:00" read in the phone's own zone; other values are left as they are. */
export function readEndTime(row: AuctionInfo): AuctionInfo {
  // Changes the row in place and returns the same object. A value that is already a Date is
  // skipped, so a second call does no harm. The T turns the text into the ISO form, which without
  // a zone is read as local time.
  if (typeof row.auctionEndTime === 'string' && row.auctionEndTime) {
    const at = new Date(row.auctionEndTime.replace(' ', 'T'))
    if (!Number.isNaN(at.getTime())) row.auctionEndTime = at
  }
  return row
}

/**
 * Just a Date counts as an end time, so readEndTime has to run on the rows before sortByEnd; text
 * left unconverted sorts with the rows that have no end.
 */
const endOf = (row: AuctionInfo): number | undefined => (row.auctionEndTime instanceof Date ? row.auctionEndTime.getTime() : undefined)

/** Latest end first; rows without an end time go after the others in arrival order. */
export function sortByEnd(rows: AuctionInfo[]): AuctionInfo[] {
  // filter builds a new array, so the sort leaves the caller's rows in their order, and it also
  // guarantees the ends that the non-null assertions rely on.
  const timed = rows.filter((r) => endOf(r) !== undefined).sort((a, b) => endOf(b)! - endOf(a)!)
  return [...timed, ...rows.filter((r) => endOf(r) === undefined)]
}

export const ENDED = '已截止'

/** Time left as "2天" or "5小时12分钟"; "" without an end time. */
export function timeCount(end: AuctionInfo['auctionEndTime'], now: number = Date.now()): string {
  if (!(end instanceof Date)) return ''
  // With 18750 seconds left, days is 0, hours is 5 and minutes is 312 % 60 = 12, giving "5小时12分钟".
  // Exactly at the end s is 0, which still counts as running and shows "0小时0分钟".
  const s = (end.getTime() - now) / 1000
  if (s < 0) return ENDED
  const days = Math.floor(s / 60 / 60 / 24)
  if (days > 0) return `${days}天`
  return `${Math.floor(s / 60 / 60) % 24}小时${Math.floor(s / 60) % 60}分钟`
}

type Amount = number | string | undefined

const shown = (amount: Amount): string => (amount === undefined ? '' : String(amount))

/**
 * The two prices are compared as text, so 1000 and "1000" count as equal and show a tax of 0,
 * while 1000 and 1100 give "1000円（税后 1100円）".
 */
const taxText = (price: Amount, taxed: Amount): string =>
  shown(taxed) !== shown(price) ? `${shown(price)}円（税后 ${shown(taxed)}円）` : `${shown(price)}円（税 0円）`

export const currentPriceText = (row: AuctionInfo): string => taxText(row.auctionGoodsPriceJp, row.auctionGoodsTaxPriceJp)

const isBuyNow = (row: AuctionInfo): boolean => is(row.auctionType, 1)

export function myBidText(row: AuctionInfo, tab: TabIndex): string {
  // A buy-now row shows its fixed price on the first two tabs; on the others it falls through to
  // the bid price like an ordinary bid.
  if (isBuyNow(row) && tab <= 2) return `${String(row.auctionInPriceJp ?? '')}円（一口价）`
  return taxText(row.auctionPriceJp, row.auctionTaxPriceJp)
}

export interface RowView {
  status: string
  /** A second line under the status, such as the payment deadline. */
  due: string
  hint: string
  showTimeLeft: boolean
  /**
   * Left out when the row has no button at all; disabled keeps it visible but inactive.
   */
  button?: { text: string; action: 'keepAuction' | 'cancel' | 'pay' | 'order' | 'detail' | 'none'; disabled: boolean }
  cancel: boolean
  sold: boolean
  struck: boolean
  tappable: boolean
}

function biddingRow(row: AuctionInfo): RowView {
  // pending and failed read the same field and exclude each other, but outbid comes from another
  // field and can hold with either. The status therefore puts the price state first, and a pending
  // order blocks both raising and cancelling even when outbid.
  const pending = is(row.auctionPriceState, 0)
  const failed = is(row.auctionPriceState, 2)
  const outbid = is(row.auctionBiddingState, 2)
  const status = failed ? '出价失败' : pending ? '订单待处理' : outbid ? '价格被反超' : '价格领先中'
  const bid = !isBuyNow(row)
  return {
    status,
    due: '',
    hint: '',
    showTimeLeft: bid,
    button: bid ? { text: '继续竞拍', action: 'keepAuction', disabled: pending || !(failed || outbid) } : undefined,
    cancel: bid && outbid && !pending,
    sold: false,
    struck: false,
    tappable: true,
  }
}

function wonRow(row: AuctionInfo): RowView {
  const o = row.auctionOrderState
  // Settling needs both codes. Order state 3 with another auction state still reads "结算中", but
  // gets neither the hint nor the disabled button.
  const settling = is(o, 3) && is(row.auctionState, 2)
  const status = is(o, 5, 6) ? '交易成功' : is(o, 4) ? '待付款' : is(o, 3) ? '结算中' : ''
  // Stays undefined when no branch applies, for instance for a completed deal without an
  // orderDetailNumber, as there is no order to open.
  let button: RowView['button']
  if (settling) button = { text: '待结算', action: 'none', disabled: true }
  else if (is(o, 4)) button = { text: '付款', action: 'pay', disabled: false }
  else if (is(o, 5, 6) && row.orderDetailNumber) button = { text: '查看订单', action: 'order', disabled: false }
  return {
    status,
    due: is(o, 4) && row.actualWinPayEffectiveTime ? `请在${row.actualWinPayEffectiveTime}内补款` : '',
    hint: settling ? '正在结算手续费，请您耐心等待' : is(o, 4) ? '请您完成手续费支付后，我们会尽快发货' : '',
    showTimeLeft: false,
    button,
    cancel: false,
    sold: is(row.goodsBidState, 2),
    struck: false,
    tappable: true,
  }
}

export function rowView(row: AuctionInfo, tab: TabIndex, now: number = Date.now()): RowView {
  if (tab === 1) return biddingRow(row)
  if (tab === 2) return wonRow(row)
  if (tab === 3) {
    return {
      status: is(row.auctionOrderState, 10) ? '拍卖结束' : '',
      due: '',
      hint: '您的出价已经退回钱包',
      showTimeLeft: false,
      cancel: false,
      sold: is(row.goodsBidState, 2),
      struck: true,
      tappable: false,
    }
  }
  // Tab 4 is the one left here and the one that uses now. Ending is recognised by the text
  // timeCount returns, so ENDED must stay its exact result; a row without an end time gives "" and
  // keeps the active button.
  const ended = timeCount(row.auctionEndTime, now) === ENDED
  return {
    status: '',
    due: '',
    hint: '',
    showTimeLeft: true,
    button: ended ? { text: '拍卖结束', action: 'none', disabled: true } : { text: '竞拍', action: 'detail', disabled: false },
    cancel: false,
    sold: false,
    struck: false,
    tappable: false,
  }
}
