import { describe, expect, it } from 'vitest'
import * as api from '@/api'
import { getRakumaInfo } from '@/api/rakumagather'
import type { OrderDetailRow } from '@/api/types/order'
import type { DesignatedPurchase } from '@/api/types/designated-purchase'
import { auctionsTable } from '#sandbox/auctions'
import { ordersTable } from '#sandbox/orders'
import { findYahooItem, YAHOO_BOUGHT } from '#sandbox/fixtures/yahoo-catalogue'
import { logIn } from '../helpers/platform'

// The demo shopper's seeded rows, as the order list, the specified list and
// the auction centre show them: each leads to a real record.

const dataOf = <T>(res: { data: { code: string; data: T } }): T => {
  expect(res.data.code).toBe('000000')
  return res.data.data
}

interface Shown {
  title: string
  price: number
  price_tax_price?: number
}

/** The item page's request of each marketplace, read as the page reads it. */
const ITEM_PAGES: Record<number, (mid: string) => Promise<Shown | undefined>> = {
  1: async (mid) => (JSON.parse(dataOf(await api.getMercariInfo(mid))) as { goodsInfo?: Shown }).goodsInfo,
  3: async (mid) => (JSON.parse(dataOf(await api.getYahooInfo(mid))) as { goodsInfo?: Shown }).goodsInfo,
  4: async (mid) => (JSON.parse(dataOf(await getRakumaInfo(mid))) as { goodsInfo?: Shown }).goodsInfo,
}

const ALL_ORDERS = ['0,1,2,3,4,5,6,7,8,9', '-8,-2,-1,0,1,2,3,4,5,6,7'] as const

async function orderRows(): Promise<OrderDetailRow[]> {
  return dataOf(await api.findOrderDetailAll<OrderDetailRow>(...ALL_ORDERS, 1, 999)).data
}

describe('the seeded world', () => {
  it('opens the marketplace page of every bought item of the order list, under the item\'s own name and price', async () => {
    logIn()
    const shipments = dataOf(await api.findOrderLogicsAll<{ orderLogicsDetailList: Array<{ orderDetailList: OrderDetailRow[] }> }>(1, 999, '0,1,2,3,4,5')).data
    const shipped = shipments.flatMap((s) => s.orderLogicsDetailList.flatMap((d) => d.orderDetailList))
    expect(shipped.length).toBeGreaterThan(5)
    const rows = [...(await orderRows()), ...shipped].filter((r) => Number(r.orderMode) === 1)
    expect(new Set(rows.map((r) => r.platform))).toEqual(new Set([1, 3, 4]))
    for (const row of rows) {
      const shown = await ITEM_PAGES[Number(row.platform)](String(row.goodsMid))
      expect(shown, String(row.goodsName)).toMatchObject({ title: row.goodsName })
      // A won auction is priced by its bidding; the seeded auction order at the listing's price with tax.
      if (row.platform !== 3) expect(shown?.price, String(row.goodsName)).toBe(row.goodsAmountJp)
      else if (row.goodsMid === YAHOO_BOUGHT.mid) expect(shown?.price_tax_price).toBe(row.goodsAmountJp)
    }
  })

  it('gives each specified purchase the order its label tells of, listed among the shopper\'s orders', async () => {
    logIn()
    const requests = dataOf(await api.findDesignatePurchaseByAccountInfoId<DesignatedPurchase>(''))
    const listed = new Set((await orderRows()).map((r) => r.orderNumber))
    const orders = (id: number) => ordersTable().filter((o) => o.designatedPurchaseId === id)
    expect(requests.map((r) => [r.id, r.state, orders(r.id).map((o) => o.orderState)])).toEqual([
      [401, 2, []],
      [402, 1, []],
      [406, 1, [1]],
      [403, 0, []],
      [404, 3, [2]],
      [405, 4, [4]],
    ])
    for (const r of requests) for (const o of orders(r.id)) expect(listed.has(o.orderNumber), `${r.id}`).toBe(true)
  })

  it('opens the item page of every auction centre row, and the order of every complete purchase', async () => {
    logIn()
    const rows = auctionsTable().filter((r) => r.accountAccount === '100001')
    for (const row of rows) {
      expect(findYahooItem(row.auctionGoodsMid), row.auctionGoodsName).toMatchObject({ title: row.auctionGoodsName })
      if (!row.orderDetailNumber) continue
      const order = dataOf(await api.getOrderInfoByOrderDetailNumber<{ orderDetailList: Array<{ goodsMid: string }> }>(row.orderDetailNumber))
      expect(order?.orderDetailList[0].goodsMid).toBe(row.auctionGoodsMid)
    }
  })
})
