// In the page the mock library tries every handler on every request, parsing
// its path and cookies each time; with the whole service that makes each
// answer a long task. One catch-all hands a request only to the handlers that
// can match it (same method and path, or a pattern), in their original order.
import { getResponse, http, type HttpHandler } from 'msw'

interface Indexed {
  at: number
  handler: HttpHandler
}

const keyOf = (method: string, url: string) => `${method} ${url}`

export function dispatcher(handlers: HttpHandler[]): HttpHandler {
  const exact = new Map<string, Indexed[]>()
  const patterns: Indexed[] = []
  handlers.forEach((handler, at) => {
    const { method, path } = handler.info as { method: unknown; path: unknown }
    const plain = typeof path === 'string' && typeof method === 'string' && !/[:*]/.test(path.replace(/^[a-z]+:\/\/[^/]+/, ''))
    if (!plain) return patterns.push({ at, handler })
    const key = keyOf(method, path)
    exact.set(key, [...(exact.get(key) ?? []), { at, handler }])
  })
  return http.all('*', ({ request }) => {
    const url = new URL(request.url)
    const candidates = [...(exact.get(keyOf(request.method, url.origin + url.pathname)) ?? []), ...patterns]
      .sort((a, b) => a.at - b.at)
      .map((c) => c.handler)
    return getResponse(candidates, request)
  })
}
