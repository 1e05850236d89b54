import { describe, expect, it } from 'vitest'
import * as api from '@/api'
import { logIn } from '../helpers/platform'

const PACKED = 'LO240512000302'
const PARCELS = [{ orderLogicsDetailId: 3021, logicsExpenseId: 11 }]
const data = <T>(res: { data: unknown }) => (res.data as api.ApiResponse<T>).data

async function balance() {
  const info = data<{ points: number; freezePoints: number }>(await api.getPointsInfo())
  return [info.points, info.freezePoints]
}
const pay = (points: number | '') => api.orderLogicsPayAndUpdate(PACKED, 3, PARCELS, '', '[]', points, '')

describe('points used for postage', () => {
  it('a pay request holds them, a new one gives them back first, the payment spends them', async () => {
    logIn()
    expect(await balance()).toEqual([320, 40])
    await pay(320)
    expect(await balance()).toEqual([0, 360])
    expect(api.codeOf(await pay(321))).toBe('-910016')
    await pay('')
    expect(await balance()).toEqual([320, 40])

    await pay(300)
    expect(api.isOk(await api.payOrderLogicsWt(PACKED))).toBe(true)
    expect(await balance()).toEqual([20, 40])
    const log = data<api.PageResult<{ operate: number; operateType: string; points: number }>>(await api.findPointsTurnoverLogAll(1, 3)).data
    expect(log[0]).toMatchObject({ operate: 2, operateType: '2', points: 300 })
    const frozen = data<api.PageResult<{ operate: number; orderNumber: string; points: number }>>(await api.findPointsFreezeTurnoverLogAll(1, 2)).data
    expect(frozen.map((r) => [r.operate, r.orderNumber, r.points])).toEqual([[2, PACKED, 300], [1, PACKED, 300]])
  })
})
