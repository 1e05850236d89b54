// Pay types (`orderPaytype`) and purchase modes (`orderPurchaseType`).

export const PAY_WECHAT = 1
export const PAY_ALIPAY = 2
export const PAY_WALLET = 3
/** Wallet, the rest by WeChat Pay: paid as 1. */
const PAY_WALLET_WECHAT = 4
/** Wallet, the rest by Alipay: paid as 2. */
const PAY_WALLET_ALIPAY = 5

export const usesWechat = (payType: unknown): boolean => payType === PAY_WECHAT || payType === PAY_WALLET_WECHAT
export const usesAlipay = (payType: unknown): boolean => payType === PAY_ALIPAY || payType === PAY_WALLET_ALIPAY

/** Caption of a pay bar's pay button. */
export function payButtonText(payType: unknown): string {
  if (usesWechat(payType)) return '微信支付'
  if (usesAlipay(payType)) return '支付宝支付'
  return '钱包支付'
}

/** A "折扣购" item must cost less than this many yen. */
export const DISCOUNT_PRICE_LIMIT = 15000
