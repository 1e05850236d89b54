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
  it("name one of the shopper's own order items once there are orders", async () => {
    logIn()
    insertOrder(orderInfo({ accountAccount: '100001', orderDetailList: [orderDetail(), orderDetail()] }))
    const numbers = ordersOf('100001').flatMap((o) => o.orderDetailList.map((d) => d.orderDetailNumber))
    const rows = (await api.findSystemNoticeAll('2,3', 1, 50)).data.data.data
    const named = rows.filter((n) => n.businessNumber)
    expect(named.length).toBeGreaterThan(1)
    for (const n of named) expect(numbers).toContain(n.businessNumber)
  })
})
