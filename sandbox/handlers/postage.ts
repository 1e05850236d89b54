// Postage of outbound orders: the demo shopper's shipments waiting for it, the
// pay start by a parcel item's order number and the wallet payment.
import { endpoint, authed, ok, fail } from '../http'
import { onPayStateAsked, onProviderPaid, payOrderVo, walletDeduct, DEDUCTION_FAILED } from '../pay'
import { findById, type SandboxAccount } from '../accounts'
import { spendHeldPoints } from '../points'
import { dueOf, holdPostage, NOT_PAYER, paysPostage, postageDue, recordPayment } from '../shipping'
import { serviceTime } from '../fixtures/time'
import { photoUrl } from '../fixtures/photos'
import { addOrderLogicsSeed, base, findByNumber, goodsRow, orderLogicsTable, parcel, takesPart, type SandboxOrderLogics } from '../order-logics'

/**
 * Takes postage for outbound shipments along two routes: a pay start whose subject a provider
 * confirms later, and a wallet payment settled at once. Both need a shipment in a payable state
 * with postage due and a caller who pays it, and both end in markPaid, which moves shipment and
 * items on together. KIND ties the first route up: the pay subject carries it, and the
 * onProviderPaid callback is registered under it.
 */
const KIND = 'orderLogics'
/** Items of a shipment: 5 postage to pay, 6 shipment submitted. */
const POSTAGE_DUE = 5
const SUBMITTED = 6
/**
 * A shipment in state 2 or 3 can be paid; markPaid sets 4, which closes both routes.
 */
const TO_PAY = [2, 3]

/** The demo shopper's second address, so this shipment does not go to the default one. */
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

// The first seed is payable, at state 3 with its items at 5; the second is already at 4 with its
// item at 6. SHANGHAI is spread after base so that its address fields win.
addOrderLogicsSeed(() => [
  {
    ...base(305, 'LO240526000305', '100001', '2024-05-26 09:12:44'),
    ...SHANGHAI,
    logicsType: 0,
    logicsState: 3,
    outWarehouseState: 2,
    orderLogicsDetailList: [
      parcel(3051, [
        goodsRow({ id: 5111, goodsName: 'ドラゴンボール 一番くじ ラストワン賞', goodsAmountJp: 7800, cargoWeight: 980, orderState: POSTAGE_DUE }),
        goodsRow({ id: 5112, goodsName: 'ハイキュー!! 缶バッジ 10個セット', goodsAmountJp: 2600, cargoWeight: 240, orderState: POSTAGE_DUE }),
        goodsRow({ id: 5113, goodsName: 'ジブリ トトロ マグカップ', goodsAmountJp: 1900, cargoWeight: 420, orderState: POSTAGE_DUE }),
      ], { cargoLong: 45, cargoWide: 35, cargoHigh: 20, cargoWeight: 1720, image: photoUrl('包裹305', '#9aa5b1') }),
    ],
  },
  {
    ...base(306, 'LO240527000306', '100001', '2024-05-27 18:40:02'),
    logicsType: 0,
    logicsState: 4,
    outWarehouseState: 2,
    orderFreightInJp: 2100,
    orderLogicsDetailList: [parcel(3061, [goodsRow({ id: 5114, goodsName: 'スラムダンク 新装再編版 全20巻', goodsAmountJp: 9900, cargoWeight: 3200, orderState: SUBMITTED })])],
  },
])

/**
 * Callers check the payable state first, as nothing here does: a second run would overwrite
 * payTime and repeat the points and payment calls.
 */
function markPaid(record: SandboxOrderLogics, account: SandboxAccount | undefined): void {
  record.logicsState = 4
  record.payTime = serviceTime(new Date())
  spendHeldPoints(account, record.orderLogicsNumber)
  recordPayment(record)
  // Items in another state stay as they are; on seed 305 the three items go from 5 to 6.
  for (const d of record.orderLogicsDetailList) for (const g of d.orderDetailList) if (Number(g.orderState) === POSTAGE_DUE) g.orderState = SUBMITTED
}

onProviderPaid(KIND, (subject) => {
  const record = findByNumber(subject.number)
  // A repeated notification finds state 4 and changes nothing, so the payment is booked once.
  if (record && TO_PAY.includes(Number(record.logicsState))) markPaid(record, findById(subject.accountAccount))
})

// A shipment's postage is paid once the shipment is past waiting for it.
onPayStateAsked((number, accountAccount) => {
  const record = findByNumber(number)
  // State 3 answers false and 4 answers true, while undefined marks a number that is no shipment
  // of this account.
  return record && takesPart(record, accountAccount) ? Number(record.logicsState) > 3 : undefined
})

export const handlers = [
  endpoint(
    'POST',
    '/mall-order/overseas/orderInfo/orderLogicsPay',
    authed(({ fields, account }) => {
      // The order number must belong to an item still at 5, so an item already submitted cannot
      // start another payment.
      const record = orderLogicsTable().find(
        (r) => takesPart(r, account.accountAccount) && r.orderLogicsDetailList.some((d) => d.orderDetailList.some((g) => g.orderNumber === fields.orderNumber && Number(g.orderState) === POSTAGE_DUE)),
      )
      const held = record && TO_PAY.includes(Number(record.logicsState)) ? postageDue(record) : undefined
      if (!record || !held) return fail('-910002', '该订单无需支付邮费')
      if (!paysPostage(record, account.accountAccount)) return NOT_PAYER()
      // The same postage the waybill charges: its last pay request's, else its first carrier's.
      holdPostage(record.orderLogicsNumber, held)
      const amountJp = dueOf(held)
      const subject = { kind: KIND, number: record.orderLogicsNumber, accountAccount: account.accountAccount, amountJp }
      // The freight in the answer is the amount of the pay subject, so both carry one figure.
      return ok(payOrderVo(account, subject, Number(fields.orderPaytype), { orderLogicsNumber: record.orderLogicsNumber, logicsState: Number(record.logicsState), orderFreightInJp: amountJp }))
    }),
  ),
  endpoint(
    'POST',
    '/mall-orderlogics/overseas/orderLogics/payOrderLogicsWt',
    authed(({ fields, account }) => {
      const record = findByNumber(fields.orderNumber)
      if (!record || !takesPart(record, account.accountAccount)) return fail('-910001', '运单不存在')
      const held = TO_PAY.includes(Number(record.logicsState)) ? postageDue(record) : undefined
      if (!held) return fail('-910003', '运单无需支付')
      if (!paysPostage(record, account.accountAccount)) return NOT_PAYER()
      const amountJp = dueOf(held)
      // The deduction comes before markPaid: if the wallet cannot cover it, the shipment keeps its
      // state and can be paid later.
      if (!walletDeduct(account, amountJp, { kind: KIND, number: record.orderLogicsNumber, remark: '国际运费' })) return fail(DEDUCTION_FAILED, '钱包余额不足，扣款失败')
      markPaid(record, account)
      return ok(null)
    }),
  ),
]
