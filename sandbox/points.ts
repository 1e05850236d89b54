// The shoppers' points statements, and the points a pay request holds back:
// a payment that uses points takes them off the balance into the frozen points
// at once, spends them when it is paid and gives them back when it is replaced,
// or when its order is closed or cancelled unpaid.
import { defineTable } from './db'
import { daysAgo, serviceTime } from './fixtures/time'
import { DEMO_DIRECT_SHIPMENT } from './wallet-log'
import { findById, type SandboxAccount } from './accounts'

const DEMO = '100001'

interface SandboxPointsLog {
  accountAccount: string
  operate: number
  /** "1" credit, anything else debit. */
  operateType: string
  points: number
  createTime: string
}

interface SandboxFreezeLog {
  accountAccount: string
  /** 1 frozen, 2 released. */
  operate: number
  points: number
  /** "0" a bought item, "1" an outbound order. */
  businessType: string
  orderNumber: string
  createTime: string
}

function seedPoints(): SandboxPointsLog[] {
  const rows: Array<[number, number, string, number]> = [
    [0.5, 7, '1', 50],
    [2, 2, '2', 20],
    [4, 1, '1', 12],
    [8, 5, '1', 100],
    [12, 3, '1', 30],
    [17, 4, '1', 8],
    [23, 6, '1', 200],
    [29, 2, '2', 60],
    [34, 8, '2', 5],
    [41, 1, '1', 16],
    [55, 5, '1', 100],
    [63, 2, '2', 40],
    [77, 7, '1', 10],
  ]
  return rows.map(([days, operate, operateType, points]) => ({ accountAccount: DEMO, operate, operateType, points, createTime: daysAgo(days) }))
}

function seedFreeze(): SandboxFreezeLog[] {
  const rows: Array<[number, number, string, string, number]> = [
    [0.3, 1, '0', 'OR2412300012001', 20],
    [2, 1, '1', DEMO_DIRECT_SHIPMENT, 20],
    [6, 2, '0', 'OR2412240005001', 15],
    [10, 1, '0', 'OR2412200031001', 15],
    [15, 2, '1', 'LO240520000301', 10],
    [21, 3, '2', 'OR2412090001001', 5],
    [33, 1, '0', 'OR2411270004001', 30],
    [38, 2, '0', 'OR2411270004001', 30],
    [47, 1, '1', 'LO240401000303', 12],
    [58, 2, '1', 'LO240401000303', 12],
    [69, 1, '0', 'OR2410220006001', 8],
    [80, 2, '0', 'OR2410220006001', 8],
  ]
  return rows.map(([days, operate, businessType, orderNumber, points]) => ({
    accountAccount: DEMO,
    operate,
    points,
    businessType,
    orderNumber,
    createTime: daysAgo(days),
  }))
}

export const pointsLogs = defineTable('pointsLogs', seedPoints)
export const freezeLogs = defineTable('pointsFreezeLogs', seedFreeze)

interface Hold {
  accountAccount: string
  points: number
  /** What the frozen statement names: an outbound order, or a purchase order's bought item. */
  businessType: string
  number: string
}

/** Points held by an unpaid pay request, by the number of what it pays. */
const holds = defineTable('pointsHolds', () => new Map<string, Hold>())

// Points statement codes: 2 paid with points, 4 points given back; frozen statement: 1 frozen, 2 released.
const PAID_WITH_POINTS = 2
const GIVEN_BACK = 4
const FROZEN = 1
const RELEASED = 2
const BOUGHT_ITEM = '0'
const OUTBOUND_ORDER = '1'

function freezeRow(hold: Hold, operate: number): void {
  freezeLogs().unshift({ accountAccount: hold.accountAccount, operate, points: hold.points, businessType: hold.businessType, orderNumber: hold.number, createTime: serviceTime(new Date()) })
}

/** The points the account may use for `orderNumber`: its balance plus what an earlier request of it holds. */
export function usablePoints(account: SandboxAccount, orderNumber: string): number {
  const held = holds().get(orderNumber)
  return account.points + (held?.accountAccount === account.accountAccount ? held.points : 0)
}

/** Gives back what an earlier pay request of `orderNumber` held (the order was replaced, closed or cancelled). */
export function releasePoints(orderNumber: string): void {
  const held = holds().get(orderNumber)
  const account = held && findById(held.accountAccount)
  if (!held || !account) return
  holds().delete(orderNumber)
  account.points += held.points
  account.freezePoints -= held.points
  freezeRow(held, RELEASED)
  pointsLogs().unshift({ accountAccount: account.accountAccount, operate: GIVEN_BACK, operateType: '1', points: held.points, createTime: serviceTime(new Date()) })
}

/**
 * A new pay request of `orderNumber`: the earlier hold goes back, then `points`
 * are held (0: none). A purchase order's hold is stated under its bought item.
 */
export function holdPoints(account: SandboxAccount, orderNumber: string, points: number, boughtItem?: string): void {
  const earlier = holds().get(orderNumber)
  if (earlier && earlier.accountAccount !== account.accountAccount) return
  releasePoints(orderNumber)
  if (!(points > 0)) return
  const hold: Hold = { accountAccount: account.accountAccount, points, businessType: boughtItem ? BOUGHT_ITEM : OUTBOUND_ORDER, number: boughtItem ?? orderNumber }
  holds().set(orderNumber, hold)
  account.points -= points
  account.freezePoints += points
  freezeRow(hold, FROZEN)
  pointsLogs().unshift({ accountAccount: account.accountAccount, operate: PAID_WITH_POINTS, operateType: '2', points, createTime: serviceTime(new Date()) })
}

/** `orderNumber` was paid: the points it held are spent. */
export function spendHeldPoints(account: SandboxAccount | undefined, orderNumber: string): void {
  const held = holds().get(orderNumber)
  if (!account || !held || held.accountAccount !== account.accountAccount) return
  holds().delete(orderNumber)
  account.freezePoints -= held.points
  freezeRow(held, RELEASED)
}
