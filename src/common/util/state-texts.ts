// Display texts of the codes the server sends for orders, bought items and shipments.

/** `orderState` of a purchase order: the service's code table, which no page reads. */
export const orderState: Readonly<Record<number, string>> = {
  1: '未付款',
  2: '待受理',
  3: '待入库',
  4: '到达仓库',
  5: '待支付邮费',
  6: '待发货',
  7: '待确认收货',
  8: '已完成',
  9: '已取消',
  10: '已关闭',
  11: '购买失败',
}

/** `logicsState` of an outbound shipment; the cancelled (negative) states have no text. */
const logicsState: Readonly<Record<number, string>> = {
  0: '已申请拼邮',
  1: '已申请打包',
  2: '已打包',
  3: '待支付',
  4: '待出库',
  5: '已出库',
}

/** `state` of a bought item without a further condition. */
const itemState: Readonly<Record<number, string>> = {
  0: '已支付',
  3: '待支付邮费',
  4: '待仓库发货',
  5: '仓库已发货',
  7: '仓库已发货',
  [-1]: '取消待审核',
  [-2]: '已取消',
  [-8]: '已销毁',
}

const ITEM_STATE_UNKNOWN = '加载中...'

export interface OrderDetailStateFields {
  state?: number | string | null
  isDelivers?: number | string | null
  isApplyLogics?: number | string | null
}

/** A code as a number; absent, empty or non-numeric values give undefined. */
function code(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value)
  return undefined
}

export function getStateTextByOrderDetail(item: OrderDetailStateFields | null | undefined): string {
  const state = code(item?.state)
  if (state === 1) {
    const delivers = code(item?.isDelivers)
    if (delivers === undefined || delivers === 0) return '待卖家发货'
    return delivers === 1 ? '卖家已发货' : ITEM_STATE_UNKNOWN
  }
  if (state === 2) {
    const applied = code(item?.isApplyLogics)
    if (applied === 0) return '已入库'
    return applied === 1 ? '已申请打包' : ITEM_STATE_UNKNOWN
  }
  return (state !== undefined && itemState[state]) || ITEM_STATE_UNKNOWN
}

export function getLogicsStateText(value: number | string | null | undefined): string | undefined {
  const state = code(value)
  return state === undefined ? undefined : logicsState[state]
}
