// The statement's code tables and month sections, shared by the wallet and
// points tabs. Codes are compared by value: the service sends text or numbers.
import type { PointsFreezeTurnoverLog, PointsTurnoverLog, WalletTurnoverLog } from '@/api/types/wallet'
import { bodyOf, emptyPage, isOk, type PageResult } from '@/api/envelope'
import type { ApiResult } from '@/api/client'

export interface TurnoverMonthGroup<T> {
  key: string
  data: T[]
}

export const TURNOVER_ICONS = {
  recharge: '/static/icons/turnover_recharge@3x.png',
  buy: '/static/icons/turnover_buy@3x.png',
  transport: '/static/icons/turnover_transport@3x.png',
} as const

type IconName = keyof typeof TURNOVER_ICONS

interface OperateRow {
  title: string
  credit: boolean
  icon: IconName
}

const WALLET_OPERATE: Record<string, OperateRow> = {
  '1': { title: '充值钱包', credit: true, icon: 'recharge' },
  '2': { title: '提款', credit: false, icon: 'recharge' },
  '4': { title: '退款', credit: true, icon: 'recharge' },
  '5': { title: '预扣款', credit: false, icon: 'buy' },
  '6': { title: '提款被拒', credit: false, icon: 'buy' },
  '7': { title: '管理员充值', credit: true, icon: 'buy' },
}
const PAYMENT = '3'
const UNKNOWN = '未知'

/** Payment kinds by number code, in the order they are looked for. */
const ORDER_NUMBER_PREFIX: ReadonlyArray<readonly [string, string]> = [
  ['OR', '商品支出'],
  ['LO', '物流支出'],
  ['SO', '订阅支出'],
  ['AS', '附加项服务支出'],
  ['AO', '日拍出价'],
  ['CO', '通用支付'],
]

/** The first code of the table that occurs anywhere in the number. */
function orderNumberCode(orderNumber: string | null | undefined): string | undefined {
  const number = orderNumber ?? ''
  return ORDER_NUMBER_PREFIX.find(([code]) => number.includes(code))?.[0]
}

function walletRow(row: WalletTurnoverLog): OperateRow {
  const operate = String(row.operate)
  if (operate === PAYMENT) {
    const code = orderNumberCode(row.orderNumber)
    const title = ORDER_NUMBER_PREFIX.find(([c]) => c === code)?.[1] ?? UNKNOWN
    return { title, credit: false, icon: code === 'LO' ? 'transport' : 'buy' }
  }
  return WALLET_OPERATE[operate] ?? { title: UNKNOWN, credit: false, icon: 'buy' }
}

export const handleOrderNumName = (row: WalletTurnoverLog): string => walletRow(row).title
export const handleAmountStyle = (row: WalletTurnoverLog): boolean => walletRow(row).credit
export const handleIcon = (row: WalletTurnoverLog): string => TURNOVER_ICONS[walletRow(row).icon]
export const handleAmount = (row: WalletTurnoverLog): string => (walletRow(row).credit ? '+' : '-') + Number(row.amount).toFixed(2)

/** Where a wallet row leads, by the first two characters of its number only. */
export type WalletTap = { kind: 'order'; url: string } | { kind: 'logics'; number: string } | null

export function walletTapTarget(orderNumber: string | null | undefined): WalletTap {
  const number = orderNumber ?? ''
  const head = number.slice(0, 2)
  if (head === 'OR') return { kind: 'order', url: `/pages/memberCenter/orderDetail?orderNumber=${encodeURIComponent(number)}` }
  if (head === 'LO') return { kind: 'logics', number }
  return null
}

/** The page of an outbound order by the kind the service reports: 0 direct, 1 consolidated. */
export function logicsPage(kind: unknown, number: string): string | null {
  const query = `?logicsNumber=${encodeURIComponent(number)}`
  if (kind === 0 || kind === '0') return `/pages/memberCenter/logicsDetail${query}`
  if (kind === 1 || kind === '1') return `/pages/memberCenter/multiple/multipleDetail${query}`
  return null
}

export type PointsView = 'surplus' | 'freeze'

const POINTS_OPERATE: Record<string, string> = {
  '1': '返还',
  '2': '抵扣支付',
  '3': '退款',
  '4': '抵扣返还',
  '5': '赠送',
  '6': '管理员充值',
  '7': '抽奖奖励',
}
const FREEZE_OPERATE: Record<string, string> = { '1': '冻结', '2': '解冻' }

type PointsRow = PointsTurnoverLog | PointsFreezeTurnoverLog

export function pointsOperate(row: PointsRow, view: PointsView): string {
  const operate = String(row.operate)
  return view === 'freeze' ? (FREEZE_OPERATE[operate] ?? '') : (POINTS_OPERATE[operate] ?? UNKNOWN)
}

const isCreditType = (row: PointsRow): boolean => String(row.operateType) === '1'

export function pointsHandleAmount(row: PointsRow, view: PointsView): string {
  if (view === 'freeze') return String(row.points)
  return (isCreditType(row) ? '+' : '-') + String(row.points)
}

export const pointsAmountStyle = (row: PointsRow): boolean => isCreditType(row)

/** Where a frozen-points row leads, by what the points belong to. */
export function freezeTapTarget(row: PointsFreezeTurnoverLog): string | null {
  const number = encodeURIComponent(row.orderNumber ?? '')
  const type = String(row.businessType)
  if (type === '0') return `/pages/memberCenter/orderDetail?orderDetailNumber=${number}`
  if (type === '1') return `/pages/memberCenter/logicsDetail?logicsNumber=${number}`
  return null
}

/** "2024年03月" from "2024-03-05 10:00:00". */
export function monthKey(createTime: string | null | undefined): string {
  const [year = '', month = ''] = String(createTime ?? '').split('-')
  return `${year}年${month}月`
}

/**
 * Adds one page of rows to the month sections, in the order received. A row
 * joins its month's section wherever that stands, so no month shows twice
 * and no row is lost when pages arrive out of order.
 */
export function addToMonthGroups<T extends { createTime: string }>(groups: Array<TurnoverMonthGroup<T>>, rows: readonly T[]): void {
  for (const row of rows) {
    const key = monthKey(row.createTime)
    const group = groups.find((g) => g.key === key)
    if (group) group.data.push(row)
    else groups.push({ key, data: [row] })
  }
}

/** One page of a log: the page, null for a refusal, undefined when no reply came. */
export async function fetchPage<T>(request: () => ApiResult<PageResult<T>>): Promise<PageResult<T> | null | undefined> {
  const res = await request()
  if (!res) return undefined
  if (!isOk(res)) return null
  const page = bodyOf<PageResult<T>>(res)?.data
  return page && typeof page === 'object' ? page : emptyPage<T>()
}

export const rowsOf = <T>(page: PageResult<T>): T[] => (Array.isArray(page.data) ? page.data : [])
