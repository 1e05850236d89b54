// The waybill's six steps and what the bottom bar says while packing waits.
import { awaitsPostage, codeNumber, type OrderLogics, type OrderLogicsDetail } from '@/api/types/order-logics'

export const WAYBILL_STEPS = ['待合单', '合单中', '待打包', '待支付', '待发货', '已发货'].map((title) => ({ title }))

/** The marked step; a cancelled waybill marks none. */
export function waybillActive(logics: Partial<OrderLogics>): number {
  const state = codeNumber(logics.logicsState)
  if (state < 0) return -1
  if (state === 1) {
    const out = codeNumber(logics.outWarehouseState)
    return out === 1 || out === 2 ? out : 0
  }
  if (awaitsPostage(state)) return 3
  if (state === 4) return 4
  if (state === 5) return 5
  return 0
}

export const PACKING_BAR: Record<number, string> = {
  0: '待仓库合单，可继续追加入库订单。',
  1: '合单中，已无法追加入库订单。',
  2: '合单已结束，会在1-2天封箱打包。',
}

/** The pay request's carrier per parcel, last parcel first. */
export function expenseSelList(parcels: readonly Pick<OrderLogicsDetail, 'id'>[], logicsExpenseId: number | string) {
  return [...parcels].reverse().map((p) => ({ orderLogicsDetailId: p.id, logicsExpenseId }))
}

/** "林小鹿 138****8000": the phone's first three and from the eighth on. */
export function maskedPhone(phone: string | undefined): string {
  return phone ? `${phone.slice(0, 3)}****${phone.slice(7)}` : ''
}

/** Marketplace tag of a goods row. */
export function platformTag(platformCode: unknown, title: string): string {
  if (title === '指定购买商品') return '指定购买'
  const p = codeNumber(platformCode)
  return p === 1 ? '煤炉' : p === 4 ? 'Rakuma' : ''
}

/** The packing message; "{}" and null mean none. */
export function remarkOf(remark: unknown): string {
  return typeof remark === 'string' && remark !== '{}' ? remark : ''
}
