// /mall-coupon: the user's coupons by state (0 unused, 2 used, 4 expired).
import { apiPost, FORM_HEADER, type ApiResult } from './client'
import type { AccountCoupon } from './types/coupon'

export function getAccountCouponByAccount(couponState: number): ApiResult<AccountCoupon[]> {
  return apiPost<AccountCoupon[]>('/mall-coupon/overseas/accountCoupon/getAccountCouponByAccount', { couponState }, { ...FORM_HEADER })
}
