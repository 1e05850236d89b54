// The last step of every payment: the pay result page on top of the paying page.
import { platform } from '@/platform'

export const PAY_RESULT_PAGE = '/pages/cart/order/payResult'

export interface PayResultQuery {
  /** Printed as given, after " ￥". */
  money: string | number | undefined | null
  /** Checked by the result page; the auction order number with `type` "yahoo". */
  orderNo?: string | null
  type?: 'yahoo'
}

export function payResultUrl(query: PayResultQuery): string {
  const parts = [`money=${encodeURIComponent(String(query.money ?? 0))}`]
  if (query.orderNo) parts.push(`orderNo=${encodeURIComponent(query.orderNo)}`)
  if (query.type) parts.push(`type=${query.type}`)
  return `${PAY_RESULT_PAGE}?${parts.join('&')}`
}

export function showPayResult(query: PayResultQuery): void {
  void platform.nav.navigateTo(payResultUrl(query))
}
