// The fee estimate of a cart row: Mercari tiers from the highest start price
// down, Rakuma's three tiers from the lowest up.
import type { FeeTier } from '@/api/types/system'
import { feeCalculate, parseTiers } from '@/common/item/fees'
import type { SystemConfig } from '@/api/types/system'

/** Rakuma: a percentage from the second tier up, the first tier's flat fee below it. */
function rakumaFee(price: number, ascending: readonly FeeTier[]): number {
  const [t1, t2, t3] = ascending
  if (t3 && price >= t3.startPrice) return Math.ceil(price * t3.commission * 0.01)
  if (t2 && price >= t2.startPrice) return Math.ceil(price * t2.commission * 0.01)
  return t1 ? t1.commission : 0
}

export function cartFee(price: unknown, goodsType: unknown, mercariTiers: readonly FeeTier[], rakumaTiers: readonly FeeTier[]): number {
  if (Number(goodsType) === 4) return rakumaFee(Number(price) || 0, rakumaTiers)
  return feeCalculate(price, mercariTiers)
}

/** The 优购 tiers (highest first) of an item's marketplace: Rakuma's own, else Mercari's. */
export function marketTiers(entries: readonly SystemConfig[], platform: unknown): FeeTier[] {
  const name = Number(platform) === 4 ? 'rakuma_pay_commission_range_fee_app' : 'pay_commission_range_fee_app'
  return parseTiers(entries.find((c) => c.configName === name)?.configVal) ?? []
}

/** The Mercari tiers (highest first) and the Rakuma tiers (lowest first) of the fee-range entries. */
export function cartTiers(entries: readonly SystemConfig[]): { mercari: FeeTier[]; rakuma: FeeTier[] } {
  const mercari = parseTiers(entries.find((c) => c.name === 'APP手续费用区间')?.configVal) ?? []
  return { mercari, rakuma: [...marketTiers(entries, 4)].reverse() }
}
