// /mall-orderlogics: turning stored goods into outbound orders, adding goods
// to one and joining a consolidated shipment. Only the caller's stored items
// that are in no outbound order yet may go in.
import { endpoint, authed, ok, fail } from '../http'
import type { SandboxAccount } from '../accounts'
import { ownAddress } from '../addresses'
import { ordersOf, ordersTable, type SandboxOrderDetail, type SandboxOrderInfo } from '../orders'
import { accountNumber, addressFields, findByMailingCode, goodsRow, nextMailingCode, nextOrderLogics, orderLogicsTable, takesPart, timeText, type SandboxOrderLogics } from '../order-logics'
import type { ChosenValAddService, OrderLogicsGoodsRow } from '@/api/types/order-logics'

const LOGICS = '/mall-orderlogics/overseas/orderLogics'
const MAILING = '/mall-orderlogics/overseas/logicsMailing'

const BAD = (msg = '参数错误') => fail('-900001', msg)
/**
 * One answer for an unknown item, another account's item, one not stored and one already shipping.
 */
const NOT_STORED = () => fail('-910003', '商品不存在或已申请出库')
const NOT_FOUND = () => fail('-910001', '运单不存在')

/** Item states that count as stored in the warehouse. */
const STORED = new Set([2, 3])

/**
 * Keeps an item with its order, because commit() writes to both and rowOf() reads from both.
 */
interface Stored {
  order: SandboxOrderInfo
  item: SandboxOrderDetail
}

const FEES_DUE = () => fail('-910008', '商品有待支付的费用，请先支付')

/** Freight collect or a storage fee still to pay keeps an item in the warehouse. */
const owesFees = ({ item }: Stored): boolean => Number(item.freightAmountState) === 1 || Number(item.storageNeedFee) > 0

/** The caller's stored items of those ids, or undefined when one is not (foreign, not stored, already shipping). */
function storedItems(account: SandboxAccount, ids: Array<string | number>): Stored[] | undefined {
  // An empty choice is refused like a wrong one, so a returned list has at least one item.
  if (ids.length === 0) return undefined
  const found: Stored[] = []
  // All or nothing: the first id that fails refuses the whole request, and no item has been
  // changed by then. Ids are compared as text, since callers pass numbers or strings.
  for (const id of ids) {
    const hit = ordersOf(account.accountAccount)
      .flatMap((order) => order.orderDetailList.map((item) => ({ order, item })))
      .find(({ item }) => String(item.id) === String(id))
    if (!hit || !STORED.has(Number(hit.item.state)) || Number(hit.item.isApplyLogics) !== 0) return undefined
    // An id given twice is taken once, so "7,7" puts one row in the shipment.
    if (found.some((f) => f.item === hit.item)) continue
    found.push(hit)
  }
  return found
}

function idList(text: string | undefined): string[] {
  // Blanks and empty pieces are dropped: "12, 13,," gives "12" and "13".
  return (text ?? '').split(',').map((s) => s.trim()).filter(Boolean)
}

function jsonList(text: string | undefined): unknown[] | undefined {
  try {
    const value: unknown = JSON.parse(text ?? '')
    // An empty list is a valid result. Undefined stands for text that is no list, and callers must
    // keep the two apart.
    return Array.isArray(value) ? value : undefined
  } catch {
    return undefined
  }
}

/** The goods row of a stored item inside an outbound order. */
function rowOf({ order, item }: Stored, account: SandboxAccount): OrderLogicsGoodsRow {
  const extra = item as Record<string, unknown>
  // Copies a field only when the item has it, so a missing one neither adds an undefined key nor
  // overwrites what goodsRow set.
  const pick = (k: keyof OrderLogicsGoodsRow) => (extra[k] !== undefined ? { [k]: extra[k] } : {})
  // The fields after the spread win over those of goodsRow. accountInfoId records who owns the
  // row; the shared shipment handlers use it to tell the members' goods apart.
  return {
    ...goodsRow({ id: item.id, goodsName: item.goodsName, goodsAmountJp: item.goodsAmountJp, cargoWeight: item.cargoWeight }),
    orderDetailNumber: item.orderDetailNumber,
    warehouseCode: item.warehouseCode,
    goodsImg: item.goodsImg,
    goodsMid: item.goodsMid,
    platform: item.platform,
    orderMode: order.orderMode,
    commissionFeeJp: item.commissionFeeJp,
    orderState: order.orderState,
    orderNumber: order.orderNumber,
    accountInfoId: Number(account.accountAccount),
    accountNickname: account.accountName,
    accountWxhimg: account.accountWxhimg,
    ...pick('categoryLevel2Name'),
    ...pick('categoryLevel3Name'),
    ...pick('brand'),
  }
}

/** Marks the items as shipping with that outbound order. */
function commit(items: Stored[], record: SandboxOrderLogics): void {
  for (const { order, item } of items) {
    // This flag makes storedItems refuse the item from now on, which keeps it out of a second
    // outbound order.
    item.isApplyLogics = 1
    // A copy of the record's number, state and freight at this moment, so the record has to carry
    // its final values before commit() is called.
    order.orderLogics = { orderLogicsNumber: record.orderLogicsNumber, logicsState: Number(record.logicsState), orderFreightInJp: record.orderFreightInJp ?? 0 }
  }
}

function services(text: string | undefined): ChosenValAddService[] | undefined {
  // No services is a valid choice and gives an empty list. Undefined is kept for a malformed one,
  // which the caller refuses.
  if (text === undefined || text === '') return []
  const list = jsonList(text)
  if (!list) return undefined
  // One entry with a count of 0 or less, or an unreadable one, rejects the whole list.
  const valid = list.every((s) => s && typeof s === 'object' && Number((s as ChosenValAddService).number) > 0)
  // Only the id and the count are kept, as numbers; anything else the client sent is dropped.
  return valid ? (list as ChosenValAddService[]).map((s) => ({ id: Number(s.id), number: Number(s.number) })) : undefined
}

export const handlers = [
  endpoint(
    'POST',
    `${LOGICS}/addOrderLogicsByDetailIdNew`,
    authed(({ fields, account }) => {
      const type = Number(fields.logicsType)
      // Type 0 is the caller's own shipment and 1 a consolidated one that others can join. A
      // missing type becomes NaN and is refused here.
      if (type !== 0 && type !== 1) return BAD()
      const address = ownAddress(fields.accountAddressId, account.accountAccount)
      if (!address) return BAD('请选择收货地址')
      const items = storedItems(account, idList(fields.orderDetailIds))
      if (!items) return NOT_STORED()
      if (items.some(owesFees)) return FEES_DUE()
      // Services sent with a consolidated shipment are ignored, not refused.
      const chosen = type === 0 ? services(fields.logicsValAddServicesList) : []
      if (!chosen) return BAD('附加服务参数错误')
      const limit = Number(fields.mailingLimit)
      // Written as a negated range so that a missing or unreadable limit, which is NaN, is refused
      // as well.
      if (type === 1 && !(limit >= 2 && limit <= 16)) return BAD('拼邮人数须在2到16人之间')
      const now = new Date()
      // The number is drawn after all the checks, so a refused request uses none up.
      const { id, orderLogicsNumber } = nextOrderLogics(now)
      // The organizer is the first participant and counts towards the limit: a limit of 2 leaves
      // one place.
      const me = { accountInfoId: Number(account.accountAccount), accountNickname: account.accountName, accountWxhimg: account.accountWxhimg }
      // The starting state differs by type, 1 for an own shipment and 0 for a consolidated one,
      // and the handlers below accept changes only in that state. The single parcel's id is
      // derived from the record's, so record 57 has parcel 571. Remark, limit and mailing code are
      // kept only for the type they belong to.
      const record: SandboxOrderLogics & { valAddServices?: ChosenValAddService[] } = {
        id,
        orderLogicsNumber,
        ownerAccount: account.accountAccount,
        logicsType: type,
        logicsState: type === 0 ? 1 : 0,
        outWarehouseState: 0,
        logicsDiscount: null,
        remark: type === 0 ? (fields.remark ?? '') : '',
        orderFreightInJp: 0,
        createTime: timeText(now),
        ...addressFields(address),
        editAccountAddress: null,
        accountAccount: account.accountAccount,
        accountWxhimg: account.accountWxhimg,
        valAddServices: chosen,
        orderLogicsDetailList: [
          {
            id: id * 10 + 1,
            logicsNumber: null,
            logicsCompanyId: null,
            image: null,
            faceSheet: null,
            orderCouponPriceJp: 0,
            usePoints: 0,
            orderDetailList: items.map((s) => rowOf(s, account)),
            ...(type === 1 ? { orderLogicsMailing: { mailingCode: nextMailingCode(), mailingLimit: limit, mailingState: 1 }, logicsMailingParticipantsList: [me] } : {}),
          },
        ],
      }
      orderLogicsTable().push(record)
      commit(items, record)
      return ok(orderLogicsNumber)
    }),
  ),
  endpoint(
    'POST',
    `${LOGICS}/addLogicsDetailToOrderDetail`,
    authed(({ fields, account }) => {
      const record = orderLogicsTable().find((r) => String(r.id) === fields.orderLogicsId && r.ownerAccount === account.accountAccount)
      const parcel = record?.orderLogicsDetailList.find((d) => String(d.id) === fields.orderLogicsDetailId)
      // A consolidated shipment is answered as not found, since its goods are changed through the
      // mailing handlers.
      if (!record || !parcel || Number(record.logicsType) !== 0) return NOT_FOUND()
      // Goods can be added only while the order is still in the state it was created with.
      if (Number(record.logicsState) !== 1 || Number(record.outWarehouseState) !== 0) return fail('-910004', '合单中，已无法追加入库订单')
      // The ids come as a JSON list here, while creating an order takes them separated by commas.
      // Text that is no list ends in the same refusal as goods that are not stored.
      const ids = jsonList(fields.orderDetailIdList)
      const items = ids ? storedItems(account, ids as Array<string | number>) : undefined
      if (!items) return NOT_STORED()
      if (items.some(owesFees)) return FEES_DUE()
      parcel.orderDetailList.push(...items.map((s) => rowOf(s, account)))
      commit(items, record)
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${MAILING}/addOrderLogicsMailingByDetailId`,
    authed(({ fields, account }) => {
      // Found by its code alone and not by owner, because the caller is normally not part of the
      // shipment yet.
      const record = findByMailingCode(fields.mailingCode)
      const parcel = record?.orderLogicsDetailList[0]
      const mailing = parcel?.orderLogicsMailing
      if (!record || !parcel || !mailing || Number(record.logicsState) !== 0 || Number(mailing.mailingState) !== 1) return fail('-915001', '拼邮编号不存在或已截止')
      if (record.ownerAccount === account.accountAccount) return fail('-915002', '不能参与自己发起的拼邮')
      const me = Number(account.accountAccount)
      const members = parcel.logicsMailingParticipantsList ?? []
      const joined = members.some((m) => m.accountInfoId === me)
      // The limit counts people, not goods. With a limit of 3 and three members a fourth is
      // refused, but each of the three may still add goods.
      if (!joined && members.length >= mailing.mailingLimit) return fail('-915003', '拼邮人数已满')
      const items = storedItems(account, idList(fields.orderDetailIds))
      if (!items) return NOT_STORED()
      if (items.some(owesFees)) return FEES_DUE()
      parcel.orderDetailList.push(...items.map((s) => rowOf(s, account)))
      // Done after the goods have passed their checks, so a refused request does not take up a
      // place.
      if (!joined) parcel.logicsMailingParticipantsList = [...members, { accountInfoId: me, accountNickname: account.accountName, accountWxhimg: account.accountWxhimg }]
      commit(items, record)
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${MAILING}/operateLogicsMailingOrderDetail`,
    authed(({ fields, account }) => {
      // Organizer and members both get through here; what each may change is decided below.
      const record = orderLogicsTable().find((r) => String(r.id) === fields.orderLogicsId && takesPart(r, account.accountAccount))
      const parcel = record?.orderLogicsDetailList.find((d) => String(d.id) === fields.orderLogicsDetailId)
      if (!record || !parcel || Number(record.logicsType) !== 1) return NOT_FOUND()
      if (Number(record.logicsState) !== 0) return fail('-915004', '拼邮已申请打包，无法修改商品')
      // A missing or empty field means nothing to add, and the same goes for removals. Text that
      // is no list gives undefined and is refused.
      const adds = fields.addOrderDetailList ? jsonList(fields.addOrderDetailList) : []
      const dels = fields.delOrderDetailList ? jsonList(fields.delOrderDetailList) : []
      if (!adds || !dels) return BAD()
      const ids = (list: unknown[]) => list.map((e) => String((e as { orderDetailId?: unknown }).orderDetailId))
      const organizer = record.ownerAccount === account.accountAccount
      // The goods in the parcel that belong to the caller, as text ids to match those of ids().
      const own = new Set(parcel.orderDetailList.filter((g) => g.accountInfoId === accountNumber(account.accountAccount)).map((g) => String(g.id)))
      // A member may only take out their own goods; everything else is the organizer's.
      if (!organizer && (adds.length > 0 || !ids(dels).every((id) => own.has(id)))) return fail('-915010', '仅发起人可操作')
      // storedItems refuses an empty list, so a request that only removes goods has to skip it.
      // The check runs before the removal, so goods already in this parcel can't be taken out and
      // put back in one request.
      const items = adds.length ? storedItems(account, ids(adds)) : []
      if (!items) return NOT_STORED()
      if (items.some(owesFees)) return FEES_DUE()
      const removed = new Set(ids(dels))
      // The organizer's shipment keeps at least one of the organizer's own goods.
      const ownerRows = parcel.orderDetailList.filter((g) => g.accountInfoId === accountNumber(record.ownerAccount))
      // Goods being added count for the organizer. Removing both of two own goods while adding one
      // leaves 1 and passes; without the addition it leaves 0 and is refused. No shipment data has
      // been changed up to this point.
      const ownerLeft = ownerRows.filter((g) => !removed.has(String(g.id))).length + (organizer ? items.length : 0)
      // A shipment that holds none of the organizer's goods to begin with is not blocked by this
      // rule.
      if (ownerRows.length > 0 && ownerLeft === 0) return fail('-915005', '发起人至少保留一件商品')
      // Has to run before the participants are filtered, because that step looks for the goods
      // each one has left.
      parcel.orderDetailList = parcel.orderDetailList.filter((g) => !removed.has(String(g.id)))
      // A member whose last goods the organizer took out leaves the shipment.
      const left = new Set(dels.map((e) => Number((e as { accountInfoId?: unknown }).accountInfoId)))
      if (organizer && parcel.logicsMailingParticipantsList) {
        // Keeps the organizer, everyone whose account is not named in the removals, and those who
        // still have goods in the parcel. Members who take out their own last goods stay listed,
        // since this runs for the organizer only.
        parcel.logicsMailingParticipantsList = parcel.logicsMailingParticipantsList.filter(
          (p) => p.accountInfoId === accountNumber(record.ownerAccount) || !left.has(p.accountInfoId) || parcel.orderDetailList.some((g) => g.accountInfoId === p.accountInfoId),
        )
      }
      // Removed goods, the members' too, go back to their owners' stored lists.
      for (const order of ordersTable()) {
        for (const item of order.orderDetailList) {
          if (!removed.has(String(item.id))) continue
          // Makes the item pass storedItems again, so its owner can ship it another way.
          item.isApplyLogics = 0
          order.orderLogics = null
        }
      }
      parcel.orderDetailList.push(...items.map((s) => rowOf(s, account)))
      // Comes after the release above, which clears the shipment on the whole order. An order that
      // loses one item and gains another in this request thus ends up with its shipment set.
      commit(items, record)
      return ok(null)
    }),
  ),
]
