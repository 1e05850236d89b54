// Specified purchases: requests to buy an item named by its page address.

/** One link of a request as the form sends it. */
export interface DesignatedPurchaseDetail {
  goodsNum: number
  goodsUrl: string
}

export interface DesignatedPurchase {
  id: number
  createTime?: string | null
  state: number
  designatedPurchaseDetailVoList?: Array<{ goodsUrl: string }> | null
  goodsImage?: string | null
  userRemark?: string | null
  totalFeeJp?: number | null
  totalFeeCn?: number | null
  failReason?: string | null
}

/** The settlement preview of a specified purchase. */
export interface SpecifiedSettlement {
  orderDetailList?: Array<{ goodsImg?: string; goodsName?: string; goodsAmountJp?: number }> | null
  orderTotalJp?: number | null
  commissionFeeJp?: number | null
  usePoints?: number | null
  orderInpriceJp?: number
  orderInpriceCn?: number
  [extra: string]: unknown
}
