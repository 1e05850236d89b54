import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { demoSession, open, shot, startApp } from './support.mjs'

async function withSession(page) {
  await page.addInitScript((session) => {
    for (const [k, v] of Object.entries(session)) localStorage.setItem(k, JSON.stringify(v))
  }, demoSession())
}

/** Sends the app to the background and back, as a phone would; the App counts unread chat messages on return. */
async function backgroundAndBack(page) {
  await page.evaluate(async () => {
    const flip = (state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    flip('hidden')
    await new Promise((r) => setTimeout(r, 100))
    flip('visible')
  })
}

describe('the account pages under a finger', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  it('shows the unread count on "联系客服" whole', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/memberCenter/index')
    await page.getByText('ID: 100001').waitFor({ timeout: 15000 })
    await page.evaluate(() =>
      window.__sumivelStandIn.chatUnread(Array.from({ length: 12 }, (_, i) => ({ type: 'message', content: `消息${i}` }))),
    )
    await backgroundAndBack(page)
    const badge = page.locator('.menu-card__badge')
    await badge.waitFor({ timeout: 10000 })
    await badge.scrollIntoViewIfNeeded()
    assert.equal(await badge.textContent(), '12')
    // The badge lies wholly inside the row's value box, which clips what overflows it.
    const [inner, box] = await Promise.all([badge.boundingBox(), page.locator('.menu-card__service .van-cell__value').boundingBox()])
    assert.ok(inner.x >= box.x && inner.y >= box.y, `badge at ${JSON.stringify(inner)} in ${JSON.stringify(box)}`)
    assert.ok(inner.x + inner.width <= box.x + box.width + 0.5 && inner.y + inner.height <= box.y + box.height + 0.5)
    await shot(page, 'account-service-badge')
    await context.close()
  })
})
