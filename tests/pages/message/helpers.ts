import { vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../helpers/mount-page'
import type { ReceivedRequest } from '#sandbox/scenarios'

/** Only timeouts are faked, so replies and flushPromises run as usual. */
export function fakeTimeouts(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
}

/** Lets `ms` of timers pass and every reply that follows arrive. */
export async function settle(ms = 300): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  for (let i = 0; i < 8; i++) await flushPromises()
}

/** Mounts a list page and lets its first page arrive. */
export async function openList(route: string): Promise<MountedPage> {
  const page = await mountPage(route)
  await settle()
  return page
}

/** The page number and size of each request received. */
export const pages = (list: ReceivedRequest[]): string[] =>
  list.map((r) => {
    const f = r.body as Record<string, string>
    return `${f.pageNo}x${f.pageSize}`
  })
