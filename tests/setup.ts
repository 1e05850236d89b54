import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { server } from '#sandbox/node'
import { reset } from '#sandbox/db'
import { clearScenarios } from '#sandbox/scenarios'
import { setPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import { resetGlobalData } from '@/api/global-data'
import { setFake } from './helpers/platform'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  const fake = createFakePlatform()
  setPlatform(fake)
  setFake(fake)
  reset()
  clearScenarios()
  resetGlobalData()
})
afterEach(() => server.resetHandlers())
// A page left mounted keeps its timers and listeners running into the next test.
enableAutoUnmount(afterEach)
afterAll(async () => {
  // The kit measures some bars on a 100 ms timer after mounting; let those run
  // before the DOM goes away, or they throw into the next file's run.
  vi.useRealTimers()
  await new Promise((resolve) => setTimeout(resolve, 150))
  server.close()
})
