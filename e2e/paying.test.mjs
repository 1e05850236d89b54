import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { leaveAndComeBack, open, settleItemOnSale, shot, startApp, waitRoute, withSession } from './support.mjs'

/**
 * The text picks the dialog, so another one in the document is not answered by mistake. Returns
 * after the tap without waiting for the dialog to close; pass another selector to press a
 * different button.
 */
async function answerModal(page, text, button = '.van-dialog__confirm') {
  const dialog = page.locator('.van-dialog').filter({ hasText: text })
  await dialog.waitFor()
  await dialog.locator(button).click()
}

/**
 * Ticks the first items of the cart, so a count of 2 takes positions 0 and 1. The cart must hold
 * at least that many, or the click on a missing one waits until it times out.
 */
async function openCartWithTicks(page, app, count) {
  await withSession(page)
  await open(page, app.origin)
  await page.locator('[aria-label="购物车"]').click()
  await waitRoute(page, 'pages/tabBar/cart/index')
  await page.locator('.cart-item').first().waitFor()
  const ticks = page.locator('.cart-item .cart-group__tick')
  for (let i = 0; i < count; i++) await ticks.nth(i).click()
}

describe('the paying roads', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  it('buys an item at once with "优购" and pays it from the wallet', async () => {
    const { page, context } = await app.newPhone()
    await settleItemOnSale(page, app.origin)
    await page.locator('.pay-bar__pay').waitFor()
    await shot(page, 'paying-settlement')
    // This tap opens the wallet sheet; the payment itself is made by the button inside the sheet.
    await page.locator('.pay-bar__pay').click()
    await page.locator('.wallet-sheet__pay').waitFor()
    await shot(page, 'paying-wallet-sheet')
    await page.locator('.wallet-sheet__pay').click()
    await waitRoute(page, 'pages/cart/order/payResult')
    await page.getByText('支付成功', { exact: true }).waitFor()
    await shot(page, 'paying-result')
    // The paid order is the one the order pages show.
    await page.getByText('查看订单').click()
    await waitRoute(page, 'pages/memberCenter/orderDetail')
    // A name that does not show up is let pass: the wait then merely delays the picture, and the
    // route check above is what decides.
    await page.getByText('ユニクロ', { exact: false }).first().waitFor().catch(() => undefined)
    await shot(page, 'paying-order-detail')
    await context.close()
  })

  it('goes to recharge from the wallet sheet and, back on the settlement, reads the new balance on the sheet', async () => {
    const { page, context } = await app.newPhone()
    await settleItemOnSale(page, app.origin)
    await page.locator('.pay-bar__pay').click()
    const balance = page.locator('.wallet-sheet__points:visible')
    // The starting balance. The recharge of 1000 must turn 12800.5 into the 13800.5 awaited
    // further down.
    assert.equal(await balance.innerText(), '12800.5点')
    await page.locator('.wallet-sheet__recharge:visible').click()
    await waitRoute(page, 'pages/memberCenter/recharge')
    await page.getByText('支付宝支付', { exact: true }).click()
    await page.getByPlaceholder('最低支持50円').fill('1000')
    await page.getByRole('button', { name: '确定金额' }).click()
    await page.locator('.recharge-alipay__pay').click()
    await page.locator('.standin-sheet').getByText('确认支付').click()
    await page.locator('.recharge-alipay').waitFor({ state: 'hidden' })
    await page.goBack()
    await waitRoute(page, 'pages/cart/order/settlement')
    // Looks through all the balances in the document, since there can be more than one sheet, and
    // is satisfied as soon as one shows the new sum.
    await page.waitForFunction(() => [...document.querySelectorAll('.wallet-sheet__points')].some((n) => n.textContent === '13800.5点'), null, { timeout: 10000 })
    await shot(page, 'paying-wallet-sheet-after-recharge')
    // The pay bar is not tapped again: the sheet is still open after the way to recharge and back.
    await page.locator('.wallet-sheet__pay:visible').click()
    await waitRoute(page, 'pages/cart/order/payResult')
    await context.close()
  })

  it('pays two ticked cart items by WeChat, cancelling once and then paying', async () => {
    const { page, context } = await app.newPhone()
    await openCartWithTicks(page, app, 2)
    // The buying bar stays over the list, above the tab bar.
    const bar = await page.locator('.cart-tab__bar').boundingBox()
    const tabs = await page.locator('.tab-bar').boundingBox()
    // The lower edge of the bar must meet the upper edge of the tabs within 2px. A bar at 700 with
    // a height of 60 ends at 760, so tabs at 761 pass and tabs at 763 do not.
    assert.ok(bar && tabs && Math.abs(bar.y + bar.height - tabs.y) < 2, `bar ends at ${bar?.y + bar?.height}, tabs at ${tabs?.y}`)
    await shot(page, 'paying-cart-ticked')
    await page.locator('.cart-tab__buy').click()
    await waitRoute(page, 'pages/cart/order/settlement')
    // A second goods line shows that both ticked items came along to the settlement.
    await page.locator('.goods-line').nth(1).waitFor()
    await page.locator('.pay-bar__other').click()
    await page.locator('.pay-type-rows__row--1').click()
    await shot(page, 'paying-pay-type-sheet')
    // A tap at fixed coordinates, above the sheet, closes it. The pay button must then carry the
    // name of the chosen type. A change of screen size or sheet height could put this point on the
    // sheet itself.
    await page.mouse.click(187, 100)
    assert.equal((await page.locator('.pay-bar__pay').innerText()).trim(), '微信支付')
    await page.locator('.pay-bar__pay').click()
    await page.locator('.standin-sheet').getByText('取消').click()
    // Cancelling leads to a question, and confirming it brings the payment sheet back, so the
    // second attempt goes on from the same settlement.
    await answerModal(page, '是否继续支付？')
    await page.locator('.standin-sheet').getByText('确认支付').waitFor()
    await shot(page, 'paying-wechat-standin')
    await page.locator('.standin-sheet').getByText('确认支付').click()
    await waitRoute(page, 'pages/cart/order/payResult')
    await page.getByText('支付成功', { exact: true }).waitFor()
    await context.close()
  })

  it('pays by Alipay in the stand-in, learns it on return, and never offers the sold item again', async () => {
    const { page, context } = await app.newPhone()
    await openCartWithTicks(page, app, 1)
    await page.locator('.cart-tab__buy').click()
    await waitRoute(page, 'pages/cart/order/settlement')
    // Taken now because the address changes once the payment is done. The pattern stops at the
    // next ampersand, and a missing parameter gives undefined, which the check near the end of the
    // test catches.
    const mid = new URL(page.url()).hash.match(/mids=([^&]+)/)?.[1]
    await page.locator('.pay-bar__pay').waitFor()
    // A tap on the mask closes the pay-type sheet; the arrow follows and the next tap opens it again.
    await page.locator('.pay-bar__other').click()
    await page.locator('.pay-type-rows__row--2').click()
    await page.mouse.click(187, 100)
    // The arrow points up when the sheet is closed and down when it is open. Waiting for each turn
    // keeps the next tap from landing while the sheet is still changing.
    await page.locator('.pay-bar__other .van-icon-arrow-up').waitFor()
    await page.locator('.pay-bar__other').click()
    await page.locator('.pay-bar__other .van-icon-arrow-down').waitFor()
    await page.mouse.click(187, 100)
    await page.locator('.pay-bar__pay').click()
    await page.locator('.alipay-sheet').waitFor()
    await shot(page, 'paying-alipay-sheet')
    await page.locator('.alipay-sheet__pay').click()
    await page.locator('.standin-sheet').getByText('确认支付').click()
    // Back from Alipay, the page learns the order is paid.
    await waitRoute(page, 'pages/cart/order/payResult')
    await page.getByText('支付成功', { exact: true }).waitFor()
    await page.locator('.pay-result__picture--paid').waitFor()
    await shot(page, 'paying-alipay-result')

    // The kept order is gone, and a new order for the same item is refused: it is sold.
    await page.goBack()
    await waitRoute(page, 'pages/cart/order/settlement')
    await page.locator('.pay-bar__pay:visible').click()
    await page.getByText('商品价格变动或已售出，请重新下单~').waitFor()
    await shot(page, 'paying-sold-again')
    assert.ok(mid, 'the settled item')
    await open(page, app.origin, `#/pages/index/mercari/detail?mid=${mid}`)
    await page.locator('.detail-bar').getByText('已售出').waitFor()
    await shot(page, 'paying-item-sold')
    await context.close()
  })

  it('keeps an unpaid order pending on its result, and pays it through the browser fallback', async () => {
    const { page, context } = await app.newPhone()
    await openCartWithTicks(page, app, 1)
    await page.locator('.cart-tab__buy').click()
    await waitRoute(page, 'pages/cart/order/settlement')
    // Keeps the whole hash with its query, so that the same settlement can be opened again after
    // the visit to the result page.
    const settlement = new URL(page.url()).hash
    await page.locator('.pay-bar__other').click()
    await page.locator('.pay-type-rows__row--2').click()
    await page.mouse.click(187, 100)
    await page.locator('.pay-bar__pay').click()
    await page.locator('.alipay-sheet').waitFor()
    await page.locator('.alipay-sheet__cancel').click()
    // Runs inside the page and returns the part of the stored value before the first underscore:
    // "OR12_x" would give "OR12". Without a matching key it returns an empty string, which fails
    // the check for the OR prefix.
    const kept = await page.evaluate(() => {
      const key = Object.keys(localStorage).find((k) => k.endsWith('_1'))
      return key ? JSON.parse(localStorage.getItem(key)).split('_')[0] : ''
    })
    assert.match(kept, /^OR/)

    // An unpaid order's result is pending, not a success.
    await open(page, app.origin, `#/pages/cart/order/payResult?money=3160&orderNo=${kept}`)
    await page.getByText('订单尚未支付成功').waitFor()
    await page.locator('.pay-result__picture--pending').waitFor()
    // Counted after the pending text and picture have appeared, so a zero here is not just a page
    // that has yet to be drawn.
    assert.equal(await page.locator('.pay-result .van-icon-checked').count(), 0)
    await shot(page, 'paying-result-pending')

    // The kept order is paid again, this time in the browser.
    await open(page, app.origin, settlement)
    await page.locator('.pay-bar__other').click()
    await page.locator('.pay-type-rows__row--2').click()
    await page.mouse.click(187, 100)
    await page.locator('.pay-bar__pay').click()
    await page.locator('.alipay-sheet:visible').waitFor()
    await page.locator('.alipay-sheet__help:visible').click()
    // Left without await on purpose of order: the listener has to be in place before the tap that
    // opens the new page, or the event could pass unheard. The promise is awaited after the tap.
    const opened = context.waitForEvent('page')
    await page.locator('.van-dialog').filter({ hasText: '是否通过浏览器继续支付？' }).locator('.van-dialog__confirm').click()
    const cashier = await opened
    await cashier.getByText('确认支付').click()
    await cashier.getByText('支付成功，请返回应用').waitFor()
    await shot(cashier, 'paying-browser-cashier')
    await cashier.close()
    // The payment was made in another page, so the app's page has to be left and entered again
    // before the result is expected.
    await leaveAndComeBack(page)
    await waitRoute(page, 'pages/cart/order/payResult')
    await page.getByText('支付成功', { exact: true }).waitFor()
    // The number is the one stored after the cancelled attempt, which shows that the kept order
    // was paid and no second one was made.
    assert.ok(page.url().includes(`orderNo=${kept}`))
    await context.close()
  })

  it('charges a new bid typed after a cancelled one at the new amount, not the kept order', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/index/yahoo/bidding?mid=x1001047290')
    const bidding = page.locator('[data-route="pages/index/yahoo/bidding"]')
    const amount = bidding.locator('.yahoo-bid__amount')
    const sheet = bidding.locator('.select-pay-popup__wallet .wallet-sheet__amount')
    await amount.waitFor()
    // The amount is typed after the pay button has become enabled, not while the page is still
    // getting ready.
    await bidding.locator('.yahoo-bid__pay:not([disabled])').waitFor()
    await amount.fill('11000')
    await bidding.locator('.yahoo-bid__agree').nth(0).click()
    await bidding.locator('.yahoo-bid__agree').nth(1).click()
    await bidding.locator('.yahoo-bid__pay').click()
    await sheet.waitFor()
    assert.equal(await sheet.innerText(), '11000日元')
    // Cancels at 11000, so the next attempt starts with an earlier amount already behind it.
    await bidding.locator('.wallet-sheet__cancel').click()
    await bidding.locator('.yahoo-bid__pay').waitFor()

    await amount.fill('15000')
    await shot(page, 'paying-bid-retyped')
    await bidding.locator('.yahoo-bid__pay').click()
    // Polls until the sheet reads 15000. If the earlier bid were taken up again the text would
    // stay at 11000, and the wait would fail after ten seconds.
    await page.waitForFunction(() => document.querySelector('.select-pay-popup__wallet .wallet-sheet__amount')?.textContent === '15000日元', null, { timeout: 10000 })
    await shot(page, 'paying-bid-retyped-wallet')
    await context.close()
  })
})
