/*
 * Checks how the account pages look in a real browser: the contrast of their texts, and that the
 * unread badge is not clipped. One app serves the suite, while each test opens a phone of its own
 * and closes it at the end. Session data has to be planted before the page opens.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { demoSession, open, shot, startApp } from './support.mjs'
import { lowContrastTexts } from './tap-areas.mjs'

/**
 * Seeds localStorage from an init script, which runs ahead of the page's own scripts on every
 * navigation, so call this before open. Values are stored as JSON text.
 */
async function withSession(page) {
  await page.addInitScript((session) => {
    for (const [k, v] of Object.entries(session)) localStorage.setItem(k, JSON.stringify(v))
  }, demoSession())
}

/** Sends the app to the background and back, as a phone would; the App counts unread chat messages on return. */
async function backgroundAndBack(page) {
  await page.evaluate(async () => {
    // An own property on document shadows the browser's read-only getter. It must be configurable,
    // or the second flip could not redefine it.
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

  // The flag says whether the route is opened with a session planted.
  const pages = [
    ['pages/views/login/index', false],
    ['pages/views/login/loginByPwd', false],
    ['pages/views/login/logByVerify', false],
    ['pages/views/login/forgotPwd', false],
    ['pages/tabBar/memberCenter/index', true],
    ['pages/memberCenter/setPhone', true],
    ['pages/views/login/bindPhone', false],
    ['pages/index/rules', false],
  ]
  for (const [route, loggedIn] of pages) {
    it(`${route}: every grey text reads at 4.5:1`, async () => {
      const { page, context } = await app.newPhone()
      if (loggedIn) await withSession(page)
      await open(page, app.origin, `#/${route}`)
      await page.locator(`[data-route="${route}"]`).last().waitFor({ timeout: 15000 })
      await page.waitForTimeout(800)
      // The tap comes before measuring, so that what it brings up is measured too.
      if (route.endsWith('memberCenter/index')) {
        await page.getByText('ID: 100001').waitFor({ timeout: 15000 })
        await page.getByText('更多设置').click()
      }
      // A toast the page opens with (bindPhone without its sign-in record) lies over the page for a while.
      await page.locator('.van-toast').waitFor({ state: 'hidden', timeout: 5000 }).catch(() => {})
      assert.deepEqual(await lowContrastTexts(page), [])
      await context.close()
    })
  }

  it('shows the unread count on "联系客服" whole', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/memberCenter/index')
    await page.getByText('ID: 100001').waitFor({ timeout: 15000 })
    // The twelve messages are queued before the app goes to the background, since the count is
    // taken on return.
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
    // Half a pixel of slack absorbs fractional layout sizes on the right and bottom edges.
    assert.ok(inner.x + inner.width <= box.x + box.width + 0.5 && inner.y + inner.height <= box.y + box.height + 0.5)
    await shot(page, 'account-service-badge')
    await context.close()
  })
})
