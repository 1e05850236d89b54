// Carrier price, packing fee, discount and the weights of the pay confirmation.
import type { Code } from '@/api/types/order-logics'
import type { AccountCoupon } from '@/api/types/coupon'

/** A carrier option priced for one shipment. */
export interface LogicsExpenseVo {
  id: number | string
  companyName: string
  companyCode?: string | null
  companyRemark?: string | null
  amountJp: number
  isOptional: Code
  isUse: Code
  reason?: string | null
  weigh?: number | null
  tips?: string | null
  accountCouponList?: AccountCoupon[] | null
}

/** The packing-fee configuration; any missing part means the fallback rule. */
export interface PackingFeeConfig {
  logicsFee: number | null
  miniPrice: number | null
  miniFee: number | null
}

const present = (n: number | null | undefined): n is number => typeof n === 'number' && Number.isFinite(n)
/** Two decimals first, so floating-point noise does not add a yen. */
const upToYen = (value: number): number => Math.ceil(Math.round(value * 100) / 100)

export function logicsFeeRate(price: number, cfg: PackingFeeConfig): number {
  if (!present(cfg.miniPrice) || !present(cfg.miniFee) || !present(cfg.logicsFee)) return price < 1000 ? 100 : upToYen(price * 0.1)
  return price < cfg.miniPrice ? cfg.miniFee : upToYen(price * (cfg.logicsFee - 1))
}

/** Set means other than null, "" and 0. */
export function discountSet(discount: unknown): boolean {
  return discount !== null && discount !== undefined && discount !== '' && Number(discount) !== 0 && !Number.isNaN(Number(discount))
}

function discountMoney(price: number, discount: unknown): number {
  return upToYen(price * Number(discount))
}

/** The pay bar's total for an option; the packing fee is on the undiscounted price. */
export function totalFor(amountJp: number, discount: unknown, cfg: PackingFeeConfig, addTotal: number): number {
  const carrier = discountSet(discount) ? discountMoney(amountJp, discount) : amountJp
  return carrier + logicsFeeRate(amountJp, cfg) + addTotal
}

/** What the payment charges: the total less the coupon and points, never below 0. */
export function chargeOf(total: number | string, deduction: number): number {
  return Math.max(0, (Number(total) || 0) - deduction)
}

// The pay bar's yuan estimate is the one every page shows.
export { yuanText } from '@/common/pay/rate'

/** "8.5折" from 0.85. */
export function discountText(discount: unknown): string {
  return `${(Number(discount) * 10).toFixed(1)}折`
}

const hasCode = (code: string | null | undefined, ...parts: string[]): boolean => typeof code === 'string' && parts.some((p) => code.includes(p))

/** Carriers that only show the face sheet. At load "zt" still counts as editable. */
export function viewOnlySheet(code: string | null | undefined, changed: boolean): boolean {
  return changed ? hasCode(code, 'sf', 'sl', 'zt') : hasCode(code, 'sf', 'sl')
}

/** A change that keeps edited face-sheet lines: a code naming none of the fixed kinds. */
export function keepsEditedSheet(code: string | null | undefined): boolean {
  return typeof code === 'string' && code !== '' && !hasCode(code, 'sf', 'sl', 'zt')
}

function isHeavyParcel(code: string | null | undefined): boolean {
  return code === 'sfdj'
}

export interface ParcelSize {
  cargoLong?: number
  cargoWide?: number
  cargoHigh?: number
  cargoWeight?: number
}

export function volumeWeight(p: ParcelSize | undefined, volumeRule: unknown): number {
  const rule = Number(volumeRule)
  if (!p || !rule) return 0
  return Math.floor((((Number(p.cargoLong) || 0) * (Number(p.cargoWide) || 0) * (Number(p.cargoHigh) || 0)) / rule) * 1000)
}

/** The parcel's own weight is struck and the carrier's `weigh` shown instead. */
export function isShowdel(option: LogicsExpenseVo | undefined, p: ParcelSize | undefined, volume: number): boolean {
  if (!option || !p || !hasCode(option.companyCode, 'sf', 'zt') || isHeavyParcel(option.companyCode)) return false
  const weight = Number(p.cargoWeight) || 0
  return weight > Number(option.weigh) && volume < weight
}

export function volumeStruck(option: LogicsExpenseVo | undefined, volume: number): boolean {
  return !!option && hasCode(option.companyCode, 'sf', 'zt') && volume > Number(option.weigh)
}

export const WEIGHT_TIPS: Record<1 | 2, { title: string; content: string }> = {
  1: { title: '订单总重', content: '重量录入会有误差浮动，非准确重量。' },
  2: { title: '体积重量', content: '顺丰路线为体积重量取大值计费，计算公式为：体积/6000。' },
}

/** Sums of the goods rows, each value taken as a number. */
export function sumOf<T>(rows: readonly T[], pick: (row: T) => unknown): number {
  return rows.reduce((sum, r) => sum + (Number(pick(r)) || 0), 0)
}

export function isChoosable(o: LogicsExpenseVo): boolean {
  return Number(o.isOptional) === 0 && Number(o.isUse) === 0
}
