import { createApp } from 'vue'
// Nearly every screen draws Vant icons; loading the icon font with the start
// bundle keeps it off the chain that each first page waits for.
import 'vant/es/icon/style'
import './theme.css'
import App from './App.vue'
import { store } from './store'
import { platform, setPlatform } from './platform'
import { createBrowserPlatform } from './platform/browser'
import { createPageStack } from './platform/pages'
import { pageLoader, registerPages, type PageModule } from './platform/pages/page-loaders'
import { LOGIN_PAGE } from './platform/pages/routes'
import { TOKEN } from './api/storage-keys'
import { installErrorHandler } from './common/error-log'
import { isDevBase } from './common/dev-base'
import { config } from './config'

// Every page file is its own chunk, loaded when its route first opens; the
// home tab alone is part of the start bundle, since every start opens it
// (deep links open over it) and a chunk of its own would put a second round
// trip before the first screen.
registerPages(
  import.meta.glob<PageModule>(['/src/pages/**/*.vue', '!/src/pages/tabBar/index/index.vue']),
  import.meta.glob<PageModule>('/src/pages/tabBar/index/index.vue', { eager: true }),
)

const stack = createPageStack()
setPlatform(createBrowserPlatform({ nav: stack }))

// Without an API origin the sandbox service answers inside the page. Requests
// wait until it listens; its large chunk is fetched only once the first page
// has painted, so it never delays the first screen.
let sandboxListening: (() => void) | undefined
// Tested on the build setting itself, so a build with an API origin drops the
// sandbox chunk (and its demo account) altogether.
const sandboxBuild = !import.meta.env.VITE_API_ORIGIN
if (sandboxBuild && config.useSandbox) {
  const ready = new Promise<void>((resolve) => (sandboxListening = resolve))
  const direct = platform.http
  platform.http = {
    request: (options) => ready.then(() => direct.request(options)),
    upload: (options) => ready.then(() => direct.upload(options)),
  }
}

// A start without a session lands on the login page: fetch it alongside the
// first page (the home tab is in this bundle already).
if (!platform.storage.getSync(TOKEN)) void pageLoader(LOGIN_PAGE)?.()

const app = createApp(App, { stack })
app.use(store)
if (!isDevBase()) installErrorHandler(app)
app.mount('#app')

if (sandboxBuild && sandboxListening) {
  const listening = sandboxListening
  const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))
  // The first screen's largest picture is painted before the sandbox competes
  // with it; a browser that never reports one waits a second at most.
  const afterLargestPaint = () =>
    new Promise<void>((resolve) => {
      setTimeout(resolve, 1000)
      try {
        new PerformanceObserver((list, observer) => {
          if (!list.getEntries().length) return
          observer.disconnect()
          resolve()
        }).observe({ type: 'largest-contentful-paint', buffered: true })
      } catch {
        resolve()
      }
    })
  void stack
    .start()
    .then(afterPaint)
    .then(afterLargestPaint)
    .then(() => import('../sandbox/browser'))
    .then((m) => m.startSandbox())
    .then(listening)
}
