// The way into the specified-purchase form from an item page.
import { enc } from '@/api/query'

/** The form with the item's page address filled in; encoded, so an address with "&" or "#" arrives whole. */
export function specifiedBuyUrl(itemUrl: string): string {
  return `/pages/index/specifiedBuy?itemUrl=${enc(itemUrl)}`
}
