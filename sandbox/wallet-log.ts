// The wallet statement of every shopper: each handler that moves wallet money
// writes its row here, so payments made anywhere show in the statement.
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
