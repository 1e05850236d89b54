// Stored goods of the demo shopper for the shipping pages' tests.
import { insertOrder, orderDetail, orderDetailRow, orderInfo, ordersTable, type SandboxOrderInfo } from '#sandbox/orders'
import type { ApplyGoods } from '@/common/shipping'

/** Adds one order of `count` items waiting in the warehouse; returns it. */
export function seedStored(count: number, itemExtra: Record<string, unknown> = {}, accountAccount = '100001'): SandboxOrderInfo {
  return insertOrder(
    orderInfo({
      accountAccount,
      orderState: 4,
      orderDetailList: Array.from({ length: count }, (_, i) =>
        orderDetail({ state: 2, goodsName: `入库商品${i + 1}`, goodsAmountJp: 1000 * (i + 1), cargoWeight: 100 * (i + 1), warehouseCode: `W${i + 1}`, goodsMid: `m${i + 1}`, ...itemExtra }),
      ),
    }),
  )
}

/** The rows the order list hands over for an order's items. */
export function rowsOf(order: SandboxOrderInfo): ApplyGoods[] {
  return order.orderDetailList.map((d) => orderDetailRow(order, d) as ApplyGoods)
}

/** Takes the demo orders out of the order table, so a test sees only the goods it seeds. */
export function onlySeededGoods(): void {
  ordersTable().splice(0)
}
