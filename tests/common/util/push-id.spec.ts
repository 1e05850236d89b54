/*
 * Follows the push client id from the platform through local storage to the server's member
 * record. util.checkLocalPushId first judges the stored record by its age and its reported flag;
 * only if a report is due does it ask the platform for an id, store it as unreported, send it, and
 * mark it reported once the server accepts. The flag is what carries a failed report over to the
 * next launch.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { answerWith, failTransport, requests } from '#sandbox/scenarios'
import { findByPhone, DEMO_PHONE } from '#sandbox/accounts'
import { util, type PushIdRecord } from '@/common/util'
import { PUSH_ID } from '@/api/storage-keys'
import { fake, logIn } from '../../helpers/platform'

const REPORT = '/mall-userms/overseas/members/updatePushClientid'
const T0 = 1_700_000_000_000
const WEEK = 604800000

const record = () => fake().storage.getSync<PushIdRecord>(PUSH_ID)

beforeEach(() => {
  logIn()
  fake().clock.now = T0
})

describe('checkLocalPushId', () => {
  // The age limit is inclusive: exactly 604800000 ms still counts as fresh. An absent flag is not
  // the same as false, so a recent record without it is left alone.
  it.each([
    ['a reported record under 7 days old', { cid: 'c0', time: T0 - WEEK, reported: true }],
    ['a record of older data without the flag', { cid: 'c0', time: T0 - 1000 }],
  ])('sends no report for %s', async (_label, stored) => {
    fake().storage.setSync(PUSH_ID, stored)
    await util.checkLocalPushId()
    expect(fake().callsOf('push', 'getClientId')).toEqual([])
    expect(requests(REPORT)).toEqual([])
  })

  // A single reason is enough for a report. The row without a time is sent even though its flag is
  // true, because its age cannot be established.
  it.each([
    ['no record', undefined],
    ['a record older than 7 days', { cid: 'c0', time: T0 - WEEK - 1, reported: true }],
    ['a record without time', { cid: 'c0', reported: true }],
    ['an unreported record', { cid: 'c0', time: T0 - 1000, reported: false }],
  ])('reports the client id for %s', async (_label, stored) => {
    if (stored) fake().storage.setSync(PUSH_ID, stored)
    await util.checkLocalPushId()
    expect(requests(REPORT).map((r) => (r.body as Record<string, string>).pushClientid)).toEqual(['fake-cid-0001'])
    expect(record()).toEqual({ cid: 'fake-cid-0001', time: T0, reported: true })
    expect(findByPhone(DEMO_PHONE)?.pushClientid).toBe('fake-cid-0001')
  })

  it('reports again at the next launch after a refused report, and not after it is taken', async () => {
    answerWith(REPORT, '-900230', '登录已失效')
    await util.checkLocalPushId()
    expect(record()).toMatchObject({ cid: 'fake-cid-0001', reported: false })

    // One minute is far below the 7-day limit, so the second report can only come from the
    // unreported flag. The third call sends nothing, which leaves two requests in total.
    fake().clock.now = T0 + 60000
    await util.checkLocalPushId()
    expect(record()).toMatchObject({ reported: true })

    await util.checkLocalPushId()
    expect(requests(REPORT)).toHaveLength(2)
  })

  it('writes the record before the report and keeps it unreported when the report fails in transport', async () => {
    failTransport(REPORT)
    await util.checkLocalPushId()
    // The id and time are already stored although the request never succeeded, and the awaited
    // call resolved instead of throwing.
    expect(record()).toEqual({ cid: 'fake-cid-0001', time: T0, reported: false })
    expect(fake().callsOf('log', 'debug')).toHaveLength(1)
  })

  it('stores nothing and reports nothing when the platform gives no client id', async () => {
    fake().script.pushClientId = { ok: false, errMsg: 'getClientInfo:fail' }
    await util.checkLocalPushId()
    expect(record()).toBeUndefined()
    expect(requests(REPORT)).toEqual([])
  })
})
