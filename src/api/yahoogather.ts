// /mall-yahoogather: Yahoo! Auctions search.
import { auctionApiPost, FORM_HEADER, type ApiResult } from './client'
import { enc } from './query'

/**
 * `params` is the marketplace's own query text and carries the paging, so
 * `_pageNo` is not sent. `data` is JSON text of { code, hots, list, numcount }.
 */
export function yahooSearch(keyword: string, _pageNo: unknown, params: string, isTranslate?: string | number): ApiResult<string> {
  const context = JSON.stringify({ pageSize: 5, keyword, page: '1', params })
  return auctionApiPost<string>(
    '/mall-yahoogather/overseas/yahoo/search',
    { context, isTranslate: isTranslate === undefined || isTranslate === null || isTranslate === '' ? 1 : isTranslate },
    { ...FORM_HEADER },
    1,
    false,
  )
}

/** One auction item; `data` is JSON text of { goodsInfo }. */
export function getYahooInfo(mid: string): ApiResult<string> {
  return auctionApiPost<string>(`/mall-yahoogather/overseas/yahoo/getInfo?mid=${enc(mid)}`, undefined, { ...FORM_HEADER })
}
