// Rules of the auction item page: the description's cleaning, the footer's
// buying state, the condition and yes/no texts, stars and the price cards.
import { cnPrice } from '@/common/item/fees'

const str = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** Footer states: 1 bid, 2 specified purchase, 3 sold, 4 ended, 5 buy-now, 6 both. */
export type AuctionOr = 1 | 2 | 3 | 4 | 5 | 6
export const SPECIFIED: AuctionOr = 2
export const ENDED_TEXT = '終了'

const PURCHASE: Record<string, AuctionOr> = { '0': 1, '1': 5, '3': 6 }

/** The footer for a qualified user; codes without a way of their own keep the current state. */
export function purchaseState(purchaseType: unknown, current: AuctionOr): AuctionOr {
  return PURCHASE[str(purchaseType)] ?? current
}

/** No-break spaces become line breaks, digit widths go, and every link attribute is cut out. */
export function cleanDesc(desc: unknown): string {
  return str(desc)
    .replace(/\u00a0/g, '<br>')
    .replace(/\swidth="\d+"/g, '')
    .replace(/\shref="[^\n]*"/g, '')
}

/** A description holding a table or a picture is offered for copying instead of translation. */
export const descAction = (desc: string): 'copy' | 'translate' => (desc.includes('table') || desc.includes('img') ? 'copy' : 'translate')

/** What the copy link puts on the clipboard: the text without tags or any white space. */
export const copyText = (desc: string): string =>
  desc
    .replace(/[\n\t\r]/g, '')
    .replace(/<[^>]*>/g, '')
    .replace(/\s/g, '')

const STATES: Array<[string, string]> = [
  ['未使用', '未使用'],
  ['未使用に近い', '接近未使用'],
  ['目立った傷や汚れなし', '没有明显的划痕或污垢'],
  ['やや傷や汚れあり', '有划痕或污垢'],
  ['傷や汚れあり', '有划痕或污垢'],
  ['全体的に状態が悪い', '商品整体状态非常差'],
]

export function translateState(state: unknown): string {
  return STATES.find(([ja]) => ja === state)?.[1] ?? ''
}

export function translateTime(value: unknown): string {
  return value === 'あり' ? '有' : value === 'なし' ? '没有' : ''
}

/** Stars out of five from the share of good ratings. */
export function sellerPoint(ratio: unknown): number {
  if (ratio === '-') return 0
  const whole = parseInt(str(ratio), 10)
  return Number.isFinite(whole) ? whole / 20 : 0
}

/** "01/05": both numbers two digits while below ten. */
export const pictureCounter = (current: number, count: number): string => {
  const two = (n: number) => (n <= 9 ? `0${n}` : String(n))
  return `${two(current + 1)}/${two(count)}`
}

export interface ShippingNote {
  product_procedure_shipping?: string
  product_procedure_postage?: number | string
}

export interface PriceCard {
  label: '一口价' | '现价'
  amount: unknown
  /** "(税0円)" or "(税后…円)". */
  taxText: string
  /** "(约…元)", or empty without a tax-inclusive amount or a rate. */
  yuanText: string
}

function card(label: PriceCard['label'], amount: unknown, taxed: unknown, rate: unknown): PriceCard {
  const taxText = String(amount) === String(taxed) ? '(税0円)' : `(税后${str(taxed)}円)`
  const hasTaxed = taxed !== undefined && taxed !== null && taxed !== '' && Number(taxed) !== 0
  // The whole yuan of the estimate the bidding page shows to the fen.
  const yuan = hasTaxed ? cnPrice(taxed, rate) : ''
  return { label, amount, taxText, yuanText: yuan ? `(约${yuan.split('.')[0]}元)` : '' }
}

export interface PricedItem {
  goodsBidState?: unknown
  price_bid_lowest_price?: unknown
  price?: unknown
  price_tax_price?: unknown
  price_buy_now?: unknown
  price_buy_now_tax_price?: unknown
}

export function priceCards(item: PricedItem, rate: unknown): PriceCard[] {
  const current = card('现价', item.price, item.price_tax_price, rate)
  if (Number(item.goodsBidState) === 2) return [current]
  if (Number(item.price_bid_lowest_price) === -1) return [card('一口价', item.price, item.price_tax_price, rate)]
  if (Number(item.price_buy_now) > 0) return [current, card('一口价', item.price_buy_now, item.price_buy_now_tax_price, rate)]
  return [current]
}

/** Section tabs of the floating header and where each begins. */
export const SECTIONS = [
  { id: 'goods', text: '商品', top: 0 },
  { id: 'seller', text: '卖家', top: 416 },
  { id: 'parameter', text: '参数', top: 572 },
  { id: 'detail', text: '详情', top: 960 },
] as const
const HEADER_FROM = 37.5

/** The lit tab for a scroll offset; empty while the floating header hides. */
export function sectionAt(offset: number): string {
  if (offset >= 960) return 'detail'
  if (offset >= 572) return 'parameter'
  if (offset >= 416) return 'seller'
  if (offset >= HEADER_FROM) return 'goods'
  return ''
}
