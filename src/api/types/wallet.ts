/** One movement of the yen wallet. */
export interface WalletTurnoverLog {
  /** 1 to 7; may come as text. */
  operate: number | string
  orderNumber?: string | null
  amount: number | string
  createTime: string
}

/** One movement of the points balance. */
export interface PointsTurnoverLog {
  operate: number | string
  /** "1" for a credit. */
  operateType?: string | number | null
  points: number | string
  createTime: string
}

/** One freeze (1) or release (2) of points. */
export interface PointsFreezeTurnoverLog {
  operate: number | string
  points: number | string
  /** "0" a bought item, "1" an outbound order. */
  businessType?: string | number | null
  orderNumber?: string | null
  operateType?: string | number | null
  createTime: string
}

/** An earlier payment that still holds a withdrawable remainder. */
export interface WithdrawablePayOrder {
  id: number | string
  surplusWithdrawAmount: number | string
  payOrderPayTime: string
  /** Spelled so on the wire. */
  orderPaytoal: number | string
  payOrderNumber: string
  payOrderType: string
  /** The amount typed for a withdrawal, kept on the row being withdrawn. */
  amount?: string
}
