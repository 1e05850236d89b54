// Typing of the page hooks that the page stack calls on a page's options.
import type { Query } from '../types'

export type HookResult = void | Promise<void>

export interface PageScrollEvent {
  scrollTop: number
}
export interface BarButtonEvent {
  index: number
  text: string
}
export interface BarSearchEvent {
  text: string
}

export interface PageHooks {
  onLoad?(query: Query): HookResult
  onShow?(): HookResult
  onReady?(): HookResult
  onHide?(): HookResult
  onUnload?(): HookResult
  onPullDownRefresh?(): HookResult
  onReachBottom?(): HookResult
  onPageScroll?(event: PageScrollEvent): HookResult
  /** Return true to keep the user on the page. */
  onBackPress?(event: { from: 'backbutton' | 'navigateBack' }): boolean | void
  onNavigationBarButtonTap?(event: BarButtonEvent): HookResult
  onNavigationBarSearchInputClicked?(): HookResult
  onNavigationBarSearchInputChanged?(event: BarSearchEvent): HookResult
  onNavigationBarSearchInputConfirmed?(event: BarSearchEvent): HookResult
}

export type PageHookName = keyof PageHooks

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomOptions extends PageHooks {}
}
