// Shoppers known to the sandbox service, their sessions and the SMS codes it "sent".
import { defineTable } from './db'
import { svgPicture } from './fixtures/pictures'

export interface SandboxAccount {
  accountAccount: string
  accountName: string
  accountPhonenumber: string | null
  nationalCode: string
  password: string
  accountHimg: string
  accountWxhimg: string
  boxNumber: string
  walletAmount: number
  points: number
  freezePoints: number
  wechatOpenId?: string
  appleUser?: string
  pushClientid?: string
  deactivated?: boolean
}

export const DEMO_PHONE = '13800138000'
export const DEMO_PASSWORD = 'sumivel123'

function seedAccounts(): SandboxAccount[] {
  return [
    {
      accountAccount: '100001',
      accountName: '小鹿',
      accountPhonenumber: DEMO_PHONE,
      nationalCode: '86',
      password: DEMO_PASSWORD,
      accountHimg: '',
      accountWxhimg: svgPicture('鹿', '#e8734a', 120),
      boxNumber: 'SV1024',
      walletAmount: 12800.5,
      points: 320,
      freezePoints: 40,
      wechatOpenId: 'wx-demo-code',
    },
  ]
}

// Tokens name their account, so a session survives a reload of the page that
// hosts the sandbox (its memory starts afresh, the app's storage does not).
const revokedTable = defineTable('revoked', () => new Set<string>())
const accountsTable = defineTable('accounts', seedAccounts)
/** phone -> the last code "sent" to it. */
const smsTable = defineTable('sms', () => new Map<string, string>())

export const accounts = (): SandboxAccount[] => accountsTable()

export function findByPhone(phone: string): SandboxAccount | undefined {
  return accountsTable().find((a) => a.accountPhonenumber === phone && !a.deactivated)
}

export function findById(id: string): SandboxAccount | undefined {
  return accountsTable().find((a) => a.accountAccount === id)
}

/** Creates an account for a new phone number (SMS login registers). */
export function createAccount(phone: string | null, extra: Partial<SandboxAccount> = {}): SandboxAccount {
  const list = accountsTable()
  const id = String(100001 + list.length)
  const account: SandboxAccount = {
    accountAccount: id,
    accountName: '',
    accountPhonenumber: phone,
    nationalCode: '86',
    password: '',
    accountHimg: '',
    accountWxhimg: '',
    boxNumber: `SV${1024 + list.length}`,
    walletAmount: 0,
    points: 0,
    freezePoints: 0,
    ...extra,
  }
  list.push(account)
  return account
}

function randomPart(): string {
  return Math.random().toString(36).slice(2, 12).padEnd(10, '0')
}

/** Opens a session and returns the token pair the token endpoint answers. */
export function issueTokens(account: SandboxAccount): { access_token: string; token_type: string; refresh_token: string } {
  const id = account.accountAccount
  return { access_token: `sbx.${id}.${randomPart()}`, token_type: 'bearer', refresh_token: `sbr.${id}.${randomPart()}` }
}

function accountOfToken(token: string, kind: 'sbx' | 'sbr'): SandboxAccount | undefined {
  const [prefix, id] = token.split('.')
  if (prefix !== kind || revokedTable().has(token)) return undefined
  const account = id ? findById(id) : undefined
  return account && !account.deactivated ? account : undefined
}

/** The account behind an "Authorization" value ("bearer <token>"). */
export function accountByToken(authorization: string | undefined): SandboxAccount | undefined {
  if (!authorization) return undefined
  return accountOfToken(authorization.replace(/^bearer\s+/i, ''), 'sbx')
}

/** Trades a refresh token for a new pair; undefined when it is not live. */
export function refreshSession(refresh: string): ReturnType<typeof issueTokens> | undefined {
  const account = accountOfToken(refresh, 'sbr')
  if (!account) return undefined
  revokedTable().add(refresh)
  return issueTokens(account)
}

/** Ends every session of an account (deactivation). */
export function endSessions(accountId: string): void {
  const account = findById(accountId)
  if (account) account.deactivated = true
}

/** "Sends" an SMS code: stores it and returns it (the demo prints it). */
export function sendCode(phone: string): string {
  const code = String(100000 + Math.floor(Math.random() * 900000))
  smsTable().set(phone, code)
  return code
}

/** The code last sent to a phone (tests read it as the user would read the SMS). */
export function lastCode(phone: string): string | undefined {
  return smsTable().get(phone)
}

/** Checks a code; a checked code is used up. */
export function takeCode(phone: string, code: string): boolean {
  const sent = smsTable().get(phone)
  if (!sent || sent !== code) return false
  smsTable().delete(phone)
  return true
}
