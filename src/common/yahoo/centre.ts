// The auction centre's tabs, the texts of its rows and its own time-left rule.

export interface AuctionInfo {
  id: string | number
  auctionGoodsMid: string
  auctionGoodsImg?: string
  auctionGoodsName?: string
  auctionGoodsPriceJp?: number | string
  auctionGoodsTaxPriceJp?: number | string
  auctionType?: number | string
  auctionPriceJp?: number | string
  auctionTaxPriceJp?: number | string
  auctionInPriceJp?: number | string
  auctionPriceState?: number | string | null
  auctionBiddingState?: number | string
  /** Text on arrival; the page turns it into ms. */
  auctionEndTime?: string | number | null
  auctionState?: number | string
  auctionOrderState?: number | string
  actualWinPayEffectiveTime?: string
  auctionOrderNumber?: string
  orderDetailNumber?: string
  goodsBidState?: number | string
}

/**
 * The indexes are text here, and myBidText compares its tabIndex with '1' and '2' strictly, so a
 * number passed there would not match.
 */
export const TABS = [
  { tabIndex: '1', text: '竞拍中', auctionState: '1', auctionOrderState: '2,3,4,5' },
  { tabIndex: '2', text: '已得标', auctionState: '2,3', auctionOrderState: '' },
  { tabIndex: '3', text: '未得标', auctionState: '4,5,6', auctionOrderState: '' },
  { tabIndex: '4', text: '关注中', auctionState: '1', auctionOrderState: '1' },
] as const

export const ENDED = '已截止'

/** Local date-time ms from "2024-06-01 10:00:00"; undefined without a readable time. */
export function endTimeOf(text: unknown): number | undefined {
  // Takes text alone: a row whose end is already in ms would give undefined, so convert each row
  // once.
  if (typeof text !== 'string' || !text) return undefined
  const ms = new Date(text.replace(' ', 'T')).getTime()
  return Number.isNaN(ms) ? undefined : ms
}

/**
 * Text that has not been through endTimeOf counts as no end, so conversion must come before
 * sorting.
 */
const endOf = (row: AuctionInfo): number | undefined => (typeof row.auctionEndTime === 'number' ? row.auctionEndTime : undefined)

/** Latest end first; rows without an end go after the others, in arrival order. */
export function sortByEnd(rows: AuctionInfo[]): AuctionInfo[] {
  // Works on wrapped copies, leaving the input array as it was. If one end is missing, the 1-or-0
  // difference puts that row last; if both are missing it is 0 and the arrival index decides. Two
  // real ends compare as b minus a, the later first.
  return rows
    .map((row, i) => ({ row, i, end: endOf(row) }))
    .sort((a, b) => (a.end === undefined || b.end === undefined ? (a.end === undefined ? 1 : 0) - (b.end === undefined ? 1 : 0) || a.i - b.i : b.end - a.end))
    .map((e) => e.row)
}

export function timeCount(end: number | undefined, now: number): string {
  if (end === undefined) return ''
  // An end equal to now is not yet over and shows "0小时0分钟". With 3900000 ms left, s is 3900,
  // giving 1 hour and 65 % 60 = 5 minutes; from 24 hours on the whole days alone are shown.
  if (end < now) return ENDED
  const s = (end - now) / 1000
  const days = Math.floor(s / 60 / 60 / 24)
  const hours = Math.floor(s / 60 / 60) % 24
  const minutes = Math.floor(s / 60) % 60
  return days > 0 ? `${days}天` : `${hours}小时${minutes}分钟`
}

/**
 * Values other than text and numbers become "", so for same a null and an undefined price are
 * equal, as are 1000 and "1000".
 */
const str = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const same = (a: unknown, b: unknown): boolean => str(a) === str(b)
/**
 * A missing field gives NaN, which equals no code, but null and "" give 0. That is harmless where
 * the codes tested start at 1; the price state, where 0 has a meaning, goes through priceState
 * instead.
 */
const n = (v: unknown): number => Number(v)

export function nowPriceText(row: AuctionInfo): string {
  const price = String(row.auctionGoodsPriceJp ?? '')
  return same(row.auctionGoodsTaxPriceJp, row.auctionGoodsPriceJp) ? `${price}円（税 0円）` : `${price}円（税后 ${String(row.auctionGoodsTaxPriceJp ?? '')}円）`
}

export function myBidText(row: AuctionInfo, tabIndex: string): string {
  if (n(row.auctionType) === 1 && (tabIndex === '1' || tabIndex === '2')) return `${String(row.auctionInPriceJp ?? '')}円（一口价）`
  const bid = String(row.auctionPriceJp ?? '')
  return same(row.auctionTaxPriceJp, row.auctionPriceJp) ? `${bid}円（税 0円）` : `${bid}円（税后 ${String(row.auctionTaxPriceJp ?? '')}円）`
}

/**
 * Blank values are kept as undefined so that they are not read as 0, the pending code.
 */
const priceState = (row: AuctionInfo): number | undefined => (row.auctionPriceState === null || row.auctionPriceState === undefined || row.auctionPriceState === '' ? undefined : n(row.auctionPriceState))

export function biddingLabel(row: AuctionInfo): string {
  // The price state is tested before the bidding state, so an outbid row whose order is pending
  // reads "订单待处理".
  if (priceState(row) === 2) return '出价失败'
  if (priceState(row) === 0) return '订单待处理'
  if (n(row.auctionBiddingState) === 2) return '价格被反超'
  return '价格领先中'
}

const isBid = (row: AuctionInfo): boolean => n(row.auctionType) !== 1

/** "继续竞拍": absent for a buy-now; enabled for a failed or outbid bid that is not pending. */
export function raiseButton(row: AuctionInfo): 'none' | 'on' | 'off' {
  if (!isBid(row)) return 'none'
  return priceState(row) !== 0 && (priceState(row) === 2 || n(row.auctionBiddingState) === 2) ? 'on' : 'off'
}

/**
 * Stricter than raiseButton: a failed bid that was not outbid can be raised but not withdrawn.
 */
export const canWithdraw = (row: AuctionInfo): boolean => isBid(row) && n(row.auctionBiddingState) === 2 && priceState(row) !== 0

/**
 * Both codes are required. wonStatus looks at the order state alone, so state 3 with another
 * auction state shows "结算中" while wonHint and wonButton return "".
 */
const settling = (row: AuctionInfo): boolean => n(row.auctionOrderState) === 3 && n(row.auctionState) === 2

export function wonStatus(row: AuctionInfo): string {
  const s = n(row.auctionOrderState)
  if (s === 5 || s === 6) return '交易成功'
  // The payment deadline is part of the status text here and is left out when the row carries
  // none.
  if (s === 4) return row.actualWinPayEffectiveTime ? `待付款 请在${row.actualWinPayEffectiveTime}内补款` : '待付款'
  if (s === 3) return '结算中'
  return ''
}

export function wonHint(row: AuctionInfo): string {
  if (settling(row)) return '正在结算手续费，请您耐心等待'
  return n(row.auctionOrderState) === 4 ? '请您完成手续费支付后，我们会尽快发货' : ''
}

export function wonButton(row: AuctionInfo): '' | '待结算' | '付款' | '查看订单' {
  if (settling(row)) return '待结算'
  const s = n(row.auctionOrderState)
  if (s === 4) return '付款'
  // Without an orderDetailNumber there is no order to open, so a completed deal gets no button.
  if ((s === 5 || s === 6) && row.orderDetailNumber) return '查看订单'
  return ''
}
