// /mall-points: the points balance and its statements.
import { endpoint, authed, ok } from '../http'
import { pageOf } from '../paging'
import { freezeLogs, pointsLogs } from '../points'
// The demo's seeded statements, made from the seeded records.
import '../ledger-seeds'

/**
 * Serves the caller's balance from the account and two statement lists from the points logs. Rows
 * pass through own before pageOf, so the pages hold the calling account's rows and not slices of
 * the shared log.
 */
function own<T extends { accountAccount: string }>(rows: T[], accountAccount: string): Array<Omit<T, 'accountAccount'>> {
  // The account field is left out of a new object, so the stored statements keep theirs.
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
