// Commission tiers, the fee labels of the buy buttons, the fee in yen and the
// yuan estimate. Every marketplace page passes its own tier list and rate.
import type { FeeTier } from '@/api/types/system'
import { jsonValue } from '@/api/parse'
import { yuanText } from '@/common/pay/rate'

/** Tiers sorted by start price, highest first; entries without numbers are dropped. */
export function sortTiers(tiers: readonly FeeTier[] | null | undefined): FeeTier[] {
  if (!Array.isArray(tiers)) return []
  return tiers
    .filter((t) => t && Number.isFinite(Number(t.startPrice)) && Number.isFinite(Number(t.commission)))
    .map((t) => ({ startPrice: Number(t.startPrice), commission: Number(t.commission) }))
    .sort((a, b) => b.startPrice - a.startPrice)
}

/** Parses a fee-range value (JSON text of tiers); undefined when it cannot be read. */
export function parseTiers(text: unknown): FeeTier[] | undefined {
  if (typeof text !== 'string') return undefined
  const list = jsonValue(text)
  return Array.isArray(list) ? sortTiers(list as FeeTier[]) : undefined
}

interface TierChoice {
  tier: FeeTier
  /** The lowest tier charges a flat fee in yen; the others a percentage. */
  flat: boolean
}

/** The first tier, from the highest start price down, whose start price is at most the price. */
export function tierFor(price: unknown, sorted: readonly FeeTier[]): TierChoice | undefined {
  const value = Number(price)
  if (!Number.isFinite(value) || sorted.length === 0) return undefined
  const at = sorted.findIndex((t) => t.startPrice <= value)
  if (at < 0) return undefined
  return { tier: sorted[at], flat: at === sorted.length - 1 }
}

/** "300円手续费" in the lowest tier, "10%手续费" above it, "" when no tier applies. */
export function feeLabel(price: unknown, sorted: readonly FeeTier[]): string {
  const choice = tierFor(price, sorted)
  if (!choice) return ''
  return `${choice.tier.commission}${choice.flat ? '円' : '%'}手续费`
}

/** The fee in whole yen: flat in the lowest tier, else price × commission × 0.01 rounded up. */
export function feeCalculate(price: unknown, sorted: readonly FeeTier[]): number {
  const choice = tierFor(price, sorted)
  if (!choice) return 0
  if (choice.flat) return choice.tier.commission
  return Math.ceil(Number(price) * choice.tier.commission * 0.01)
}

/** The whole-yen part of a price (its leading digits), NaN when it has none. */
export function wholeYen(price: unknown): number {
  return parseInt(String(price), 10)
}

/** The yuan estimate of the whole-yen part of a price; "" while the rate is unknown or unusable. */
export function cnPrice(price: unknown, rate: unknown): string {
  const yen = wholeYen(price)
  return Number.isFinite(yen) ? (yuanText(yen, rate) ?? '') : ''
}

/** Whether "折扣购" is offered: the price is at most the limit, and the limit is known. */
export function discountOffered(price: unknown, maxPrice: unknown): boolean {
  if (maxPrice === undefined || maxPrice === null || maxPrice === '') return false
  const limit = Number(maxPrice)
  const value = Number(price)
  return Number.isFinite(limit) && Number.isFinite(value) && value <= limit
}
