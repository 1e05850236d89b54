// The bench's server and browser start on ports of their own, even when the
// ports an earlier version fixed are taken, and say so plainly when they cannot.
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { chromePath, startChrome, startPreview, stop } from '../scripts/bench-browser.mjs'

const root = new URL('..', import.meta.url).pathname
const FLAGS = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']
// Chromium refuses to start its sandbox as root. getuid doesn't exist on Windows, hence the
// optional call.
if (process.getuid?.() === 0) FLAGS.push('--no-sandbox')

/** Holds a port, unless someone else already does: either way it is taken. */
function hold(port) {
  // Never rejects: a port that can't be bound gives null, a port bound here gives the server that
  // must be closed later.
  return new Promise((resolve) => {
    const server = createServer()
    server.on('error', () => resolve(null))
    server.listen(port, '127.0.0.1', () => resolve(server))
  })
}

describe('the bench browser', () => {
  const profiles = []
  // Each call makes a fresh directory and notes it in profiles, so the after hook can delete it
  // even when a test fails.
  const profile = () => {
    const dir = mkdtempSync(join(tmpdir(), 'sumivel-bench-test-'))
    profiles.push(dir)
    return dir
  }
  let held = []
  before(async () => {
    held = await Promise.all([9339, 4179].map(hold))
  })
  after(() => {
    // Entries are null for ports that something else held.
    for (const server of held) server?.close()
    for (const dir of profiles) rmSync(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 })
  })

  it('starts the preview and a browser that answers over CDP while 9339 and 4179 are taken', async () => {
    const preview = await startPreview(root)
    // The try block below hasn't been entered yet, so a failed browser start has to stop the
    // preview here or it would be left running.
    const browser = await startChrome(chromePath(), profile(), FLAGS).catch(async (err) => {
      await stop(preview.child)
      throw err
    })
    try {
      // The assertions are strict, so types count: URL gives its port as a string, while
      // browser.port is compared as a number.
      assert.notEqual(new URL(preview.origin).port, '4179')
      assert.notEqual(browser.port, 9339)
      const cdp = await chromium.connectOverCDP(`http://127.0.0.1:${browser.port}`)
      // Over CDP the browser's default context already exists and comes first in the list.
      const page = await cdp.contexts()[0].newPage()
      await page.goto(`${preview.origin}/`)
      assert.match(await page.title(), /\S/)
      await cdp.close()
    } finally {
      await Promise.all([stop(preview.child), stop(browser.child)])
    }
  })

  it('says the browser did not start, and why, when it cannot', async () => {
    // The pattern is tested against the error as a string, which is why it begins with "Error:".
    // This program starts and exits at once with code 1; the next case has no file to start at
    // all.
    await assert.rejects(startChrome('/bin/false', profile(), FLAGS), /^Error: the browser did not start \(\/bin\/false\): exited with code 1/)
    await assert.rejects(startChrome(join(root, 'no-such-chromium'), profile(), FLAGS), /the browser did not start .*ENOENT/)
  })
})
