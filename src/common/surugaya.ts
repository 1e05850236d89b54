// Suruga-ya rules the product and other-stores pages share.
import type { SurugayaStoreOffer } from '@/api/types/surugaya'

const written = (value: unknown): value is string | number => (typeof value === 'number' || typeof value === 'string') && String(value).trim() !== ''
const priced = (price: unknown): boolean => written(price) && Number.isFinite(Number(price))

/** The smallest store price, as the server wrote it; "" when no store names a price. */
export function lowestStorePrice(stores: readonly Pick<SurugayaStoreOffer, 'price'>[]): string | number {
  let lowest: string | number = ''
  for (const { price } of stores) {
    if (priced(price) && (lowest === '' || Number(price) < Number(lowest))) lowest = price
  }
  return lowest
}

/** The stars of a store's score: 0 for a score that is not a number; undefined hides them. */
export function scoreStars(score: unknown): number | undefined {
  if (!written(score)) return undefined
  const value = Number(score)
  return Number.isFinite(value) ? value : 0
}
