import type { HttpHandler } from 'msw'
import { SANDBOX_PAY_CHANNEL, SANDBOX_PAY_ORIGIN } from '@/config'
import { reset } from './db'
import { forgetWorld, loadWorld, saveWorld } from './persist'
import { failTransport } from './scenarios'

// The same files the unit tests' server gathers (handlers/index.ts), loaded
// one by one here so no single evaluation holds the page's main thread long.
const handlerFiles = import.meta.glob<{ handlers: HttpHandler[] }>(['./handlers/*.ts', '!./handlers/index.ts'])

async function loadHandlers(): Promise<HttpHandler[]> {
  const all: HttpHandler[] = []
  for (const file of Object.keys(handlerFiles).sort()) {
    all.push(...(await handlerFiles[file]()).handlers)
    await nextTask()
  }
  return all
}

declare global {
  interface Window {
    __sumivelSandbox?: {
      reset(): Promise<void>
      /** Journeys: the next `times` requests to `path` fail in transport, as with the service unreachable. */
      failTransport(path: string, times?: number): void
    }
  }
}

/** Starts the sandbox service inside the page (demo and browser journeys), on the world it kept. */
export async function startSandbox(): Promise<void> {
  // The mock library and the service's handlers are evaluated in separate tasks.
  const { setupWorker } = await import('msw/browser')
  await nextTask()
  const { dispatcher } = await import('./dispatch')
  const handlers = await loadHandlers()
  await loadWorld().catch((err: unknown) => console.warn('[sandbox] starting from the seeds', err))
  const worker = setupWorker(dispatcher(handlers))
  // Handlers change the tables before they answer, so the answer is the moment to save.
  worker.events.on('response:mocked', () => saveWorld())
  window.__sumivelSandbox = {
    async reset() {
      reset()
      await forgetWorld()
      location.reload()
    },
    failTransport(path, times = 1) {
      failTransport(path, times)
    },
  }
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  })
  payForStandInPage()
}

/**
 * The demo's stand-in pay page (the Alipay sheet's browser fallback) runs in
 * a tab of its own, outside the sandbox: it asks the app's page to open the
 * pay address here, as Alipay would, and hears whether the trade was paid.
 */
function payForStandInPage(): void {
  if (typeof BroadcastChannel === 'undefined') return
  const channel = new BroadcastChannel(SANDBOX_PAY_CHANNEL)
  channel.onmessage = (event: MessageEvent<{ id?: unknown; address?: unknown }>) => {
    const { id, address } = event.data ?? {}
    if (typeof address !== 'string' || !address.startsWith(`${SANDBOX_PAY_ORIGIN}/alipay/`)) return
    fetch(address)
      .then((res) => res.text())
      .then(
        (page) => channel.postMessage({ id, paid: page.includes('支付成功') }),
        () => channel.postMessage({ id, paid: false }),
      )
  }
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}
