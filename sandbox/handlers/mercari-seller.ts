// The gatherer's seller pages: the home page with the first shop-window page,
// further pages along the marker it returned, and the reviews by kind.
import { authed, endpoint, fail, ok } from '../http'
import { findSeller, markerAt, offsetOf, reviewsOf, shopItems, SHOP_PAGE_SIZE, userDetailOf } from '../fixtures/mercari-sellers'

const M = '/mall-mercarigather/overseas/mercari'
/**
 * A function rather than a constant, so each refusal builds its own answer.
 */
const NO_SELLER = () => fail('-910404', '卖家不存在')

export const handlers = [
  endpoint('POST', `${M}/getHomePage`, ({ fields }) => {
    const seller = findSeller(fields.homePage ?? '')
    if (!seller) return NO_SELLER()
    const list = shopItems(seller.id).slice(0, SHOP_PAGE_SIZE)
    // The marker points at the item after this page, and getHomePageNext turns it back into an
    // offset. The answer is JSON text inside the envelope, so the client has to parse it
    // separately.
    return ok(JSON.stringify({ pagerNext: markerAt(seller.id, SHOP_PAGE_SIZE), userDetail: userDetailOf(seller), list }))
  }),
  endpoint('POST', `${M}/getHomePageNext`, ({ fields }) => {
    const seller = findSeller(fields.homePage ?? '')
    if (!seller) return NO_SELLER()
    const offset = offsetOf(seller.id, fields.pageId ?? '')
    // Compared with undefined because offset 0 is falsy but a valid position.
    if (offset === undefined) return fail('-900001', '参数错误')
    const list = shopItems(seller.id).slice(offset, offset + SHOP_PAGE_SIZE)
    // The seller's details are not repeated here. An offset at or past the end gives an empty
    // list, not a failure.
    return ok(JSON.stringify({ pagerNext: markerAt(seller.id, offset + SHOP_PAGE_SIZE), list }))
  }),
  endpoint(
    'POST',
    `${M}/getSellerReviewComment`,
    authed(({ fields }) => {
      const seller = findSeller(fields.homePage ?? '')
      if (!seller) return NO_SELLER()
      // Any value but "bad", a missing one included, asks for the good reviews.
      return ok(JSON.stringify({ list: reviewsOf(seller, fields.fame === 'bad' ? 'bad' : 'good') }))
    }),
  ),
]
