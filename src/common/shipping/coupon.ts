// The coupon hand-over between a shipping page and the coupon page, and points.
import { platform } from '@/platform'
import { bodyOf, isOk } from '@/api/envelope'
import { getPointsInfo } from '@/api/points'
import { PAY_WALLET } from '@/common/pay/codes'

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

/** Points tick: the balance covers the total only when above it. */
export function pointsCover(points: number, total: number): boolean {
  return points > total
}

/** The points tick of a shipping page; points that cover the total pay by wallet. */
export function togglePoints(p: { usePoints: boolean; pointEnough: boolean; points: number; total: number | string; payType: number }): void {
  p.usePoints = !p.usePoints
  p.pointEnough = p.usePoints && pointsCover(p.points, Number(p.total))
  if (p.pointEnough) p.payType = PAY_WALLET
}

/** The shopper's points balance; a refusal leaves the page's value as it is. */
export async function fetchPoints(p: { points: number }): Promise<void> {
  const res = await getPointsInfo()
  if (isOk(res)) p.points = Number(bodyOf<{ points?: number | null }>(res)?.data?.points) || 0
}
