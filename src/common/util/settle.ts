/**
 * Handles a request's reply; a request that got no reply settles with
 * undefined, so callers keep what they show and nothing is stored. A fault in
 * `handle` rejects and goes on to the error handler.
 */
export async function onAnswer<R, T>(request: Promise<R | undefined>, handle: (res: R) => T | Promise<T>): Promise<T | undefined> {
  const res = await request
  return res === undefined ? undefined : handle(res)
}
