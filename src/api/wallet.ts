// /mall-wallet: wallet recharge.
import { apiPost, FORM_HEADER, type ApiResult } from './client'

export function walletOrderRecharge<T = unknown>(amount: string | number, orderPaytype: string | number, tradeType?: string): ApiResult<T> {
  return apiPost<T>(
    '/mall-wallet/overseas/walletOrder/walletOrderRecharge',
    { amount, orderPaytype, tradeType: tradeType || 'APP', returnUrl: '' },
    { ...FORM_HEADER },
  )
}
