// Every key the app keeps in the phone's storage. Values are JSON.

/** The whole Authorization value: token type, one blank, access token. */
export const TOKEN = 'TOKEN'
export const REFRESH_TOKEN = 'REFRESH_TOKEN'
/** The member record. */
export const USER = 'USER'
/** { cid, time } of the push client id. */
export const PUSH_ID = 'PUSH_ID'
/** Time of the last online report, ms since 1970. */
export const LATEST_ONLINE_TIME = 'LATEST_ONLINE_TIME'
export const SPEED_FEE = 'SpeedFee'
export const LOGICS_COMPANY_TIPS = 'LOGICS_COMPANY_TIPS'
export const HISTORY_LIST = 'historyList'
/** { data: list of banners, time } written by the home tab. */
export const BANNER = 'banner'
/** { data: true or false, time }: Suruga-ya may be browsed and bought from. */
export const SURUGAYA_POWER = 'surugayaPower'
/** true once the new-user points gift was granted or refused as taken. */
export const NEW_USER_POINT = 'NEW_USER_POINT'
/** Code of the last points activity whose gift was granted. */
export const THE_ACTIVITY = 'theActivity'
/** "true" once the purchase activity reported it is over for this user. */
export const SPRING_BUY = 'springBuy'

/** Caches keyed by the app's resource version. */
export const orderPermissionsKey = (version: string): string => `order_permissions${version}`
export const systemConfigMapsKey = (version: string): string => `systemConfigMaps${version}`
export const serviceManualKey = (version: string): string => `serviceManual${version}`
/** "true" once the discount-purchase notice was accepted with "不再提示". */
export const DISCOUNT_AGREEMENT = 'discountAgreement'
/** { qualification: bool }: the closed-beta answer, asked once per phone. */
export const QUALIFICATION_BIDDING = 'qualification_bidding'
/** { goodsList, remark } of a specified-purchase form sent without a session, taken back once after the login. */
export const SPECIFIED_BUY_DRAFT = 'specifiedBuyDraft'
/** The member record as the auction centre first read it. */
export const YAHOO_USER = 'YAHOO_USER'
/** { number, auctionPriceJp } of the last unpaid bid order of an item. */
export const pendingBidOrderKey = (mid: string): string => `${mid}_yahoo`
/** { data: surugayaItem } handed from the product page to its other-stores page. */
export const surugayaHandoverKey = (mid: string): string => `${mid}_surugaya`
