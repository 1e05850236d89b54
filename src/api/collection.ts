// /mall-collection: favourites.
import { apiPost, FORM_HEADER, type ApiResult } from './client'
import { commaList } from './query'
import type { PageResult } from './envelope'

/** "-907001": already a favourite. */
export const ALREADY_COLLECTED = '-907001'

/**
 * Adding an item twice does not reject: the promise resolves, and the caller has to compare the
 * reply's code with ALREADY_COLLECTED.
 */
export function addCollection(goodsMid: string, goodsName: string, goodsImg: string, goodsPrice: string | number, goodsType: string): ApiResult {
  return apiPost('/mall-collection/overseas/collection/addCollection', { goodsMid, goodsName, goodsImg, goodsPrice, goodsType }, { ...FORM_HEADER })
}

/**
 * Takes one id or several; commaList brings both forms into the single goodsMids field.
 */
export function delCollection(goodsMids: string | readonly string[]): ApiResult {
  return apiPost('/mall-collection/overseas/collection/delCollection', { goodsMids: commaList(goodsMids) }, { ...FORM_HEADER })
}

/** One page of favourites, sorted by `sortType` ("time" or "price") in direction `sort`. */
export function findCollectionAll<T = unknown>(pageNo: number, pageSize: number, sort: string, sortType: string): ApiResult<PageResult<T>> {
  // `sort` and `sortType` are both plain strings, so swapping them compiles and goes unnoticed.
  return apiPost<PageResult<T>>('/mall-collection/overseas/collection/findCollectionAll', { pageNo, pageSize, sort, sortType }, { ...FORM_HEADER })
}
