// Only the request itself may fail quietly: a connection that drops or times
// out gives no reply, and the page shows what it shows then. A fault in
// handling the reply is a bug and goes on to the app's error handler.
import { platform } from '@/platform'

/**
 * The reply, or undefined when the request failed in transport (no reply
 * came); the failure goes to the debug log, named by `what`.
 */
export function answered<T>(request: Promise<T>, what = 'request'): Promise<T | undefined> {
  return request.catch((failure: unknown) => {
    platform.log.debug(`${what} failed in transport`, failure)
    return undefined
  })
}
