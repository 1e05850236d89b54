// The order service's purchase orders (orderInfo) and bought items
// (orderDetail). Settlement creates them; other areas seed more and read them.
import { defineTable } from './db'
import { orderDetail, orderInfo } from './fixtures/orders'
import { serviceTime } from './fixtures/time'
import { releasePoints } from './points'

export interface SandboxOrderDetail {
  id: number
  orderInfoId: number
  orderDetailNumber: string
  /** 0 paid, 1 bought, 2 in the warehouse, 3+ shipping, -1/-2 cancelling/cancelled, -8 destroyed. */
  state: number
  isDelivers: number
  isApplyLogics: number
  /** 1 Mercari, 4 Rakuma. */
  platform: number
  goodsMid: string
  goodsName: string
  goodsImg: string
  goodsNum: number
  goodsAmountJp: number
  commissionFeeJp: number
  usePoints: number
  refundPoints: number
  cargoWeight: number
  warehouseCode: string | null
  warehouseUrl: string
  putawayTime: string | null
  cancelDesc: string | null
  freightAmountState: number
  freightAmount: number
  storageNeedFee: number
  residueFreeDay: number | null
  chargeDay: number
  storageFreeDay: number
  storageFee: number
  storageCancelDay: number
  urgeOrderState: number
  refundState: number
  [extra: string]: unknown
}

export interface SandboxOrderInfo {
  /** The shopper; not part of the replies. */
  accountAccount: string
  id: number
  orderNumber: string
  /** 1 unpaid, 2 paid and waiting, ... 9 cancelled, 10 closed. */
  orderState: number
  /** 0 specified purchase, 1 marketplace purchase. */
  orderMode: number
  /** 1 Mercari, 3 Yahoo! Auctions, 4 Rakuma. */
  orderType: number
  orderPurchaseType: number
  orderPaytype: number
  orderRate: number
  orderAddtime: string
  orderRemark: string
  orderTotalJp: number
  commissionFeeJp: number
  usePoints: number
  orderInpriceJp: number
  orderInpriceCn: number
  orderLogics: { orderLogicsNumber: string; logicsState: number; orderFreightInJp: number } | null
  orderDetailList: SandboxOrderDetail[]
  /** ms since 1970; unpaid orders go stale after a while. */
  createdAt: number
  [extra: string]: unknown
}

/** An unpaid order can be paid this long after it was made. */
export const UNPAID_LIFETIME = 30 * 60000

/** Closed by the service (10, "已关闭"): unpaid past its time, or its item sold to another order. */
export const CLOSED = 10
const UNPAID = 1

export const timedOut = (order: SandboxOrderInfo, now = Date.now()): boolean => now - order.createdAt > UNPAID_LIFETIME

/**
 * An unpaid order ends unpaid: closed by the service (10) or cancelled by the
 * shopper (9). Its items read as cancelled, with the reason, and the points it
 * held go back.
 */
export function endUnpaid(order: SandboxOrderInfo, reason: string, state = CLOSED): void {
  order.orderState = state
  for (const item of order.orderDetailList) {
    item.state = -2
    item.cancelDesc = reason
    item.refundPoints = item.usePoints
  }
  releasePoints(order.orderNumber)
}

/**
 * Closes the unpaid orders past their time, as the service does on its own
 * clock, so no list offers to pay an order that can no longer be paid.
 */
function closeTimedOut(): void {
  const now = Date.now()
  for (const o of ordersTable()) if (o.orderState === UNPAID && timedOut(o, now)) endUnpaid(o, '超时未支付，订单已关闭')
}

/** Paying an item closes every other unpaid order holding it: it is sold. */
export function closeOrdersHolding(paid: SandboxOrderInfo): void {
  const mids = new Set(paid.orderDetailList.map((d) => d.goodsMid).filter(Boolean))
  for (const o of ordersTable()) {
    if (o !== paid && o.orderState === UNPAID && o.orderDetailList.some((d) => mids.has(d.goodsMid))) endUnpaid(o, '商品已售出，订单已关闭')
  }
}

/**
 * A new order of the shopper for items an unpaid order of theirs holds
 * replaces that order: it is closed and the points it held go back.
 */
export function closeReplacedOrders(accountAccount: string, goodsMids: readonly string[]): void {
  const mids = new Set(goodsMids.filter(Boolean))
  for (const o of ordersTable()) {
    if (o.accountAccount === accountAccount && o.orderState === UNPAID && o.orderDetailList.some((d) => mids.has(d.goodsMid))) endUnpaid(o, '已重新下单，原订单已关闭')
  }
}

type OrderSeed = () => SandboxOrderInfo[]
const extraSeeds: OrderSeed[] = []

const sequence = defineTable('orderSequence', () => ({ order: 1000, detail: 5000 }))

/** Gives an order and its items their ids and numbers (kept when already set). */
export function numberOrder(order: SandboxOrderInfo): SandboxOrderInfo {
  const seq = sequence()
  if (!order.id) order.id = ++seq.order
  if (!order.orderNumber) order.orderNumber = `OR${serviceTime(order.createdAt).slice(0, 10).replace(/-/g, '')}${String(order.id).padStart(6, '0')}`
  order.orderDetailList.forEach((d, i) => {
    if (!d.id) d.id = ++seq.detail
    d.orderInfoId = order.id
    if (!d.orderDetailNumber) d.orderDetailNumber = `${order.orderNumber}${String(i + 1).padStart(2, '0')}`
  })
  return order
}

function seedOrders(): SandboxOrderInfo[] {
  return extraSeeds.flatMap((seed) => seed().map(numberOrder))
}

export const ordersTable = defineTable('orders', seedOrders)

/**
 * Adds seeded orders (an area's demo rows). They join the live table at once
 * and come back after every reset.
 */
export function addOrderSeed(seed: OrderSeed): void {
  extraSeeds.push(seed)
  ordersTable().push(...seed().map(numberOrder))
}

export function ordersOf(accountAccount: string): SandboxOrderInfo[] {
  closeTimedOut()
  return ordersTable().filter((o) => o.accountAccount === accountAccount)
}

export function findOrder(orderNumber: string, accountAccount?: string): SandboxOrderInfo | undefined {
  closeTimedOut()
  return ordersTable().find((o) => o.orderNumber === orderNumber && (!accountAccount || o.accountAccount === accountAccount))
}

export function findOrderByDetailNumber(orderDetailNumber: string, accountAccount?: string): SandboxOrderInfo | undefined {
  closeTimedOut()
  return ordersTable().find(
    (o) => (!accountAccount || o.accountAccount === accountAccount) && o.orderDetailList.some((d) => d.orderDetailNumber === orderDetailNumber),
  )
}

/** Orders in these states are paid for: 2 paid and waiting up to 8. */
const isPaidState = (state: number): boolean => state >= 2 && state <= 8

/** Whether any shopper has paid for the item: then it is sold everywhere. */
export function isBought(goodsMid: string): boolean {
  return goodsMid !== '' && ordersTable().some((o) => isPaidState(o.orderState) && o.orderDetailList.some((d) => d.goodsMid === goodsMid))
}

/** The newest ordered copy of an item, for an item no catalogue lists (the seeded orders' items). */
export function orderedItem(goodsMid: string): SandboxOrderDetail | undefined {
  if (!goodsMid) return undefined
  let found: { at: number; item: SandboxOrderDetail } | undefined
  for (const o of ordersTable()) {
    const item = o.orderDetailList.find((d) => d.goodsMid === goodsMid)
    if (item && (!found || o.createdAt > found.at)) found = { at: o.createdAt, item }
  }
  return found?.item
}

/** Stores a new order and numbers it. */
export function insertOrder(order: SandboxOrderInfo): SandboxOrderInfo {
  ordersTable().push(numberOrder(order))
  return order
}

/** The order as the service answers it (without the shopper). */
export function orderReply(order: SandboxOrderInfo): Record<string, unknown> {
  const reply: Record<string, unknown> = { ...order, orderDetailList: order.orderDetailList.map((d) => ({ ...d })) }
  delete reply.accountAccount
  delete reply.createdAt
  return reply
}

/** One bought item flattened with its order, as the item lists answer it. */
export function orderDetailRow(order: SandboxOrderInfo, detail: SandboxOrderDetail): Record<string, unknown> {
  return {
    ...detail,
    orderDetailId: detail.id,
    orderInfoId: order.id,
    orderNumber: order.orderNumber,
    orderState: order.orderState,
    orderMode: order.orderMode,
    orderType: order.orderType,
    orderPurchaseType: order.orderPurchaseType,
    orderAddtime: order.orderAddtime,
  }
}

export { orderDetail, orderInfo }
