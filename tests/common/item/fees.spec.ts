/*
 * Checks how a price becomes a fee label, a fee in yen, a yuan estimate and a yes or no for the
 * discount purchase. Label and fee read the same tier table, in which the lowest tier is a flat
 * yen amount and the higher ones are percentages. Missing settings give an empty text or a
 * refusal, not an error.
 */
import { describe, expect, it } from 'vitest'
import { cnPrice, discountOffered, feeCalculate, feeLabel, parseTiers, sortTiers } from '@/common/item/fees'

// Given in ascending order on purpose: the module sorts them itself.
const tiers = sortTiers([
  { startPrice: 0, commission: 300 },
  { startPrice: 3000, commission: 10 },
  { startPrice: 10000, commission: 8 },
])

describe('fee labels over the tier table', () => {
  it.each([
    [0, '300円手续费'],
    [2999, '300円手续费'],
    [3000, '10%手续费'],
    [9999, '10%手续费'],
    [10000, '8%手续费'],
    [250000, '8%手续费'],
  ])('price %d reads "%s"', (price, label) => {
    // A start price belongs to its own tier, so 2999 still pays the flat 300 and 3000 is the first
    // price at 10%.
    expect(feeLabel(price, tiers)).toBe(label)
  })

  it('is empty below the lowest start price and while no tiers are loaded', () => {
    const fromHundred = sortTiers([{ startPrice: 100, commission: 50 }, { startPrice: 5000, commission: 12 }])
    expect(feeLabel(99, fromHundred)).toBe('')
    expect(feeLabel(100, fromHundred)).toBe('50円手续费')
    expect(feeLabel(5000, [])).toBe('')
  })

  it('reads a tier text, and gives nothing for one that cannot be read', () => {
    // The input ascends and the result descends, so parsing also sorts; a lookup can then take the
    // first tier whose start price is not above the price.
    expect(parseTiers('[{"startPrice":0,"commission":500},{"startPrice":5000,"commission":12}]')?.map((t) => t.startPrice)).toEqual([5000, 0])
    expect(parseTiers('not json')).toBeUndefined()
    expect(parseTiers(undefined)).toBeUndefined()
  })
})

describe('fee in yen', () => {
  it.each([
    ['flat in the lowest tier', 2500, 300],
    ['percent rounded up', 3333, 334],
    ['percent exact', 5000, 500],
    ['percent in the top tier rounded up', 12345, 988],
  ])('%s', (_case, price, fee) => {
    // Fractions of a yen go up: 10% of 3333 is 333.3 and gives 334, 8% of 12345 is 987.6 and gives
    // 988.
    expect(feeCalculate(price, tiers)).toBe(fee)
  })
})

describe('yuan estimate', () => {
  it.each([
    [12800, '0.0485', '620.80'],
    ['3980円', '0.05', '199.00'],
    [999, '0.0485', '48.45'],
    // 123.675 to the fen goes up, as the waybill bar and the charge have it.
    [2550, '0.0485', '123.68'],
  ])('price %s at rate %s is %s', (price, rate, yuan) => {
    expect(cnPrice(price, rate)).toBe(yuan)
  })

  it('is empty until the rate is known', () => {
    expect(cnPrice(1000, undefined)).toBe('')
    expect(cnPrice(1000, '')).toBe('')
  })
})

describe('the discount-purchase limit', () => {
  it.each([
    [50000, '50000', true],
    [50001, '50000', false],
    [100, '', false],
  ])('price %d with limit "%s" offers it: %s', (price, limit, offered) => {
    // The limit itself still qualifies, and an empty limit offers the discount to no price, not to
    // every price.
    expect(discountOffered(price, limit)).toBe(offered)
  })
})
