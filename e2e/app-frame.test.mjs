/*
 * Checks where the app's router lands in three cases: empty storage goes to the login page, a
 * stored session goes to the home tab, and a deep link opens its own route. One app server serves
 * the whole suite, while each test asks for its own phone context and closes it at the end, so the
 * storage seeded in one test is not carried into the next.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { demoSession, open, routeOf, shot, startApp } from './support.mjs'

describe('the app frame', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    // If startApp rejected, app is still undefined, and the optional call keeps this hook from
    // adding a second error.
    await app?.stop()
  })

  it('lands on the login page on a first start with empty storage', async () => {
    const { page, context } = await app.newPhone()
    await open(page, app.origin)
    await page.waitForFunction(() => location.hash.includes('pages/views/login/index'), null, { timeout: 15000 })
    assert.equal(routeOf(page), 'pages/views/login/index')
    await shot(page, 'frame-first-start')
    await context.close()
  })

  it('shows the home tab with five tabs when a session is stored', async () => {
    const { page, context } = await app.newPhone()
    await page.addInitScript((session) => {
      // Runs before the page's own scripts, so the session is in place when the app first reads
      // storage.
      for (const [k, v] of Object.entries(session)) localStorage.setItem(k, JSON.stringify(v))
    }, demoSession())
    await open(page, app.origin)
    const tabs = page.locator('.tab-bar [role="tab"], .tab-bar button, .tab-bar a')
    await tabs.first().waitFor({ timeout: 15000 })
    assert.equal(await tabs.count(), 5)
    assert.equal(routeOf(page), 'pages/tabBar/index/index')
    // A late redirect would come after the tabs are drawn, so the route is read again 800 ms
    // later.
    await page.waitForTimeout(800)
    assert.equal(routeOf(page), 'pages/tabBar/index/index', 'a stored session stays on the home tab')
    await shot(page, 'frame-home-tab')
    await context.close()
  })

  it('opens a deep link on its route, and the back button returns', async () => {
    const { page, context } = await app.newPhone()
    await page.addInitScript((session) => {
      for (const [k, v] of Object.entries(session)) localStorage.setItem(k, JSON.stringify(v))
    }, demoSession())
    await open(page, app.origin, '#/pages/memberCenter/browseHistory')
    await page.getByText('我的足迹').first().waitFor({ timeout: 15000 })
    assert.equal(routeOf(page), 'pages/memberCenter/browseHistory')
    await shot(page, 'frame-deep-link')
    await page.goBack()
    await page.waitForFunction(() => location.hash.includes('pages/tabBar/index/index'), null, { timeout: 10000 })
    assert.equal(routeOf(page), 'pages/tabBar/index/index')
    await context.close()
  })
})
