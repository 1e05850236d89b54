/*
 * Drives the wallet through the client API and checks that balance, withdrawable remainder and
 * statement move together. Tests log in, note the state before, act, then fetch again and compare.
 * Payments and recharges are completed through sandbox helpers or follow-up pay calls, and the
 * newest statement entry is then read as the first row of page 1. In these entries operate is 1
 * for a recharge, 2 for a withdrawal and 3 for a payment.
 */
import { describe, expect, it } from 'vitest'
import { api, replied, rawApi } from '../helpers/api'
import { recordWalletLog } from '#sandbox/handlers/wallet'
import { DEMO_PHONE, findByPhone } from '#sandbox/accounts'
import { settleTrade } from '#sandbox/pay'
import { ordersOf } from '#sandbox/orders'
import { handleOrderNumName } from '@/common/wallet/turnover'
import { logIn } from '../helpers/platform'

const body = <T>(res: { data: { code: string; msg: string; data: T } }) => res.data

describe('the sandbox wallet', () => {
  it('puts a recorded payment at the head of the statement', async () => {
    logIn()
    const before = body(await api.findWalletTurnoverLogAll(1, 10)).data
    expect(before.totalPageSize).toBeGreaterThan(20)
    // Writes straight to the sandbox's log without a request, so only the reading side is under
    // test.
    recordWalletLog('100001', { operate: 3, orderNumber: 'OR9999', amount: 120 })
    const after = body(await api.findWalletTurnoverLogAll(1, 10)).data
    expect(after.data[0]).toMatchObject({ operate: 3, orderNumber: 'OR9999', amount: 120 })
    expect(after.data[0].createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    // The page holds at most 10 rows, so the total is what shows that an entry was added and none
    // replaced.
    expect(after.totalPageSize).toBe(before.totalPageSize + 1)
  })

  it('pages 12 withdrawable payments by page and limit, and a withdrawal takes from the remainder and the balance', async () => {
    logIn()
    const pages = [1, 2, 3].map(async (p) => body(await api.getWithdrawablePayOrders(p, 5)).data)
    const [one, , three] = await Promise.all(pages)
    // 12 payments at 5 a page give 5, 5 and 2 rows; Promise.all keeps page order whichever reply
    // comes first.
    expect([one.data.length, three.data.length, one.totalPageNo, one.totalPageSize]).toEqual([5, 2, 3, 12])

    const row = one.data[0]
    const balance = findByPhone(DEMO_PHONE)!.walletAmount
    expect(body(await api.createWalletWithdrawOrder('100.5', row)).code).toBe('000000')
    // Compared with a tolerance because the amounts are floating-point numbers.
    expect(findByPhone(DEMO_PHONE)!.walletAmount).toBeCloseTo(balance - 100.5)
    const again = body(await api.getWithdrawablePayOrders(1, 5)).data.data[0]
    expect(Number(again.surplusWithdrawAmount)).toBeCloseTo(Number(row.surplusWithdrawAmount) - 100.5)
    expect(body(await api.findWalletTurnoverLogAll(1, 1)).data.data[0]).toMatchObject({ operate: 2, amount: 100.5 })

    // Only the refusal is asserted, not which error code comes back.
    expect(body(await api.createWalletWithdrawOrder('49', row)).code).not.toBe('000000')
  })

  it('answers a WeChat recharge by the trade type: app parameters, or the partner\'s scan-to-pay address', async () => {
    logIn()
    const app = body(await replied(rawApi.walletOrderRecharge<{ wxPayUnifiedOrderVo: Record<string, string> }>('50.5', 1))).data
    expect(app.wxPayUnifiedOrderVo.prepayId).toBeTruthy()
    expect(app.wxPayUnifiedOrderVo.partner).toBeUndefined()
    // The same amount and pay type as above; only the added trade type changes the shape of the
    // answer.
    const qr = body(await replied(rawApi.walletOrderRecharge<{ wxPayUnifiedOrderVo: Record<string, string> }>('50.5', 1, 'JSAPI'))).data
    expect(qr.wxPayUnifiedOrderVo).toMatchObject({ partner: 'globepay', payUrl: expect.stringMatching(/^https:\/\//) as string })
  })

  it('tops the wallet up once the provider reports a recharge paid, and writes it to the statement', async () => {
    logIn()
    const balance = findByPhone(DEMO_PHONE)!.walletAmount
    const ali = body(await replied(rawApi.walletOrderRecharge<{ payUrl: string; orderNumber: string }>('60', 2))).data
    // Plays the provider's part: the trade number is taken from the query of the payment address,
    // as the provider would receive it.
    expect(settleTrade(new URL(ali.payUrl).searchParams.get('out_trade_no')!, 'alipay')).toBe(true)
    expect(findByPhone(DEMO_PHONE)!.walletAmount).toBeCloseTo(balance + 60)
    expect(body(await api.findWalletTurnoverLogAll(1, 1)).data.data[0]).toMatchObject({ operate: 1, orderNumber: ali.orderNumber, amount: 60 })
  })

  it('numbers the wallet payments of an item\'s freight, storage and services so the statement names their kind', async () => {
    logIn()
    // Freight is ordered by the item's orderDetailNumber, storage and services by its id.
    const item = ordersOf('100001').flatMap((o) => o.orderDetailList).find((d) => d.goodsName.startsWith('BANDAI'))!
    // A function, because the newest entry has to be fetched again after each payment.
    const latest = async () => body(await api.findWalletTurnoverLogAll(1, 1)).data.data[0]

    const freight = body(await replied(rawApi.createFreightOrder<{ commonPayOrderNumber: string }>(item.orderDetailNumber))).data
    expect(body(await api.commonPayWt(freight.commonPayOrderNumber)).code).toBe('000000')
    expect(handleOrderNumName(await latest())).toBe('通用支付')

    const storage = body(await replied(rawApi.createStoragePayOrder<{ commonPayOrderNumber: string }>(item.id))).data
    expect(body(await api.commonPayWt(storage.commonPayOrderNumber)).code).toBe('000000')
    expect(handleOrderNumName(await latest())).toBe('通用支付')

    const services = body(await replied(rawApi.createServicesOrder<{ token: string }>({ 101: '1' }, item.id))).data
    // The token from createServicesOrder and the same service map go into payServices, whose order
    // number is then what payServicesWt pays.
    const answer = body(await replied(rawApi.payServices<{ orderNumber: string }>({ orderDetailId: item.id, orderValAddServicesMap: { 101: '1' }, returnUrl: '', token: services.token, orderPayType: 3 }))).data
    expect(body(await api.payServicesWt(answer.orderNumber)).code).toBe('000000')
    expect(handleOrderNumName(await latest())).toBe('附加项服务支出')
  })
})
