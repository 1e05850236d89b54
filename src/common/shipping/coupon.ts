// The coupon hand-over between a shipping page and the coupon page.
import { platform } from '@/platform'
import type { LogicsExpenseVo } from './fee'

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

/** The page fields of the chosen coupon. */
export interface CouponChoice {
  selectedCoupon: SelectedCoupon
  couponType: boolean
}

/**
 * The stored pick into the page's fields, or none when nothing is stored: a
 * page shown again takes the coupon the shopper last picked or cleared on
 * another copy of it.
 */
export function takePickedCoupon(p: CouponChoice, number: string): void {
  const picked = readPickedCoupon(number)
  p.selectedCoupon = picked ?? {}
  p.couponType = !!picked
}

/**
 * Whether the chosen coupon is one the carrier's option offers: the service
 * lists with each option only the coupons this fee reaches, this carrier
 * serves and this payer holds, so any other would be refused at payment.
 */
export function couponOffered(option: LogicsExpenseVo | Record<string, never>, selected: SelectedCoupon): boolean {
  const list = (option as LogicsExpenseVo).accountCouponList ?? []
  return selected.couponId !== undefined && list.some((c) => String(c.id) === String(selected.couponId))
}
