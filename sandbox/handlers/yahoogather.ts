// The auction gatherer: the item page and the search, both as JSON text.
// The search reads the marketplace query text the app composes: keyword,
// "b=" paging, the last "s1"/"o1" pair, "fixed", and the price bounds.
import { authed, endpoint, fail, ok } from '../http'
import { findYahooItem, searchCard, yahooListings, YAHOO_ZH_WORDS, type YahooCatalogueItem } from '../fixtures/yahoo-catalogue'

const G = '/mall-yahoogather/overseas/yahoo'
/**
 * How many leading hits go into hots instead of list.
 */
const HOT_COUNT = 2

/**
 * Splits each pair at its first "=", so a value may contain more of them. Pairs without "=" or
 * without a key are dropped, and values are not percent-decoded.
 */
function queryOf(params: string): Map<string, string> {
  // Later keys win, so a sort part after the base takes over.
  const map = new Map<string, string>()
  for (const pair of params.split('&')) {
    const at = pair.indexOf('=')
    if (at > 0) map.set(pair.slice(0, at), pair.slice(at + 1))
  }
  return map
}

/**
 * Sort keys by "s1" value; any other value leaves the catalogue order. The end time gets a "T" so
 * that Date.parse reads it as ISO.
 */
const SORT_FIELDS: Record<string, (i: YahooCatalogueItem) => number> = {
  tbids: (i) => i.price,
  bids: (i) => i.count_detail_num,
  end: (i) => Date.parse(i.section_end_time.replace(' ', 'T')),
}

/**
 * Translation looks up the whole keyword, not its single words, and falls back to the keyword
 * itself. A blank keyword matches every item.
 */
function matches(keyword: string, translate: boolean): (i: YahooCatalogueItem) => boolean {
  const word = translate ? (YAHOO_ZH_WORDS[keyword] ?? keyword) : keyword
  const lower = word.trim().toLowerCase()
  return (i) => !lower || i.title.toLowerCase().includes(lower) || i.mid === lower
}

/**
 * Both bounds are inclusive. A missing one is skipped explicitly, since Number('') is 0 and a
 * missing maximum would otherwise drop every item with a positive price.
 */
function bounded(q: Map<string, string>, min: string, max: string, value: (i: YahooCatalogueItem) => number) {
  const lo = Number(q.get(min) ?? '')
  const hi = Number(q.get(max) ?? '')
  return (i: YahooCatalogueItem) => (!q.get(min) || value(i) >= lo) && (!q.get(max) || value(i) <= hi)
}

/** Members keyed "0", "1", ...: the service hands collections over as objects. */
const keyed = (rows: unknown[]): Record<string, unknown> => Object.fromEntries(rows.map((r, i) => [String(i), r]))

/**
 * Filters first, then sorts, then cuts: hots and pages are taken from the sorted hits, so the
 * order of these steps decides what they contain.
 */
export function searchReply(keyword: string, params: string, translate: boolean): Record<string, unknown> {
  const q = queryOf(params)
  let hits = yahooListings().filter((i) => i.goodsBidState !== 2).filter(matches(keyword || q.get('p') || '', translate))
  if (q.get('fixed') === '1') hits = hits.filter((i) => i.price_buy_now > 0)
  hits = hits.filter(bounded(q, 'aucminprice', 'aucmaxprice', (i) => i.price))
  hits = hits.filter(bounded(q, 'aucmin_bidorbuy_price', 'aucmax_bidorbuy_price', (i) => i.price_buy_now))
  if (q.get('pstagefree') === '1') hits = hits.filter((i) => i.product_procedure_mode === 0)
  const field = SORT_FIELDS[q.get('s1') ?? '']
  if (field) {
    // Anything but "a" sorts descending, a missing "o1" included.
    const dir = q.get('o1') === 'a' ? 1 : -1
    hits = [...hits].sort((a, b) => (field(a) - field(b)) * dir)
  }
  if (!hits.length) return { code: -1, hots: {}, list: {}, numcount: 0 }
  const size = Number(q.get('n')) || 50
  // "b" is the 1-based position of an item, not a page number.
  const first = Math.max(1, Number(q.get('b')) || 1)
  const hots = hits.slice(0, HOT_COUNT)
  // Positions count after the hots are taken out: with n=50 and b=51 the list holds hits 53 to
  // 102. The hots come back on every page, and numcount includes them.
  const list = hits.slice(HOT_COUNT).slice(first - 1, first - 1 + size)
  return { code: 0, hots: keyed(hots.map(searchCard)), list: keyed(list.map(searchCard)), numcount: hits.length }
}

/**
 * Broken JSON, or a JSON null whose property read throws, gives blank strings; a field that is not
 * a string is blanked on its own.
 */
function contextOf(text: string | undefined): { keyword: string; params: string } {
  try {
    const value = JSON.parse(text ?? '') as { keyword?: unknown; params?: unknown }
    return { keyword: typeof value.keyword === 'string' ? value.keyword : '', params: typeof value.params === 'string' ? value.params : '' }
  } catch {
    return { keyword: '', params: '' }
  }
}

export const handlers = [
  endpoint('POST', `${G}/getInfo`, ({ fields }) => {
    // The item page answers without a session, while the search needs one.
    const item = findYahooItem(fields.mid ?? '')
    if (!item) return fail('-927034', '商品不存在')
    return ok(JSON.stringify({ goodsInfo: { ...item, imglist: [...item.imglist] } }))
  }),
  endpoint(
    'POST',
    `${G}/search`,
    authed(({ fields }) => {
      const { keyword, params } = contextOf(fields.context)
      // An isTranslate of "0" turns translation on; any other value, or none, leaves the keyword
      // as typed.
      return ok(JSON.stringify(searchReply(keyword, params, String(fields.isTranslate) === '0')))
    }),
  ),
]
