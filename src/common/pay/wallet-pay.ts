// The wallet payments a pay popup makes by itself, picked by what the page
// handed over: a shipping order, item services, an auction case, or goods.
import { platform } from '@/platform'
import { bodyOf, codeOf, isOk, type Answer } from '@/api/envelope'
import { payOrderWt, WALLET_DEDUCTION_FAILED } from '@/api/order'
import { NOTHING_TO_PAY, payOrderLogicsWt } from '@/api/orderlogics'
import { payServicesWt } from '@/api/add-services'
import { payAuctionOrderDeficiencyWt, payAuctionOrderWt, payAuctionOrderWtOnce } from '@/api/auction'
import { getMemberInfo } from '@/api/userms'
import type { MemberInfo } from '@/api/types/member'
import { awaitsPostage } from '@/api/types/order-logics'
import { showPayResult, type PayResultQuery } from './result'
import { toastError } from '@/common/toast'
import { PAY_NO_REPLY_TEXT, toastNoReply } from '@/common/request'

export type PopupOrder = Record<string, unknown> & {
  orderLogics?: { logicsState?: unknown; orderFreightInJp?: unknown } | null
}

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const num = (v: unknown): number => Number(v) || 0

/** The pay popup's state that the amount rules and the payments read. */
export interface WalletPayContext {
  order: PopupOrder
  /** "coupon", "services" or empty. */
  type: string
  /** Auction case: 1 bid, 2 balance of a won auction, 3 raised bid, 4 buy-now. */
  yahoo: number
  payImplement: number
  needPayAmount: number
}

/** The postage of an order whose outbound order waits for it, else undefined. */
export function pendingPostage(order: PopupOrder): number | undefined {
  const logics = order.orderLogics
  return logics && num(logics.logicsState) === 1 ? num(logics.orderFreightInJp) : undefined
}

/** Amount due shown by the full popup's sheets. */
export function fullAmount(order: PopupOrder, yahoo: number, amount: number | null | undefined, type: string): number {
  if (yahoo === 2) return num(order.actualWinDeficiencyPayment)
  if (yahoo === 3) return num(amount)
  if (yahoo) return num(order.auctionInPriceJp)
  if (amount !== undefined && amount !== null) return num(amount)
  if (type === 'services') return num(order.feeJp)
  return pendingPostage(order) ?? num(order.orderInpriceJp)
}

/** Amount due shown by the reduced popup's wallet sheet. */
export function basicAmount(order: PopupOrder, amount: number | null | undefined): number {
  if (amount !== undefined && amount !== null) return num(amount)
  return pendingPostage(order) ?? num(order.orderInpriceJp)
}

const isShipping = (order: PopupOrder): boolean => awaitsPostage(order.logicsState)

/** The wallet answered "000000": the result page is told the payment went through. */
function paid(result: PayResultQuery): void {
  platform.ui.toast({ title: '支付成功!', icon: 'success' })
  showPayResult({ ...result, paid: true })
}

function refusal(res: Answer): void {
  toastError(`${bodyOf(res)?.msg ?? ''}(${codeOf(res)})`)
}

export interface WalletPayEvents {
  payCancel(): void
  clearCoupon(): void
  getOrderDetail(): void
  /** A shipment the service says needs no payment any more: the page loads it afresh. */
  nothingToPay?(): void
}

/**
 * The full popup's own wallet payment. Every refusal, and a request that got
 * no reply (said as a payment that did not go through), ends with
 * `payCancel`, so the page's pay bar comes back.
 */
export async function fullWalletPay(ctx: WalletPayContext, events: WalletPayEvents): Promise<void> {
  const { order, yahoo } = ctx
  const byPage = ctx.payImplement === 1
  if (isShipping(order)) {
    const res = await payOrderLogicsWt(text(order.orderLogicsNumber))
    if (!res) toastNoReply(PAY_NO_REPLY_TEXT)
    else if (isOk(res)) return paid({ money: ctx.needPayAmount })
    else if (codeOf(res) === WALLET_DEDUCTION_FAILED) toastError('扣款失败,请重试!')
    else {
      refusal(res)
      if (codeOf(res) === NOTHING_TO_PAY) events.nothingToPay?.()
    }
  } else if (ctx.type === 'services') {
    const res = await payServicesWt(text(order.orderNumber))
    if (!res) toastNoReply(PAY_NO_REPLY_TEXT)
    else if (isOk(res)) {
      void platform.ui.modal({ content: '余额支付成功', showCancel: false })
      events.getOrderDetail()
      return
    } else platform.ui.toast(bodyOf(res)?.msg ?? '')
  } else if (yahoo === 3 || (yahoo === 1 && byPage) || (yahoo === 4 && byPage) || (yahoo === 2 && byPage)) {
    const res = await (yahoo === 4
      ? payAuctionOrderWtOnce(text(order.auctionBidNumber), text(order.auctionGoodsMid))
      : yahoo === 2
        ? payAuctionOrderDeficiencyWt(text(order.auctionOrderNumber), text(order.auctionGoodsMid))
        : payAuctionOrderWt(text(order.auctionBidNumber), text(order.auctionGoodsMid)))
    if (!res) toastNoReply(PAY_NO_REPLY_TEXT)
    else if (isOk(res)) {
      const money = yahoo === 4 ? order.auctionInPriceJp : yahoo === 2 ? order.actualWinDeficiencyPayment : ctx.needPayAmount
      return paid({ money: text(money), orderNo: text(order.auctionOrderNumber), type: 'yahoo' })
    } else refusal(res)
  } else {
    const res = await payOrderWt(text(order.orderNumber))
    if (!res) toastNoReply(PAY_NO_REPLY_TEXT)
    else if (isOk(res)) {
      platform.ui.toast({ title: '支付成功!', icon: 'success' })
      if (ctx.type === 'coupon') events.clearCoupon()
      showPayResult({ money: text(order.orderInpriceJp), orderNo: text(order.orderNumber), paid: true })
      return
    } else refusal(res)
  }
  events.payCancel()
}

/** The reduced popup's own wallet payment: shipping or goods; only "-909003" is shown. */
export async function basicWalletPay(ctx: Pick<WalletPayContext, 'order' | 'needPayAmount'>): Promise<void> {
  const { order } = ctx
  const shipping = isShipping(order)
  const res = await (shipping ? payOrderLogicsWt(text(order.orderLogicsNumber)) : payOrderWt(text(order.orderNumber)))
  if (res === undefined) return toastNoReply(PAY_NO_REPLY_TEXT)
  if (isOk(res)) {
    paid({ money: shipping ? ctx.needPayAmount : text(order.orderInpriceJp) })
  } else if (codeOf(res) === WALLET_DEDUCTION_FAILED) {
    toastError('扣款失败,请重试!')
  }
}

/** The wallet balance as it is now, for a sheet left open while the shopper recharged; undefined when unknown. */
export async function walletBalance(): Promise<number | undefined> {
  const res = await getMemberInfo(true)
  const amount = res && isOk(res) ? bodyOf<MemberInfo>(res)?.data?.walletPo?.amount : undefined
  return amount === undefined || amount === null || amount === '' || !Number.isFinite(Number(amount)) ? undefined : Number(amount)
}

export const emptyOrder = (): PopupOrder => ({})
