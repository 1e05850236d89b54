import { mountPage, type MountedPage } from '../../helpers/mount-page'
import { pass } from '../../helpers/clock'
import type { ReceivedRequest } from '#sandbox/scenarios'

export { fakeTimeouts } from '../../helpers/clock'

/** Lets `ms` of timers pass and every reply that follows arrive. */
export const settle = (ms = 300): Promise<void> => pass(ms)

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
