// The shoppers' points statements, and the points a pay request holds back:
// a payment that uses points takes them off the balance into the frozen points
// at once, spends them when it is paid and gives them back when it is replaced,
// or when its order is closed or cancelled unpaid.
import { defineTable } from './db'
import { serviceTime } from './fixtures/time'
import { findById, type SandboxAccount } from './accounts'

export interface SandboxPointsLog {
  accountAccount: string
  operate: number
  /** "1" credit, anything else debit. */
  operateType: string
  points: number
  createTime: string
}

export interface SandboxFreezeLog {
  accountAccount: string
  /** 1 frozen, 2 released. */
  operate: number
  points: number
  /** "0" a bought item, "1" an outbound order. */
  businessType: string
  orderNumber: string
  createTime: string
}

interface PointsSeeds {
  points: () => SandboxPointsLog[]
  freeze: () => SandboxFreezeLog[]
}
let seeded: PointsSeeds = { points: () => [], freeze: () => [] }

/** The seeded rows (ledger-seeds.ts), made from the records they name, which are seeded first. */
export function seedPointsStatements(seeds: PointsSeeds): void {
  seeded = seeds
}

export const pointsLogs = defineTable('pointsLogs', () => seeded.points(), { derived: true })
export const freezeLogs = defineTable('pointsFreezeLogs', () => seeded.freeze(), { derived: true })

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
