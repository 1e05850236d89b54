// /mall-order: the order preview, confirmation, re-payment, wallet payment
// and pay-state check of marketplace purchases.
import { endpoint, authed, ok, fail, type Envelope } from '../http'
import { findById, type SandboxAccount } from '../accounts'
import { systemConfigEntries } from './system'
import { cartGoodsSource, removeFromCart } from '../cart'
import { addGoodsSource, findGoods, type SandboxGoods } from '../goods'
import { findMercariItem } from '../fixtures/mercari-catalogue'
import { rakumaCatalogue } from '../fixtures/rakuma-catalogue'
import { CLOSED, closeOrdersHolding, closeReplacedOrders, findOrder, insertOrder, orderDetail, orderInfo, timedOut, type SandboxOrderInfo } from '../orders'
import { repayBidOrder } from '../auctions'
import { holdPoints, spendHeldPoints } from '../points'
import { DEDUCTION_FAILED, onProviderPaid, payOrderVo, payRate, payStateOf, walletDeduct, yuan, type PaySubject } from '../pay'
import type { FeeTier } from '@/api/types/system'

const ORDER = '/mall-order/overseas/orderInfo'
/**
 * Names these orders to the payment code. The pay subject, the wallet entry and the onProviderPaid
 * callback have to use the same word, or a provider payment would not be matched to this file's
 * handler.
 */
const KIND = 'order'

interface GoodsLine {
  goodsMid: string
  goodsNum?: number
  platform?: string | number
}

/** The goods lines of a form field: one record or a list, as JSON text. */
function goodsLines(text: string | undefined): GoodsLine[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text ?? '')
    // A single record is wrapped, so the callers deal with lists only.
    const list = Array.isArray(parsed) ? parsed : [parsed]
    // The length is tested because every() is true for an empty list. Callers rely on at least one
    // line, as the confirmation reads goods[0]. Only goodsMid is checked here; a missing platform
    // is filled in by lookUp.
    return list.every((l) => l && typeof l === 'object' && typeof (l as GoodsLine).goodsMid === 'string') && list.length ? (list as GoodsLine[]) : undefined
  } catch {
    return undefined
  }
}

function tiers(configName: string): FeeTier[] {
  try {
    // Read from the system configuration on every call, so a changed entry counts from the next
    // fee on. A missing entry gives no tiers, as does one that can't be parsed.
    const list = JSON.parse(systemConfigEntries().find((c) => c.configName === configName)?.configVal ?? '[]') as FeeTier[]
    // Highest start first, which lets commission() take the first tier that the price reaches and
    // treat the last one as the lowest.
    return [...list].sort((a, b) => b.startPrice - a.startPrice)
  } catch {
    return []
  }
}

/** The fee tiers of a purchase: "折扣购" has its own, "优购" those of the item's marketplace. */
function tierName(purchaseType: number, platform: number): string {
  // Purchase type 2 is tested first, so its tiers apply on either marketplace.
  if (purchaseType === 2) return 'speed_purchase_commission_range_fee'
  return platform === 4 ? 'rakuma_pay_commission_range_fee_app' : 'pay_commission_range_fee_app'
}

/** Service fee of one item: a percentage of its price, or the lowest tier's flat fee. */
export function commission(price: number, purchaseType: number, platform = 1): number {
  const list = tiers(tierName(purchaseType, platform))
  const i = list.findIndex((t) => t.startPrice <= price)
  // There is no fee when no tier is configured, when the price lies below the lowest start, or
  // when the item has no price.
  if (i < 0 || price <= 0) return 0
  // Percentages are rounded up. With tiers starting at 10000 (5) and 0 (300), a price of 12010
  // gives 600.5 and so 601, while 4000 falls in the last tier and costs the flat 300. A list of
  // one tier is therefore always flat.
  return i === list.length - 1 ? list[i].commission : Math.ceil(price * list[i].commission * 0.01)
}

function lookUp(account: SandboxAccount, line: GoodsLine): SandboxGoods | undefined {
  // The caller's cart is passed as a further source next to the registered ones. A missing or
  // unreadable platform counts as 1.
  return findGoods(line.goodsMid, Number(line.platform) || 1, [cartGoodsSource(account.accountAccount)])
}

interface Priced {
  goods: SandboxGoods[]
  total: number
  fee: number
}

/** The lines priced, or the refusal of lines naming a listing twice or one no marketplace lists. */
function price(account: SandboxAccount, lines: GoodsLine[], purchaseType: number): Priced | Envelope {
  const mids = lines.map((l) => l.goodsMid)
  // A repeated id makes the set smaller than the list.
  if (new Set(mids).size < mids.length) return fail('-905014', '同一商品不能重复下单')
  const goods: SandboxGoods[] = []
  for (const line of lines) {
    const found = lookUp(account, line)
    // One unknown line refuses the whole request, so goods has one entry per line, in the same
    // sequence.
    if (!found) return fail('-905013', '该商品不存在或已下架')
    goods.push(found)
  }
  // Goods without a price stay in the list but add nothing to the total or the fee. The preview
  // can still show them, while the confirmation stops on them.
  const buyable = goods.filter((g) => g.goodsAmountJp > 0)
  return {
    goods,
    total: buyable.reduce((s, g) => s + g.goodsAmountJp, 0),
    fee: buyable.reduce((s, g) => s + commission(g.goodsAmountJp, purchaseType, g.platform), 0),
  }
}

/** The order's amounts travel with its pay answer. */
function amounts(order: SandboxOrderInfo): Record<string, unknown> {
  return { orderTotalJp: order.orderTotalJp, commissionFeeJp: order.commissionFeeJp, usePoints: order.usePoints }
}

function subject(order: SandboxOrderInfo): PaySubject {
  // The amount to pay is the one left after points, not the goods total.
  return { kind: KIND, number: order.orderNumber, accountAccount: order.accountAccount, amountJp: order.orderInpriceJp }
}

/** Marks an order paid: the points it held spent, items out of the cart. */
function markPaid(order: SandboxOrderInfo, account: SandboxAccount | undefined): void {
  // Shared by the wallet payment and the provider's callback. Both make sure the order is in state
  // 1 first, and this function does not test it again.
  order.orderState = 2
  order.orderDetailList.forEach((d) => (d.state = 0))
  closeOrdersHolding(order)
  spendHeldPoints(account, order.orderNumber)
  // The provider's callback may find no account, in which case there is no cart to clear.
  if (account) removeFromCart(account.accountAccount, order.orderDetailList.map((d) => d.goodsMid))
}

/** Why an unpaid order can no longer be paid, or undefined when it can. */
function staleCode(order: SandboxOrderInfo | undefined): [string, string] | undefined {
  if (!order) return ['-905001', '订单不存在']
  // Has to come before the next test: a timed-out order is also CLOSED and would otherwise be
  // reported as cancelled.
  if (order.orderState === CLOSED && timedOut(order)) return ['-905007', '订单已超时关闭']
  if (order.orderState === 9 || order.orderState === CLOSED) return ['-905006', '订单已取消']
  // What remains besides state 1 is reported as already paid.
  if (order.orderState !== 1) return ['-905003', '订单已支付，请勿重复支付']
  return undefined
}

type CatalogueItem = NonNullable<ReturnType<typeof findMercariItem>>

/** A catalogue item as the order prices it on its own marketplace. */
function pricedItem(goodsMid: string, platform: number, item: Pick<CatalogueItem, 'title' | 'imglist' | 'buystate' | 'price' | 'chupinlinks' | 'youfei'>) {
  // Buystate 2 sets the price to 0, and that is how the rest of this file knows an item can't be
  // bought: price() leaves it out of the sums and the confirmation answers isChange.
  return {
    goodsMid,
    platform,
    goodsName: item.title,
    goodsImg: item.imglist[0] ?? '',
    goodsAmountJp: item.buystate === 2 ? 0 : item.price,
    sellerId: item.chupinlinks,
    youfei: item.youfei,
    blockLevel: 0,
    state: 0,
  }
}

// The seeded Mercari catalogue prices what the item pages buy at once.
addGoodsSource((goodsMid, platform) => {
  // Platform 4 is left to the Rakuma source below. An item found here is priced as platform 1
  // whatever other number was asked.
  const item = platform === 4 ? undefined : findMercariItem(goodsMid)
  return item ? pricedItem(goodsMid, 1, item) : undefined
})

// The seeded Rakuma catalogue, whatever marketplace a request names for its items.
addGoodsSource((goodsMid) => {
  // The platform argument is ignored and the result carries 4, so the Rakuma fee tiers and order
  // type apply even if the request named another marketplace.
  const item = rakumaCatalogue().find((i) => i.mid === goodsMid)
  return item ? pricedItem(goodsMid, 4, item) : undefined
})

onProviderPaid(KIND, (s) => {
  const order = findOrder(s.number, s.accountAccount)
  // The state is tested again when the payment is reported. A repeated report, or one for an order
  // cancelled meanwhile, changes nothing and does not spend the points twice.
  if (order && order.orderState === 1) markPaid(order, findById(s.accountAccount))
})

export const handlers = [
  endpoint(
    'POST',
    `${ORDER}/app/orderSettlement`,
    authed(({ account, fields }) => {
      const lines = goodsLines(fields.orderDetail)
      if (!lines) return fail('-905010', '商品信息有误')
      const purchaseType = Number(fields.orderPurchaseType) || 1
      const priced = price(account, lines, purchaseType)
      // price() returns either the sums or a refusal, and the "goods" key tells them apart. A
      // refusal is passed on as it is.
      if (!('goods' in priced)) return priced
      const { goods, total, fee } = priced
      // A preview only: no order is made, no points are held and no cart item is removed. Points
      // count as 0 here, so goods of 4000 with a fee of 300 show 4300 to pay.
      return ok({
        orderDetailList: goods.map((g) => ({
          goodsMid: g.goodsMid,
          goodsName: g.goodsName,
          goodsImg: g.goodsImg,
          goodsAmountJp: g.goodsAmountJp,
          platform: g.platform,
          youfei: g.youfei,
          blockLevel: g.blockLevel,
          state: g.goodsAmountJp > 0 ? 0 : g.state,
          goodsNum: 1,
        })),
        orderTotalJp: total,
        commissionFeeJp: fee,
        usePoints: 0,
        orderInpriceJp: total + fee,
        orderInpriceCn: yuan(total + fee),
      })
    }),
  ),

  endpoint(
    'POST',
    `${ORDER}/app/orderSettlementConfirm`,
    authed(({ account, fields }) => {
      const lines = goodsLines(fields.orderDetail)
      // goodsLines also accepts a single record, which the preview allows. Confirming needs a
      // list, so the text itself must start with a bracket.
      if (!lines || !fields.orderDetail?.trim().startsWith('[')) return fail('-905010', '商品信息有误')
      const payType = Number(fields.orderPaytype)
      // Checked before older orders are closed, so a bad pay type leaves them as they were.
      if (![1, 2, 3, 4, 5].includes(payType)) return fail('-905011', '请选择支付方式')
      const purchaseType = Number(fields.orderPurchaseType) || 1
      const priced = price(account, lines, purchaseType)
      if (!('goods' in priced)) return priced
      const { goods, total, fee } = priced
      // An item that lost its price since the preview ends here with a success carrying isChange,
      // not an error. The earlier unpaid order for these goods is still in place then.
      if (goods.some((g) => g.goodsAmountJp <= 0)) return ok({ isChange: 1 })
      // The unpaid order for these items is replaced: its points are the shopper's again before these are taken.
      closeReplacedOrders(account.accountAccount, goods.map((g) => g.goodsMid))
      const offered = Number(fields.usePoints) || 0
      // The smallest of the points offered, the points owned and the amount due, and not below 0.
      // Offering 500 with 300 owned on an amount of 4300 uses 300. The balance has to be read
      // after the closing above, which may have returned points to it.
      const used = Math.max(0, Math.min(offered, account.points, total + fee))
      // Stores the amounts that later payments use, so they are not priced again: goods of 4000, a
      // fee of 300 and 300 points leave 4000 to pay. The first item's marketplace sets the order
      // type for the whole order.
      const order = insertOrder(
        orderInfo({
          accountAccount: account.accountAccount,
          orderType: goods[0].platform === 4 ? 4 : 1,
          orderPurchaseType: purchaseType,
          orderPaytype: payType,
          orderRate: payRate(),
          orderTotalJp: total,
          commissionFeeJp: fee,
          usePoints: used,
          orderInpriceJp: total + fee - used,
          orderInpriceCn: yuan(total + fee - used),
          orderDetailList: goods.map((g) =>
            orderDetail({
              state: 0,
              platform: g.platform,
              goodsMid: g.goodsMid,
              goodsName: g.goodsName,
              goodsImg: g.goodsImg,
              goodsAmountJp: g.goodsAmountJp,
              commissionFeeJp: commission(g.goodsAmountJp, purchaseType, g.platform),
            }),
          ),
        }),
      )
      // Comes after the insert because it needs the numbers of the stored order and of its first
      // item. The points are only held here; markPaid spends them.
      holdPoints(account, order.orderNumber, used, order.orderDetailList[0].orderDetailNumber)
      return ok(payOrderVo(account, subject(order), payType, amounts(order)))
    }),
  ),

  endpoint(
    'POST',
    `${ORDER}/orderPay`,
    authed(({ account, fields }) => {
      // Auction orders share this address and are tried first. An answer from there is final, and
      // without one the number is looked up among the marketplace orders.
      const auction = repayBidOrder(account, fields.orderNumber)
      if (auction) return auction
      const order = findOrder(fields.orderNumber ?? '', account.accountAccount)
      const stale = staleCode(order)
      // staleCode already answers for a missing order, so the second test and the fallback pair
      // serve the type checker.
      if (stale || !order) return fail(...(stale ?? ['-905001', '订单不存在']))
      const payType = Number(fields.orderPaytype)
      if (![1, 2, 3, 4, 5].includes(payType)) return fail('-905011', '请选择支付方式')
      // Only the way of paying changes. The amount and the points used stay as they were
      // confirmed.
      order.orderPaytype = payType
      return ok(payOrderVo(account, subject(order), payType, amounts(order)))
    }),
  ),

  endpoint(
    'POST',
    `${ORDER}/payOrderWt`,
    authed(({ account, fields }) => {
      const order = findOrder(fields.orderNumber ?? '', account.accountAccount)
      const stale = staleCode(order)
      if (stale || !order) return fail(...(stale ?? ['-905001', '订单不存在']))
      // The money is taken before the order is touched. If the balance is too low the order stays
      // unpaid with its former pay type, and the shopper can try again.
      if (!walletDeduct(account, order.orderInpriceJp, { kind: KIND, number: order.orderNumber, remark: '商品订单支付' })) {
        return fail(DEDUCTION_FAILED, '钱包余额不足，扣款失败')
      }
      // Records the wallet as the way of paying, whatever was chosen at confirmation.
      order.orderPaytype = 3
      markPaid(order, account)
      return ok()
    }),
  ),

  endpoint(
    'POST',
    `${ORDER}/checkOrderInfoPayState`,
    authed(({ account, fields }) => {
      const order = findOrder(fields.orderNumber ?? '', account.accountAccount)
      // A postage or an order fee is asked by its own pay order's number.
      const paid = order ? order.orderState >= 2 && order.orderState <= 8 : payStateOf(fields.orderNumber ?? '', account.accountAccount)
      // Undefined means the number is neither an order nor a pay order of this account, while
      // false means it is known but unpaid. The two get different codes.
      if (paid === undefined) return fail('-905001', '订单不存在')
      // A pay order that is not a goods order has no order state, so its success carries null.
      return paid ? ok(order?.orderState ?? null) : fail('-905012', '订单尚未支付成功')
    }),
  ),
]
