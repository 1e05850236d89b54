// The shared helper object of the pages; every concern lives in its own file.
import { getLogicsStateText, getStateTextByOrderDetail } from './state-texts'
import { checkLocalPushId, setPushId } from './push-id'
import { copyToClipboard } from './clipboard'
import { whiteListCheck } from './session'
import { getInnerVersion } from './version'
import { getLimit, getSystemConfigMap, getSystemSpeedFee, orderLimitFilter } from './config-cache'
import { checkAge } from './id-card'
import { newTime } from './countdown'
import { getManualItemListByCode } from './manual'
import { getLogicsCompanyTips } from './logistics-tips'
import { addBrowseHistory } from './browse-history'

/**
 * The entries are the imported functions themselves, so each keeps its own way of answering:
 * newTime, checkAge and getLogicsCompanyTips return at once, while setPushId, checkLocalPushId,
 * whiteListCheck, getInnerVersion and getManualItemListByCode return promises. The last of these
 * rejects with ApiRefusal when the server refuses, which is why ignoreRefusal is exported below
 * for its callers' catch.
 */
export const util = {
  getStateTextByOrderDetail,
  getLogicsStateText,
  setPushId,
  checkLocalPushId,
  copyToClipboard,
  whiteListCheck,
  getInnerVersion,
  getLimit,
  orderLimitFilter,
  checkAge,
  getSystemConfigMap,
  getSystemSpeedFee,
  newTime,
  getManualItemListByCode,
  getLogicsCompanyTips,
  addBrowseHistory,
}

export type { SystemConfigMap } from './config-cache'
export type { BrowseHistoryEntry } from './browse-history'
export type { PushIdRecord } from './push-id'
export { ApiRefusal, ignoreRefusal } from './manual'
