// The consolidated shipment's postage payment: the pay request with the
// chosen carrier, customs lines, points and coupon, then the pay type's own
// sequence with this page's outcomes.
import { platform } from '@/platform'
import { bodyOf, isOk } from '@/api/envelope'
import { orderLogicsPayAndUpdate } from '@/api/orderlogics'
import type { OrderLogics } from '@/api/types/order-logics'
import type { PayOrderVo } from '@/api/types/pay'
import { continuePay, payAnswer, withPayButton, PAY_ALIPAY, type PayPopupHandle } from '@/common/pay'
import { showPayResult } from '@/common/pay/result'
import { expenseSelList } from './steps'
import { linesToPay, type CarrierState } from './carrier'
import type { SelectedCoupon } from './coupon'

/**
 * Posts the pay request for a shipment and, once it is accepted, hands the answer to the shared
 * pay sequence. The page object is both input and output: the request is built from its fields,
 * and the answer lands in order and total before continuePay starts. A refusal ends in a toast
 * with the service's message.
 */
export interface PostagePage extends CarrierState {
  multiple: Partial<OrderLogics>
  faceSheetNumber: string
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
}

export async function payPostage(p: PostagePage, popup: PayPopupHandle | undefined): Promise<void> {
  // The one chosen option goes to every parcel; a record without parcels gives an empty list.
  const parcels = expenseSelList(p.multiple.orderLogicsDetailList ?? [], p.currentLogicsId)
  const number = p.multiple.orderLogicsNumber ?? ''
  const res = await withPayButton(p, () =>
    orderLogicsPayAndUpdate<PayOrderVo>(number, p.payType, parcels, p.remark, linesToPay(p, p.faceSheetNumber), p.usePoints ? p.points : '', p.selectedCoupon.couponId ?? ''),
  )
  // Ends before order and total are touched, so the page keeps its earlier figures.
  if (res === undefined) return
  if (!isOk(res)) return platform.ui.toast(`请求异常(${bodyOf(res)?.msg ?? ''})`)
  const answer = payAnswer(res)
  if (!answer) return
  p.order = answer
  // Must come before continuePay, which takes this figure as its amount; a missing or unreadable
  // one counts as 0.
  p.total = Number(answer.orderFreightInJp) || 0
  await continuePay({
    payType: p.payType, answer, popup, hidePayBar: () => (p.bottomPayPanelVisible = false), amount: Number(p.total), kind: p.couponType ? 'coupon' : '',
    wechat: {
      retry: () => p.payConfirm(),
      onSuccess: () => {
        p.deleteCoupon()
        showPayResult({ money: answer.orderInpriceCn })
      },
      // Changes only the page's pay type, which the next request then carries.
      onGeneralErrors: () => (p.payType = PAY_ALIPAY),
      // Confirming "是否取消支付？" ends the attempt; declining pays again.
      cancelled: { content: '优惠券将在取消支付后被冻结，10分钟内无法再次选择使用。是否取消支付？', retryOn: 'cancel' },
    },
  })
}
