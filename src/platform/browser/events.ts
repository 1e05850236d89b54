import type { EventListener, EventsPlatform } from '../types'

/** The app-wide bus of named events, each carrying one record. */
export function createEvents(): EventsPlatform {
  const listeners = new Map<string, EventListener[]>()
  return {
    on(name, listener) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener])
    },
    off(name, listener) {
      if (!listener) listeners.delete(name)
      else listeners.set(name, (listeners.get(name) ?? []).filter((l) => l !== listener))
    },
    emit(name, record) {
      // A copy, so a listener that unregisters itself does not skip its neighbour.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          listener(record)
        } catch (err) {
          // One failing listener must not silence the others; the error still
          // reaches the global error handling, just outside this loop.
          queueMicrotask(() => {
            throw err
          })
        }
      }
    },
  }
}
