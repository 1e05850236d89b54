import { describe, expect, it } from 'vitest'
import { replied } from '../helpers/api'
import * as auction from '@/api/auction'
import { getYahooInfo, yahooSearch } from '@/api/yahoogather'
import { getOrderInfoByOrderDetailNumber } from '@/api/order'
import { findWalletTurnoverLogAll } from '@/api/wallet'
import { bodyOf, codeOf as envelopeCode, isOk as envelopeOk } from '@/api/envelope'
import { TOKEN } from '@/api/storage-keys'
import type { PayOrderVo } from '@/api/types/pay'
import type { OrderInfo } from '@/api/types/order'
import { createAccount, DEMO_PHONE, findByPhone, issueTokens, type SandboxAccount } from '#sandbox/accounts'
import { auctionsTable } from '#sandbox/auctions'
import { YAHOO_CATALOGUE } from '#sandbox/fixtures/yahoo-catalogue'
import { fake, logIn } from '../helpers/platform'

const wallet = () => findByPhone(DEMO_PHONE)!.walletAmount
const data = <T>(res: unknown) => bodyOf<T>(res ?? {})?.data as T
// Every request here is answered; no reply reads as no envelope.
const isOk = (res: unknown) => envelopeOk(res ?? {})
const codeOf = (res: unknown) => envelopeCode(res ?? {})

function logInAs(account: SandboxAccount): void {
  const pair = issueTokens(account)
  fake().storage.setSync(TOKEN, `${pair.token_type} ${pair.access_token}`)
}

async function buyNow(mid: string): Promise<unknown> {
  const order = data<PayOrderVo>(await auction.auctionOrderSettlementConfirmOnceBuyPrice(mid))
  return auction.payAuctionOrderWtOnce(String(order.auctionBidNumber), mid)
}

async function itemPage(mid: string): Promise<Record<string, unknown>> {
  return (JSON.parse(data<string>(await getYahooInfo(mid))) as { goodsInfo: Record<string, unknown> }).goodsInfo
}

async function hits(keyword: string): Promise<number> {
  return (JSON.parse(data<string>(await yahooSearch(keyword, 1, 's1=new&o1=d&n=50&b=1'))) as { numcount?: number }).numcount ?? 0
}

describe('a buy-now in the sandbox', () => {
  // The first open item that offers both bidding and a buy-now price.
  const item = YAHOO_CATALOGUE.find((i) => i.purchase_type === '3' && i.goodsBidState !== 2 && i.count_detail_time !== '終了')!

  it('ends the auction for everyone: its page, the results and a new preview', async () => {
    logIn()
    expect(await hits(item.mid)).toBe(1)
    const second = data<PayOrderVo>(await auction.auctionOrderSettlementConfirmOnceBuyPrice(item.mid))
    expect(isOk(await buyNow(item.mid))).toBe(true)

    logInAs(createAccount(null))
    expect(await itemPage(item.mid)).toMatchObject({ goodsBidState: 2, count_detail_time: '終了' })
    expect(await hits(item.mid)).toBe(0)
    for (const preview of [auction.auctionOrderSettlement(item.mid), auction.auctionOrderSettlementOnceBuyPrice(item.mid)]) {
      expect(codeOf(await preview)).toBe('-927034')
    }
    expect(codeOf(await replied(auction.auctionOrderSettlementConfirm(item.mid, item.price_buy_now - 10)))).toBe('-927034')

    // The order confirmed before the purchase cannot be paid any more.
    logIn()
    const paidOnce = wallet()
    expect(isOk(await replied(auction.payAuctionOrderWtOnce(String(second.auctionBidNumber), item.mid)))).toBe(false)
    expect(codeOf(await replied(auction.auctionOrderSettlementConfirmOnceBuyPrice(item.mid)))).toBe('-927034')
    expect(wallet()).toBe(paidOnce)
    expect(auctionsTable().filter((r) => r.auctionGoodsMid === item.mid)).toHaveLength(1)
  })

  it('moves the other shoppers\' bids to the lost auctions and gives their money back', async () => {
    const other = createAccount(null, { walletAmount: 50000 })
    logInAs(other)
    const bid = data<PayOrderVo>(await auction.auctionOrderSettlementConfirm(item.mid, item.price + 100))
    expect(isOk(await replied(auction.payAuctionOrderWt(String(bid.auctionBidNumber), item.mid)))).toBe(true)
    expect(other.walletAmount).toBe(50000 - item.price - 100)

    logIn()
    expect(isOk(await replied(buyNow(item.mid)))).toBe(true)
    expect(auctionsTable().find((r) => r.accountAccount === other.accountAccount)).toMatchObject({ auctionState: 4, auctionOrderState: 10 })
    expect(other.walletAmount).toBe(50000)
  })
})

describe("a buy-now over the shopper's own bid", () => {
  const item = YAHOO_CATALOGUE.find((i) => i.purchase_type === '3' && i.goodsBidState !== 2 && i.count_detail_time !== '終了')!

  it('gives the money held for the bid back with its statement row, so the wallet pays the buy-now price once', async () => {
    const shopper = createAccount(null, { walletAmount: 50000 })
    logInAs(shopper)
    const bid = data<PayOrderVo>(await auction.auctionOrderSettlementConfirm(item.mid, item.price + 100))
    expect(isOk(await replied(auction.payAuctionOrderWt(String(bid.auctionBidNumber), item.mid)))).toBe(true)

    expect(isOk(await replied(buyNow(item.mid)))).toBe(true)
    expect(shopper.walletAmount).toBe(50000 - item.price_buy_now)
    const rows = data<{ data: Array<{ operate: number; orderNumber: string; amount: number }> }>(await findWalletTurnoverLogAll(1, 3)).data
    expect(rows.map(({ operate, orderNumber, amount }) => ({ operate, orderNumber, amount }))).toEqual([
      { operate: 4, orderNumber: bid.auctionOrderNumber, amount: item.price + 100 },
      { operate: 3, orderNumber: expect.not.stringMatching(String(bid.auctionOrderNumber)), amount: item.price_buy_now },
      { operate: 3, orderNumber: bid.auctionOrderNumber, amount: item.price + 100 },
    ])
    const mine = auctionsTable().filter((r) => r.accountAccount === shopper.accountAccount && r.auctionGoodsMid === item.mid)
    expect(mine).toHaveLength(1)
    expect(mine[0]).toMatchObject({ auctionType: 1, auctionInPriceJp: item.price_buy_now })
  })
})

describe('a won auction paid from the auction centre', () => {
  it('records an order holding the bid, the fee and the postage, and the item lines add up to it', async () => {
    logIn()
    const due = auctionsTable().find((r) => r.auctionOrderState === 4)!
    const before = wallet()
    expect(isOk(await replied(auction.payAuctionOrderDeficiencyWt(due.auctionOrderNumber, due.auctionGoodsMid)))).toBe(true)
    const balance = due.actualWinDeficiencyPayment!
    expect(wallet()).toBe(before - balance)

    const order = data<OrderInfo>(await getOrderInfoByOrderDetailNumber(due.orderDetailNumber))
    const paid = due.auctionInPriceJp + balance
    expect(paid).toBe(due.actualWinTaxPriceJp! + due.actualWinCommissionFeeJp! + due.actualWinPostageFeeJp!)
    expect(Number(order.orderInpriceJp)).toBe(paid)
    const [line] = order.orderDetailList ?? []
    expect(Number(line.goodsAmountJp) + Number(line.commissionFeeJp)).toBe(paid)
  })
})

describe('a withdrawn bid', () => {
  it('writes the refund into the wallet statement and no longer reads as an ended auction', async () => {
    logIn()
    const outbid = auctionsTable().find((r) => r.auctionState === 1 && r.auctionBiddingState === 2 && r.auctionPriceState !== 0)!
    const before = wallet()
    expect(isOk(await replied(auction.cancelAuctionInfo(outbid.id)))).toBe(true)
    expect(wallet()).toBe(before + outbid.auctionInPriceJp)
    const [row] = data<{ data: Array<{ operate: number; orderNumber: string; amount: number }> }>(await findWalletTurnoverLogAll(1, 1)).data
    expect(row).toMatchObject({ operate: 4, orderNumber: outbid.auctionOrderNumber, amount: outbid.auctionInPriceJp })
    expect([4, 5, 6]).toContain(outbid.auctionState)
    expect(outbid.auctionOrderState).not.toBe(10)
  })
})
