import { platform } from '@/platform'
import { LOGICS_COMPANY_TIPS } from '@/api/storage-keys'
import { getDictItems } from '@/api/system'
import { bodyOf, isOk } from '@/api/envelope'
import type { DictItem } from '@/api/types/system'

const TIPS_LIFETIME = 604800000

interface TipsRecord {
  tipList?: DictItem[]
  time?: number
}

/**
 * The carrier's tip, answered at once from storage. A missing or week-old
 * store is refreshed in the background and answers empty meanwhile.
 */
export function getLogicsCompanyTips(companyCode: string): string {
  const stored = platform.storage.getSync<TipsRecord>(LOGICS_COMPANY_TIPS)
  if (!stored?.time || platform.now() - stored.time > TIPS_LIFETIME) {
    // Without a reply the tips stay absent; the next call asks again.
    void getDictItems('logics_company_tips').then((res) => {
      if (res && isOk(res)) platform.storage.setSync(LOGICS_COMPANY_TIPS, { tipList: bodyOf(res)?.data ?? [], time: platform.now() })
    })
    return ''
  }
  const list = Array.isArray(stored.tipList) ? stored.tipList : []
  return list.find((tip) => tip.name === companyCode)?.value ?? ''
}
