// Points on the paying pages: the balance offered, and the one rule that
// points above the total pay it all, so only the wallet is left to pay by.
import { bodyOf, isOk } from '@/api/envelope'
import { getPointsInfo } from '@/api/points'
import type { PointsInfo } from '@/api/types/member'
import { PAY_WALLET } from './codes'
import { cnPrice } from '@/common/item/fees'

/** The page's points tick and what follows from it. */
export interface PointsChoice {
  usePoints: boolean
  /** The points cover the total: the page offers no other pay type. */
  pointEnough: boolean
  points: number
  payType: number
}

/** The balance covers the total only when above it; a total that is no number is not covered. */
function pointsCover(points: number, total: unknown): boolean {
  return points > Number(total)
}

/** Settles `pointEnough` for the tick as it is now; covering points fix the wallet. */
export function applyPoints(p: PointsChoice, total: unknown): void {
  p.pointEnough = p.usePoints && pointsCover(p.points, total)
  if (p.pointEnough) p.payType = PAY_WALLET
}

/** The points tick of a page that keeps its total as `total`. */
export function togglePoints(p: PointsChoice & { total: number | string }): void {
  p.usePoints = !p.usePoints
  applyPoints(p, p.total)
}

/**
 * The shopper's points balance (and the frozen points, on a page that shows
 * them). A refusal, or a request lost in transport, leaves the page's values;
 * false tells that no reply came, so the page can say so.
 */
export async function fetchPoints(p: { points: number; freezePoints?: number }): Promise<boolean> {
  const res = await getPointsInfo()
  if (!res) return false
  if (!isOk(res)) return true
  const info = bodyOf<PointsInfo | null>(res)?.data
  p.points = Number(info?.points) || 0
  if (p.freezePoints !== undefined) p.freezePoints = Number(info?.freezePoints) || 0
  return true
}

/** What is left to pay once points are used: a point pays a yen, and never more points than the amount. */
export interface Due {
  points: number
  amountJp: number
}

export function dueAfterPoints(amountJp: unknown, offered: unknown): Due {
  const amount = Math.max(0, Number(amountJp) || 0)
  const points = Math.min(Math.max(0, Math.floor(Number(offered)) || 0), amount)
  return { points, amountJp: amount - points }
}

/** The yuan estimate of what is due: the service's own while no points are used, else the estimate of the rest at the rate. */
export function dueYuan(serviceCn: unknown, due: Due, rate: unknown): number | string {
  if (due.points === 0) return Number(serviceCn) || 0
  return cnPrice(due.amountJp, rate)
}
