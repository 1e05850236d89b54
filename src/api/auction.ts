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
