// The search history the service keeps per shopper: written by the Mercari
// search, read and deleted by the search page.
import { defineTable } from '../db'
import { authed, endpoint, fail, ok } from '../http'

/**
 * Keeps one list of search words per account, newest first. Recording and deleting both change the
 * array that searchLog hands out, so the stored history changes with it and nothing has to be
 * written back.
 */
const logTable = defineTable('searchLog', () => new Map<string, string[]>([['100001', ['ニンテンドースイッチ', 'ポケモンカード', 'ちいかわ', 'SK-II', '初音ミク']]]))

/** The history of one shopper, newest first; tests may change it. */
export function searchLog(account: string): string[] {
  const table = logTable()
  // The new list is stored before it is returned; otherwise words added to it would be lost.
  if (!table.has(account)) table.set(account, [])
  return table.get(account)!
}

export function recordSearch(account: string, keyword: string): void {
  const text = keyword.trim()
  if (!text) return
  const log = searchLog(account)
  const at = log.indexOf(text)
  // A repeated word moves to the front: A, B, C with C searched again becomes C, A, B.
  if (at >= 0) log.splice(at, 1)
  log.unshift(text)
}

const S = '/mall-system/overseas/system'

export const handlers = [
  endpoint(
    'POST',
    `${S}/getSearchLogHistory`,
    authed(({ fields, account }) => ok(searchLog(account.accountAccount).slice(0, Math.max(0, Number(fields.top) || 15)).map((searchName) => ({ searchName })))),
  ),
  endpoint(
    'POST',
    `${S}/delSearchLogBySearchName`,
    authed(({ fields, account }) => {
      let names: unknown
      try {
        names = JSON.parse(fields.searchNameList ?? '')
      } catch {
        names = null
      }
      if (!Array.isArray(names)) return fail('-900001', '参数错误')
      const log = searchLog(account.accountAccount)
      // The kept names are worked out before splice empties the array, so the list is replaced in
      // place.
      log.splice(0, log.length, ...log.filter((n) => !names.includes(n)))
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${S}/delSearchLogAllByAccountInfoId`,
    authed(({ account }) => {
      searchLog(account.accountAccount).length = 0
      return ok(null)
    }),
  ),
]
