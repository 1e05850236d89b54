// A request that gets no reply (the connection dropped or timed out) comes
// back as undefined. Pages say so: a load shows NetworkFailure with "重新加载",
// an action toasts and frees its control with nothing changed.
import { platform } from '@/platform'

export const NO_REPLY_TEXT = '网络异常，请检查网络后重试'
/** A payment whose request got no reply has not gone through; the order stays payable. */
export const PAY_NO_REPLY_TEXT = '网络异常，支付未完成，请检查网络后重试'

/** Tells the shopper that an action's request got no reply. */
export function toastNoReply(text = NO_REPLY_TEXT): void {
  platform.ui.toast({ title: text, icon: 'none' })
}

/**
 * A page load's reply. Without one the page's `networkFailed` is set, so it
 * shows NetworkFailure in place of its content (never an empty list).
 */
export function loadReply<R>(page: { networkFailed: boolean }, res: R | undefined): R | undefined {
  page.networkFailed = res === undefined
  return res
}
