/*
 * Walks the demo shopper's wallet statement, frozen points and notices, and opens the record
 * behind each row through the API or the sandbox tables. Small helpers unwrap replies and load
 * lists, and two lookup tables choose the check: one by the first two letters of a wallet number,
 * the other by notice type. Each check compares amounts, states, times or names with the row. Most
 * row checks are soft, so a run goes on past a bad row. Every test logs in before its first
 * request.
 */
import { describe, expect, it } from 'vitest'
import * as api from '@/api'
import type { OrderInfo } from '@/api/types/order'
import type { OrderLogics } from '@/api/types/order-logics'
import type { DesignatedPurchase } from '@/api/types/designated-purchase'
import { subscribeOrders } from '#sandbox/handlers/subscribe'
import { boughtServices, commonPays, servicesOrders } from '#sandbox/order-services'
import { auctionsTable } from '#sandbox/auctions'
import { serviceMs } from '#sandbox/fixtures/time'
import { logIn } from '../helpers/platform'

// Every seeded row of the demo shopper's statements and notices names a
// record of the seeded world, as the row's tap asks for it, under the
// record's own amount and name.

const dataOf = <T>(res: { data: unknown } | undefined): T => {
  // A missing reply fails here by name instead of as a property error on the next line, and a
  // refused one fails with the service's own message.
  expect(res, 'a reply').toBeDefined()
  const body = res!.data as api.ApiResponse<T>
  expect(body.code, body.msg).toBe('000000')
  return body.data
}

/**
 * Reads page 1 and no further, so callers ask for 99 rows at once to get the list in one reply.
 */
const allRows = async <T>(load: (pageNo: number) => Promise<{ data: unknown } | undefined>): Promise<T[]> => dataOf<api.PageResult<T>>(await load(1)).data

async function orderByNumber(orderNumber: string): Promise<OrderInfo> {
  return dataOf<OrderInfo>(await api.getOrderInfoByOrderNumber(orderNumber))
}

/** The order a bought item's number opens (the order detail asks by item number first). */
async function orderOfItem(orderDetailNumber: string): Promise<OrderInfo | null> {
  return dataOf<OrderInfo | null>(await api.getOrderInfoByOrderDetailNumber(orderDetailNumber))
}

/** The waybill or consolidated shipment a number opens: the kind first, then the page's own request. */
async function shipment(orderLogicsNumber: string): Promise<OrderLogics> {
  // A consolidated shipment, kind 1, is opened by one request and any other kind by another, so
  // the kind has to be known first.
  const kind = dataOf<number>(await api.getOrderLogicsType(orderLogicsNumber))
  const res = kind === 1 ? await api.getOrderLogicsAllByNumber(orderLogicsNumber) : await api.getOrderLogicsByOrderLogicsNumber(orderLogicsNumber)
  return dataOf<OrderLogics>(res)
}

/** What a paid shipment charged, as its fee breakdown shows: postage less the coupon and points taken off. */
function charged(record: OrderLogics): number {
  // Coupon and points are read from the first parcel only. With postage 5000, coupon 500 and 300
  // points the charge is 4200; a missing coupon or points value counts as 0.
  const first = record.orderLogicsDetailList?.[0]
  return Number(record.orderFreightInJp) - (Number(first?.orderCouponPriceJp) || 0) - (Number(first?.usePoints) || 0)
}

interface StatementRow {
  operate: number
  orderNumber: string
  amount: number
  createTime: string
}

/** Each kind of wallet row, by the number's first two letters, and the record it must lead to. */
const WALLET_RECORDS: Record<string, (row: StatementRow) => void | Promise<void>> = {
  OR: async (row) => {
    const order = await orderByNumber(row.orderNumber)
    expect(order.orderInpriceJp, row.orderNumber).toBe(row.amount)
    // Paid (3), held (5) or given back (4, a cancelled order) as the row says.
    if (row.operate === 4) expect(order.orderState).toBe(9)
    else expect(order.orderState).toBeGreaterThanOrEqual(2)
  },
  LO: async (row) => {
    const record = await shipment(row.orderNumber)
    // The time is compared as text, so the row and the shipment must write the payment moment in
    // exactly the same form.
    expect([charged(record), record.payTime], row.orderNumber).toEqual([row.amount, row.createTime])
  },
  RC: async (row) => {
    const recharges = await allRows<{ payOrderNumber: string; orderPaytoal: number; payOrderPayTime: string }>(() => api.getWithdrawablePayOrders(1, 99))
    const paid = recharges.find((p) => p.payOrderNumber === row.orderNumber)
    // If no recharge has this number, the expression is undefined and the comparison fails under
    // the row's number, rather than throwing on a missing object.
    expect(paid && [paid.orderPaytoal, paid.payOrderPayTime], row.orderNumber).toEqual([row.amount, row.createTime])
  },
  SO: (row) => {
    expect(subscribeOrders().find((o) => o.orderNumber === row.orderNumber), row.orderNumber).toMatchObject({ paid: true, amount: row.amount })
  },
  AS: (row) => {
    const order = servicesOrders().get(row.orderNumber)
    expect(order, row.orderNumber).toMatchObject({ paid: true })
    // The order leads to the bought item, and the item to its services. An item with none gives an
    // empty list, which fails the refund check below instead of throwing.
    const services = boughtServices().get(order!.orderDetailId)?.list ?? []
    // A payment row (3) must carry the fee of the whole order. Any other row must match the fee of
    // one service in state -2, so a single service can be refunded by itself.
    if (row.operate === 3) expect(order!.feeJp).toBe(row.amount)
    else expect(services.filter((s) => s.state === -2).map((s) => s.totalServicesFeeJp)).toContain(row.amount)
  },
  CO: (row) => {
    expect(commonPays().find((c) => c.commonPayOrderNumber === row.orderNumber), row.orderNumber).toMatchObject({ paid: true, amountJp: row.amount })
  },
  AO: (row) => {
    expect(auctionsTable().find((a) => a.auctionOrderNumber === row.orderNumber), row.orderNumber).toMatchObject({ auctionInPriceJp: row.amount })
  },
  // Withdrawals and the service's own top-ups are records of the statement alone.
  WD: (row) => {
    expect([2, 6]).toContain(row.operate)
  },
  AD: (row) => {
    expect(row.operate).toBe(7)
  },
}

describe('the seeded statements', () => {
  it('open the record every wallet row names, at the amount and time the record holds', async () => {
    logIn()
    const rows = await allRows<StatementRow>(() => api.findWalletTurnoverLogAll(1, 99))
    expect(new Set(rows.map((r) => r.operate))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]))
    // The comparison works both ways: a prefix without a check fails, and so does a check that no
    // row uses. Adding a new kind of wallet row therefore needs an entry in the table as well.
    expect(new Set(rows.map((r) => r.orderNumber.slice(0, 2)))).toEqual(new Set(Object.keys(WALLET_RECORDS)))
    // Sorting the times as text and reversing gives newest first, which relies on a format whose
    // text order is its time order.
    expect(rows.map((r) => r.createTime)).toEqual([...rows.map((r) => r.createTime)].sort().reverse())
    for (const row of rows) {
      // Soft, so one run names every row that leads nowhere.
      await expect.soft(Promise.resolve(row).then(WALLET_RECORDS[row.orderNumber.slice(0, 2)]), `${row.operate} ${row.orderNumber}`).resolves.toBeUndefined()
    }
  })

  it('open the bought item or shipment every frozen row names, holding as many points as the row and the balance say', async () => {
    logIn()
    type Frozen = { operate: number; businessType: string; orderNumber: string; points: number; createTime: string }
    const rows = await allRows<Frozen>((n) => api.findPointsFreezeTurnoverLogAll(n, 99))
    const log = await allRows<{ operate: number; operateType: string; points: number; createTime: string }>(() => api.findPointsTurnoverLogAll(1, 99))
    // Points still held for each number: a freeze adds and a release subtracts. A hold of 300
    // followed by its release ends at 0, which counts as closed below; a hold of 40 alone stays at
    // 40.
    const open = new Map<string, number>()
    for (const row of rows) open.set(row.orderNumber, (open.get(row.orderNumber) ?? 0) + (row.operate === 1 ? row.points : -row.points))
    for (const row of rows) {
      // Type '0' rows carry the number of a bought item; the others carry a shipment number and
      // are opened as such.
      if (row.businessType === '0') {
        const order = await orderOfItem(row.orderNumber)
        expect.soft(order?.orderDetailList.find((d) => d.orderDetailNumber === row.orderNumber)?.usePoints, row.orderNumber).toBe(row.points)
      } else {
        const record = await shipment(row.orderNumber)
        // A hold still open waits on a shipment to pay; a closed one was spent on the shipment's payment.
        if (open.get(row.orderNumber)) expect.soft([2, 3], row.orderNumber).toContain(Number(record.logicsState))
        else expect.soft(record.orderLogicsDetailList?.[0]?.usePoints, row.orderNumber).toBe(row.points)
      }
      // Freezing takes the points off the balance in the same moment.
      if (row.operate === 1) expect.soft(log.some((l) => l.operate === 2 && l.points === row.points && l.createTime === row.createTime), `${row.orderNumber} spent`).toBe(true)
    }
    // What the open holds add up to must be the frozen figure of the balance, so a new seeded hold
    // has to change both.
    const held = [...open.values()].reduce((sum, n) => sum + n, 0)
    expect(held).toBe(dataOf<{ freezePoints: number }>(await api.getPointsInfo()).freezePoints)
  })

  it('name in every purchase and wallet notice a record of the shopper under its own name', async () => {
    logIn()
    const notices = await allRows<{ type: number; businessNumber: string; context: string; createTime: string }>(() => api.findSystemNoticeAll('2,3,7,8,9,10,11,12', 1, 99))
    const statement = await allRows<StatementRow>(() => api.findWalletTurnoverLogAll(1, 99))
    const pointsLog = await allRows<{ operate: number; points: number }>(() => api.findPointsTurnoverLogAll(1, 99))
    // Amounts are matched in the notice's own wording, with thousands separators: 12000 becomes
    // "12,000 円".
    const yen = (n: number) => `${n.toLocaleString('en-US')} 円`
    // Takes the operation first and returns the check for one notice. The number alone may not be
    // enough, because a payment and its refund can share it on the statement.
    const inStatement = (operate: number) => (number: string, context: string) => {
      const row = statement.find((r) => r.orderNumber === number && r.operate === operate)
      expect(row && context.includes(yen(row.amount)), number).toBe(true)
    }
    const requests = dataOf<DesignatedPurchase[]>(await api.findDesignatePurchaseByAccountInfoId(''))
    const auctions = await allRows<{ auctionOrderNumber: string; auctionGoodsName: string; auctionState: number }>(() => api.findAuctionInfoAll(1, 99, '1,2,3,4,5,6', '', ''))
    const NOTICE_RECORDS: Record<number, (number: string, context: string) => void | Promise<void>> = {
      2: async (number, context) => {
        const item = (await orderOfItem(number))?.orderDetailList.find((d) => d.orderDetailNumber === number)
        expect(item && [item.state, context.includes(`「${item.goodsName}」`)], number).toEqual([2, true])
      },
      3: async (number, context) => {
        const record = dataOf<OrderLogics>(await api.getOrderLogicsByOrderDetailNumber(number))
        // A shipment may have several parcels, so the one holding this item is found first; the
        // notice must quote that parcel's tracking number.
        const parcel = record.orderLogicsDetailList?.find((p) => p.orderDetailList.some((g) => g.orderDetailNumber === number))
        const item = parcel?.orderDetailList.find((g) => g.orderDetailNumber === number)
        expect([record.logicsState, context.includes(`「${item?.goodsName}」`), context.includes(String(parcel?.logicsNumber))], number).toEqual([5, true, true])
      },
      7: (number) => {
        expect(requests.find((r) => String(r.id) === number)?.state, number).toBe(1)
      },
      8: inStatement(1),
      9: inStatement(2),
      // The order must be cancelled (9), the notice must state its points, and the points log must
      // hold a give-back (4) of the same amount.
      10: async (number, context) => {
        const order = await orderByNumber(number)
        expect([order.orderState, context.includes(`${String(order.usePoints)} 积分`), pointsLog.some((l) => l.operate === 4 && l.points === order.usePoints)], number).toEqual([9, true, true])
      },
      11: async (number, context) => {
        const record = await shipment(number)
        const members = record.orderLogicsDetailList?.[0]?.logicsMailingParticipantsList?.length
        // The member count is matched between tag brackets, as in ">3<", so that 3 is not found
        // inside 13.
        expect([record.logicsType, context.includes(`>${String(members)}<`)], number).toEqual([1, true])
      },
      12: (number, context) => {
        const auction = auctions.find((a) => a.auctionOrderNumber === number)
        expect(auction && [auction.auctionState !== 1, context.includes(`「${auction.auctionGoodsName}」`)], number).toEqual([true, true])
      },
    }
    const named = notices.filter((n) => n.businessNumber)
    // Proves that each notice type asked for has at least one row with a number, so no check in
    // the table goes unused.
    expect(new Set(named.map((n) => n.type))).toEqual(new Set([2, 3, 7, 8, 9, 10, 11, 12]))
    // Starting from a resolved promise turns a throw in a synchronous check into a rejection, so
    // both kinds of check are reported softly in the same way.
    for (const n of named) await expect.soft(Promise.resolve(n).then((m) => NOTICE_RECORDS[m.type](m.businessNumber, m.context)), `${n.type} ${n.businessNumber}`).resolves.toBeUndefined()
  })
})

describe('the seeded world', () => {
  it('writes every time in one zone: a statement row and the record it names show the same moment', async () => {
    logIn()
    const rows = await allRows<StatementRow>(() => api.findWalletTurnoverLogAll(1, 99))
    // Takes a purchase payment, because its order keeps a creation time of its own to measure
    // against. A zone mix-up would shift the one-minute gap by whole hours.
    const paidOrder = rows.find((r) => r.operate === 3 && r.orderNumber.startsWith('OR'))!
    const order = await orderByNumber(paidOrder.orderNumber)
    // Paid a minute after it was made, in the same clock.
    expect(serviceMs(paidOrder.createTime) - serviceMs(order.orderAddtime)).toBe(60000)
  })
})
