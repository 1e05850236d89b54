import type { Component } from 'vue'

export interface PageModule {
  default: Component
}

/** Page files by their path from the project root ("/src/pages/a/b.vue"), each with its loader, as import.meta.glob lists them. */
export type PageFiles = Record<string, () => Promise<PageModule>>

// The page files are handed over by main.ts, the one module above the pages:
// the stack reads no folder of a higher layer itself.
let files: PageFiles = {}

/** Takes the page files: those loaded as chunks, and those already in the start bundle. */
export function registerPages(chunks: PageFiles, bundled: Record<string, PageModule> = {}): void {
  files = { ...chunks }
  for (const [path, page] of Object.entries(bundled)) files[path] = () => Promise.resolve(page)
}

/** The loader of a route's page, or undefined while the page is not built. */
export function pageLoader(path: string): (() => Promise<PageModule>) | undefined {
  // Route paths start with "pages/"; the part after it is accepted too.
  return files[path.startsWith('pages/') ? `/src/${path}.vue` : `/src/pages/${path}.vue`]
}
