// The page stack and its host. main.ts creates the stack, gives it to the
// browser platform as `nav` and passes it to App as its `stack` prop; App
// renders <PageHost :stack="stack" />, which provides it below under
// PAGE_STACK_KEY (`inject(PAGE_STACK_KEY)`) for components that need more
// than `platform.nav`.
export { createPageStack } from './stack'
export type { PageStack, PageEntry, PageBar, PageLoader, PageStackOptions } from './stack'
export { createBrowserHistory, type HistoryAdapter } from './history'
export { PAGE_STACK_KEY, PAGE_ENTRY_KEY } from './context'
export { default as PageHost } from './PageHost.vue'
