// Moving between the marketplaces' pages.
import { platform } from '@/platform'
import { enc } from '@/api/query'
import { SURUGAYA_POWER } from '@/api/storage-keys'

const RESULT_ROUTES: Record<string, string> = {
  mercari: '/pages/index/search/result',
  rakuma: '/pages/index/rakuma/result',
  surugaya: '/pages/index/surugaya/result',
}

/** Where a tap on another market of the strip leads with the page's keyword; none for the page's own market. */
export function marketResultUrl(key: string, keyword: string, own: string): string | undefined {
  if (key === own) return undefined
  if (key === 'yahoo') return keyword ? `/pages/index/yahoo/result?keyword=${enc(keyword)}` : '/pages/index/yahoo/search'
  const route = RESULT_ROUTES[key]
  return route === undefined ? undefined : `${route}?keyword=${enc(keyword)}`
}

/** Whether the home page found the Suruga-ya market open. */
export function surugayaPowered(): boolean {
  const power = platform.storage.getSync<{ data?: unknown }>(SURUGAYA_POWER)
  return !!power && typeof power === 'object' && power.data === true
}
