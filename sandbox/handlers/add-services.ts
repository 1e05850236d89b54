// /mall-add-services: value-added services of a bought item, their orders and payment.
import { endpoint, authed, ok, fail } from '../http'
import type { SandboxAccount } from '../accounts'
import { onPayStateAsked, onProviderPaid, payOrderVo, walletDeduct, yuan, DEDUCTION_FAILED } from '../pay'
import { SERVICE_CATEGORIES, boughtServices, itemOf, nextSeq, serviceById, servicesOrders, type ServicesOrder } from '../order-services'

const SERVICES = '/mall-add-services/overseas'
const NOT_FOUND = () => fail('-907001', '商品不存在')

/** Counts of a chosen-services map in JSON text; null when it is no such map. */
function parseMap(text: string | undefined): Record<string, number> | null {
  // Malformed JSON throws inside the try and comes out as null, so createOrder has a single
  // refusal for unreadable text, a wrong shape and a bad count.
  try {
    const parsed: unknown = JSON.parse(text ?? '')
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null
    const map: Record<string, number> = {}
    for (const [id, count] of Object.entries(parsed as Record<string, unknown>)) {
      const n = Number(count)
      // One unknown service id or bad count (0, 1.5, text) rejects the whole map instead of
      // dropping that entry, so the shopper is not charged for less than was chosen.
      if (!serviceById(Number(id)) || !Number.isInteger(n) || n < 1) return null
      map[id] = n
    }
    // An empty object is refused as well, so a stored order names at least one service.
    return Object.keys(map).length ? map : null
  } catch {
    return null
  }
}

/**
 * Adds unit fee times count for each entry: 2 of a 300 yen service and 1 of a 500 yen service give
 * 1100. An id without a service adds 0.
 */
function feeOf(map: Record<string, number>): number {
  return Object.entries(map).reduce((sum, [id, n]) => sum + (serviceById(Number(id))?.servicesFeeJp ?? 0) * n, 0)
}

/**
 * Shared by the wallet route and the provider callback. It appends rows without looking at `paid`
 * itself, so callers must check that first; a second run would list the same services twice.
 */
function markPaid(order: ServicesOrder): void {
  order.paid = true
  const found = itemOf({ id: order.orderDetailId }, order.accountAccount)
  if (!found) return
  // Services bought earlier for the same item stay in the list and the new ones are appended to
  // them.
  const owned = boughtServices().get(order.orderDetailId) ?? { state: 1, list: [] }
  owned.state = 1
  for (const [id, num] of Object.entries(order.map)) {
    const service = serviceById(Number(id))
    if (service) owned.list.push({ servicesInfoId: 9000 + nextSeq(), servicesName: service.servicesName, num, state: 1, totalServicesFeeJp: service.servicesFeeJp * num, imgUrl: '' })
  }
  // Needed for a first purchase, when the record was created above and is not in the map yet.
  boughtServices().set(order.orderDetailId, owned)
}

onProviderPaid('services', (subject) => {
  const order = servicesOrders().get(subject.number)
  // The `paid` test makes a repeated report for the same order do nothing.
  if (order && !order.paid) markPaid(order)
})

onPayStateAsked((number, accountAccount) => {
  const order = servicesOrders().get(number)
  // Answers false only for the caller's own services order that is still unpaid; a number unknown
  // here, or one of another account, gives undefined.
  return order && order.accountAccount === accountAccount ? order.paid : undefined
})

function pending(number: string | undefined, account: SandboxAccount): ServicesOrder | undefined {
  const order = number ? servicesOrders().get(number) : undefined
  return order && order.accountAccount === account.accountAccount && !order.paid ? order : undefined
}

export const handlers = [
  endpoint(
    'GET',
    `${SERVICES}/ValAddServicesCategory/getValAddServicesCategoryList`,
    authed(({ fields, account }) => (itemOf({ id: Number(fields.orderDetailId) }, account.accountAccount) ? ok(structuredClone(SERVICE_CATEGORIES)) : NOT_FOUND())),
  ),
  endpoint(
    'GET',
    `${SERVICES}/orderValAddServicesInfo/getOrderValAddServicesInfoList`,
    authed(({ fields, account }) => {
      if (!itemOf({ id: Number(fields.orderDetailId) }, account.accountAccount)) return NOT_FOUND()
      const owned = boughtServices().get(Number(fields.orderDetailId))
      if (!owned) return ok({ state: null, valAddServicesOrderVo: [] })
      // The refund text is taken out of the rows because getRefundDescription serves it
      // separately; the spread hands out copies, not the stored rows.
      return ok({ state: owned.state, valAddServicesOrderVo: owned.list.map(({ refundDescription: _r, ...row }) => ({ ...row })) })
    }),
  ),
  endpoint(
    'GET',
    `${SERVICES}/valAddServicesRefund/getRefundDescription`,
    authed(({ fields }) => {
      const id = Number(fields.orderServicesInfoId)
      for (const owned of boughtServices().values()) {
        const row = owned.list.find((r) => r.servicesInfoId === id)
        // Only a row in state -2 has a refund text to show; the fixed sentence covers a row that
        // carries none of its own.
        if (row?.state === -2) return ok(row.refundDescription ?? '该服务已取消并退款。')
      }
      return fail('-907002', '未找到退款说明')
    }),
  ),
  endpoint(
    'POST',
    `${SERVICES}/orderValAddServicesInfo/createOrder`,
    authed(({ fields, account }) => {
      const found = itemOf({ id: Number(fields.orderDetailId) }, account.accountAccount)
      if (!found) return NOT_FOUND()
      const map = parseMap(fields.orderValAddServicesMap)
      if (!map) return fail('-907003', '请选择服务项')
      // One sequence value feeds both the number and the token: 12 gives AS0000008012 and
      // vs-token-12.
      const seq = nextSeq()
      const order: ServicesOrder = {
        // "AS" and no other code of the statement's table, which reads the kind from the number.
        orderNumber: `AS${String(8000 + seq).padStart(10, '0')}`,
        token: `vs-token-${seq}`,
        orderDetailId: found.item.id,
        orderDetailNumber: found.item.orderDetailNumber,
        orderInfoNumber: found.order.orderNumber,
        accountAccount: account.accountAccount,
        map,
        feeJp: feeOf(map),
        paid: false,
      }
      // Stored unpaid under its order number. payWt and the provider callback look it up by that
      // key, while pay has to search by token.
      servicesOrders().set(order.orderNumber, order)
      return ok({ orderDetailId: order.orderDetailId, orderNumber: found.order.orderNumber, orderDetailNumber: order.orderDetailNumber, token: order.token })
    }),
  ),
  endpoint(
    'POST',
    `${SERVICES}/orderValAddServicesInfo/pay`,
    authed(({ fields, account }) => {
      const order = [...servicesOrders().values()].find((o) => o.token === fields.token && o.accountAccount === account.accountAccount && !o.paid)
      if (!order || order.orderDetailId !== Number(fields.orderDetailId)) return fail('-907004', '服务订单不存在或已支付')
      // Nothing is marked paid here. The number in this subject is the one the 'services' callback
      // uses to find the order once the provider reports payment.
      const subject = { kind: 'services', number: order.orderNumber, accountAccount: account.accountAccount, amountJp: order.feeJp }
      return ok(payOrderVo(account, subject, Number(fields.orderPayType), { feeJp: order.feeJp, refundAfterAmount: yuan(order.feeJp) }))
    }),
  ),
  endpoint(
    'POST',
    `${SERVICES}/orderValAddServicesInfo/payWt`,
    authed(({ fields, account }) => {
      const order = pending(fields.orderNumber, account)
      if (!order) return fail('-907004', '服务订单不存在或已支付')
      // The wallet is charged before the order is marked, so a refused deduction leaves the order
      // unpaid and open to another try.
      if (!walletDeduct(account, order.feeJp, { kind: 'services', number: order.orderNumber, remark: '附加项服务' })) return fail(DEDUCTION_FAILED, '钱包余额不足')
      markPaid(order)
      return ok(null)
    }),
  ),
]
