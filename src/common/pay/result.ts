// The last step of every payment: the pay result page on top of the paying page.
import { platform } from '@/platform'
import { isOk } from '@/api/envelope'
import { checkOrderInfoPayState } from '@/api/order'
import { answered } from '@/common/request'

const PAY_RESULT_PAGE = '/pages/cart/order/payResult'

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

function payResultUrl(query: PayResultQuery): string {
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

/**
 * Back from a payment handed to Alipay: when the order it paid is paid, its
 * result opens and this gives true. An unpaid order, or a check lost in
 * transport, opens nothing.
 */
export async function resultIfPaid(order: { orderNumber?: string | null; orderInpriceJp?: number | string | null }): Promise<boolean> {
  const number = String(order.orderNumber ?? '')
  if (!number) return false
  const res = await answered(checkOrderInfoPayState(number), 'pay state check')
  if (!isOk(res)) return false
  showPayResult({ money: order.orderInpriceJp, orderNo: number })
  return true
}
