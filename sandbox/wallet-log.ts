// The wallet statement of every shopper: each handler that moves wallet money
// writes its row here, so payments made anywhere show in the statement. The
// recharges behind it are the payments a withdrawal draws on.
import { defineTable } from './db'
import { daysAgo, serviceTime } from './fixtures/time'

const DEMO = '100001'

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

/** One earlier payment with a withdrawable remainder (`withdrawablePayOrder`): a recharge of the wallet. */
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

export const payOrders = defineTable('withdrawablePayOrders', seedPayOrders)

type StatementSeed = () => SandboxWalletLog[]
let seededRows: StatementSeed = () => []

/** The seeded rows (ledger-seeds.ts), made from the records they name, which are seeded first. */
export function seedWalletStatement(seed: StatementSeed): void {
  seededRows = seed
}

const logsTable = defineTable('walletLogs', () => seededRows(), { derived: true })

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
