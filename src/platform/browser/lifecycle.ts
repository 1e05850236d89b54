import type { LifecyclePlatform } from '../types'

/** The app "goes to the background" when its page is hidden, and returns when it is visible again. */
export function createLifecycle(): LifecyclePlatform {
  const hide: Array<() => void> = []
  const show: Array<() => void> = []
  let visible = document.visibilityState !== 'hidden'
  let listening = false

  const listen = (): void => {
    if (listening) return
    listening = true
    document.addEventListener('visibilitychange', () => {
      const now = document.visibilityState !== 'hidden'
      if (now === visible) return
      visible = now
      for (const l of [...(now ? show : hide)]) l()
    })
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
  }
}
