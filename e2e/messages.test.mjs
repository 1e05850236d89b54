import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { demoSession, open, routeOf, shot, startApp } from './support.mjs'

const waitRoute = (page, route) => page.waitForFunction((r) => location.hash.startsWith('#/' + r), route, { timeout: 15000 })

async function withSession(page) {
  await page.addInitScript((session) => {
    if (sessionStorage.getItem('e2e-seeded')) return
    sessionStorage.setItem('e2e-seeded', '1')
    for (const [k, v] of Object.entries(session)) localStorage.setItem(k, JSON.stringify(v))
  }, demoSession())
}

/** The frame of the top page. */
const top = (page, route) => page.locator(`.page-frame[data-route="${route}"]`)

async function openMessageTab(page, origin) {
  await withSession(page)
  await open(page, origin)
  await page.locator('[aria-label="消息"]').click()
  await waitRoute(page, 'pages/tabBar/message/index')
  await top(page, 'pages/tabBar/message/index').getByText('订单通知').waitFor()
}

describe('the message roads', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  it('scratch', async () => {
    const { page, context } = await app.newPhone()
    await openMessageTab(page, app.origin)
    await page.waitForTimeout(800)
    await shot(page, 'messages-tab')
    await page.getByText('服务', { exact: true }).click()
    await page.waitForTimeout(800)
    await shot(page, 'messages-service')
    await context.close()
  })
})
