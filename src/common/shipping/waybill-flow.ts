// What the waybill page asks of the service: the changes of a direct mail,
// each ending in a reload by order number, and the tracking query (the
// postage payment is in postage-pay.ts).
import { platform } from '@/platform'
import { bodyOf, isOk, type Answer } from '@/api/envelope'
import { delLogicsDetailToOrderDetail, getLogicsExpenseListByLogicsNumber, updateOrderLogicsAccountAddress, updateOrderLogicsRemark } from '@/api/orderlogics'
import { registerAndQuery } from '@/api/logicsquery'
import type { Address } from '@/api/types/address'
import type { OrderLogics, OrderLogicsDetail } from '@/api/types/order-logics'
import { addressEditUrl } from '@/common/address/handover'
import { payRate } from '@/common/pay/rate'
import { applyOptions, retotal, type CarrierState } from './carrier'
import { companyCouponKey } from './coupon'
import type { LogicsExpenseVo, PackingFeeConfig } from './fee'
import { providersOf, trackingSteps, type TrackingResult, type TrackingStep } from './tracking'
import { loadReply, toastNoReply } from '@/common/request'

export interface WaybillPage {
  logics: Partial<OrderLogics>
  first: OrderLogicsDetail | undefined
  remark: string
  getLogicsByLogicsNumber(orderLogicsNumber: string): Promise<void>
}

const reload = (p: WaybillPage): void => void p.getLogicsByLogicsNumber(p.logics.orderLogicsNumber ?? '')

/** A change answered: its success toast and the reload, or the server's message; without a reply nothing changed. */
function changed(p: WaybillPage, res: Answer | undefined, success: { title: string; icon: 'success'; duration?: number }): void {
  if (!res) return toastNoReply()
  if (!isOk(res)) return platform.ui.toast(bodyOf(res)?.msg ?? '')
  platform.ui.toast(success)
  reload(p)
}

export async function changeAddress(p: WaybillPage, address: Address): Promise<void> {
  const res = await updateOrderLogicsAccountAddress(p.logics.id ?? '', address.id ?? '')
  changed(p, res, { title: '收货地址修改成功', icon: 'success', duration: 4000 })
}

export async function removeGoods(p: WaybillPage, id: number, title: string): Promise<void> {
  const answer = await platform.ui.modal({ title: '移除商品', content: `您确定要将商品"${title}"从此运单中移除么，移除的商品将回到已入库列表，不会被打包发货。` })
  if (!answer.confirm) return
  changed(p, await delLogicsDetailToOrderDetail([id], p.first?.id ?? '', p.logics.id ?? ''), { title: '移除成功', icon: 'success' })
}

export async function changeRemark(p: WaybillPage, text: string): Promise<void> {
  p.remark = text
  changed(p, await updateOrderLogicsRemark(p.logics.orderLogicsNumber ?? '', text), { title: '追加成功', icon: 'success' })
}

/** The address editor for ID-card photos, given the order's copy of its address. */
export function idCardEditUrl(l: Partial<OrderLogics>): string {
  return addressEditUrl({
    accountProvince: l.accountProvince, accountAddress: l.accountAddress, id: l.accountAddressId, accountCity: l.accountCity, accountCountry: l.accountCountry,
    accountIdCard: l.accountIdCard, accountInfoId: l.accountInfoId, accountName: l.accountName, accountPhone: l.accountPhone, accountZcode: l.accountZcode,
    orderLogicsId: l.id, orderLogicsNumber: l.orderLogicsNumber,
  })
}

/** Fills the steps once; a reply with providers opens the block. */
export async function queryTracking(p: WaybillPage & { tracking: TrackingStep[]; isLogicsMessage: boolean }): Promise<void> {
  if (p.tracking.length) return
  const res = await registerAndQuery<TrackingResult>(p.first?.logicsNumber ?? '', p.logics.id ?? '', p.first?.id ?? '')
  if (!res) return toastNoReply()
  const body = bodyOf<TrackingResult>(res)
  if (!isOk(res)) return platform.ui.toast(body?.msg ?? '')
  const providers = providersOf(body?.data)
  if (!providers.length) return platform.ui.toast({ title: '物流接口异常', duration: 2000 })
  p.tracking = trackingSteps(providers[0]?.events ?? [])
  p.isLogicsMessage = true
}

/**
 * The record of a shipping page's load. Without a reply the page shows
 * NetworkFailure (`networkFailed`). A refusal while no shipment is shown yet
 * (an unknown number, another user's) toasts the service's message and goes
 * back, as there is nothing to show; a refused reload keeps the shipment shown
 * and toasts the message when `tellRefusal`.
 */
export function shipmentOf(p: { networkFailed: boolean }, res: Answer | undefined, shown: boolean, tellRefusal: boolean): OrderLogics | undefined {
  loadReply(p, res)
  if (!res) return undefined
  const body = bodyOf<OrderLogics>(res)
  if (isOk(res) && body?.data) return body.data
  if (!shown) {
    platform.ui.toast(body?.msg || '运单不存在')
    void platform.nav.navigateBack()
  } else if (tellRefusal) platform.ui.toast(body?.msg ?? '')
  return undefined
}

/**
 * Loads the carriers priced for the shipment and picks one through the draft.
 * Without a reply `carriersFailed` is set: the carrier card shows NetworkFailure
 * and no pay bar shows a total without a carrier.
 */
export async function loadCarriers(p: CarrierState & { carriersFailed: boolean }, orderLogicsNumber: string, goodsTotal: number, draftNumber: string): Promise<void> {
  const res = await getLogicsExpenseListByLogicsNumber<Array<{ logicsExpenseVoList?: LogicsExpenseVo[] }>>(orderLogicsNumber, goodsTotal)
  p.carriersFailed = res === undefined
  if (!res) return
  const body = bodyOf<Array<{ logicsExpenseVoList?: LogicsExpenseVo[] }>>(res)
  if (!isOk(res)) platform.ui.toast(body?.msg ?? '')
  else applyOptions(p, body?.data?.[0]?.logicsExpenseVoList ?? [], draftNumber)
}

/** Hands the coupon source to the coupon page, telling it which page to reopen; nothing when it offers no coupon. */
export function openCouponPage(option: LogicsExpenseVo | Record<string, never>, key: 'orderDetailNumber' | 'logicsNumber', number: string): void {
  if (!(option as LogicsExpenseVo).accountCouponList?.length || !number) return
  platform.storage.setSync(companyCouponKey(number), option)
  void platform.nav.navigateTo(`/pages/memberCenter/coupon/index?${key}=${encodeURIComponent(number)}&from=logicsDetail`)
}

/** "费用明细" of a paid waybill; the deduction row only when something was taken off. */
export function waybillFeeRows(l: Partial<OrderLogics>, goodsTotal: number, servicesTotal: number, commission: number): Array<{ label: string; value: number }> {
  const first = l.orderLogicsDetailList?.[0]
  const deducted = (Number(first?.orderCouponPriceJp) || 0) + (Number(first?.usePoints) || 0)
  return [
    { label: '商品总价(不含手续费)', value: goodsTotal },
    { label: '邮费', value: Number(l.orderFreightInJp) || 0 },
    { label: '附加项目费用', value: servicesTotal },
    { label: '代拍费用', value: commission },
    ...(deducted > 0 ? [{ label: '优惠券/积分抵扣', value: deducted }] : []),
  ]
}

const num = (v: string | undefined): number | null => (v === undefined || v === '' || Number.isNaN(parseFloat(v)) ? null : parseFloat(v))

/** The fee settings present in the configuration map, as numbers; the rest keep their values. */
export function readFeeConfig(p: PackingFeeConfig & { rate: number | undefined }, map: Record<string, string> | undefined): void {
  if (!map) return
  p.rate = payRate(map) ?? p.rate
  p.miniPrice = num(map.logics_minimum_charge) ?? p.miniPrice
  p.miniFee = num(map.logics_minimum_pay_commission_fee) ?? p.miniFee
  p.logicsFee = num(map.logics_pay_commission_fee) ?? p.logicsFee
}

/** Settings that arrive after the page was drawn (opened at app start): the fees and the total follow them. */
export function followFeeConfig(p: CarrierState & { rate: number | undefined; payable: boolean }, map: Record<string, string> | undefined): void {
  readFeeConfig(p, map)
  if (p.payable) retotal(p)
}

