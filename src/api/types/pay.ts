/** WeChat Pay parameters of a pay answer. */
export interface WxPayUnifiedOrderVo {
  appId: string
  nonceStr: string
  partnerId: string
  prepayId: string
  timeStamp: string
  paySign: string
}

/**
 * The answer of every request that starts a payment. Pages that pay other
 * things read further fields of their own answers.
 */
export interface PayOrderVo {
  /** 1: the price changed or the item sold since the preview; nothing to pay. */
  isChange?: number
  orderNumber?: string
  /** Yen to pay. */
  orderInpriceJp?: number
  /** Yuan estimate. */
  orderInpriceCn?: number
  wxPayUnifiedOrderVo?: WxPayUnifiedOrderVo | null
  payUrl?: string | null
  walletVo?: { amount: number } | null
  [extra: string]: unknown
}
