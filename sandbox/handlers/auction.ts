// /mall-auction and the bidding sub-account: previews, confirmations, wallet
// payments that lower the balance, the shopper's auction list and withdrawals.
import { authed, endpoint, fail, ok, type Ctx } from '../http'
import type { SandboxAccount } from '../accounts'
import { walletDeduct, DEDUCTION_FAILED } from '../pay'
import { findYahooItem, type YahooCatalogueItem } from '../fixtures/yahoo-catalogue'
import { auctionsTable, bidOrders, childAccounts, closeByBuyNow, newNumber, payOrder, recordPaidBid, refundBid, rowOf, wonAuctionOrder, type SandboxBidOrder } from '../auctions'
import { insertOrder } from '../orders'
import { pageOf } from '../paging'

const A = '/mall-auction/overseas/auctionInfo'
const TAX_RATE = 0.1
/** The lowest bid is the current price and one step of the smallest tier. */
const MIN_STEP = 10
const NO_ITEM = () => fail('-927034', '该商品不存在或已下架')

/**
 * Dropping empty pieces matters for the state filters: without it a missing field would give one
 * empty text, which Number turns into state 0. "1,,3" gives "1" and "3".
 */
const list = (text: string | undefined): string[] => (text ?? '').split(',').filter(Boolean)

/**
 * `auctionPriceJp` is the lowest bid the confirm route will take, not the current price: an item
 * at 1200 yen shows 1210. Both places use MIN_STEP and must stay in agreement.
 */
function preview(item: YahooCatalogueItem): Record<string, unknown> {
  return {
    auctionGoodsMid: item.mid,
    auctionGoodsImg: item.imglist[0],
    auctionGoodsName: item.title,
    auctionGoodsPriceJp: item.price,
    auctionGoodsTaxPriceJp: item.price_tax_price,
    auctionGoodsTaxRate: TAX_RATE,
    auctionPriceJp: item.price + MIN_STEP,
    onceBuyPrice: item.price_buy_now,
    goodsBidState: item.goodsBidState,
  }
}

function openItem(mid: string | undefined): YahooCatalogueItem | undefined {
  const item = findYahooItem(mid ?? '')
  // An ended auction is treated like an unknown item, so callers answer both with the same
  // refusal.
  return item && item.count_detail_time !== '終了' ? item : undefined
}

/** An item still on sale: its previews show a sold one, but nothing is bid on or bought then. */
function onSale(mid: string | undefined): YahooCatalogueItem | undefined {
  const item = openItem(mid)
  return item && item.goodsBidState !== 2 ? item : undefined
}

function createOrder(account: SandboxAccount, item: YahooCatalogueItem, amount: number, buyNow: boolean): SandboxBidOrder {
  // A new order for the item closes the shopper's unpaid one it replaces: that one can no longer be paid.
  for (const [number, o] of bidOrders()) if (o.accountAccount === account.accountAccount && o.auctionGoodsMid === item.mid && !o.paid) bidOrders().delete(number)
  // The shopper's existing row for this item, if any, holds what an earlier bid already put in.
  const earlier = rowOf(account.accountAccount, item.mid)
  // Raising a bid charges only the difference: 3000 already in and a new bid of 3500 make `dueJp`
  // 500. Buying at once charges the full price and does not subtract the earlier bid. The floor of
  // 0 keeps the amount from turning negative.
  const order: SandboxBidOrder = {
    auctionBidNumber: newNumber('AB'),
    auctionOrderNumber: newNumber('AO'),
    accountAccount: account.accountAccount,
    auctionGoodsMid: item.mid,
    auctionPriceJp: amount,
    dueJp: earlier && !buyNow ? Math.max(0, amount - earlier.auctionInPriceJp) : amount,
    buyNow,
    paid: false,
  }
  // Keyed by the bid number, which payBid receives from the client; the auction order number is a
  // separate value used by the later lookups.
  bidOrders().set(order.auctionBidNumber, order)
  return order
}

/**
 * Serves both wallet routes. Every refusal comes before the deduction or from the deduction
 * itself, so a failed call leaves the order unpaid.
 */
function payBid(account: SandboxAccount, ctx: Ctx, buyNow: boolean) {
  const order = bidOrders().get(ctx.fields.auctionBidNumber ?? '')
  // The flag must match the route, so a plain bid cannot be settled through the buy-now route or
  // the other way round.
  if (!order || order.accountAccount !== account.accountAccount || order.buyNow !== buyNow) return fail('-905001', '订单不存在')
  if (order.paid) return fail('-905003', '订单已支付')
  // Checked again because the auction may have ended or the item been sold between confirmation
  // and payment.
  const item = onSale(order.auctionGoodsMid)
  if (!item) return NO_ITEM()
  // Takes `dueJp`, not the bid itself, so a raised bid costs only the added part.
  if (!walletDeduct(account, order.dueJp, { kind: 'auction', number: order.auctionOrderNumber, remark: '竞拍出价' })) return fail(DEDUCTION_FAILED, '钱包余额不足')
  order.paid = true
  recordPaidBid(order, item)
  // Both kinds of order are recorded as a paid bid; only a buy-now purchase then closes the
  // auction as well.
  if (buyNow) closeByBuyNow(order, item)
  return ok()
}

/**
 * Matches on account and auction order number only. It does not test whether the auction was won,
 * so the deficiency routes check for state 4 themselves.
 */
const won = (account: SandboxAccount, number: string | undefined) =>
  auctionsTable().find((r) => r.accountAccount === account.accountAccount && r.auctionOrderNumber === number)

export const handlers = [
  endpoint('GET', `${A}/checkIsCloseBetaAccount`, authed(() => ok(1))),
  endpoint(
    'GET',
    '/mall-userms/overseas/accountChild/getAccountChild',
    authed(({ account }) => (childAccounts().has(account.accountAccount) ? ok({ accountAccount: account.accountAccount }) : fail('-900246', '不存在子账号'))),
  ),
  endpoint(
    'POST',
    '/mall-userms/overseas/accountChild/add',
    authed(({ account, fields, formData }) => {
      if (!formData?.get('idCardFImg') || !formData.get('idCardBImg')) return fail('-900248', '请上传身份证图片')
      // The name may come in the parsed fields or directly in the form; either is enough.
      if (!fields.fullName && !formData.get('fullName')) return fail('-900249', '请输入姓名')
      if (childAccounts().has(account.accountAccount)) return fail('-900247', '用户已存在子账号')
      // Only the account number is kept, which is all getAccountChild needs to answer; the name
      // and photos are checked for presence and not stored.
      childAccounts().add(account.accountAccount)
      return ok(null, '认证成功')
    }),
  ),
  endpoint(
    'POST',
    `${A}/auctionOrderSettlement`,
    authed(({ fields }) => {
      const item = openItem(fields.auctionGoodsMid)
      return item ? ok(preview(item)) : NO_ITEM()
    }),
  ),
  endpoint(
    'POST',
    `${A}/auctionOrderSettlementOnceBuyPrice`,
    authed(({ fields }) => {
      const item = openItem(fields.auctionGoodsMid)
      // A buy-now price of 0 means the item has none, so there is nothing to preview.
      return item && item.price_buy_now > 0 ? ok(preview(item)) : NO_ITEM()
    }),
  ),
  endpoint(
    'POST',
    `${A}/auctionOrderSettlementConfirm`,
    authed(({ account, fields }) => {
      const item = onSale(fields.auctionGoodsMid)
      if (!item) return NO_ITEM()
      const amount = Number(fields.auctionPriceJp)
      // The digit test refuses forms Number would accept, such as "1e5" or "12.5". For an item at
      // 1000 yen, 1009 is refused and 1010 passes.
      if (!/^\d+$/.test(fields.auctionPriceJp ?? '') || amount < item.price + MIN_STEP) return fail('-927021', '出价金额不能低于当前价格')
      // A bid has to stay below the buy-now price: with 5000 set, 4999 is the highest allowed.
      if (item.price_buy_now > 0 && amount >= item.price_buy_now) return fail('-927022', '商品竞拍金额不能大于等于一口价')
      const earlier = rowOf(account.accountAccount, item.mid)
      // A new bid must exceed the shopper's own last one, which also keeps the difference to pay
      // above zero.
      if (earlier && amount <= earlier.auctionInPriceJp) return fail('-927021', '出价金额需高于上次出价')
      return ok(payOrder(account, createOrder(account, item, amount, false)))
    }),
  ),
  endpoint(
    'POST',
    `${A}/auctionOrderSettlementConfirmOnceBuyPrice`,
    authed(({ account, fields }) => {
      const item = onSale(fields.auctionGoodsMid)
      if (!item || item.price_buy_now <= 0) return NO_ITEM()
      // The amount comes from the catalogue, so a price sent by the client has no effect here.
      return ok(payOrder(account, createOrder(account, item, item.price_buy_now, true)))
    }),
  ),
  endpoint('POST', `${A}/payAuctionOrderWt`, authed(({ account, ...ctx }) => payBid(account, { ...ctx, account }, false))),
  endpoint('POST', `${A}/payAuctionOrderWtOnce`, authed(({ account, ...ctx }) => payBid(account, { ...ctx, account }, true))),
  endpoint(
    'POST',
    `${A}/getAuctionInfoByAuctionOrderNumber`,
    authed(({ account, fields }) => {
      const found = won(account, fields.auctionOrderNumber)
      if (found) return ok({ ...found })
      const order = [...bidOrders().values()].find((o) => o.auctionOrderNumber === fields.auctionOrderNumber)
      // Without a row under this number, a paid order is confirmed by its number alone, while an
      // unpaid or unknown one is refused.
      return order?.paid ? ok({ auctionOrderNumber: order.auctionOrderNumber }) : fail('-905001', '订单未支付')
    }),
  ),
  endpoint(
    'POST',
    `${A}/getAuctionInfoDeficiencyByAuctionOrderNumber`,
    authed(({ account, fields }) => {
      const row = won(account, fields.auctionOrderNumber)
      // State 4 is the only one with a shortfall to settle; the payment route below moves the row
      // on to 5.
      if (!row || row.auctionOrderState !== 4) return fail('-905001', '订单不存在')
      return ok({
        auctionOrderNumber: row.auctionOrderNumber,
        auctionGoodsMid: row.auctionGoodsMid,
        actualWinDeficiencyPayment: row.actualWinDeficiencyPayment ?? 0,
        walletVo: { amount: account.walletAmount },
      })
    }),
  ),
  endpoint(
    'POST',
    `${A}/payAuctionOrderDeficiencyWt`,
    authed(({ account, fields }) => {
      const row = won(account, fields.auctionOrderNumber)
      if (!row || row.auctionOrderState !== 4) return fail('-905003', '订单已支付')
      const due = row.actualWinDeficiencyPayment ?? 0
      if (!walletDeduct(account, due, { kind: 'auction', number: row.auctionOrderNumber, remark: '竞拍补款' })) return fail(DEDUCTION_FAILED, '钱包余额不足')
      // Leaving state 4 makes a second payment for the same row fail the check above, so the
      // shortfall is charged once.
      row.auctionOrderState = 5
      row.auctionState = 3
      // The won item becomes an ordinary order, and the number of its first detail is kept on the
      // row to link the two.
      row.orderDetailNumber = insertOrder(wonAuctionOrder(row)).orderDetailList[0].orderDetailNumber
      return ok()
    }),
  ),
  endpoint(
    'POST',
    `${A}/findAuctionInfoAll`,
    authed(({ account, fields }) => {
      const states = list(fields.auctionState).map(Number)
      const orders = list(fields.auctionOrderState).map(Number)
      // The two filters treat an empty list differently: no auction states matches no rows, while
      // no order states puts no limit on them. States "1,3" with no order states return the
      // caller's rows in either auction state.
      const rows = auctionsTable().filter(
        (r) => r.accountAccount === account.accountAccount && states.includes(r.auctionState) && (!orders.length || orders.includes(r.auctionOrderState)),
      )
      return ok(pageOf(rows, fields.pageNo, fields.pageSize))
    }),
  ),
  endpoint(
    'POST',
    `${A}/cancelAuctionInfo`,
    authed(({ account, fields }) => {
      const row = auctionsTable().find((r) => r.id === fields.auctionInfoId && r.accountAccount === account.accountAccount)
      // Only a row in bidding state 2 can be withdrawn; an unknown id or another shopper's row
      // gets the same refusal.
      if (!row || row.auctionBiddingState !== 2) return fail('-927030', '该出价不可取消')
      // The bid goes back to the wallet and the row moves to the lost auctions, withdrawn (not ended).
      refundBid(row)
      row.auctionState = 6
      row.auctionOrderState = 9
      return ok(null, '取消成功')
    }),
  ),
]
