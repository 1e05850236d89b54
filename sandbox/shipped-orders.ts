// The purchase orders behind the seeded outbound orders' goods rows, so a
// tapped row opens its order: one order per row, owned by the row's shopper
// and numbered as the row says. Goods of a cancelled shipment are stored again.
import { orderDetail, orderInfo, type SandboxOrderInfo } from './orders'
import { serviceMs, serviceTime } from './fixtures/time'
import type { SandboxOrderLogics } from './order-logics'

const DAY = 86400000
// Explicit ids keep the order sequence, and so the numbers settlement gives, as they were.
const ORDER_ID_BASE = 900000

const shipmentMs = (text: string | undefined): number => serviceMs(text) || Date.now()

export function ordersOfRows(records: SandboxOrderLogics[]): SandboxOrderInfo[] {
  return records.flatMap((record) => {
    const live = Number(record.logicsState) >= 0
    const shippedAt = shipmentMs(record.createTime)
    const rows = record.orderLogicsDetailList.flatMap((d) => d.orderDetailList)
    return rows.map((g, i) => {
      // Bought some days before the shipment was asked for, stored two days later.
      const createdAt = shippedAt - 6 * DAY - i * 3600000
      const commission = Number(g.commissionFeeJp) || 0
      const item = orderDetail({
        id: g.id,
        orderDetailNumber: g.orderDetailNumber,
        state: 2,
        isDelivers: 1,
        isApplyLogics: live ? 1 : 0,
        platform: Number(g.platform) || 1,
        goodsMid: g.goodsMid,
        goodsName: g.goodsName,
        goodsImg: g.goodsImg,
        goodsAmountJp: Number(g.goodsAmountJp) || 0,
        commissionFeeJp: commission,
        cargoWeight: Number(g.cargoWeight) || 0,
        warehouseCode: g.warehouseCode,
        putawayTime: serviceTime(createdAt + 2 * DAY),
        residueFreeDay: 30,
        storageFee: 50,
      })
      const total = item.goodsAmountJp + commission
      return orderInfo({
        accountAccount: g.accountInfoId === undefined ? record.ownerAccount : String(g.accountInfoId),
        id: ORDER_ID_BASE + Number(g.id),
        orderNumber: g.orderNumber,
        orderState: Number(g.orderState) || 4,
        orderMode: Number(g.orderMode),
        orderType: Number(g.orderMode) === 0 ? 0 : item.platform,
        createdAt,
        orderAddtime: serviceTime(createdAt),
        orderTotalJp: item.goodsAmountJp,
        commissionFeeJp: commission,
        orderInpriceJp: total,
        orderInpriceCn: Math.round(total * 0.0485 * 100) / 100,
        orderLogics: live ? { orderLogicsNumber: record.orderLogicsNumber, logicsState: Number(record.logicsState), orderFreightInJp: Number(record.orderFreightInJp) || 0 } : null,
        orderDetailList: [item],
      })
    })
  })
}
