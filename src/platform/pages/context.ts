// What PageHost and PageFrame provide to the components below them.
import type { InjectionKey } from 'vue'
import type { PageEntry, PageStack } from './stack'

/** The stack, provided by PageHost to the whole app below it. */
export const PAGE_STACK_KEY: InjectionKey<PageStack> = Symbol('pageStack')
/** The page entry a component belongs to, provided by its PageFrame. */
export const PAGE_ENTRY_KEY: InjectionKey<PageEntry> = Symbol('pageEntry')
