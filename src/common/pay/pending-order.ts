// The unpaid order kept per goods and purchase mode, so paying again for the
// same items re-pays it instead of making a second order.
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

/** The kept order number when it may be paid again with the points offered now, else false. */
export function reusableOrder(key: string, offered: string | number): string | false {
  const { orderNumber, points } = readPendingOrder(key)
  if (!orderNumber) return false
  const none = offered === '' || Number(offered) === 0
  return none || (points !== '' && Number(points) === Number(offered)) ? orderNumber : false
}
