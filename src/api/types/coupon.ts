/** One of the user's coupons. */
export interface AccountCoupon {
  id: number | string
  couponPrice: number
  couponPriceLimit?: number
  couponName: string
  effectiveTime?: string
}
