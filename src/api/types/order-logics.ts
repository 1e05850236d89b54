// Outbound orders (one international shipment each), their parcels, the joining
// part of a consolidated shipment and the code tables the pages compare with.
// The server sends codes as numbers or texts; compare them with `sameCode`.

export type Code = number | string

/** A bought item inside a parcel. */
export interface OrderLogicsGoodsRow {
  id: number
  orderDetailNumber: string
  /** Warehouse entry code; null until the warehouse booked the item. */
  warehouseCode: string | null
  goodsName: string
  goodsImg: string
  goodsMid: string
  /** 1 Mercari, 3 Yahoo! Auctions, 4 Rakuma. */
  platform: Code
  /** 1 marketplace, 0 specified purchase. */
  orderMode: Code
  goodsAmountJp: number
  commissionFeeJp: number
  /** Grams; 0 when not weighed. */
  cargoWeight: number
  orderState: Code
  orderNumber: string
  /** Consolidated shipments: the member who owns the item. */
  accountInfoId?: number
  accountNickname?: string
  accountWxhimg?: string
  categoryLevel2Id?: Code
  categoryLevel2Name?: string
  categoryLevel2NameEn?: string
  categoryLevel2NameJp?: string
  categoryLevel3Id?: Code
  categoryLevel3Name?: string
  categoryLevel3NameEn?: string
  categoryLevel3NameJp?: string
  brand?: string
  brandEn?: string
  brandJp?: string
}

/** The joining part of a consolidated shipment. */
export interface OrderLogicsMailing {
  /** "MC" and six characters. */
  mailingCode: string
  mailingLimit: number
  mailingState: Code
}

export interface MailingParticipant {
  accountInfoId: number
  accountNickname: string
  /** Empty means the app logo. */
  accountWxhimg: string
}

/** One parcel of an outbound order; pages use element 0 only. */
export interface OrderLogicsDetail {
  id: number
  /** The carrier's tracking number, shown once dispatched. */
  logicsNumber?: string | null
  /** "9" is the large-parcel carrier tracked on its own web page. */
  logicsCompanyId?: Code | null
  cargoLong?: number
  cargoWide?: number
  cargoHigh?: number
  cargoWeight?: number
  /** Packing photo addresses, comma-separated. */
  image?: string | null
  /** JSON text of the final customs lines. */
  faceSheet?: string | null
  orderCouponPriceJp?: number
  usePoints?: number
  orderDetailList: OrderLogicsGoodsRow[]
  orderLogicsMailing?: OrderLogicsMailing | null
  logicsMailingParticipantsList?: MailingParticipant[] | null
}

/** One outbound order. */
export interface OrderLogics {
  id: number
  /** Begins with "LO". */
  orderLogicsNumber: string
  logicsType: Code
  logicsState: Code
  outWarehouseState: Code
  /** Factor applied to the carrier price; empty, 0 or absent means none. */
  logicsDiscount?: number | string | null
  /** Packing message; "", null and "{}" all mean none. */
  remark?: string | null
  orderFreightInJp?: number
  createTime?: string
  packTime?: string
  payTime?: string
  deliveryTime?: string
  accountAddressId?: number
  accountName?: string
  accountPhone?: string
  accountRegion?: string
  accountProvince?: string
  accountCity?: string
  accountCountry?: string
  accountAddress?: string
  accountZcode?: string
  accountIdCard?: string
  /** The account the record is shown for. */
  accountInfoId?: number
  /** When set, shown instead of the address parts, with no "编辑". */
  editAccountAddress?: string | null
  /** Consolidated shipments: the signed-in user started it. */
  organizer?: boolean
  /** The starting user's account id and avatar (join check). */
  accountAccount?: string
  accountWxhimg?: string
  orderLogicsDetailList: OrderLogicsDetail[]
}

/** A packing add-on service. */
export interface LogicsValAddServices {
  id: number
  servicesName: string
  /** Yen per unit. */
  servicesFeeJp: number
  /** The unit the fee is for. */
  servicesSpecs: string
}

/** One chosen service as the apply request sends it. */
export interface ChosenValAddService {
  id: number
  number: number
}

/** Loose comparison of a code as the server sent it with a table value. */
export function sameCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code
  if (typeof value === 'string' && value.trim() !== '') return Number(value) === code
  return false
}

/** A shipment waiting for its postage: packed, or its payment started and not finished. */
export function awaitsPostage(logicsState: unknown): boolean {
  const state = codeNumber(logicsState)
  return state === 2 || state === 3
}

/** A code as a number; NaN when it is absent or not numeric. */
export function codeNumber(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}
