/** A comment under a Mercari item. */
export interface ItemComment {
  user?: { name?: string; photo_thumbnail_url?: string }
  created: string
  message: string
  /** Set by the app once this comment was translated on its own. */
  isTranslated?: boolean
}

/** A Mercari item as the gatherer returns it. */
export interface MercariItem {
  mid: string
  title: string
  price: number
  desc: string
  imglist: string[]
  comments?: ItemComment[]
  classifyroot?: string
  classifyparent?: string
  classify?: string
  updated?: string | null
  /** 2 = sold. */
  buystate?: number | string
  youfei?: string
  state?: string
  peisongaddress?: string
  size?: string
  pstime?: string
  peisongfangshi?: string
  /** Seller id. */
  chupinlinks: string
  chupin?: string
  headimg?: string
  shopzangood?: number
  shopzanbad?: number
  zan?: number
  platform?: string
  [field: string]: unknown
}

/** One of the further items under the item. */
export interface OtherListItem {
  mid: string
  price: number
  name: string
  img: string
}

export interface MercariInfo {
  goodsInfo?: MercariItem
  otherlists?: OtherListItem[]
}

export interface CommentTemplate {
  id: string | number
  messageCn: string
  messageJp: string
}

/** The seller of a seller home page. */
export interface SellerDetail {
  id: string
  photo: string
  title: string
  shopzangood: number
  shopzanbad: number
  description: string
  commentNum?: number
  producedNum?: number
}

export interface SellerListItem {
  mid: string
  name: string
  price: number
  img: string
  /** "sold" when sold. */
  state?: string
}

export interface SellerHomePage {
  pagerNext: string
  userDetail: SellerDetail
  list: SellerListItem[]
}

export interface SellerReview {
  userPhoto: string
  userId: string
  message: string
  isTranslated?: boolean
}

/** One favourite. */
export interface CollectionItem {
  goodsMid: string
  goodsName: string
  goodsImg: string
  goodsPrice: number
  goodsType: number
  /** Kept by the page only: ticked in edit mode. */
  isSelect?: boolean
}

export interface FollowedSeller {
  sellerId: string
  photo: string
  title: string
  shopZanGood: number
  shopZanBad: number
}
