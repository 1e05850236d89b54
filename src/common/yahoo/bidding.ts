// The bid stepper and the kept unpaid bid order of an item.
import { platform } from '@/platform'
import { pendingBidOrderKey } from '@/common/storage-keys'

export const MAX_BID = 9999999999

const TIERS: Array<[number, number]> = [
  [50000, 1000],
  [10000, 500],
  [5000, 250],
  [1000, 100],
]

/** The step follows the amount before the change. */
export function bidStep(amount: number): number {
  return TIERS.find(([from]) => amount >= from)?.[1] ?? 10
}

export function pricePlus(amount: number): number {
  return amount >= MAX_BID ? amount : amount + bidStep(amount)
}

/** Lowers by one step unless already at or below the minimum; it does not clamp. */
export function priceMinu(amount: number, minimum: number): number {
  return amount <= minimum ? amount : amount - bidStep(amount)
}

/** The amount field takes digits only. */
export const digitsOnly = (text: unknown): string => (typeof text === 'string' || typeof text === 'number' ? String(text) : '').replace(/\D/g, '')

export interface PendingBidOrder {
  number: string
  auctionPriceJp: number | string
}

const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

export function readPendingBid(mid: string): PendingBidOrder | undefined {
  const kept = platform.storage.getSync<PendingBidOrder>(pendingBidOrderKey(mid))
  return kept && filled(kept.number) && filled(kept.auctionPriceJp) ? kept : undefined
}

export function keepPendingBid(mid: string, order: PendingBidOrder): void {
  platform.storage.setSync(pendingBidOrderKey(mid), order)
}

export function dropPendingBid(mid: string): void {
  platform.storage.removeSync(pendingBidOrderKey(mid))
}
