// /mall-commonpay and /mall-storage: pay orders of freight collect, overdue
// storage fees and extra photos, and their payment.
import { endpoint, authed, ok, fail } from '../http'
import { onPayStateAsked, onProviderPaid, payOrderVo, walletDeduct, DEDUCTION_FAILED } from '../pay'
import { commonPays, itemOf, nextSeq, type CommonPayOrder } from '../order-services'

const COMMON_PAY = '/mall-commonpay/overseas/commonPayOrder'
const NOT_FOUND = () => fail('-908001', '商品不存在')
const PHOTO_FEE = 100

function create(kind: CommonPayOrder['kind'], orderDetailId: number, accountAccount: string, amountJp: number) {
  const seq = nextSeq()
  const order: CommonPayOrder = {
    id: 7000 + seq,
    token: `cp-token-${seq}`,
    // "CO": the statement reads the payment's kind from the number.
    commonPayOrderNumber: `CO${String(7000 + seq).padStart(10, '0')}`,
    kind,
    orderDetailId,
    accountAccount,
    amountJp,
    paid: false,
  }
  commonPays().push(order)
  return ok({ id: order.id, token: order.token, commonPayOrderNumber: order.commonPayOrderNumber })
}

function markPaid(order: CommonPayOrder): void {
  order.paid = true
  const found = itemOf({ id: order.orderDetailId }, order.accountAccount)
  if (!found) return
  if (order.kind === 'freight') found.item.freightAmountState = 2
  if (order.kind === 'storage') {
    found.item.storageNeedFee = 0
    found.item.chargeDay = 0
  }
}

onProviderPaid('commonpay', (subject) => {
  const order = commonPays().find((o) => o.commonPayOrderNumber === subject.number)
  if (order && !order.paid) markPaid(order)
})

onPayStateAsked((number, accountAccount) => {
  const order = commonPays().find((o) => o.commonPayOrderNumber === number && o.accountAccount === accountAccount)
  return order ? order.paid : undefined
})

export const handlers = [
  endpoint(
    'POST',
    `${COMMON_PAY}/createFreightOrder`,
    authed(({ fields, account }) => {
      const found = itemOf({ number: fields.orderDetailNumber }, account.accountAccount)
      if (!found) return NOT_FOUND()
      if (found.item.freightAmountState !== 1) return fail('-908002', '该商品无需支付到付邮费')
      return create('freight', found.item.id, account.accountAccount, found.item.freightAmount)
    }),
  ),
  endpoint(
    'POST',
    `${COMMON_PAY}/createPhotoOrder`,
    authed(({ fields, account }) => {
      const found = itemOf({ number: fields.orderDetailNumber }, account.accountAccount)
      return found ? create('photo', found.item.id, account.accountAccount, PHOTO_FEE) : NOT_FOUND()
    }),
  ),
  endpoint(
    'POST',
    '/mall-storage/overseas/storagePayOrder/createPayOrder',
    authed(({ fields, account }) => {
      const found = itemOf({ id: Number(fields.orderDetailId) }, account.accountAccount)
      if (!found) return NOT_FOUND()
      if (!(found.item.storageNeedFee > 0)) return fail('-908003', '该商品无需支付仓储费')
      return create('storage', found.item.id, account.accountAccount, found.item.storageNeedFee)
    }),
  ),
  endpoint(
    'POST',
    `${COMMON_PAY}/commonPay`,
    authed(({ fields, account }) => {
      const order = commonPays().find((o) => o.id === Number(fields.commonPayId) && o.token === fields.token && o.accountAccount === account.accountAccount)
      if (!order || order.paid) return fail('-908004', '支付单不存在或已支付')
      const subject = { kind: 'commonpay', number: order.commonPayOrderNumber, accountAccount: account.accountAccount, amountJp: order.amountJp }
      return ok(payOrderVo(account, subject, Number(fields.orderPayType), { shouldPayAmount: order.amountJp }))
    }),
  ),
  endpoint(
    'POST',
    `${COMMON_PAY}/commonPayWt`,
    authed(({ fields, account }) => {
      const order = commonPays().find((o) => o.commonPayOrderNumber === fields.commonPayNumber && o.accountAccount === account.accountAccount)
      if (!order || order.paid) return fail('-908004', '支付单不存在或已支付')
      if (!walletDeduct(account, order.amountJp, { kind: 'commonpay', number: order.commonPayOrderNumber, remark: order.kind === 'freight' ? '到付邮费' : '仓储费' })) {
        return fail(DEDUCTION_FAILED, '钱包余额不足')
      }
      markPaid(order)
      return ok(null)
    }),
  ),
]
