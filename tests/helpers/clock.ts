import { vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/** Fakes only the timeouts, so replies, flushPromises and the kit's frames run as usual. */
export function fakeTimeouts(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
}

/** Lets the replies already on their way arrive, and what follows them run. */
export async function settleReplies(): Promise<void> {
  for (let i = 0; i < 8; i++) await flushPromises()
}

/** Lets `ms` pass on the fake clock, then lets every reply that follows arrive. */
export async function pass(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await settleReplies()
}
