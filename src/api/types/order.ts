// Records of purchase orders, bought items and what is paid on them later.
import type { PayOrderVo } from './pay'

/** One bought item of an order. */
export interface OrderDetail {
  id: number
  orderDetailNumber: string
  state: number
  isDelivers?: number | null
  goodsMid: string
  goodsName: string
  goodsImg: string
  goodsAmountJp: number
  commissionFeeJp: number
  usePoints?: number | null
  refundPoints?: number | null
  warehouseCode?: string | null
  warehouseUrl?: string | null
  putawayTime?: string | null
  cancelDesc?: string | null
  freightAmountState?: number | null
  freightAmount?: number | null
  storageNeedFee?: number | null
  residueFreeDay?: number | null
  chargeDay?: number | null
  storageFreeDay?: number | null
  storageFee?: number | null
  storageCancelDay?: number | null
  [extra: string]: unknown
}

/** The outbound shipment an order's item went into. */
export interface OrderLogicsRef {
  orderLogicsNumber: string
  logicsState?: number
  orderFreightInJp?: number
}

/** A purchase order. */
export interface OrderInfo {
  id: number
  orderNumber: string
  orderState: number
  /** 1 marketplace purchase, 0 specified purchase. */
  orderMode: number
  /** 1 Mercari, 3 Yahoo! Auctions, 4 Rakuma. */
  orderType?: number | null
  /** 1 "优购", 2 "折扣购". */
  orderPurchaseType: number
  orderRate?: number | null
  orderAddtime?: string | null
  orderRemark?: string | null
  orderLogics?: OrderLogicsRef | null
  orderDetailList: OrderDetail[]
  [extra: string]: unknown
}

/** An order and one of its items, flattened into one row of the item lists. */
export interface OrderDetailRow {
  id: number
  orderDetailId: number
  orderDetailNumber: string | null
  orderInfoId: number
  orderNumber: string
  orderState: number
  state: number
  isDelivers?: number | null
  isApplyLogics?: number | null
  freightAmountState?: number | null
  storageNeedFee?: number | null
  residueFreeDay?: number | null
  chargeDay?: number | null
  orderMode: number
  platform?: number | null
  orderPurchaseType: number
  goodsMid: string
  goodsName: string
  goodsImg: string
  goodsAmountJp: number
  commissionFeeJp?: number | null
  cargoWeight?: number | null
  warehouseCode?: string | null
  warehouseUrl?: string | null
  orderAddtime: string
  urgeOrderState?: number | null
  refundState?: number | null
  cancelDesc?: string | null
  /** Set by the page when the row is ticked. */
  checked?: boolean
  [extra: string]: unknown
}

/** An item of a parcel of an outbound shipment, as the order list reads it. */
export interface LogicsOrderItem {
  warehouseCode?: string | null
  goodsImg: string
  goodsName: string
  goodsMid: string
  orderMode: number
  platform?: number | null
  cargoWeight?: number | null
  goodsAmountJp: number
  commissionFeeJp?: number | null
  /** 5 postage to pay, 6 shipment submitted. */
  orderState: number
  orderNumber: string
  orderDetailNumber: string
  orderInpriceCn?: number | null
  [extra: string]: unknown
}

/** An outbound shipment as the order list shows it. */
export interface OrderLogicsListRow {
  id: number
  /** 0 direct mail, otherwise consolidated. */
  logicsType: number
  orderLogicsNumber: string
  logicsState: number
  orderLogicsDetailList: Array<{ orderDetailList: LogicsOrderItem[]; [extra: string]: unknown }>
  /** Set by the page while the whole item list is unfolded. */
  showAll?: boolean
  [extra: string]: unknown
}

export interface OrderTag {
  id: number
  tagName: string
}

export interface ValAddService {
  id: number
  servicesName: string
  servicesFeeJp: number
  servicesSpecs: string
  canPurchaseNum: number
}

export interface ValAddServicesCategory {
  id: number
  categoryName: string
  orderValAddServicesPoList: ValAddService[]
}

export interface BoughtService {
  servicesName: string
  num: number
  /** -2 cancelled and refunded. */
  state: number
  totalServicesFeeJp: number
  servicesInfoId: number
  imgUrl?: string | null
}

/** The services bought for an item. */
export interface OrderValAddServicesInfo {
  /** 1 waiting for the warehouse, 2 carried out. */
  state?: number | null
  valAddServicesOrderVo?: BoughtService[] | null
}

/** A pay order of the common pay service (freight collect, storage fee, photos). */
export interface CommonPay {
  id?: number
  token?: string
  commonPayOrderNumber?: string
}

/** The services order created for payment. */
export interface ServicesPay {
  orderDetailId?: number
  orderNumber?: string
  orderDetailNumber?: string
  token?: string
}

/** What the common pay and services pay requests answer. */
export interface ExtraPayReply extends PayOrderVo {
  /** Common pay: the amount to pay. */
  shouldPayAmount?: number | string | null
  /** Services: the amount due in yen and the amount shown after paying. */
  feeJp?: number | null
  refundAfterAmount?: number | string | null
}
