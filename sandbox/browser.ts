import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { reset } from './db'
import { forgetWorld, loadWorld, saveWorld } from './persist'

declare global {
  interface Window {
    __sumivelSandbox?: { reset(): Promise<void> }
  }
}

/** Starts the sandbox service inside the page (demo and browser journeys), on the world it kept. */
export async function startSandbox(): Promise<void> {
  await loadWorld().catch((err: unknown) => console.warn('[sandbox] starting from the seeds', err))
  const worker = setupWorker(...handlers)
  // Handlers change the tables before they answer, so the answer is the moment to save.
  worker.events.on('response:mocked', () => saveWorld())
  window.__sumivelSandbox = {
    async reset() {
      reset()
      await forgetWorld()
      location.reload()
    },
  }
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  })
}
