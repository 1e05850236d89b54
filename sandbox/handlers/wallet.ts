// /mall-wallet: the wallet statement, recharge orders and withdrawals.
import { defineTable } from '../db'
import { endpoint, authed, ok, fail } from '../http'
import { findById } from '../accounts'
import { pageOf } from '../paging'
import { daysAgo, serviceTime } from '../fixtures/time'

/** One movement of a shopper's wallet (`walletTurnoverLog`). */
export interface SandboxWalletLog {
  accountAccount: string
  /** 1 recharge, 2 withdrawal, 3 payment, 4 refund, 5 hold, 6 withdrawal refused, 7 admin top-up. */
  operate: number
  orderNumber: string
  amount: number
  createTime: string
}

export interface WalletLogEntry {
  operate: number
  orderNumber: string
  /** Yen, always positive: the operate code says which way it went. */
  amount: number
}

const DEMO = '100001'

/** Numbers of the demo shopper's shipments paid from the wallet (kinds 0 direct, 1 consolidated). */
export const DEMO_DIRECT_SHIPMENT = 'LO240512000302'
export const DEMO_CONSOLIDATED_SHIPMENT = 'LO240522000304'

function seedLogs(): SandboxWalletLog[] {
  const rows: Array<[number, number, string, number]> = [
    // [days ago, operate, orderNumber, amount], newest first as the service sorts
    [0.2, 3, 'OR2412300012', 3280],
    [1, 1, 'RC2412290003', 5000],
    [2, 3, DEMO_DIRECT_SHIPMENT, 2150],
    [3, 3, 'SO2412270001', 300],
    [4, 3, 'AS2412260004', 180],
    [5, 4, 'OR2412200031', 1200],
    [6, 3, 'AO2412240002', 8800],
    [7, 7, 'AD2412230001', 1000],
    [9, 3, 'CO2412210006', 450],
    [11, 3, 'XX2412190001', 99],
    [13, 5, 'OR2412170009', 640],
    [16, 3, DEMO_CONSOLIDATED_SHIPMENT, 1870],
    [19, 2, 'WD2412110002', 2000],
    [22, 6, 'WD2412080001', 500],
    [26, 9, 'ZZ2412040001', 66],
    [31, 3, 'OR2411290020', 5620.5],
    [35, 1, 'RC2411250002', 10000],
    [40, 3, 'AS2411200001LO', 220],
    [45, 4, 'LO240401000303', 350],
    [52, 3, 'OR2411080017', 1999],
    [60, 1, 'RC2410310001', 20000],
    [66, 3, 'OR2410250008', 7300],
    [74, 2, 'WD2410170001', 3000],
    [81, 3, 'OR2410100002', 1150],
  ]
  return rows.map(([days, operate, orderNumber, amount]) => ({
    accountAccount: DEMO,
    operate,
    orderNumber,
    amount,
    createTime: daysAgo(days),
  }))
}

const logsTable = defineTable('walletLogs', seedLogs)

/**
 * Writes one row of a shopper's wallet statement, newest first. Every handler
 * that moves wallet money calls it; the balance itself is the caller's to change.
 */
export function recordWalletLog(accountAccount: string, entry: WalletLogEntry): SandboxWalletLog {
  const row: SandboxWalletLog = { accountAccount, ...entry, createTime: serviceTime(new Date()) }
  logsTable().unshift(row)
  return row
}

/** The statement of one shopper, newest first. */
export function walletLogs(accountAccount: string): SandboxWalletLog[] {
  return logsTable().filter((r) => r.accountAccount === accountAccount)
}

/** One earlier payment with a withdrawable remainder (`withdrawablePayOrder`). */
export interface SandboxPayOrder {
  accountAccount: string
  id: number
  payOrderNumber: string
  payOrderType: string
  payOrderPayTime: string
  orderPaytoal: number
  surplusWithdrawAmount: number
}

function seedPayOrders(): SandboxPayOrder[] {
  const remainders = [20000, 8000, 4999.5, 300, 60, 1200, 15000, 50, 730, 49.99, 2500, 10000]
  return remainders.map((surplus, i) => ({
    accountAccount: DEMO,
    id: 7001 + i,
    payOrderNumber: `RC24${String(12 - Math.floor(i / 4)).padStart(2, '0')}${String(28 - i).padStart(2, '0')}${String(i + 1).padStart(4, '0')}`,
    payOrderType: i % 3 === 0 ? 'WALLET_RECHARGE_WX' : 'WALLET_RECHARGE_ALI',
    payOrderPayTime: daysAgo(3 + i * 6),
    orderPaytoal: Math.max(surplus, Math.ceil(surplus / 1000) * 1000),
    surplusWithdrawAmount: surplus,
  }))
}

const payOrdersTable = defineTable('withdrawablePayOrders', seedPayOrders)

/** Recharge orders created, by number: what the pay partner would be asked to collect. */
export interface SandboxRechargeOrder {
  accountAccount: string
  orderNumber: string
  amount: string
  orderPaytype: string
  tradeType: string
}
const rechargeTable = defineTable('rechargeOrders', () => [] as SandboxRechargeOrder[])
export const rechargeOrders = (): SandboxRechargeOrder[] => rechargeTable()

let serial = 0
function nextNumber(prefix: string): string {
  serial += 1
  const d = new Date()
  return `${prefix}${String(d.getFullYear()).slice(2)}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}${String(9000 + serial)}`
}

/** The WeChat app-pay parameters of an order, as the pay partner signs them. */
function wechatParams(orderNumber: string): Record<string, string> {
  return {
    appId: 'wxsandbox0000001',
    partnerId: '1900000109',
    prepayId: `wx${orderNumber}`,
    nonceStr: orderNumber.slice(-8),
    timeStamp: String(Math.floor(Date.now() / 1000)),
    packageValue: 'Sign=WXPay',
    paySign: 'SANDBOXSIGN',
  }
}

/** Where the Alipay cashier collects an order; the address carries several parameters. */
export function alipayPayUrl(orderNumber: string, amount: string): string {
  const q = new URLSearchParams({ app_id: '2021000000000001', out_trade_no: orderNumber, total_amount: amount, subject: '钱包充值', sign: 'SANDBOX+SIGN/=' })
  return `https://cashier.alipay.sandbox.sumivel.test/gateway.do?${q.toString()}`
}

const AMOUNT = /^\d+(\.\d{1,2})?$/

export const handlers = [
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
      if (!AMOUNT.test(amount) || Number(amount) < 50) return fail('-909101', '充值金额不正确')
      const orderNumber = nextNumber('RC')
      const tradeType = fields.tradeType ?? 'APP'
      rechargeTable().push({ accountAccount: account.accountAccount, orderNumber, amount, orderPaytype: fields.orderPaytype ?? '', tradeType })
      const base = { orderNumber, amount: Number(amount), orderPaytype: Number(fields.orderPaytype) }
      if (fields.orderPaytype === '1') {
        const vo: Record<string, string> = wechatParams(orderNumber)
        if (tradeType === 'JSAPI') {
          vo.partner = 'globepay'
          vo.payUrl = `https://pay.globepay.sandbox.sumivel.test/qr/${orderNumber}?amount=${amount}`
        }
        return ok({ ...base, wxPayUnifiedOrderVo: vo })
      }
      if (fields.orderPaytype === '2') return ok({ ...base, payUrl: alipayPayUrl(orderNumber, amount) })
      return fail('-909102', '不支持的支付方式')
    }),
  ),

  endpoint(
    'GET',
    '/mall-wallet/overseas/walletDrawingOrder/pay-order/page',
    authed(({ account, fields }) =>
      ok(
        pageOf(
          payOrdersTable()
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
      const order = payOrdersTable().find((p) => p.accountAccount === account.accountAccount && String(p.id) === fields.payOrderId)
      if (!order || order.payOrderNumber !== fields.payOrderNumber) return fail('-909201', '支付单不存在')
      const text = fields.amount ?? ''
      const amount = Number(text)
      if (!AMOUNT.test(text) || amount < 50) return fail('-909202', '提款金额不正确')
      if (amount > order.surplusWithdrawAmount) return fail('-909203', '超出此单可提款金额')
      const holder = findById(account.accountAccount)
      if (!holder || amount > holder.walletAmount) return fail('-909204', '钱包余额不足')
      order.surplusWithdrawAmount = Math.round((order.surplusWithdrawAmount - amount) * 100) / 100
      holder.walletAmount = Math.round((holder.walletAmount - amount) * 100) / 100
      recordWalletLog(account.accountAccount, { operate: 2, orderNumber: nextNumber('WD'), amount })
      return ok()
    }),
  ),
]
