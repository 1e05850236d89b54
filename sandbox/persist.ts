// Keeps the demo's sandbox world in IndexedDB, so a reload of the page finds
// the nickname, the new account or the cart it left. The app's own storage is
// never touched: clearing it (logging out, "清理本地缓存") leaves the world alone.
import { restore, snapshot } from './db'

const DB_NAME = 'sumivel-sandbox'
const STORE = 'tables'

function openWorld(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1)
    req.onupgradeneeded = () => req.result.createObjectStore(STORE)
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error ?? new Error('indexedDB open failed'))
  })
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve()
    tx.onerror = tx.onabort = () => reject(tx.error ?? new Error('indexedDB transaction failed'))
  })
}

/** Loads the saved world into the tables; a first start keeps the seeds. */
export async function loadWorld(): Promise<void> {
  const db = await openWorld()
  const tx = db.transaction(STORE, 'readonly')
  const store = tx.objectStore(STORE)
  const saved = new Map<string, unknown>()
  const cursor = store.openCursor()
  cursor.onsuccess = () => {
    const c = cursor.result
    if (!c) return
    if (typeof c.key === 'string') saved.set(c.key, c.value)
    c.continue()
  }
  await done(tx)
  db.close()
  restore(saved)
}

async function write(): Promise<void> {
  const db = await openWorld()
  const tx = db.transaction(STORE, 'readwrite')
  const store = tx.objectStore(STORE)
  // Structured clone keeps the tables' Maps and Sets as they are.
  for (const [name, value] of snapshot()) store.put(value, name)
  await done(tx)
  db.close()
}

let writing: Promise<void> | undefined
let again = false

/** Saves the world; calls during a write fold into one more write after it. */
export function saveWorld(): void {
  if (writing) {
    again = true
    return
  }
  writing = write()
    .catch((err: unknown) => console.warn('[sandbox] could not keep the state', err))
    .finally(() => {
      writing = undefined
      if (again) {
        again = false
        saveWorld()
      }
    })
}

/** Forgets the saved world; the next start is seeded afresh. */
export async function forgetWorld(): Promise<void> {
  if (writing) await writing
  const db = await openWorld()
  const tx = db.transaction(STORE, 'readwrite')
  tx.objectStore(STORE).clear()
  await done(tx)
  db.close()
}
