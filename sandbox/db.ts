// The sandbox service's in-memory state. Each area registers its own slice
// with defineTable(); reset() puts every slice back to its seed.

type Seed<T> = () => T

const seeds = new Map<string, Seed<unknown>>()
const state = new Map<string, unknown>()

/** Declares a slice of state; the returned getter always reads the live value. */
export function defineTable<T>(name: string, seed: Seed<T>): () => T {
  seeds.set(name, seed)
  state.set(name, seed())
  return () => state.get(name) as T
}

/** Back to the seeded state of every slice. */
export function reset(): void {
  for (const [name, seed] of seeds) state.set(name, seed())
}
