// Suruga-ya records as the gather service sends them.

/** One other store's offer of a product. */
export interface SurugayaStoreOffer {
  price: number | string
  state: string
  pstime: string
  storeName: string
  scoreDesc?: string
  score?: number | string
  /** Passed back to the store cart unchanged. */
  branchNumber: unknown
  cartId: unknown
  tenpoCD: unknown
  /** Set by the other-stores page: true once the offer is known to be in the store cart. */
  cartState?: boolean
}

/** A product of the detail reply. */
export interface SurugayaItem {
  id: string
  title: string
  imgList: string[]
  desc?: string
  buyState: boolean
  detail: Record<string, string>
  types?: Array<{ state: string; price: number | string }>
  stores?: SurugayaStoreOffer[]
  [field: string]: unknown
}
