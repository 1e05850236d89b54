// /mall-auction: auction orders.
import { auctionApiGet, auctionApiPost, FORM_HEADER, type ApiResult } from './client'
import type { PageResult } from './envelope'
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

const A = '/mall-auction/overseas/auctionInfo'
const post = <T>(path: string, body?: Record<string, unknown>): ApiResult<T> => auctionApiPost<T>(`${A}/${path}`, body, { ...FORM_HEADER })

/** "-927029": not in the closed beta; `data` 1: qualified. */
export function checkIsCloseBetaAccount(): ApiResult<number> {
  return auctionApiGet<number>(`${A}/checkIsCloseBetaAccount`, undefined, 1, 1)
}

/** Preview of a new or raised bid. */
export function auctionOrderSettlement<T = unknown>(mid: string): ApiResult<T> {
  return post<T>(`auctionOrderSettlement?auctionGoodsMid=${enc(mid)}`)
}

export function auctionOrderSettlementOnceBuyPrice<T = unknown>(mid: string): ApiResult<T> {
  return post<T>(`auctionOrderSettlementOnceBuyPrice?auctionGoodsMid=${enc(mid)}&purchaseType=1`)
}

/** Creates the bid order; `data` is the pay order. */
export function auctionOrderSettlementConfirm<T = unknown>(mid: string, auctionPriceJp: string | number): ApiResult<T> {
  return post<T>(`auctionOrderSettlementConfirm?auctionGoodsMid=${enc(mid)}&auctionPriceJp=${enc(auctionPriceJp)}`)
}

export function auctionOrderSettlementConfirmOnceBuyPrice<T = unknown>(mid: string): ApiResult<T> {
  return post<T>('auctionOrderSettlementConfirmOnceBuyPrice', { auctionGoodsMid: mid, returnUrl: '', purchaseType: 1 })
}

/** The pay order of a won auction's balance. */
export function getAuctionInfoDeficiencyByAuctionOrderNumber<T = unknown>(auctionOrderNumber: string): ApiResult<T> {
  return post<T>(`getAuctionInfoDeficiencyByAuctionOrderNumber?auctionOrderNumber=${enc(auctionOrderNumber)}`)
}

export function findAuctionInfoAll<T = unknown>(
  pageNo: number,
  pageSize: number,
  auctionState: string,
  auctionOrderState: string,
  auctionPriceState: string,
): ApiResult<PageResult<T>> {
  return post<PageResult<T>>('findAuctionInfoAll', { pageNo, pageSize, auctionState, auctionOrderState, auctionPriceState })
}

/** Withdraws an outbid bid. */
export function cancelAuctionInfo(auctionInfoId: string | number): ApiResult {
  return post(`cancelAuctionInfo?auctionInfoId=${enc(auctionInfoId)}`)
}
