// /mall-points: the points balance and its statements.
import { defineTable } from '../db'
import { endpoint, authed, ok } from '../http'
import { pageOf } from '../paging'
import { daysAgo } from '../fixtures/time'
import { DEMO_DIRECT_SHIPMENT } from '../wallet-log'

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

const pointsLogs = defineTable('pointsLogs', seedPoints)
const freezeLogs = defineTable('pointsFreezeLogs', seedFreeze)

function own<T extends { accountAccount: string }>(rows: T[], accountAccount: string): Array<Omit<T, 'accountAccount'>> {
  return rows.filter((r) => r.accountAccount === accountAccount).map(({ accountAccount: _a, ...row }) => row)
}

export const handlers = [
  endpoint(
    'POST',
    '/mall-points/overseas/pointsInfo/getPointsInfo',
    authed(({ account }) => ok({ points: account.points, freezePoints: account.freezePoints })),
  ),
  endpoint(
    'POST',
    '/mall-points/overseas/pointsTurnoverLog/findPointsTurnoverLogAll',
    authed(({ account, fields }) => ok(pageOf(own(pointsLogs(), account.accountAccount), fields.pageNo, fields.pageSize))),
  ),
  endpoint(
    'POST',
    '/mall-points/overseas/pointsFreezeTurnoverLog/findPointsFreezeTurnoverLogFreezeingAll',
    authed(({ account, fields }) => ok(pageOf(own(freezeLogs(), account.accountAccount), fields.pageNo, fields.pageSize))),
  ),
]
