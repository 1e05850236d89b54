/** A subscription plan. */
export interface SubscribeService {
  id: number | string
  price: number | string
  days: number | string
  [extra: string]: unknown
}

/** One keyword subscription. */
export interface SubscribeInfo {
  id: number | string
  keyWord: string
  categoryId: string
  categoryName: string
  categoryChildId: string
  categoryChildName: string
  /** "2024-03-05 10:00:00"; missing when the server sets none. */
  subEndTime?: string | null
  /** 1 is the one state in which it may be deleted. */
  state: number | string
  subscribeServiceSubId: number | string
}

/** One listing pushed to the shopper. */
export interface SubscribeMessageHistory {
  goodsMid: string
  goodsImg: string
  goodsName: string
  goodsAmountJp: number | string
}

/** The fields of a subscription order or change. */
export interface SubscribeForm {
  keyWords: string
  master: string
  masterId: string
  child: string
  childId: string
}
