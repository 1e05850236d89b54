// /mall-surugaya-gather and /mall-surugaya-shoppingcart: the Suruga-ya search,
// product detail and the store cart over the seeded catalogue.
import { defineTable } from '../db'
import { authed, endpoint, fail, ok } from '../http'
import { surugayaCatalogue, type SurugayaProduct } from '../fixtures/surugaya-catalogue'
import { SENSITIVE_CODE, SENSITIVE_WORDS } from './mercarigather'

/**
 * Answers searches and product details from the seeded Suruga-ya catalogue and keeps a simple
 * store cart beside it. A search passes the sensitive-word check, then searchSurugaya filters and
 * sorts the whole catalogue, and the handler cuts one page out of the hits. The cart handlers
 * share the storeCart table and recognise an entry by account plus sameOffer.
 */
const G = '/mall-surugaya-gather/overseas/surugaya/product'
const C = '/mall-surugaya-shoppingcart/overseas/surugayaShoppingCart'
const PAGE = 30

interface StoreCartRow {
  account: string
  goodsMid: string
  goodsName: string
  goodsPrice: string
  branchNumber: string
  rem: string
  tenpoCd: string
}

const storeCart = defineTable<StoreCartRow[]>('surugayaStoreCart', () => [])

/** "[a,b]" with "*" for an open end; undefined bounds when absent. */
function range(text: string | undefined): [number | undefined, number | undefined] {
  // For example "[100,*]" gives 100 and no upper bound. Text of another shape gives no bounds, so
  // it filters nothing out.
  const m = /^\[([^,]*),([^\]]*)\]$/.exec(text ?? '')
  if (!m) return [undefined, undefined]
  // The empty string needs its own test because Number('') is 0, which would turn an open end into
  // a real bound.
  const n = (v: string) => (v === '*' || v === '' || !Number.isFinite(Number(v)) ? undefined : Number(v))
  return [n(m[1]), n(m[2])]
}

function sortKey(rankBy: string): (p: SurugayaProduct) => number {
  // Takes the first entry of types as the product's price; a product without entries sorts as 0.
  const low = (p: SurugayaProduct) => Number(p.types[0]?.price ?? 0)
  // The names are matched in percent-encoded form; a decoded "price:ascending" would fall through
  // to the default order.
  if (rankBy === 'price%3Aascending') return low
  // searchSurugaya sorts ascending by key, so negating the value puts the highest first.
  if (rankBy === 'price%3Adescending') return (p) => -low(p)
  if (rankBy === 'release_date%28int%29%3Aascending') return (p) => p.releaseYear
  if (rankBy === 'release_date%28int%29%3Adescending') return (p) => -p.releaseYear
  // A fixed scatter that gives the same order on each search: id 20 gives 140 % 101 = 39.
  if (rankBy === 'relavancy%28int%29') return (p) => (Number(p.id) * 7) % 101
  return (p) => -p.modified
}

export function searchSurugaya(fields: Record<string, string>): SurugayaProduct[] {
  // Splits on the full-width space as well, as Japanese input uses it. An empty search leaves no
  // words, and every() on an empty list lets all products through.
  const words = (fields.search_word ?? '').toLowerCase().split(/[\s\u3000]+/).filter(Boolean)
  const [pMin, pMax] = range(fields.price)
  const [yMin, yMax] = range(fields.release_year)
  const sale = (fields.sale_classified ?? '').split(',').filter(Boolean)
  const key = sortKey(fields.rankBy ?? '')
  // The sort reorders the new array made by filter, so the catalogue keeps its own order.
  return surugayaCatalogue()
    .filter((p) => {
      const text = `${p.title} ${p.desc} ${p.id}`.toLowerCase()
      if (!words.every((w) => text.includes(w))) return false
      if (fields.category && p.category !== fields.category) return false
      const price = Number(p.types[0]?.price ?? NaN)
      // Comparisons with NaN are false, so without this line a product with no price would slip
      // through both bounds. With no bounds set it stays in the results.
      if ((pMin !== undefined || pMax !== undefined) && !Number.isFinite(price)) return false
      if (pMin !== undefined && price < pMin) return false
      if (pMax !== undefined && price > pMax) return false
      if (yMin !== undefined && p.releaseYear < yMin) return false
      if (yMax !== undefined && p.releaseYear > yMax) return false
      // One matching entry is enough: a product with several states passes if the request names
      // one of them.
      if (sale.length && !p.types.some((t) => sale.includes(t.state))) return false
      if (fields.hendou && p.hendou !== fields.hendou) return false
      return true
    })
    .sort((a, b) => key(a) - key(b))
}

/**
 * The goods id is not compared; branch number, rem and tenpoCd together identify an offer.
 */
const sameOffer = (a: Pick<StoreCartRow, 'branchNumber' | 'rem' | 'tenpoCd'>, b: Pick<StoreCartRow, 'branchNumber' | 'rem' | 'tenpoCd'>) =>
  a.branchNumber === b.branchNumber && a.rem === b.rem && a.tenpoCd === b.tenpoCd

export const handlers = [
  endpoint(
    'POST',
    `${G}/search`,
    authed(({ fields }) => {
      if (SENSITIVE_WORDS.some((w) => (fields.search_word ?? '').includes(w))) return fail(SENSITIVE_CODE, '检测到敏感词')
      const hits = searchSurugaya(fields)
      // Missing, zero, negative or non-numeric pages become 1. Page 2 then covers hits 30 to 59,
      // counted from 0.
      const page = Math.max(1, Number(fields.page) || 1)
      const item = hits.slice((page - 1) * PAGE, page * PAGE).map((p) => ({ id: p.id, title: p.title, pic: p.imgList[0], sale: p.types.map((t) => ({ type: t.state, price: t.price })) }))
      // The service leaves `item` out when a page has no hits.
      return ok(JSON.stringify({ data: { ...(item.length ? { item } : {}), total: hits.length, maxNum: PAGE } }))
    }),
  ),
  endpoint(
    'POST',
    `${G}/detail`,
    authed(({ fields }) => {
      const product = surugayaCatalogue().find((p) => p.id === fields.mid)
      if (!product) return fail('-900404', '商品不存在')
      // As in the search, the payload is JSON text rather than an object, so the caller has to
      // parse it once more.
      return ok(JSON.stringify({ data: product }))
    }),
  ),
  endpoint(
    'POST',
    `${C}/addShoppingCart`,
    authed(({ fields, account }) => {
      const row: StoreCartRow = {
        account: account.accountAccount,
        goodsMid: fields.goodsMid ?? '',
        goodsName: fields.goodsName ?? '',
        goodsPrice: fields.goodsPrice ?? '',
        branchNumber: fields.branchNumber ?? '',
        rem: fields.rem ?? '',
        tenpoCd: fields.tenpoCd ?? '',
      }
      if (storeCart().some((r) => r.account === row.account && sameOffer(r, row))) return fail('-906001', '购物车已经存在该商品')
      storeCart().push(row)
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${C}/delShoppingCart`,
    authed(({ fields, account }) => {
      // Removal reads tenpo_cd, while adding reads tenpoCd. Missing fields become empty text, just
      // as they were stored on adding, so the two still match.
      const key = { branchNumber: fields.branchNumber ?? '', rem: fields.rem ?? '', tenpoCd: fields.tenpo_cd ?? '' }
      const at = storeCart().findIndex((r) => r.account === account.accountAccount && sameOffer(r, key))
      if (at < 0) return fail('-906002', '购物车中没有该商品')
      storeCart().splice(at, 1)
      return ok(null)
    }),
  ),
]
