/*
 * Drives the auction pages through a browser, from the list of bids to the order that a paid
 * balance produces. The first test is one chain: it cancels a bid, visits the other tabs, pays
 * what is due on a won item and then looks that item up again by the name it noted before paying.
 * The other two check the personal centre with a session and the seller pages without one. The
 * tests share the server but not a browser context.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { open, shot, startApp, waitRoute, withSession } from './support.mjs'

describe('the auction centres', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  it('walks the centre tabs, withdraws an outbid bid and opens the won balance', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/index/yahoo/auctionCenter')
    // Index 3 is the fourth row, so the count below is taken only once at least four rows are
    // drawn.
    await page.locator('.auction-row').nth(3).waitFor()
    await shot(page, 'auction-centre-bidding')
    const rows = await page.locator('.auction-row').count()
    await page.locator('.auction-row__cancel').first().click()
    // The callback runs in the browser and can't see rows, so the count goes in as an argument.
    // The wait ends only at exactly one row fewer: with 4 rows before, it needs 3.
    await page.waitForFunction((n) => document.querySelectorAll('.auction-row').length === n - 1, rows)

    await page.locator('.auction-centre__tab', { hasText: '已得标' }).click()
    await page.getByText('待付款').waitFor()
    await shot(page, 'auction-centre-won')
    await page.locator('.auction-centre__tab', { hasText: '未得标' }).click()
    await page.getByText('您的出价已经退回钱包').first().waitFor()
    await shot(page, 'auction-centre-lost')
    await page.locator('.auction-centre__tab', { hasText: '关注中' }).click()
    await page.locator('.auction-row__action', { hasText: '拍卖结束' }).waitFor()
    await shot(page, 'auction-centre-watched')

    await page.locator('.auction-centre__tab', { hasText: '已得标' }).click()
    // Picks the row by the action inside it, not by position, so the order of the won rows doesn't
    // matter.
    const due = page.locator('.auction-row', { has: page.locator('.auction-row__action', { hasText: '付款' }) })
    // Read before paying, because the 付款 action that identifies the row now is expected to become
    // 查看订单. The name is what finds the row again afterwards.
    const name = (await due.locator('.auction-row__name').innerText()).trim()
    await due.locator('.auction-row__action', { hasText: '付款' }).click()
    await waitRoute(page, 'pages/index/yahoo/bidding')
    // The two parameters must stand side by side in this order, and the order number must start
    // with AO.
    assert.match(page.url(), /keepAuction=1&auctionOrderNumber=AO/)

    // The balance paid, the row leads to the order of the item bought.
    const bidding = page.locator('[data-route="pages/index/yahoo/bidding"]')
    // Both agreement boxes are ticked before the pay button, which in turn opens the wallet sheet
    // where the payment is confirmed.
    await bidding.locator('.yahoo-bid__agree').nth(0).click()
    await bidding.locator('.yahoo-bid__agree').nth(1).click()
    await bidding.locator('.yahoo-bid__pay').click()
    await bidding.locator('.wallet-sheet__pay').click()
    await waitRoute(page, 'pages/cart/order/payResult')
    await page.locator('.pay-result__done').click()
    await waitRoute(page, 'pages/index/yahoo/auctionCenter')
    await page.locator('.auction-centre__tab', { hasText: '已得标' }).click()
    const paid = page.locator('.auction-row', { hasText: name })
    await paid.locator('.auction-row__action', { hasText: '查看订单' }).click()
    await waitRoute(page, 'pages/memberCenter/orderDetail')
    // Scoped to the page's own route, so that matching elements of another page still in the
    // document can't satisfy the checks below.
    const detail = page.locator('[data-route="pages/memberCenter/orderDetail"]')
    await detail.locator('.detail-goods__name', { hasText: name }).waitFor({ timeout: 15000 })
    await detail.locator('.detail-goods__platform', { hasText: '雅虎日拍' }).waitFor()
    await shot(page, 'auction-centre-won-order')
    await context.close()
  })

  it('the personal centre shows the profile, wallet and menu, and opens a centre tab', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/index/yahoo/auctionPersonalCenter')
    await page.locator('.auction-me__menu', { hasText: '实名认证' }).waitFor()
    await page.locator('.auction-me__amount').waitFor()
    await shot(page, 'auction-personal-centre')
    await page.locator('.auction-me__name').click()
    await page.locator('.van-dialog').waitFor()
    await shot(page, 'auction-personal-nickname')
    // Cancelling closes the nickname dialog without submitting it, so it no longer covers the
    // shortcut tapped next.
    await page.locator('.van-dialog__cancel').click()
    await page.locator('.auction-me__shortcut', { hasText: '已得标' }).click()
    await waitRoute(page, 'pages/index/yahoo/auctionCenter')
    await page.getByText('待付款').waitFor()
    await context.close()
  })

  it('the seller placeholders draw their samples', async () => {
    const { page, context } = await app.newPhone()
    // No session is stored here, so both seller pages have to draw at least three samples for a
    // visitor who isn't logged in.
    await open(page, app.origin, '#/pages/index/yahoo/sellerDetail')
    await page.locator('.seller-detail__review').nth(2).waitFor()
    await shot(page, 'auction-seller-detail')
    await open(page, app.origin, '#/pages/index/yahoo/followSellers')
    await page.locator('.follow-sellers__row').nth(2).waitFor()
    await shot(page, 'auction-follow-sellers')
    await context.close()
  })
})
