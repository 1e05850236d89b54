// /mall-rakumagather: Rakuma items and sellers as the service gathers them.
import { apiPost, FORM_HEADER, type ApiResult } from './client'
import { enc } from './query'

const R = '/mall-rakumagather/overseas/rakuma'

/** `data` is JSON text of { goodsInfo, otherlists }; the caller parses it. */
export function getRakumaInfo(mid: string): ApiResult<string> {
  return apiPost<string>(`${R}/getInfo?mid=${enc(mid)}`)
}

/** `context` is JSON text of { keyword, params }; `data` of the reply is JSON text of { list, numcount }. */
export function searchRakuma(context: string): ApiResult<string> {
  return apiPost<string>(`${R}/search`, { context }, { ...FORM_HEADER }, 1, false)
}

/** `data` is JSON text of a seller home page. */
export function getRakumaSellerHomePage(homePage: string): ApiResult<string> {
  return apiPost<string>(`${R}/getHomePage`, { homePage }, { ...FORM_HEADER }, 1)
}

/** `data` is JSON text of { pagerNext, list }. */
export function getRakumaSellerHomePageNext(homePage: string, pageId: string): ApiResult<string> {
  return apiPost<string>(`${R}/getHomePageNext`, { homePage, pageId }, { ...FORM_HEADER }, 1)
}
