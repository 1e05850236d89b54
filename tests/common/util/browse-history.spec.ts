/*
 * Checks how viewed items enter the browsing history kept under HISTORY_LIST. Entries go in at the
 * front, a repeat of the newest is skipped, and the list holds at most 30. Suruga-ya records,
 * platform "2", are filled in first, while other records are stored as given.
 */
import { describe, expect, it } from 'vitest'
import { util, type BrowseHistoryEntry } from '@/common/util'
import { HISTORY_LIST } from '@/api/storage-keys'
import { fake } from '../../helpers/platform'

const item = (mid: string, platform = '1'): BrowseHistoryEntry => ({ mid, platform, name: `商品${mid}`, price: 1000 })
const mids = () => (fake().storage.getSync<BrowseHistoryEntry[]>(HISTORY_LIST) ?? []).map((e) => e.mid)

describe('addBrowseHistory', () => {
  it('adds an item viewed twice in a row once', async () => {
    await util.addBrowseHistory(item('A'))
    await util.addBrowseHistory(item('A'))
    expect(mids()).toEqual(['A'])
  })

  it('adds A, B, A as three entries, newest first', async () => {
    // Only a repeat of the newest entry is skipped; an older A further down does not block a new
    // one.
    for (const mid of ['A', 'B', 'A']) await util.addBrowseHistory(item(mid))
    expect(mids()).toEqual(['A', 'B', 'A'])
  })

  it('drops the oldest entry when the 31st arrives', async () => {
    // Builds m30 down to m1, newest first, so m1 is the entry that has to go and m2 ends up last.
    fake().storage.setSync(HISTORY_LIST, Array.from({ length: 30 }, (_, i) => item(`m${30 - i}`)))
    await util.addBrowseHistory(item('m31'))
    const list = mids()
    expect(list).toHaveLength(30)
    expect(list[0]).toBe('m31')
    expect(list).not.toContain('m1')
    expect(list[29]).toBe('m2')
  })

  it('fills in a Suruga-ya record with price types', async () => {
    const record: BrowseHistoryEntry = { title: '初音ミク フィギュア', imgList: ['p1', 'p2'], types: [{ price: 4800 }, { price: 5200 }] }
    await util.addBrowseHistory(record, '2', 'S100')
    // The price is that of the first type, 4800, and the images are stored under the lower-case
    // name imglist.
    expect(fake().storage.getSync<BrowseHistoryEntry[]>(HISTORY_LIST)?.[0]).toMatchObject({ platform: '2', mid: 'S100', price: 4800, imglist: ['p1', 'p2'] })
  })

  it('gives a Suruga-ya record without price types "暂无报价" and no imglist', async () => {
    await util.addBrowseHistory({ title: '絶版本', imgList: ['p1'], types: [] }, '2', 'S101')
    const [entry] = fake().storage.getSync<BrowseHistoryEntry[]>(HISTORY_LIST) ?? []
    expect(entry).toMatchObject({ platform: '2', mid: 'S101', price: '暂无报价' })
    expect(entry).not.toHaveProperty('imglist')
  })

  it('keeps the record of other marketplaces unchanged', async () => {
    const record = { mid: 'y1', platform: '3', title: 'オークション', price: 100, types: [] }
    // A copy is passed, so a change made to the argument could not slip into the expected record.
    await util.addBrowseHistory({ ...record })
    expect(fake().storage.getSync<BrowseHistoryEntry[]>(HISTORY_LIST)).toEqual([record])
  })
})
