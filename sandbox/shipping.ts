// Carriers, coupons and tracking events of the sandbox service, priced from
// the outbound-order table's parcels.
import { defineTable } from './db'
import { systemConfigEntries } from './handlers/system'
import type { SandboxOrderLogics } from './order-logics'

export interface SandboxCarrier {
  id: number
  companyName: string
  companyCode: string | null
  companyRemark: string | null
  /** Yen per started 500 g, plus a base. */
  base: number
  per500: number
  weigh: number
  tips?: string | null
  /** Not offered above this parcel weight, with the reason shown. */
  maxWeight?: number
  /** Needs the receiver's ID-card number. */
  needsIdCard?: boolean
}

export const CARRIERS: SandboxCarrier[] = [
  { id: 11, companyName: '顺丰国际', companyCode: 'sf', companyRemark: '时效3-5天，按体积重计费', base: 1800, per500: 400, weigh: 1000 },
  { id: 12, companyName: '顺丰大件', companyCode: 'sfdj', companyRemark: '适合同一品类大件', base: 3200, per500: 250, weigh: 5000, needsIdCard: true },
  { id: 13, companyName: '国际书留', companyCode: 'sl', companyRemark: '', base: 900, per500: 350, weigh: 2000, maxWeight: 2000 },
  { id: 14, companyName: '中通包税', companyCode: 'zt', companyRemark: '包税线路', base: 1500, per500: 300, weigh: 1000 },
  { id: 15, companyName: 'EMS', companyCode: 'ems', companyRemark: null, base: 2000, per500: 500, weigh: 0, tips: '<p>EMS 时效约5-7个工作日，<img src=x onerror="alert(1)">旺季可能延迟。</p>' },
  { id: 16, companyName: '海运', companyCode: null, companyRemark: '时效约30天', base: 1200, per500: 150, weigh: 0 },
]

export interface SandboxCoupon {
  id: number
  accountAccount: string
  couponPrice: number
  couponPriceLimit: number
  couponName: string
  effectiveTime: string
  /** 0 unused, 2 used, 4 expired. */
  couponState: number
  /** Carriers it serves; none means every carrier. */
  carriers?: number[]
}

function seedCoupons(): SandboxCoupon[] {
  const c = (id: number, couponPrice: number, couponPriceLimit: number, couponName: string, effectiveTime: string, couponState: number, carriers?: number[]): SandboxCoupon => ({
    id, accountAccount: '100001', couponPrice, couponPriceLimit, couponName, effectiveTime, couponState, carriers,
  })
  return [
    c(901, 300, 2000, '国际运费券', '2027-06-30 23:59:59', 0),
    c(902, 500, 4000, '顺丰专享券', '2027-03-31 23:59:59', 0, [11, 12]),
    c(903, 200, 1000, '新人运费券', '2027-01-31 23:59:59', 0),
    c(904, 400, 3000, '春季运费券', '2026-04-30 23:59:59', 2),
    c(905, 1000, 8000, '周年庆运费券', '2025-12-31 23:59:59', 4),
  ]
}

export const couponsTable = defineTable('shippingCoupons', seedCoupons)

/** What the last pay request of a shipment took off its postage, kept until it is paid. */
interface PendingDeduction {
  postage: number
  couponId: number | null
  couponPrice: number
  points: number
}
const pendingDeductions = defineTable('shippingDeductions', () => new Map<string, PendingDeduction>())

/** A new pay request of the shipment replaces what an earlier one would have used. */
export function holdDeduction(orderLogicsNumber: string, deduction: PendingDeduction): void {
  pendingDeductions().set(orderLogicsNumber, deduction)
}

/**
 * The shipment was paid: its coupon is used, and the postage, the coupon and
 * the points it took are recorded on it, as the fee breakdown reads them.
 */
export function recordDeduction(record: SandboxOrderLogics): void {
  const held = pendingDeductions().get(record.orderLogicsNumber)
  if (!held) return
  pendingDeductions().delete(record.orderLogicsNumber)
  const coupon = couponsTable().find((k) => k.id === held.couponId)
  if (coupon) coupon.couponState = 2
  record.orderFreightInJp = held.postage
  const first = record.orderLogicsDetailList[0]
  if (first) {
    first.orderCouponPriceJp = held.couponPrice
    first.usePoints = held.points
  }
}

const parcelWeight = (r: SandboxOrderLogics): number => r.orderLogicsDetailList.reduce((w, d) => w + (Number(d.cargoWeight) || 0), 0)

export function carrierPrice(c: SandboxCarrier, weight: number): number {
  return c.base + Math.max(1, Math.ceil(weight / 500)) * c.per500
}

/** The options priced for a shipment, as the account sees them. */
export function carriersFor(record: SandboxOrderLogics, accountAccount: string, goodsTotal: number) {
  const weight = parcelWeight(record)
  const coupons = couponsTable().filter((k) => k.accountAccount === accountAccount && k.couponState === 0)
  return CARRIERS.map((c) => {
    const amountJp = carrierPrice(c, weight)
    const tooHeavy = c.maxWeight !== undefined && weight > c.maxWeight
    return {
      id: c.id,
      companyName: c.companyName,
      companyCode: c.companyCode,
      companyRemark: c.companyRemark,
      amountJp,
      isOptional: tooHeavy ? 1 : 0,
      reason: tooHeavy ? `超过${c.maxWeight}g不可选` : '',
      isUse: c.needsIdCard && !record.accountIdCard ? 1 : 0,
      weigh: c.weigh,
      tips: c.tips ?? null,
      accountCouponList: coupons
        .filter((k) => (!k.carriers || k.carriers.includes(c.id)) && goodsTotal >= 0)
        .map(({ id, couponPrice, couponPriceLimit, couponName, effectiveTime }) => ({ id, couponPrice, couponPriceLimit, couponName, effectiveTime })),
    }
  })
}

const config = (name: string): number | undefined => {
  const v = systemConfigEntries().find((c) => c.configName === name)?.configVal
  return v === undefined ? undefined : Number(v)
}

/** The service's own reckoning of the postage before points and coupon. */
export function postageOf(record: SandboxOrderLogics, carrier: SandboxCarrier, servicesTotal: number): number {
  const price = carrierPrice(carrier, parcelWeight(record))
  const discount = Number(record.logicsDiscount) || 0
  const carried = discount ? Math.ceil(Math.round(price * discount * 100) / 100) : price
  const mini = config('logics_minimum_charge')
  const miniFee = config('logics_minimum_pay_commission_fee')
  const factor = config('logics_pay_commission_fee')
  const fee = mini === undefined || miniFee === undefined || factor === undefined ? (price < 1000 ? 100 : Math.ceil(price * 0.1)) : price < mini ? miniFee : Math.ceil(Math.round(price * (factor - 1) * 100) / 100)
  return carried + fee + servicesTotal
}

/** Tracking events, newest first as the tracking provider lists them. */
export function trackingEventsOf(waybill: string) {
  if (!waybill) return []
  return [
    { time_iso: '2024-04-09T14:32:10+08:00', location: '广州市天河区', description: '已签收，签收人：本人' },
    { time_iso: '2024-04-09T08:05:44+08:00', location: '广州市天河区', description: '派件中' },
    { time_iso: '2024-04-07T21:10:00+08:00', location: null, description: '清关完成' },
    { time_iso: '2024-04-06T10:20:30+09:00', location: '東京都江東区', description: '已从日本仓库发出' },
  ]
}
