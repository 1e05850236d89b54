// The demo shopper's seeded statements: the wallet statement, the points
// statement and the frozen points. Each row is made from the seeded record it
// names (its number, amount and time), so a tapped row opens that record and
// shows what the record says was paid. Rows of every kind the statement
// tells apart, over a few months.
import { defineTable } from './db'
import { seedWalletStatement, payOrders, type SandboxWalletLog } from './wallet-log'
import { seedPointsStatements, type SandboxFreezeLog, type SandboxPointsLog } from './points'
import { ordersTable, type SandboxOrderInfo } from './orders'
import { findByNumber, type SandboxOrderLogics } from './order-logics'
import { auctionsTable } from './auctions'
import { boughtServices, commonPays, servicesOrders, SEEDED_PHOTO_ORDER, SEEDED_SERVICES_ORDER } from './order-services'
import { subscribeOrders, subscriptions } from './handlers/subscribe'
import { SEEDED_BOUGHT_REQUEST, SEEDED_ORDERED_REQUEST } from './designated-purchases'
import { RAKUMA_BOUGHT } from './fixtures/rakuma-catalogue'
import { serviceMs, serviceTime } from './fixtures/time'

const DEMO = '100001'
const MINUTE = 60000
const DAY = 86400000

/** Waybills the demo shopper paid: direct mails and a consolidated shipment organized. */
export const PAID_WAYBILLS = ['LO240410000307', 'LO240401000303', 'LO240201000312', 'LO240320000408']
/** Waybills waiting for their postage, each with points held by its last pay request some days ago. */
export const HELD_WAYBILLS: Array<[number: string, points: number, daysAgo: number]> = [
  ['LO240512000302', 20, 2],
  ['LO240526000305', 20, 1],
]

// The statements are seeded one by one, each on its first read: rows found in
// more than one of them count back from the same moment.
const seededAt = defineTable('ledgerSeededAt', () => Date.now(), { derived: true })

const demoOrders = (): SandboxOrderInfo[] => ordersTable().filter((o) => o.accountAccount === DEMO)
const orderOfItem = (goodsMid: string) => demoOrders().find((o) => o.orderDetailList[0]?.goodsMid === goodsMid)
const orderOfRequest = (id: number) => demoOrders().find((o) => o.designatedPurchaseId === id)
/** The seeded cancelled order that had used points (order-seeds.ts). */
const cancelledWithPoints = () => demoOrders().find((o) => o.orderState === 9 && o.usePoints > 0)
const orderOfDetail = (id: number) => demoOrders().find((o) => o.orderDetailList.some((d) => d.id === id))

/** What a paid waybill charged: its postage less the coupon and points taken off, as its fee breakdown shows. */
export function postageCharged(record: SandboxOrderLogics): number {
  const first = record.orderLogicsDetailList[0]
  return (Number(record.orderFreightInJp) || 0) - (Number(first?.orderCouponPriceJp) || 0) - (Number(first?.usePoints) || 0)
}

interface Dated {
  at: number
}

const newestFirst = <T extends Dated>(rows: Array<T | undefined>): T[] => rows.filter((r): r is T => r !== undefined).sort((a, b) => b.at - a.at)
const datedNumber = (prefix: string, at: number, serial: string): string => `${prefix}${serviceTime(at).slice(2, 10).replace(/-/g, '')}${serial}`

type StatementRow = Dated & Omit<SandboxWalletLog, 'accountAccount' | 'createTime'>

function statement(): SandboxWalletLog[] {
  const now = seededAt()
  const row = (at: number, operate: number, orderNumber: string, amount: number): StatementRow => ({ at, operate, orderNumber, amount })
  const paid = (o: SandboxOrderInfo | undefined) => o && row(o.createdAt + MINUTE, 3, o.orderNumber, o.orderInpriceJp)
  const cancelled = cancelledWithPoints()
  const services = servicesOrders().get(SEEDED_SERVICES_ORDER)
  const servicesAt = services && orderOfDetail(services.orderDetailId)
  const refunded = services && boughtServices().get(services.orderDetailId)?.list.find((s) => s.state === -2)
  const photos = commonPays().find((c) => c.commonPayOrderNumber === SEEDED_PHOTO_ORDER)
  const photosAt = photos && orderOfDetail(photos.orderDetailId)
  const plan = subscribeOrders()[0]
  const planEnd = plan && subscriptions().find((s) => s.id === plan.subscriptionId)?.subEndTime
  const bid = auctionsTable().find((a) => a.accountAccount === DEMO && a.auctionState === 1 && a.auctionOrderState === 2)
  const [recharge, , midRecharge, , , , oldRecharge] = payOrders()
  const recharged = (p: typeof recharge | undefined) => p && row(serviceMs(p.payOrderPayTime), 1, p.payOrderNumber, p.orderPaytoal)
  const rows = newestFirst<StatementRow>([
    paid(orderOfItem('m81234567890')),
    bid && row(now - 2 * DAY, 3, bid.auctionOrderNumber, bid.auctionInPriceJp),
    recharged(recharge),
    paid(orderOfItem(RAKUMA_BOUGHT.mid)),
    paid(cancelled),
    cancelled && row(cancelled.createdAt + DAY, 4, cancelled.orderNumber, cancelled.orderInpriceJp),
    row(now - 7 * DAY, 7, datedNumber('AD', now - 7 * DAY, '0001'), 1000),
    paid(orderOfItem('m54567890123')),
    servicesAt && row(servicesAt.createdAt + 3 * DAY, 3, services.orderNumber, services.feeJp),
    servicesAt && refunded && row(servicesAt.createdAt + 4 * DAY, 4, services.orderNumber, refunded.totalServicesFeeJp),
    paid(orderOfItem('m72345678901')),
    // The money held while the specified purchase is being bought.
    (() => {
      const held = orderOfRequest(SEEDED_ORDERED_REQUEST.id)
      return held && row(held.createdAt + MINUTE, 5, held.orderNumber, held.orderInpriceJp)
    })(),
    row(now - 12 * DAY, 2, datedNumber('WD', now - 12 * DAY, '8001'), 2000),
    recharged(midRecharge),
    photosAt && row(photosAt.createdAt + 3 * DAY, 3, photos.commonPayOrderNumber, photos.amountJp),
    paid(orderOfItem('m27890123456')),
    row(now - 22 * DAY, 6, datedNumber('WD', now - 22 * DAY, '8002'), 500),
    plan && planEnd ? row(serviceMs(planEnd) - plan.days * DAY, 3, plan.orderNumber, plan.amount) : undefined,
    paid(orderOfRequest(SEEDED_BOUGHT_REQUEST.id)),
    recharged(oldRecharge),
    row(now - 74 * DAY, 2, datedNumber('WD', now - 74 * DAY, '8003'), 3000),
    ...PAID_WAYBILLS.map((number) => {
      const record = findByNumber(number)
      return record && row(serviceMs(record.payTime), 3, number, postageCharged(record))
    }),
  ])
  return rows.map(({ at, ...r }) => ({ accountAccount: DEMO, ...r, createTime: serviceTime(at) }))
}

// Points codes: 1 返还, 2 抵扣支付, 4 抵扣返还, 5 赠送, 6 管理员充值, 7 抽奖奖励; frozen: 1 冻结, 2 解冻.
function pointsStatements(): { points: SandboxPointsLog[]; freeze: SandboxFreezeLog[] } {
  const now = seededAt()
  const points: Array<Dated & Omit<SandboxPointsLog, 'accountAccount' | 'createTime'>> = []
  const freeze: Array<Dated & Omit<SandboxFreezeLog, 'accountAccount' | 'createTime'>> = []
  const credit = (at: number, operate: number, amount: number) => points.push({ at, operate, operateType: '1', points: amount })
  const spend = (at: number, amount: number) => points.push({ at, operate: 2, operateType: '2', points: amount })
  const frozen = (at: number, operate: number, businessType: string, orderNumber: string, amount: number) => freeze.push({ at, operate, businessType, orderNumber, points: amount })

  for (const [number, held, days] of HELD_WAYBILLS) {
    if (!findByNumber(number)) continue
    spend(now - days * DAY, held)
    frozen(now - days * DAY, 1, '1', number, held)
  }
  // A pay request that used points froze them; its payment spent them.
  for (const number of PAID_WAYBILLS) {
    const record = findByNumber(number)
    const used = Number(record?.orderLogicsDetailList[0]?.usePoints) || 0
    if (!record || !used) continue
    const paidAt = serviceMs(record.payTime)
    spend(paidAt - 5 * MINUTE, used)
    frozen(paidAt - 5 * MINUTE, 1, '1', number, used)
    frozen(paidAt, 2, '1', number, used)
  }
  // A paid order that used points froze them when it was made and spent them on its payment.
  for (const o of demoOrders()) {
    if (!(o.usePoints > 0) || o.orderState < 2 || o.orderState > 8) continue
    const item = o.orderDetailList[0].orderDetailNumber
    spend(o.createdAt, o.usePoints)
    frozen(o.createdAt, 1, '0', item, o.usePoints)
    frozen(o.createdAt + MINUTE, 2, '0', item, o.usePoints)
  }
  // The cancelled order gave its points back.
  const cancelled = cancelledWithPoints()
  if (cancelled) {
    const item = cancelled.orderDetailList[0].orderDetailNumber
    spend(cancelled.createdAt, cancelled.usePoints)
    frozen(cancelled.createdAt, 1, '0', item, cancelled.usePoints)
    frozen(cancelled.createdAt + DAY, 2, '0', item, cancelled.usePoints)
    credit(cancelled.createdAt + DAY, 4, cancelled.usePoints)
  }
  credit(now - DAY / 2, 7, 50)
  credit(now - 4 * DAY, 1, 12)
  credit(now - 8 * DAY, 5, 100)
  credit(now - 23 * DAY, 6, 200)
  credit(now - 55 * DAY, 5, 100)
  credit(now - 77 * DAY, 7, 10)
  const stamp = <T extends Dated>({ at, ...r }: T) => ({ accountAccount: DEMO, ...r, createTime: serviceTime(at) })
  return { points: newestFirst(points).map(stamp), freeze: newestFirst(freeze).map(stamp) }
}

seedWalletStatement(statement)
seedPointsStatements({ points: () => pointsStatements().points, freeze: () => pointsStatements().freeze })
