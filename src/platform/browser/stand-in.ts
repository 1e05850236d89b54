import type { ChatMessage, PushMessage } from '../types'

/**
 * Controls of the browser stand-ins, for the demo and the browser journeys:
 * they play the part of the push service and the chat service.
 */
export interface StandInControls {
  /** Delivers a message as the push service would ("receive"). */
  push(message: PushMessage): void
  /** Sets the chat service's list of waiting messages. */
  chatUnread(list: ChatMessage[]): void
}

declare global {
  interface Window {
    __sumivelStandIn?: Partial<StandInControls>
  }
}

export function registerStandIn<K extends keyof StandInControls>(name: K, control: StandInControls[K]): void {
  const controls = (window.__sumivelStandIn ??= {})
  controls[name] = control
}
