// The bid stepper and the kept unpaid bid order of an item.
import { platform } from '@/platform'
import { pendingBidOrderKey } from '@/api/storage-keys'
import { sameCharge } from '@/common/pay/pending-order'

export const MAX_BID = 9999999999

const TIERS: Array<[number, number]> = [
  [50000, 1000],
  [10000, 500],
  [5000, 250],
  [1000, 100],
]

/** The step follows the amount before the change. */
function bidStep(amount: number): number {
  return TIERS.find(([from]) => amount >= from)?.[1] ?? 10
}

/** Raises by one step, never beyond the largest bid. */
export function pricePlus(amount: number): number {
  return amount >= MAX_BID ? amount : Math.min(amount + bidStep(amount), MAX_BID)
}

/** Lowers by one step unless already at or below the minimum; it does not clamp. */
export function priceMinu(amount: number, minimum: number): number {
  return amount <= minimum ? amount : amount - bidStep(amount)
}

/** The service's refusal of a raise that is not above the earlier bid. */
export const RAISE_NOT_ABOVE = '出价金额需高于上次出价'

/** What a raise takes from the wallet: the new bid less the earlier one, never less than nothing. */
export const raiseDue = (amount: number, earlier: number): number => Math.max(0, amount - earlier)

/** The amount field holds no more digits than the largest bid. */
export const MAX_BID_DIGITS = String(MAX_BID).length

/** The amount field takes digits only, no leading zeros, and no more of them than the largest bid has. */
export const digitsOnly = (text: unknown): string =>
  (typeof text === 'string' || typeof text === 'number' ? String(text) : '')
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '')
    .slice(0, MAX_BID_DIGITS)

/** A product of two amounts without the binary noise of the multiplication (1292.5, not 1292.5000000000002). */
export const exactProduct = (a: number, b: number): number => Number((a * b).toPrecision(12))

export interface PendingBidOrder {
  number: string
  auctionPriceJp: number | string
}

const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

export function readPendingBid(mid: string): PendingBidOrder | undefined {
  const kept = platform.storage.getSync<PendingBidOrder>(pendingBidOrderKey(mid))
  return kept && filled(kept.number) && filled(kept.auctionPriceJp) ? kept : undefined
}

/**
 * The kept bid order when it is the bid on the screen: made for the amount the
 * page shows now, and still at or above the taxed price. Another amount is a
 * new bid, confirmed anew.
 */
export function reusableBid(mid: string, amount: unknown, taxedPrice: unknown): PendingBidOrder | undefined {
  const kept = readPendingBid(mid)
  if (!kept || !sameCharge({ amountJp: kept.auctionPriceJp }, { amountJp: amount })) return undefined
  return Number(kept.auctionPriceJp) >= (Number(taxedPrice) || 0) ? kept : undefined
}

export function keepPendingBid(mid: string, order: PendingBidOrder): void {
  platform.storage.setSync(pendingBidOrderKey(mid), order)
}

export function dropPendingBid(mid: string): void {
  platform.storage.removeSync(pendingBidOrderKey(mid))
}
