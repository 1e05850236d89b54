// /mall-order: following bought items after payment (lists, detail, urge and
// refund, cancellation, deletion, tags), answered from the order table.
import { endpoint, authed, ok, fail } from '../http'
import { endUnpaid, ordersOf, orderReply, orderDetailRow, findOrder } from '../orders'
import { CHOOSABLE_TAGS, itemOf, itemTags } from '../order-services'
import { pageOf } from '../paging'

const ORDER = '/mall-order/overseas'

/**
 * Null means no filter, which a missing or empty text gives. Blank pieces are dropped because
 * Number('') is 0, and 0 is a real item state: "1,,2" gives 1 and 2 only.
 */
const codes = (text: string | undefined): Set<number> | null =>
  text ? new Set(text.split(',').filter((s) => s.trim() !== '').map(Number)) : null

/**
 * The state an order gets when the shopper cancels it. The payment handlers in order.ts refuse an
 * order in this state as cancelled.
 */
const CANCELLED = 9
const ORDER_NOT_FOUND = () => fail('-905010', '订单不存在')

export const handlers = [
  endpoint(
    'POST',
    `${ORDER}/orderDetail/findOrderDetailAll`,
    authed(({ fields, account }) => {
      const orderStates = codes(fields.state)
      const itemStates = codes(fields.orderDetailState)
      // Null stands for no filter, so that 0 can still ask for the items not yet applied for
      // shipping. The empty string needs its own test because Number('') would also be 0.
      const applied = fields.isApplyLogics === undefined || fields.isApplyLogics === '' ? null : Number(fields.isApplyLogics)
      const word = (fields.numberOrGoodsName ?? '').trim().toLowerCase()
      // Builds one row per item, newest order first, with an order's items in their stored
      // sequence. The slice() keeps the sort from reordering the array that ordersOf returned.
      // State filters on the order and on the item both have to hold, and the search word may
      // occur in any of the four texts.
      const rows = ordersOf(account.accountAccount)
        .slice()
        .sort((a, b) => b.createdAt - a.createdAt)
        .flatMap((order) => order.orderDetailList.map((item) => ({ order, item })))
        .filter(({ order }) => !orderStates || orderStates.has(order.orderState))
        .filter(({ item }) => !itemStates || itemStates.has(item.state))
        .filter(({ item }) => applied === null || item.isApplyLogics === applied)
        .filter(({ order, item }) => !word || [order.orderNumber, item.orderDetailNumber, item.warehouseCode ?? '', item.goodsName].some((t) => t.toLowerCase().includes(word)))
        .map(({ order, item }) => orderDetailRow(order, item))
      // Paging comes after all the filters, so the pages are cut from the matching rows only.
      return ok(pageOf(rows, fields.pageNo, fields.pageSize))
    }),
  ),
  endpoint(
    'POST',
    `${ORDER}/orderInfo/getOrderInfoByOrderDetailNumber`,
    authed(({ fields, account }) => {
      const found = fields.orderDetailNumber ? itemOf({ number: fields.orderDetailNumber }, account.accountAccount) : undefined
      // An unknown item is answered with success and null, unlike the lookup by order number
      // below, which fails.
      return ok(found ? orderReply(found.order) : null)
    }),
  ),
  endpoint(
    'POST',
    `${ORDER}/orderInfo/getOrderInfoByOrderNumber`,
    authed(({ fields, account }) => {
      const order = findOrder(fields.orderNumber ?? '', account.accountAccount)
      return order ? ok(orderReply(order)) : ORDER_NOT_FOUND()
    }),
  ),
  endpoint(
    'POST',
    `${ORDER}/orderUrge/urgeOrder`,
    authed(({ fields, account }) => {
      const found = itemOf({ id: Number(fields.orderDetailId) }, account.accountAccount)
      if (!found || found.item.state !== 1) return fail('-905020', '该商品当前状态无法申请')
      // Type "1" asks for a refund and anything else urges the order. Each request has its own
      // flag, so an item can have one of each but neither twice.
      if (fields.type === '1') {
        if (found.item.refundState === 1) return fail('-905021', '已申请过退款')
        found.item.refundState = 1
      } else {
        if (found.item.urgeOrderState === 1) return fail('-905022', '已催过单了')
        found.item.urgeOrderState = 1
      }
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${ORDER}/orderInfo/cancelOrder`,
    authed(({ fields, account }) => {
      // Searched among the caller's own orders, so another account's order id gets the same answer
      // as an unknown one.
      const order = ordersOf(account.accountAccount).find((o) => o.id === Number(fields.orderInfoId))
      if (!order) return ORDER_NOT_FOUND()
      // State 1 is the unpaid state that order.ts moves to 2 on payment, so an order paid in the
      // meantime can't be cancelled here.
      if (order.orderState !== 1) return fail('-905011', '订单状态已变更，无法取消')
      endUnpaid(order, '用户取消订单', CANCELLED)
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${ORDER}/orderDetail/delOrderDetail`,
    authed(({ fields, account }) => {
      const found = itemOf({ id: Number(fields.orderDetailId) }, account.accountAccount)
      // Only an item in state -8 may be deleted, and one not found gets the same refusal.
      if (!found || found.item.state !== -8) return fail('-905030', '该商品无法删除')
      // Takes out exactly the found object and puts a new array in place of the old. The order
      // itself stays, even when this was its last item.
      found.order.orderDetailList = found.order.orderDetailList.filter((d) => d !== found.item)
      return ok(null, '删除成功')
    }),
  ),
  endpoint(
    'GET',
    `${ORDER}/orderTag/getOrderTagByTagType`,
    authed(({ fields }) => ok(fields.tagType === '1' ? CHOOSABLE_TAGS.map((t) => ({ ...t })) : [])),
  ),
  endpoint(
    'GET',
    `${ORDER}/orderDetailTag/getOrderTagByTagType`,
    authed(({ fields, account }) => {
      const found = itemOf({ id: Number(fields.orderDetailId) }, account.accountAccount)
      if (!found) return ORDER_NOT_FOUND()
      // An item whose tags were not submitted yet gives an empty list, not a failure.
      const ids = itemTags().get(found.item.id) ?? []
      // The tags come in the sequence of CHOOSABLE_TAGS, not in the one the shopper submitted.
      // They are copied so that the reply does not share objects with that list.
      return ok(CHOOSABLE_TAGS.filter((t) => ids.includes(t.id)).map((t) => ({ ...t })))
    }),
  ),
  endpoint(
    'POST',
    `${ORDER}/orderDetailTag/add`,
    authed(({ fields, account }) => {
      const found = itemOf({ id: Number(fields.orderDetailId) }, account.accountAccount)
      if (!found) return ORDER_NOT_FOUND()
      // Tags need both an item in state 1 and an order of purchase type 1.
      if (found.item.state !== 1 || found.order.orderPurchaseType !== 1) return fail('-902001', '订单状态无法选择标签')
      // The presence of an entry is what counts, so the first accepted choice is final. A refused
      // submission stores nothing and can be repeated.
      if (itemTags().has(found.item.id)) return fail('-902002', '标签只可提交一次')
      // Ids that are not choosable, unreadable ones included, are dropped before the count below.
      // One known id next to an unknown one therefore passes as a single tag.
      const ids = (fields.orderTagIdList ?? '').split(',').map(Number).filter((id) => CHOOSABLE_TAGS.some((t) => t.id === id))
      if (!ids.length || ids.length > 2) return fail('-902003', '请选择一到两个标签')
      itemTags().set(found.item.id, ids)
      return ok(null)
    }),
  ),
]
