import type { LogPlatform, StoragePlatform } from '../types'

/** Keys of the platform's own stand-ins; they are not the app's and survive clearing. */
export const STAND_IN_PREFIX = '__standin_'

/** Memory in place of localStorage where the browser refuses it (private modes, sandboxed frames). */
function memoryStorage(): Storage {
  const data = new Map<string, string>()
  return {
    get length() {
      return data.size
    },
    key: (i) => [...data.keys()][i] ?? null,
    getItem: (k) => data.get(k) ?? null,
    setItem: (k, v) => void data.set(k, String(v)),
    removeItem: (k) => void data.delete(k),
    clear: () => data.clear(),
  }
}

let fallback: Storage | undefined

/** localStorage, or memory when the browser denies it. */
export function webStorage(): Storage {
  try {
    const s = window.localStorage
    if (s) return s
  } catch {
    // Reading the property itself throws where storage is disabled; memory serves instead.
  }
  return (fallback ??= memoryStorage())
}

export function createStorage(log: LogPlatform): StoragePlatform {
  const read = <T>(key: string): T | undefined => {
    const text = webStorage().getItem(key)
    if (text === null) return undefined
    try {
      return JSON.parse(text) as T
    } catch {
      // Written by someone else in another form: the app reads it as absent.
      return undefined
    }
  }

  const write = (key: string, value: unknown): void => {
    try {
      const text = JSON.stringify(value)
      if (text === undefined) webStorage().removeItem(key)
      else webStorage().setItem(key, text)
    } catch (err) {
      // A full quota or a value that does not serialise: the write is lost, the app goes on.
      log.debug('storage:set fail', key, err instanceof Error ? err.name : String(err))
    }
  }

  const appKeys = (): string[] => {
    const s = webStorage()
    const out: string[] = []
    for (let i = 0; i < s.length; i += 1) {
      const k = s.key(i)
      if (k !== null && !k.startsWith(STAND_IN_PREFIX)) out.push(k)
    }
    return out
  }

  const clear = (): void => {
    for (const k of appKeys()) webStorage().removeItem(k)
  }

  return {
    getSync: read,
    setSync: write,
    removeSync: (key) => webStorage().removeItem(key),
    clearSync: clear,
    get: (key) => Promise.resolve(read(key)),
    set: (key, value) => {
      write(key, value)
      return Promise.resolve()
    },
    remove: (key) => {
      webStorage().removeItem(key)
      return Promise.resolve()
    },
    clear: () => {
      clear()
      return Promise.resolve()
    },
    keys: appKeys,
  }
}
