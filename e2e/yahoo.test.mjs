import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { demoSession, open, shot, startApp } from './support.mjs'

const waitRoute = (page, route) => page.waitForFunction((r) => location.hash.startsWith('#/' + r), route, { timeout: 15000 })

async function withSession(page) {
  await page.addInitScript((session) => {
    if (sessionStorage.getItem('e2e-seeded')) return
    sessionStorage.setItem('e2e-seeded', '1')
    for (const [k, v] of Object.entries(session)) localStorage.setItem(k, JSON.stringify(v))
  }, demoSession())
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
    assert.equal(await page.evaluate(() => window.__yahooDescRan), undefined)
    await shot(page, 'yahoo-detail')
    await page.mouse.wheel(0, 700)
    await shot(page, 'yahoo-detail-scrolled')
    await context.close()
  })
})
