// The extra payments of the order detail: value-added services, freight
// collect and storage fees, each run on the page's own fields.
import { platform } from '@/platform'
import { isOk, bodyOf, type Answer } from '@/api/envelope'
import { createServicesOrder, payServices as payServicesRequest } from '@/api/add-services'
import { createFreightOrder, createPhotoOrder, commonPay, commonPayWt } from '@/api/commonpay'
import { createStoragePayOrder } from '@/api/storage'
import type { HttpResponse } from '@/platform/types'
import type { ApiResponse } from '@/api/envelope'
import type { CommonPay, ExtraPayReply, OrderDetail, OrderInfo, ServicesPay } from '@/api/types/order'
import { PAY_ALIPAY, PAY_WALLET } from './codes'
import { showPayResult } from './result'
import { continuePay, pageLeft, payAnswer, withPayButton, type PayPopupHandle, type PayTypeSheet } from './sequence'
import type { WechatPayOptions } from './wechat'
import { PAY_NO_REPLY_TEXT, toastNoReply } from '@/common/request'

/** What the payments call on the page's full pay popup. */
export type DetailPopup = PayPopupHandle & PayTypeSheet

/** What the payments read and change on the order detail page. */
export interface DetailPayPage {
  order: OrderInfo
  item: OrderDetail | null
  payType: number
  payBtnAvailable: boolean
  bottomPayPanelVisible: boolean
  commonPay: CommonPay
  servicesPay: ServicesPay
  servicesList: number[]
  orderValAddServicesMap: Record<string, number>
  payPopup(): DetailPopup | undefined
  getOrderDetail(orderNumber: string | undefined, orderDetailNumber: string | undefined): Promise<void>
  servicesPayConfirm(payType: number): Promise<void>
  payConfirm(payType?: number): Promise<void>
  payCourierFeeWt(): Promise<void>
}

const msgOf = (res: Answer): string => String(bodyOf(res)?.msg ?? '')

/** The result of a fee paid by WeChat: its yen amount, and its pay order for the result to ask. */
function wechatOptions(page: DetailPayPage, retry: () => unknown, money: unknown, answer: ExtraPayReply): WechatPayOptions {
  return {
    retry,
    onSuccess: () => showPayResult({ money: money as string | number | undefined, orderNo: answer.orderNumber, type: 'fee' }),
    onGeneralErrors: () => (page.payType = PAY_ALIPAY),
  }
}

/** The chosen services as the requests take them: id to count, the counts as text. */
function chosenServices(page: DetailPayPage): Record<string, string> {
  return Object.fromEntries(page.servicesList.map((id) => [String(id), String(page.orderValAddServicesMap[id])]))
}

export async function payServices(page: DetailPayPage): Promise<void> {
  if (!page.servicesList.length) return platform.ui.toast({ title: '请选择服务项', icon: 'error' })
  const res = await withPayButton(page, () => createServicesOrder<ServicesPay>(chosenServices(page), page.item?.id ?? ''))
  if (!res) return
  if (!isOk(res)) return platform.ui.toast(msgOf(res))
  page.servicesPay = bodyOf<ServicesPay>(res)?.data ?? {}
  await page.servicesPayConfirm(page.payType)
}

export async function servicesPayConfirm(page: DetailPayPage, payType: number): Promise<void> {
  if (!page.servicesList.length) return platform.ui.toast({ title: '请选择服务项', icon: 'error' })
  const pay = page.servicesPay
  const returnUrl = `pages/memberCenter/orderDetail?orderNumber=${pay.orderNumber ?? ''}&orderDetailNumber=${pay.orderDetailNumber ?? ''}`
  const res = await withPayButton(page, () =>
    payServicesRequest<ExtraPayReply>({ orderDetailId: pay.orderDetailId ?? '', orderValAddServicesMap: chosenServices(page), returnUrl, token: pay.token ?? '', orderPayType: payType }),
  )
  const answer = res && payAnswer<ExtraPayReply>(res, false)
  if (!answer) return
  await continuePay({
    payType,
    answer,
    popup: page.payPopup(),
    kind: 'services',
    page,
    hidePayBar: () => (page.bottomPayPanelVisible = false),
    wechat: wechatOptions(page, () => page.servicesPayConfirm(payType), answer.feeJp, answer),
  })
}

async function takeCommonPay(page: DetailPayPage, res: HttpResponse<ApiResponse<CommonPay>> | undefined): Promise<void> {
  if (!res) return
  if (!isOk(res)) return platform.ui.toast(msgOf(res))
  page.commonPay = bodyOf<CommonPay>(res)?.data ?? {}
  await page.payConfirm(page.payType)
}

/** The freight pay order is made once and paid again on later taps. */
export async function payCourierFee(page: DetailPayPage): Promise<void> {
  if (page.commonPay.commonPayOrderNumber) return page.payConfirm(page.payType)
  await takeCommonPay(page, await withPayButton(page, () => createFreightOrder<CommonPay>(page.item?.orderDetailNumber ?? '')))
}

/** Every tap makes a new storage-fee pay order. */
export async function payStorageNeedFee(page: DetailPayPage): Promise<void> {
  await takeCommonPay(page, await withPayButton(page, () => createStoragePayOrder<CommonPay>(page.item?.id ?? '')))
}

export async function payConfirm(page: DetailPayPage, payType: number): Promise<void> {
  const pay = page.commonPay
  const res = await withPayButton(page, () => commonPay<ExtraPayReply>(pay.id ?? '', pay.token ?? '', payType))
  const answer = res && payAnswer<ExtraPayReply>(res, false)
  if (!answer) return
  if (payType === PAY_WALLET) {
    page.bottomPayPanelVisible = false
    return page.payCourierFeeWt()
  }
  const amount = Number(answer.shouldPayAmount)
  await continuePay({
    payType,
    answer,
    popup: page.payPopup(),
    amount: Number.isFinite(amount) ? amount : undefined,
    page,
    hidePayBar: () => (page.bottomPayPanelVisible = false),
    wechat: wechatOptions(page, () => page.payConfirm(payType), answer.shouldPayAmount, answer),
  })
}

export async function payCourierFeeWt(page: DetailPayPage): Promise<void> {
  const res = await commonPayWt(page.commonPay.commonPayOrderNumber ?? '')
  // Left meanwhile: nothing opens over another page; the order shows as it is when opened again.
  if (pageLeft(page)) return
  if (!res) return toastNoReply(PAY_NO_REPLY_TEXT)
  if (!isOk(res)) return platform.ui.toast(msgOf(res))
  await platform.ui.modal({ title: '余额支付成功', showCancel: false })
  page.bottomPayPanelVisible = true
  await page.getOrderDetail(page.order.orderNumber, page.item?.orderDetailNumber)
}

/** Extra warehouse photos: no control reaches it yet. */
export async function needMorePic(page: DetailPayPage): Promise<void> {
  const res = await createPhotoOrder<CommonPay>(page.item?.orderDetailNumber ?? '')
  if (!res) return toastNoReply()
  if (!isOk(res)) return platform.ui.toast(msgOf(res))
  page.commonPay = bodyOf<CommonPay>(res)?.data ?? {}
  page.payPopup()?.showPopup()
}
