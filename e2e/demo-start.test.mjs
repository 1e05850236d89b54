/*
 * Starts the demo script while its usual port is taken and follows the address it prints. A
 * browser then walks the login pages and the rules page by hash alone, counting load events, to
 * show that the dependency cache being built causes no reload. The blocked port must be in place
 * before the script starts, and both are released at the end.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'
import { setTimeout as sleep } from 'node:timers/promises'
import { chromium } from 'playwright-core'
import { chromePath } from './support.mjs'

const root = new URL('..', import.meta.url).pathname
const USUAL_PORT = 5173

/** Holds the usual port, unless something on the machine holds it already. */
function occupy(port) {
  // Resolves with null when the port can't be bound, so the caller has a server to close only if
  // this process opened it.
  return new Promise((resolve) => {
    const blocker = createServer()
    blocker.on('error', () => resolve(null))
    blocker.listen(port, '127.0.0.1', () => resolve(blocker))
  })
}

function demoAddress(child, ms = 30000) {
  // Resolves with the address from the script's standard output. Error output is collected too, so
  // that a timeout after 30 seconds shows what the script said instead.
  return new Promise((resolve, reject) => {
    let out = ''
    const timer = setTimeout(() => reject(new Error(`no address printed:\n${out}`)), ms)
    child.stdout.on('data', (chunk) => {
      out += chunk
      const m = /Sumivel on the sandbox service: (http:\/\/\S+)/.exec(out)
      if (m) {
        clearTimeout(timer)
        resolve(m[1])
      }
    })
    child.stderr.on('data', (chunk) => (out += chunk))
  })
}

describe('the demo on a busy machine', () => {
  let blocker
  let demo
  before(async () => {
    blocker = await occupy(USUAL_PORT)
    // A first start: the dependency cache is built afresh.
    demo = spawn('node', ['scripts/demo.mjs', '--force'], { cwd: root, detached: true })
  })
  after(() => {
    blocker?.close()
    try {
      // The script was spawned detached and so leads its own process group. The negative pid
      // signals the whole group, including children it started that stayed in it; the call throws
      // if the group no longer exists.
      process.kill(-demo.pid, 'SIGTERM')
    } catch {
      // already gone
    }
  })

  it('takes a free port, prints the address it listens on, and a first start never reloads the page', async () => {
    const url = await demoAddress(demo)
    assert.notEqual(new URL(url).port, String(USUAL_PORT))
    const browser = await chromium.launch({ executablePath: chromePath(), args: ['--disable-gpu', '--no-first-run'] })
    try {
      const page = await browser.newPage({ viewport: { width: 375, height: 812 } })
      let loads = 0
      // Attached before the first visit, so that visit counts as 1. Changing the hash fires no
      // load event, and any higher number means a reload.
      page.on('load', () => loads++)
      await page.goto(url)
      await page.getByText('手机登录').waitFor({ timeout: 20000 })
      for (const route of ['loginByPwd', 'logByVerify', 'forgotPwd']) {
        await page.evaluate((r) => (location.hash = `#/pages/views/login/${r}`), route)
        await page.locator('.login-page').first().waitFor()
        // Leaves time for a reload that would come only after the page is drawn.
        await sleep(1500)
      }
      await page.evaluate(() => (location.hash = '#/pages/index/rules'))
      await page.locator('.fixed-text').waitFor({ timeout: 10000 })
      await sleep(1500)
      assert.equal(loads, 1)
    } finally {
      await browser.close()
    }
  })
})
