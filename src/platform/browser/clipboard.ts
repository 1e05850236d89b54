import type { ClipboardPlatform, LogPlatform } from '../types'

/** A permission prompt that nobody answers must not hold the caller forever. */
const CLIPBOARD_WAIT = 1500

function within<T>(ms: number, work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('clipboard timeout')), ms)
    work.then(
      (v) => {
        clearTimeout(timer)
        resolve(v)
      },
      (err: unknown) => {
        clearTimeout(timer)
        reject(err instanceof Error ? err : new Error(String(err)))
      },
    )
  })
}

/**
 * The Clipboard API, with the last written text kept in memory for browsers
 * that deny access (headless ones refuse reads, insecure origins have no API).
 */
export function createClipboard(log: LogPlatform): ClipboardPlatform {
  let memory: string | null = null
  const api = (): Clipboard | undefined => (typeof navigator === 'undefined' ? undefined : navigator.clipboard)

  return {
    async set(text) {
      memory = text
      const clip = api()
      if (!clip) return true
      try {
        await within(CLIPBOARD_WAIT, clip.writeText(text))
      } catch (err) {
        log.debug('clipboard:set kept in memory', err instanceof Error ? err.name : String(err))
      }
      return true
    },
    async get() {
      const clip = api()
      if (!clip) return memory
      try {
        return await within(CLIPBOARD_WAIT, clip.readText())
      } catch (err) {
        log.debug('clipboard:get from memory', err instanceof Error ? err.name : String(err))
        return memory
      }
    },
  }
}
