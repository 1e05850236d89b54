// /mall-auction: auction orders.
import { auctionApiPost, FORM_HEADER, type ApiResult } from './client'
import { enc } from './query'

/** "000000" means the auction order is paid; `data` is the auction record. */
export function getAuctionInfoByAuctionOrderNumber<T = unknown>(auctionOrderNumber: string): ApiResult<T> {
  return auctionApiPost<T>(
    `/mall-auction/overseas/auctionInfo/getAuctionInfoByAuctionOrderNumber?auctionOrderNumber=${enc(auctionOrderNumber)}`,
    undefined,
    { ...FORM_HEADER },
  )
}

/** Wallet payment of a bid or a raised bid; the keys travel in the query, the body is empty. */
export function payAuctionOrderWt(auctionBidNumber: string, auctionGoodsMid: string): ApiResult {
  return auctionApiPost(
    `/mall-auction/overseas/auctionInfo/payAuctionOrderWt?auctionBidNumber=${enc(auctionBidNumber)}&auctionGoodsMid=${enc(auctionGoodsMid)}`,
    undefined,
    { ...FORM_HEADER },
  )
}

/** Wallet payment of a buy-now. */
export function payAuctionOrderWtOnce(auctionBidNumber: string, auctionGoodsMid: string): ApiResult {
  return auctionApiPost(
    `/mall-auction/overseas/auctionInfo/payAuctionOrderWtOnce?auctionBidNumber=${enc(auctionBidNumber)}&auctionGoodsMid=${enc(auctionGoodsMid)}`,
    undefined,
    { ...FORM_HEADER },
  )
}

/** Wallet payment of the balance of a won auction. */
export function payAuctionOrderDeficiencyWt(auctionOrderNumber: string, auctionGoodsMid: string): ApiResult {
  return auctionApiPost(
    `/mall-auction/overseas/auctionInfo/payAuctionOrderDeficiencyWt?auctionOrderNumber=${enc(auctionOrderNumber)}&auctionGoodsMid=${enc(auctionGoodsMid)}`,
    undefined,
    { ...FORM_HEADER },
  )
}
