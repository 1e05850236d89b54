/*
 * Checks that seeded notices lead to existing records: item notices to the seeded catalogue, and
 * order notices to items the logged-in shopper bought. The second part also inserts an order at
 * run time to prove that existing notices keep their targets.
 */
import { describe, expect, it } from 'vitest'
import { systemNotices } from '#sandbox/handlers/system'
import { findMercariItem } from '#sandbox/fixtures/mercari-catalogue'
import { insertOrder, ordersOf } from '#sandbox/orders'
import { orderDetail, orderInfo } from '#sandbox/fixtures/orders'
import { api } from '../helpers/api'
import { logIn } from '../helpers/platform'

describe('the seeded notices', () => {
  it('point item notices at items of the seeded catalogue', () => {
    const items = systemNotices().filter((n) => [5, 6].includes(n.type) && n.businessNumber)
    expect(items.length).toBeGreaterThan(0)
    for (const n of items) expect(findMercariItem(n.businessNumber), n.businessNumber).toBeDefined()
  })
})

describe('order notices', () => {
  it("name the shopper's own bought items, and keep naming them when more orders come", async () => {
    logIn()
    const named = async () => (await api.findSystemNoticeAll('2,3', 1, 50)).data.data.data.filter((n) => n.businessNumber).map((n) => [n.id, n.businessNumber])
    const before = await named()
    const numbers = ordersOf('100001').flatMap((o) => o.orderDetailList.map((d) => d.orderDetailNumber))
    // Rules out an empty list, for which the loop below would prove nothing.
    expect(before.length).toBeGreaterThan(1)
    for (const [, number] of before) expect(numbers).toContain(number)
    // Id and number are compared as pairs, so a notice that moved to one of these two new items
    // would fail.
    insertOrder(orderInfo({ accountAccount: '100001', orderDetailList: [orderDetail(), orderDetail()] }))
    expect(await named()).toEqual(before)
  })
})
