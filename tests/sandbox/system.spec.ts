/*
 * Calls the client API against the sandbox backend and checks notices, fee configuration, session
 * refusal and login logging. Expected values come partly from the sandbox's own stores, read
 * directly through systemNotices and loginLogs, so a reply is compared with the state behind it.
 * Tests that need an account call logIn first; the refusal cases leave it out on purpose.
 */
import { describe, expect, it } from 'vitest'
import { api, replied } from '../helpers/api'
import { addLoginLog } from '@/api/userms'
import { loginLogs } from '#sandbox/handlers/push'
import { systemNotices } from '#sandbox/handlers/system'
import { fake, logIn } from '../helpers/platform'
import { feeCalculate, feeLabel, parseTiers } from '@/common/item/fees'

const body = <T>(res: { data: { code: string; data: T } }) => res.data

describe('the sandbox notice service', () => {
  // State 1 means read; any other state counts as unread here.
  const unread = (types: number[]) => systemNotices().filter((n) => types.includes(n.type) && n.state !== 1).length

  it('counts unread notices of the asked types, and counts none once they are all read', async () => {
    logIn()
    // Taken before the bulk read, so the last assertion can show that types 5 and 11 kept their
    // unread count.
    const others = unread([5, 11])
    expect(body(await api.getCountSystemNoticeUnRead('2,3,4')).data).toBe(unread([2, 3, 4]))
    // Without this, a sandbox with no unread notices would pass the test by comparing 0 with 0.
    expect(unread([2, 3, 4])).toBeGreaterThan(0)
    expect(api.isOk(await api.handleSystemNoticeOneKeyRead('2,3,4'))).toBe(true)
    expect(body(await api.getCountSystemNoticeUnRead('2,3,4')).data).toBe(0)
    expect(body(await api.getCountSystemNoticeUnRead('5,11')).data).toBe(others)
  })

  it('pages the purchase notices, newest first, and marks one read', async () => {
    logIn()
    const first = body(await api.findSystemNoticeAll('2,3,7,11,12', 1, 10)).data
    // 26 notices at 10 a page make 3 pages, which leaves 6 for the last one.
    expect(first).toMatchObject({ pageNo: 1, pageSize: 10, totalPageNo: 3, totalPageSize: 26, showNext: true })
    expect(first.data.map((n) => n.createTime)).toEqual([...first.data.map((n) => n.createTime)].sort().reverse())
    expect(new Set(first.data.map((n) => n.type))).toEqual(new Set([2, 3, 7, 11, 12]))
    // An already read notice would prove nothing, since its state would be 1 before the update
    // too.
    const target = first.data.find((n) => n.state !== 1)!
    await api.updateSystemNotice(target.id)
    const again = body(await api.findSystemNoticeAll('2,3,7,11,12', 1, 10)).data
    expect(again.data.find((n) => n.id === target.id)?.state).toBe(1)
    const last = body(await api.findSystemNoticeAll('2,3,7,11,12', 3, 10)).data
    expect(last).toMatchObject({ showNext: false })
    expect(last.data).toHaveLength(6)
  })
})

describe('the sandbox configuration', () => {
  it('answers the fee ranges as JSON text of tiers, one labelled "APP手续费用区间"', async () => {
    const list = body(await api.getSystemConfigByType('fee_range')).data
    const app = list.find((c) => c.name === 'APP手续费用区间')
    expect(app?.configName).toBe('pay_commission_range_fee_app')
    expect(JSON.parse(app!.configVal)[0]).toEqual({ startPrice: 0, commission: 300 })
  })

  it('charges "折扣购" less than "优购" at every price, at the 5% and 10% the settlement notes name', async () => {
    const list = body(await api.getSystemConfigByType('fee_range')).data
    const tiersOf = (name: string) => parseTiers(list.find((c) => c.configName === name)?.configVal) ?? []
    const full = tiersOf('pay_commission_range_fee_app')
    const discount = tiersOf('speed_purchase_commission_range_fee')
    // The pairs 2999/3000, 4999/5000 and 9999/10000 check the discount on both sides of a round
    // price.
    for (const price of [100, 2999, 3000, 4999, 5000, 9999, 10000, 14999, 20000, 50000, 120000]) {
      expect(feeCalculate(price, discount)).toBeLessThan(feeCalculate(price, full))
    }
    expect([15000, 60000].map((p) => [feeLabel(p, full), feeLabel(p, discount)])).toEqual([
      ['10%手续费', '5%手续费'],
      ['10%手续费', '5%手续费'],
    ])
  })

  // The calls are wrapped in functions so that the requests go out inside the test, not while the
  // table is built.
  it.each([
    ['getSystemConfigByConfigNameList', () => api.getSystemConfigByConfigNameList('pay_rate')],
    ['getCountSystemNoticeUnRead', () => api.getCountSystemNoticeUnRead('2,3,4')],
    ['updatePushClientid', () => api.updatePushClientid('cid')],
    ['addLoginLog', () => addLoginLog({ brand: 'x' })],
  ])('%s refuses a request without a session', async (_name, call) => {
    expect(api.codeOf(await replied(call()))).toBe('-900230')
  })

  it('records the online report of a session', async () => {
    logIn()
    await addLoginLog({ brand: 'sandbox', platform: 'android' })
    // The exact list shows that one report was stored, under the session's account, which the
    // caller never passes.
    expect(loginLogs()).toEqual([{ account: '100001', fields: { brand: 'sandbox', platform: 'android' } }])
    expect(fake().navigations()).toEqual([])
  })
})
