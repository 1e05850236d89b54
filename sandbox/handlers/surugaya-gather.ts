// /mall-surugaya-gather: Suruga-ya products as the service gathers them.
import { authed, endpoint, fail, ok } from '../http'
import { findSurugayaProduct, type SurugayaCatalogueItem } from '../fixtures/surugaya-catalogue'

export const SURUGAYA_GATHER = '/mall-surugaya-gather/overseas/surugaya'

/** The product as the detail carries it, without the search's own columns. */
export function surugayaDetailRecord(p: SurugayaCatalogueItem) {
  return { id: p.id, title: p.title, imgList: [...p.imgList], desc: p.desc, buyState: p.buyState, detail: { ...p.detail }, types: p.types.map((t) => ({ ...t })), stores: p.stores.map((s) => ({ ...s })) }
}

export const handlers = [
  endpoint(
    'POST',
    `${SURUGAYA_GATHER}/product/detail`,
    authed(({ fields }) => {
      const product = findSurugayaProduct(fields.mid ?? '')
      if (!product) return fail('-900001', '商品不存在')
      return ok(JSON.stringify({ data: surugayaDetailRecord(product) }))
    }),
  ),
]
