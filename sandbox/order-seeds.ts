// The demo shopper's orders in every state the order pages show, added to the
// order table (which settlement also fills).
import { addOrderSeed, orderDetail, orderInfo, type SandboxOrderDetail, type SandboxOrderInfo } from './orders'
import { svgPicture } from './fixtures/pictures'
import { photoUrl } from './fixtures/photos'
import { serviceTime } from './fixtures/time'
import { SEEDED_BOUGHT_REQUEST, SEEDED_ORDERED_REQUEST, SEEDED_UNPAID_REQUEST, SPECIFIED_COMMISSION, type SeededRequestOrder } from './designated-purchases'
import { RAKUMA_BOUGHT } from './fixtures/rakuma-catalogue'
import { YAHOO_BOUGHT } from './fixtures/yahoo-catalogue'

/**
 * One day in milliseconds.
 */
const DAY = 86400000
/**
 * The account as text, the form the order's `accountAccount` takes, unlike the numeric
 * `accountInfoId` of participants.
 */
const DEMO = '100001'

/**
 * Numbers the labels from 1 and joins the addresses with commas, so `photos('入库', 3, ...)` gives
 * three photos labelled 入库1 to 入库3. An address with a comma inside would break the list apart.
 */
const photos = (label: string, count: number, color: string): string =>
  Array.from({ length: count }, (_, i) => photoUrl(`${label}${i + 1}`, color)).join(',')

/**
 * One order with one item. `order` and `item` hold just what differs from the defaults; `seed`
 * fills in the rest and turns `daysAgo` into a creation time.
 */
interface SeedLine {
  daysAgo: number
  order?: Partial<SandboxOrderInfo>
  item: Partial<SandboxOrderDetail>
}

/**
 * Defaults of an item lying in the warehouse. `extra` is spread last, so a line can replace them,
 * as WH240516002 does by setting `residueFreeDay` to 0 next to its storage fee. `putawayTime` is a
 * fixed date, while the order's own creation time moves with the clock.
 */
function stored(code: string, extra: Partial<SandboxOrderDetail> = {}): Partial<SandboxOrderDetail> {
  return {
    state: 2,
    isDelivers: 1,
    warehouseCode: code,
    putawayTime: '2024-05-20 14:32:10',
    residueFreeDay: 21,
    storageFreeDay: 30,
    storageFee: 50,
    storageCancelDay: 90,
    ...extra,
  }
}

/** The order of a seeded specified-purchase request: its item as the request priced it. */
const requestOrder = (r: SeededRequestOrder, daysAgo: number, orderState: number, item: Partial<SandboxOrderDetail>): SeedLine => ({
  daysAgo,
  order: { orderState, orderMode: 0, orderType: 0, designatedPurchaseId: r.id },
  item: { goodsMid: '', goodsName: r.goodsName, goodsImg: r.goodsImage, goodsAmountJp: r.goodsFee, commissionFeeJp: SPECIFIED_COMMISSION, ...item },
})

/**
 * Position counts: the index of a line sets its time offset and its picture colour in `seed`.
 * Inserting a line in the middle moves both for the lines after it, so add new ones at the end.
 * The item's `state` and the order's `orderState` are set separately and nothing checks them
 * against each other.
 */
const LINES: SeedLine[] = [
  // 交易中
  { daysAgo: 1, order: { orderState: 2 }, item: { state: 0, goodsMid: 'm81234567890', goodsName: 'ちいかわ マスコット キーホルダー', goodsAmountJp: 1800, commissionFeeJp: 300 } },
  { daysAgo: 10, order: { orderState: 3 }, item: { state: 1, goodsMid: 'm72345678901', goodsName: 'ポケモン ぬいぐるみ ピカチュウ Lサイズ', goodsAmountJp: 4200, commissionFeeJp: 300, usePoints: 30 } },
  { daysAgo: 16, order: { orderState: 3 }, item: { state: 1, goodsMid: 'm63456789012', goodsName: 'Nintendo Switch ソフト ゼルダの伝説', goodsAmountJp: 5980, commissionFeeJp: 400 } },
  { daysAgo: 9, order: { orderState: 3 }, item: { state: 1, isDelivers: 1, urgeOrderState: 1, goodsMid: 'm54567890123', goodsName: '無印良品 アロマディフューザー', goodsAmountJp: 6990, commissionFeeJp: 400 } },
  { daysAgo: 3, order: { orderState: 3, orderType: 4 }, item: { state: 1, platform: 4, goodsMid: RAKUMA_BOUGHT.mid, goodsName: RAKUMA_BOUGHT.title, goodsImg: RAKUMA_BOUGHT.imglist[0], goodsAmountJp: RAKUMA_BOUGHT.price, commissionFeeJp: 600 } },
  { daysAgo: 2, order: { orderState: 3, orderType: 3, orderPurchaseType: 2 }, item: { state: 1, platform: 3, goodsMid: YAHOO_BOUGHT.mid, goodsName: YAHOO_BOUGHT.title, goodsImg: YAHOO_BOUGHT.imglist[0], goodsAmountJp: YAHOO_BOUGHT.price_tax_price, commissionFeeJp: 250 } },
  // 入库
  {
    daysAgo: 20,
    order: { orderState: 4, orderRemark: '请帮忙检查盒子有无压痕' },
    item: stored('WH240520001', { goodsMid: 'm27890123456', goodsName: '初音ミク フィギュア 15th Anniversary Ver.', goodsAmountJp: 6800, commissionFeeJp: 400, usePoints: 16, cargoWeight: 420, residueFreeDay: 7, warehouseUrl: photos('入库', 3, '#7a9cc6') }),
  },
  {
    daysAgo: 24,
    order: { orderState: 4 },
    item: stored('WH240516002', { goodsMid: 'm18901234567', goodsName: 'BANDAI ガンプラ MG 1/100 νガンダム', goodsAmountJp: 5500, commissionFeeJp: 300, cargoWeight: 860, freightAmountState: 1, freightAmount: 800, storageNeedFee: 600, chargeDay: 4, residueFreeDay: 0, warehouseUrl: photos('到付', 1, '#c69a7a') }),
  },
  {
    daysAgo: 40,
    order: { orderState: 4 },
    item: stored('WH240502003', { goodsMid: 'm09012345678', goodsName: 'ANNA SUI コスメ ポーチ セット', goodsAmountJp: 3300, commissionFeeJp: 300, cargoWeight: 210, storageNeedFee: 450, chargeDay: 3, residueFreeDay: 0 }),
  },
  {
    daysAgo: 12,
    order: { orderState: 4, orderPurchaseType: 2 },
    item: stored('WH240528004', { goodsMid: 'm90123456789', goodsName: 'ワンピース カードゲーム ブースターBOX 未開封', goodsAmountJp: 68000, commissionFeeJp: 300, cargoWeight: 650, residueFreeDay: 150 }),
  },
  {
    daysAgo: 11,
    order: { orderState: 4 },
    item: stored('WH240529005', { goodsMid: 'm80123456780', goodsName: 'COACH ショルダーバッグ レザー ブラック', goodsAmountJp: 45000, commissionFeeJp: 900, cargoWeight: 780, residueFreeDay: 18, warehouseUrl: photos('包', 2, '#8a7ac6') }),
  },
  { daysAgo: 15, order: { orderState: 4, orderMode: 0, orderType: 0 }, item: stored('WH240525006', { goodsMid: '', goodsName: '指定购买：限定 アクリルスタンド', goodsAmountJp: 2600, commissionFeeJp: 500, cargoWeight: 120 }) },
  { daysAgo: 18, order: { orderState: 4 }, item: stored('WH240522007', { goodsMid: 'm70123456781', goodsName: 'ほぼ日手帳 2024 カズン', goodsAmountJp: 4400, commissionFeeJp: 300, cargoWeight: 540, isApplyLogics: 1 }) },
  // 全部订单 only
  { daysAgo: 0, order: { orderState: 1 }, item: { state: 0, goodsMid: 'm60123456782', goodsName: 'サンリオ クロミ ぬいぐるみ', goodsAmountJp: 2980, commissionFeeJp: 300 } },
  requestOrder(SEEDED_UNPAID_REQUEST, 0, 1, { state: 0 }),
  { daysAgo: 6, order: { orderState: 9 }, item: { state: -2, goodsMid: 'm50123456783', goodsName: 'SK-II フェイシャルトリートメントエッセンス', goodsAmountJp: 14800, commissionFeeJp: 600, cancelDesc: '卖家已取消交易', refundPoints: 50, usePoints: 50 } },
  { daysAgo: 5, order: { orderState: 3 }, item: { state: -1, goodsMid: 'm40123456784', goodsName: 'スタバ タンブラー 桜 2024', goodsAmountJp: 3600, commissionFeeJp: 300 } },
  { daysAgo: 200, order: { orderState: 8 }, item: { state: -8, warehouseCode: 'WH231101008', goodsMid: 'm30123456785', goodsName: 'ジャンク品 フィルムカメラ', goodsAmountJp: 1200, commissionFeeJp: 300, cargoWeight: 380 } },
  // Specified purchases past payment, last so the numbers above stay as they were: 交易中, then 入库.
  requestOrder(SEEDED_ORDERED_REQUEST, 11, 2, { state: 0 }),
  requestOrder(SEEDED_BOUGHT_REQUEST, 29, 4, stored('WH240507009', { cargoWeight: 90 })),
]

function seed(): SandboxOrderInfo[] {
  // Read once so that all lines count back from the same instant. Each run reads it again, which
  // keeps the orders the same age however long the sandbox has been running.
  const now = Date.now()
  // The index serves both the time offset and the colour, so the result depends on the order of
  // `LINES` and not on chance.
  return LINES.map((line, i) => {
    // A minute apart keeps the rows in order; today's (the unpaid ones) only seconds, so they stay payable for most of their time.
    const createdAt = now - line.daysAgo * DAY - i * (line.daysAgo ? 60000 : 1000)
    const palette = ['#e8734a', '#4a90e2', '#7b5ea7', '#3aa676', '#d4a017', '#c44d58']
    // Goes through `orderDetail` before any sum is made, because many lines give no `usePoints`.
    // The amounts below are read from the completed item, not from the line.
    const item = orderDetail({ goodsImg: svgPicture(String(line.item.goodsName ?? '商品').slice(0, 2), palette[i % palette.length]), ...line.item })
    // The points an item used came off what its order charged, as settlement takes them.
    const total = item.goodsAmountJp + item.commissionFeeJp - item.usePoints
    // Worked example, the 初音ミク figure: 6800 + 400 - 16 = 7184 for `orderInpriceJp`, and 7184 *
    // 0.0485 = 348.424, stored as 348.42 in `orderInpriceCn`. `orderTotalJp` is the item price
    // alone, 6800. `orderType` starts as the item's platform, and `line.order` follows it so that
    // a specified purchase can set 0. The item list comes last, so no line can replace it through
    // `order`.
    return orderInfo({
      accountAccount: DEMO,
      createdAt,
      orderAddtime: serviceTime(createdAt),
      orderTotalJp: item.goodsAmountJp,
      commissionFeeJp: item.commissionFeeJp,
      usePoints: item.usePoints,
      orderInpriceJp: total,
      orderInpriceCn: Math.round(total * 0.0485 * 100) / 100,
      orderType: item.platform,
      ...line.order,
      orderDetailList: [item],
    })
  })
}

// Passes the function and not its result, so the creation times are worked out from the clock
// whenever the seed is run.
addOrderSeed(seed)
