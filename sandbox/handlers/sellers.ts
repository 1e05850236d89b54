// Followed sellers: the same request follows and unfollows.
import { defineTable } from '../db'
import { authed, endpoint, fail, ok } from '../http'
import { MERCARI_SELLERS } from '../fixtures/mercari-catalogue'
import { findSeller } from '../fixtures/mercari-sellers'

/**
 * Keeps follows as rows of account, seller and time in one table. interestSeller removes the
 * caller's row for a seller or adds one, so a pair has at most one row as long as changes go
 * through it; getSellerInterest and the list read the same rows.
 */
interface Follow {
  accountAccount: string
  sellerId: string
  at: number
}

/**
 * The second seed has the later time, so it comes before the first in the shopper's list.
 */
const seedFollows = (): Follow[] => [
  { accountAccount: '100001', sellerId: MERCARI_SELLERS[3].id, at: 1714600000000 },
  { accountAccount: '100001', sellerId: MERCARI_SELLERS[9].id, at: 1714700000000 },
]

const followTable = defineTable('followedSellers', seedFollows)
export const follows = (): Follow[] => followTable()

const C = '/mall-userms/overseas/accountSellerController'

export const handlers = [
  endpoint(
    'GET',
    `${C}/getSellerInterest`,
    authed(({ fields, account }) => {
      if (!fields.sellerId) return fail('-900001', '参数错误')
      return ok(followTable().some((f) => f.accountAccount === account.accountAccount && f.sellerId === fields.sellerId) ? '1' : '0')
    }),
  ),
  endpoint(
    'POST',
    `${C}/interestSeller`,
    authed(({ fields, account }) => {
      const sellerId = fields.sellerId ?? ''
      if (!sellerId) return fail('-900001', '参数错误')
      const list = followTable()
      const at = list.findIndex((f) => f.accountAccount === account.accountAccount && f.sellerId === sellerId)
      // Unfollowing and following again adds a new row with a fresh time, which moves the seller
      // to the top of the list.
      if (at >= 0) list.splice(at, 1)
      else list.push({ accountAccount: account.accountAccount, sellerId, at: Date.now() })
      return ok()
    }),
  ),
  endpoint(
    'GET',
    `${C}/getListInterestSeller`,
    authed(({ account }) =>
      ok(
        followTable()
          .filter((f) => f.accountAccount === account.accountAccount)
          .sort((a, b) => b.at - a.at)
          .map((f) => {
            // A seller that findSeller does not know stays listed, with the id as title, no photo
            // and zero counts.
            const seller = findSeller(f.sellerId)
            return {
              sellerId: f.sellerId,
              photo: seller?.headimg ?? '',
              title: seller?.name ?? f.sellerId,
              shopZanGood: seller?.good ?? 0,
              shopZanBad: seller?.bad ?? 0,
            }
          }),
      ),
    ),
  ),
]
