// The home tab's spring activities: the gift of the current points activity,
// claimed once per activity, and the spring purchase award.
import { platform } from '@/platform'
import { bodyOf, isOk } from '@/api/envelope'
import { expendGivePoints, getPointsActivityNew } from '@/api/points'
import { checkMeetActivity, giveActivityAward } from '@/api/activity'
import { SPRING_BUY, THE_ACTIVITY } from '@/api/storage-keys'
import { toastText } from '@/common/toast'
import { toastNoReply } from '@/common/request'

const PURCHASE_ACTIVITY = 'springPurchase2024'
const PURCHASE_MET = 1
const PURCHASE_OVER = 2

export interface SpringActivities {
  springCode: string
  springPopup: boolean
  springBuy: boolean
}

export function springData(): SpringActivities {
  return { springCode: '', springPopup: false, springBuy: false }
}

/**
 * Claims the gift of the current points activity for `operator` unless it was
 * claimed before. True when it was granted now: the page then shows its popup.
 */
export async function claimSpringPoints(page: SpringActivities & { closed: boolean }, operator: string): Promise<boolean> {
  const res = await getPointsActivityNew()
  if (!res) return false
  const list = bodyOf<Array<{ code: string }> | null>(res)?.data
  if (!isOk(res) || !Array.isArray(list) || !list.length) return false
  page.springCode = list[0].code
  if (page.closed || platform.storage.getSync(THE_ACTIVITY) === page.springCode) return false
  const claim = await expendGivePoints(operator, page.springCode)
  if (!claim || !isOk(claim) || !bodyOf(claim)?.data) return false
  platform.storage.setSync(THE_ACTIVITY, page.springCode)
  return true
}

/** Opens the purchase award's popup while the activity is met; stores its end once over. */
export async function checkSpringPurchase(page: SpringActivities): Promise<void> {
  if (platform.storage.getSync(SPRING_BUY) !== undefined) return
  const res = await checkMeetActivity(PURCHASE_ACTIVITY)
  if (!res || !isOk(res)) return
  const state = Number(bodyOf(res)?.data)
  if (state === PURCHASE_MET) page.springBuy = true
  else if (state === PURCHASE_OVER) platform.storage.setSync(SPRING_BUY, 'true')
}

export async function takeSpringAward(page: SpringActivities): Promise<void> {
  const res = await giveActivityAward(PURCHASE_ACTIVITY)
  if (!res) return toastNoReply()
  if (isOk(res)) {
    toastText('领取成功')
    page.springBuy = false
  } else {
    toastText('领取失败，请重试')
  }
}
