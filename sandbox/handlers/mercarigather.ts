// /mall-mercarigather: the Mercari search over the seeded catalogue.
import { authed, endpoint, fail, ok } from '../http'
import { isSold, mercariCatalogue, type MercariCatalogueItem } from '../fixtures/mercari-catalogue'
import { recordSearch } from './search-log'

/** Words the service refuses to search for. */
export const SENSITIVE_WORDS = ['拳銃', '麻薬']
export const SENSITIVE_CODE = '-928001'

// What the service's translation turns a Chinese keyword into, for the seeded items.
const ZH_JA: Record<string, string> = {
  任天堂: 'ニンテンドー',
  宝可梦: 'ポケモン',
  皮卡丘: 'ピカチュウ',
  鬼灭之刃: '鬼滅の刃',
  海贼王: 'ワンピース',
  初音未来: '初音ミク',
  手办: 'フィギュア',
  口红: '口紅',
  耳机: 'ヘッドフォン',
  相机: 'カメラ',
  运动鞋: 'スニーカー',
}

interface SearchCondition {
  sort?: string
  order?: string
  keyword?: string
  excludeKeyword?: string
  categoryId?: Array<string | number>
  priceMin?: number | string
  priceMax?: number | string
  itemConditionId?: string[]
  shippingPayerId?: string[]
  status?: string[]
}

interface SearchContext {
  pageSize?: number
  pageToken?: string
  searchCondition?: SearchCondition
}

/**
 * Has no anchors, so an item id is also found inside a longer keyword.
 */
const MID = /m\d{11}/

function terms(text: string): string[] {
  // Dropping empty pieces makes a blank text yield no terms. With no terms, every() in the search
  // is true and some() is false, so a blank keyword or exclusion filters nothing out.
  return text.toLowerCase().split(/[\s\u3000]+/).filter(Boolean)
}

function haystack(item: MercariCatalogueItem): string {
  // The Chinese tags are part of the text, so a Chinese keyword can match without translation.
  // Lower-casing here pairs with the lower-casing in terms().
  return `${item.title} ${item.desc} ${item.tagsCn.join(' ')} ${item.mid}`.toLowerCase()
}

function translate(keyword: string): string {
  // Replaces each occurrence in table order, also inside longer words, and leaves the rest alone:
  // "任天堂 相机" becomes "ニンテンドー カメラ".
  return Object.entries(ZH_JA).reduce((text, [zh, ja]) => text.split(zh).join(ja), keyword)
}

/**
 * Missing or unreadable numbers become 0, which the price filter takes as no bound.
 */
const numberOr0 = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0)

/** Relevance stands in as a fixed shuffle of the catalogue. */
const score = (item: MercariCatalogueItem): number => (Number(item.mid.slice(1)) * 2654435761) % 1000003

function sorter(sort: string | undefined, order: string | undefined): (a: MercariCatalogueItem, b: MercariCatalogueItem) => number {
  // Any order but ORDER_ASC sorts downwards.
  const dir = order === 'ORDER_ASC' ? 1 : -1
  const key: (i: MercariCatalogueItem) => number =
    sort === 'SORT_PRICE' ? (i) => i.price : sort === 'SORT_NUM_LIKES' ? (i) => i.likes : sort === 'SORT_SCORE' ? score : (i) => i.created
  // Equal keys fall through to the creation time, newest first, whichever direction was asked. An
  // unknown or missing sort also uses the creation time as its key.
  return (a, b) => (key(a) - key(b)) * dir || (b.created - a.created)
}

export function searchCatalogue(condition: SearchCondition, translateKeyword: boolean): MercariCatalogueItem[] {
  const keyword = (translateKeyword ? translate(condition.keyword ?? '') : condition.keyword ?? '').trim()
  // Taken from the keyword after translation and before lower-casing, since the pattern needs a
  // small "m".
  const byMid = MID.exec(keyword)?.[0]
  const include = terms(keyword)
  const exclude = terms(condition.excludeKeyword ?? '')
  // Category ids may arrive as numbers or strings, while the items are compared by string.
  const categories = (condition.categoryId ?? []).map(String)
  const min = numberOr0(condition.priceMin)
  const max = numberOr0(condition.priceMax)
  const conditions = condition.itemConditionId ?? []
  const payers = condition.shippingPayerId ?? []
  const status = condition.status ?? []
  // filter() builds a new array, so the sort below does not reorder the catalogue's own list.
  return mercariCatalogue()
    .filter((item) => {
      // An id in the keyword overrides all the other conditions, so price, category, status and
      // excluded words are not looked at.
      if (byMid) return item.mid === byMid
      const text = haystack(item)
      if (!include.every((t) => text.includes(t))) return false
      if (exclude.some((t) => text.includes(t))) return false
      // One shared category is enough, while the include terms above must all be found.
      if (categories.length && !categories.some((c) => item.categoryIds.includes(c))) return false
      if (min > 0 && item.price < min) return false
      if (max > 0 && item.price > max) return false
      if (conditions.length && !conditions.includes(item.conditionId)) return false
      if (payers.length && !payers.includes(item.shippingPayerId)) return false
      if (status.includes('STATUS_ON_SALE') && isSold(item)) return false
      if (status.includes('STATUS_SOLD_OUT') && !isSold(item)) return false
      return true
    })
    .sort(sorter(condition.sort, condition.order))
}

/** Page index from a page token: "" is the first page, "v1:N" the page after N pages. */
function pageIndex(token: string | undefined): number {
  const m = /^v1:(\d+)$/.exec(token ?? '')
  // A token of any other form is read as the first page instead of being refused.
  return m ? Number(m[1]) : 0
}

function parseContext(text: string | undefined): SearchContext | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '')
    // The truthiness test is needed because JSON null also has the type "object". A missing field
    // is parsed as an empty text, which throws and ends in the same undefined as broken JSON.
    return value && typeof value === 'object' ? (value) : undefined
  } catch {
    return undefined
  }
}

export const handlers = [
  endpoint(
    'POST',
    '/mall-mercarigather/overseas/mercari/search',
    authed(({ fields, account }) => {
      const context = parseContext(fields.context)
      if (!context?.searchCondition) return fail('-900001', '参数错误')
      const condition = context.searchCondition
      // Tests the keyword as typed, before translation, and ahead of the search log, so a refused
      // search is not recorded.
      if (SENSITIVE_WORDS.some((w) => (condition.keyword ?? '').includes(w))) return fail(SENSITIVE_CODE, '检测到敏感词')
      // Requests for further pages carry a token and are not recorded again.
      if (!context.pageToken) recordSearch(account.accountAccount, condition.keyword ?? '')
      // A missing, zero or unreadable size becomes 30, and a negative one is raised to 1.
      const size = Math.max(1, Number(context.pageSize) || 30)
      // Translation is switched on by "0"; any other value or none searches the keyword as typed.
      const hits = searchCatalogue(condition, fields.isTranslate === '0')
      // With the token "v1:2" and a size of 30 the page starts at 60 and holds the hits 60 to 89.
      const start = pageIndex(context.pageToken) * size
      const list = hits.slice(start, start + size).map((item) => ({
        id: item.mid,
        mid: item.mid,
        name: item.title,
        price: item.price,
        img: item.imglist[0],
        state: isSold(item) ? 'sold' : 'on_sale',
      }))
      // numcount counts the hits of the whole search, not those of this page.
      return ok(JSON.stringify({ list, numcount: hits.length }))
    }),
  ),
]
