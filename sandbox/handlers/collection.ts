// /mall-collection: favourite items of Mercari, Yahoo! Auctions and Rakuma,
// sorted by when they were added or by price, ten to a page.
import { defineTable } from '../db'
import { authed, endpoint, fail, ok } from '../http'
import { wholePageOf } from '../paging'
import { mercariCatalogue } from '../fixtures/mercari-catalogue'
import { RAKUMA_FAVOURITE } from '../fixtures/rakuma-catalogue'
import { YAHOO_FAVOURITE } from '../fixtures/yahoo-catalogue'

export interface SandboxCollection {
  accountAccount: string
  goodsMid: string
  goodsName: string
  goodsImg: string
  goodsPrice: number
  goodsType: number
  addedAt: number
}

function seedCollections(): SandboxCollection[] {
  const base = 1714000000000
  const mercari = mercariCatalogue()
    .filter((i) => i.buystate !== 2)
    .filter((_, n) => n % 23 === 5)
    .slice(0, 11)
    .map((i, n) => ({ accountAccount: '100001', goodsMid: i.mid, goodsName: i.title, goodsImg: i.imglist[0], goodsPrice: i.price, goodsType: 1, addedAt: base + n * 3600000 }))
  return [
    ...mercari,
    { accountAccount: '100001', goodsMid: YAHOO_FAVOURITE.mid, goodsName: YAHOO_FAVOURITE.title, goodsImg: YAHOO_FAVOURITE.imglist[0], goodsPrice: YAHOO_FAVOURITE.price, goodsType: 3, addedAt: base + 40 * 3600000 },
    { accountAccount: '100001', goodsMid: RAKUMA_FAVOURITE.mid, goodsName: RAKUMA_FAVOURITE.title, goodsImg: RAKUMA_FAVOURITE.imglist[0], goodsPrice: RAKUMA_FAVOURITE.price, goodsType: 4, addedAt: base + 41 * 3600000 },
  ]
}

const collectionTable = defineTable('collections', seedCollections)
export const collections = (): SandboxCollection[] => collectionTable()

const C = '/mall-collection/overseas/collection'

export const handlers = [
  endpoint(
    'POST',
    `${C}/findCollectionAll`,
    authed(({ fields, account }) => {
      const asc = fields.sort === 'asc'
      const key = fields.sortType === 'price' ? 'goodsPrice' : 'addedAt'
      const rows = collectionTable()
        .filter((c) => c.accountAccount === account.accountAccount)
        .sort((a, b) => (asc ? a[key] - b[key] : b[key] - a[key]) || b.addedAt - a.addedAt)
        .map(({ goodsMid, goodsName, goodsImg, goodsPrice, goodsType }) => ({ goodsMid, goodsName, goodsImg, goodsPrice, goodsType }))
      return ok(wholePageOf(rows, fields.pageNo, fields.pageSize, 10))
    }),
  ),
  endpoint(
    'POST',
    `${C}/addCollection`,
    authed(({ fields, account }) => {
      const goodsMid = fields.goodsMid ?? ''
      if (!goodsMid) return fail('-900001', '参数错误')
      const list = collectionTable()
      if (list.some((c) => c.accountAccount === account.accountAccount && c.goodsMid === goodsMid)) return fail('-907001', '该商品已收藏')
      const newest = Math.max(Date.now(), ...list.map((c) => c.addedAt + 1))
      list.push({
        accountAccount: account.accountAccount,
        goodsMid,
        goodsName: fields.goodsName ?? '',
        goodsImg: fields.goodsImg ?? '',
        goodsPrice: Number(fields.goodsPrice) || 0,
        goodsType: Number(fields.goodsType) || 1,
        addedAt: newest,
      })
      return ok()
    }),
  ),
  endpoint(
    'POST',
    `${C}/delCollection`,
    authed(({ fields, account }) => {
      const mids = new Set((fields.goodsMids ?? '').split(',').filter(Boolean))
      const list = collectionTable()
      for (let i = list.length - 1; i >= 0; i--) if (list[i].accountAccount === account.accountAccount && mids.has(list[i].goodsMid)) list.splice(i, 1)
      return ok()
    }),
  ),
]
