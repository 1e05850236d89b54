// The gatherer's item page: one catalogue item with its comments and the
// seller's other items, as JSON text. An id it does not know has vanished.
import { endpoint, ok } from '../http'
import { findMercariItem } from '../fixtures/mercari-catalogue'
import { goodsInfoOf, otherListsOf } from '../fixtures/mercari-detail'

export const handlers = [
  endpoint('POST', '/mall-mercarigather/overseas/mercari/getInfo', ({ fields }) => {
    const item = findMercariItem(fields.mid ?? '')
    if (!item) return ok(JSON.stringify({ otherlists: [] }))
    return ok(JSON.stringify({ goodsInfo: goodsInfoOf(item), otherlists: otherListsOf(item) }))
  }),
]
