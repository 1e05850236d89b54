// What the home tab shows from the service: the announcement, the banners and
// the Suruga-ya permission, with the two caches. A load that got no reply is
// noted, so the page can say so and "重新加载" asks for it again.
import { platform } from '@/platform'
import { bodyOf, isOk } from '@/api/envelope'
import { getBanner, getSystemAnnouncement } from '@/api/system'
import { canDesignatedBuy } from '@/api/surugaya'
import { jsonValue } from '@/api/parse'
import type { Banner } from '@/api/types/system'
import { BANNER, SURUGAYA_POWER } from '@/api/storage-keys'
import { readTimedCache, writeTimedCache } from '@/common/timed-cache'
import { noteReply, type PageLoads } from '@/common/page-loads'

const BANNER_LIMIT = 21600000
const SURUGAYA_LIMIT = 86400000

export type HomeLoad = 'notice' | 'banner' | 'surugaya' | 'profile'

export interface HomeLoads extends PageLoads<HomeLoad> {
  notice: { title: string; content: string }
  noticePending: boolean
  bannerArr: Banner[]
  surugayaPower: boolean
}


export async function loadAnnouncement(page: HomeLoads): Promise<void> {
  try {
    const res = noteReply(page, 'notice', await getSystemAnnouncement(1, 1))
    const first = res && isOk(res) ? bodyOf<{ data?: Array<{ title: string; context: string }> }>(res)?.data?.data?.[0] : undefined
    if (first) page.notice = { title: first.title, content: first.context }
  } finally {
    page.noticePending = false
  }
}

/** A stored list shows at once; without one shown, no reply counts as a failed load. */
export async function loadBanners(page: HomeLoads): Promise<void> {
  const now = platform.now()
  const cached = readTimedCache<Banner[]>(BANNER, BANNER_LIMIT, now)
  if (Array.isArray(cached.data)) page.bannerArr = cached.data
  if (!cached.due) return
  const res = await getBanner()
  noteReply(page, 'banner', res === undefined && !page.bannerArr.length ? undefined : true)
  const list = res && bodyOf<Banner[]>(res)?.data
  if (!res || !isOk(res) || !Array.isArray(list)) return
  writeTimedCache(BANNER, list, now)
  page.bannerArr = list
}

/** As the banners: a stored permission stands; without one, no reply leaves it unknown. */
export async function loadSurugayaPower(page: HomeLoads): Promise<void> {
  const now = platform.now()
  const cached = readTimedCache<unknown>(SURUGAYA_POWER, SURUGAYA_LIMIT, now)
  if (cached.data !== undefined) page.surugayaPower = cached.data === true
  if (!cached.due) return
  const res = await canDesignatedBuy()
  noteReply(page, 'surugaya', res === undefined && cached.data === undefined ? undefined : true)
  if (!res || !isOk(res)) return
  const value = jsonValue(String(bodyOf(res)?.data))
  if (value === undefined) return
  writeTimedCache(SURUGAYA_POWER, value, now)
  page.surugayaPower = value === true
}

/** Whether the page has something to say: a load it shows got no reply. */
export function showsFailure(page: Pick<HomeLoads, 'failedLoads'>): boolean {
  return page.failedLoads.some((l) => l !== 'profile')
}
