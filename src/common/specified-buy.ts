// The way into the specified-purchase form from an item page, and what the
// form checks and keeps.
import { enc } from '@/api/query'
import { platform } from '@/platform'
import { SPECIFIED_BUY_DRAFT } from '@/api/storage-keys'
import type { DesignatedPurchaseDetail } from '@/api/types/designated-purchase'
import { webUrl } from '@/api/parse'

/** The form with the item's page address filled in; encoded, so an address with "&" or "#" arrives whole. */
export function specifiedBuyUrl(itemUrl: string): string {
  return `/pages/index/specifiedBuy?itemUrl=${enc(itemUrl)}`
}

/** A whole web address: http(s), a host, and no blank inside. */
export function isItemAddress(text: string): boolean {
  return /^https?:\/\/\S+$/i.test(text) && webUrl(text) !== undefined
}

export interface SpecifiedDraft {
  goodsList: DesignatedPurchaseDetail[]
  remark: string
}

export function keepDraft(draft: SpecifiedDraft): void {
  platform.storage.setSync(SPECIFIED_BUY_DRAFT, draft)
}

/** The kept form, once: reading it removes it. One that does not read as a form counts as none. */
export function takeDraft(): SpecifiedDraft | undefined {
  const kept = platform.storage.getSync<Partial<SpecifiedDraft>>(SPECIFIED_BUY_DRAFT)
  if (kept === undefined || kept === null) return undefined
  platform.storage.removeSync(SPECIFIED_BUY_DRAFT)
  const goodsList = Array.isArray(kept.goodsList)
    ? kept.goodsList.filter((g) => g && typeof g.goodsUrl === 'string').map((g) => ({ goodsNum: 1, goodsUrl: g.goodsUrl }))
    : []
  if (!goodsList.length) return undefined
  return { goodsList, remark: typeof kept.remark === 'string' ? kept.remark : '' }
}
