// Only the request itself may fail quietly: a connection that drops or times
// out gives no reply, and the page shows what it shows then. A fault in
// handling the reply is a bug and goes on to the app's error handler.

/** The reply, or undefined when the request failed in transport (no reply came). */
export function answered<T>(request: Promise<T>): Promise<T | undefined> {
  return request.catch(() => undefined)
}
