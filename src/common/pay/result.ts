// The last step of every payment: the pay result page on top of the paying page.
import { platform } from '@/platform'

export const PAY_RESULT_PAGE = '/pages/cart/order/payResult'

export interface PayResultQuery {
  /** Printed as given, after " ￥". */
  money: string | number | undefined | null
  /** Checked by the result page; the auction order number with `type` "yahoo". */
  orderNo?: string | null
  type?: 'yahoo'
  /**
   * The payer knows the payment went through (a wallet payment answered
   * "000000"). Handed over in memory, never in the address, so a typed or
   * reloaded address cannot claim it.
   */
  paid?: boolean
}

let paidHandOver = false

export function payResultUrl(query: PayResultQuery): string {
  const parts = [`money=${encodeURIComponent(String(query.money ?? 0))}`]
  if (query.orderNo) parts.push(`orderNo=${encodeURIComponent(query.orderNo)}`)
  if (query.type) parts.push(`type=${query.type}`)
  return `${PAY_RESULT_PAGE}?${parts.join('&')}`
}

export function showPayResult(query: PayResultQuery): void {
  paidHandOver = query.paid === true
  void platform.nav.navigateTo(payResultUrl(query))
}

/** Read once by the result page as it loads: whether its payer knew the payment succeeded. */
export function takePaidHandOver(): boolean {
  const paid = paidHandOver
  paidHandOver = false
  return paid
}
