// Chinese labels of the Japanese condition and shipping texts of a Mercari item.

export type TagKind = 'success' | 'warning' | 'error' | ''

/**
 * Lookup is by exact text, so one differing character misses; translateState reads the pair's
 * first element and tagType its second.
 */
const STATES: Record<string, [string, TagKind]> = {
  '新品、未使用': ['新品，未使用', 'success'],
  '未使用に近い': ['99新，接近未使用', 'success'],
  '目立った傷や汚れなし': ['没有明显的瑕疵', 'warning'],
  'やや傷や汚れあり': ['有明显的瑕疵', 'warning'],
  '傷や汚れあり': ['有非常多的瑕疵', 'error'],
  '全体的に状態が悪い': ['商品整体状态非常差', 'error'],
}

/**
 * The range sign in these keys is the ASCII "~"; a text with a full-width one finds no label.
 */
const PSTIMES: Record<string, string> = {
  '1~2日で発送': '1-2天发货',
  '2~3日で発送': '2-3天发货',
  '4~7日で発送': '4-7天发货',
}

const YOUFEI: Record<string, string> = {
  '送料込み(出品者負担)': '卖家包邮',
  '着払い(購入者負担)': '邮费到付',
}

const WAYS: Record<string, string> = {
  'ゆうゆうメルカリ便': 'ゆうゆう官方物流',
  'らくらくメルカリ便': 'らくらく官方物流',
  '未定': '未决定',
}

/**
 * The own-property check keeps a text such as "constructor" from returning a member inherited from
 * Object.prototype; a key that is not a string gives undefined.
 */
const own = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined

export const translateState = (state: unknown): string => own(STATES, state)?.[0] ?? ''
export const tagType = (state: unknown): TagKind => own(STATES, state)?.[1] ?? ''
export const translatePstime = (pstime: unknown): string => own(PSTIMES, pstime) ?? ''
export const translateYoufei = (youfei: unknown): string => own(YOUFEI, youfei) ?? ''
/**
 * Unlike the other lookups, an unknown or absent way still yields a label, not an empty text.
 */
export const translateWay = (way: unknown): string => own(WAYS, way) ?? '普通物流'

/** The kit's tag kinds as the tag control names them. */
export function vantTagType(kind: TagKind): 'success' | 'warning' | 'danger' | 'default' {
  if (kind === 'error') return 'danger'
  // The empty kind is falsy and becomes 'default'; 'success' and 'warning' pass through unchanged.
  return kind || 'default'
}
