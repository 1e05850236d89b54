// WeChat Pay through the platform, and what each of its outcomes shows.
import { platform } from '@/platform'
import type { ToastIcon } from '@/platform/types'
import type { WxPayUnifiedOrderVo } from '@/api/types/pay'

const WECHAT_MISSING = '微信调用异常，请稍后再试！'

export interface WechatPayOptions {
  /** The page's pay step again, after a confirmed retry prompt. */
  retry: () => unknown
  /** Opens the page's result, as soon as the success toast is up. */
  onSuccess: () => unknown
  /**
   * Pages that tell "General errors" apart: runs once the device notice is
   * closed (settlement switches to Alipay). Without it the failure shows nothing.
   */
  onGeneralErrors?: () => unknown
  /** Icon of the missing-parameters toast. */
  missingIcon?: ToastIcon
  /** Icon of the "支付成功" toast; none by default. */
  successIcon?: ToastIcon
  /** False: "General errors" goes straight to `onGeneralErrors`, without the device notice. */
  generalErrorsNotice?: boolean
  /** True: only a cancel is told apart; every other failure (-8 too) offers a retry. */
  retryOtherFailures?: boolean
  /** True: a -100 failure other than a cancel offers a retry; a missing WeChat still only says so. */
  retryOtherCancels?: boolean
  /** A page's own question after a cancel, and which answer pays again (by default "是否继续支付？", confirm). */
  cancelled?: { content: string; retryOn: 'confirm' | 'cancel' }
  /** Whether the shopper has left the paying page meanwhile: a failure then asks and switches nothing. */
  left?: () => boolean
}

/** The order description the platform's WeChat call takes. */
function wechatOrderInfo(vo: WxPayUnifiedOrderVo): Record<string, string> {
  return {
    appid: vo.appId,
    noncestr: vo.nonceStr,
    package: 'Sign=WXPay',
    partnerid: vo.partnerId,
    prepayid: vo.prepayId,
    timestamp: vo.timeStamp,
    sign: vo.paySign,
  }
}

/** The failure as the platform reports it, without the result tag. */
function failureText(result: object): string {
  return JSON.stringify(result, (key, value: unknown) => (key === 'ok' ? undefined : value))
}

async function askRetry(content: string, retry: () => unknown): Promise<void> {
  const answer = await platform.ui.modal({ title: '支付未成功', content })
  if (answer.confirm) await retry()
}

/** Pays a pay answer by WeChat; false when it could not start. */
export async function wechatAppPay(answer: { wxPayUnifiedOrderVo?: WxPayUnifiedOrderVo | null } | null | undefined, options: WechatPayOptions): Promise<boolean> {
  const params = answer?.wxPayUnifiedOrderVo
  if (!params) {
    platform.ui.toast({ title: WECHAT_MISSING, icon: options.missingIcon ?? 'none' })
    return false
  }
  const result = await platform.pay.requestPayment({ provider: 'wxpay', orderInfo: wechatOrderInfo(params) })
  if (result.ok) {
    platform.ui.toast(options.successIcon ? { title: '支付成功', icon: options.successIcon, duration: 4000 } : { title: '支付成功', duration: 4000 })
    await options.onSuccess()
    return true
  }
  if (options.left?.()) return true
  const message = String(result.errMsg ?? '')
  const cancelled = result.code === -100 && message.includes('User canceled')
  if (cancelled && options.cancelled) {
    const answer = await platform.ui.modal({ title: '支付未成功', content: options.cancelled.content })
    if (options.cancelled.retryOn === 'cancel' ? answer.cancel : answer.confirm) await options.retry()
  } else if (cancelled) {
    await askRetry('您手动取消了支付，是否继续支付？', options.retry)
  } else if (options.retryOtherFailures || (options.retryOtherCancels && result.code === -100)) {
    await askRetry(`支付失败(${failureText(result)}),是否重试？`, options.retry)
  } else if (result.code === -100) {
    if (message.includes('General errors') && options.onGeneralErrors) {
      if (options.generalErrorsNotice !== false) {
        await platform.ui.modal({
          title: '微信提示',
          content: '非常抱歉，我们暂时未支持您的设备型号，您可以使用支付宝或者在SUMIVEL微信公众号充值到余额后使用余额支付。',
          showCancel: false,
        })
      }
      await options.onGeneralErrors()
    }
  } else if (result.code === -8) {
    await platform.ui.modal({ title: '微信未安装', content: '请安装微信后重试。', showCancel: false })
  } else {
    await askRetry(`支付失败(${failureText(result)}),是否重试？`, options.retry)
  }
  return true
}
