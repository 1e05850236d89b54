/*
 * Photographs the logistics detail page for a set of orders, one after another in a single
 * signed-in page, and stops the app even when a step throws. A comma-separated argument narrows
 * the set by whole keys: s5 does not bring in s5heavy.
 */
import { open, startApp, withSession } from './support.mjs'
const app = await startApp()
const only = process.argv[2]?.split(',')
const all = { s0: 'LO240215000308', s1o0: 'LO240520000301', s1o1: 'LO240212000309', s1o2: 'LO240208000310', s2: 'LO240512000302', s3: 'LO240526000305', s4: 'LO240201000312', s5: 'LO240401000303', s5heavy: 'LO240410000307', cancelled: 'LO240203000311' }
const states = only ? Object.fromEntries(Object.entries(all).filter(([k]) => only.includes(k))) : all
try {
  const { page } = await app.newPhone()
  await withSession(page)
  for (const [name, number] of Object.entries(states)) {
    await open(page, app.origin, `#/pages/memberCenter/logicsDetail?logicsNumber=${number}`)
    await page.locator('.logics-detail__number').first().waitFor()
    await page.waitForTimeout(900)
    if (name.startsWith('s5')) { await page.locator('.tracking__head').click(); await page.waitForTimeout(600) }
    for (let i = 0; i < 4; i++) {
      // Scrolls the nearest ancestor that really overflows, to 0, 640, 1280 and 1920 in turn. Pass
      // 0 counts as moved even at the top; a later pass whose scrollTop stays put has reached the
      // end and stops the loop.
      const more = await page.evaluate((k) => {
        let el = document.querySelector('.logics-detail')
        while (el && !(el.scrollHeight > el.clientHeight + 4 && getComputedStyle(el).overflowY !== 'visible')) el = el.parentElement
        const box = el ?? document.scrollingElement
        const before = box.scrollTop
        box.scrollTop = k * 640
        return k === 0 || box.scrollTop !== before
      }, i)
      if (!more) break
      await page.waitForTimeout(300)
      await page.screenshot({ path: `/tmp/i12b-shots/${name}-${i}.png` })
    }
  }
} finally { await app.stop() }
