// Paying a subscription order (add and renew): the shared pay sequence with
// this service's outcomes, its sheets from basicPayPopup and the Alipay sheet
// of selectPayPopup.
import { platform } from '@/platform'
import type { ToastIcon } from '@/platform/types'
import { bodyOf, codeOf, isOk } from '@/api/envelope'
import type { ApiResult } from '@/api/client'
import { paySubscribeServiceOrderWt } from '@/api/subscribe'
import type { PayOrderVo } from '@/api/types/pay'
import { backFromPaying, continuePay, pageLeft, type HandOffPopup, type PayPopupHandle } from '@/common/pay'
import { PAY_NO_REPLY_TEXT, toastNoReply } from '@/common/request'

const SUBSCRIBE_PAY_RESULT = '/pages/message/service/subscribe/payResult'
export const SUBSCRIBE_LIST = '/pages/message/service/subscribe/index'
const DEDUCTION_FAILED = '-909003'

/** The answer of a subscription order confirm: its `amount` is the yen to pay. */
export interface SubOrder extends PayOrderVo {
  amount?: number | string
}

export interface SubscribePayPage {
  payType: number
  subOrder: SubOrder | null
  /** A confirm or a wallet payment is under way. */
  paying: boolean
}

export interface SubscribePayOptions {
  /** Posts the page's confirm request with the page's pay type. */
  request: () => ApiResult<SubOrder | null>
  /** The toasts of refusals and missing channels: none on the add page, the cross on renew. */
  icon: ToastIcon
  /** The wallet sheet (basicPayPopup) and the Alipay sheet (selectPayPopup). */
  popups: () => { wallet?: PayPopupHandle; alipay?: PayPopupHandle }
}

/**
 * A fresh subscription list on top, with no list left under it: when the page
 * beneath is the list the shopper came from, it is closed and opened afresh
 * (the list loads only on load); otherwise the list takes the top page's place.
 */
export async function showFreshList(): Promise<void> {
  const routes = platform.nav.getCurrentRoutes()
  if (routes.length > 1 && `/${routes[routes.length - 2]}` === SUBSCRIBE_LIST) await platform.nav.navigateBack()
  await platform.nav.redirectTo(SUBSCRIBE_LIST)
}

const resultUrl = (amount: string | number | undefined): string => `${SUBSCRIBE_PAY_RESULT}?money=${encodeURIComponent(String(amount ?? 0))}`

// A paid order leaves its form: the result takes the form's place, so back never offers the paid form again.
const showResult = (amount: string | number | undefined): Promise<void> => platform.nav.redirectTo(resultUrl(amount))

/** One confirm at a time: taps while one runs send nothing; the WeChat retry prompts go through `run`. */
export async function payConfirm(page: SubscribePayPage, options: SubscribePayOptions): Promise<void> {
  if (page.paying) return
  page.paying = true
  try {
    await runConfirm(page, options)
  } finally {
    page.paying = false
  }
}

async function runConfirm(page: SubscribePayPage, options: SubscribePayOptions): Promise<void> {
  const res = await options.request()
  // An answer after the shopper left opens nothing over another page.
  if (pageLeft(page)) return
  // No reply: no order to pay, and the shopper is told so; the pay button is free again.
  if (!res) return toastNoReply(PAY_NO_REPLY_TEXT)
  const body = bodyOf<SubOrder | null>(res)
  if (!isOk(res)) {
    platform.ui.toast({ title: String(body?.msg ?? ''), icon: options.icon })
    return
  }
  const answer: SubOrder = body?.data ?? {}
  page.subOrder = answer
  const amount = Number(answer.amount)
  const { wallet, alipay } = options.popups()
  await continuePay({
    payType: page.payType,
    // The sheets read the order's yen amount and number.
    answer: { ...answer, orderInpriceJp: amount, orderNumber: answer.orderNumber },
    popup: {
      showWalletPopup: (order, balance, sheetAmount) => wallet?.showWalletPopup(order, balance, sheetAmount),
      showAlipayPopup: (order, sheetAmount, kind, link) => alipay?.showAlipayPopup?.(order, sheetAmount, kind, link),
    },
    hidePayBar: () => undefined,
    page,
    amount,
    kind: '',
    missingIcon: options.icon,
    wechat: {
      retry: () => runConfirm(page, options),
      onSuccess: () => showResult(answer.amount),
      successIcon: 'success',
      missingIcon: options.icon,
      retryOtherFailures: true,
    },
  })
}

/**
 * The show hook of the add and renew pages. Nothing tells the page how an
 * Alipay payment ended, so after a hand-off the shopper is back on a fresh
 * subscription list: a paid subscription shows its new end there, an unpaid
 * one can be paid again from its "续费".
 */
export async function backFromAlipay(page: SubscribePayPage, alipay: HandOffPopup | undefined): Promise<void> {
  await backFromPaying(page, alipay, showFreshList)
}

/** The wallet sheet's "钱包支付": deducts the order from the wallet, once per sheet. */
export async function payByWallet(page: SubscribePayPage, icon: ToastIcon): Promise<void> {
  const order = page.subOrder
  if (page.paying || !order?.orderNumber) return
  page.paying = true
  try {
    // No reply: the user may open the sheet again.
    const res = await paySubscribeServiceOrderWt(order.orderNumber)
    if (pageLeft(page)) return
    if (!res) toastNoReply(PAY_NO_REPLY_TEXT)
    else if (isOk(res)) {
      platform.ui.toast({ title: '支付成功!', icon: 'success' })
      await showResult(order.amount)
    } else if (codeOf(res) === DEDUCTION_FAILED) {
      platform.ui.toast({ title: '扣款失败,请前往订单列表查看详情!', icon })
    }
  } finally {
    page.paying = false
  }
}
