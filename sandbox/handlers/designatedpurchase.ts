// /mall-designatedpurchase and its settlement confirm in /mall-order:
// requests by item link, their review and the order made from an accepted one.
import { endpoint, authed, ok, fail } from '../http'
import { payOrderVo, yuan } from '../pay'
import { endUnpaid, insertOrder, orderDetail, orderInfo } from '../orders'
import { holdPoints, usablePoints } from '../points'
import { addRequest, designatedTable, followOrder, orderOfRequest, requestReply, review, type SandboxDesignatedPurchase } from '../designated-purchases'

const DESIGNATED = '/mall-designatedpurchase/overseas/designatedPurchase'

function parseLinks(text: string | undefined): Array<{ goodsUrl: string; goodsNum: number }> | null {
  try {
    const list: unknown = JSON.parse(text ?? '')
    if (!Array.isArray(list) || !list.length) return null
    const links = list.map((e: { goodsUrl?: unknown; goodsNum?: unknown }) => ({ goodsUrl: typeof e?.goodsUrl === 'string' ? e.goodsUrl : '', goodsNum: Number(e?.goodsNum) }))
    return links.every((l) => l.goodsUrl && l.goodsNum > 0) ? links : null
  } catch {
    return null
  }
}

function mine(id: string | undefined, accountAccount: string): SandboxDesignatedPurchase | undefined {
  const r = designatedTable().find((d) => String(d.id) === id && d.accountAccount === accountAccount)
  if (r) followOrder(r)
  return r
}

function preview(r: SandboxDesignatedPurchase): Record<string, unknown> {
  const goods = r.totalFeeJp - r.commissionFeeJp
  return {
    orderDetailList: [{ goodsImg: r.goodsImage, goodsName: r.goodsName, goodsAmountJp: goods }],
    orderTotalJp: goods,
    commissionFeeJp: r.commissionFeeJp,
    usePoints: 0,
    orderInpriceJp: r.totalFeeJp,
    orderInpriceCn: r.totalFeeCn,
  }
}

export const handlers = [
  endpoint(
    'POST',
    `${DESIGNATED}/addDesignatedPurchase`,
    authed(({ fields, account }) => {
      const links = parseLinks(fields.designatedPurchaseDetailList)
      if (!links) return fail('-906001', '商品信息有误')
      addRequest(account.accountAccount, links, fields.remark ?? '')
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${DESIGNATED}/findDesignatePurchaseByAccountInfoId`,
    authed(({ fields, account }) => {
      const state = fields.state ?? ''
      const rows = designatedTable()
        .filter((r) => r.accountAccount === account.accountAccount)
        .filter((r) => (review(r), followOrder(r), state === '' || String(r.state) === state))
        .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
      return ok(rows.map(requestReply))
    }),
  ),
  endpoint(
    'POST',
    `${DESIGNATED}/designatedPurchaseOrderSettlement`,
    authed(({ fields, account }) => {
      const r = mine(fields.designatedPurchaseId, account.accountAccount)
      return r && r.state === 1 ? ok(preview(r)) : fail('-906002', '该指定购买暂不可结算')
    }),
  ),
  endpoint(
    'POST',
    '/mall-order/overseas/orderInfo/designatedPurchaseOrderSettlementConfirm',
    authed(({ fields, account }) => {
      const r = mine(fields.designatedPurchaseId, account.accountAccount)
      if (!r) return fail('-906003', '指定购买不存在')
      // An unpaid order of the request is paid again while it uses the points asked now; otherwise a new
      // order replaces it, and the points it held count as the shopper's.
      let order = orderOfRequest(r)
      if (order && order.orderState !== 1) return fail('-906004', '该指定购买已支付')
      const points = Math.max(0, Math.min(Number(fields.usePoints) || 0, order ? usablePoints(account, order.orderNumber) : account.points, r.totalFeeJp))
      if (order && order.usePoints !== points) {
        endUnpaid(order, '已重新下单，原订单已关闭')
        order = undefined
      }
      if (!order) {
        if (r.state !== 1) return fail('-906002', '该指定购买暂不可结算')
        const goods = r.totalFeeJp - r.commissionFeeJp
        const item = orderDetail({ goodsMid: '', goodsName: r.goodsName, goodsImg: r.goodsImage, goodsAmountJp: goods, commissionFeeJp: r.commissionFeeJp, usePoints: points })
        const due = Math.max(0, r.totalFeeJp - points)
        order = insertOrder(
          orderInfo({ accountAccount: account.accountAccount, designatedPurchaseId: r.id, orderState: 1, orderMode: 0, orderType: 0, orderPaytype: Number(fields.orderPaytype) || 3, orderTotalJp: goods, commissionFeeJp: r.commissionFeeJp, usePoints: points, orderInpriceJp: due, orderInpriceCn: yuan(due), orderDetailList: [item] }),
        )
        holdPoints(account, order.orderNumber, points, item.orderDetailNumber)
      }
      const subject = { kind: 'order', number: order.orderNumber, accountAccount: account.accountAccount, amountJp: order.orderInpriceJp }
      return ok(payOrderVo(account, subject, Number(fields.orderPaytype)))
    }),
  ),
]
