import { platform } from '@/platform'

/**
 * A request that fails in transport settles nothing: callers keep what they
 * show and nothing is stored. The failure goes to the debug log.
 */
export function onAnswer<R, T>(request: Promise<R>, what: string, handle: (res: R) => T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    request.then(
      (res) => {
        Promise.resolve()
          .then(() => handle(res))
          .then(resolve, reject)
      },
      (failure: unknown) => platform.log.debug(`${what} failed in transport`, failure),
    )
  })
}
