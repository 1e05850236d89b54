// The outbound orders of the sandbox service: direct mails and consolidated
// shipments, their parcels, goods rows, join codes and members. One table for
// every shipping page; each reply is the record as one account sees it.
import { defineTable } from './db'
import { addOrderSeed } from './orders'
import { ordersOfRows } from './shipped-orders'
import { svgPicture } from './fixtures/pictures'
import { photoUrl } from './fixtures/photos'
import { serviceTime } from './fixtures/time'
import type { SandboxAddress } from './addresses'
import type { MailingParticipant, OrderLogics, OrderLogicsDetail, OrderLogicsGoodsRow } from '@/api/types/order-logics'

/** A stored outbound order: the reply record plus who owns it. */
export interface SandboxOrderLogics extends Omit<OrderLogics, 'organizer' | 'accountInfoId'> {
  /** `accountAccount` of the user who created it (the organizer of a consolidated one). */
  ownerAccount: string
}

/**
 * The four picked fields have no default in `goodsRow`, so the type demands them; anything else
 * given replaces a default.
 */
type GoodsSeed = Pick<OrderLogicsGoodsRow, 'id' | 'goodsName' | 'goodsAmountJp' | 'cargoWeight'> & Partial<OrderLogicsGoodsRow>

/**
 * Each entry is spread whole over a goods row, so it must carry the complete set of level 2 and
 * level 3 fields. A partial one would mix with the `figure` values that `goodsRow` puts in first.
 */
const CATEGORY = {
  figure: { categoryLevel2Id: 12, categoryLevel2Name: '玩具', categoryLevel2NameEn: 'Toys', categoryLevel2NameJp: 'おもちゃ', categoryLevel3Id: 1201, categoryLevel3Name: '手办', categoryLevel3NameEn: 'Figure', categoryLevel3NameJp: 'フィギュア' },
  card: { categoryLevel2Id: 12, categoryLevel2Name: '玩具', categoryLevel2NameEn: 'Toys', categoryLevel2NameJp: 'おもちゃ', categoryLevel3Id: 1205, categoryLevel3Name: '卡牌', categoryLevel3NameEn: 'Trading cards', categoryLevel3NameJp: 'トレーディングカード' },
  cosmetics: { categoryLevel2Id: 31, categoryLevel2Name: '美妆', categoryLevel2NameEn: 'Beauty', categoryLevel2NameJp: 'コスメ', categoryLevel3Id: 3102, categoryLevel3Name: '护肤品', categoryLevel3NameEn: 'Skin care', categoryLevel3NameJp: 'スキンケア' },
  bag: { categoryLevel2Id: 21, categoryLevel2Name: '箱包', categoryLevel2NameEn: 'Bags', categoryLevel2NameJp: 'バッグ', categoryLevel3Id: 2104, categoryLevel3Name: '手提包', categoryLevel3NameEn: 'Handbag', categoryLevel3NameJp: 'ハンドバッグ' },
} as const

/** A goods row of a bought item; the numbers follow the item id. */
export function goodsRow(seed: GoodsSeed): OrderLogicsGoodsRow {
  // Numbers are the id padded to a fixed width: 5101 gives OD202400005101, WH005101, m00000005101
  // and OI202400005101. Ids must be unique across all seeds, since `orderLogicsOfItem` looks items
  // up by id or item number. `seed` comes last, so a row can replace a derived value, as 5105 does
  // with a null `warehouseCode`; a key passed as undefined would overwrite its default too.
  return {
    orderDetailNumber: `OD2024${String(seed.id).padStart(8, '0')}`,
    warehouseCode: `WH${String(seed.id).padStart(6, '0')}`,
    goodsImg: svgPicture(seed.goodsName.slice(0, 2), '#e8734a'),
    goodsMid: `m${String(seed.id).padStart(11, '0')}`,
    platform: 1,
    orderMode: 1,
    commissionFeeJp: 300,
    orderState: 4,
    orderNumber: `OI2024${String(seed.id).padStart(8, '0')}`,
    brand: '',
    brandEn: '',
    brandJp: '',
    ...CATEGORY.figure,
    ...seed,
  }
}

const member = (accountInfoId: number, accountNickname: string, color: string): MailingParticipant => ({
  accountInfoId,
  accountNickname,
  accountWxhimg: svgPicture(accountNickname.slice(0, 1), color, 96),
})

/**
 * These ids are the numeric form of the account texts given to `base` below, 100001 for '100001'.
 * `takesPart` relies on the two agreeing.
 */
const DEMO = member(100001, '小鹿', '#e8734a')
const ALI = member(100087, '阿梨', '#4a90e2')
const LIZI = member(100093, '栗子', '#7b5ea7')
const QINGNING = member(100052, '青柠', '#3aa676')

/**
 * Picks the three owner fields by name, so anything else a participant might carry stays out of
 * the goods row.
 */
const owned = (m: MailingParticipant) => ({ accountInfoId: m.accountInfoId, accountNickname: m.accountNickname, accountWxhimg: m.accountWxhimg })

/**
 * The default address `base` puts on each record. Records of other organizers override most of it
 * but keep the region and the empty ID number.
 */
const DEMO_ADDRESS = {
  accountAddressId: 1,
  accountName: '林小鹿',
  accountPhone: '13800138000',
  accountRegion: '中国',
  accountProvince: '广东省',
  accountCity: '广州市',
  accountCountry: '天河区',
  accountAddress: '天河路385号太古汇一座1201',
  accountZcode: '510620',
  accountIdCard: '',
}

/**
 * Starts as a parcel that is neither packed nor sent: no tracking number, photos or declared
 * lines, and no points or coupon used. `extra` is spread last and may replace any of it. The
 * `goods` array is kept as it is, not copied, so the caller and the parcel share it.
 */
export function parcel(id: number, goods: OrderLogicsGoodsRow[], extra: Partial<OrderLogicsDetail> = {}): OrderLogicsDetail {
  return { id, logicsNumber: null, logicsCompanyId: null, image: null, faceSheet: null, orderCouponPriceJp: 0, usePoints: 0, orderDetailList: goods, ...extra }
}

/**
 * The return type leaves out the type, the state and the parcel list, so the compiler makes each
 * caller supply them. `ownerAccount` is stored twice: under its own name, which `viewFor` strips,
 * and as `accountAccount`, which stays in the reply. Callers spread this first and then override,
 * for instance the address and avatar of another organizer.
 */
export function base(id: number, orderLogicsNumber: string, ownerAccount: string, createTime: string): Omit<SandboxOrderLogics, 'logicsType' | 'logicsState' | 'orderLogicsDetailList'> {
  return {
    id,
    orderLogicsNumber,
    ownerAccount,
    outWarehouseState: 0,
    logicsDiscount: null,
    remark: '',
    orderFreightInJp: 0,
    createTime,
    ...DEMO_ADDRESS,
    editAccountAddress: null,
    accountAccount: ownerAccount,
    accountWxhimg: '',
  }
}

/**
 * Builds new objects on each call, because the table and the purchase orders both run it and must
 * not share records. Ids are written out by hand, so each run gives the same ones.
 */
function seed(): SandboxOrderLogics[] {
  // Served photos: a data address holds a comma and would split the list.
  const packed = (ids: number[]) => ids.map((n) => photoUrl(`包裹${n}`, '#9aa5b1')).join(',')
  // The demo shopper has no goods and no place in 871 and 512, so `takesPart` is false there for
  // '100001' until somebody adds them. 871 has two of five members and mailing state 1, 512 has
  // one of three and mailing state 2. In 303 the declared line repeats the warehouse code derived
  // from id 5106, WH005106, so change both together.
  return [
    {
      ...base(301, 'LO240520000301', '100001', '2024-05-20 10:02:11'),
      logicsType: 0,
      logicsState: 1,
      orderLogicsDetailList: [
        parcel(3011, [
          goodsRow({ id: 5101, goodsName: '初音ミク フィギュア 15th Anniversary', goodsAmountJp: 6800, cargoWeight: 420 }),
          goodsRow({ id: 5102, goodsName: 'ポケモンカード 151 BOX シュリンク付き', goodsAmountJp: 9800, cargoWeight: 0, ...CATEGORY.card }),
        ]),
      ],
    },
    {
      ...base(302, 'LO240512000302', '100001', '2024-05-12 15:30:00'),
      logicsType: 0,
      logicsState: 2,
      outWarehouseState: 2,
      packTime: '2024-05-14 09:40:12',
      remark: '请用气泡膜包好',
      logicsDiscount: 0.8,
      orderLogicsDetailList: [
        parcel(
          3021,
          [
            goodsRow({ id: 5103, goodsName: 'SK-II フェイシャルトリートメントエッセンス 230ml', goodsAmountJp: 14800, cargoWeight: 560, ...CATEGORY.cosmetics, brand: 'SK-II', brandEn: 'SK-II', brandJp: 'エスケーツー' }),
            goodsRow({ id: 5104, goodsName: 'ちいかわ ぬいぐるみ BIG', goodsAmountJp: 3200, cargoWeight: 310 }),
            goodsRow({ id: 5105, goodsName: '指定购买商品', goodsAmountJp: 5000, cargoWeight: 200, orderMode: 0, warehouseCode: null }),
          ],
          { cargoLong: 40, cargoWide: 30, cargoHigh: 20, cargoWeight: 1250, image: packed([1, 2]) },
        ),
      ],
    },
    {
      ...base(303, 'LO240401000303', '100001', '2024-04-01 11:00:00'),
      logicsType: 0,
      logicsState: 5,
      outWarehouseState: 2,
      packTime: '2024-04-03 10:00:00',
      payTime: '2024-04-03 20:15:42',
      deliveryTime: '2024-04-05 08:30:00',
      orderFreightInJp: 4200,
      orderLogicsDetailList: [
        parcel(
          3031,
          [goodsRow({ id: 5106, goodsName: 'COACH ショルダーバッグ レザー', goodsAmountJp: 12000, cargoWeight: 780, ...CATEGORY.bag, brand: 'COACH', brandEn: 'COACH', brandJp: 'コーチ' })],
          {
            logicsNumber: 'SF1402938475612',
            logicsCompanyId: 2,
            cargoLong: 35,
            cargoWide: 25,
            cargoHigh: 15,
            cargoWeight: 900,
            image: packed([3]),
            faceSheet: JSON.stringify([{ name: '手提包', price: 12000, num: 1, enName: 'Handbag', jpName: 'ハンドバッグ', categoryId: 2104, brand: 'COACH', brandEn: 'COACH', brandJp: 'コーチ', warehouseCode: 'WH005106', goodsImg: '' }]),
            usePoints: 100,
          },
        ),
      ],
    },
    {
      ...base(304, 'LO240522000304', '100001', '2024-05-22 19:45:03'),
      logicsType: 1,
      logicsState: 0,
      orderLogicsDetailList: [
        parcel(3041, [goodsRow({ id: 5107, goodsName: '鬼滅の刃 アクリルスタンド セット', goodsAmountJp: 2400, cargoWeight: 150, ...owned(DEMO) }), goodsRow({ id: 6101, goodsName: 'ワンピース カードゲーム ブースター', goodsAmountJp: 4400, cargoWeight: 120, ...CATEGORY.card, ...owned(LIZI) })], {
          orderLogicsMailing: { mailingCode: 'MC5T7R2W', mailingLimit: 4, mailingState: 1 },
          logicsMailingParticipantsList: [DEMO, LIZI],
        }),
      ],
    },
    {
      ...base(871, 'LO240518000871', '100087', '2024-05-18 08:12:40'),
      accountAddressId: 87,
      accountName: '阿梨',
      accountPhone: '13912345678',
      accountProvince: '广东省',
      accountCity: '深圳市',
      accountCountry: '南山区',
      accountAddress: '科技园南区粤海街道8号',
      accountZcode: '518057',
      accountWxhimg: ALI.accountWxhimg,
      logicsType: 1,
      logicsState: 0,
      orderLogicsDetailList: [
        parcel(8711, [goodsRow({ id: 7101, goodsName: 'ガンダム HG 1/144 エアリアル', goodsAmountJp: 1980, cargoWeight: 260, ...owned(ALI) }), goodsRow({ id: 7102, goodsName: 'スヌーピー マグカップ', goodsAmountJp: 1500, cargoWeight: 380, ...owned(LIZI) })], {
          orderLogicsMailing: { mailingCode: 'MC8K2Q7D', mailingLimit: 5, mailingState: 1 },
          logicsMailingParticipantsList: [ALI, LIZI],
        }),
      ],
    },
    {
      ...base(512, 'LO240402000512', '100052', '2024-04-02 13:00:00'),
      accountAddressId: 52,
      accountName: '青柠',
      accountPhone: '13700001111',
      accountProvince: '上海市',
      accountCity: '上海市',
      accountCountry: '徐汇区',
      accountAddress: '漕溪北路88号',
      accountZcode: '200030',
      accountWxhimg: QINGNING.accountWxhimg,
      logicsType: 1,
      logicsState: 1,
      orderLogicsDetailList: [
        parcel(5121, [goodsRow({ id: 7201, goodsName: 'セーラームーン コンパクト', goodsAmountJp: 8800, cargoWeight: 90, ...owned(QINGNING) })], {
          orderLogicsMailing: { mailingCode: 'MC3Z9X1C', mailingLimit: 3, mailingState: 2 },
          logicsMailingParticipantsList: [QINGNING],
        }),
      ],
    },
  ]
}

type OrderLogicsSeed = () => SandboxOrderLogics[]
/**
 * Read when the table is built, not when it is defined, so seeds added later take part in the next
 * rebuild.
 */
const extraSeeds: OrderLogicsSeed[] = []

/**
 * The built-in records come first and the added ones follow in the order they were registered,
 * which is also the order the `find` lookups below search in.
 */
export const orderLogicsTable = defineTable('orderLogics', () => [...seed(), ...extraSeeds.flatMap((more) => more())])
// Covers the built-in records alone; `addOrderLogicsSeed` registers the purchase orders of each
// added seed. It runs `seed` anew instead of reading the table, so changes made to live records
// don't reach the purchase orders.
addOrderSeed(() => ordersOfRows(seed()))

/**
 * Adds seeded outbound orders (an area's demo rows); they join the live table and come back after every reset,
 * with a purchase order behind each goods row. A seed gives the same records on every call.
 */
export function addOrderLogicsSeed(more: OrderLogicsSeed): void {
  extraSeeds.push(more)
  orderLogicsTable().push(...more())
  // Runs `more` once more, so these purchase orders come from other objects than the records in
  // the table. They agree only through equal ids and numbers, which is why a seed that counts its
  // rows has to restart its counter on each call.
  addOrderSeed(() => ordersOfRows(more()))
}

/**
 * Account text to the numeric id that participants and goods rows carry. Text that is not a number
 * gives NaN, which equals nothing, so the id checks in `takesPart` then fail.
 */
export function accountNumber(accountAccount: string): number {
  return Number(accountAccount)
}

/** True when the account started the order or has goods or a place in it. */
export function takesPart(record: SandboxOrderLogics, accountAccount: string): boolean {
  // Needed ahead of the id checks: rows of the direct mails in `seed` carry no `accountInfoId`, so
  // their owner would not be found by the tests below.
  if (record.ownerAccount === accountAccount) return true
  const id = accountNumber(accountAccount)
  // Members and goods are looked for in the first parcel alone. A record with no parcel gives
  // undefined, and both tests then come out false.
  const first = record.orderLogicsDetailList[0]
  // Either test is enough: a member who has added no goods yet still takes part, and so does the
  // owner of a row who is not in the list.
  return !!first?.logicsMailingParticipantsList?.some((p) => p.accountInfoId === id) || !!first?.orderDetailList.some((g) => g.accountInfoId === id)
}

/**
 * Keeps the first three characters and everything from the eighth on: 13912345678 becomes
 * 139****5678. A number of seven characters or fewer loses its end, and an empty or undefined one
 * stays empty with no stars.
 */
const maskPhone = (phone = ''): string => (phone ? phone.slice(0, 3) + '****' + phone.slice(7) : '')

/**
 * The record as `accountAccount` sees it: a fresh copy with `organizer` and
 * `accountInfoId` set. A member of someone else's shipment does not see the
 * organizer's phone, street or ID number in full.
 */
export function viewFor(record: SandboxOrderLogics, accountAccount: string): OrderLogics {
  // The deep clone lets a caller change the reply, nested parcels included, without touching the
  // stored record. `ownerAccount` is taken out here because it belongs to storage and not to the
  // reply type.
  const { ownerAccount, ...rest } = structuredClone(record)
  const organizer = ownerAccount === accountAccount
  // `accountInfoId` is the viewer's id, not the organizer's, so the same record gives each account
  // a different value.
  const view: OrderLogics = { ...rest, organizer, accountInfoId: accountNumber(accountAccount) }
  // Applies to consolidated shipments alone (`logicsType` 1). Name, province, city and district
  // stay readable. The edits are made on the clone, so the stored address remains complete.
  if (!organizer && record.logicsType === 1) {
    view.accountPhone = maskPhone(view.accountPhone)
    view.accountAddress = '****'
    view.accountIdCard = ''
  }
  return view
}

/**
 * Returns the table's own object, not a copy, so a change made to it is a change to the stored
 * order. Use `viewFor` for what goes into a reply.
 */
export function findByNumber(orderLogicsNumber: string | undefined): SandboxOrderLogics | undefined {
  return orderLogicsTable().find((r) => r.orderLogicsNumber === orderLogicsNumber)
}

export function findByMailingCode(mailingCode: string | undefined): SandboxOrderLogics | undefined {
  return orderLogicsTable().find((r) => r.orderLogicsDetailList[0]?.orderLogicsMailing?.mailingCode === mailingCode)
}

/** The live (not cancelled) outbound order holding the item, if any; other pages ask this of an item. */
export function orderLogicsOfItem(orderDetailNumberOrId: string | number): SandboxOrderLogics | undefined {
  // Cancelled orders have state -1 and are skipped, which frees their items for another order. All
  // parcels are searched here, not just the first. Comparison is strict: the number 5101 finds a
  // row by id, while the text '5101' does not.
  return orderLogicsTable().find(
    (r) =>
      Number(r.logicsState) >= 0 &&
      r.orderLogicsDetailList.some((d) => d.orderDetailList.some((g) => g.orderDetailNumber === orderDetailNumberOrId || g.id === orderDetailNumberOrId)),
  )
}

/** The next outbound order number ("LO", date, serial) and id. */
export function nextOrderLogics(now: Date): { id: number; orderLogicsNumber: string } {
  const table = orderLogicsTable()
  // The floor of 1000 keeps new ids above the seeded ones, the highest of which is 871: the first
  // new order gets 1001, as it would in an empty table. Nothing is reserved, so store the record
  // before asking again, or the same id comes back.
  const id = Math.max(1000, ...table.map((r) => r.id)) + 1
  // Year, month and day in the local time zone, two digits each; `getMonth` counts from 0, hence
  // the + 1. On 5 June 2024 id 1001 gives LO240605001001.
  const date = `${String(now.getFullYear()).slice(2)}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`
  return { id, orderLogicsNumber: `LO${date}${String(id).padStart(6, '0')}` }
}

/** A join code nobody holds: "MC" and six characters. */
export function nextMailingCode(): string {
  // I, O, 0 and 1 are left out, which leaves 32 characters and 32^6, about 1.07 billion codes.
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'
  for (;;) {
    let code = 'MC'
    for (let i = 0; i < 6; i++) code += letters[Math.floor(Math.random() * letters.length)]
    // Tries again on a clash. Cancelled shipments stay in the table and still hold their codes.
    // The code is not taken until the caller stores it on a record.
    if (!findByMailingCode(code)) return code
  }
}

export const timeText = (now: Date): string => serviceTime(now)

/** The address an outbound order keeps a copy of, as it stands when chosen. */
export function addressFields(address: SandboxAddress) {
  // Fields are listed one by one so that anything else on the address stays out of the order, and
  // its `id` is renamed to `accountAddressId`. The keys match those of `DEMO_ADDRESS`; a field
  // added to one belongs in the other.
  return {
    accountAddressId: address.id,
    accountName: address.accountName,
    accountPhone: address.accountPhone,
    accountRegion: address.accountRegion,
    accountProvince: address.accountProvince,
    accountCity: address.accountCity,
    accountCountry: address.accountCountry,
    accountAddress: address.accountAddress,
    accountZcode: address.accountZcode,
    accountIdCard: address.accountIdCard,
  }
}
