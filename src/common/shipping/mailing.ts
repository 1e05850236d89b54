// The consolidated shipment's own rules: its progress step, captions, the
// invitation text, who goes in a removal, the address handed to the editor
// and the tracking of its parcel.
import { platform } from '@/platform'
import { bodyOf, isOk } from '@/api/envelope'
import { registerAndQuery } from '@/api/logicsquery'
import { awaitsPostage, codeNumber, type OrderLogics, type OrderLogicsDetail, type OrderLogicsGoodsRow } from '@/api/types/order-logics'
import { providersOf, trackingSteps, type TrackingResult, type TrackingStep } from './tracking'
import { toastNoReply } from '@/common/request'

export const MAILING_STEPS = ['拼邮中', '待合单', '待打包', '待支付', '待发货', '已发货']

/** The line under the cards while the warehouse merges, by `outWarehouseState`. */
export const MAILING_BAR: Readonly<Record<number, string>> = { 0: '待仓库合单，拼邮订单无法追加订单。', 1: '合单中，已无法追加入库订单。', 2: '合单已结束，会在1-2天封箱打包。' }

/** The marked step; a cancelled shipment marks none, an unknown state, or packing with an unknown warehouse state, the first. */
export function mailingStep(logicsState: unknown, outWarehouseState: unknown): number {
  const s = codeNumber(logicsState)
  const o = codeNumber(outWarehouseState)
  if (s < 0) return -1
  if (s === 1) return o === 0 ? 1 : o === 1 || o === 2 ? 2 : 0
  return awaitsPostage(s) ? 3 : s === 4 ? 4 : s === 5 ? 5 : 0
}

/** The goods caption's suffix: the organizer sees the item limit, a member "件". */
export function capacitySuffix(organizer: boolean, count: number, numMax: number): string {
  return organizer ? `/${Math.max(count, numMax)}` : '件'
}

export const inviteText = (code: string | undefined): string => `我发起了Sumivel拼邮，快来加入省邮费吧！(拼邮编号:${code ?? ''}) 复制口令打开APP加入Sumivel拼邮。`

export interface RemovalEntry {
  orderDetailId: number
  accountInfoId: number | undefined
}

/** Every goods row of one participant, in list order; none when their goods are gone already. */
export function participantEntries(rows: readonly OrderLogicsGoodsRow[], accountInfoId: number): RemovalEntry[] {
  return rows.filter((r) => r.accountInfoId === accountInfoId).map((r) => ({ orderDetailId: r.id, accountInfoId }))
}

/** The shipment's address as the address editor takes it back for this shipment. */
export function shipmentAddress(l: Partial<OrderLogics>): Record<string, unknown> {
  return {
    accountProvince: l.accountProvince, accountAddress: l.accountAddress, id: l.accountAddressId, accountCity: l.accountCity, accountCountry: l.accountCountry,
    accountIdCard: l.accountIdCard, accountInfoId: l.accountInfoId, accountName: l.accountName, accountPhone: l.accountPhone, accountZcode: l.accountZcode,
    orderLogicsId: l.id, orderLogicsNumber: l.orderLogicsNumber, type: 'multiple',
  }
}

/** The carrier events of a dispatched parcel, oldest first; undefined after a toast when there are none to show. */
export async function parcelTracking(parcel: OrderLogicsDetail | undefined, orderLogicsId: number | string): Promise<TrackingStep[] | undefined> {
  const res = await registerAndQuery<TrackingResult>(parcel?.logicsNumber ?? '', orderLogicsId, parcel?.id ?? '')
  if (!res) {
    toastNoReply()
    return undefined
  }
  const body = bodyOf<TrackingResult>(res)
  if (!isOk(res)) {
    platform.ui.toast(body?.msg ?? '')
    return undefined
  }
  const providers = providersOf(body?.data)
  if (!providers.length) {
    platform.ui.toast({ title: '物流接口异常', duration: 2000 })
    return undefined
  }
  return trackingSteps(providers[0]?.events ?? [])
}
