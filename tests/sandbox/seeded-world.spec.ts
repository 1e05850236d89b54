/*
 * Compares the demo shopper's seeded rows with what the marketplace item pages and order lists
 * return for them. One table maps a platform number to its item request and reduces the reply to a
 * common shape, so the tests can loop over orders, favourites, cart rows, pushed listings, notices
 * and auctions alike. The specified purchases are matched with the order table instead. Titles and
 * prices must agree on both sides, so a change to a seeded item has to be made in each fixture
 * that names it.
 */
import { describe, expect, it } from 'vitest'
import { api, replied, rawApi } from '../helpers/api'
import { getRakumaInfo } from '@/api/rakumagather'
import type { OrderDetailRow } from '@/api/types/order'
import type { DesignatedPurchase } from '@/api/types/designated-purchase'
import { auctionsTable } from '#sandbox/auctions'
import { ordersTable } from '#sandbox/orders'
import { fromNow } from '#sandbox/fixtures/time'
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
  goodsBidState?: number
  count_detail_time?: string
  section_end_time?: string
}

/** The item page's request of each marketplace, read as the page reads it. */
const ITEM_PAGES: Record<number, (mid: string) => Promise<Shown | undefined>> = {
  // The envelope's data is a JSON string, hence the second parse. A reply without goodsInfo gives
  // undefined, which the callers' title comparisons reject.
  1: async (mid) => (JSON.parse(dataOf(await api.getMercariInfo(mid))) as { goodsInfo?: Shown }).goodsInfo,
  3: async (mid) => (JSON.parse(dataOf(await api.getYahooInfo(mid))) as { goodsInfo?: Shown }).goodsInfo,
  4: async (mid) => (JSON.parse(dataOf(await replied(getRakumaInfo(mid)))) as { goodsInfo?: Shown }).goodsInfo,
}

/**
 * Two comma-separated state lists, spread as the first two arguments of the order request so that
 * it returns orders in any of these states.
 */
const ALL_ORDERS = ['0,1,2,3,4,5,6,7,8,9', '-8,-2,-1,0,1,2,3,4,5,6,7'] as const

async function orderRows(): Promise<OrderDetailRow[]> {
  return dataOf(await replied(rawApi.findOrderDetailAll<OrderDetailRow>(...ALL_ORDERS, 1, 999))).data
}

describe('the seeded world', () => {
  it('opens the marketplace page of every bought item of the order list, under the item\'s own name and price', async () => {
    logIn()
    const shipments = dataOf(await replied(rawApi.findOrderLogicsAll<{ orderLogicsDetailList: Array<{ orderDetailList: OrderDetailRow[] }> }>(1, 999, '0,1,2,3,4,5'))).data
    const shipped = shipments.flatMap((s) => s.orderLogicsDetailList.flatMap((d) => d.orderDetailList))
    expect(shipped.length).toBeGreaterThan(5)
    // Shipped goods are checked along with the listed orders. Rows of another orderMode are
    // dropped before the platform lookup.
    const rows = [...(await orderRows()), ...shipped].filter((r) => Number(r.orderMode) === 1)
    // Pins the platforms to the three that have an item request, since any other number would make
    // the lookup in the loop fail.
    expect(new Set(rows.map((r) => r.platform))).toEqual(new Set([1, 3, 4]))
    for (const row of rows) {
      const shown = await ITEM_PAGES[Number(row.platform)](String(row.goodsMid))
      expect(shown, String(row.goodsName)).toMatchObject({ title: row.goodsName })
      // An auction order is of the final price with tax.
      if (row.platform !== 3) expect(shown?.price, String(row.goodsName)).toBe(row.goodsAmountJp)
      else expect(shown?.price_tax_price, String(row.goodsName)).toBe(row.goodsAmountJp)
    }
  })

  it('gives each specified purchase the order its label tells of, listed among the shopper\'s orders', async () => {
    logIn()
    const requests = dataOf(await replied(rawApi.findDesignatePurchaseByAccountInfoId<DesignatedPurchase>('')))
    const listed = new Set((await orderRows()).map((r) => r.orderNumber))
    const orders = (id: number) => ordersTable().filter((o) => o.designatedPurchaseId === id)
    // Each entry reads as request id, request state and the states of its orders. State 1 alone
    // does not imply an order: 402 has none, while 406 has one in state 1.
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

  it('opens the item page of every seeded favourite, cart row, pushed listing and item notice, under its own name and price', async () => {
    logIn()
    const favourites = dataOf(await replied(rawApi.findCollectionAll<{ goodsMid: string; goodsName: string; goodsPrice: number; goodsType: number }>(1, 999, 'desc', 'time'))).data
    const cart = dataOf(await api.findShoppingCartAllNew(1, 999)).data.flatMap((g) => g.accountShoppingCartSellerVoList)
    const pushed = dataOf(await api.findSubscribeMessageHistoryAll(1, 999)).data
    const notices = dataOf(await api.findSystemNoticeAll('5,6', 1, 999)).data.filter((n) => n.businessNumber)
    // The last member holds just the fields that the row itself states, so the page is compared on
    // those and nothing else.
    type Link = [kind: string, platform: number, mid: string, named: Partial<Shown>]
    const links: Link[] = [
      ...favourites.map((f): Link => ['favourite', f.goodsType, f.goodsMid, { title: f.goodsName, price: f.goodsPrice }]),
      ...cart.map((c): Link => ['cart', Number(c.goodsType), c.goodsMid, { title: c.goodsName, price: Number(c.goodsPrice) }]),
      ...pushed.map((h): Link => ['pushed', 1, h.goodsMid, { title: h.goodsName, price: Number(h.goodsAmountJp) }]),
      // A notice names its item by number only.
      ...notices.map((n): Link => ['notice', 1, String(n.businessNumber), {}]),
    ]
    // Lists the exact pairs of kind and platform, so losing the last cart row of platform 4, for
    // instance, fails here instead of quietly shrinking the loop. A platform new to one of the
    // kinds has to be added.
    expect(new Set(links.map(([kind, platform]) => `${kind} ${platform}`))).toEqual(new Set(['favourite 1', 'favourite 3', 'favourite 4', 'cart 1', 'cart 4', 'pushed 1', 'notice 1']))
    for (const [kind, platform, mid, named] of links) {
      // Soft, so one run names every row that leads nowhere.
      expect.soft(await ITEM_PAGES[platform](mid).catch(() => undefined), `${kind} ${mid}`).toMatchObject(named)
    }
  })

  it('shows every auction centre row on its item page as it stands: an ended one ended, at its final price, and the order of a complete purchase at that price', async () => {
    logIn()
    const rows = auctionsTable().filter((r) => r.accountAccount === '100001')
    // An auction still in state 1 also counts as ended once its end time has passed, and a row
    // without an end time is judged by its state alone.
    const ended = rows.filter((r) => r.auctionState !== 1 || (r.auctionEndTime && r.auctionEndTime < fromNow(0)))
    expect(ended.length).toBeGreaterThan(5)
    for (const row of rows) {
      const shown = await ITEM_PAGES[3](row.auctionGoodsMid)
      expect(shown, row.auctionGoodsName).toMatchObject({ title: row.auctionGoodsName, price: row.auctionGoodsPriceJp, price_tax_price: row.auctionGoodsTaxPriceJp, goodsBidState: row.goodsBidState })
      if (ended.includes(row)) expect(shown, row.auctionGoodsName).toMatchObject({ count_detail_time: '終了', section_end_time: row.auctionEndTime })
      else expect(shown?.count_detail_time, row.auctionGoodsName).not.toBe('終了')
      // A won auction closed at the shopper's bid.
      if (row.auctionState === 2 || row.auctionState === 3) expect([shown?.price, shown?.price_tax_price], row.auctionGoodsName).toEqual([row.auctionPriceJp, row.auctionTaxPriceJp])
      // Rows without a purchased item have no order to compare and stop here.
      if (!row.orderDetailNumber) continue
      const order = dataOf(await replied(rawApi.getOrderInfoByOrderDetailNumber<{ orderDetailList: Array<{ goodsMid: string; goodsAmountJp: number }> }>(row.orderDetailNumber)))
      // The order is charged at the price with tax, not at the bare price the page also shows.
      expect(order?.orderDetailList[0]).toMatchObject({ goodsMid: row.auctionGoodsMid, goodsAmountJp: shown?.price_tax_price })
    }
  })
})
