// Stand-in of the customer-service chat plugin: it keeps what the pages preset
// and shows it in a labelled panel; the waiting messages are set from outside.
import type { ChatMessage, ChatPlatform } from '../types'
import { showOverlay } from './overlay'
import { registerStandIn } from './stand-in'

export function createChat(): ChatPlatform {
  let client: Record<string, string> = {}
  let card: Record<string, string> | null = null
  let text = ''
  let unread: ChatMessage[] = []
  let open = false

  registerStandIn('chatUnread', (list) => {
    unread = Array.isArray(list) ? [...list] : []
  })

  return {
    initChatViewManger() {
      // Nothing to prepare in the stand-in.
    },
    setClientInfo(info) {
      client = info.override ? { ...info.clientInfo } : { ...info.clientInfo, ...client }
    },
    enablePhotoLibraryEdit() {
      // The stand-in sends no pictures.
    },
    setPreSendProductCardMessage(preset) {
      card = { ...preset }
    },
    setPreSendTextMessage(preset) {
      text = preset
    },
    showMeiQiaChatView() {
      if (open) return
      open = true
      const props = { name: client.name ?? '', avatar: client.avatar ?? '', card, text }
      // A preset is offered once, on the opening it was made for.
      card = null
      text = ''
      // Opening the chat reads the waiting messages.
      unread = []
      void showOverlay<void>(() => import('./stand-ins/ChatPanel.vue'), props).then(() => {
        open = false
      })
    },
    getUnreadMessages(callback) {
      const list = [...unread]
      // The plugin answers through a callback, never inside the caller's own turn.
      setTimeout(() => callback(list), 0)
    },
  }
}
