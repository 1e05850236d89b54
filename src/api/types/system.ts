/** One server configuration entry. */
export interface SystemConfig {
  configName: string
  /** A number or JSON text. */
  configVal: string
  name?: string
}

/** One commission band of a fee-range value. */
export interface FeeTier {
  startPrice: number
  commission: number
}

export interface SystemNotice {
  id: number | string
  title: string
  createTime: string
  context: string
  state: number
  type: number
  businessNumber?: string
}

export interface SystemAnnouncement {
  title: string
  context: string
  createTime: string
}

export interface HeatSearch {
  searchName: string
}

export interface ManualItem {
  id: number | string
  name: string
  icon?: string
  /** The article as HTML, when fetched by id. */
  content?: string
}

export interface DictItem {
  name: string
  value: string
}

/** One slide of the home carousel. */
export interface Banner {
  bannerImg: string
  /** 1 (number or text): `bannerHref` is a web address; otherwise an app page path. */
  bannerType: number | string
  bannerHref: string
  bannerTitle?: string
}
