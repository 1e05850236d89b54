// /mall-surugaya-shoppingcart: the Suruga-ya store cart; single store offers, never the main cart.
import { authed, endpoint, fail, ok } from '../http'
import { sameOffer, surugayaCartTable } from '../surugaya-cart'

/**
 * Adds single store offers to the Suruga-ya cart table and removes them, with strict checks on the
 * request fields. Both handlers first test that the expected fields are present, then use
 * sameOffer within the account's own entries to find a duplicate or the row to remove.
 */
export const SURUGAYA_CART = '/mall-surugaya-shoppingcart/overseas/surugayaShoppingCart'
export const ALREADY_IN_CART = '-906001'

/**
 * Tests presence, not content: a field sent as empty text passes. That is why the add handler
 * checks goodsMid for emptiness separately.
 */
const missing = (fields: Record<string, string>, names: readonly string[]): boolean => names.some((n) => !(n in fields))

export const handlers = [
  endpoint(
    'POST',
    `${SURUGAYA_CART}/addShoppingCart`,
    authed(({ fields, account }) => {
      if (missing(fields, ['goodsMid', 'goodsNum', 'goodsName', 'goodsImg', 'goodsType', 'goodsPrice', 'branchNumber', 'rem', 'tenpoCd']) || !fields.goodsMid) {
        return fail('-900001', '参数错误')
      }
      // Fields are text, so the type is compared with '0' and not with the number.
      if (fields.goodsType !== '0') return fail('-900001', '商品类型错误')
      const list = surugayaCartTable()
      // Duplicates are looked for among the account's own rows; two accounts may hold the same
      // offer.
      const mine = list.filter((e) => e.accountAccount === account.accountAccount)
      if (mine.some((e) => sameOffer(e, fields.branchNumber, fields.rem, fields.tenpoCd))) return fail(ALREADY_IN_CART, '购物车已经存在该商品')
      list.push({
        accountAccount: account.accountAccount,
        goodsMid: fields.goodsMid,
        goodsName: fields.goodsName,
        goodsImg: fields.goodsImg,
        goodsPrice: fields.goodsPrice,
        branchNumber: fields.branchNumber,
        rem: fields.rem,
        tenpoCd: fields.tenpoCd,
        addedAt: Date.now(),
      })
      return ok(null, '加入购物车成功')
    }),
  ),
  endpoint(
    'POST',
    `${SURUGAYA_CART}/delShoppingCart`,
    authed(({ fields, account }) => {
      if (missing(fields, ['branchNumber', 'rem', 'tenpo_cd'])) return fail('-900001', '参数错误')
      const list = surugayaCartTable()
      // The index refers to the full list, as the splice below needs; an index into a filtered
      // copy would remove the wrong row. The field is tenpo_cd here but tenpoCd on adding.
      const at = list.findIndex((e) => e.accountAccount === account.accountAccount && sameOffer(e, fields.branchNumber, fields.rem, fields.tenpo_cd))
      if (at < 0) return fail('-900001', '购物车中没有该商品')
      list.splice(at, 1)
      return ok(null, '移除购物车成功')
    }),
  ),
]
