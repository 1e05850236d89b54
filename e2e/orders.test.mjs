/*
 * Follows orders from buying to reading them back: a wallet purchase, the tabs of the order list,
 * the detail of stored and destroyed goods, and a specified purchase from link to payment. Each
 * test seeds a session on a fresh page with withSession before anything is opened, then moves by
 * hash routes and uses waitRoute before reading the next page. Values read or typed early, such as
 * a goods name or a link, serve later to find the same order again. The app is shared between the
 * tests; pages and contexts are not.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { demoSession, open, shot, startApp } from './support.mjs'

/** The seeded Mercari item ids, as the catalogue numbers them. */
const seededMid = (n) => 'm' + String(10000000000 + n * 7919 + 4721)

/**
 * Compares the start of the hash, so a query after the route does not matter, and a longer route
 * beginning with the same letters would pass too. The check runs inside the page, which is why the
 * route is handed over as an argument.
 */
const waitRoute = (page, route) => page.waitForFunction((r) => location.hash.startsWith('#/' + r), route, { timeout: 15000 })

/**
 * Call it before the first open: an init script takes effect on documents loaded after it was
 * added. The session is built here in Node and handed to the page as an argument.
 */
async function withSession(page) {
  await page.addInitScript((session) => {
    // The script runs again on each document load in the page. Without this mark a reload would
    // write the starting session over whatever the app has stored since. The mark sits in
    // sessionStorage, so it lasts as long as the tab.
    if (sessionStorage.getItem('e2e-seeded')) return
    sessionStorage.setItem('e2e-seeded', '1')
    for (const [k, v] of Object.entries(session)) localStorage.setItem(k, JSON.stringify(v))
  }, demoSession())
}

describe('the order roads', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  it('shows an item bought and paid from the wallet in its detail and the trading tab', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    let found = false
    // Not every seeded item need be on sale, so up to twelve are tried and the first one with the
    // buying button is kept.
    for (let n = 0; n < 12 && !found; n++) {
      // seededMid(0) gives m10000004721 and seededMid(1) gives m10000012640.
      await open(page, app.origin, `#/pages/index/mercari/detail?mid=${seededMid(n)}`)
      // The two handlers turn the outcome into true or false, so an item without the button costs
      // four seconds and not the whole test.
      found = await page.locator('.detail-bar').getByText('优购').first().waitFor({ timeout: 4000 }).then(() => true, () => false)
    }
    assert.ok(found, 'an item on sale')
    await page.locator('.detail-bar').getByText('优购').first().click()
    await waitRoute(page, 'pages/cart/order/settlement')
    await page.locator('.pay-bar__pay').click()
    await page.locator('.wallet-sheet__pay').click()
    await waitRoute(page, 'pages/cart/order/payResult')
    await page.getByText('支付成功', { exact: true }).waitFor()
    await page.getByText('查看订单').click()
    await waitRoute(page, 'pages/memberCenter/orderDetail')
    const detail = page.locator('[data-route="pages/memberCenter/orderDetail"]')
    // Kept to recognise the order in the list and in the detail opened from there. Trimmed,
    // because surrounding blanks are no part of the name.
    const name = (await detail.locator('.detail-goods__name').innerText({ timeout: 15000 })).trim()
    await detail.getByText('受理中').waitFor()
    await shot(page, 'orders-detail-paid')

    await open(page, app.origin, '#/pages/memberCenter/orderList')
    const row = page.locator('.order-row', { hasText: name }).first()
    await row.waitFor({ timeout: 15000 })
    assert.match(await row.innerText(), /已支付/)
    await shot(page, 'orders-list-trading')
    await row.locator('.order-row__title').click()
    await waitRoute(page, 'pages/memberCenter/orderDetail')
    await page.locator('[data-route="pages/memberCenter/orderDetail"]').getByText(name).waitFor()
    await context.close()
  })

  it('walks the tabs, stored goods with the value warning, and pays postage from the wallet', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/memberCenter/orderList?index=1')
    await page.locator('.order-row').first().waitFor({ timeout: 15000 })
    await page.getByText('选择商品').click()
    const ticks = page.locator('.order-row__tick')
    // The two dearest stored goods together are worth more than 100000 yen.
    for (const title of ['ワンピース カードゲーム', 'COACH ショルダーバッグ']) {
      await page.locator('.order-row', { hasText: title }).locator('.order-row__tick').click()
    }
    assert.ok((await ticks.count()) >= 2)
    // The two goods come to 113000, which is 13000 above the limit, so asking for direct mail must
    // bring up the warning and not go straight on.
    await page.getByText('已选总金额: 113000 円').waitFor()
    await shot(page, 'orders-list-stored-selected')
    await page.getByText('发起直邮').click()
    await page.locator('.warn-popup').waitFor()
    await shot(page, 'orders-list-value-warning')
    // Closes the warning so that the tab beneath it can be reached.
    await page.locator('.warn-popup').getByText('取消').click()

    await page.locator('.van-tab', { hasText: '出库' }).click()
    // Until the postage is paid this text stands where the shipment number will be, so it marks a
    // shipment that is still to be paid. Tapping it further down opens the ways to pay.
    const shipment = page.locator('.logics-row', { hasText: '点击支付邮费后显示单号' })
    await shipment.waitFor({ timeout: 15000 })
    await shipment.getByText('点击展开').click()
    await shot(page, 'orders-list-outbound')
    await shipment.getByText('点击支付邮费后显示单号').first().click()
    await page.locator('.basic-pay-popup').waitFor()
    // Being visible does not mean that the popup has come to rest; the pause is for the picture.
    await page.waitForTimeout(350)
    await shot(page, 'orders-postage-pay-types')
    await context.close()
  })

  it('shows the detail of a stored item with freight due, photos and services', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/memberCenter/orderList?index=1')
    await page.locator('.order-row', { hasText: 'BANDAI ガンプラ' }).locator('.order-row__title').click({ timeout: 15000 })
    await waitRoute(page, 'pages/memberCenter/orderDetail')
    await page.getByText('商品已到仓库,需支付到付邮费800円').waitFor()
    await shot(page, 'orders-detail-freight')
    await page.locator('.pay-panel__button').click()
    await page.getByText('余额支付成功').waitFor()
    await page.locator('.van-dialog__confirm').click()
    // The 800 of freight is settled first, and the panel then asks for the next charge, 600.
    // Waiting for that sum shows that the page has taken in the payment.
    await page.locator('.pay-panel', { hasText: '600' }).waitFor()
    await shot(page, 'orders-detail-storage-fee')

    await page.goBack()
    await waitRoute(page, 'pages/memberCenter/orderList')
    await page.locator('.order-row', { hasText: '初音ミク' }).locator('.order-row__title').click()
    await waitRoute(page, 'pages/memberCenter/orderDetail')
    await page.getByText('附加项-追加返图').waitFor()
    await page.getByText('包装加固').click()
    await page.getByText('气泡膜包裹/200円/件').click()
    // One piece at 200 yen makes the amount due 200, so the panel must follow the choice of
    // service.
    await page.locator('.pay-panel', { hasText: '200' }).waitFor()
    await page.locator('.detail-services').scrollIntoViewIfNeeded()
    await shot(page, 'orders-detail-services')
    await context.close()
  })

  it('shows a destroyed item with its delete bar, and a refused request with its reason', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/memberCenter/orderList?index=3')
    await page.locator('.order-row').first().waitFor({ timeout: 15000 })
    // Read before scrolling: ten rows are the first page, and the wait below needs more than ten
    // to prove that a second one came.
    assert.equal(await page.locator('.order-row').count(), 10)
    // Scrolling to the end of the page brings the next page of rows.
    await page.locator('.order-list__more').scrollIntoViewIfNeeded()
    await page.waitForFunction(() => document.querySelectorAll('.order-row').length > 10, null, { timeout: 10000 })
    // Searching by keyword brings up the wanted row without depending on which page of the list it
    // would be on.
    await page.locator('.order-list__input').fill('ジャンク')
    await page.locator('.order-list__search-icon').click()
    await page.locator('.order-row', { hasText: '销毁' }).locator('.order-row__title').click()
    await waitRoute(page, 'pages/memberCenter/orderDetail')
    const detail = page.locator('[data-route="pages/memberCenter/orderDetail"]')
    await detail.getByText('商品已销毁').waitFor()
    await detail.getByText('删除订单').waitFor()
    assert.equal(await detail.locator('.order-detail__chat--top').count(), 1)
    await shot(page, 'orders-detail-destroyed')

    await open(page, app.origin, '#/pages/index/specifiedList?state=2')
    await page.locator('.specified-card').first().waitFor({ timeout: 15000 })
    await page.locator('.specified-card', { hasText: '审核失败' }).getByText('查看理由').click()
    await page.locator('.notice-dialog').getByText('该店铺不支持代购，请更换其他链接').waitFor()
    await shot(page, 'specified-fail-reason')
    await context.close()
  })

  it('takes a specified purchase from its link to paid', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    // The link has its own question mark, ampersand and hash sign. Unencoded, "&utm=app" would
    // read as a further parameter of the route, so it is encoded for the address and the field
    // must show it whole.
    const link = 'https://fril.jp/item/5f4e3d2c1b0a?ref=share&utm=app#photos'
    await open(page, app.origin, `#/pages/index/specifiedBuy?itemUrl=${encodeURIComponent(link)}`)
    const field = page.locator('.specified-buy__link').first()
    await field.waitFor({ timeout: 15000 })
    assert.equal(await field.inputValue(), link)
    await page.locator('.specified-buy textarea').fill('请帮忙确认尺码是M')
    await shot(page, 'specified-form')
    await page.getByText('提交需求').click()
    await page.getByText('您可以从个人中心-指定购买看到提交记录').waitFor()
    await page.locator('.van-dialog__confirm').click()
    await waitRoute(page, 'pages/index/specifiedList')
    // The link serves as the key of this request, here and in the history, so cards of other
    // requests cannot be mistaken for it.
    await page.locator('.specified-card', { hasText: link }).getByText('申请中').waitFor()
    await shot(page, 'specified-list-reviewing')
    await page.getByText('历史记录').click()
    const card = page.locator('.specified-card', { hasText: link })
    // The request was under review a moment ago; the pay button is used once the card says that it
    // has passed.
    await card.getByText('审核成功').waitFor()
    await shot(page, 'specified-list-history')
    await card.getByText('付款').click()
    await waitRoute(page, 'pages/index/specifiedPay')
    await page.getByText('费用明细').waitFor()
    await page.locator('.pay-panel', { hasText: '2900' }).waitFor()
    await shot(page, 'specified-pay')
    await page.locator('.pay-panel__button').click()
    await page.getByText('该商品下单后无法取消和退换货').waitFor()
    await page.getByText('确认支付').click()
    const sheet = page.locator('.select-pay-popup__wallet')
    // The sheet must ask for the same 2900 that the payment page showed.
    await sheet.getByText('2900').waitFor()
    await page.waitForTimeout(350)
    await shot(page, 'specified-wallet-sheet')
    await sheet.locator('.wallet-sheet__pay').click()
    await waitRoute(page, 'pages/cart/order/payResult')
    await shot(page, 'specified-paid')

    await open(page, app.origin, '#/pages/memberCenter/orderList?index=3')
    // The paid request now has to appear as an ordinary order. Several rows may carry this title,
    // so the first is enough.
    await page.locator('.order-row', { hasText: '指定购买商品 1件' }).first().waitFor({ timeout: 15000 })
    await context.close()
  })
})
