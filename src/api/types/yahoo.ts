// The auction item record as the gatherer sends it.

export interface YahooItem {
  mid: string
  title: string
  imglist: string[]
  /**
   * Amounts and counts may be a number or text, so convert them before adding: 100 + '20' gives
   * the text 10020.
   */
  price?: number | string
  price_tax_price?: number | string
  price_buy_now?: number | string
  price_buy_now_tax_price?: number | string
  price_bid_lowest_price?: number | string
  goodsBidState?: number | string
  count_detail_time?: string
  count_detail_num?: number | string
  section_end_time?: string
  section_state?: string
  section_auction_id?: string
  section_number?: string
  section_brand?: string
  section_extension?: string
  section_termination?: string
  purchase_type?: string
  seller_profile_icon?: string
  seller_name?: string
  seller_rating_ratio?: string
  seller_rating_count?: number | string
  product_procedure_mode?: number | string
  product_procedure_delivery_place?: string
  product_procedure_delivery_time?: string
  product_procedure_shipping?: string
  product_procedure_postage?: number | string
  desc: string
  platform?: string
  /**
   * Further fields of the record are admitted as unknown, so a reader has to narrow one before
   * using it. The declared types are not checked at run time either.
   */
  [field: string]: unknown
}
