// /mall-mercarigather: Mercari items as the service gathers them.
import { apiPost, FORM_HEADER, type ApiResult } from './client'
import { enc } from './query'

/** `data` is JSON text of { goodsInfo, otherlists }; the caller parses it. */
export function getMercariInfo(mid: string, showLoading?: unknown): ApiResult<string> {
  return apiPost<string>(`/mall-mercarigather/overseas/mercari/getInfo?mid=${enc(mid)}`, undefined, undefined, 0, showLoading)
}

/** `context` is the JSON text of the search context; `data` of the reply is JSON text of { list, numcount }. */
export function searchMercari(context: string, isTranslate: number): ApiResult<string> {
  return apiPost<string>('/mall-mercarigather/overseas/mercari/search', { context, isTranslate }, { ...FORM_HEADER }, 1, false)
}

const M = '/mall-mercarigather/overseas/mercari'

/** `data` is JSON text of a `SellerHomePage`. */
export function getSellerHomePage(homePage: string): ApiResult<string> {
  return apiPost<string>(`${M}/getHomePage`, { homePage }, { ...FORM_HEADER }, 0)
}

/** `data` is JSON text of { pagerNext, list }. */
export function getSellerHomePageNext(homePage: string, pageId: string): ApiResult<string> {
  return apiPost<string>(`${M}/getHomePageNext`, { homePage, pageId }, { ...FORM_HEADER }, 0)
}

/** `data` is JSON text of { list } of one kind of reviews ("good" or "bad"). */
export function getSellerReviewComment(homePage: string, fame: string, limit = ''): ApiResult<string> {
  return apiPost<string>(`${M}/getSellerReviewComment`, { homePage, fame, limit }, { ...FORM_HEADER }, 1, false)
}
