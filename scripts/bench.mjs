// Production build sizes and a Lighthouse run (mobile preset) of the home tab,
// opened with a stored sandbox session as a returning shopper opens it.
// Not part of the tests: it prints figures against the targets.
import { execFileSync } from 'node:child_process'
import { readFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { gzipSync } from 'node:zlib'
import { chromePath, startChrome, startPreview, stop } from './bench-browser.mjs'

/**
 * A directory URL ends in a slash, so the paths below are joined to root without adding one.
 */
const root = new URL('..', import.meta.url).pathname
const dist = `${root}dist`
const kb = (n) => (n / 1024).toFixed(1)
/**
 * Takes a path relative to dist/, as the manifest gives it and as index.html does once the leading
 * slash is cut.
 */
const gz = (file) => gzipSync(readFileSync(`${dist}/${file}`), { level: 9 }).length

// Everything measured below is read from dist/, so the build comes first; a failed build throws
// here and ends the run before a browser starts.
execFileSync('npx', ['vite', 'build'], { cwd: root, stdio: 'inherit' })

const html = readFileSync(`${dist}/index.html`, 'utf8')
/**
 * Matches src and href alike, so preloaded scripts count as initial too: href="/assets/a.js" gives
 * assets/a.js.
 */
const initial = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map((m) => m[1])
const initialJs = initial.filter((f) => f.endsWith('.js')).reduce((s, f) => s + gz(f), 0)
const initialCss = initial.filter((f) => f.endsWith('.css')).reduce((s, f) => s + gz(f), 0)

const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8'))
let largest = { name: '-', size: 0 }
// A page's size is its own chunk plus the CSS listed for it; the chunks it imports are not added.
// On a tie the first page found stays.
for (const [src, entry] of Object.entries(manifest)) {
  if (!src.startsWith('src/pages/')) continue
  const size = gz(entry.file) + (entry.css ?? []).reduce((s, f) => s + gz(f), 0)
  if (size > largest.size) largest = { name: src, size }
}

console.log(`initial JS  ${kb(initialJs)} KB gzip`)
console.log(`initial CSS ${kb(initialCss)} KB gzip`)
console.log(`initial JS+CSS ${kb(initialJs + initialCss)} KB gzip (target <= 100)`)
console.log(`largest page chunk ${largest.name} ${kb(largest.size)} KB gzip (target <= 30)`)

let preview
let browser
const profile = mkdtempSync(join(tmpdir(), 'sumivel-bench-'))
try {
  const chrome = chromePath()
  preview = await startPreview(root)
  const { origin } = preview
  mkdirSync(`${root}reports`, { recursive: true })
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic']
  // Chromium refuses to start as root with its sandbox on. The optional call is for Windows, where
  // getuid does not exist.
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  browser = await startChrome(chrome, profile, flags)
  const cdp = await chromium.connectOverCDP(`http://127.0.0.1:${browser.port}`)
  // Store a sandbox session, then drop every cache and the worker so the run still starts cold.
  const page = await cdp.contexts()[0].newPage()
  // localStorage belongs to an origin, so the page must be on the preview server before the tokens
  // are written.
  await page.goto(`${origin}/`)
  await page.evaluate(() => {
    localStorage.setItem('TOKEN', JSON.stringify('bearer sbx.100001.bench'))
    localStorage.setItem('REFRESH_TOKEN', JSON.stringify('sbr.100001.bench'))
  })
  const session = await page.context().newCDPSession(page)
  // Local storage is left out of this list, so the session just stored survives the clearing.
  await session.send('Storage.clearDataForOrigin', { origin, storageTypes: 'service_workers,cache_storage,indexeddb' })
  await session.send('Network.clearBrowserCache')
  await page.close()
  await cdp.close()
  // Lighthouse attaches to this same browser and profile. Without --disable-storage-reset it would
  // clear the origin's storage, and the session with it.
  execFileSync(
    'npx',
    ['lighthouse', `${origin}/#/pages/tabBar/index/index`, '--quiet', `--port=${browser.port}`, '--disable-storage-reset',
      '--only-categories=performance', '--output=json', '--output-path=reports/lighthouse.json'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CHROME_PATH: chrome } },
  )
  const lhr = JSON.parse(readFileSync(`${root}reports/lighthouse.json`, 'utf8'))
  const a = lhr.audits
  console.log(`Lighthouse performance ${Math.round(lhr.categories.performance.score * 100)} (target >= 95)`)
  console.log(`FCP ${a['first-contentful-paint'].displayValue}  LCP ${a['largest-contentful-paint'].displayValue}  TBT ${a['total-blocking-time'].displayValue}  CLS ${a['cumulative-layout-shift'].displayValue}`)
  // The route the run ended on shows whether the home tab was measured or a page it redirected to;
  // a URL without a hash is printed whole.
  const landed = lhr.finalDisplayedUrl ?? lhr.finalUrl ?? ''
  console.log(`measured ${landed.split('#')[1] ?? landed}`)
} catch (err) {
  console.error(`bench: ${err instanceof Error ? err.message : String(err)}`)
  // Setting the exit code instead of exiting here lets the finally block still run.
  process.exitCode = 1
} finally {
  // Either one may be undefined if the start failed, which stop accepts. Both must be gone before
  // the profile is deleted.
  await Promise.all([stop(preview?.child), stop(browser?.child)])
  // A browser may still be writing its profile as it goes.
  rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 })
}
