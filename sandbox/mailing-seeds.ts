// The demo shopper's consolidated shipments in every phase, once as the
// organizer and once as a member of someone else's. Dated before the other
// outbound orders so the order list keeps its newest rows on the first page;
// the open ones ship to the second address so the first one's count stays.
import { addOrderLogicsSeed, base, goodsRow, parcel, type SandboxOrderLogics } from './order-logics'
import { svgPicture } from './fixtures/pictures'
import { photoUrl } from './fixtures/photos'
import type { ChosenValAddService, MailingParticipant, OrderLogicsGoodsRow } from '@/api/types/order-logics'

/**
 * Draws the avatar from the nickname's first character, such as 阿 for 阿梨. `row` spreads the whole
 * result into a goods row, so a field added here would land on the rows too.
 */
const person = (accountInfoId: number, accountNickname: string, color: string): MailingParticipant => ({
  accountInfoId,
  accountNickname,
  accountWxhimg: svgPicture(accountNickname.slice(0, 1), color, 96),
})

/**
 * The id has to agree with the account text '100001' that `shipment` tests for and with the number
 * `takesPart` derives from an account. With another id these shipments would no longer belong to
 * the demo account.
 */
const DEMO = person(100001, '小鹿', '#e8734a')
/**
 * Whoever organizes a shipment besides the demo shopper needs an entry in `ORGANIZER_ADDRESS`
 * under the same id written as text: 100087 is looked up as '100087'.
 */
const ALI = person(100087, '阿梨', '#4a90e2')
const LIZI = person(100093, '栗子', '#7b5ea7')
const QINGNING = person(100052, '青柠', '#3aa676')
// A member who set no avatar: the page shows the app logo.
const MUGI = { accountInfoId: 100066, accountNickname: '麦子', accountWxhimg: '' }

/**
 * Laid over the address that `base` fills in. Region and ID number are not listed here, so those
 * two keep the values from `base`.
 */
const SHANGHAI = {
  accountAddressId: 2,
  accountName: '林小鹿',
  accountPhone: '13900139000',
  accountProvince: '上海市',
  accountCity: '市辖区',
  accountCountry: '静安区',
  accountAddress: '南京西路1266号恒隆广场35楼',
  accountZcode: '200040',
}

/** The organizer's address as a member's view keeps it. */
const ORGANIZER_ADDRESS: Record<string, Partial<SandboxOrderLogics>> = {
  '100087': { accountAddressId: 87, accountName: '阿梨', accountPhone: '13912345678', accountProvince: '广东省', accountCity: '深圳市', accountCountry: '南山区', accountAddress: '科技园南区粤海街道8号', accountZcode: '518057' },
  '100093': { accountAddressId: 93, accountName: '栗子', accountPhone: '13655556666', accountProvince: '浙江省', accountCity: '杭州市', accountCountry: '西湖区', accountAddress: '文三路90号', accountZcode: '310012' },
  '100052': { accountAddressId: 52, accountName: '青柠', accountPhone: '13700001111', accountProvince: '上海市', accountCity: '上海市', accountCountry: '徐汇区', accountAddress: '漕溪北路88号', accountZcode: '200030' },
}

/**
 * `rows` takes its index modulo this length, so adding or removing a name changes which goods the
 * later offsets pick.
 */
const NAMES = [
  'ちいかわ アクリルキーホルダー',
  'ポケモンカード スカーレット 拡張パック',
  'サンリオ シナモロール ポーチ',
  '呪術廻戦 缶バッジ セット',
  'ワンピース フィギュア ルフィ',
  'ハローキティ ハンドタオル',
  'スパイファミリー アーニャ ぬいぐるみ',
]

/**
 * Shared by `organized` and `joined` so that row ids never repeat across the two lists. The seed
 * callback at the end sets it back to 0 before each run.
 */
let serial = 0
/** A goods row owned by `who`, numbered in this file's own range. */
function row(who: MailingParticipant, name: string, amount: number, weight: number, extra: Partial<OrderLogicsGoodsRow> = {}): OrderLogicsGoodsRow {
  // Raised before use, so the first row gets id 8401. The id also feeds the order, item and
  // warehouse numbers that `goodsRow` derives, which is why two rows must not share one.
  serial += 1
  // `extra` is spread last and wins over the name, price, weight and owner given before it.
  return goodsRow({ id: 8400 + serial, goodsName: name, goodsAmountJp: amount, cargoWeight: weight, ...who, ...extra })
}

function rows(who: MailingParticipant, count: number, from = 0): OrderLogicsGoodsRow[] {
  // `from` shifts name, price and weight together, each with its own cycle (7, 5 and 4), so
  // neighbouring rows differ. For `rows(DEMO, 2, 3)` the indexes are 3 and 4: the first row costs
  // 1200 + 3 * 400 = 2400 and weighs 120 + 3 * 60 = 300, the second costs 2800 and weighs 120
  // again because 4 % 4 is 0.
  return Array.from({ length: count }, (_, i) => row(who, NAMES[(from + i) % NAMES.length], 1200 + ((from + i) % 5) * 400, 120 + ((from + i) % 4) * 60))
}

const photos = (label: string, count: number): string => Array.from({ length: count }, (_, i) => photoUrl(`${label}${i + 1}`, '#9aa5b1')).join(',')

/** Declared lines as the payment stored them. */
function sheetOf(goods: OrderLogicsGoodsRow[]): string {
  // One entry for each goods row, with quantity 1 and the row's full price. Pass the very array
  // the shipment holds: building the rows again would advance `serial` and give warehouse codes
  // that match nothing in the parcel.
  return JSON.stringify(
    goods.map((g) => ({
      name: g.categoryLevel3Name,
      price: g.goodsAmountJp,
      num: 1,
      enName: g.categoryLevel3NameEn,
      jpName: g.categoryLevel3NameJp,
      categoryId: g.categoryLevel3Id,
      brand: g.brand,
      brandEn: g.brandEn,
      brandJp: g.brandJp,
      warehouseCode: g.warehouseCode,
      goodsImg: g.goodsImg,
    })),
  )
}

interface Phase {
  /**
   * Three values come from this id: the record's own id, the parcel id (401 gives 4011) and the
   * join code (401 gives MC000401). A repeated id would therefore clash in all three.
   */
  id: number
  number: string
  owner: MailingParticipant
  created: string
  logicsState: number
  outWarehouseState?: number
  mailingState: number
  goods: OrderLogicsGoodsRow[]
  /**
   * Not checked against `goods`. Whoever owns a row should be listed here as well, the organizer
   * first, as the entries below do.
   */
  members: MailingParticipant[]
  limit?: number
  /**
   * Spread after the address and state fields, so it can replace any of them, but not the parcel
   * list, which is written later.
   */
  record?: Partial<SandboxOrderLogics> & { valAddServices?: ChosenValAddService[] }
  /**
   * Typed from the third argument of `parcel`, so it follows that signature. It is spread after
   * the mailing data and would replace it if it named the same keys.
   */
  parcel?: Parameters<typeof parcel>[2]
}

/**
 * Size and weight shared by the shipments that already have a `packTime`; the others leave these
 * fields out.
 */
const PACKED = { cargoLong: 40, cargoWide: 30, cargoHigh: 25, cargoWeight: 1680 }

function shipment(p: Phase): SandboxOrderLogics {
  const account = String(p.owner.accountInfoId)
  // An organizer with no entry in the table gives undefined here, and spreading undefined adds
  // nothing, so the demo shopper's address from `base` would stay on the record.
  const address = account === '100001' ? SHANGHAI : ORGANIZER_ADDRESS[account]
  // The padding puts zeros in the code (MC000401), and `nextMailingCode` draws from letters
  // without a zero, so a generated code can't equal one of these.
  const code = `MC${String(p.id).padStart(6, '0')}`
  // The order of the spreads matters: `base` supplies defaults, the address replaces its address
  // fields, then come the states, then `p.record`. The parcel list is last so that nothing
  // overrides it.
  return {
    ...base(p.id, p.number, account, p.created),
    ...address,
    accountWxhimg: p.owner.accountWxhimg,
    logicsType: 1,
    logicsState: p.logicsState,
    outWarehouseState: p.outWarehouseState ?? 0,
    ...p.record,
    orderLogicsDetailList: [
      parcel(p.id * 10 + 1, p.goods, {
        orderLogicsMailing: { mailingCode: code, mailingLimit: p.limit ?? 5, mailingState: p.mailingState },
        logicsMailingParticipantsList: p.members,
        ...p.parcel,
      }),
    ],
  }
}

function organized(): SandboxOrderLogics[] {
  // Built ahead of the list because shipment 407 needs the same rows twice, as its goods and in
  // its `faceSheet`. It also takes the first ids, 8401 to 8403, although 407 stands seventh.
  const paidGoods = [...rows(DEMO, 2, 3), row(LIZI, 'DHC 薬用リップクリーム', 700, 60, { categoryLevel3Name: '护肤品', categoryLevel3NameEn: 'Skin care', categoryLevel3NameJp: 'スキンケア', categoryLevel3Id: 3102 })]
  const sentGoods = [...rows(DEMO, 1, 5), ...rows(QINGNING, 1, 2)]
  // Shipment 401 holds 12 + 6 + 3 = 21 rows. Ids follow the order of evaluation, so a row inserted
  // here shifts the ids of the rows built after it, those of `joined` included.
  return [
    // Over the 20-item limit: applying for packing shows the notice first.
    shipment({ id: 401, number: 'LO240330000401', owner: DEMO, created: '2024-03-30 10:00:00', logicsState: 0, mailingState: 1, goods: [...rows(DEMO, 12), ...rows(LIZI, 6, 1), ...rows(MUGI, 3, 4)], members: [DEMO, LIZI, MUGI], limit: 6 }),
    shipment({ id: 402, number: 'LO240329000402', owner: DEMO, created: '2024-03-29 10:00:00', logicsState: 0, mailingState: 2, goods: [...rows(DEMO, 2), ...rows(ALI, 2, 2)], members: [DEMO, ALI] }),
    shipment({ id: 403, number: 'LO240328000403', owner: DEMO, created: '2024-03-28 09:30:15', logicsState: 1, outWarehouseState: 0, mailingState: 2, goods: [...rows(DEMO, 1, 1), ...rows(LIZI, 1, 3)], members: [DEMO, LIZI], record: { remark: '' } }),
    shipment({ id: 404, number: 'LO240327000404', owner: DEMO, created: '2024-03-27 09:30:15', logicsState: 1, outWarehouseState: 1, mailingState: 2, goods: [...rows(DEMO, 2, 4)], members: [DEMO], record: { remark: '两件分开装' } }),
    shipment({ id: 405, number: 'LO240326000405', owner: DEMO, created: '2024-03-26 09:30:15', logicsState: 1, outWarehouseState: 2, mailingState: 2, goods: [...rows(DEMO, 1, 6), ...rows(QINGNING, 1)], members: [DEMO, QINGNING], record: { remark: '请用气泡膜包好' } }),
    shipment({
      id: 406,
      number: 'LO240325000406',
      owner: DEMO,
      created: '2024-03-25 08:00:00',
      logicsState: 3,
      outWarehouseState: 2,
      mailingState: 2,
      goods: [...rows(DEMO, 2, 2), ...rows(ALI, 1, 5)],
      members: [DEMO, ALI],
      record: { packTime: '2024-03-27 16:20:41', remark: '易碎，请多加缓冲', valAddServices: [{ id: 1, number: 1 }] },
      parcel: { ...PACKED, image: photos('拼邮打包', 2) },
    }),
    shipment({
      id: 407,
      number: 'LO240324000407',
      owner: DEMO,
      created: '2024-03-24 08:00:00',
      logicsState: 4,
      outWarehouseState: 2,
      mailingState: 2,
      goods: paidGoods,
      members: [DEMO, LIZI],
      record: { packTime: '2024-03-26 11:02:09', payTime: '2024-03-26 20:45:33', orderFreightInJp: 3860, valAddServices: [{ id: 2, number: 2 }] },
      parcel: { ...PACKED, image: photos('拼邮已付', 1), faceSheet: sheetOf(paidGoods), orderCouponPriceJp: 300 },
    }),
    shipment({
      id: 408,
      number: 'LO240320000408',
      owner: DEMO,
      created: '2024-03-20 08:00:00',
      logicsState: 5,
      outWarehouseState: 2,
      mailingState: 2,
      goods: sentGoods,
      members: [DEMO, QINGNING],
      record: { packTime: '2024-03-22 10:00:00', payTime: '2024-03-22 19:12:50', deliveryTime: '2024-03-23 09:40:00', orderFreightInJp: 2950 },
      parcel: { ...PACKED, logicsNumber: 'EJ123456789JP', logicsCompanyId: 15, image: photos('拼邮已发', 2), faceSheet: sheetOf(sentGoods), orderCouponPriceJp: 0 },
    }),
    shipment({ id: 409, number: 'LO240318000409', owner: DEMO, created: '2024-03-18 08:00:00', logicsState: -1, mailingState: 2, goods: [...rows(DEMO, 1, 2)], members: [DEMO] }),
  ]
}

/**
 * The demo shopper is in the members and the goods of each shipment here but owns none, so
 * `takesPart` is true while `viewFor` returns `organizer` false and masks the address.
 */
function joined(): SandboxOrderLogics[] {
  // Held in variables for the same reason as in `organized`: shipments 455 and 456 each use one
  // array for the parcel and for the declared lines.
  const paidGoods = [...rows(LIZI, 1), ...rows(DEMO, 1, 4)]
  const sentGoods = [...rows(QINGNING, 2, 1), ...rows(DEMO, 1, 6)]
  return [
    shipment({ id: 451, number: 'LO240331000451', owner: ALI, created: '2024-03-31 12:00:00', logicsState: 0, mailingState: 1, goods: [...rows(ALI, 1), ...rows(DEMO, 2, 1)], members: [ALI, DEMO] }),
    shipment({ id: 452, number: 'LO240329000452', owner: LIZI, created: '2024-03-29 12:00:00', logicsState: 0, mailingState: 2, goods: [...rows(LIZI, 2, 3), ...rows(DEMO, 1, 5)], members: [LIZI, DEMO] }),
    shipment({ id: 453, number: 'LO240328000453', owner: QINGNING, created: '2024-03-28 12:00:00', logicsState: 1, outWarehouseState: 0, mailingState: 2, goods: [...rows(QINGNING, 1, 2), ...rows(DEMO, 1, 3)], members: [QINGNING, DEMO], record: { remark: '{}' } }),
    shipment({
      id: 454,
      number: 'LO240325000454',
      owner: ALI,
      created: '2024-03-25 12:00:00',
      logicsState: 2,
      outWarehouseState: 2,
      mailingState: 2,
      goods: [...rows(ALI, 2, 4), ...rows(DEMO, 1, 1)],
      members: [ALI, DEMO],
      record: { packTime: '2024-03-27 09:00:00' },
      parcel: { ...PACKED, image: photos('拼邮待付', 1) },
    }),
    shipment({
      id: 455,
      number: 'LO240323000455',
      owner: LIZI,
      created: '2024-03-23 12:00:00',
      logicsState: 4,
      outWarehouseState: 2,
      mailingState: 2,
      goods: paidGoods,
      members: [LIZI, DEMO],
      record: { packTime: '2024-03-25 09:00:00', payTime: '2024-03-25 21:00:00', orderFreightInJp: 2400 },
      parcel: { ...PACKED, image: photos('拼邮已付', 1), faceSheet: sheetOf(paidGoods), orderCouponPriceJp: 200 },
    }),
    shipment({
      id: 456,
      number: 'LO240319000456',
      owner: QINGNING,
      created: '2024-03-19 12:00:00',
      logicsState: 5,
      outWarehouseState: 2,
      mailingState: 2,
      goods: sentGoods,
      members: [QINGNING, DEMO],
      record: { packTime: '2024-03-21 09:00:00', payTime: '2024-03-21 20:00:00', deliveryTime: '2024-03-22 10:30:00', orderFreightInJp: 3300 },
      parcel: { ...PACKED, logicsNumber: 'EJ987654321JP', logicsCompanyId: 15, image: photos('拼邮已发', 1), faceSheet: sheetOf(sentGoods) },
    }),
    shipment({ id: 457, number: 'LO240317000457', owner: ALI, created: '2024-03-17 12:00:00', logicsState: -1, mailingState: 2, goods: [...rows(ALI, 1), ...rows(DEMO, 1, 2)], members: [ALI, DEMO] }),
  ]
}

addOrderLogicsSeed(() => {
  // This callback runs more than once: for the live table, and again for the purchase orders
  // behind the rows. One run numbers 58 rows, 8401 to 8458; without the reset the next would start
  // at 8459 and the purchase orders would no longer match the goods.
  serial = 0
  return [...organized(), ...joined()]
})
