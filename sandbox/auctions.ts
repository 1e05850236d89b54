// The shoppers' auction records, their unpaid bid orders and the bidding
// sub-accounts. The demo shopper starts with rows in every tab and state.
import { defineTable } from './db'
import { findById, type SandboxAccount } from './accounts'
import { fail, ok, type Envelope } from './http'
import { endByBuyNow, SHOPPER_AUCTIONS, withTax, type YahooCatalogueItem } from './fixtures/yahoo-catalogue'
import { fromNow } from './fixtures/time'
import { recordWalletLog } from './wallet-log'
import { addOrderSeed, orderDetail, orderInfo, type SandboxOrderInfo } from './orders'

export interface SandboxAuction {
  id: string
  accountAccount: string
  auctionGoodsMid: string
  auctionGoodsImg: string
  auctionGoodsName: string
  auctionGoodsPriceJp: number
  auctionGoodsTaxPriceJp: number
  auctionType: number
  auctionPriceJp: number
  auctionTaxPriceJp: number
  auctionInPriceJp: number
  auctionPriceState: number
  auctionBiddingState: number
  auctionEndTime: string | null
  auctionState: number
  auctionOrderState: number
  actualWinPayEffectiveTime: string
  auctionOrderNumber: string
  orderDetailNumber: string
  goodsBidState: number
  actualWinTaxPriceJp?: number
  actualWinCommissionFeeJp?: number
  actualWinPostageFeeJp?: number
  actualWinDeficiencyPayment?: number
}

/** A bid or buy-now order created by a confirmation and not yet paid. */
export interface SandboxBidOrder {
  auctionBidNumber: string
  auctionOrderNumber: string
  accountAccount: string
  auctionGoodsMid: string
  /** The bid (or the buy-now price); the wallet pays `dueJp`. */
  auctionPriceJp: number
  dueJp: number
  buyNow: boolean
  paid: boolean
}

const DEMO_ACCOUNT = '100001'
const HOUR = 3600000
let seq = 0

function row(n: number, item: YahooCatalogueItem, over: Partial<SandboxAuction>, bid = item.price + 100): SandboxAuction {
  return {
    id: `A${9000 + n}`,
    accountAccount: DEMO_ACCOUNT,
    auctionGoodsMid: item.mid,
    auctionGoodsImg: item.imglist[0],
    auctionGoodsName: item.title,
    auctionGoodsPriceJp: item.price,
    auctionGoodsTaxPriceJp: item.price_tax_price,
    auctionType: 2,
    auctionPriceJp: bid,
    auctionTaxPriceJp: withTax(item, bid),
    auctionInPriceJp: bid,
    auctionPriceState: 1,
    auctionBiddingState: 1,
    auctionEndTime: item.section_end_time,
    auctionState: 1,
    auctionOrderState: 2,
    actualWinPayEffectiveTime: '',
    auctionOrderNumber: `AO24060${100 + n}`,
    orderDetailNumber: '',
    goodsBidState: item.goodsBidState,
    ...over,
  }
}

/** A won auction whose balance is paid is a purchase order of the shopper, numbered after the auction order. */
export function wonAuctionOrder(r: SandboxAuction, createdAt = Date.now()): SandboxOrderInfo {
  const orderNumber = `OR${r.auctionOrderNumber.replace(/^AO/, '')}`
  const price = r.actualWinTaxPriceJp ?? r.auctionTaxPriceJp
  // The postage after winning is paid with the commission, as the balance's 代购手续费.
  const fee = (r.actualWinCommissionFeeJp ?? 0) + (r.actualWinPostageFeeJp ?? 0)
  const order = orderInfo({ accountAccount: r.accountAccount, orderNumber, createdAt, orderState: 3, orderType: 3, orderTotalJp: price, commissionFeeJp: fee, orderInpriceJp: price + fee })
  order.orderInpriceCn = Math.round((price + fee) * order.orderRate * 100) / 100
  order.orderDetailList = [
    orderDetail({ orderDetailNumber: `${orderNumber}01`, state: 1, platform: 3, goodsMid: r.auctionGoodsMid, goodsName: r.auctionGoodsName, goodsImg: r.auctionGoodsImg, goodsAmountJp: price, commissionFeeJp: fee }),
  ]
  return order
}

/** The row of a complete purchase leads to its order. */
const bought = (r: SandboxAuction): SandboxAuction => ({ ...r, orderDetailNumber: `OR${r.auctionOrderNumber.replace(/^AO/, '')}01` })

/** The demo shopper's records, one per auction of SHOPPER_AUCTIONS (which says how each stands). */
function seedAuctions(): SandboxAuction[] {
  const at = (n: number, over: Partial<SandboxAuction>) => {
    const { item, bid } = SHOPPER_AUCTIONS[n]
    return row(n, item, over, bid)
  }
  const won = (n: number, over: Partial<SandboxAuction>) => at(n, { auctionState: 2, ...over })
  const { item: due, bid: dueBid } = SHOPPER_AUCTIONS[6]
  return [
    at(0, {}),
    at(1, { auctionBiddingState: 2 }),
    at(2, { auctionPriceState: 2 }),
    at(3, { auctionPriceState: 0 }),
    at(4, { auctionType: 1, auctionInPriceJp: SHOPPER_AUCTIONS[4].item.price_buy_now }),
    won(5, { auctionOrderState: 3 }),
    won(6, {
      auctionOrderState: 4,
      actualWinPayEffectiveTime: fromNow(48 * HOUR),
      actualWinTaxPriceJp: withTax(due, dueBid),
      actualWinCommissionFeeJp: 400,
      actualWinPostageFeeJp: 850,
      actualWinDeficiencyPayment: withTax(due, dueBid) - dueBid + 1250,
    }),
    bought(won(7, { auctionState: 3, auctionOrderState: 5 })),
    bought(won(8, { auctionOrderState: 6 })),
    at(9, { auctionState: 4, auctionOrderState: 10 }),
    at(10, { auctionState: 5, auctionOrderState: 10 }),
    at(11, { auctionState: 6, auctionOrderState: 9 }),
    at(12, { auctionOrderState: 1 }),
    at(13, { auctionOrderState: 1 }),
    at(14, { auctionOrderState: 1, auctionEndTime: null }),
  ]
}

export const auctionsTable = defineTable('auctions', seedAuctions)
addOrderSeed(() =>
  seedAuctions()
    .filter((r) => r.orderDetailNumber)
    .map((r) => wonAuctionOrder(r, Date.parse(r.auctionEndTime?.replace(' ', 'T') ?? '') || Date.now())),
)
export const bidOrders = defineTable('auctionBidOrders', () => new Map<string, SandboxBidOrder>())
/** Accounts that hold a bidding sub-account; the demo shopper has none until certified. */
export const childAccounts = defineTable('auctionChildAccounts', () => new Set<string>())

export function newNumber(prefix: string): string {
  return `${prefix}${Date.now().toString(36).toUpperCase()}${(++seq).toString(36).toUpperCase()}`
}

export function rowOf(account: string, mid: string): SandboxAuction | undefined {
  return auctionsTable().find((r) => r.accountAccount === account && r.auctionGoodsMid === mid && r.auctionState === 1 && r.auctionOrderState !== 1)
}

/** The live record after a paid bid or buy-now. */
export function recordPaidBid(order: SandboxBidOrder, item: YahooCatalogueItem): SandboxAuction {
  const existing = rowOf(order.accountAccount, order.auctionGoodsMid)
  const fields: Partial<SandboxAuction> = {
    auctionType: order.buyNow ? 1 : 2,
    auctionPriceJp: order.auctionPriceJp,
    auctionTaxPriceJp: withTax(item, order.auctionPriceJp),
    auctionInPriceJp: order.auctionPriceJp,
    auctionPriceState: 1,
    auctionBiddingState: 1,
    auctionOrderNumber: order.auctionOrderNumber,
  }
  if (existing) {
    // A buy-now is charged in full and replaces the shopper's own bid: the money held for that bid goes back.
    if (order.buyNow) refundBid(existing)
    return Object.assign(existing, fields)
  }
  const created = row(auctionsTable().length + 100, item, { ...fields, id: newNumber('A'), accountAccount: order.accountAccount })
  auctionsTable().unshift(created)
  return created
}

/** The money a bid holds goes back to the shopper's wallet, with its statement row. */
export function refundBid(r: SandboxAuction): void {
  const account = findById(r.accountAccount)
  if (!account || !(r.auctionInPriceJp > 0)) return
  account.walletAmount = Math.round((account.walletAmount + r.auctionInPriceJp) * 100) / 100
  recordWalletLog(r.accountAccount, { operate: 4, orderNumber: r.auctionOrderNumber, amount: r.auctionInPriceJp })
}

/** A paid buy-now ends the auction for everyone: the item is sold, and every other bid on it is lost and paid back. */
export function closeByBuyNow(order: SandboxBidOrder, item: YahooCatalogueItem): void {
  endByBuyNow(item.mid)
  const now = fromNow(0)
  for (const r of auctionsTable()) {
    if (r.auctionGoodsMid !== item.mid || r.auctionState !== 1) continue
    r.auctionEndTime = now
    if (r.auctionOrderNumber === order.auctionOrderNumber) continue
    Object.assign(r, { auctionGoodsPriceJp: item.price_buy_now, auctionGoodsTaxPriceJp: item.price_buy_now_tax_price, goodsBidState: 2 })
    // A watched row only shows the auction over.
    if (r.auctionOrderState === 1) continue
    r.auctionState = 4
    r.auctionOrderState = 10
    refundBid(r)
  }
}

/** The pay order the wallet sheet is handed for a bid or buy-now order. */
export function payOrder(account: SandboxAccount, order: SandboxBidOrder): Record<string, unknown> {
  return {
    auctionBidNumber: order.auctionBidNumber,
    auctionOrderNumber: order.auctionOrderNumber,
    auctionGoodsMid: order.auctionGoodsMid,
    auctionInPriceJp: order.dueJp,
    walletVo: { amount: account.walletAmount },
  }
}

/** `orderPay` of a kept bid order; undefined when the number is not an auction order. */
export function repayBidOrder(account: SandboxAccount, orderNumber: string | undefined): Envelope | undefined {
  const order = [...bidOrders().values()].find((o) => o.auctionOrderNumber === orderNumber && o.accountAccount === account.accountAccount)
  if (!order) return undefined
  return order.paid ? fail('-905003', '订单已支付') : ok(payOrder(account, order))
}
