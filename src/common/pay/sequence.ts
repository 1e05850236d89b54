// The payment sequence that every paying page but recharge follows: the
// page's pay request and its answer (payAnswer), then the payment by pay type
// through WeChat Pay, the Alipay sheet or the wallet sheet (continuePay), then
// the pay result (result.ts).
import { platform } from '@/platform'
import type { ToastIcon } from '@/platform/types'
import { bodyOf, codeOf, isOk, type Answer } from '@/api/envelope'
import type { PayOrderVo } from '@/api/types/pay'
import { usesAlipay, usesWechat } from './codes'
import { alipayLink } from './alipay'
import { wechatAppPay, type WechatPayOptions } from './wechat'
import { handOff } from './hand-off'
import { PAY_NO_REPLY_TEXT, toastNoReply } from '@/common/request'

const PRICE_CHANGED = '商品价格变动或已售出，请重新下单~'
export const ALIPAY_MISSING = '支付通道异常，请稍后再试!'
const WALLET_MISSING = '账户异常，请联系客服!'

/** What the sequence calls on the page's pay popup (`$refs.payPopup`). */
export interface PayPopupHandle {
  showWalletPopup(order: object, balance: number, amount?: number | null, kind?: string): void
  showAlipayPopup?(order: object, amount: number | null | undefined, kind: string, link: string): void
}

/**
 * Reads the answer of a page's pay request. A refusal toasts the server's
 * message (with the code unless `withCode` is false); a price change toasts
 * its notice. Only a payable answer comes back.
 */
export function payAnswer<T extends PayOrderVo = PayOrderVo>(res: Answer, withCode = true): T | undefined {
  const body = bodyOf<T | null>(res)
  if (!isOk(res)) {
    const msg = body?.msg ?? ''
    platform.ui.toast(withCode ? `${msg}(${codeOf(res)})` : msg)
    return undefined
  }
  const data = body?.data
  if (data && Number(data.isChange) === 1) {
    platform.ui.toast(PRICE_CHANGED)
    return undefined
  }
  return (data ?? {}) as T
}

export interface PayStep {
  payType: number
  /** The pay answer; also the order handed to the popup's sheets. */
  answer: PayOrderVo
  popup: PayPopupHandle | undefined
  /** Hides the page's pay bar while a sheet is open. */
  hidePayBar: () => void
  wechat: WechatPayOptions
  /** Amount and kind for the sheets; none lets the popup's amount rule decide. */
  amount?: number | null
  kind?: string
  /** The reduced popup has no Alipay sheet: the pay address opens in the browser. */
  alipayInBrowser?: boolean
  /** Icon of the "no channel" toasts. */
  missingIcon?: ToastIcon
  /** The paying page: handing the payment to Alipay marks it, so it reloads on return (hand-off.ts). */
  page?: object
}

/**
 * Whether the shopper has left the page (its instance is gone from the
 * stack): what it started ends there, with nothing opened over another page.
 */
export function pageLeft(page: object | undefined): boolean {
  return !!(page as { $?: { isUnmounted?: boolean } } | undefined)?.$?.isUnmounted
}

/** The payment: pays the answer by its pay type (4 as 1, 5 as 2, anything else as the wallet). */
export async function continuePay(step: PayStep): Promise<void> {
  if (pageLeft(step.page)) return
  const icon = step.missingIcon ?? 'none'
  if (usesWechat(step.payType)) {
    await wechatAppPay(step.answer, { left: () => pageLeft(step.page), ...step.wechat })
    return
  }
  if (usesAlipay(step.payType)) {
    const link = alipayLink(step.answer.payUrl)
    if (!link) {
      platform.ui.toast({ title: ALIPAY_MISSING, icon })
      return
    }
    if (step.page) handOff(step.page)
    if (step.alipayInBrowser || !step.popup?.showAlipayPopup) {
      platform.device.openURL(String(step.answer.payUrl))
      return
    }
    step.popup.showAlipayPopup(step.answer, step.amount, step.kind ?? '', link)
    step.hidePayBar()
    return
  }
  showWalletSheet(step)
}

/** The wallet step alone, for pages that pay by wallet only: the popup's wallet sheet over the answer's balance. */
export function showWalletSheet(step: Pick<PayStep, 'answer' | 'popup' | 'hidePayBar' | 'amount' | 'kind' | 'missingIcon'>): void {
  const wallet = step.answer.walletVo
  if (!wallet || !step.popup) {
    platform.ui.toast({ title: WALLET_MISSING, icon: step.missingIcon ?? 'none' })
    return
  }
  step.popup.showWalletPopup(step.answer, Number(wallet.amount) || 0, step.amount, step.kind)
  step.hidePayBar()
}

/**
 * Runs a pay request while the page's pay button is held. A tap while one
 * runs sends nothing; the button comes back when the answer arrives, and when
 * none came, with word that the payment did not go through. An answer that
 * comes after the shopper left the page is dropped.
 */
export async function withPayButton<R>(page: { payBtnAvailable: boolean }, request: () => Promise<R | undefined>): Promise<R | undefined> {
  if (!page.payBtnAvailable) return undefined
  page.payBtnAvailable = false
  try {
    const res = await request()
    if (pageLeft(page)) return undefined
    if (res === undefined) toastNoReply(PAY_NO_REPLY_TEXT)
    return res
  } finally {
    page.payBtnAvailable = true
  }
}

/** The pay popup's pay-type sheet as "其他支付" drives it. */
export interface PayTypeSheet {
  showPopup(): void
  hidePopup(): void
  /** Whether the sheet is open; it also closes by a tap on its mask. */
  typeSheetShow?: boolean
}

/**
 * "其他支付" of every page with the full pay popup: opens the pay-type sheet,
 * or closes it when it is open. The sheet's own state decides, since a tap on
 * its mask closes it without the page; the page's `payPopUpFlag` follows the
 * sheet (the popup's `typeSheetChange` event), so the arrow stays in step.
 */
export function togglePayTypes(p: { payPopUpFlag: boolean }, popup: PayTypeSheet | undefined): void {
  if (!popup) return
  const open = popup.typeSheetShow ?? p.payPopUpFlag
  if (open) popup.hidePopup()
  else popup.showPopup()
  p.payPopUpFlag = !open
}
