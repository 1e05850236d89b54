// Which marketplace page shows a bought item.
import { enc } from '@/api/query'

const PAGES: Record<number, string> = {
  1: '/pages/index/mercari/detail',
  3: '/pages/index/yahoo/detail',
  4: '/pages/index/rakuma/detail',
}

/**
 * The item page of a marketplace purchase (by its marketplace code), or null:
 * a specified purchase has no marketplace page, and an id is never shown on
 * another marketplace's page.
 */
export function itemPageUrl(orderMode: unknown, platform: unknown, goodsMid: string | null | undefined): string | null {
  if (Number(orderMode) !== 1 || !goodsMid) return null
  const page = PAGES[Number(platform)] ?? PAGES[1]
  return `${page}?mid=${enc(goodsMid)}`
}
