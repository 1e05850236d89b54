/*
 * Takes a shopper through an auction: search, identity certification, bid, payment from the
 * wallet, and the balance of an item already won. A second test covers the detail page when its
 * item is unknown or the request gets no answer. Both tests share one app, but each signs in on
 * its own context. In the first the order is part of what is tested, since the same bid button
 * leads to the certification before it is done and to the bidding page afterwards.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { cutOff, goTo, open, shot, startApp, waitRoute, withSession } from './support.mjs'

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * Starts listening for the file chooser before the tap that opens it, as the event would otherwise
 * be missed. It returns once the tile shows an image, so the next photo is not begun while this
 * one is still being taken in.
 */
async function choosePhoto(page, tile, name) {
  const chooser = page.waitForEvent('filechooser')
  await page.locator(tile).click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
  await page.locator(`${tile} img`).waitFor()
}

describe('the auction road', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  it('searches from the home tile, certifies, bids, pays from the wallet and sees the bid in the centre', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin)
    await page.getByText('雅虎日拍', { exact: true }).first().click()
    await waitRoute(page, 'pages/index/yahoo/dash')
    // nth counts from zero, so this waits until at least four cards are there; nth(5) on the
    // result page means at least six.
    await page.locator('.yahoo-product').nth(3).waitFor()
    await shot(page, 'yahoo-dash')
    await page.locator('.yahoo-dash__search').click()
    await waitRoute(page, 'pages/index/yahoo/search')
    await page.locator('.yahoo-search__chip').first().waitFor()
    await page.locator('.yahoo-search__input').fill('相机')
    await page.locator('.van-switch').click()
    await shot(page, 'yahoo-search')
    await page.locator('.yahoo-search__input').press('Enter')
    await waitRoute(page, 'pages/index/yahoo/result')
    await page.locator('.yahoo-result .yahoo-product').nth(5).waitFor()
    await shot(page, 'yahoo-result')
    await page.locator('.yahoo-result__sort', { hasText: '价格' }).first().click()
    await page.locator('.yahoo-result .yahoo-product').nth(5).waitFor()
    await shot(page, 'yahoo-result-price-up')

    // A card that takes bids: purchase code "3" items show both buttons.
    await open(page, app.origin, '#/pages/index/yahoo/detail?mid=x1000000000')
    await page.locator('.yahoo-detail__btn', { hasText: '竞拍' }).waitFor()
    // Undefined means that no script has set this flag on the window by the time the bid button
    // shows.
    assert.equal(await page.evaluate(() => window.__yahooDescRan), undefined)
    // The seller's block that would cover the page keeps neither its style nor the kit's class.
    assert.equal(await page.locator('.rich-text [style], .rich-text [class], .rich-text [id]').count(), 0)
    // Asks the browser what lies at the centre of the button. The answer may be an element inside
    // the button, so contains is used, which also holds for the button itself.
    const onTop = await page.locator('.yahoo-detail__btn', { hasText: '竞拍' }).evaluate((btn) => {
      const r = btn.getBoundingClientRect()
      return btn.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2))
    })
    assert.ok(onTop, 'the bid button is not covered by the description')
    await shot(page, 'yahoo-detail')
    await page.mouse.wheel(0, 700)
    await shot(page, 'yahoo-detail-scrolled')
    // More than the 700 scrolled down; the browser stops at the top, so the page is back where it
    // began.
    await page.mouse.wheel(0, -2000)

    // No sub-account yet: the gate leads to the certification.
    await page.locator('.yahoo-detail__btn', { hasText: '竞拍' }).click()
    await waitRoute(page, 'pages/index/yahoo/certification')
    await page.locator('.yahoo-cert input').first().fill('张三')
    await page.locator('.yahoo-cert input').nth(1).fill('110101199001011234')
    await choosePhoto(page, '.yahoo-cert__photo--front', 'front.png')
    await choosePhoto(page, '.yahoo-cert__photo--back', 'back.png')
    await shot(page, 'yahoo-certification')
    await page.locator('.yahoo-cert__foot .van-button').click()
    await waitRoute(page, 'pages/index/yahoo/detail')
    // Turns all of localStorage into one text, so the number typed above would be found under
    // whatever key it was kept.
    const stored = await page.evaluate(() => JSON.stringify(localStorage))
    assert.ok(!stored.includes('110101199001011234'), 'the ID number is not stored')

    // The same button as before the certification, now leading on to the bidding page.
    await page.locator('.yahoo-detail__btn:visible', { hasText: '竞拍' }).click()
    await waitRoute(page, 'pages/index/yahoo/bidding')
    await page.locator('.yahoo-bid__amount:visible').waitFor()
    // Both agreements are ticked before paying, and again further down for the balance, as the
    // ticks do not carry over.
    await page.locator('.yahoo-bid__agree:visible').nth(0).click()
    await page.locator('.yahoo-bid__agree:visible').nth(1).click()
    await shot(page, 'yahoo-bidding')
    await page.locator('.yahoo-bid__pay:visible').click()
    await page.locator('.wallet-sheet__pay:visible').waitFor()
    await shot(page, 'yahoo-bidding-wallet')
    assert.match(await page.locator('.select-pay-popup__wallet:visible').innerText(), /510/)
    await page.locator('.wallet-sheet__pay:visible').click()
    await waitRoute(page, 'pages/cart/order/payResult')
    await page.getByText('支付成功', { exact: true }).waitFor()
    await page.getByText('完成', { exact: true }).click()
    await waitRoute(page, 'pages/index/yahoo/auctionCenter')
    await page.locator('.auction-row', { hasText: 'Canon カメラ No.100' }).waitFor()
    await shot(page, 'yahoo-centre')

    // A won balance is paid from the wallet too.
    await page.locator('.auction-centre__tab', { hasText: '已得标' }).click()
    await page.locator('.auction-row__action', { hasText: '付款' }).click()
    await waitRoute(page, 'pages/index/yahoo/bidding')
    await page.locator('.yahoo-bid__agree:visible').nth(0).click()
    await page.locator('.yahoo-bid__agree:visible').nth(1).click()
    await shot(page, 'yahoo-balance')
    await page.locator('.yahoo-bid__pay:visible').click()
    await page.locator('.wallet-sheet__pay:visible').click()
    await waitRoute(page, 'pages/cart/order/payResult')
    await page.getByText('支付成功', { exact: true }).waitFor()
    await context.close()
  })

  // The home page is opened first so that there is a page to go back to; the back button on the
  // unknown item must lead there.
  it('keeps a way back on an auction item that cannot be shown, and loads one that got no answer again', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/index/index')
    await page.locator('.platform-tile').first().waitFor({ timeout: 15000 })
    await goTo(page, '#/pages/index/yahoo/detail?mid=nope')
    await waitRoute(page, 'pages/index/yahoo/detail')
    await page.locator('.yahoo-detail__back').waitFor({ timeout: 15000 })
    await shot(page, 'yahoo-detail-unknown')
    await page.locator('.yahoo-detail__back').click()
    await waitRoute(page, 'pages/tabBar/index/index')

    // Set before the navigation, so that the page's first request for the item is the one that
    // fails. The retry further down gets through without the test lifting anything.
    await cutOff(page, '/mall-yahoogather/overseas/yahoo/getInfo')
    await goTo(page, '#/pages/index/yahoo/detail?mid=x1000104729')
    await waitRoute(page, 'pages/index/yahoo/detail')
    await page.locator('.network-failure', { hasText: '网络异常' }).waitFor({ timeout: 15000 })
    // The short limit is deliberate: the loading toast must go when the failure shows, and not
    // linger over the retry button.
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden', timeout: 2000 })
    await page.locator('.network-failure__retry').click()
    await page.locator('.yahoo-detail__desc').waitFor({ timeout: 15000 })
    await context.close()
  })
})
