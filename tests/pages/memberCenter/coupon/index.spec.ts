/*
 * Checks that a pull-down on the coupon page reloads the list without losing the filter of the
 * mode the page was opened in.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { companyCouponKey } from '@/common/shipping'

const ROUTE = 'pages/memberCenter/coupon/index'
const names = (page: Awaited<ReturnType<typeof mountPage>>) => page.wrapper.findAll('.coupon-page__name').map((n) => n.text())

describe('the coupon page', () => {
  it('keeps the chosen carrier\'s coupons in pick mode after a pull-down, and lists every unused one in browse mode', async () => {
    logIn()
    // EMS offers the two coupons every carrier takes, not the SF one.
    const ems = { id: 15, companyName: 'EMS', accountCouponList: [901, 903].map((id) => ({ id, couponPrice: 0, couponPriceLimit: 0, couponName: '', effectiveTime: '' })) }
    // The page finds the carrier under a key built from the waybill number, so the number here has
    // to match the one in the query and the record has to be stored before mounting.
    fake().storage.setSync(companyCouponKey('LO240512000302'), ems)
    const pick = await mountPage(ROUTE, { logicsNumber: 'LO240512000302', from: 'logicsDetail' })
    await pick.hook('onPullDownRefresh')
    expect(names(pick)).toEqual(['国际运费券', '新人运费券'])
    expect(fake().callsOf('nav', 'stopPullDownRefresh')).toHaveLength(1)

    const browse = await mountPage(ROUTE)
    await browse.hook('onPullDownRefresh')
    expect(names(browse)).toEqual(['国际运费券', '顺丰专享券', '新人运费券'])
  })
})
