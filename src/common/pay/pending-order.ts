// The unpaid order kept per goods and purchase mode, so paying again for the
// same items re-pays it instead of making a second order. A kept order is
// paid again only while it is the order on the screen: the one that charges
// the yen and the points the page shows now.
import { platform } from '@/platform'

/** `mids` + "_" + the purchase mode (an empty mode leaves the key ending in "_"). */
export const pendingOrderKey = (mids: string, orderPurchaseType: string): string => `${mids}_${orderPurchaseType}`

/** The stored value split at its first "_": order number and the points used with it. */
export function readPendingOrder(key: string): { value: string; orderNumber: string; points: string } {
  const stored = platform.storage.getSync<unknown>(key)
  const value = typeof stored === 'string' ? stored : ''
  const at = value.indexOf('_')
  return { value, orderNumber: at < 0 ? value : value.slice(0, at), points: at < 0 ? '' : value.slice(at + 1) }
}

/** What an order charges: yen to pay and the points used with it (none counts as 0). */
export interface Charge {
  amountJp: unknown
  points?: unknown
}

const count = (v: unknown): number => (v === undefined || v === null || v === '' ? 0 : Number(v))

/** Whether a kept order charges what the page shows now. */
export function sameCharge(kept: Charge, shown: Charge): boolean {
  const amount = count(kept.amountJp)
  return Number.isFinite(amount) && amount === count(shown.amountJp) && count(kept.points) === count(shown.points)
}

/**
 * The kept order number when it was made with the points the page uses now
 * (none counts as 0), else false. Its yen are checked on the re-pay answer.
 */
export function reusableOrder(key: string, points: number): string | false {
  const kept = readPendingOrder(key)
  return kept.orderNumber && count(kept.points) === points ? kept.orderNumber : false
}
