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
    await page.locator('.auction-row').nth(3).waitFor()
    await shot(page, 'auction-centre-bidding')
    const rows = await page.locator('.auction-row').count()
    await page.locator('.auction-row__cancel').first().click()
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
    await page.locator('.auction-row__action', { hasText: '付款' }).click()
    await waitRoute(page, 'pages/index/yahoo/bidding')
    assert.match(page.url(), /keepAuction=1&auctionOrderNumber=AO/)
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
    await page.locator('.van-dialog__cancel').click()
    await page.locator('.auction-me__shortcut', { hasText: '已得标' }).click()
    await waitRoute(page, 'pages/index/yahoo/auctionCenter')
    await page.getByText('待付款').waitFor()
    await context.close()
  })

  it('the seller placeholders draw their samples', async () => {
    const { page, context } = await app.newPhone()
    await open(page, app.origin, '#/pages/index/yahoo/sellerDetail')
    await page.locator('.seller-detail__review').nth(2).waitFor()
    await shot(page, 'auction-seller-detail')
    await open(page, app.origin, '#/pages/index/yahoo/followSellers')
    await page.locator('.follow-sellers__row').nth(2).waitFor()
    await shot(page, 'auction-follow-sellers')
    await context.close()
  })
})
