/*
 * Covers a cached manual lookup: the first call fetches the list and stores the complete reply,
 * and a later call is answered from storage. A refused reply becomes a toast and a rejection, and
 * leaves the cache empty so that a failure is not replayed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { answerWith, requests } from '#sandbox/scenarios'
import { util, ApiRefusal } from '@/common/util'
import { fake, logIn } from '../../helpers/platform'

const LIST = '/mall-system/overseas/system/manualItem/listByCode'
const KEY = 'serviceManual1.1.51'

beforeEach(() => logIn())

describe('getManualItemListByCode', () => {
  it('keeps the whole envelope per resource version and answers from it after that', async () => {
    const first = await util.getManualItemListByCode('Notice')
    expect(first?.code).toBe('000000')
    expect(first?.data.map((m) => m.name)).toContain('免责声明')
    expect(fake().storage.getSync(KEY)).toEqual(first)
    // The request list checked next still holds a single entry, which proves that this second call
    // was served from storage.
    await expect(util.getManualItemListByCode('Notice')).resolves.toEqual(first)
    expect(requests(LIST).map((r) => r.query.code)).toEqual(['Notice'])
    expect(fake().callsOf('ui', 'showLoading')).toEqual([])
  })

  it('shows the refusal without icon, rejects and stores nothing', async () => {
    answerWith(LIST, '-900500', '手册暂不可用')
    await expect(util.getManualItemListByCode('Notice')).rejects.toBeInstanceOf(ApiRefusal)
    expect(fake().callsOf('ui', 'toast').map((c) => c.args[0])).toEqual([{ title: '手册暂不可用', icon: 'none' }])
    expect(fake().storage.getSync(KEY)).toBeUndefined()
  })
})
