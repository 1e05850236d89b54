// What the Rakuma item page shows for the marketplace's Japanese condition,
// postage and shipping texts.
const STATES: Record<string, string> = {
  '新品、未使用': '新品，未使用',
  未使用に近い: '99新，接近未使用',
  目立った傷や汚れなし: '没有明显的瑕疵',
  やや傷や汚れあり: '有明显的瑕疵',
  傷や汚れあり: '有非常多的瑕疵',
  全体的に状態が悪い: '商品整体状态非常差',
}
const POSTAGE: Record<string, string> = { 送料込: '卖家包邮', 着払い: '邮费到付' }
const WAYS: Record<string, string> = { ゆうゆうメルカリ便: 'ゆうゆう官方物流', らくらくメルカリ便: 'らくらく官方物流', 未定: '未决定' }

/**
 * Checks own keys only, so a text such as "constructor" counts as unlisted instead of yielding a
 * function inherited from Object.prototype; null or a number is refused before the lookup.
 */
const has = (table: Record<string, string>, key: unknown): key is string => typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)

export const translateState = (state: unknown): string => (has(STATES, state) ? STATES[state] : '')
export const translateYoufei = (youfei: unknown): string => (has(POSTAGE, youfei) ? POSTAGE[youfei] : '')
/**
 * Unlike the two above, an unlisted or absent value falls back to a text, not ''; 未定 needs its own
 * entry to stay out of that default.
 */
export const translateWay = (way: unknown): string => (has(WAYS, way) ? WAYS[way] : '普通物流')
