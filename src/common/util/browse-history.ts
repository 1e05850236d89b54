import { platform } from '@/platform'
import { HISTORY_LIST } from '@/api/storage-keys'

const HISTORY_LIMIT = 30
const SURUGAYA = '2'
export const NO_QUOTE = '暂无报价'

/** An item record as its detail page holds it, with `mid` and `platform`. */
export interface BrowseHistoryEntry {
  mid?: string | number
  platform?: string
  price?: unknown
  imglist?: unknown
  [field: string]: unknown
}

interface SurugayaFields {
  types?: Array<{ price?: unknown }>
  imgList?: unknown
}

/** Puts the viewed item first, unless it is the newest entry already. */
export async function addBrowseHistory(record: BrowseHistoryEntry, platformCode?: string | number, mid?: string | number): Promise<void> {
  const stored = await platform.storage.get<BrowseHistoryEntry[]>(HISTORY_LIST)
  if (platformCode !== undefined && String(platformCode) === SURUGAYA) {
    const { types, imgList } = record as BrowseHistoryEntry & SurugayaFields
    record.platform = SURUGAYA
    record.mid = mid
    if (Array.isArray(types) && types.length > 0) {
      record.price = types[0].price
      record.imglist = imgList
    } else {
      record.price = NO_QUOTE
    }
  }
  const list = Array.isArray(stored) ? stored : []
  if (list.length > 0 && String(list[0].mid) === String(record.mid)) return
  list.unshift(record)
  if (list.length > HISTORY_LIMIT) list.pop()
  await platform.storage.set(HISTORY_LIST, list)
}
