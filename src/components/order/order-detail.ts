// Fixed values and small rules of the order detail page.
import type { OrderDetail, OrderInfo } from '@/api/types/order'
import { yuanText } from '@/common/pay/rate'

export const ORDER_STATUS = ['受理中', '已购买', '卖家已发货', '已入库']
export const SPECIFIED_ORDER_STATUS = ['受理中', '已购买', '已入库']
export const ORDER_CANCEL_STATUS = ['已支付', '已取消']

export const SERVICE_FREE = [
  { name: '拆除信封 ', num: 1, type: '优购赠送' },
  { name: '简单丢弃（丢弃单件物品）', num: 1, type: '优购赠送' },
  { name: '电器丢弃/内置电池 ', num: 1, type: '优购赠送' },
  { name: '加固徽章（每6枚）', num: 1, type: '优购赠送' },
]

export const ERROR_PICTURE = '/static/pic-error.jpg'
export const MEMBER_CENTRE = '/pages/tabBar/memberCenter/index'
export const CANCEL_RELAUNCH_DELAY = 500

/** The first item of an order, or null before one is loaded. */
export function firstItem(order: Partial<OrderInfo> | null | undefined): OrderDetail | null {
  const list = order?.orderDetailList
  return Array.isArray(list) && list.length ? list[0] : null
}

/** Progress index 0 to 3 of an item. */
export function currentActive(item: OrderDetail | null): number {
  if (!item) return 0
  const state = Number(item.state)
  if (state === 1) return Number(item.isDelivers) === 1 ? 2 : 1
  if (state >= 2) return 3
  return 0
}

/** A list of addresses joined by commas, without empty entries. */
export function splitPhotos(text: string | null | undefined): string[] {
  return String(text ?? '')
    .split(',')
    .filter((url) => url !== '')
}

export const dots = (urls: string[]): Array<{ url: string; content: string }> => urls.map((url) => ({ url, content: '' }))

/** The yuan estimate of an amount at a rate, or null without a usable rate. */
export function estimateText(amount: number, rate: number | null): string | null {
  if (!rate) return null
  return amount ? (yuanText(amount, rate) ?? null) : '0'
}

/** No domestic freight is to be collected (none, or paid). */
export function noFreightDue(item: OrderDetail | null): boolean {
  const state = Number(item?.freightAmountState ?? 0)
  return state === 0 || state === 2
}

export type BarKind = 'services' | 'freight' | 'storage'
export type BottomBar = { kind: BarKind; amount: number } | { kind: 'state'; text: string } | null

interface BarState {
  bottomPayPanelVisible: boolean
  servicesPrice: number
  pending: boolean
  handled: boolean
}

/** The pay panel or services-state bar at the bottom: the first case that holds. */
export function bottomBarOf(item: OrderDetail | null, s: BarState): BottomBar {
  const index = currentActive(item)
  if (!item || index === 0) return null
  const services: BottomBar = s.bottomPayPanelVisible && s.servicesPrice > 0 ? { kind: 'services', amount: s.servicesPrice } : null
  const stateBar: BottomBar = s.pending ? { kind: 'state', text: '附加项待仓库处理' } : s.handled ? { kind: 'state', text: '附加项仓库已处理' } : null
  if (index < 3) return services ?? stateBar
  if (item.freightAmountState === 1) {
    const amount = Number(item.freightAmount)
    return s.bottomPayPanelVisible ? { kind: 'freight', amount: amount > 0 ? amount : 0 } : null
  }
  if (Number(item.storageNeedFee) > 0) return { kind: 'storage', amount: Number(item.storageNeedFee) }
  return (noFreightDue(item) ? services : null) ?? stateBar
}

/** The chat button leaves the bottom whenever a pay panel, a services bar or the delete bar may stand there. */
export function chatAtTop(item: OrderDetail | null, s: Omit<BarState, 'bottomPayPanelVisible'>): boolean {
  if (!item) return false
  if (currentActive(item) > 0) {
    return item.freightAmountState === 1 || (s.servicesPrice > 0 && noFreightDue(item)) || Number(item.storageNeedFee) > 0 || s.pending || s.handled
  }
  return item.state === -8
}
