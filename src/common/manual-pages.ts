// Opening the manual: the code of its entries and the address of an article.
import type { ManualItem } from '@/api/types/system'

export const MANUAL_CODE = 'Notice'

/** The article page of an entry; the name is its title and may hold any character. */
export function manualDetailUrl(item: Pick<ManualItem, 'id' | 'name'>): string {
  return `/pages/message/manual/detail?id=${encodeURIComponent(String(item.id ?? ''))}&name=${encodeURIComponent(item.name ?? '')}`
}
