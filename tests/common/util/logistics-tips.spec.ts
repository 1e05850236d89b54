/*
 * Exercises a lookup that answers at once from storage and refreshes in the background. When the
 * stored tips are absent or stale, the call returns an empty string and starts a dictionary
 * request, so the tests call, wait for the request or the stored record, and call again. The clock
 * is pinned because the record's age is measured against it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answerWith, requests } from '#sandbox/scenarios'
import { util } from '@/common/util'
import { LOGICS_COMPANY_TIPS } from '@/api/storage-keys'
import { fake, logIn } from '../../helpers/platform'
import { settleReplies } from '../../helpers/clock'

const DICT = '/mall-system/overseas/system/dict-items/page'
const T0 = 1_700_000_000_000
const WEEK = 604800000

beforeEach(() => {
  logIn()
  fake().clock.now = T0
})

describe('getLogicsCompanyTips', () => {
  it('answers empty while it fetches the tips, and the stored tip after that', async () => {
    expect(util.getLogicsCompanyTips('EMS')).toBe('')
    await vi.waitFor(() => expect(fake().storage.getSync(LOGICS_COMPANY_TIPS)).toBeDefined())
    expect(requests(DICT).map((r) => r.query.code)).toEqual(['logics_company_tips'])
    expect(util.getLogicsCompanyTips('EMS')).toContain('EMS')
    expect(util.getLogicsCompanyTips('UNKNOWN')).toBe('')
    // An unknown company also answers empty, but with a fresh record in storage it starts no
    // second request.
    expect(requests(DICT)).toHaveLength(1)
  })

  it('refreshes tips older than 7 days and answers empty meanwhile', async () => {
    // A record exactly 604800000 ms old still counts; the one extra millisecond set below makes it
    // stale.
    fake().storage.setSync(LOGICS_COMPANY_TIPS, { tipList: [{ name: 'EMS', value: '旧提示' }], time: T0 - WEEK })
    expect(util.getLogicsCompanyTips('EMS')).toBe('旧提示')
    fake().clock.now = T0 + 1
    expect(util.getLogicsCompanyTips('EMS')).toBe('')
    await vi.waitFor(() => expect(fake().storage.getSync(LOGICS_COMPANY_TIPS)).toMatchObject({ time: T0 + 1 }))
    expect(requests(DICT)).toHaveLength(1)
  })

  it('stores nothing on a refusal, so the next call asks again', async () => {
    answerWith(DICT, '-900500', '系统繁忙')
    util.getLogicsCompanyTips('EMS')
    await vi.waitFor(() => expect(requests(DICT)).toHaveLength(1))
    // A recorded request does not prove that its reply was handled. Without this wait the check
    // for empty storage could pass too early.
    await settleReplies()
    expect(fake().storage.getSync(LOGICS_COMPANY_TIPS)).toBeUndefined()
    util.getLogicsCompanyTips('EMS')
    await vi.waitFor(() => expect(requests(DICT)).toHaveLength(2))
  })
})
