// /mall-activity: the interval lottery and the purchase activity of the home tab.
import { apiGet, apiPost, FORM_HEADER, type ApiResult } from './client'
import { enc } from './query'

const ACTIVITY = '/mall-activity/overseas'

/**
 * The code goes into the address itself, so enc guards characters such as & that would split the
 * query.
 */
export function getLotteryIntervalActivity(code: string): ApiResult<{ activityId?: number | string; accountLotteryNum?: number } | null> {
  return apiGet(`${ACTIVITY}/lotteryActivity/getLotteryIntervalActivity/?code=${enc(code)}`, undefined, 1)
}

export function lotteryIntervalPrize(activityId: number | string): ApiResult<{ prizeVal?: number; lotteryNum?: number } | null> {
  // The token flag is written out only to reach the last argument, whose false keeps the loading
  // indicator hidden during the draw.
  return apiPost(`${ACTIVITY}/lotteryIntervalPrize/lottery`, { activityId }, { ...FORM_HEADER }, 1, false)
}

export function checkMeetActivity(code: string): ApiResult<number | string | null> {
  return apiGet(`${ACTIVITY}/activityPurchase/checkMeetActivity/?code=${enc(code)}`, undefined, 1)
}

export function giveActivityAward(code: string): ApiResult {
  // With no flags given, apiPost falls back to sending the stored token and showing the indicator.
  return apiPost(`${ACTIVITY}/activityPurchaseAccount/giveActivityAward`, { code }, { ...FORM_HEADER })
}
