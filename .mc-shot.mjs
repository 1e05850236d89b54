/*
 * Drives Chromium at phone size through a login on a server already listening on local port 5191,
 * then opens the member tab, leaving two pictures under /tmp. Page errors, console warnings and
 * the addresses reached go to the terminal.
 */
import { chromium } from 'playwright-core'
const base = 'http://127.0.0.1:5191'
const out = '/tmp/mc'
const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium', args: ['--no-sandbox'] })
const page = await browser.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
page.on('pageerror', (e) => console.log('pageerror', e.message))
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text()) })
await page.goto(base + '/')
await page.waitForTimeout(1500)
await page.getByText('微信登录').click()
await page.waitForTimeout(1500)
// stand-in sheets may ask for confirmation
const btns = await page.locator('button:visible').allInnerTexts()
console.log('buttons', btns)
console.log('url', page.url())
await page.screenshot({ path: out + '-1.png' })
const step = process.argv[2]
// The last match is taken because the text may occur more than once; a failed click is logged and
// the second picture still made.
await page.getByText('个人中心', { exact: true }).last().click().catch((e) => console.log('tab', e.message))
await page.waitForTimeout(1500)
console.log('url', page.url())
await page.screenshot({ path: out + '-2.png', fullPage: true })
await browser.close()
