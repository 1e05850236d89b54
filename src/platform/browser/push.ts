// Stand-in push service: a client id kept by the browser, in-page notification
// banners, and a labelled sender (window.__sumivelStandIn.push) in place of the server.
import { reactive } from 'vue'
import type { PushEvent, PushMessage, PushPlatform } from '../types'
import { mountLasting } from './overlay'
import { registerStandIn } from './stand-in'
import { STAND_IN_PREFIX, webStorage } from './storage'

/** One banner on screen. */
export interface BannerItem {
  id: number
  title: string
  content: string
}

/** The push client id lives under a key of the stand-in's own, outside the app's keys. */
export const CLIENT_ID_KEY = `${STAND_IN_PREFIX}push_cid`
/** A banner hides itself after this long, as a phone's heads-up notification does. */
export const BANNER_MS = 6000

function newClientId(): string {
  const random = typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID().replace(/-/g, '')
    : `${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`
  return `standin${random.slice(0, 24)}`
}

function clientId(): string {
  const storage = webStorage()
  let cid = storage.getItem(CLIENT_ID_KEY)
  if (!cid) {
    cid = newClientId()
    storage.setItem(CLIENT_ID_KEY, cid)
  }
  return cid
}

/** The sender may hand the routing record as an object; the app reads JSON text. */
function normalise(message: PushMessage): PushMessage {
  const payload = message.payload ?? {}
  const data: unknown = payload.data
  return {
    title: String(message.title ?? ''),
    content: String(message.content ?? ''),
    payload: typeof data === 'string' || data === undefined ? payload : { ...payload, data: JSON.stringify(data) },
  }
}

export function createPush(): PushPlatform {
  const listeners: Array<(event: PushEvent) => void> = []
  const banners = reactive<BannerItem[]>([])
  const messages = new Map<number, PushMessage>()
  let seq = 0
  let host: Promise<void> | undefined

  const deliver = (event: PushEvent): void => {
    for (const listener of [...listeners]) listener(event)
  }

  const remove = (id: number): boolean => {
    const at = banners.findIndex((b) => b.id === id)
    if (at >= 0) banners.splice(at, 1)
    return messages.delete(id)
  }

  const tap = (id: number): void => {
    const message = messages.get(id)
    if (!remove(id) || !message) return
    deliver({ type: 'click', data: message })
  }

  registerStandIn('push', (message) => deliver({ type: 'receive', data: normalise(message) }))

  return {
    getClientId: () => {
      try {
        return Promise.resolve({ ok: true, cid: clientId() })
      } catch (err) {
        return Promise.resolve({ ok: false, errMsg: `getClientId:fail ${err instanceof Error ? err.message : String(err)}` })
      }
    },
    onMessage(listener) {
      listeners.push(listener)
    },
    createLocalNotification(message) {
      seq += 1
      const id = seq
      messages.set(id, message)
      banners.push({ id, title: message.title, content: message.content })
      setTimeout(() => remove(id), BANNER_MS)
      host ??= mountLasting(() => import('./stand-ins/PushBanners.vue'), { items: banners, onTap: tap })
    },
  }
}
