// The push client id report and the online report of the member service.
import { defineTable } from '../db'
import { authed, endpoint, fail, ok } from '../http'

export interface LoginLog {
  account: string
  fields: Record<string, string>
}

const loginLogsTable = defineTable('loginLogs', () => [] as LoginLog[])

/** Every online report received, oldest first. */
export const loginLogs = (): LoginLog[] => loginLogsTable()

const M = '/mall-userms/overseas'

export const handlers = [
  endpoint(
    'POST',
    `${M}/members/updatePushClientid`,
    authed(({ fields, account }) => {
      if (!fields.pushClientid) return fail('-900001', '参数错误')
      account.pushClientid = fields.pushClientid
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${M}/accountLoginLog/addLoginLog`,
    authed(({ fields, account }) => {
      loginLogsTable().push({ account: account.accountAccount, fields: { ...fields } })
      return ok(null)
    }),
  ),
]
