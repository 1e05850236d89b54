// The postage payment of both shipping pages: the pay request with the chosen
// carrier, customs lines, points and coupon, then the pay type's own sequence.
// Each page passes its record, its draft number, its refusal toast and its
// WeChat cancel dialog. A shipment that needs no payment any more ("-910003",
// paid meanwhile, by Alipay for one) is loaded afresh, on the pay request here
// and at the wallet step (the pay popup's `nothingToPay`), as after an Alipay
// hand-off when the shopper comes back (`backFromPaying` in the pages' show hook).
import { platform } from '@/platform'
import { bodyOf, codeOf, isOk, type Answer } from '@/api/envelope'
import { NOTHING_TO_PAY, orderLogicsPayAndUpdate } from '@/api/orderlogics'
import type { OrderLogics } from '@/api/types/order-logics'
import type { PayOrderVo } from '@/api/types/pay'
import { continuePay, payAnswer, withPayButton, PAY_ALIPAY, type PayPopupHandle } from '@/common/pay'
import type { WechatPayOptions } from '@/common/pay/wechat'
import { showPayResult } from '@/common/pay/result'
import { handOff } from '@/common/pay/hand-off'
import { expenseSelList, remarkOf } from './steps'
import { linesToPay, type CarrierState } from './carrier'
import type { SelectedCoupon } from './coupon'

export interface PostagePage extends CarrierState {
  remark: string
  payType: number
  usePoints: boolean
  points: number
  couponType: boolean
  selectedCoupon: SelectedCoupon
  order: PayOrderVo | undefined
  payBtnAvailable: boolean
  bottomPayPanelVisible: boolean
  deleteCoupon(): void
  payConfirm(): Promise<void>
  /** Loads the shipment afresh. */
  reloadShipment(): Promise<void>
}

interface PostageDifferences {
  record: Partial<OrderLogics>
  /** The number the page's face-sheet draft is stored under. */
  draftNumber: string
  /** The packing message the pay request carries; the service stores what it is sent. */
  remark: string
  refused(res: Answer): void
  cancelled?: WechatPayOptions['cancelled']
}

async function payPostage(p: PostagePage, popup: PayPopupHandle | undefined, d: PostageDifferences): Promise<void> {
  const parcels = expenseSelList(d.record.orderLogicsDetailList ?? [], p.currentLogicsId)
  const number = d.record.orderLogicsNumber ?? ''
  const res = await withPayButton(p, () =>
    orderLogicsPayAndUpdate<PayOrderVo>(number, p.payType, parcels, d.remark, linesToPay(p, d.draftNumber), p.usePoints ? p.points : '', p.selectedCoupon.couponId ?? ''),
  )
  if (res === undefined) return
  if (!isOk(res)) {
    d.refused(res)
    if (codeOf(res) === NOTHING_TO_PAY) await p.reloadShipment()
    return
  }
  const answer = payAnswer(res)
  if (!answer) return
  p.order = answer
  const charged = Number(answer.orderFreightInJp) || 0
  // The sheets take the service's amount; `total` stays the postage before the
  // coupon and points, which the pay bar takes off itself.
  await continuePay({
    payType: p.payType, answer, popup, hidePayBar: () => (p.bottomPayPanelVisible = false), amount: charged, kind: p.couponType ? 'coupon' : '', page: p,
    wechat: {
      retry: () => p.payConfirm(),
      onSuccess: () => {
        // Back from the result, the page shows the shipment as paid.
        handOff(p)
        p.deleteCoupon()
        // The yen charged, and the pay order the result asks about.
        showPayResult({ money: charged, orderNo: answer.orderNumber || number, type: 'fee' })
      },
      onGeneralErrors: () => (p.payType = PAY_ALIPAY),
      ...(d.cancelled ? { cancelled: d.cancelled } : {}),
    },
  })
}

/** The waybill of a direct mail. */
export function payWaybill(p: PostagePage & { logics: Partial<OrderLogics>; realNumber: string }, popup: PayPopupHandle | undefined): Promise<void> {
  return payPostage(p, popup, {
    record: p.logics,
    draftNumber: p.realNumber,
    remark: p.remark,
    refused: (res) => platform.ui.toast({ title: `${bodyOf(res)?.msg ?? ''}(${codeOf(res)})`, duration: 5000 }),
  })
}

/** A consolidated shipment, paid by its organizer. */
export function payMailing(p: PostagePage & { multiple: Partial<OrderLogics>; faceSheetNumber: string }, popup: PayPopupHandle | undefined): Promise<void> {
  return payPostage(p, popup, {
    record: p.multiple,
    draftNumber: p.faceSheetNumber,
    // The shipment's own message: an empty one would clear it.
    remark: remarkOf(p.multiple.remark),
    refused: (res) => platform.ui.toast(`请求异常(${bodyOf(res)?.msg ?? ''})`),
    // Confirming "是否取消支付？" ends the attempt; declining pays again.
    cancelled: { content: '优惠券将在取消支付后被冻结，10分钟内无法再次选择使用。是否取消支付？', retryOn: 'cancel' },
  })
}
