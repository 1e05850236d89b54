import type { LifecyclePlatform } from '../types'

export interface BrowserLifecycle extends LifecyclePlatform {
  /** The app leaves the screen for a system screen (the notification settings) ... */
  leave(): void
  /** ... and comes back from it. */
  comeBack(): void
}

/** The app "goes to the background" when its page is hidden, and returns when it is visible again. */
export function createLifecycle(): BrowserLifecycle {
  const hide: Array<() => void> = []
  const show: Array<() => void> = []
  let visible = document.visibilityState !== 'hidden'
  let listening = false

  const change = (now: boolean): void => {
    if (now === visible) return
    visible = now
    for (const l of [...(now ? show : hide)]) l()
  }

  const listen = (): void => {
    if (listening) return
    listening = true
    document.addEventListener('visibilitychange', () => change(document.visibilityState !== 'hidden'))
  }

  return {
    onAppHide(listener) {
      hide.push(listener)
      listen()
    },
    onAppShow(listener) {
      show.push(listener)
      listen()
    },
    onUnhandledRejection(listener) {
      window.addEventListener('unhandledrejection', (event) => listener(event.reason))
    },
    leave: () => change(false),
    comeBack: () => change(document.visibilityState !== 'hidden'),
  }
}
