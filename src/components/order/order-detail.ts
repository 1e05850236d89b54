// Fixed values and small rules of the order detail page.
import type { OrderDetail, OrderInfo } from '@/api/types/order'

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
  return amount ? (amount * rate).toFixed(2) : '0'
}
