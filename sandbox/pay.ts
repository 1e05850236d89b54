// Payment plumbing of the sandbox service, shared by every area that starts a
// payment: the pay answer for each pay type, the stand-in providers' pay
// records and the wallet deduction.
import { SANDBOX_PAY_ORIGIN } from '@/config'
import { defineTable } from './db'
import type { SandboxAccount } from './accounts'
import { systemConfigEntries } from './handlers/system'
import { recordWalletLog } from './wallet-log'

/** 1 WeChat Pay, 2 Alipay, 3 wallet, 4 wallet + WeChat Pay, 5 wallet + Alipay. */
export type PayTypeCode = 1 | 2 | 3 | 4 | 5

export const isWechat = (t: number): boolean => t === 1 || t === 4
export const isAlipay = (t: number): boolean => t === 2 || t === 5

/** What is being paid: `kind` names the area's settle function, `number` its record. */
export interface PaySubject {
  kind: string
  number: string
  accountAccount: string
  amountJp: number
}

type Settle = (subject: PaySubject, channel: 'wechat' | 'alipay') => void
const settlers = new Map<string, Settle>()

/** An area tells the providers how a paid record of its kind is marked paid. */
export function onProviderPaid(kind: string, settle: Settle): void {
  settlers.set(kind, settle)
}

/** Whether the pay order of that number is paid; undefined when the area has no such order of that account. */
type PayState = (number: string, accountAccount: string) => boolean | undefined
const payStates: PayState[] = []

/** An area answers the pay-state check for the pay orders it issues other than purchase orders. */
export function onPayStateAsked(lookup: PayState): void {
  payStates.push(lookup)
}

/** The pay state of any pay order an area issued; undefined when none has it. */
export function payStateOf(number: string, accountAccount: string): boolean | undefined {
  for (const lookup of payStates) {
    const paid = lookup(number, accountAccount)
    if (paid !== undefined) return paid
  }
  return undefined
}

/** Provider trade numbers (prepay ids, Alipay trade numbers) waiting for payment. */
export const pendingTrades = defineTable('pendingTrades', () => new Map<string, PaySubject>())
let tradeSeq = 0

function trade(prefix: string, subject: PaySubject): string {
  const id = `${prefix}${Date.now().toString(36)}${(++tradeSeq).toString(36)}`
  pendingTrades().set(id, subject)
  return id
}

/** The provider reports a trade paid; false when it is unknown or already settled. */
export function settleTrade(id: string, channel: 'wechat' | 'alipay'): boolean {
  const subject = pendingTrades().get(id)
  if (!subject) return false
  pendingTrades().delete(id)
  settlers.get(subject.kind)?.(subject, channel)
  return true
}

/** Yuan per yen, as the service's configuration says. */
export function payRate(): number {
  return Number(systemConfigEntries().find((c) => c.configName === 'pay_rate')?.configVal) || 0
}
/** Rounded half up to the fen on the decimal value: 670 yen at 0.0485 is 32.50, not 32.49. */
export const yuan = (jp: number): number => Math.round(Number((jp * payRate() * 100).toPrecision(12))) / 100

export function wechatOrder(subject: PaySubject): Record<string, string> {
  return {
    appId: 'wx5a1e0c0sandbox',
    nonceStr: Math.random().toString(36).slice(2, 18),
    partnerId: '1600000001',
    prepayId: trade('wx', subject),
    timeStamp: String(Math.floor(Date.now() / 1000)),
    paySign: 'SANDBOX-SIGN',
  }
}

/** A signed gateway address with several parameters, as Alipay issues them. */
export function alipayPayUrl(subject: PaySubject): string {
  const query = new URLSearchParams({
    out_trade_no: trade('ali', subject),
    total_amount: yuan(subject.amountJp).toFixed(2),
    subject: `Sumivel ${subject.number}`,
    sign: 'c2FuZGJveA==',
  })
  return `${SANDBOX_PAY_ORIGIN}/alipay/gateway.do?${query.toString()}`
}

/** The pay answer (`payOrderVo`) for a pay type. */
export function payOrderVo(account: SandboxAccount, subject: PaySubject, payType: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const vo: Record<string, unknown> = {
    isChange: 0,
    orderNumber: subject.number,
    orderInpriceJp: subject.amountJp,
    orderInpriceCn: yuan(subject.amountJp),
    ...extra,
  }
  if (isWechat(payType)) vo.wxPayUnifiedOrderVo = wechatOrder(subject)
  else if (isAlipay(payType)) vo.payUrl = alipayPayUrl(subject)
  else vo.walletVo = { amount: account.walletAmount }
  return vo
}

/** "-909003": the balance does not cover the amount. */
export const DEDUCTION_FAILED = '-909003'

/**
 * Takes `amountJp` off the wallet and writes the payment to the statement;
 * false (and nothing taken) when the balance does not cover it.
 */
export function walletDeduct(account: SandboxAccount, amountJp: number, what: { kind: string; number: string; remark: string }): boolean {
  if (!(amountJp >= 0) || account.walletAmount < amountJp) return false
  account.walletAmount = Math.round((account.walletAmount - amountJp) * 100) / 100
  recordWalletLog(account.accountAccount, { operate: 3, orderNumber: what.number, amount: amountJp })
  return true
}
