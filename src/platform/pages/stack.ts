// The page stack: the navigation model of a phone app. Pages stand on a stack
// (push, redirect, relaunch, back); the five tab pages live in their own set,
// created on their first visit and kept until a relaunch. The stack calls the
// page hooks; PageHost renders what it holds.
import { computed, nextTick, shallowReactive, shallowRef, type Component, type ComponentPublicInstance } from 'vue'
import { platform } from '@/platform'
import type { NavigationPlatform, Query } from '../types'
import type { PageHookName } from './hooks'
import { pageLoader } from './page-loaders'
import { ENTRY_PAGE, findRoute, splitUrl, type RouteDef } from './routes'
import { createBrowserHistory, type HistoryAdapter } from './history'
import NotBuilt from './NotBuilt.vue'
import { callHook, createEntry, report, type PageEntry } from './page-entry'

export type { PageBar, PageEntry } from './page-entry'

export type PageLoader = (path: string) => Promise<Component> | undefined

export interface PageStackOptions {
  /** The component of a route; undefined when its page is not built. */
  loadPage?: PageLoader
  /** Browser URL sync; null for none (tests). The browser's by default. */
  history?: HistoryAdapter | null
}

export interface PageStack extends NavigationPlatform {
  /** The open pages, bottom first: the current tab (if any), then the pushed pages. */
  readonly entries: readonly PageEntry[]
  /** Every tab page created since the last relaunch, in order of creation. */
  readonly tabPages: readonly PageEntry[]
  /** The pushed pages above the tab, bottom first. */
  readonly pushed: readonly PageEntry[]
  /** The top page. */
  readonly current: PageEntry | null
  readonly depth: number
  /** Opens the start page (the URL's page when it names a route) unless a navigation already ran. */
  start(): Promise<void>
  /** Opens an address as a fresh start does: a tab alone, any other page over the home tab. */
  openAddress(url: string): Promise<void>
  /** Called by PageFrame when the page's instance exists, before its first render: onLoad, then onShow. */
  bindInstance(entry: PageEntry, proxy: ComponentPublicInstance): void
  /** Called by PageFrame once the page is mounted. */
  pageReady(entry: PageEntry): void
  /** Calls a page hook with `this` set to the page; failures go to the app's error handler. */
  callHook(entry: PageEntry, name: PageHookName, ...args: unknown[]): unknown
  /** Calls a hook of the top page. */
  dispatch(name: PageHookName, ...args: unknown[]): unknown
  /** The app went to the background / came back: the top page hides / shows. */
  appHide(): void
  appShow(): void
}

const DEFAULT_SCROLL_DURATION = 300
let scrollSeq = 0

const defaultLoader: PageLoader = (path) => pageLoader(path)?.().then((m) => m.default)

function note(message: string, ...details: unknown[]): void {
  // The stack may run before the platform is installed.
  if (platform.log) platform.log.debug(message, ...details)
  else console.warn(message, ...details)
}

export function createPageStack(options: PageStackOptions = {}): PageStack {
  const loadPage = options.loadPage ?? defaultLoader
  const history = options.history === undefined ? (typeof window === 'undefined' ? null : createBrowserHistory(window)) : options.history

  const pushed = shallowReactive<PageEntry[]>([])
  const tabPages = shallowReactive<PageEntry[]>([])
  const currentTab = shallowRef<PageEntry | null>(null)
  const entries = computed<PageEntry[]>(() => (currentTab.value ? [currentTab.value, ...pushed] : [...pushed]))
  const current = computed(() => entries.value[entries.value.length - 1] ?? null)

  let started = false
  let queue: Promise<unknown> = Promise.resolve()
  let waitingRelaunch: { url: string; done: Promise<void> } | null = null

  /** Navigation calls run one after another, so a push during a push is safe. */
  function enqueue(op: () => Promise<void>): Promise<void> {
    started = true
    waitingRelaunch = null
    const run = queue.then(async () => {
      try {
        await op()
      } catch (err) {
        report(err, null, 'navigation')
      }
      try {
        await history?.sync()
      } catch (err) {
        report(err, null, 'history sync')
      }
    })
    queue = run
    return run
  }

  function show(entry: PageEntry | null): void {
    if (!entry || entry.shown || !entry.instance) return
    entry.shown = true
    callHook(entry, 'onShow')
  }

  function hide(entry: PageEntry | null): void {
    if (!entry || !entry.shown) return
    entry.shown = false
    callHook(entry, 'onHide')
  }

  function unload(entry: PageEntry): void {
    if (entry.closed) return
    entry.closed = true
    entry.shown = false
    callHook(entry, 'onUnload')
  }

  /** The component of a route, NotBuilt when its page has no file; null when loading failed. */
  async function resolveComponent(path: string): Promise<Component | null> {
    const pending = loadPage(path)
    if (!pending) return NotBuilt
    try {
      return await pending
    } catch (err) {
      report(err, null, `loading page ${path}`)
      return null
    }
  }

  /** Parses a url into a known route; logs and gives null for an unknown one. */
  function target(way: string, url: string): { path: string; route: RouteDef; query: Query } | null {
    const { path, query } = splitUrl(url)
    const route = findRoute(path)
    if (!route) {
      note(`${way}: no route "${path}"`)
      return null
    }
    return { path, route, query }
  }

  /** Waits for PageHost to render a new entry, which binds it (onLoad, onShow). */
  const rendered = (): Promise<void> => nextTick()

  function closeAll(): void {
    for (const entry of [...pushed].reverse()) unload(entry)
    const tab = currentTab.value
    if (tab) unload(tab)
    for (const entry of tabPages) unload(entry)
    pushed.splice(0)
    tabPages.splice(0)
    currentTab.value = null
  }

  function back(delta: number): void {
    const n = Math.min(Math.max(1, Math.floor(delta) || 1), entries.value.length - 1)
    if (n < 1) return
    for (let i = 0; i < n; i++) {
      const top = pushed.pop()
      if (top) unload(top)
    }
    show(current.value)
  }

  const stack: PageStack = {
    get entries() {
      return entries.value
    },
    get tabPages() {
      return tabPages
    },
    get pushed() {
      return pushed
    },
    get current() {
      return current.value
    },
    get depth() {
      return entries.value.length
    },

    navigateTo(url) {
      return enqueue(async () => {
        const t = target('navigateTo', url)
        if (!t) return
        if (t.route.tab !== undefined) return note(`navigateTo: "${t.path}" is a tab page; switch tabs instead`)
        const component = await resolveComponent(t.path)
        if (!component) return
        hide(current.value)
        pushed.push(createEntry(t.path, t.route, t.query, component))
        await rendered()
      })
    },

    redirectTo(url) {
      return enqueue(async () => {
        const t = target('redirectTo', url)
        if (!t) return
        if (t.route.tab !== undefined) return note(`redirectTo: "${t.path}" is a tab page; switch tabs instead`)
        const component = await resolveComponent(t.path)
        if (!component) return
        const top = current.value
        if (top) {
          unload(top)
          if (top.isTab) {
            tabPages.splice(tabPages.indexOf(top), 1)
            currentTab.value = null
          } else pushed.pop()
        }
        pushed.push(createEntry(t.path, t.route, t.query, component))
        await rendered()
      })
    },

    reLaunch(url) {
      // A relaunch still waiting behind others would be undone by the same one
      // queued after it: several refused requests in a row open the login page once.
      if (waitingRelaunch?.url === url) return waitingRelaunch.done
      const done = enqueue(async () => {
        if (waitingRelaunch?.done === done) waitingRelaunch = null
        const t = target('reLaunch', url)
        if (!t) return
        const component = await resolveComponent(t.path)
        if (!component) return
        closeAll()
        const entry = createEntry(t.path, t.route, t.query, component)
        if (entry.isTab) {
          tabPages.push(entry)
          currentTab.value = entry
        } else pushed.push(entry)
        await rendered()
      })
      waitingRelaunch = { url, done }
      return done
    },

    switchTab(url) {
      return enqueue(async () => {
        const t = target('switchTab', url)
        if (!t) return
        if (t.route.tab === undefined) return note(`switchTab: "${t.path}" is not a tab page`)
        const existing = tabPages.find((e) => e.path === t.path)
        if (existing && existing === current.value) return
        const component = existing ? null : await resolveComponent(t.path)
        if (!existing && !component) return
        for (const entry of [...pushed].reverse()) unload(entry)
        pushed.splice(0)
        hide(currentTab.value)
        if (existing) {
          currentTab.value = existing
          show(existing)
          return
        }
        const entry = createEntry(t.path, t.route, t.query, component as Component)
        tabPages.push(entry)
        currentTab.value = entry
        await rendered()
      })
    },

    navigateBack(delta = 1) {
      return enqueue(() => {
        back(delta)
        return Promise.resolve()
      })
    },

    backKey() {
      return enqueue(() => {
        const top = current.value
        if (!top) return Promise.resolve()
        if (callHook(top, 'onBackPress', { from: 'backbutton' }) === true) return Promise.resolve()
        if (entries.value.length > 1) back(1)
        return Promise.resolve()
      })
    },

    stopPullDownRefresh() {
      const top = current.value
      if (top) top.bar.refreshing = false
    },

    pageScrollTo({ scrollTop, duration = DEFAULT_SCROLL_DURATION }) {
      const top = current.value
      if (top) top.bar.scroll = { top: Math.max(0, scrollTop), duration: Math.max(0, duration), seq: ++scrollSeq }
    },

    setNavigationBarTitle(title) {
      const top = current.value
      if (top) top.bar.title = title
    },

    getBarButtonText() {
      return current.value?.bar.buttonText ?? ''
    },

    setBarButtonText(text) {
      const top = current.value
      if (top) top.bar.buttonText = text
    },

    getCurrentRoutes() {
      return entries.value.map((e) => e.path)
    },

    pageFillsScreen() {
      return current.value?.fillsScreen?.() ?? true
    },

    start() {
      if (started) return queue.then(() => undefined)
      return stack.openAddress(history?.initialUrl() ?? '')
    },

    openAddress(url) {
      const route = url ? findRoute(url) : undefined
      if (!route || route.popup) return stack.reLaunch('/' + ENTRY_PAGE)
      if (route.tab !== undefined) return stack.reLaunch(url)
      // A deep link opens over the entry page, so the back key returns there.
      return stack.reLaunch('/' + ENTRY_PAGE).then(() => stack.navigateTo(url))
    },

    bindInstance(entry, proxy) {
      if (entry.instance === proxy || entry.closed) return
      const first = !entry.instance
      entry.instance = proxy
      if (!first) return
      callHook(entry, 'onLoad', { ...entry.query })
      if (entry === current.value) show(entry)
    },

    pageReady(entry) {
      callHook(entry, 'onReady')
    },

    callHook,

    dispatch(name, ...args) {
      const top = current.value
      return top ? callHook(top, name, ...args) : undefined
    },

    appHide() {
      hide(current.value)
    },

    appShow() {
      show(current.value)
    },
  }

  history?.attach(stack)
  return stack
}
