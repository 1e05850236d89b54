// The last step of every payment: the pay result page on top of the paying page.
import { platform } from '@/platform'
import { isOk } from '@/api/envelope'
import { checkOrderInfoPayState } from '@/api/order'
import { toastNoReply } from '@/common/request'

const PAY_RESULT_PAGE = '/pages/cart/order/payResult'

export interface PayResultQuery {
  /** The yen amount paid, on every path (the providers charge its yuan); printed as given, followed by " 円". */
  money: string | number | undefined | null
  /**
   * Checked by the result page: a purchase order's number; the auction order
   * number with `type` "yahoo"; the pay order of a postage or an order fee
   * with `type` "fee".
   */
  orderNo?: string | null
  /** "yahoo": an auction payment. "fee": a postage or an order fee, which has no purchase order to open. */
  type?: 'yahoo' | 'fee'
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
 * result opens and this gives true. An unpaid order opens nothing; a check
 * that got no reply says so, since the pay bar alone would read as unpaid.
 */
export async function resultIfPaid(order: { orderNumber?: string | null; orderInpriceJp?: number | string | null }): Promise<boolean> {
  const number = String(order.orderNumber ?? '')
  if (!number) return false
  const res = await checkOrderInfoPayState(number)
  if (!res) toastNoReply()
  if (!res || !isOk(res)) return false
  showPayResult({ money: order.orderInpriceJp, orderNo: number })
  return true
}
