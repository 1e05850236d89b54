/*
 * Exercises the sandbox marketplace search through the app's own API call and checks the hits
 * against the seeded catalogue. A local helper builds the request and unpacks the reply, and the
 * tests then look up hits by mid to verify fields that a hit does not carry. Searches are made
 * after logging in.
 */
import { describe, expect, it } from 'vitest'
import { replied } from '../helpers/api'
import { searchMercari } from '@/api/mercarigather'
import { bodyOf, codeOf } from '@/api/envelope'
import { logIn } from '../helpers/platform'
import { findMercariItem, mercariCatalogue, seededMid } from '#sandbox/fixtures/mercari-catalogue'

interface Hit {
  mid: string
  price: number
  state: string
}

/**
 * The condition is spread last, so a caller's sort and order replace the defaults. The reply's
 * data is itself a JSON string and is parsed separately, after the success code is checked.
 */
async function search(condition: Record<string, unknown>, pageToken = '', isTranslate = 1): Promise<{ list: Hit[]; numcount: number }> {
  const context = JSON.stringify({ pageSize: 30, pageToken, searchCondition: { sort: 'SORT_CREATED_TIME', order: 'ORDER_DESC', ...condition } })
  const res = await replied(searchMercari(context, isTranslate))
  expect(codeOf(res)).toBe('000000')
  return JSON.parse(bodyOf<string>(res)!.data) as { list: Hit[]; numcount: number }
}

describe('sandbox Mercari search', () => {
  it('seeds a few hundred items with stable ids', () => {
    expect(mercariCatalogue().length).toBeGreaterThan(300)
    expect(findMercariItem(seededMid(0))?.title).toBeTruthy()
    expect(new Set(mercariCatalogue().map((i) => i.mid)).size).toBe(mercariCatalogue().length)
  })

  it('pages by token and filters by category, price, condition, payer and status', async () => {
    logIn()
    const all = await search({})
    const second = await search({}, 'v1:1')
    expect(all.list).toHaveLength(30)
    expect(second.list[0].mid).not.toBe(all.list[0].mid)

    const games = await search({ categoryId: [5], priceMin: 3000, priceMax: 20000, itemConditionId: ['1', '2'], shippingPayerId: ['2'], status: ['STATUS_ON_SALE'] })
    // Without this check an empty result would let the loop below pass without testing a filter.
    expect(games.numcount).toBeGreaterThan(0)
    for (const hit of games.list) {
      const item = findMercariItem(hit.mid)!
      expect(item.categoryIds[0]).toBe('5')
      expect(item.price).toBeGreaterThanOrEqual(3000)
      expect(item.price).toBeLessThanOrEqual(20000)
      expect(['1', '2']).toContain(item.conditionId)
      expect(item.shippingPayerId).toBe('2')
      expect(hit.state).toBe('on_sale')
    }
  })

  it('sorts by price and honours keyword, exclusion and translation', async () => {
    logIn()
    const cheap = await search({ keyword: 'ポケモン', sort: 'SORT_PRICE', order: 'ORDER_ASC' })
    // The comparator is needed because the default sort compares as text and would put 1000 before
    // 900.
    expect(cheap.list.map((h) => h.price)).toEqual([...cheap.list.map((h) => h.price)].sort((a, b) => a - b))
    const without = await search({ keyword: 'ポケモン', excludeKeyword: 'カード' })
    expect(without.numcount).toBeLessThan(cheap.numcount)
    expect((await search({ keyword: '宝可梦' }, '', 0)).numcount).toBeGreaterThanOrEqual(cheap.numcount)
  })

  it('refuses a keyword with a sensitive word', async () => {
    logIn()
    // Calls the API directly because the helper above insists on the success code.
    const res = await searchMercari(JSON.stringify({ searchCondition: { keyword: '拳銃' } }), 1)
    expect(codeOf(res ?? {})).toBe('-928001')
  })
})
