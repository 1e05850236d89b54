// The home tab's requests: banners, points gifts and activities, the interval
// lottery, the purchase activity and the Suruga-ya permission.
import { defineTable } from '../db'
import { authed, endpoint, fail, ok } from '../http'
import { findById } from '../accounts'

export const NEW_USER_GIFT = 'GivePoints'
export const CURRENT_ACTIVITY = 'Spring2024'
export const GIFT_TAKEN = '-923015'
export const NO_BINDING_OFFER = '-923016'

function bannerPicture(title: string, from: string, to: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="356" viewBox="0 0 750 356"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="750" height="356" fill="url(#g)"/><text x="60" y="170" font-size="64" font-weight="700" fill="#fff" font-family="sans-serif">${title}</text><text x="60" y="240" font-size="32" fill="#fff" opacity=".85" font-family="sans-serif">Sumivel</text></svg>`
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg)
}

export interface SandboxBanner {
  bannerImg: string
  bannerType: number | string
  bannerHref: string
  bannerTitle: string
}

function seedBanners(): SandboxBanner[] {
  return [
    { bannerImg: bannerPicture('新人专享 积分好礼', '#ff7a45', '#ff4d4f'), bannerType: 2, bannerHref: '/pages/index/descDetail/descDetail?key=banner&index=1', bannerTitle: '新人专享' },
    { bannerImg: bannerPicture('煤炉热卖 每日上新', '#36cfc9', '#1890ff'), bannerType: 2, bannerHref: '/pages/index/mercari/list', bannerTitle: '煤炉热卖' },
    { bannerImg: bannerPicture('国际运费 限时优惠', '#9254de', '#f759ab'), bannerType: 2, bannerHref: '/pages/index/descDetail/descDetail?key=banner&index=2,3', bannerTitle: '运费优惠' },
  ]
}

interface ActivityState {
  /** account -> gift codes already granted */
  granted: Map<string, Set<string>>
  /** account -> draws left */
  draws: Map<string, number>
  /** account -> 1 the purchase award is open, 2 the activity is over for the user */
  purchase: Map<string, number>
  surugaya: Map<string, boolean>
}

const bannersTable = defineTable('homeBanners', seedBanners)
const activityTable = defineTable<ActivityState>('homeActivities', () => ({
  // The demo shopper took the new-user gift and this season's gift long ago.
  granted: new Map([['100001', new Set([NEW_USER_GIFT, CURRENT_ACTIVITY])]]),
  draws: new Map([['100001', 3]]),
  purchase: new Map([['100001', 2]]),
  surugaya: new Map([['100001', false]]),
}))

export const homeBanners = (): SandboxBanner[] => bannersTable()
export const homeActivities = (): ActivityState => activityTable()

const GIFT_POINTS: Record<string, number> = { [NEW_USER_GIFT]: 100, [CURRENT_ACTIVITY]: 50 }
const ACTIVITY = '/mall-activity/overseas'
const LOTTERY_ACTIVITY_ID = 7

export const handlers = [
  endpoint('GET', '/mall-system/overseas/system/getBanner', authed(() => ok(bannersTable().map((b) => ({ ...b }))))),
  endpoint(
    'GET',
    '/mall-points/overseas/pointsActivity/getPointsActivityPoByCode',
    authed(({ fields }) => (fields.code === 'Bdsj2402' ? ok({ code: 'Bdsj2402', givePoints: 200 }) : fail(NO_BINDING_OFFER, '活动不存在'))),
  ),
  endpoint('GET', '/mall-points/overseas/pointsActivity/getPointsActivityNew', authed(() => ok([{ code: CURRENT_ACTIVITY, name: '春季积分活动' }]))),
  endpoint(
    'POST',
    '/mall-points/overseas/pointsInfo/expendGivePoints',
    authed(({ fields, account }) => {
      const points = GIFT_POINTS[fields.code ?? '']
      if (!points || fields.operator !== account.accountAccount) return fail('-900001', '参数错误')
      const granted = activityTable().granted
      const mine = granted.get(account.accountAccount) ?? new Set<string>()
      if (mine.has(fields.code)) return fail(GIFT_TAKEN, '您已领取过')
      granted.set(account.accountAccount, mine.add(fields.code))
      account.points += points
      return ok(true)
    }),
  ),
  endpoint(
    'GET',
    `${ACTIVITY}/lotteryActivity/getLotteryIntervalActivity/`,
    authed(({ fields, account }) =>
      fields.code === 'AprilFoolsDay2024' ? ok({ activityId: LOTTERY_ACTIVITY_ID, accountLotteryNum: activityTable().draws.get(account.accountAccount) ?? 0 }) : fail('-924000', '活动不存在'),
    ),
  ),
  endpoint(
    'POST',
    `${ACTIVITY}/lotteryIntervalPrize/lottery`,
    authed(({ fields, account }) => {
      if (Number(fields.activityId) !== LOTTERY_ACTIVITY_ID) return fail('-924000', '活动不存在')
      const left = activityTable().draws.get(account.accountAccount) ?? 0
      if (left <= 0) return fail('-924001', '抽奖次数不足')
      const prizeVal = 1 + ((left * 37 + account.points) % 100)
      activityTable().draws.set(account.accountAccount, left - 1)
      findById(account.accountAccount)!.points += prizeVal
      return ok({ prizeVal, lotteryNum: left - 1 })
    }),
  ),
  endpoint(
    'GET',
    `${ACTIVITY}/activityPurchase/checkMeetActivity/`,
    authed(({ account }) => ok(activityTable().purchase.get(account.accountAccount) ?? 0)),
  ),
  endpoint(
    'POST',
    `${ACTIVITY}/activityPurchaseAccount/giveActivityAward`,
    authed(({ fields, account }) => {
      if (fields.code !== 'springPurchase2024' || activityTable().purchase.get(account.accountAccount) !== 1) return fail('-925001', '不满足领取条件')
      activityTable().purchase.set(account.accountAccount, 2)
      account.points += 100
      return ok(true)
    }),
  ),
  endpoint(
    'GET',
    '/mall-surugaya/overseas/surugaya/canDesignatedBuy',
    authed(({ account }) => ok(JSON.stringify(activityTable().surugaya.get(account.accountAccount) ?? false))),
  ),
]
