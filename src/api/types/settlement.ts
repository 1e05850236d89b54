/** One goods line sent with the preview and the confirmation. */
export interface SettlementGoodsLine {
  goodsMid: string
  goodsNum: 1
  platform: string
}

/** One line of the order preview. */
export interface SettlementLine {
  goodsMid: string
  goodsName: string
  goodsImg: string
  /** Yen; 0 or less: cannot be bought now. */
  goodsAmountJp: number
  platform: number | string
  youfei?: string
  /** Counterfeit risk of the seller; 0 none. */
  blockLevel?: number
  /** -7 cannot be ordered directly; -4 left out of the confirmation. */
  state?: number
}

/** The order preview of a settlement. */
export interface SettlementOrder {
  orderDetailList: SettlementLine[]
  orderTotalJp: number
  commissionFeeJp: number
  usePoints: number
  orderInpriceJp: number
  orderInpriceCn: number
}
