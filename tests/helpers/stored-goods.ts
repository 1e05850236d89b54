// Stored goods of the demo shopper for the shipping pages' tests.
import { http, HttpResponse } from 'msw'
import { server } from '#sandbox/node'
import { record } from '#sandbox/scenarios'
import { insertOrder, orderDetail, orderDetailRow, orderInfo, ordersOf, ordersTable, type SandboxOrderInfo } from '#sandbox/orders'
import { accountByToken } from '#sandbox/accounts'
import { SANDBOX_API_ORIGIN } from '@/config'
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

/**
 * Answers the stored-goods list from the order table, filtered as the service
 * does (order states, item states, not yet shipping), paged. The demo orders
 * are taken out first, so a test sees only the goods it seeds.
 */
export function storedGoodsService(): void {
  ordersTable().splice(0)
  const path = '/mall-order/overseas/orderDetail/findOrderDetailAll'
  server.use(
    http.post(SANDBOX_API_ORIGIN + path, async ({ request }) => {
      const form = Object.fromEntries(new URLSearchParams(await request.text()))
      record({ method: 'POST', path, url: request.url, headers: {}, query: {}, body: form, contentType: request.headers.get('content-type') ?? '' })
      const account = accountByToken(request.headers.get('authorization') ?? undefined)
      if (!account) return HttpResponse.json({ code: '-900230', msg: '登录已失效', data: null })
      const states = new Set(form.state.split(',').map(Number))
      const itemStates = new Set(form.orderDetailState.split(',').map(Number))
      const rows = ordersOf(account.accountAccount)
        .filter((o) => states.has(o.orderState))
        .flatMap((o) => o.orderDetailList.filter((d) => itemStates.has(d.state) && (form.isApplyLogics === '' || d.isApplyLogics === Number(form.isApplyLogics))).map((d) => orderDetailRow(o, d)))
      const pageNo = Number(form.pageNo)
      const pageSize = Number(form.pageSize)
      const totalPageNo = Math.ceil(rows.length / pageSize)
      return HttpResponse.json({
        code: '000000',
        msg: '',
        data: { data: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize), pageNo, pageSize, totalPageNo, totalPageSize: rows.length, showNext: pageNo < totalPageNo },
      })
    }),
  )
}
