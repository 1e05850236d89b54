// Opening the customer-service chat: an item page offers the item as a product
// card, an order or waybill page offers its number as a text.
import { platform } from '@/platform'
import { USER } from '@/api/storage-keys'
import type { MemberInfo } from '@/api/types/member'

/** The app-wide event that carries the chat's unread count. */
export const UNREAD_CHAT_EVENT = 'SYCUNREADMEIQIA'
const MEMBER_CENTRE_TAB = 4
const CARD_DESCRIPTION_LENGTH = 49

export interface ProductCardMessage {
  pictureUrl: string
  title: string
  description: string
  productUrl: string
}

/** The card of an item: its description cut to 49 characters, its page on the marketplace. */
export function productCard(pictureUrl: string, title: string, description: string, itemOrigin: string, mid: string): ProductCardMessage {
  return pageCard(pictureUrl, title, description, `${itemOrigin}/item/${mid}`)
}

/** The same card for an item whose page address the caller already has. */
export function pageCard(pictureUrl: string, title: string, description: string, productUrl: string): ProductCardMessage {
  return { pictureUrl, title, description: String(description ?? '').slice(0, CARD_DESCRIPTION_LENGTH), productUrl }
}

/**
 * Opens the chat with a product card or a preset text (empty text: nothing
 * preset); the client is named after the stored member when one is stored.
 */
export function contactCustomer(preset?: ProductCardMessage | string): void {
  const chat = platform.chat
  chat.initChatViewManger()
  const user = platform.storage.getSync<Partial<MemberInfo>>(USER)
  if (user && user.accountAccount) {
    chat.setClientInfo({ clientInfo: { name: `${user.boxNumber ?? ''}-${user.accountAccount}`, avatar: user.accountWxhimg ?? '' }, override: true })
  }
  if (typeof preset === 'string') {
    if (preset) chat.setPreSendTextMessage?.(preset)
  } else if (preset) chat.setPreSendProductCardMessage?.({ ...preset })
  if (platform.device.getSystemInfo().platform === 'ios') chat.enablePhotoLibraryEdit(false)
  chat.showMeiQiaChatView()
  platform.events.emit(UNREAD_CHAT_EVENT, { data: 0 })
  platform.ui.removeTabBarBadge(MEMBER_CENTRE_TAB)
}
