// Specified-purchase requests of the sandbox service, with a stand-in reviewer:
// a new request stays under review the first time it is listed and has been
// priced (or refused, when its link is no web address) by the next listing.
// A request stays accepted (1) until the order made from it is paid; then it
// reads "已生成订单" (3), and "购买成功" (4) once the item is bought. Orders name
// their request by `designatedPurchaseId`.
import { defineTable } from './db'
import { svgPicture } from './fixtures/pictures'
import { serviceTime } from './fixtures/time'
import { CLOSED, ordersOf, type SandboxOrderInfo } from './orders'

export interface SandboxDesignatedPurchase {
  id: number
  accountAccount: string
  createTime: string
  state: number
  designatedPurchaseDetailVoList: Array<{ goodsUrl: string; goodsNum: number }>
  goodsImage: string
  goodsName: string
  userRemark: string
  totalFeeJp: number
  totalFeeCn: number
  commissionFeeJp: number
  failReason: string
  /** Times it was listed while under review. */
  listed: number
  /** Requests made in the sandbox get the stand-in reviewer; seeded ones keep their state. */
  autoReview?: boolean
}

export const SPECIFIED_COMMISSION = 500
const DAY = 86400000

function request(id: number, daysAgo: number, state: number, urls: string[], extra: Partial<SandboxDesignatedPurchase> = {}): SandboxDesignatedPurchase {
  return {
    id,
    accountAccount: '100001',
    createTime: serviceTime(Date.now() - daysAgo * DAY),
    state,
    designatedPurchaseDetailVoList: urls.map((goodsUrl) => ({ goodsUrl, goodsNum: 1 })),
    goodsImage: '',
    goodsName: '',
    userRemark: '',
    totalFeeJp: 0,
    totalFeeCn: 0,
    commissionFeeJp: 0,
    failReason: '',
    listed: 0,
    ...extra,
  }
}

function priced(goodsName: string, goodsFee: number, color: string, goodsImage = svgPicture(goodsName.slice(0, 2), color, 320)): Partial<SandboxDesignatedPurchase> {
  const total = goodsFee + SPECIFIED_COMMISSION
  return { goodsName, goodsImage, totalFeeJp: total, totalFeeCn: Math.round(total * 0.0485 * 100) / 100, commissionFeeJp: SPECIFIED_COMMISSION }
}

/** A seeded request whose order is seeded too (order-seeds.ts), in the state its label says. */
export interface SeededRequestOrder {
  id: number
  goodsName: string
  goodsFee: number
  goodsImage: string
}

/** The demo shopper's accepted request whose order is seeded unpaid. */
export const SEEDED_UNPAID_REQUEST: SeededRequestOrder = { id: 406, goodsName: '指定购买：中古 レコード', goodsFee: 3500, goodsImage: svgPicture('指定', '#7b5ea7') }
/** "已生成订单": its order is paid and waits to be bought. */
export const SEEDED_ORDERED_REQUEST: SeededRequestOrder = { id: 404, goodsName: 'ヤフオク 限定 スニーカー 27cm', goodsFee: 15800, goodsImage: svgPicture('ヤフ', '#4a7fc4', 320) }
/** "购买成功": its item was bought and has reached the warehouse. */
export const SEEDED_BOUGHT_REQUEST: SeededRequestOrder = { id: 405, goodsName: '中古 ゲームボーイ ソフト', goodsFee: 1980, goodsImage: svgPicture('中古', '#6aa84f', 320) }

const seededPrice = (r: SeededRequestOrder): Partial<SandboxDesignatedPurchase> => priced(r.goodsName, r.goodsFee, '', r.goodsImage)

function seed(): SandboxDesignatedPurchase[] {
  return [
    request(401, 1, 2, ['https://www.suruga-ya.jp/product/detail/602201345'], { userRemark: '请确认是否带特典' }),
    request(402, 3, 1, ['https://fril.jp/item/9a8b7c6d5e4f', 'https://fril.jp/item/1a2b3c4d5e6f'], { userRemark: '两件一起购买', ...priced('ラクマ 2点セット 古着 ワンピース', 7800, '#c46b8a') }),
    request(403, 6, 0, ['https://example.jp/shop/item?id=8812'], { userRemark: '', failReason: '该店铺不支持代购，请更换其他链接' }),
    request(SEEDED_ORDERED_REQUEST.id, 12, 3, ['https://page.auctions.yahoo.co.jp/jp/auction/x1029384756'], { userRemark: '拍下后请尽快付款', ...seededPrice(SEEDED_ORDERED_REQUEST) }),
    request(SEEDED_BOUGHT_REQUEST.id, 30, 4, ['https://www.suruga-ya.jp/product/detail/128004417'], { userRemark: '', ...seededPrice(SEEDED_BOUGHT_REQUEST) }),
    request(SEEDED_UNPAID_REQUEST.id, 4, 1, ['https://www.suruga-ya.jp/product/detail/874001236'], { userRemark: '黑胶唱片，请确认盘面无划痕', ...seededPrice(SEEDED_UNPAID_REQUEST) }),
  ]
}

export const designatedTable = defineTable('designatedPurchases', seed)
const sequence = defineTable('designatedSequence', () => ({ id: 500 }))

export function addRequest(accountAccount: string, links: Array<{ goodsUrl: string; goodsNum: number }>, remark: string): SandboxDesignatedPurchase {
  const record = request(++sequence().id, 0, 2, [], { accountAccount, designatedPurchaseDetailVoList: links, userRemark: remark, autoReview: true })
  record.createTime = serviceTime(Date.now())
  designatedTable().push(record)
  return record
}

/** The stand-in reviewer's turn on a request being listed. */
export function review(record: SandboxDesignatedPurchase): void {
  if (record.state !== 2 || !record.autoReview) return
  if (record.listed++ < 1) return
  const links = record.designatedPurchaseDetailVoList
  if (links.some((l) => !/^https?:\/\//.test(l.goodsUrl))) {
    record.state = 0
    record.failReason = '商品链接无法识别，请核对后重新提交'
    return
  }
  Object.assign(record, priced(`指定购买商品 ${links.length}件`, 2400 * links.length, '#d48a3a'), { state: 1 })
}

/**
 * The live order made from a request, if any. An unpaid one past its time has
 * been closed by the order service, so the request can be paid anew.
 */
export function orderOfRequest(r: SandboxDesignatedPurchase): SandboxOrderInfo | undefined {
  return ordersOf(r.accountAccount)
    .filter((o) => o.designatedPurchaseId === r.id && o.orderState !== 9 && o.orderState !== CLOSED)
    .sort((a, b) => b.createdAt - a.createdAt)[0]
}

/** A request whose order has been paid (2) reads "已生成订单"; once its item is bought (3 to 8), "购买成功". */
export function followOrder(r: SandboxDesignatedPurchase): void {
  const state = orderOfRequest(r)?.orderState ?? 0
  if (state === 2) r.state = 3
  else if (state >= 3 && state <= 8) r.state = 4
}

/** The reply record (without the sandbox's own fields). */
export function requestReply(r: SandboxDesignatedPurchase): Record<string, unknown> {
  return {
    id: r.id,
    createTime: r.createTime,
    state: r.state,
    designatedPurchaseDetailVoList: r.designatedPurchaseDetailVoList.map((d) => ({ ...d })),
    goodsImage: r.goodsImage,
    userRemark: r.userRemark,
    totalFeeJp: r.totalFeeJp,
    totalFeeCn: r.totalFeeCn,
    failReason: r.failReason,
  }
}
