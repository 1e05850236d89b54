import { describe, expect, it } from 'vitest'
import * as api from '@/api'
import { addLoginLog } from '@/api/userms'
import { loginLogs } from '#sandbox/handlers/push'
import { fake, logIn } from '../helpers/platform'

const body = <T>(res: { data: { code: string; data: T } }) => res.data

describe('the sandbox notice service', () => {
  it('counts unread notices of the asked types, and counts none once they are all read', async () => {
    logIn()
    expect(body(await api.getCountSystemNoticeUnRead('2,3,4')).data).toBe(2)
    expect(api.isOk(await api.handleSystemNoticeOneKeyRead('2,3,4'))).toBe(true)
    expect(body(await api.getCountSystemNoticeUnRead('2,3,4')).data).toBe(0)
    expect(body(await api.getCountSystemNoticeUnRead('5,11')).data).toBe(2)
  })

  it('pages the notices of the asked types and marks one read', async () => {
    logIn()
    const first = body(await api.findSystemNoticeAll('2,3,7,11,12', 1, 2)).data
    expect(first).toMatchObject({ pageNo: 1, pageSize: 2, totalPageNo: 2, totalPageSize: 4, showNext: true })
    const unread = first.data.find((n) => n.state !== 1)!
    await api.updateSystemNotice(unread.id)
    const again = body(await api.findSystemNoticeAll('2,3,7,11,12', 1, 2)).data
    expect(again.data.find((n) => n.id === unread.id)?.state).toBe(1)
    expect(body(await api.findSystemNoticeAll('2,3,7,11,12', 2, 2)).data.showNext).toBe(false)
  })
})

describe('the sandbox configuration', () => {
  it('answers the fee ranges as JSON text of tiers, one labelled "APP手续费用区间"', async () => {
    const list = body(await api.getSystemConfigByType('fee_range')).data
    const app = list.find((c) => c.name === 'APP手续费用区间')
    expect(app?.configName).toBe('pay_commission_range_fee_app')
    expect(JSON.parse(app!.configVal)[0]).toEqual({ startPrice: 0, commission: 300 })
  })

  it.each([
    ['getSystemConfigByConfigNameList', () => api.getSystemConfigByConfigNameList('pay_rate')],
    ['getCountSystemNoticeUnRead', () => api.getCountSystemNoticeUnRead('2,3,4')],
    ['updatePushClientid', () => api.updatePushClientid('cid')],
    ['addLoginLog', () => addLoginLog({ brand: 'x' })],
  ])('%s refuses a request without a session', async (_name, call) => {
    expect(api.codeOf(await call())).toBe('-900230')
  })

  it('records the online report of a session', async () => {
    logIn()
    await addLoginLog({ brand: 'sandbox', platform: 'android' })
    expect(loginLogs()).toEqual([{ account: '100001', fields: { brand: 'sandbox', platform: 'android' } }])
    expect(fake().navigations()).toEqual([])
  })
})
