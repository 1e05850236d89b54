// The request functions for tests that call the sandbox directly: each one
// expects a reply, so a request that got none fails the test at once.
import * as requests from '@/api'

type Replied<F> = F extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<Exclude<R, undefined>> : F
type RepliedApi = { [K in keyof typeof requests]: Replied<(typeof requests)[K]> }

export const api = new Proxy(requests, {
  get(target, name: string) {
    const value = (target as Record<string, unknown>)[name]
    if (typeof value !== 'function') return value
    return (...args: unknown[]) => {
      const result = (value as (...a: unknown[]) => unknown)(...args)
      if (!(result instanceof Promise)) return result
      return result.then((res: unknown) => {
        if (res === undefined) throw new Error(`${name} got no reply`)
        return res
      })
    }
  },
}) as unknown as RepliedApi

/** A generic request's reply, for the calls that name their record type. */
export async function replied<T>(request: Promise<T | undefined>): Promise<T> {
  const res = await request
  if (res === undefined) throw new Error('the request got no reply')
  return res
}

/** The request functions as the app has them, for generic calls wrapped in `replied`. */
export { requests as rawApi }
