// Browser URL sync: the address shows the top page ("#/" + path + "?" + query)
// so a reload or a shared link opens it, and the browser's back button acts as
// the back key. While more than one page is open the browser history holds two
// entries, [base, top]: leaving "top" is a back press, after which the entry is
// pushed again when pages remain to go back to.
import { findRoute, joinUrl } from './routes'
import type { PageStack } from './stack'

export interface HistoryAdapter {
  /** The page the address names at start ("/path?query"), or null. */
  initialUrl(): string | null
  attach(stack: PageStack): void
  /** Called after every navigation. */
  sync(): void | Promise<void>
}

const BASE = { sumivel: 'base' }
const TOP = { sumivel: 'top' }

/** How long to wait for the popstate of our own history.back(). */
const BACK_SETTLE_MS = 500

export function createBrowserHistory(win: Window): HistoryAdapter {
  let stack: PageStack | null = null
  let onTop = false
  let ownBack: (() => void) | null = null

  const topUrl = (): string => {
    const top = stack?.current
    return top ? '#' + joinUrl(top.path, top.query) : win.location.hash
  }

  function onPopState(event: PopStateEvent): void {
    if (ownBack) {
      const done = ownBack
      ownBack = null
      done()
      return
    }
    if (!stack) return
    const marker = (event.state as { sumivel?: string } | null)?.sumivel
    const hash = win.location.hash
    if (marker === undefined && hash.startsWith('#/') && findRoute(hash.slice(1))) {
      // An address typed or followed by hand opens its page as a fresh start would.
      onTop = false
      win.history.replaceState(BASE, '', win.location.href)
      void stack.openAddress(hash.slice(1))
      return
    }
    if (marker === 'top') {
      // The forward button brought the top entry back; let sync decide what stays.
      onTop = true
      void adapter.sync()
    } else if (onTop) {
      onTop = false
      // The stack syncs the history once the back key has run.
      void stack.backKey()
    } else {
      win.history.replaceState(BASE, '', topUrl())
    }
  }

  const adapter: HistoryAdapter = {
    initialUrl() {
      const hash = win.location.hash
      return hash.startsWith('#/') ? hash.slice(1) : null
    },

    attach(s) {
      stack = s
      win.history.replaceState(BASE, '', win.location.href)
      win.addEventListener('popstate', onPopState)
    },

    async sync() {
      if (!stack?.current) return
      if (stack.depth > 1) {
        if (onTop) win.history.replaceState(TOP, '', topUrl())
        else {
          win.history.pushState(TOP, '', topUrl())
          onTop = true
        }
        return
      }
      if (onTop) {
        onTop = false
        await new Promise<void>((resolve) => {
          const timer = win.setTimeout(() => {
            ownBack = null
            resolve()
          }, BACK_SETTLE_MS)
          ownBack = () => {
            win.clearTimeout(timer)
            resolve()
          }
          win.history.back()
        })
      }
      win.history.replaceState(BASE, '', topUrl())
    },
  }
  return adapter
}
