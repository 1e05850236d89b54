/*
 * Opens an item page of each of three markets with a very long title and seller name and checks
 * that nothing reaches past the right edge of a 375 pixel screen. The names are swapped in the
 * browser: a wrapper around fetch rewrites the item reply before the app reads it. It has to be
 * installed before the page opens, as an init script applies only to later loads.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { open, seededMid, shot, startApp, withSession } from './support.mjs'

// A seller may name an item or themselves with one long word and no blank in it.
const LONG_WORD = 'Supercalifragilisticexpialidocious_EOS_R5_Body_Only_'.repeat(3)

/** Replies of the item request come back with a long unbroken title and seller name, as such a seller's would. */
async function withLongNames(page) {
  await page.addInitScript((word) => {
    const FIELDS = ['title', 'seller_name', 'chupin']
    // Walks the reply and changes it in place, putting the long word in the listed fields where
    // they hold a string. A string that looks like JSON is parsed, treated the same way and packed
    // again, so '{"title":"a"}' nested in a field is reached too.
    const stretch = (value) => {
      if (typeof value === 'string' && /^[[{]/.test(value)) {
        try {
          return JSON.stringify(stretch(JSON.parse(value)))
        } catch {
          // Text that merely begins with a bracket is no JSON and stays as it was.
          return value
        }
      }
      if (!value || typeof value !== 'object') return value
      for (const key of Object.keys(value)) value[key] = FIELDS.includes(key) && typeof value[key] === 'string' ? word : stretch(value[key])
      return value
    }
    const send = window.fetch
    window.fetch = async (...args) => {
      const res = await send(...args)
      // fetch accepts a Request as well as an address, so both are reduced to a string.
      const url = String(args[0] instanceof Request ? args[0].url : args[0])
      if (!url.includes('/getInfo?')) return res
      const headers = new Headers(res.headers)
      // The new body is longer, so the old length would be wrong.
      headers.delete('content-length')
      return new Response(JSON.stringify(stretch(await res.clone().json())), { status: res.status, headers })
    }
  }, LONG_WORD)
}

const ITEMS = [
  ['Mercari', `#/pages/index/mercari/detail?mid=${seededMid(0)}`, 'mercari'],
  ['Yahoo! Auctions', '#/pages/index/yahoo/detail?mid=x1000000000', 'yahoo'],
  ['Rakuma', `#/pages/index/rakuma/detail?mid=${(0x3a7f0000).toString(16).repeat(4)}`, 'rakuma'],
]

describe('item pages at a phone\'s width', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  for (const [market, hash, name] of ITEMS) {
    it(`wraps a long unbroken title and seller name on a ${market} item, so the page never scrolls sideways`, async () => {
      const { page, context } = await app.newPhone()
      await withSession(page)
      await withLongNames(page)
      await open(page, app.origin, hash)
      // The second match is awaited, so the long word has to appear in two places, not only in the
      // title.
      await page.getByText(LONG_WORD.slice(0, 20)).nth(1).waitFor({ timeout: 15000 })
      const wide = await page.evaluate((width) => {
        const out = []
        for (const el of document.querySelectorAll('#app *')) {
          // The carousel lays its other pictures beside the one shown.
          if (el.closest('.van-swipe')) continue
          const box = el.getBoundingClientRect()
          // Allows one pixel for rounding: a right edge at 376 passes, 376.5 is reported. Elements
          // without width are skipped.
          if (box.width > 0 && box.right > width + 1) out.push(`${el.tagName.toLowerCase()}.${el.className}`)
        }
        return out
      }, 375)
      assert.deepEqual(wide, [])
      await shot(page, `${name}-detail-long-names`)
      await context.close()
    })
  }
})
