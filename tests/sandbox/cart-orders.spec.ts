import { beforeEach, describe, expect, it } from 'vitest'
import { api, replied, rawApi } from '../helpers/api'
import { SANDBOX_PAY_ORIGIN } from '@/config'
import { cartOf, cartTable } from '#sandbox/cart'
import { cartItem, sampleCart, seedCart } from '#sandbox/fixtures/cart'
import { findMercariItem, mercariCatalogue } from '#sandbox/fixtures/mercari-catalogue'
import { findOrder, ordersOf, UNPAID_LIFETIME } from '#sandbox/orders'
import { createAccount, DEMO_PHONE, findByPhone } from '#sandbox/accounts'
import { rakumaCatalogue } from '#sandbox/fixtures/rakuma-catalogue'
import type { PayOrderVo } from '@/api/types/pay'
import { logIn } from '../helpers/platform'

// Tests price against a fixed cart rather than the demo's catalogue picks.
beforeEach(() => void cartTable().splice(0, cartTable().length, ...sampleCart()))

const body = <T>(res: { data: { code: string; msg: string; data: T } }) => res.data
const demo = () => findByPhone(DEMO_PHONE)!
const line = (goodsMid: string, platform = '1') => ({ goodsMid, goodsNum: 1 as const, platform })

function fillCart(count: number): void {
  cartTable().length = 0
  for (let i = 0; i < count; i++) cartTable().push(cartItem({ goodsMid: `m${1000 + i}`, sellerId: `s${i % 7}` }))
}

async function confirm(mids: string[], orderPaytype: number, usePoints: string | number = ''): Promise<PayOrderVo> {
  const res = await api.orderSettlementConfirm({ orderDetail: mids.map((m) => line(m)), orderPaytype, usePoints, orderPurchaseType: '1' })
  expect(body(res).code).toBe('000000')
  return body(res).data
}

describe('the sandbox cart', () => {
  it('seeds the demo cart with on-sale catalogue items, so every Mercari row opens its item page', () => {
    const rows = seedCart().filter((r) => r.goodsType === 1)
    expect(rows.length).toBeGreaterThan(5)
    for (const row of rows) expect(findMercariItem(row.goodsMid)).toMatchObject({ buystate: 1, price: row.goodsPrice, chupinlinks: row.sellerId })
  })

  it('groups items by seller, five groups a page, and counts every item on each group', async () => {
    logIn()
    fillCart(12)
    const first = body(await api.findShoppingCartAllNew(1, 5)).data
    expect(first).toMatchObject({ pageNo: 1, totalPageNo: 2, showNext: true })
    expect(first.data).toHaveLength(5)
    expect(first.data[0]).toMatchObject({ type: 1, totalSize: 12 })
    const second = body(await api.findShoppingCartAllNew(2, 5)).data
    expect(second.data.map((g) => g.sellerId)).toHaveLength(2)
    const all = [...first.data, ...second.data].flatMap((g) => g.accountShoppingCartSellerVoList)
    expect(all).toHaveLength(12)
  })

  it('cleans a cart of more than 50 down to the newest 50, and refuses with -906005 at 50', async () => {
    logIn()
    fillCart(51)
    expect(body(await api.delAccountShoppingCartOld()).code).toBe('000000')
    expect(cartOf('100001').map((i) => i.goodsMid)).not.toContain('m1000')
    expect(cartOf('100001')).toHaveLength(50)
    expect(body(await api.delAccountShoppingCartOld()).code).toBe('-906005')
  })

  it('adds an item once, answers -906001 the second time, and removes a comma list', async () => {
    logIn()
    const add = () => api.addShoppingCart('m777', 'テスト', '', 1200, '', 'seller9', '1')
    expect(body(await add()).code).toBe('000000')
    expect(body(await add()).code).toBe('-906001')
    expect(cartOf('100001')[0]).toMatchObject({ goodsMid: 'm777', goodsPrice: 1200, sellerId: 'seller9' })
    await api.delShoppingCart(['m777', 'm30188451297'])
    expect(cartOf('100001').some((i) => i.goodsMid === 'm777' || i.goodsMid === 'm30188451297')).toBe(false)
  })
})

describe('the sandbox order service', () => {
  it('previews one record or a list with the tier fees and the yuan amount', async () => {
    logIn()
    const one = body(await api.orderSettlement(line('m30188451297'), '1')).data
    // 2800 yen sits in the lowest tier: its flat 300 yen.
    expect(one).toMatchObject({ orderTotalJp: 2800, commissionFeeJp: 300, orderInpriceJp: 3100 })
    expect(one.orderInpriceCn).toBeCloseTo(3100 * 0.0485, 2)
    const two = body(await api.orderSettlement([line('m30188451297'), line('m10927736581')], '1')).data
    expect(two.orderDetailList.map((l) => l.goodsMid)).toEqual(['m30188451297', 'm10927736581'])
    expect(two.commissionFeeJp).toBe(300 + 450)
  })

  it('pays a confirmed order from the wallet once: balance down, items out of the cart, paid state', async () => {
    logIn()
    const before = demo().walletAmount
    const vo = await confirm(['m30188451297'], 3)
    expect(vo.walletVo).toEqual({ amount: before })
    expect(body(await api.checkOrderInfoPayState(vo.orderNumber!)).code).not.toBe('000000')
    expect(body(await api.payOrderWt(vo.orderNumber!)).code).toBe('000000')
    expect(demo().walletAmount).toBe(before - 3100)
    expect(cartOf('100001').some((i) => i.goodsMid === 'm30188451297')).toBe(false)
    expect(body(await api.checkOrderInfoPayState(vo.orderNumber!)).code).toBe('000000')
    expect(body(await api.payOrderWt(vo.orderNumber!)).code).toBe('-905003')
  })

  it('refuses a wallet payment the balance cannot cover with -909003 and takes nothing', async () => {
    logIn()
    demo().walletAmount = 100
    const vo = await confirm(['m30188451297'], 3)
    expect(body(await api.payOrderWt(vo.orderNumber!)).code).toBe('-909003')
    expect(demo().walletAmount).toBe(100)
  })

  it('answers the stale codes for a kept order that can no longer be paid', async () => {
    logIn()
    expect(body(await api.orderPay('SO-none', 3)).code).toBe('-905001')
    const paid = await confirm(['m10927736581'], 3)
    await api.payOrderWt(paid.orderNumber!)
    expect(body(await api.orderPay(paid.orderNumber!, 3)).code).toBe('-905003')
    const old = await confirm(['m29035518870'], 3)
    findOrder(old.orderNumber!)!.createdAt -= UNPAID_LIFETIME + 1
    expect(body(await api.orderPay(old.orderNumber!, 3)).code).toBe('-905007')
    expect(body(await api.payOrderWt(old.orderNumber!)).code).toBe('-905007')
    const cancelled = await confirm(['m30188451297'], 3)
    await api.cancelOrder(findOrder(cancelled.orderNumber!)!.id)
    expect(body(await api.orderPay(cancelled.orderNumber!, 3)).code).toBe('-905006')
  })

  const ALL_ORDERS = ['0,1,2,3,4,5,6,7,8,9', '-8,-2,-1,0,1,2,3,4,5,6,7'] as const
  const unpaidRows = async () =>
    body(await replied(rawApi.findOrderDetailAll<{ orderState: number; goodsName: string }>(...ALL_ORDERS, 1, 999))).data.data.filter((r) => r.orderState === 1).map((r) => r.goodsName)

  it('closes an unpaid order once its time is up: no list offers it, its detail reads closed', async () => {
    logIn()
    const seeded = ordersOf('100001').filter((o) => o.orderState === 1)
    expect(await unpaidRows()).toEqual(seeded.map((o) => o.orderDetailList[0].goodsName))
    const [first] = seeded
    first.createdAt -= UNPAID_LIFETIME
    expect(await unpaidRows()).toEqual(seeded.slice(1).map((o) => o.orderDetailList[0].goodsName))
    const detail = body(await replied(rawApi.getOrderInfoByOrderNumber<{ orderState: number; orderDetailList: Array<{ state: number; cancelDesc: string }> }>(first.orderNumber))).data
    expect([detail.orderState, detail.orderDetailList[0].state, detail.orderDetailList[0].cancelDesc]).toEqual([10, -2, '超时未支付，订单已关闭'])
  })

  it('closes the unpaid orders of an item once another shopper pays for it', async () => {
    const seeded = ordersOf('100001').find((o) => o.orderState === 1 && o.orderDetailList[0].goodsMid)!
    const mid = seeded.orderDetailList[0].goodsMid
    createAccount('13900000001', { walletAmount: 100000 })
    logIn('13900000001')
    const other = await confirm([mid], 3)
    expect(seeded.orderState).toBe(1)
    expect(body(await api.payOrderWt(other.orderNumber!)).code).toBe('000000')
    expect([seeded.orderState, seeded.orderDetailList[0].cancelDesc]).toEqual([10, '商品已售出，订单已关闭'])
    logIn()
    expect(await unpaidRows()).not.toContain(seeded.orderDetailList[0].goodsName)
    expect(body(await api.orderPay(seeded.orderNumber, 3)).code).toBe('-905006')
  })

  it('replaces an unpaid order of the shopper for the same items with a new one, closing it and giving its points back', async () => {
    logIn()
    const first = await confirm(['m10927736581', 'm30188451297'], 3, 320)
    expect([demo().points, demo().freezePoints]).toEqual([0, 40 + 320])
    const again = await confirm(['m30188451297'], 3)
    expect(findOrder(first.orderNumber!)!.orderState).toBe(10)
    expect([demo().points, demo().freezePoints]).toEqual([320, 40])
    expect(body(await api.orderPay(first.orderNumber!, 3)).code).toBe('-905006')
    expect(findOrder(again.orderNumber!)!.orderState).toBe(1)
  })

  it.each([
    ['names one listing twice', [line('m30188451297'), line('m30188451297')], '-905014'],
    ['names a listing no marketplace has', [line('nope')], '-905013'],
  ])('refuses a preview and an order that %s', async (_case, lines, code) => {
    logIn()
    expect(body(await api.orderSettlement(lines.length === 1 ? lines[0] : lines, '1')).code).toBe(code)
    expect(body(await api.orderSettlementConfirm({ orderDetail: lines, orderPaytype: 3, usePoints: '', orderPurchaseType: '1' })).code).toBe(code)
    expect(ordersOf('100001').filter((o) => o.orderState === 1 && o.orderDetailList.some((d) => d.goodsMid === 'nope' || d.goodsMid === 'm30188451297'))).toEqual([])
  })

  it('prices a Rakuma listing on its own marketplace whatever the request names, at the fee the cart shows', async () => {
    logIn()
    const item = rakumaCatalogue().find((i) => i.title === 'ワンピース No.101')!
    cartTable().push(cartItem({ goodsMid: item.mid, goodsType: 4, goodsPrice: item.price }))
    const lines = body(await api.orderSettlement(line(item.mid, ''), '')).data as { orderDetailList: Array<{ platform: number }>; commissionFeeJp: number }
    expect([lines.orderDetailList[0].platform, lines.commissionFeeJp]).toEqual([4, 350])
    const order = await confirm([item.mid], 3)
    expect(findOrder(order.orderNumber!)).toMatchObject({ orderType: 4, commissionFeeJp: 350, orderDetailList: [expect.objectContaining({ platform: 4 })] })
  })

  it('answers isChange 1 when an item sold since the preview, and makes no order', async () => {
    logIn()
    cartTable().find((i) => i.goodsMid === 'm10927736581')!.goodsPrice = 0
    const res = await api.orderSettlementConfirm({ orderDetail: [line('m10927736581')], orderPaytype: 3, usePoints: '', orderPurchaseType: '1' })
    expect(body(res).data).toEqual({ isChange: 1 })
  })

  it('takes the offered points off the amount and uses them up on payment', async () => {
    logIn()
    const vo = await confirm(['m30188451297'], 3, 320)
    expect(vo.orderInpriceJp).toBe(3100 - 320)
    await api.payOrderWt(vo.orderNumber!)
    expect(demo().points).toBe(0)
  })

  it('marks an order paid when the Alipay pay address is opened, and when WeChat notifies', async () => {
    logIn()
    const ali = await confirm(['m30188451297'], 2)
    expect(ali.payUrl!.startsWith(`${SANDBOX_PAY_ORIGIN}/alipay/gateway.do?`)).toBe(true)
    expect(new URL(ali.payUrl!).searchParams.getAll('sign')).toHaveLength(1)
    await fetch(ali.payUrl!)
    expect(findOrder(ali.orderNumber!)!.orderState).toBe(2)

    const wx = await confirm(['m10927736581'], 4)
    const prepayid = wx.wxPayUnifiedOrderVo!.prepayId
    await fetch(`${SANDBOX_PAY_ORIGIN}/wxpay/notify`, { method: 'POST', body: new URLSearchParams({ prepayid }) })
    expect(body(await api.checkOrderInfoPayState(wx.orderNumber!)).code).toBe('000000')
  })

  it('sells an item once it is paid: its page, the results and a new confirmation say so, also after the kept order is refused', async () => {
    logIn()
    const item = mercariCatalogue().find((i) => i.buystate === 1)!
    const detail = async () => (JSON.parse(body(await api.getMercariInfo(item.mid)).data) as { goodsInfo: { buystate: number } }).goodsInfo.buystate
    const hit = async () => (JSON.parse(body(await api.searchMercari(JSON.stringify({ pageSize: 30, pageToken: '', searchCondition: { keyword: item.mid } }), 1)).data) as { list: Array<{ state: string }> }).list[0]?.state
    expect([await detail(), await hit()]).toEqual([1, 'on_sale'])

    const ali = await confirm([item.mid], 2)
    await fetch(ali.payUrl!)
    expect([await detail(), await hit()]).toEqual([2, 'sold'])
    expect(body(await api.orderPay(ali.orderNumber!, 2)).code).toBe('-905003')
    const again = await api.orderSettlementConfirm({ orderDetail: [line(item.mid)], orderPaytype: 2, usePoints: '', orderPurchaseType: '1' })
    expect(body(again).data).toEqual({ isChange: 1 })
    expect(ordersOf('100001').filter((o) => o.orderDetailList.some((d) => d.goodsMid === item.mid))).toHaveLength(1)
  })

  it('knows every seeded order\'s item by its own name and price, sold once paid for', async () => {
    logIn()
    const seeded = ordersOf('100001').filter((o) => o.orderMode === 1)
    expect(seeded.length).toBeGreaterThan(10)
    for (const order of seeded) {
      const [item] = order.orderDetailList
      const preview = body(await api.orderSettlement(line(item.goodsMid, String(item.platform)), '1')).data.orderDetailList[0]
      const paid = order.orderState >= 2 && order.orderState <= 8
      expect(preview, item.goodsName).toMatchObject({ goodsName: item.goodsName, goodsAmountJp: paid ? 0 : item.goodsAmountJp })
      if (item.platform === 1) expect(findMercariItem(item.goodsMid), item.goodsName).toMatchObject({ title: item.goodsName, price: item.goodsAmountJp, buystate: paid ? 2 : 1 })
    }
    // The unpaid seeded row settles its own item.
    const unpaid = seeded.find((o) => o.orderState === 1)!.orderDetailList[0]
    expect(unpaid).toMatchObject({ goodsName: 'サンリオ クロミ ぬいぐるみ', goodsAmountJp: 2980 })
  })
})
