// The browser implementation of the platform: real web features where they
// exist, labelled stand-ins where only a phone can (payment, push, chat, sign-in).
import type { NavigationPlatform, Platform } from '../types'
import { createAuth } from './auth'
import { createChat } from './chat'
import { createClipboard } from './clipboard'
import { base64Decode, base64Encode } from './codec'
import { createDevice } from './device'
import { createEvents } from './events'
import { createHttp } from './http'
import { createLifecycle } from './lifecycle'
import { createLog } from './log'
import { createMedia } from './media'
import { createPay } from './pay'
import { createPush } from './push'
import { createStorage } from './storage'
import { createUi } from './ui'
import { createUpgrade } from './upgrade'

export function createBrowserPlatform(options: { nav: NavigationPlatform }): Platform {
  const log = createLog()
  // One instance serves pay, device and the returned platform. When device calls leave() before
  // the notification prompt, the listeners registered through platform.lifecycle hear it; a second
  // instance would have empty listener lists of its own.
  const lifecycle = createLifecycle()
  return {
    storage: createStorage(log),
    nav: options.nav,
    ui: createUi(),
    http: createHttp(),
    clipboard: createClipboard(log),
    media: createMedia(),
    push: createPush(),
    pay: createPay({ away: lifecycle }),
    auth: createAuth(),
    device: createDevice({ away: lifecycle }),
    chat: createChat(),
    upgrade: createUpgrade(),
    events: createEvents(),
    lifecycle,
    codec: { base64Encode, base64Decode },
    log,
    // Date.now is looked up at each call, so a clock that is replaced later is followed here too.
    now: () => Date.now(),
  }
}
