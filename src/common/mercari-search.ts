// The Mercari search request of the results page: the context in the
// marketplace's own terms, and the reading of its reply.
import { randomString } from '@/api/random'
import { jsonOrValue } from '@/api/parse'

export const PAGE_SIZE = 30

export interface MercariSearchState {
  sort: string
  orderType: string
  keyword: string
  excludeKeyword: string
  /**
   * Only the empty string means no category; a 0 is still sent, as [0].
   */
  categoryId: string | number
  /**
   * Counts from 1: page 1 sends an empty page token, and page 3 sends "v1:2", one less than the
   * page number.
   */
  pageNo: number
  priceMin?: string | number
  priceMax?: string | number
  goodsStatus: string[]
  deliverStatus: string
  stockStatus: string
}

export interface MercariSearchItem {
  id?: string | number
  mid: string
  name?: string
  price?: number | string
  img?: string
  state?: string
}

/**
 * Blank, missing or non-numeric input becomes 0, so the request carries a finite number for each
 * bound: " 1200 " gives 1200, "1,200" gives 0. Negative numbers pass through unchanged.
 */
const price = (value: string | number | undefined): number => {
  const n = Number(String(value ?? '').trim())
  return String(value ?? '').trim() !== '' && Number.isFinite(n) ? n : 0
}

/**
 * Each call draws a new search session id, so two pages of one search carry different ones. The
 * condition lists are built afresh and goodsStatus is copied, so changing the request leaves the
 * page's state alone.
 */
export function mercariSearchContext(s: MercariSearchState): Record<string, unknown> {
  return {
    userId: '',
    pageSize: PAGE_SIZE,
    pageToken: s.pageNo > 1 ? `v1:${s.pageNo - 1}` : '',
    searchSessionId: randomString(32),
    indexRouting: 'INDEX_ROUTING_UNSPECIFIED',
    defaultDatasets: ['DATASET_TYPE_MERCARI'],
    thumbnailTypes: [],
    searchCondition: {
      sort: s.sort || 'SORT_CREATED_TIME',
      order: s.orderType || 'ORDER_DESC',
      hasCoupon: false,
      keyword: s.keyword,
      attributes: [],
      itemTypes: [],
      skuIds: [],
      excludeKeyword: s.excludeKeyword,
      categoryId: s.categoryId === '' ? [] : [s.categoryId],
      shippingFromArea: [],
      shippingMethod: [],
      colorId: [],
      sizeId: [],
      brandId: [],
      sellerId: [],
      priceMin: price(s.priceMin),
      priceMax: price(s.priceMax),
      itemConditionId: [...s.goodsStatus],
      shippingPayerId: s.deliverStatus ? [s.deliverStatus] : [],
      status: s.stockStatus ? [s.stockStatus] : [],
    },
    serviceFrom: 'suruga',
    withItemBrand: true,
    withItemPromotions: true,
    withItemSize: false,
    withItemSizes: true,
    withShopname: false,
  }
}

/** The reply's `data`: JSON text of { list, numcount }; `list` may be an array or an object of items. */
export function parseSearchReply(data: unknown): { list: MercariSearchItem[]; numcount: number } {
  const value = jsonOrValue(data)
  const record = value && typeof value === 'object' ? (value as { list?: unknown; numcount?: unknown }) : {}
  // Object.values reads both shapes of list. For an object, integer-like keys come out in
  // ascending order whatever their order in the text: keys "10", "2" yield the item of "2" first.
  const raw = record.list && typeof record.list === 'object' ? Object.values(record.list) : []
  // Drops null and primitive entries only; the fields of an item, mid included, are not checked
  // here.
  const list = raw.filter((i): i is MercariSearchItem => !!i && typeof i === 'object')
  // The count is the reply's own, not the length of list: "57" gives 57, and missing or
  // non-numeric text gives 0.
  return { list, numcount: Number(record.numcount) || 0 }
}
