// The coupon hand-over between a shipping page and the coupon page.
import { platform } from '@/platform'

/** What the coupon page leaves for the shipping page. */
export interface PickedCoupon {
  couponPrice: number
  couponName: string
  couponId: number | string
}

export interface SelectedCoupon {
  couponId?: number | string
  couponJp?: number
  couponName?: string
}

export const companyCouponKey = (number: string): string => `companyCoupon${number}`
export const selectCouponKey = (number: string): string => `selectCoupon${number}`

/** The stored pick, when it reads as one. */
export function readPickedCoupon(number: string): SelectedCoupon | undefined {
  if (!number) return undefined
  const v = platform.storage.getSync<PickedCoupon>(selectCouponKey(number))
  if (!v || typeof v !== 'object' || v.couponId === undefined) return undefined
  return { couponId: v.couponId, couponJp: Number(v.couponPrice) || 0, couponName: v.couponName }
}
