// The notice types: what each code is about and the page a tapped notice of
// that type opens. Both notice lists read this one table.
import type { SystemNotice } from '@/api/types/system'

/** The types each request asks for. */
export const PURCHASE_NOTICE_TYPES = '2,3,7,11,12'
export const PERSONAL_NOTICE_TYPES = '4,5,6'
/** Unread counts of the message tab: its own tab badge, the order row, the letter row. */
export const TAB_BADGE_NOTICE_TYPES = '2,3,4,5,6,7,11'
export const ORDER_NOTICE_COUNT_TYPES = '2,3,7,11'
export const LETTER_NOTICE_COUNT_TYPES = '4,5,6'

interface NoticeTypeRow {
  about: string
  /** The page a tap opens, built from the notice's business number; null opens nothing. */
  page: ((businessNumber: string) => string) | null
}

// The number goes into an address: encoded, so it can only ever be a value.
const withNumber = (path: string, key: string) => (n: string) => `${path}?${key}=${encodeURIComponent(n)}`
const fixed = (url: string) => () => url

const noticeType: Readonly<Record<number, NoticeTypeRow>> = {
  2: { about: '购买的商品', page: withNumber('/pages/memberCenter/orderDetail', 'orderDetailNumber') },
  3: { about: '购买商品的发货', page: withNumber('/pages/memberCenter/logicsDetail', 'orderDetailNumber') },
  4: { about: '运营人员的来信', page: null },
  5: { about: '煤炉商品', page: withNumber('/pages/index/mercari/detail', 'mid') },
  6: { about: '煤炉商品', page: withNumber('/pages/index/mercari/detail', 'mid') },
  7: { about: '指定购买', page: fixed('/pages/index/specifiedList?state=2') },
  8: { about: '钱包', page: fixed('/pages/memberCenter/wallet/list') },
  9: { about: '钱包', page: fixed('/pages/memberCenter/wallet/list') },
  10: { about: '积分', page: fixed('/pages/memberCenter/wallet/list?id=points') },
  11: { about: '拼邮', page: withNumber('/pages/memberCenter/multiple/multipleDetail', 'logicsNumber') },
  12: { about: '竞拍', page: fixed('/pages/index/yahoo/auctionCenter') },
}

/** The page a tap on the notice opens, or null: its type opens none, or it names nothing. */
export function noticeTarget(notice: Pick<SystemNotice, 'type' | 'businessNumber'>): string | null {
  const number = notice.businessNumber == null ? '' : String(notice.businessNumber)
  if (!number) return null
  return noticeType[Number(notice.type)]?.page?.(number) ?? null
}

/** A notice looks read unless its state is 0 or empty. */
export function isReadNotice(notice: Pick<SystemNotice, 'state'>): boolean {
  const state = notice.state as unknown
  return state !== '' && state !== null && state !== undefined && Number(state) !== 0
}
