// The order list's tabs and fixed values.
import type { LoadLineTexts } from '@/common/paging'

export interface OrderTab {
  title: string
  orderDetailState?: string
  orderState?: string
  isApply?: string
  pageSize?: number
}

/** Tab by index; the stored-goods tab sends its own order states rather than the last tab's. */
export const TABS: readonly OrderTab[] = [
  { title: '交易中', orderDetailState: '0,1', orderState: '2,3,4' },
  { title: '入库', orderDetailState: '2,3', orderState: '2,3,4', isApply: '0', pageSize: 999 },
  { title: '出库' },
  { title: '全部订单', orderDetailState: '-8,-2,-1,0,1,2,3,4,5,6,7', orderState: '0,1,2,3,4,5,6,7,8,9' },
]

/** Shipment states the outbound tab asks for. */
export const LOGICS_STATES = '0,1,2,3,4,5'

/** Goods value in yen above which a shipment is warned about. */
export const VALUE_LIMIT = 100000

export const DAY_MS = 86400000

export const WARN_TEXT =
  '顺丰西安，顺丰青岛单包裹价格限制10万日元内，申通、中通、顺丰河北限制6万日元内，接受风险可继续发货相关路线，不接受则麻烦自行调整订单出库。'

/** The order list's load line has words of its own. */
export const MORE_TEXTS: LoadLineTexts = {
  loading: '加载中...',
  more: '上拉加载更多',
  noMore: '没有更多了',
}
