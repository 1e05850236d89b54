/*
 * Checks a JSON-backed wrapper around localStorage through both its synchronous and its
 * asynchronous calls. The tests share one storage object and one fake logger, so localStorage and
 * the recorded log calls are emptied before each test. Some assertions read localStorage directly,
 * to pin the stored text and not just the round trip.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createStorage } from '@/platform/browser/storage'
import { CLIENT_ID_KEY } from '@/platform/browser/push'

const log = { debug: vi.fn() }
const storage = createStorage(log)

beforeEach(() => {
  localStorage.clear()
  log.debug.mockClear()
})

describe('browser storage', () => {
  it('keeps values as JSON text under the exact key and reads them back', () => {
    const user = { accountAccount: 'A001', accountName: '山田', walletPo: { amount: 80.5 } }
    storage.setSync('USER', user)
    storage.setSync('LATEST_ONLINE_TIME', 1700000000000)
    storage.setSync('TOKEN', 'bearer abc')

    expect(localStorage.getItem('USER')).toBe(JSON.stringify(user))
    // The quotes are part of the stored text: a plain string goes through JSON too, so code that
    // reads localStorage directly gets them as well.
    expect(localStorage.getItem('TOKEN')).toBe('"bearer abc"')
    expect(storage.getSync('USER')).toEqual(user)
    expect(storage.getSync('LATEST_ONLINE_TIME')).toBe(1700000000000)
    expect(storage.getSync('TOKEN')).toBe('bearer abc')
    expect(storage.getSync('absent')).toBeUndefined()
  })

  it('reads a value that is not JSON as absent instead of throwing', async () => {
    localStorage.setItem('PUSH_ID', '{not json')
    expect(storage.getSync('PUSH_ID')).toBeUndefined()
    await expect(storage.get('PUSH_ID')).resolves.toBeUndefined()
  })

  it('has the value written once the asynchronous set resolves', async () => {
    await storage.set('PUSH_ID', { cid: 'c1', time: 5 })
    expect(storage.getSync('PUSH_ID')).toEqual({ cid: 'c1', time: 5 })
    await storage.remove('PUSH_ID')
    expect(storage.getSync('PUSH_ID')).toBeUndefined()
  })

  it('clears the app keys but keeps the stand-in push id', () => {
    localStorage.setItem(CLIENT_ID_KEY, 'standin-cid')
    storage.setSync('TOKEN', 't')
    storage.setSync('USER', {})
    // The push id's key is left out of keys(), and the list is sorted because the test makes no
    // claim about order.
    expect(storage.keys().sort()).toEqual(['TOKEN', 'USER'])

    storage.clearSync()
    expect(storage.keys()).toEqual([])
    expect(localStorage.getItem(CLIENT_ID_KEY)).toBe('standin-cid')
  })

  it('logs a full quota instead of crashing, and the old value stays', async () => {
    storage.setSync('historyList', [1])
    // The first write has to come before this mock; from here on a write throws, so [1] is what a
    // later read must still find.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(() => storage.setSync('historyList', [1, 2])).not.toThrow()
    await expect(storage.set('historyList', [1, 2, 3])).resolves.toBeUndefined()
    expect(storage.getSync('historyList')).toEqual([1])
    expect(log.debug).toHaveBeenCalledWith('storage:set fail', 'historyList', 'QuotaExceededError')
  })
})
