/*
 * Follows a shopper's points, as a pair of free and frozen amounts, through shipment postage and
 * through two kinds of purchase order. Asking to pay moves points from free to frozen, payment
 * removes them from frozen, and cancelling or expiry moves them back. Balances and the newest log
 * rows are read through the API after each stage. The tests count from 320 free and 40 frozen, so
 * the sandbox state has to start afresh for each one.
 */
import { describe, expect, it } from 'vitest'
import type { ApiResponse, PageResult } from '@/api/envelope'
import { api } from '../helpers/api'
import { findOrder, UNPAID_LIFETIME } from '#sandbox/orders'
import { mercariCatalogue } from '#sandbox/fixtures/mercari-catalogue'
import { logIn } from '../helpers/platform'

const PACKED = 'LO240512000302'
const PARCELS = [{ orderLogicsDetailId: 3021, logicsExpenseId: 11 }]
const data = <T>(res: { data: unknown }) => (res.data as ApiResponse<T>).data

async function balance() {
  const info = data<{ points: number; freezePoints: number }>(await api.getPointsInfo())
  return [info.points, info.freezePoints]
}
/**
 * Repeats the same request for the same shipment with only the points varying; an empty string
 * means that none are used.
 */
const pay = (points: number | '') => api.orderLogicsPayAndUpdate(PACKED, 3, PARCELS, '', '[]', points, '')

describe('points used for postage', () => {
  it('a pay request holds them, a new one gives them back first, the payment spends them', async () => {
    logIn()
    expect(await balance()).toEqual([320, 40])
    await pay(320)
    expect(await balance()).toEqual([0, 360])
    // All 320 points are frozen by the previous request, yet the limit is still 320, as a new
    // request gives the old hold back first. 321 is one too many.
    expect(api.codeOf(await pay(321))).toBe('-910016')
    await pay('')
    expect(await balance()).toEqual([320, 40])

    // This leaves 20 free and 340 frozen; the payment then takes the 300 out of frozen, giving 20
    // and 40.
    await pay(300)
    expect(api.isOk(await api.payOrderLogicsWt(PACKED))).toBe(true)
    expect(await balance()).toEqual([20, 40])
    const log = data<PageResult<{ operate: number; operateType: string; points: number }>>(await api.findPointsTurnoverLogAll(1, 3)).data
    expect(log[0]).toMatchObject({ operate: 2, operateType: '2', points: 300 })
    const frozen = data<PageResult<{ operate: number; orderNumber: string; points: number }>>(await api.findPointsFreezeTurnoverLogAll(1, 2)).data
    // Newest first: the release written by the payment stands above the hold it closes.
    expect(frozen.map((r) => [r.operate, r.orderNumber, r.points])).toEqual([[2, PACKED, 300], [1, PACKED, 300]])
  })
})

describe('points used for a purchase order', () => {
  const POINTS = 100
  const on = data<{ orderNumber: string }>
  // Picked when the order is placed, so the choice follows the catalogue's buystate at that
  // moment.
  const item = () => mercariCatalogue().find((i) => i.buystate === 1)!.mid
  const ORDERS: Array<[string, () => Promise<string>]> = [
    ['a specified purchase', async () => on(await api.designatedPurchaseOrderSettlementConfirm(402, 3, POINTS)).orderNumber],
    ['a marketplace purchase', async () => on(await api.orderSettlementConfirm({ orderDetail: [{ goodsMid: item(), goodsNum: 1, platform: '1' }], orderPaytype: 3, usePoints: POINTS, orderPurchaseType: '1' })).orderNumber],
  ]
  const ENDS: Array<[string, (orderNumber: string) => Promise<unknown>]> = [
    ['its time is up', async (n) => {
      // Moving the creation time back by the whole lifetime makes the order overdue without
      // waiting. The read that follows is the only request before the balance is checked.
      findOrder(n)!.createdAt -= UNPAID_LIFETIME
      return api.getOrderInfoByOrderNumber(n)
    }],
    ['it is cancelled', (n) => api.cancelOrder(findOrder(n)!.id)],
  ]
  // Asks for one row per log, so the result is the latest entry of each.
  const lastRows = async () => {
    const frozen = data<PageResult<{ operate: number; businessType: string; orderNumber: string; points: number }>>(await api.findPointsFreezeTurnoverLogAll(1, 1)).data[0]
    const log = data<PageResult<{ operate: number; operateType: string; points: number }>>(await api.findPointsTurnoverLogAll(1, 1)).data[0]
    return { frozen: [frozen.operate, frozen.businessType, frozen.orderNumber, frozen.points], log: [log.operate, log.operateType, log.points] }
  }

  describe.each(ORDERS)('%s', (_, order) => {
    it.each(ENDS)('holds them while unpaid and gives them back once %s', async (_, end) => {
      logIn()
      const number = await order()
      // The frozen log names the bought item, not the order, so its number is taken here for both
      // comparisons below.
      const itemNumber = findOrder(number)!.orderDetailList[0].orderDetailNumber
      expect(await balance()).toEqual([320 - POINTS, 40 + POINTS])
      expect(await lastRows()).toEqual({ frozen: [1, '0', itemNumber, POINTS], log: [2, '2', POINTS] })

      await end(number)
      expect(findOrder(number)!.orderState).not.toBe(1)
      expect(await balance()).toEqual([320, 40])
      expect(await lastRows()).toEqual({ frozen: [2, '0', itemNumber, POINTS], log: [4, '1', POINTS] })
    })

    it('spends them once when the order is paid', async () => {
      logIn()
      const number = await order()
      expect(api.isOk(await api.payOrderWt(number))).toBe(true)
      expect(await balance()).toEqual([320 - POINTS, 40])
      expect((await lastRows()).frozen).toEqual([2, '0', findOrder(number)!.orderDetailList[0].orderDetailNumber, POINTS])
    })
  })
})
