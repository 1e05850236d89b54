// /mall-wallet: the wallet statement, recharge orders and withdrawals.
import { defineTable } from '../db'
import { endpoint, authed, ok, fail } from '../http'
import { findById } from '../accounts'
import { SANDBOX_PAY_ORIGIN } from '@/config'
import { alipayPayUrl, onProviderPaid, settleTrade, wechatOrder, type PaySubject } from '../pay'
import { pageOf } from '../paging'
import { payOrders, recordWalletLog, walletLogs } from '../wallet-log'
// The demo's seeded statements, made from the seeded records.
import '../ledger-seeds'

export { recordWalletLog, walletLogs } from '../wallet-log'

/** Recharge orders created; `paid` once the provider reports the trade. */
export interface SandboxRechargeOrder {
  accountAccount: string
  orderNumber: string
  /**
   * Kept as the text that was sent, after the check against AMOUNT. It is converted to a number
   * for the pay subject and the answer.
   */
  amount: string
  /**
   * Either '1' for WeChat or '2' for Alipay; the recharge handler refuses other values before a
   * row is made.
   */
  orderPaytype: string
  /**
   * Set to 'APP' when the request leaves it out. Only 'JSAPI' changes the answer, and only for
   * WeChat.
   */
  tradeType: string
  paid: boolean
}
const rechargeTable = defineTable('rechargeOrders', () => [] as SandboxRechargeOrder[])
export const rechargeOrders = (): SandboxRechargeOrder[] => rechargeTable()

/**
 * Links the two halves of a recharge: the handler puts it in the pay subject, and the callback
 * below is registered under it.
 */
const RECHARGE = 'walletRecharge'

// A paid recharge tops the wallet up and shows in the statement.
onProviderPaid(RECHARGE, (subject) => {
  const order = rechargeTable().find((o) => o.orderNumber === subject.number)
  const holder = findById(subject.accountAccount)
  // A repeated report finds the order already paid and stops, so the wallet is credited once. An
  // unknown order or account changes nothing.
  if (!order || order.paid || !holder) return
  order.paid = true
  // Rounds to two decimals so that sums do not drift: 0.1 + 0.2 is stored as 0.3, not
  // 0.30000000000000004.
  holder.walletAmount = Math.round((holder.walletAmount + subject.amountJp) * 100) / 100
  recordWalletLog(subject.accountAccount, { operate: 1, orderNumber: subject.number, amount: subject.amountJp })
})

/**
 * Recharges and withdrawals share this counter. On 1 March 2025 a first recharge gets
 * RC2503019001, and a withdrawal right after it WD2503019002.
 */
let serial = 0
function nextNumber(prefix: string): string {
  serial += 1
  const d = new Date()
  return `${prefix}${String(d.getFullYear()).slice(2)}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}${String(9000 + serial)}`
}

/** The scan-to-pay address the WeChat pay partner issues for a JSAPI trade. */
function partnerQrUrl(prepayId: string, amount: number): string {
  // The trade parameter is what the /globepay/qr handler passes to settleTrade, so both must use
  // the same name. Encoding keeps special characters in the id from breaking the query.
  return `${SANDBOX_PAY_ORIGIN}/globepay/qr?trade=${encodeURIComponent(prepayId)}&amount=${amount}`
}

/**
 * Plain digits with at most two decimals: "50" and "50.25" pass, while "-60", "1e3", ".5" and
 * "50." do not.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/

export const handlers = [
  // Scanning the partner's code pays the trade, as the phone's WeChat would.
  endpoint('GET', '/globepay/qr', ({ fields }) => ok(settleTrade(fields.trade ?? '', 'wechat')), SANDBOX_PAY_ORIGIN),

  endpoint(
    'POST',
    '/mall-wallet/overseas/walletTurnoverLog/findWalletTurnoverLogAll',
    authed(({ account, fields }) => ok(pageOf(walletLogs(account.accountAccount).map(({ accountAccount: _a, ...row }) => row), fields.pageNo, fields.pageSize))),
  ),

  endpoint(
    'POST',
    '/mall-wallet/overseas/walletOrder/walletOrderRecharge',
    authed(({ account, fields }) => {
      const amount = fields.amount ?? ''
      // The pattern is tested first, so Number() only sees plain decimals. 50 itself is accepted.
      if (!AMOUNT.test(amount) || Number(amount) < 50) return fail('-909101', '充值金额不正确')
      const payType = fields.orderPaytype ?? ''
      if (payType !== '1' && payType !== '2') return fail('-909102', '不支持的支付方式')
      const orderNumber = nextNumber('RC')
      const tradeType = fields.tradeType ?? 'APP'
      // The row is stored before the payment is set up, because the paid callback looks it up by
      // number. The balance does not change until then.
      rechargeTable().push({ accountAccount: account.accountAccount, orderNumber, amount, orderPaytype: payType, tradeType, paid: false })
      const subject: PaySubject = { kind: RECHARGE, number: orderNumber, accountAccount: account.accountAccount, amountJp: Number(amount) }
      const base = { orderNumber, amount: Number(amount), orderPaytype: Number(payType) }
      if (payType === '2') return ok({ ...base, payUrl: alipayPayUrl(subject) })
      if (tradeType === 'JSAPI') {
        const vo = wechatOrder(subject)
        // Uses the prepayId of the order just made, so the code that is scanned settles the same
        // trade the answer describes.
        return ok({ ...base, wxPayUnifiedOrderVo: { ...vo, partner: 'globepay', payUrl: partnerQrUrl(vo.prepayId, subject.amountJp) } })
      }
      return ok({ ...base, wxPayUnifiedOrderVo: wechatOrder(subject) })
    }),
  ),

  endpoint(
    'GET',
    '/mall-wallet/overseas/walletDrawingOrder/pay-order/page',
    authed(({ account, fields }) =>
      ok(
        pageOf(
          payOrders()
            .filter((p) => p.accountAccount === account.accountAccount && p.surplusWithdrawAmount > 0)
            .map(({ accountAccount: _a, ...row }) => row),
          fields.page,
          fields.limit,
        ),
      ),
    ),
  ),

  endpoint(
    'POST',
    '/mall-wallet/overseas/walletDrawingOrder/createWalletWithdrawOrder',
    authed(({ account, fields }) => {
      // The id picks the payment within the account; the next line also requires its number to
      // agree, so a mismatched pair is refused.
      const order = payOrders().find((p) => p.accountAccount === account.accountAccount && String(p.id) === fields.payOrderId)
      if (!order || order.payOrderNumber !== fields.payOrderNumber) return fail('-909201', '支付单不存在')
      const text = fields.amount ?? ''
      const amount = Number(text)
      if (!AMOUNT.test(text) || amount < 50) return fail('-909202', '提款金额不正确')
      // Two ceilings apply, this payment's remainder and then the wallet balance. With 300 left on
      // the payment and 200 in the wallet, 250 passes here and fails below.
      if (amount > order.surplusWithdrawAmount) return fail('-909203', '超出此单可提款金额')
      const holder = findById(account.accountAccount)
      if (!holder || amount > holder.walletAmount) return fail('-909204', '钱包余额不足')
      // Nothing is changed until all checks have passed, and then both figures drop by the same
      // amount. A payment whose remainder reaches 0 no longer appears in the pay-order list.
      order.surplusWithdrawAmount = Math.round((order.surplusWithdrawAmount - amount) * 100) / 100
      holder.walletAmount = Math.round((holder.walletAmount - amount) * 100) / 100
      // The amount is logged as a positive number; operate 2 is what marks it as a withdrawal.
      recordWalletLog(account.accountAccount, { operate: 2, orderNumber: nextNumber('WD'), amount })
      return ok()
    }),
  ),
]
