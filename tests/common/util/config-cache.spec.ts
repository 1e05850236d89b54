/*
 * Covers the configuration values that util fetches from the server and keeps in storage. Order
 * limits and the named map are stored under keys ending in the app version, while the speed fee
 * tiers carry the time they were asked for and expire. Each group checks when a stored value is
 * enough, counted by the requests sent, and what is returned and stored when the server refuses,
 * answers badly or does not answer.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { answerWith, failTransport, requests } from '#sandbox/scenarios'
import { util } from '@/common/util'
import { SPEED_FEE } from '@/api/storage-keys'
import type { SystemConfig } from '@/api/types/system'
import { fake, logIn } from '../../helpers/platform'

const BY_TYPE = '/mall-system/overseas/system/getSystemConfigByType'
const BY_NAMES = '/mall-system/overseas/system/getSystemConfigByConfigNameList'
const ORDER_KEY = 'order_permissions1.1.51'
const MAP_KEY = 'systemConfigMaps1.1.51'
const T0 = 1_700_000_000_000

const stored = <T>(key: string) => fake().storage.getSync<T>(key)

// The fake clock is set to T0 so that the age of a stored record can be given exactly.
beforeEach(() => {
  logIn()
  fake().clock.now = T0
})

describe('getLimit', () => {
  it('fetches the order configuration once and answers the named value from storage after that', async () => {
    await expect(util.getLimit('order_logics_order_num_limit')).resolves.toBe('20')
    await expect(util.getLimit('order_logics_order_num_limit')).resolves.toBe('20')
    expect(requests(BY_TYPE).map((r) => r.query.type)).toEqual(['order'])
    expect(stored<SystemConfig[]>(ORDER_KEY)?.map((c) => c.configName)).toContain('order_logics_order_num_limit')
  })

  // The caller must be ready for two shapes: one value as text, or the whole list when the name is
  // left out or not found.
  it('answers the whole list without a name, or for a name without value', async () => {
    const list = await util.getLimit()
    expect(Array.isArray(list)).toBe(true)
    await expect(util.getLimit('no_such_name')).resolves.toEqual(list)
  })

  it('stores an empty list on a refusal and asks again next time', async () => {
    answerWith(BY_TYPE, '-900500', '系统繁忙')
    await expect(util.getLimit('order_logics_order_num_limit')).resolves.toEqual([])
    expect(stored(ORDER_KEY)).toEqual([])
    // The stored empty list does not count as an answer, so one refusal does not block the limit
    // for later calls.
    await expect(util.getLimit('order_logics_order_num_limit')).resolves.toBe('20')
    expect(requests(BY_TYPE)).toHaveLength(2)
  })

  it('asks again when the resource version changes', async () => {
    await util.getLimit()
    // The version is part of the storage key, so a new one finds nothing stored and leads to a
    // second request.
    fake().script.appProperties = { ...fake().script.appProperties, version: '1.1.52' }
    await util.getLimit()
    expect(requests(BY_TYPE)).toHaveLength(2)
    expect(stored('order_permissions1.1.52')).not.toEqual([])
  })
})

describe('orderLimitFilter', () => {
  const list: SystemConfig[] = [
    { configName: 'a', configVal: '5' },
    { configName: 'b', configVal: '' },
  ]
  // An empty value is treated like a missing name: both give back the full list instead of an
  // empty text.
  it.each([
    ['a', '5'],
    ['b', list],
    ['c', list],
  ])('for %s gives %o', (name, expected) => {
    expect(util.orderLimitFilter(name, list)).toEqual(expected)
  })
})

describe('getSystemConfigMap', () => {
  it('asks only for the names it does not hold, each followed by a comma', async () => {
    // The empty sf_volume_param counts as not held, so it is requested again along with the name
    // that is absent, while pay_rate is left out of the request.
    fake().storage.setSync(MAP_KEY, { pay_rate: '0.05', sf_volume_param: '' })
    const map = await util.getSystemConfigMap('pay_rate,sf_volume_param,order_speed_goods_max_price_limit')
    expect(requests(BY_NAMES).map((r) => r.query.configNameList)).toEqual(['sf_volume_param,order_speed_goods_max_price_limit,'])
    expect(map).toEqual({ pay_rate: '0.05', sf_volume_param: '6000', order_speed_goods_max_price_limit: '50000' })
    // New values are merged into the stored map, so pay_rate stays.
    expect(stored(MAP_KEY)).toEqual(map)
  })

  it('answers from storage without a request when it holds every name', async () => {
    fake().storage.setSync(MAP_KEY, { pay_rate: '0.05', sf_volume_param: '6000' })
    // The answer is limited to the requested names, even though the stored map has more.
    await expect(util.getSystemConfigMap('sf_volume_param')).resolves.toEqual({ sf_volume_param: '6000' })
    expect(requests(BY_NAMES)).toEqual([])
  })

  it('leaves a name the server does not know absent, and asks for it again next time', async () => {
    await expect(util.getSystemConfigMap('pay_rate,unknown_name')).resolves.toEqual({ pay_rate: '0.0485' })
    await util.getSystemConfigMap('pay_rate,unknown_name')
    // The second request names just the unknown one, because pay_rate was stored by the first
    // call.
    expect(requests(BY_NAMES).map((r) => r.query.configNameList)).toEqual(['pay_rate,unknown_name,', 'unknown_name,'])
  })

  it('keeps its cache on a refusal and answers the values it holds', async () => {
    fake().storage.setSync(MAP_KEY, { pay_rate: '0.05' })
    answerWith(BY_NAMES, '-900500', '系统繁忙')
    // A refusal still yields the part that is held, here pay_rate, and the missing name is simply
    // absent. That differs from no reply at all, which gives undefined.
    await expect(util.getSystemConfigMap('pay_rate,sf_volume_param')).resolves.toEqual({ pay_rate: '0.05' })
    expect(stored(MAP_KEY)).toEqual({ pay_rate: '0.05' })
  })

  it('settles with nothing and stores nothing when the request gets no reply', async () => {
    failTransport(BY_NAMES)
    await expect(util.getSystemConfigMap('pay_rate')).resolves.toBeUndefined()
    expect(stored(MAP_KEY)).toBeUndefined()
  })
})

describe('getSystemSpeedFee', () => {
  it('keeps the tiers for 10 minutes from the time it asked', async () => {
    const tiers = await util.getSystemSpeedFee()
    expect(tiers?.[0]).toEqual({ startPrice: 0, commission: 150 })
    expect(stored(SPEED_FEE)).toEqual({ data: tiers, time: T0 })
    expect(requests(BY_NAMES)[0].query.configNameList).toBe('speed_purchase_commission_range_fee')

    // Exactly 600000 ms is still fresh, and one millisecond more makes the record stale.
    fake().clock.now = T0 + 600000
    await expect(util.getSystemSpeedFee()).resolves.toEqual(tiers)
    expect(requests(BY_NAMES)).toHaveLength(1)

    fake().clock.now = T0 + 600001
    await util.getSystemSpeedFee()
    expect(requests(BY_NAMES)).toHaveLength(2)
  })

  it('leaves an empty record on a refusal, so the next call asks the server again', async () => {
    answerWith(BY_NAMES, '-900500', '系统繁忙')
    await expect(util.getSystemSpeedFee()).resolves.toEqual([])
    // The record is emptied, time included, so nothing makes the next call treat it as fresh.
    expect(stored(SPEED_FEE)).toEqual({})
    await expect(util.getSystemSpeedFee()).resolves.not.toEqual([])
    expect(requests(BY_NAMES)).toHaveLength(2)
  })

  it.each([
    ['no entry', []],
    ['an unreadable entry', [{ configName: 'speed_purchase_commission_range_fee', configVal: '[{' }]],
  ])('answers an empty list and keeps the stored record for %s', async (_label, data) => {
    // The record is 700000 ms old, past the limit of 600000, so the server is asked. Its bad
    // answer must not overwrite the old tiers, yet they are not returned either: the caller gets
    // an empty list.
    fake().storage.setSync(SPEED_FEE, { data: [{ startPrice: 0, commission: 1 }], time: T0 - 700000 })
    answerWith(BY_NAMES, '000000', '', 1, data)
    await expect(util.getSystemSpeedFee()).resolves.toEqual([])
    expect(stored(SPEED_FEE)).toEqual({ data: [{ startPrice: 0, commission: 1 }], time: T0 - 700000 })
  })

  it('counts a record without time as stale', async () => {
    // With no time to compare, the age cannot be known, so the tiers are fetched again rather than
    // kept for good.
    fake().storage.setSync(SPEED_FEE, { data: [{ startPrice: 0, commission: 1 }] })
    await util.getSystemSpeedFee()
    expect(requests(BY_NAMES)).toHaveLength(1)
  })
})
