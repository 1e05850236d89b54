// /mall-wallet: the wallet statement, recharge and withdrawal.
import type { PageResult } from './envelope'
import type { WalletTurnoverLog, WithdrawablePayOrder } from './types/wallet'
import { apiGet, apiPost, FORM_HEADER, type ApiResult } from './client'

export function walletOrderRecharge<T = unknown>(amount: string | number, orderPaytype: string | number, tradeType?: string): ApiResult<T> {
  return apiPost<T>(
    '/mall-wallet/overseas/walletOrder/walletOrderRecharge',
    { amount, orderPaytype, tradeType: tradeType || 'APP', returnUrl: '' },
    { ...FORM_HEADER },
  )
}

/** One page of the wallet statement; the filters always go empty. */
export function findWalletTurnoverLogAll(pageNo: number, pageSize: number): ApiResult<PageResult<WalletTurnoverLog>> {
  return apiPost<PageResult<WalletTurnoverLog>>(
    '/mall-wallet/overseas/walletTurnoverLog/findWalletTurnoverLogAll',
    { pageNo, pageSize, orderNumber: '', operate: '', operateType: '', startDate: '', endDate: '' },
    { ...FORM_HEADER },
  )
}

/** The payments a withdrawal can be made against; this list pages by `page` and `limit`. */
export function getWithdrawablePayOrders(page: number, limit: number): ApiResult<PageResult<WithdrawablePayOrder>> {
  return apiGet<PageResult<WithdrawablePayOrder>>('/mall-wallet/overseas/walletDrawingOrder/pay-order/page', { page, limit }, 1)
}

export function createWalletWithdrawOrder(amount: string, order: Pick<WithdrawablePayOrder, 'id' | 'payOrderType' | 'payOrderNumber'>): ApiResult {
  return apiPost(
    '/mall-wallet/overseas/walletDrawingOrder/createWalletWithdrawOrder',
    { amount, payOrderId: order.id, payOrderType: order.payOrderType, payOrderNumber: order.payOrderNumber },
    { ...FORM_HEADER },
  )
}
