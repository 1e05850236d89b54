// The waybill's service side: carriers and postage, the pay request with
// points and coupon, coupons by state, tracking, the order's add-on services,
// and the address, message and goods changes of a direct mail.
import { endpoint, authed, ok, fail } from '../http'
import { payOrderVo } from '../pay'
import { addOrderLogicsSeed, addressFields, base, findByNumber, goodsRow, orderLogicsTable, parcel, takesPart } from '../order-logics'
import { ownAddress } from '../addresses'
import { holdPoints, usablePoints } from '../points'
import { CARRIERS, carrierPrice, carriersFor, couponsTable, dueOf, holdPostage, NOT_PAYER, paysPostage, postageFor, servicesOf, trackingEventsOf, type WithServices } from '../shipping'
import { NOT_FOUND } from './orderlogics'
import type { OrderLogicsGoodsRow } from '@/api/types/order-logics'
import { photoUrl } from '../fixtures/photos'

const LOGICS = '/mall-orderlogics/overseas/orderLogics'
/**
 * States in which a pay request is accepted. The request itself moves a waybill to 3, so one that
 * was submitted but not yet paid can be submitted again.
 */
const TO_PAY = [2, 3]

type GoodsCategory = Pick<OrderLogicsGoodsRow, 'categoryLevel3Id' | 'categoryLevel3Name' | 'categoryLevel3NameEn' | 'categoryLevel3NameJp'>
const COSMETICS: GoodsCategory = { categoryLevel3Id: 3102, categoryLevel3Name: '护肤品', categoryLevel3NameEn: 'Skin care', categoryLevel3NameJp: 'スキンケア' }

/** A customs line as the pay request stores it. */
function declared(row: OrderLogicsGoodsRow, price: number): Record<string, unknown> {
  // The price is handed in rather than read from the row, because a declared value may differ from
  // the purchase amount: waybill 312 below declares goods of 2480 and 1650 at 2400 and 1600.
  return {
    name: row.categoryLevel3Name, price, num: 1, enName: row.categoryLevel3NameEn, jpName: row.categoryLevel3NameJp, categoryId: row.categoryLevel3Id,
    brand: row.brand, brandEn: row.brandEn, brandJp: row.brandJp, warehouseCode: row.warehouseCode, goodsImg: row.goodsImg,
  }
}

/** The demo shopper's second address: the open ones below leave the counts of the first alone. */
const SECOND_ADDRESS = {
  accountAddressId: 2, accountName: '林小鹿', accountPhone: '13900139000', accountRegion: '中国', accountProvince: '上海市', accountCity: '市辖区',
  accountCountry: '静安区', accountAddress: '南京西路1266号恒隆广场35楼', accountZcode: '200040', accountIdCard: '',
}

/** Direct mails of the demo shopper in the states the others leave out: requested, merging, merged, paid, cancelled. */
function waybillsInEveryState(): WithServices[] {
  // Gives two pictures as one comma-separated string, the form the parcel's image field holds;
  // photos(12) labels them 包裹12-1 and 包裹12-2.
  const photos = (n: number) => [1, 2].map((k) => photoUrl(`包裹${n}-${k}`, '#9aa5b1')).join(',')
  // Built ahead of the list because waybill 312 uses them twice, as the parcel's goods and as the
  // source of its faceSheet, which keeps names and categories the same in both.
  const paidGoods = [
    goodsRow({ id: 5135, goodsName: 'キュレル 潤浸保湿 フェイスクリーム', goodsAmountJp: 2480, cargoWeight: 180, ...COSMETICS }),
    goodsRow({ id: 5136, goodsName: 'サンリオ クロミ ポーチ', goodsAmountJp: 1650, cargoWeight: 120 }),
  ]
  // The states decide what the handlers below allow. 308 is in state 0 and can still lose goods.
  // 309 and 310 are in state 1 with outWarehouseState 1 and 2, so they pass the state check for
  // address and message changes but not the one for removing goods. 312 is in state 4, past all of
  // these and past payment.
  return [
    {
      ...base(308, 'LO240215000308', '100001', '2024-02-15 10:20:00'),
      ...SECOND_ADDRESS,
      logicsType: 0,
      logicsState: 0,
      remark: null,
      orderLogicsDetailList: [
        parcel(3081, [
          goodsRow({ id: 5131, goodsName: 'ワンピース フィギュア ルフィ ギア5', goodsAmountJp: 7600, cargoWeight: 0 }),
          goodsRow({ id: 5132, goodsName: 'ポケモン ぬいぐるみ ピカチュウ', goodsAmountJp: 2200, cargoWeight: 0 }),
        ]),
      ],
    },
    {
      ...base(309, 'LO240212000309', '100001', '2024-02-12 14:05:31'),
      ...SECOND_ADDRESS,
      logicsType: 0,
      logicsState: 1,
      outWarehouseState: 1,
      remark: '{}',
      editAccountAddress: '中国香港 九龙 尖沙咀 弥敦道132号美丽华大厦15楼 1503室',
      orderLogicsDetailList: [
        parcel(3091, [
          goodsRow({ id: 5133, goodsName: 'ジョジョ 第5部 画集', goodsAmountJp: 3300, cargoWeight: 650 }),
          goodsRow({ id: 5134, goodsName: '呪術廻戦 缶バッジ 全8種', goodsAmountJp: 1800, cargoWeight: 90 }),
        ]),
      ],
    },
    {
      ...base(310, 'LO240208000310', '100001', '2024-02-08 09:48:12'),
      ...SECOND_ADDRESS,
      logicsType: 0,
      logicsState: 1,
      outWarehouseState: 2,
      remark: '易碎品，请多加缓冲',
      orderLogicsDetailList: [parcel(3101, [goodsRow({ id: 5137, goodsName: '有田焼 マグカップ ペア', goodsAmountJp: 4200, cargoWeight: 780 }), goodsRow({ id: 5138, goodsName: '南部鉄器 急須 0.5L', goodsAmountJp: 6900, cargoWeight: 1100 })])],
    },
    {
      ...base(311, 'LO240203000311', '100001', '2024-02-03 20:11:09'),
      logicsType: 0,
      logicsState: -1,
      orderLogicsDetailList: [parcel(3111, [goodsRow({ id: 5139, goodsName: 'ドラえもん 目覚まし時計', goodsAmountJp: 3900, cargoWeight: 0 })])],
    },
    {
      ...base(312, 'LO240201000312', '100001', '2024-02-01 11:30:00'),
      logicsType: 0,
      logicsState: 4,
      outWarehouseState: 2,
      logicsDiscount: 0.9,
      packTime: '2024-02-03 16:22:45',
      payTime: '2024-02-03 21:07:18',
      remark: '请尽量用小箱子',
      orderFreightInJp: 2380,
      valAddServices: [{ id: 1, number: 2 }],
      orderLogicsDetailList: [
        parcel(3121, paidGoods, {
          cargoLong: 30, cargoWide: 20, cargoHigh: 12, cargoWeight: 420, image: photos(12), orderCouponPriceJp: 300, usePoints: 120,
          faceSheet: JSON.stringify([declared(paidGoods[0], 2400), declared(paidGoods[1], 1600)]),
        }),
      ],
    },
  ]
}

// Waybills 307 and 312 are also named in PAID_WAYBILLS of the ledger seeds, which build statement
// rows from their payTime, freight, coupon and points. Editing those values here changes the
// statements too: 312 appears there as 2380 - 300 - 120 = 1960.
addOrderLogicsSeed(() => [
  {
    ...base(307, 'LO240410000307', '100001', '2024-04-10 09:00:00'),
    logicsType: 0,
    logicsState: 5,
    outWarehouseState: 2,
    packTime: '2024-04-11 10:00:00',
    payTime: '2024-04-11 21:02:13',
    deliveryTime: '2024-04-12 08:00:00',
    orderFreightInJp: 6800,
    orderLogicsDetailList: [
      parcel(3071, [goodsRow({ id: 5121, goodsName: 'ニトリ 折りたたみチェア 2脚', goodsAmountJp: 8900, cargoWeight: 7800 })], {
        logicsNumber: 'SFDJ8800123',
        logicsCompanyId: 9,
        cargoLong: 80,
        cargoWide: 50,
        cargoHigh: 30,
        cargoWeight: 8200,
      }),
    ],
  },
  ...waybillsInEveryState(),
])

/**
 * An unknown number and a waybill the account has no part in both give undefined, so callers
 * answer them alike. Taking part is not enough for every action: the pay request also asks
 * paysPostage, and the address change compares ownerAccount.
 */
function own(number: string | undefined, accountAccount: string): WithServices | undefined {
  const record = findByNumber(number)
  return record && takesPart(record, accountAccount) ? record : undefined
}

/**
 * Missing text, malformed JSON and JSON that is not an array all give undefined, while "[]" gives
 * an empty list. The elements are not checked, so callers convert the ids they read from them.
 */
function parseList(text: string | undefined): unknown[] | undefined {
  try {
    const v: unknown = JSON.parse(text ?? '')
    return Array.isArray(v) ? v : undefined
  } catch {
    return undefined
  }
}

/**
 * Each id needs an entry in REGION_FACTOR, or the calculator refuses the region. The reply keeps
 * this order.
 */
const REGIONS = [
  { id: 3, remark: '发美国 加拿大 澳大利亚' },
  { id: 1, remark: '发中国（台湾） 韩国' },
  { id: 2, remark: '发中国大陆 中国（香港）' },
]
/**
 * A highSize of -1 sets the custom entry apart from the no-box entry, which is all zeros. The
 * calculator accepts zeros but refuses -1, so real measurements have to replace it first.
 */
const BOXES = [
  { remark: '无打包箱(0X0X0)', longSize: 0, wideSize: 0, highSize: 0 },
  { remark: '60size(25X20X15)', longSize: 25, wideSize: 20, highSize: 15 },
  { remark: '80size(35X25X20)', longSize: 35, wideSize: 25, highSize: 20 },
  { remark: '100size(45X35X20)', longSize: 45, wideSize: 35, highSize: 20 },
  { remark: '自定义尺寸', longSize: 0, wideSize: 0, highSize: -1 },
]
/**
 * Multiplier on the carrier's price by region id: a price of 1000 becomes 900 for region 2 and
 * 1600 for region 3.
 */
const REGION_FACTOR: Record<number, number> = { 1: 1, 2: 0.9, 3: 1.6 }

/**
 * The waybill handlers share one pattern: find the record through own or findById, check its state
 * and the input, and assign to the record only after the last check, so a refusal leaves its
 * fields as they were. Keep new checks above the assignments.
 */
export const handlers = [
  endpoint('POST', '/mall-orderlogics/overseas/logicsExpense/getLogicsRegionList', authed(() => ok(REGIONS.map((r) => ({ ...r }))))),
  endpoint('POST', '/mall-orderlogics/overseas/logicsExpense/getPackageInfoList', authed(() => ok(BOXES.map((b) => ({ ...b }))))),
  endpoint(
    'POST',
    '/mall-orderlogics/overseas/logicsExpense/logicsCalculator',
    authed(({ fields }) => {
      const factor = REGION_FACTOR[Number(fields.regionId)]
      const weight = Number(fields.weigh)
      // Number('') is 0, so a blank size would pass as a real zero; turning blank and missing
      // sizes into NaN makes the check below refuse them.
      const sizes = [fields.cargoLong, fields.cargoWide, fields.cargoHeight].map((v) => (v === '' || v === undefined ? NaN : Number(v)))
      // The comparisons are written as "not >= 0" because NaN fails every comparison; a plain "<
      // 0" would let unreadable numbers through.
      if (!factor || !(weight >= 0) || !sizes.every((v) => v >= 0)) return fail('-910021', '参数错误')
      // Volume weight counts when it is above the scale's.
      const volume = (sizes[0] * sizes[1] * sizes[2]) / 6
      // A 35 x 25 x 20 box gives 17500 / 6, about 2917, so a weight of 2000 is charged as 2917
      // while one of 5000 stays 5000.
      const charged = Math.max(weight, volume)
      return ok({ logicsExpenseVoList: CARRIERS.map((c) => ({ companyName: c.companyName, amountJp: Math.round(carrierPrice(c, charged) * factor) })) })
    }),
  ),
  endpoint(
    'POST',
    '/mall-orderlogics/overseas/logicsExpense/getLogicsExpenseListByLogicsNumber',
    authed(({ fields, account }) => {
      const record = own(fields.orderLogicsNumber, account.accountAccount)
      if (!record) return NOT_FOUND()
      return ok([{ orderLogicsNumber: record.orderLogicsNumber, logicsExpenseVoList: carriersFor(record, account.accountAccount) }])
    }),
  ),
  endpoint(
    'GET',
    '/mall-orderlogics/overseas/logicsValAddServices/getOrderValAddServicesByOrderLogicsId',
    authed(({ fields, account }) => {
      const found = findById(fields.orderLogicsId, account.accountAccount)
      return found ? ok(servicesOf(found)) : NOT_FOUND()
    }),
  ),
  endpoint(
    'POST',
    `${LOGICS}/orderLogicsPayAndUpdate`,
    authed(({ fields, account }) => {
      const record = own(fields.orderLogicsNumber, account.accountAccount)
      if (!record) return NOT_FOUND()
      if (!TO_PAY.includes(Number(record.logicsState))) return fail('-910003', '运单无需支付')
      const selections = parseList(fields.logicsDetailExpenseSelVoList) as Array<{ orderLogicsDetailId?: unknown; logicsExpenseId?: unknown }> | undefined
      const ids = record.orderLogicsDetailList.map((d) => d.id)
      // One choice per parcel: the count must match, and each orderLogicsDetailId must belong to
      // this waybill. It is compared as a number because the JSON may carry it as text.
      if (!selections || selections.length !== ids.length || !selections.every((s) => ids.includes(Number(s.orderLogicsDetailId)))) return fail('-910011', '包裹物流选择有误')
      const offered = carriersFor(record, account.accountAccount)
      // The first selection's carrier prices the whole waybill.
      const option = offered.find((o) => String(o.id) === String(selections[0]?.logicsExpenseId))
      const carrier = CARRIERS.find((c) => c.id === option?.id)
      // Zero in both flags marks a carrier that can be chosen; a missing flag becomes NaN and is
      // refused.
      if (!option || !carrier || Number(option.isOptional) !== 0 || Number(option.isUse) !== 0) return fail('-910012', '该物流不可选')
      if (!paysPostage(record, account.accountAccount)) return NOT_PAYER()
      const lines = parseList(fields.faceSheet)
      if (!lines) return fail('-910013', '面单信息有误')
      // Filled in step by step: the coupon first, then the points, with dueOf asked again in
      // between. The order matters because the points are capped by what is due once the coupon is
      // in.
      const held = postageFor(record, carrier)
      const couponId = fields.accountCouponId
      // The coupon must belong to this account and be in state 0. One that was asked for but not
      // found is refused below instead of being ignored.
      const coupon = couponId ? couponsTable().find((k) => String(k.id) === couponId && k.accountAccount === account.accountAccount && k.couponState === 0) : undefined
      if (couponId) {
        // A coupon without a carriers list fits any carrier.
        if (!coupon || (coupon.carriers && !coupon.carriers.includes(carrier.id))) return fail('-910014', '优惠券不可用')
        // Compared before the coupon is entered in held; a due amount exactly at couponPriceLimit
        // qualifies.
        if (dueOf(held) < coupon.couponPriceLimit) return fail('-910015', `运费满${coupon.couponPriceLimit}円可用`)
        held.couponId = coupon.id
        held.couponPrice = coupon.couponPrice
      }
      const points = fields.usePoints ? Number(fields.usePoints) : 0
      // The first test refuses negative numbers and, through NaN, text that is not a number.
      if (!(points >= 0) || points > usablePoints(account, record.orderLogicsNumber)) return fail('-910016', '积分不足')
      // Points beyond the postage stay with the shopper.
      held.points = Math.min(points, dueOf(held))
      holdPoints(account, record.orderLogicsNumber, held.points)
      holdPostage(record.orderLogicsNumber, held)
      // Asked again now that coupon and points are both in held; the payment and the reply carry
      // this same amount.
      const amountJp = dueOf(held)
      // Set before any money is paid. It keeps the waybill payable, and being above 1 it closes
      // address, message and goods changes.
      record.logicsState = 3
      // A missing remark keeps the old one, while an empty string replaces it.
      record.remark = fields.remark ?? record.remark
      // Every parcel gets the full list, not only the lines for its own goods.
      for (const d of record.orderLogicsDetailList) d.faceSheet = JSON.stringify(lines)
      const subject = { kind: 'orderLogics', number: record.orderLogicsNumber, accountAccount: account.accountAccount, amountJp }
      return ok(payOrderVo(account, subject, Number(fields.orderPaytype), { orderLogicsNumber: record.orderLogicsNumber, logicsState: 3, orderFreightInJp: amountJp }))
    }),
  ),
  endpoint(
    'POST',
    '/mall-coupon/overseas/accountCoupon/getAccountCouponByAccount',
    authed(({ fields, account }) => {
      // A missing or unreadable state counts as 0, the state the pay request demands of a coupon.
      const state = Number(fields.couponState) || 0
      // The coupon's carriers list stays out of the reply, though the pay request checks it.
      return ok(
        couponsTable()
          .filter((k) => k.accountAccount === account.accountAccount && k.couponState === state)
          .map(({ id, couponPrice, couponPriceLimit, couponName, effectiveTime }) => ({ id, couponPrice, couponPriceLimit, couponName, effectiveTime })),
      )
    }),
  ),
  endpoint(
    'POST',
    '/mall-logicsquery/overseas/logicsquery/registerAndQuery',
    authed(({ fields }) => {
      const events = trackingEventsOf(fields.number ?? '')
      if (!fields.number) return fail('-930001', '物流单号为空')
      return ok({ track_info: { tracking: { providers: [{ events }] } } })
    }),
  ),
  endpoint(
    'POST',
    `${LOGICS}/updateOrderLogicsAccountAddress`,
    authed(({ fields, account }) => {
      const record = findById(fields.orderLogicsId, account.accountAccount)
      if (!record) return NOT_FOUND()
      // Stricter than findById: the account must be the owner, not just take part. States 0 and 1
      // pass, so 309 can be changed and 307, in state 5, cannot.
      if (record.ownerAccount !== account.accountAccount || Number(record.logicsState) > 1) return fail('-910004', '当前状态不可修改地址')
      const address = ownAddress(fields.accountAddressId, account.accountAccount)
      if (!address) return fail('-901004', '地址不存在')
      Object.assign(record, addressFields(address))
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${LOGICS}/updateOrderLogicsRemark`,
    authed(({ fields, account }) => {
      const record = own(fields.orderLogicsNumber, account.accountAccount)
      if (!record) return NOT_FOUND()
      if (Number(record.logicsState) > 1) return fail('-910005', '已打包，不可修改留言')
      // Unlike in the pay request, a missing remark clears the stored one.
      record.remark = fields.remark ?? ''
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${LOGICS}/delLogicsDetailToOrderDetail`,
    authed(({ fields, account }) => {
      const record = findById(fields.orderLogicsId, account.accountAccount)
      if (!record) return NOT_FOUND()
      const first = record.orderLogicsDetailList.find((d) => String(d.id) === fields.orderLogicsDetailId)
      // An unreadable list becomes an empty one, which the length check below refuses. The ids
      // become numbers because includes compares strictly with the goods' ids.
      const ids = (parseList(fields.orderDetailIdList) ?? []).map(Number)
      const state = Number(record.logicsState)
      // Narrower than for address and message: in state 1 goods can leave only while
      // outWarehouseState is 0.
      const open = state === 0 || (state === 1 && Number(record.outWarehouseState) === 0)
      if (!first || !open) return fail('-910006', '当前状态不可移除商品')
      // Of three goods two may go, but not all three. The ids sent are counted, not the goods they
      // match, so an unknown or repeated id can only make the check stricter.
      if (ids.length === 0 || first.orderDetailList.length - ids.length < 1) return fail('-910007', '运单至少保留一件商品')
      first.orderDetailList = first.orderDetailList.filter((g) => !ids.includes(g.id))
      return ok(null)
    }),
  ),
]

/**
 * Counterpart of own for requests that carry the id. Ids are compared as text, so a missing id
 * matches no row.
 */
function findById(id: string | undefined, accountAccount: string): WithServices | undefined {
  const record = orderLogicsTable().find((r) => String(r.id) === id)
  return record && takesPart(record, accountAccount) ? record : undefined
}
