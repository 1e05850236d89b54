// Reading text that comes from outside: JSON from the service, a query or
// storage, and web addresses. Unreadable text gives undefined, never a throw.

/** The value of a JSON text; undefined when the text is not JSON (JSON itself never gives undefined). */
export function jsonValue(text: string): unknown {
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

/** The object (or list) a JSON text holds; undefined for any other text or value. */
export function jsonObject(text: unknown): object | undefined {
  const value = typeof text === 'string' ? jsonValue(text) : undefined
  return value && typeof value === 'object' ? value : undefined
}

/** A field that may come as JSON text or as the value itself. */
export function jsonOrValue(data: unknown): unknown {
  return typeof data === 'string' ? jsonValue(data) : data
}

/** The address when the text is an http(s) address; undefined for any other text. */
export function webUrl(text: string): URL | undefined {
  try {
    const url = new URL(text)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined
  } catch {
    return undefined
  }
}
