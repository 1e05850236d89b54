// /mall-rakumagather: the Rakuma search, item and seller pages over the seeded catalogue.
import { authed, endpoint, fail, ok } from '../http'
import { findRakumaSeller, rakumaCatalogue, type RakumaCatalogueItem } from '../fixtures/rakuma-catalogue'
import { SENSITIVE_CODE, SENSITIVE_WORDS } from './mercarigather'

/**
 * Answers search, item and seller requests from catalogue data that is read but not changed.
 * Search filters and sorts the whole catalogue, then cuts out a page; seller pages start with
 * getHomePage, whose pagerNext value is the pageId that getHomePageNext expects. Successful
 * answers carry their payload as a JSON string, so a client has to parse it once more.
 */
const R = '/mall-rakumagather/overseas/rakuma'
const PAGE = 36
const SELLER_PAGE = 6

const listItem = (item: RakumaCatalogueItem) => ({
  id: item.mid,
  mid: item.mid,
  name: item.title,
  img: item.imglist[0],
  price: item.price,
  state: item.buystate === 2 ? 'sold' : 'selling',
})

/**
 * An empty bound means no limit; Number('') would give 0, and a max of 0 would drop every item
 * with a price above it. Text that is no number also lifts the limit.
 */
const bound = (text: string | null): number | undefined => {
  if (text === null || text === '' || text === 'undefined') return undefined
  return Number.isFinite(Number(text)) ? Number(text) : undefined
}

/**
 * Words may be parted by full-width spaces too, and blank pieces are dropped, so blank text yields
 * no terms.
 */
const terms = (text: string): string[] => text.toLowerCase().split(/[\s\u3000]+/).filter(Boolean)

/** The hits of a keyword and the `params` query text. */
export function searchRakumaCatalogue(keyword: string, params: string): RakumaCatalogueItem[] {
  const p = new URLSearchParams(params)
  const category = p.get('category_id') ?? ''
  const min = bound(p.get('min'))
  const max = bound(p.get('max'))
  const status = (p.get('status') ?? '').split(',').filter(Boolean)
  const include = terms(keyword)
  const exclude = terms(p.get('excluded_query') ?? '')
  // Anything but 'asc' sorts downwards, including a missing order.
  const dir = p.get('order') === 'asc' ? 1 : -1
  const sort = p.get('sort')
  // An unknown or missing sort falls back to creation time. For relevance the number comes from
  // the mid alone, so the order repeats from page to page: a mid starting 0000ff gives 255 * 31 %
  // 997 = 926. Equal keys are settled newest first, whatever dir says.
  const key = (i: RakumaCatalogueItem): number => (sort === 'sell_price' ? i.price : sort === 'like_count' ? i.likes : sort === 'relevance' ? (parseInt(i.mid.slice(0, 6), 16) * 31) % 997 : i.created)
  return rakumaCatalogue()
    .filter((item) => {
      // Lower-cased like the terms, so case does not matter; the mid is included, which lets a
      // search by item id hit.
      const text = `${item.title} ${item.desc} ${item.mid}`.toLowerCase()
      if (!include.every((t) => text.includes(t))) return false
      if (exclude.some((t) => text.includes(t))) return false
      if (category && !item.categoryIds.includes(category)) return false
      if (min !== undefined && item.price < min) return false
      if (max !== undefined && item.price > max) return false
      if (status.includes('new') && item.state !== '新品、未使用') return false
      if (p.get('carriage') === '1' && item.youfei !== '送料込') return false
      if (p.get('transaction') === 'selling' && item.buystate === 2) return false
      return true
    })
    .sort((a, b) => (key(a) - key(b)) * dir || b.created - a.created)
}

function sellerItems(id: string): RakumaCatalogueItem[] {
  return rakumaCatalogue().filter((item) => item.chupinlinks === id)
}

/** One page of a seller's items; `list` comes as an object keyed by position, as the service sends it. */
function sellerPage(id: string, page: number) {
  const items = sellerItems(id)
  const slice = items.slice(page * SELLER_PAGE, (page + 1) * SELLER_PAGE).map(listItem)
  // Pages count from 0: with 14 items, page 0 names p1, page 1 names p2, and page 2 gets '' since
  // 18 is not below 14.
  const next = (page + 1) * SELLER_PAGE < items.length ? `p${page + 1}` : ''
  return { pagerNext: next, list: Object.fromEntries(slice.map((item, i) => [String(i), item])) }
}

export const handlers = [
  endpoint(
    'POST',
    `${R}/search`,
    authed(({ fields }) => {
      let context: { keyword?: unknown; params?: unknown }
      try {
        // A missing context becomes '', which JSON.parse rejects, so it ends in the same parameter
        // error as broken JSON.
        context = JSON.parse(fields.context ?? '') as typeof context
      } catch {
        return fail('-900001', '参数错误')
      }
      const keyword = typeof context.keyword === 'string' ? context.keyword : ''
      const params = typeof context.params === 'string' ? context.params : ''
      if (SENSITIVE_WORDS.some((w) => keyword.includes(w))) return fail(SENSITIVE_CODE, '检测到敏感词')
      const hits = searchRakumaCatalogue(keyword, params)
      // Pages count from 1 here; missing, zero, negative or non-numeric text becomes 1. Page 2
      // covers array positions 36 to 71.
      const page = Math.max(1, Number(new URLSearchParams(params).get('page')) || 1)
      const list = hits.slice((page - 1) * PAGE, page * PAGE).map(listItem)
      return ok(JSON.stringify({ list, numcount: hits.length }))
    }),
  ),
  endpoint('POST', `${R}/getInfo`, authed(({ fields }) => {
    const item = rakumaCatalogue().find((i) => i.mid === fields.mid)
    // A vanished item: the service answers without a record.
    if (!item) return ok(JSON.stringify({ otherlists: [] }))
    const seller = findRakumaSeller(item.chupinlinks)
    const goodsInfo = {
      ...item,
      chupin: seller?.title ?? '',
      headimg: seller?.photo ?? '',
      shopzangood: seller?.shopzangood ?? 0,
      shopzanbad: seller?.shopzanbad ?? 0,
      comments: [],
    }
    const otherlists = rakumaCatalogue()
      .filter((i) => i.mid !== item.mid && i.categoryIds[1] === item.categoryIds[1])
      .slice(0, 6)
      .map(listItem)
    return ok(JSON.stringify({ goodsInfo, otherlists }))
  })),
  endpoint('POST', `${R}/getHomePage`, authed(({ fields }) => {
    const seller = findRakumaSeller(fields.homePage ?? '')
    if (!seller) return fail('-900001', '卖家不存在')
    const userDetail = { id: seller.id, photo: seller.photo, title: seller.title, shopzangood: seller.shopzangood, shopzanbad: seller.shopzanbad, description: seller.description, commentNum: seller.shopzangood + seller.shopzanbad, producedNum: sellerItems(seller.id).length }
    return ok(JSON.stringify({ ...sellerPage(seller.id, 0), userDetail }))
  })),
  endpoint('POST', `${R}/getHomePageNext`, authed(({ fields }) => {
    // p0 is refused like malformed text, since the first page comes from getHomePage.
    const page = Number(/^p(\d+)$/.exec(fields.pageId ?? '')?.[1])
    if (!findRakumaSeller(fields.homePage ?? '') || !page) return fail('-900001', '参数错误')
    return ok(JSON.stringify(sellerPage(fields.homePage ?? '', page)))
  })),
]
