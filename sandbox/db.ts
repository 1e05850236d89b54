// The sandbox service's in-memory state. Each area registers its own slice
// with defineTable(); reset() puts every slice back to its seed. The demo keeps
// the slices across page reloads through snapshot() and restore().

type Seed<T> = () => T

const seeds = new Map<string, Seed<unknown>>()
// Slices the service only reads (the seeded catalogues): saving them would
// clone over a megabyte after every answer for nothing.
const readOnly = new Set<string>()
// Slices whose seed reads other slices (the statements that name seeded
// orders): seeded on first read, once every slice they read holds its seed.
const derived = new Set<string>()
const state = new Map<string, unknown>()
// Saved slices whose table is not declared yet (a module loaded later).
const pending = new Map<string, unknown>()

/**
 * Declares a slice of state; the returned getter always reads the live value.
 * Slices hold plain data (records, arrays, Maps, Sets): the demo saves them by
 * structured clone, so functions and class instances would not come back.
 */
export function defineTable<T>(name: string, seed: Seed<T>, options: { readOnly?: boolean; derived?: boolean } = {}): () => T {
  seeds.set(name, seed)
  if (options.readOnly) readOnly.add(name)
  if (options.derived) derived.add(name)
  if (pending.has(name)) {
    state.set(name, pending.get(name))
    pending.delete(name)
  } else if (!options.readOnly && !options.derived) {
    state.set(name, seed())
  }
  // A read-only slice is seeded on first read, so starting the demo does not
  // build the catalogues the first screen never asks for.
  return () => {
    if (!state.has(name)) state.set(name, seed())
    return state.get(name) as T
  }
}

/** Back to the seeded state of every slice. */
export function reset(): void {
  pending.clear()
  for (const [name, seed] of seeds) {
    if (derived.has(name)) state.delete(name)
    else state.set(name, seed())
  }
}

/** The live value of every slice the service may change, by name. */
export function snapshot(): Map<string, unknown> {
  return new Map([...state].filter(([name]) => !readOnly.has(name)))
}

/** Puts saved slices in place; a slice missing from the save keeps its seed. */
export function restore(saved: Map<string, unknown>): void {
  for (const [name, value] of saved) {
    if (seeds.has(name)) state.set(name, value)
    else pending.set(name, value)
  }
}
