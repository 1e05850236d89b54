import type { Component } from 'vue'

// Every page file is its own chunk, loaded when its route first opens; the
// home tab alone is part of the start bundle, since every start opens it
// (deep links open over it) and a chunk of its own would put a second round
// trip before the first screen.
const HOME_FILE = '/src/pages/tabBar/index/index.vue'
const modules = import.meta.glob<{ default: Component }>(['/src/pages/**/*.vue', '!/src/pages/tabBar/index/index.vue'])
const home = import.meta.glob<{ default: Component }>('/src/pages/tabBar/index/index.vue', { eager: true })[HOME_FILE]
modules[HOME_FILE] = () => Promise.resolve(home)

/** The loader of a route's page, or undefined while the page is not built. */
export function pageLoader(path: string): (() => Promise<{ default: Component }>) | undefined {
  // Route paths start with "pages/"; the part after it is accepted too.
  return modules[path.startsWith('pages/') ? `/src/${path}.vue` : `/src/pages/${path}.vue`]
}
