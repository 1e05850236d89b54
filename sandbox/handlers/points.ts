// /mall-points: the points balance.
import { endpoint, authed, ok } from '../http'

export const handlers = [
  endpoint(
    'POST',
    '/mall-points/overseas/pointsInfo/getPointsInfo',
    authed(({ account }) => ok({ points: account.points, freezePoints: account.freezePoints })),
  ),
]
