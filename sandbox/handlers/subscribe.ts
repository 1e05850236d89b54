// /mall-subscribe: keyword subscriptions to new Mercari listings, their plans,
// orders and the listings pushed so far.
import { defineTable } from '../db'
import { endpoint, authed, ok, fail } from '../http'
import { pageOf } from '../paging'
import { serviceMs, serviceTime } from '../fixtures/time'
import { PLANS, seedHistory, seedSubscriptions, type SandboxSubscription } from '../fixtures/subscriptions'
import { alipayPayUrl, DEDUCTION_FAILED, onProviderPaid, walletDeduct, wechatOrder, type PaySubject } from '../pay'

export { PLANS, type SandboxSubscription } from '../fixtures/subscriptions'

/**
 * Runs keyword subscriptions from purchase to renewal, over tables for subscriptions, pushed
 * listings and orders. A confirm handler stores an unpaid order and answers with what its pay type
 * needs; the subscription's term does not move yet. Payment then arrives either through the
 * onProviderPaid callback or through the wallet handler, and both end in settle, which marks the
 * order paid and extends the subscription. Handlers look rows up by account as well as by id, and
 * the list handlers strip the account before answering.
 */
const DAY = 86400000

interface SandboxSubOrder {
  accountAccount: string
  orderNumber: string
  amount: number
  orderPaytype: string
  subscriptionId: number
  days: number
  paid: boolean
}

const subsTable = defineTable('subscriptions', seedSubscriptions)
const historyTable = defineTable('subscribeHistory', seedHistory)
/**
 * seedOrders calls subsTable, so that constant has to be initialised before the orders are seeded.
 */
const ordersTable = defineTable('subscribeOrders', seedOrders)

/** The order that paid the running plan of the first seeded subscription, the statement's "订阅支出". */
function seedOrders(): SandboxSubOrder[] {
  // Needs at least one seeded subscription and one plan; an empty list would throw on the reads
  // below.
  const sub = subsTable()[0]
  const plan = PLANS[0]
  // Works back from the end of the term: an end of 31 March with a 30-day plan gives a payment on
  // 1 March.
  const paidAt = new Date(serviceMs(sub.subEndTime) - plan.days * DAY)
  // Characters 2 to 10 of a stamp such as "2025-03-01" are "25-03-01", which makes SO2503015000.
  // Numbers from orderNumber() start at 5001, so they do not meet this one.
  const orderNumber = `SO${serviceTime(paidAt).slice(2, 10).replace(/-/g, '')}5000`
  return [{ accountAccount: sub.accountAccount, orderNumber, amount: plan.price, orderPaytype: '3', subscriptionId: sub.id, days: plan.days, paid: true }]
}

export const subscriptions = (): SandboxSubscription[] => subsTable()
export const subscribeOrders = (): SandboxSubOrder[] => ordersTable()

/**
 * Counts up for as long as the module is loaded and does not restart with a new day. The first
 * order made on 1 March 2025 is SO2503015001.
 */
let serial = 0
function orderNumber(): string {
  serial += 1
  const d = new Date()
  return `SO${String(d.getFullYear()).slice(2)}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}${String(5000 + serial)}`
}

function strip<T extends { accountAccount: string }>(row: T): Omit<T, 'accountAccount'> {
  // The delete works on a shallow copy; done on the row itself, it would take the owner out of the
  // table and later account filters would miss it.
  const rest: Partial<T> = { ...row }
  delete rest.accountAccount
  return rest as Omit<T, 'accountAccount'>
}

/**
 * Ties a payment to this module: the pay subject carries it, and onProviderPaid is registered
 * under the same string.
 */
const KIND = 'subscribeOrder'

/** The pay answer of a subscription order, by pay type. */
function payAnswer(order: SandboxSubOrder, walletAmount: number): Record<string, unknown> {
  // The order keeps its pay type as text, while the answer gives it as a number.
  const vo: Record<string, unknown> = { orderNumber: order.orderNumber, amount: order.amount, orderPaytype: Number(order.orderPaytype) }
  const subject: PaySubject = { kind: KIND, number: order.orderNumber, accountAccount: order.accountAccount, amountJp: order.amount }
  // Type 1 gets a WeChat order, type 2 an Alipay address, and other values fall through to the
  // wallet. The wallet branch only reports the balance; the money is taken later by
  // paySubscribeServiceOrderWt.
  if (order.orderPaytype === '1') vo.wxPayUnifiedOrderVo = wechatOrder(subject)
  else if (order.orderPaytype === '2') vo.payUrl = alipayPayUrl(subject)
  else vo.walletVo = { amount: walletAmount }
  return vo
}

/** A paid order runs its subscription for the plan's days from its end, or from now once ended. */
function settle(order: SandboxSubOrder): void {
  // Set before the lookup, so the order counts as paid even when its subscription has since been
  // deleted.
  order.paid = true
  const sub = subsTable().find((s) => s.id === order.subscriptionId)
  if (!sub) return
  const end = Date.parse(sub.subEndTime.replace(/-/g, '/'))
  // With 10 days left, a 30-day plan ends 40 days from now; with an ended term it ends 30 days
  // from now. An end date that does not parse gives NaN and is treated as ended.
  const from = Number.isFinite(end) && end > Date.now() ? end : Date.now()
  sub.subEndTime = serviceTime(new Date(from + order.days * DAY))
  // From here on delSubscribeInfo refuses the row, as it accepts state 1 only.
  sub.state = 2
}

onProviderPaid(KIND, (subject) => {
  const order = ordersTable().find((o) => o.orderNumber === subject.number)
  // The paid check keeps a repeated provider report from adding the plan's days twice.
  if (order && !order.paid) settle(order)
})

const REQUIRED = ['subscribeServiceId', 'categoryId', 'categoryName', 'keyWord', 'orderPaytype']

export const handlers = [
  endpoint(
    'POST',
    '/mall-subscribe/overseas/subscribeService/getSubscribeServiceAll',
    authed(() => ok(PLANS.map((p) => ({ ...p })))),
  ),

  endpoint(
    'POST',
    '/mall-subscribe/overseas/subscribeInfo/findSubscribeInfoSpAll',
    authed(({ account, fields }) =>
      ok(pageOf(subsTable().filter((s) => s.accountAccount === account.accountAccount).map(strip), fields.pageNo, fields.pageSize)),
    ),
  ),

  endpoint(
    'POST',
    '/mall-subscribe/overseas/subscribeMessageHistory/findSubscribeMessageHistorySpAll',
    authed(({ account, fields }) =>
      ok(pageOf(historyTable().filter((h) => h.accountAccount === account.accountAccount).map(strip), fields.pageNo, fields.pageSize)),
    ),
  ),

  endpoint(
    'POST',
    '/mall-subscribe/overseas/subscribeInfo/delSubscribeInfo',
    authed(({ account, fields }) => {
      const list = subsTable()
      // Request fields are text, so the numeric id is turned into a string for the comparison.
      const at = list.findIndex((s) => s.accountAccount === account.accountAccount && String(s.id) === fields.id)
      if (at < 0) return fail('-910001', '订阅不存在')
      if (list[at].state !== 1) return fail('-910002', '生效中的订阅不能删除')
      list.splice(at, 1)
      return ok()
    }),
  ),

  endpoint(
    'POST',
    '/mall-subscribe/overseas/subscribeInfo/updateSubscribeInfo',
    authed(({ account, fields }) => {
      const sub = subsTable().find((s) => s.accountAccount === account.accountAccount && String(s.id) === fields.id)
      if (!sub) return fail('-910001', '订阅不存在')
      // Trimming is only for the blank test; the keyword is stored as it was sent.
      if (!fields.keyWord?.trim() || !fields.categoryId) return fail('-910003', '关键字和分类不能为空')
      // Changes the table's row in place and leaves term and state alone. Category fields left out
      // of the request are overwritten with empty text, not kept.
      Object.assign(sub, {
        keyWord: fields.keyWord,
        categoryId: fields.categoryId,
        categoryName: fields.categoryName ?? '',
        categoryChildId: fields.categoryChildId ?? '',
        categoryChildName: fields.categoryChildName ?? '',
      })
      return ok()
    }),
  ),

  endpoint(
    'POST',
    '/mall-subscribe/overseas/subscribeServiceOrder/subscribeServiceOrderConfirm',
    authed(({ account, fields }) => {
      if (REQUIRED.some((k) => !fields[k]?.trim())) return fail('-910003', '订阅信息不完整')
      const plan = PLANS.find((p) => String(p.id) === fields.subscribeServiceId)
      if (!plan) return fail('-910004', '订阅服务不存在')
      const list = subsTable()
      // Both ids are counted before the new rows go in: 2 subscriptions and 1 order give id 504
      // and subscribeServiceSubId 9004. State 1 and an end of now mean the term has not begun, so
      // settle counts the days from the moment of payment.
      const sub: SandboxSubscription = {
        accountAccount: account.accountAccount,
        id: 501 + list.length + ordersTable().length,
        keyWord: fields.keyWord,
        categoryId: fields.categoryId,
        categoryName: fields.categoryName,
        categoryChildId: fields.categoryChildId ?? '',
        categoryChildName: fields.categoryChildName ?? '',
        subEndTime: serviceTime(new Date()),
        state: 1,
        subscribeServiceSubId: 9001 + list.length + ordersTable().length,
      }
      // Goes to the front, so the newest subscription comes first in the list.
      list.unshift(sub)
      const order = { accountAccount: account.accountAccount, orderNumber: orderNumber(), amount: plan.price, orderPaytype: fields.orderPaytype, subscriptionId: sub.id, days: plan.days, paid: false }
      ordersTable().push(order)
      return ok(payAnswer(order, account.walletAmount))
    }),
  ),

  endpoint(
    'POST',
    '/mall-subscribe/overseas/subscribeServiceOrder/subscribeServiceOrderRenewConfirm',
    authed(({ account, fields }) => {
      if (REQUIRED.some((k) => !fields[k]?.trim())) return fail('-910003', '订阅信息不完整')
      const plan = PLANS.find((p) => String(p.id) === fields.subscribeServiceId)
      if (!plan) return fail('-910004', '订阅服务不存在')
      // A renewal finds its subscription by subscribeServiceSubId, whereas delete and update use
      // id.
      const sub = subsTable().find((s) => s.accountAccount === account.accountAccount && String(s.subscribeServiceSubId) === fields.subscribeServiceSubId)
      if (!sub) return fail('-910001', '订阅不存在')
      // Points at the existing subscription, so settle adds the days to its running term. The
      // keyword and category in the request are required but not written to the row.
      const order = { accountAccount: account.accountAccount, orderNumber: orderNumber(), amount: plan.price, orderPaytype: fields.orderPaytype, subscriptionId: sub.id, days: plan.days, paid: false }
      ordersTable().push(order)
      return ok(payAnswer(order, account.walletAmount))
    }),
  ),

  endpoint(
    'POST',
    '/mall-subscribe/overseas/subscribeServiceOrder/paySubscribeServiceOrderWt',
    authed(({ account, fields }) => {
      const order = ordersTable().find((o) => o.accountAccount === account.accountAccount && o.orderNumber === fields.orderNumber)
      if (!order) return fail('-909004', '订单不存在')
      if (order.paid) return fail('-909005', '订单已支付')
      // The deduction has to succeed before settle runs. On a refusal the order stays unpaid and
      // can be paid later; the paid check above stops a second deduction.
      if (!walletDeduct(account, order.amount, { kind: KIND, number: order.orderNumber, remark: '订阅支付' })) return fail(DEDUCTION_FAILED, '钱包余额不足')
      settle(order)
      return ok()
    }),
  ),
]
