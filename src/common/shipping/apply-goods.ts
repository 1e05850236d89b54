// Pieces the shipping application pages share: reading the handed goods,
// the item limit, the chosen packing services and the pages they open.
import type { LogicsValAddServices, ChosenValAddService } from '@/api/types/order-logics'
import { jsonValue } from '@/api/parse'

export const ORDER_NUM_LIMIT = 'order_logics_order_num_limit'
const MANUAL_PAGE = '/pages/message/manual/index'
export const ORDER_LIST_OUTBOUND = '/pages/memberCenter/orderList?index=2'
export const WAYBILL_PAGE = '/pages/memberCenter/logicsDetail'
export const MULTIPLE_PAGE = '/pages/memberCenter/multiple/multipleDetail'
const ITEM_PAGE = '/pages/index/mercari/detail'

/** A goods row handed in the `orders` query (the fields the shipping pages read). */
export interface ApplyGoods {
  id?: number | string
  orderDetailId?: number | string
  orderDetailNumber?: string
  orderNumber?: string
  goodsMid?: string
  goodsImg?: string
  goodsName?: string
  goodsAmountJp?: number | string
  commissionFeeJp?: number | string
  cargoWeight?: number | string
  warehouseCode?: string | null
  warehouseUrl?: string | null
  storageNeedFee?: number | string | null
  freightAmountState?: number | string | null
  state?: number | string
  isDelivers?: number | string
  isApplyLogics?: number | string
  checked?: boolean
}

/**
 * Goods that may go into an outbound order: in none yet, no freight collect
 * owed and no storage fee due. One rule for ticking goods and for shipping
 * all stored goods at once.
 */
export function shippable(row: { isApplyLogics?: unknown; freightAmountState?: unknown; storageNeedFee?: unknown }): boolean {
  const applied = row.isApplyLogics !== undefined && row.isApplyLogics !== null && Number(row.isApplyLogics) !== 0
  return !applied && Number(row.freightAmountState) !== 1 && !(Number(row.storageNeedFee) > 0)
}

/** The `orders` query: a JSON list of rows; anything else counts as no goods. */
export function parseOrders(text: unknown): ApplyGoods[] {
  if (typeof text !== 'string' || !text) return []
  const value = jsonValue(text)
  return Array.isArray(value) ? value.filter((r): r is ApplyGoods => !!r && typeof r === 'object') : []
}

/** The limit of `getLimit`: a number above 0, else 0 (no limit). */
export function limitOf(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return 0
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The first of several comma-separated photo addresses. */
export function firstPicture(urls: string | null | undefined): string {
  return (urls ?? '').split(',')[0].trim()
}

export type ServiceChoice = LogicsValAddServices & { num?: number }

/** The chosen services as the apply request sends them: counts above 0, in offered order. */
export function chosenServices(services: ServiceChoice[]): string {
  const chosen: ChosenValAddService[] = services.filter((s) => (s.num ?? 0) > 0).map((s) => ({ id: s.id, number: s.num ?? 0 }))
  return JSON.stringify(chosen)
}

export function manualUrl(text: string): string {
  return `${MANUAL_PAGE}?text=${encodeURIComponent(text)}`
}

export function itemUrl(goodsMid: string | undefined): string {
  return `${ITEM_PAGE}?mid=${encodeURIComponent(goodsMid ?? '')}`
}

export function logicsUrl(page: string, logicsNumber: string): string {
  return `${page}?logicsNumber=${encodeURIComponent(logicsNumber)}`
}
