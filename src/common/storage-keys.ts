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

/** Caches keyed by the app's resource version. */
export const orderPermissionsKey = (version: string): string => `order_permissions${version}`
export const systemConfigMapsKey = (version: string): string => `systemConfigMaps${version}`
export const serviceManualKey = (version: string): string => `serviceManual${version}`
/** "true" once the discount-purchase notice was accepted with "不再提示". */
export const DISCOUNT_AGREEMENT = 'discountAgreement'
