/*
 * Walks one shopper's path from a product page to the offers of other stores and back, then on to
 * the purchase request form. The suite starts one app and stops it at the end, and the test closes
 * the context it was given. The steps lean on each other: the offers are opened from the product
 * page, and the shopper must be back on that page before the request can be made.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { open, shot, startApp, waitRoute, withSession } from './support.mjs'

/**
 * Takes the last match, since more than one page frame may be in the document at once.
 */
const top = (page) => page.locator('.page-frame__scroll').last()

describe('Suruga-ya product to the store cart', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    // If startApp throws, app stays undefined, and the optional call keeps this hook from adding
    // an error of its own.
    await app?.stop()
  })

  it('reads a product, picks a price type and puts an offer of another store into the store cart', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/index/surugaya/detail?mid=100002026')
    await page.locator('.sg-title').waitFor({ timeout: 15000 })
    assert.equal((await page.locator('.detail-swiper__count').textContent()).trim(), '01/03')
    await page.locator('.sg-title__chip', { hasText: '新品' }).click()
    assert.equal((await page.locator('.sg-title__price').textContent()).trim(), '3022 円')
    await page.locator('.sg-title__cn', { hasText: '人民币' }).waitFor({ timeout: 10000 })
    await page.locator('.sg-title .translate-toggle').click()
    await page.locator('.sg-title .translate-toggle', { hasText: '已翻译' }).waitFor({ timeout: 10000 })
    assert.match(await page.locator('.sg-detail__stores').textContent(), /更多店铺在售（3）2472円起/)
    await shot(page, 'surugaya-detail')
    await top(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await shot(page, 'surugaya-detail-lower')

    await page.locator('.sg-detail__stores').click()
    await waitRoute(page, 'pages/index/surugaya/otherStore')
    await page.locator('.sg-offer').first().waitFor({ timeout: 15000 })
    assert.equal(await page.locator('.sg-offer').count(), 3)
    const second = page.locator('.sg-offer').nth(1)
    await second.locator('.sg-offer__cart').click()
    await page.locator('.van-toast').filter({ hasText: '加入购物车成功' }).first().waitFor({ timeout: 10000 })
    // The alt text names what the next tap will do, so "remove from cart" here means the offer is
    // in.
    await second.locator('.sg-offer__cart[alt="移出购物车"]').waitFor()
    await shot(page, 'surugaya-other-stores')

    // Out of the cart and back in: the service then knows the offer.
    await second.locator('.sg-offer__cart').click()
    await page.locator('.van-toast').filter({ hasText: '移除购物车成功' }).first().waitFor({ timeout: 10000 })
    await second.locator('.sg-offer__cart[alt="加入购物车"]').waitFor()

    await page.goBack()
    await waitRoute(page, 'pages/index/surugaya/detail')
    await page.locator('.sg-detail__buy', { hasText: '提交购买申请' }).click()
    await waitRoute(page, 'pages/index/specifiedBuy')
    const link = await page.locator('.specified-buy__link').first().inputValue()
    // The request form must arrive with its link filled in, ending in the mid the test opened,
    // 100002026.
    assert.ok(link.endsWith('/product/detail/100002026'), link)
    await shot(page, 'surugaya-specified-buy')
    await context.close()
  })
})
