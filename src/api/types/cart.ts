/** One item in the cart. `checked` is kept on the phone only. */
export interface CartItem {
  goodsMid: string
  /** 1 Mercari, 4 Rakuma; the digit may come as text. */
  goodsType: number | string
  goodsName: string
  goodsImg: string
  goodsPrice: number
  checked?: boolean
}

/** One seller's items in the cart. */
export interface CartSellerGroup {
  sellerId: string
  /** 1 Mercari, 4 Rakuma. */
  type: number
  /** Items in the whole cart. */
  totalSize: number
  accountShoppingCartSellerVoList: CartItem[]
  checked?: boolean
}
