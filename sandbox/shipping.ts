// Carriers, coupons and tracking events of the sandbox service, priced from
// the outbound-order table's parcels.
import { defineTable } from './db'
import { fail } from './http'
import { systemConfigEntries } from './handlers/system'
import type { SandboxOrderLogics } from './order-logics'
import { VAL_ADD_SERVICES } from './handlers/orderlogics'
import type { ChosenValAddService } from '@/api/types/order-logics'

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

/** Packing add-on services chosen for a shipment, as its records carry them. */
export type WithServices = SandboxOrderLogics & { valAddServices?: ChosenValAddService[] }

/** The chosen add-on services with their totals. */
export function servicesOf(record: WithServices) {
  return (record.valAddServices ?? []).flatMap((chosen) => {
    const service = VAL_ADD_SERVICES.find((v) => v.id === chosen.id)
    return service ? [{ servicesName: service.servicesName, servicesNumber: chosen.number, totalFeeJp: service.servicesFeeJp * chosen.number }] : []
  })
}

const servicesTotal = (record: SandboxOrderLogics): number => servicesOf(record).reduce((sum, v) => sum + v.totalFeeJp, 0)

const parcelWeight = (r: SandboxOrderLogics): number => r.orderLogicsDetailList.reduce((w, d) => w + (Number(d.cargoWeight) || 0), 0)

export function carrierPrice(c: SandboxCarrier, weight: number): number {
  return c.base + Math.max(1, Math.ceil(weight / 500)) * c.per500
}

const tooHeavy = (c: SandboxCarrier, weight: number): boolean => c.maxWeight !== undefined && weight > c.maxWeight
const lacksIdCard = (c: SandboxCarrier, record: SandboxOrderLogics): boolean => !!c.needsIdCard && !record.accountIdCard

const config = (name: string): number | undefined => {
  const v = systemConfigEntries().find((c) => c.configName === name)?.configVal
  return v === undefined ? undefined : Number(v)
}

/** The service's own reckoning of a carrier's postage: the discounted price and the packing fee, before services, points and coupon. */
export function postageOf(record: SandboxOrderLogics, carrier: SandboxCarrier): number {
  const price = carrierPrice(carrier, parcelWeight(record))
  const discount = Number(record.logicsDiscount) || 0
  const carried = discount ? Math.ceil(Math.round(price * discount * 100) / 100) : price
  const mini = config('logics_minimum_charge')
  const miniFee = config('logics_minimum_pay_commission_fee')
  const factor = config('logics_pay_commission_fee')
  const fee = mini === undefined || miniFee === undefined || factor === undefined ? (price < 1000 ? 100 : Math.ceil(price * 0.1)) : price < mini ? miniFee : Math.ceil(Math.round(price * (factor - 1) * 100) / 100)
  return carried + fee
}

/** Who pays a shipment's postage: the owner of a direct mail, the organizer of a consolidated one; members never do. */
export const paysPostage = (record: SandboxOrderLogics, accountAccount: string): boolean => record.ownerAccount === accountAccount

/** A member of a consolidated shipment asked to pay its postage. */
export const NOT_PAYER = () => fail('-910017', '邮费由拼邮发起人支付')

/** The options priced for a shipment, as the account sees them: coupons only for its payer. */
export function carriersFor(record: SandboxOrderLogics, accountAccount: string) {
  const weight = parcelWeight(record)
  const services = servicesTotal(record)
  const payer = paysPostage(record, accountAccount)
  const coupons = payer ? couponsTable().filter((k) => k.accountAccount === accountAccount && k.couponState === 0) : []
  return CARRIERS.map((c) => {
    const amountJp = carrierPrice(c, weight)
    const fee = postageOf(record, c) + services
    return {
      id: c.id,
      companyName: c.companyName,
      companyCode: c.companyCode,
      companyRemark: c.companyRemark,
      amountJp,
      isOptional: tooHeavy(c, weight) ? 1 : 0,
      reason: tooHeavy(c, weight) ? `超过${c.maxWeight}g不可选` : '',
      isUse: lacksIdCard(c, record) ? 1 : 0,
      weigh: c.weigh,
      tips: c.tips ?? null,
      // Only coupons this payment may take: this carrier's, and those whose threshold the fee reaches.
      accountCouponList: coupons
        .filter((k) => (!k.carriers || k.carriers.includes(c.id)) && k.couponPriceLimit <= fee)
        .map(({ id, couponPrice, couponPriceLimit, couponName, effectiveTime }) => ({ id, couponPrice, couponPriceLimit, couponName, effectiveTime })),
    }
  })
}

/** What a shipment's payment charges: the postage, its services, and what coupon and points take off. */
export interface HeldPostage {
  carrierId: number
  /** Carrier and packing fee, without the services. */
  postage: number
  services: number
  couponId: number | null
  couponPrice: number
  points: number
}

/** The last pay request of each shipment, kept until it is paid. */
const heldPostage = defineTable('shippingPostage', () => new Map<string, HeldPostage>())

export const dueOf = (h: HeldPostage): number => Math.max(0, h.postage + h.services - h.couponPrice - h.points)

/** The postage of a carrier for a shipment, without coupon or points. */
export function postageFor(record: SandboxOrderLogics, carrier: SandboxCarrier): HeldPostage {
  return { carrierId: carrier.id, postage: postageOf(record, carrier), services: servicesTotal(record), couponId: null, couponPrice: 0, points: 0 }
}

/**
 * The one reckoning of what a shipment's payment charges, whichever request
 * starts it: what its last pay request chose, else the carrier a waybill
 * takes at first (the first one that can be chosen) with no coupon or points.
 */
export function postageDue(record: SandboxOrderLogics): HeldPostage | undefined {
  const held = heldPostage().get(record.orderLogicsNumber)
  if (held) return held
  const weight = parcelWeight(record)
  const first = CARRIERS.find((c) => !tooHeavy(c, weight) && !lacksIdCard(c, record))
  return first ? postageFor(record, first) : undefined
}

/** A new pay request of the shipment replaces what an earlier one would have charged. */
export function holdPostage(orderLogicsNumber: string, held: HeldPostage): void {
  heldPostage().set(orderLogicsNumber, held)
}

/**
 * The shipment was paid: its coupon is used, and the postage (the services
 * are a line of their own), the coupon and the points are recorded on it, as
 * the fee breakdown reads them.
 */
export function recordPayment(record: SandboxOrderLogics): void {
  const held = postageDue(record)
  heldPostage().delete(record.orderLogicsNumber)
  if (!held) return
  const coupon = couponsTable().find((k) => k.id === held.couponId)
  if (coupon) coupon.couponState = 2
  record.orderFreightInJp = held.postage
  const first = record.orderLogicsDetailList[0]
  if (first) {
    first.orderCouponPriceJp = held.couponPrice
    first.usePoints = held.points
  }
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
