// A page entry: one open page (route, query, component, instance) with its
// bar state, and the calling of its hooks.
import { markRaw, reactive, type Component, type ComponentPublicInstance } from 'vue'
import type { Query } from '../types'
import type { PageHookName } from './hooks'
import type { RouteDef } from './routes'

export interface PageBar {
  /** Bar title; null shows the global title. */
  title: string | null
  buttonText: string
  /** The pull-down indicator is showing. */
  refreshing: boolean
  /** The last scroll the page asked for; PageFrame animates it. */
  scroll: PageScroll | null
}

export interface PageScroll {
  top: number
  duration: number
  /** Tells a repeated request for the same place from the one before. */
  seq: number
}

export interface PageEntry {
  readonly id: number
  readonly path: string
  readonly route: RouteDef
  readonly query: Query
  readonly component: Component
  readonly isTab: boolean
  readonly bar: PageBar
  instance: ComponentPublicInstance | null
  /** Between its onShow and its onHide. */
  shown: boolean
  /** Set by the page's frame while it is drawn: whether the page is taller than its screen. */
  fillsScreen: (() => boolean) | null
  closed: boolean
}

let nextId = 1

export function createEntry(path: string, route: RouteDef, query: Query, component: Component): PageEntry {
  return markRaw({
    id: nextId++,
    path,
    route,
    query,
    component: markRaw(component),
    isTab: route.tab !== undefined,
    bar: reactive<PageBar>({
      title: route.title ?? (route.titleSetByPage ? '' : null),
      buttonText: route.barButton ?? '',
      refreshing: false,
      scroll: null,
    }),
    instance: null,
    shown: false,
    fillsScreen: null,
    closed: false,
  })
}

/** Calls a page hook with `this` set to the page; failures go to the app's error handler. */
export function callHook(entry: PageEntry, name: PageHookName, ...args: unknown[]): unknown {
  const proxy = entry.instance
  if (!proxy) return undefined
  const option = (proxy.$options as Record<string, unknown>)[name]
  // Merged mixin hooks come as an array.
  const fns = (Array.isArray(option) ? option : [option]).filter((f): f is (...a: unknown[]) => unknown => typeof f === 'function')
  let result: unknown
  for (const fn of fns) {
    try {
      result = fn.apply(proxy, args)
      if (result instanceof Promise) result.catch((err: unknown) => report(err, proxy, `${name} hook`))
    } catch (err) {
      report(err, proxy, `${name} hook`)
      result = undefined
    }
  }
  return result
}

/** Sends an error to the app's error handler, else to the console; never throws. */
export function report(err: unknown, instance: ComponentPublicInstance | null, info: string): void {
  const handler = instance?.$.appContext.config.errorHandler
  if (handler) {
    try {
      handler(err, instance, info)
      return
    } catch (inner) {
      console.error(inner)
    }
  }
  console.error(`[page stack] ${info}:`, err)
}
