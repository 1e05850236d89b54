import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { server } from '#sandbox/node'
import { reset } from '#sandbox/db'
import { clearScenarios } from '#sandbox/scenarios'
import { setPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import { resetGlobalData } from '@/common/global-data'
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
afterAll(() => server.close())
