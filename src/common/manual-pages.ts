// Opening the manual: the code of its entries, loading them and the address of an article.
import type { ManualItem } from '@/api/types/system'
import { ignoreRefusal, util } from '@/common/util'

export const MANUAL_CODE = 'Notice'

/** The article page of an entry; the name is its title and may hold any character. */
export function manualDetailUrl(item: Pick<ManualItem, 'id' | 'name'>): string {
  return `/pages/message/manual/detail?id=${encodeURIComponent(String(item.id ?? ''))}&name=${encodeURIComponent(item.name ?? '')}`
}

/**
 * The manual's entries of the code: the list, null when it was refused (the
 * util has shown the server's message), undefined when no reply came.
 */
export async function manualEntries(): Promise<ManualItem[] | null | undefined> {
  let refused = false
  const res = await util.getManualItemListByCode(MANUAL_CODE).catch((failure: unknown) => {
    refused = true
    return ignoreRefusal(failure)
  })
  if (refused) return null
  if (!res) return undefined
  return Array.isArray(res.data) ? res.data : []
}
