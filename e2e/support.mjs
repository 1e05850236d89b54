// Shared set-up of the browser journeys: a preview server of the built app
// (sandbox service on) and Debian's chromium at a phone viewport.
import { spawn } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { setTimeout as sleep } from 'node:timers/promises'
import assert from 'node:assert/strict'
import { chromium } from 'playwright-core'
import { chromePath, freePort } from '../scripts/bench-browser.mjs'

export { chromePath }

const root = new URL('..', import.meta.url).pathname
export const shotsDir = `${root}reports/screenshots`

async function waitFor(url, ms = 20000) {
  const end = Date.now() + ms
  while (Date.now() < end) {
    try {
      const res = await fetch(url)
      if (res.ok) return
    } catch {
      // not up yet
    }
    await sleep(150)
  }
  throw new Error(`server did not start: ${url}`)
}

/** Starts `vite preview` on the built app and chromium; returns what a journey needs. */
export async function startApp() {
  const port = await freePort()
  const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  })
  const origin = `http://127.0.0.1:${port}`
  await waitFor(origin + '/')
  const browser = await chromium.launch({
    executablePath: chromePath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  mkdirSync(shotsDir, { recursive: true })
  return {
    origin,
    browser,
    async newPhone() {
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'zh-CN',
      })
      const page = await context.newPage()
      page.on('pageerror', (err) => console.error('page error:', err.message))
      return { context, page }
    },
    async stop() {
      await browser.close()
      try {
        process.kill(-server.pid, 'SIGTERM')
      } catch {
        // already gone
      }
    },
  }
}

/** Opens the app at a route ("#/path?query") and waits for the sandbox to be listening. */
export async function open(page, origin, hash = '') {
  await page.goto(`${origin}/${hash}`)
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 15000 }).catch(() => {})
}

export function routeOf(page) {
  return decodeURIComponent(new URL(page.url()).hash.replace(/^#\//, '').split('?')[0])
}

export async function shot(page, name) {
  await page.waitForTimeout(350)
  await page.screenshot({ path: `${shotsDir}/${name}.png` })
}

/** A session the sandbox accepts, as the stored Authorization value and refresh token. */
export function demoSession(accountId = '100001') {
  return { TOKEN: `bearer sbx.${accountId}.e2esession`, REFRESH_TOKEN: `sbr.${accountId}.e2erefresh` }
}

/** Waits until the browser URL shows the route on top. */
export const waitRoute = (page, route) => page.waitForFunction((r) => location.hash.startsWith('#/' + r), route, { timeout: 15000 })

/** Stores a demo session before the app starts, once per tab, so what a journey changes in storage survives its reloads. */
export async function withSession(page) {
  await page.addInitScript((session) => {
    if (sessionStorage.getItem('e2e-seeded')) return
    sessionStorage.setItem('e2e-seeded', '1')
    for (const [k, v] of Object.entries(session)) localStorage.setItem(k, JSON.stringify(v))
  }, demoSession())
}

/** The seeded Mercari item ids, as the catalogue numbers them. */
export const seededMid = (n) => 'm' + String(10000000000 + n * 7919 + 4721)

/** Opens the first of the seeded Mercari items that can still be bought at once ("优购"); false when none of the first twelve can. */
export async function openItemOnSale(page, origin) {
  for (let n = 0; n < 12; n++) {
    await open(page, origin, `#/pages/index/mercari/detail?mid=${seededMid(n)}`)
    const found = await page.locator('.detail-bar').getByText('优购').first().waitFor({ timeout: 4000 }).then(() => true, () => false)
    if (found) return true
  }
  return false
}

/** Signs in, opens an item on sale and takes it to the settlement with "优购". */
export async function settleItemOnSale(page, origin) {
  await withSession(page)
  assert.ok(await openItemOnSale(page, origin), 'an item on sale')
  await page.locator('.detail-bar').getByText('优购').first().click()
  await waitRoute(page, 'pages/cart/order/settlement')
}

/**
 * The app goes to the background and comes back, as when the shopper returns
 * from another app or tab (headless tabs never report themselves hidden).
 */
export async function leaveAndComeBack(page) {
  await page.evaluate(() => {
    let state = 'hidden'
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
    document.dispatchEvent(new Event('visibilitychange'))
    state = 'visible'
    document.dispatchEvent(new Event('visibilitychange'))
  })
}

/** Makes the next `times` requests to an API path fail in transport, as with the service unreachable. */
export async function cutOff(page, path, times = 1) {
  await page.waitForFunction(() => window.__sumivelSandbox?.failTransport, null, { timeout: 15000 })
  await page.evaluate(([p, n]) => window.__sumivelSandbox.failTransport(p, n), [path, times])
}

/** Opens a route by its address in the running app, as a followed link would. */
export const goTo = (page, hash) => page.evaluate((h) => (location.hash = h), hash)

/** A colour of the app's theme (`--brand-strong`…) as the browser computes it, `rgb(r, g, b)`. */
export const themeColour = (page, name) =>
  page.evaluate((n) => {
    const probe = document.createElement('i')
    probe.style.color = `var(${n})`
    document.body.append(probe)
    const colour = getComputedStyle(probe).color
    probe.remove()
    return colour
  }, name)
