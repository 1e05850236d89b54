import type { Component } from 'vue'

// Every page file is its own chunk, loaded when its route first opens.
const modules = import.meta.glob<{ default: Component }>('/src/pages/**/*.vue')

/** The loader of a route's page, or undefined while the page is not built. */
export function pageLoader(path: string): (() => Promise<{ default: Component }>) | undefined {
  // Route paths start with "pages/"; the part after it is accepted too.
  return modules[path.startsWith('pages/') ? `/src/${path}.vue` : `/src/pages/${path}.vue`]
}
