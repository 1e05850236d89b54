// Stand-in UI pieces are small Vue apps mounted on demand, inside the phone
// column when the page has one.
import { createApp, type Component } from 'vue'

type Loader = () => Promise<{ default: Component }>

/** Time the closing animation of a popup takes before its app is removed. */
const CLOSE_DELAY = 400

function host(): HTMLElement {
  return document.getElementById('app') ?? document.body
}

function mountApp(component: Component, props: Record<string, unknown>): () => void {
  const el = document.createElement('div')
  host().appendChild(el)
  const app = createApp(component, props)
  app.mount(el)
  return () => {
    app.unmount()
    el.remove()
  }
}

/**
 * Shows a one-shot piece. The component emits `done` once with its answer;
 * the answer resolves at once, the piece goes after its closing animation.
 */
export async function showOverlay<R>(load: Loader, props: Record<string, unknown>): Promise<R> {
  const { default: component } = await load()
  return new Promise<R>((resolve) => {
    let settled = false
    const unmount = mountApp(component, {
      ...props,
      onDone: (value: R) => {
        if (settled) return
        settled = true
        resolve(value)
        setTimeout(unmount, CLOSE_DELAY)
      },
    })
  })
}

/** Mounts a piece that stays for the life of the page (the notification banners). */
export async function mountLasting(load: Loader, props: Record<string, unknown>): Promise<void> {
  const { default: component } = await load()
  mountApp(component, props)
}
