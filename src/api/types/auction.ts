// One auction record of the shopper, as the auction list returns it (amounts in yen).

export interface AuctionInfo {
  id: string | number
  auctionGoodsMid: string
  auctionGoodsImg?: string
  auctionGoodsName?: string
  auctionGoodsPriceJp?: number | string
  auctionGoodsTaxPriceJp?: number | string
  /** 1: bought at the buy-now price; anything else: a bid. */
  auctionType?: number | string
  auctionPriceJp?: number | string
  auctionTaxPriceJp?: number | string
  auctionInPriceJp?: number | string
  auctionPriceState?: number | string
  auctionBiddingState?: number | string
  /** "YYYY-MM-DD hh:mm:ss" as it arrives; a Date once the page has read it. */
  auctionEndTime?: string | Date | null
  auctionState?: number | string
  auctionOrderState?: number | string
  actualWinPayEffectiveTime?: string
  auctionOrderNumber?: string
  orderDetailNumber?: string
  goodsBidState?: number | string
}
