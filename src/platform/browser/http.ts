// HTTP over fetch with the phone client's conventions: form or JSON bodies,
// a time-out that fails like a lost connection, any status completes.
import type { HttpPlatform, HttpRequest, HttpResponse, PlatformFailure, UploadRequest, UploadResponse } from '../types'
import { config } from '@/config'
import { fileFromPath } from './files'

/**
 * Names match in any case and the value by inclusion, so "application/x-www-form-urlencoded;
 * charset=UTF-8" counts as a form too.
 */
function isForm(header: Record<string, string>): boolean {
  return Object.entries(header).some(
    ([k, v]) => k.toLowerCase() === 'content-type' && v.toLowerCase().includes('application/x-www-form-urlencoded'),
  )
}

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value)
  // Objects and arrays travel as JSON inside one field. JSON.stringify gives undefined for a
  // function or symbol, which then becomes an empty field.
  return JSON.stringify(value) ?? ''
}

/** Form encoding: one field per entry, each value as text. */
function formEncode(data: unknown): string {
  if (data === undefined || data === null || data === '') return ''
  // A string passes through untouched, so the caller must have encoded it already.
  if (typeof data === 'string') return data
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) params.append(k, fieldText(v))
  return params.toString()
}

function withQuery(url: string, data: unknown): string {
  if (data === undefined || data === null || data === '') return url
  const qs = formEncode(data)
  if (!qs) return url
  // With { y: 2 }, "/a" becomes "/a?y=2" and "/a?x=1" becomes "/a?x=1&y=2"; an empty object leaves
  // the address alone.
  return url + (url.includes('?') ? '&' : '?') + qs
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {}
  // fetch hands out header names in lower case, so look them up that way.
  res.headers.forEach((v, k) => (out[k] = v))
  return out
}

function failure(errMsg: string): PlatformFailure {
  return { errMsg }
}

async function timed<T>(timeout: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    // The await matters: without it the finally block would stop the clock at once and the catch
    // would miss a rejection. As it stands, a body that stalls after its headers is still cut off.
    return await run(controller.signal)
  } catch (err) {
    // Only the timer can abort this controller, so the flag alone tells a time-out from other
    // failures.
    const timedOut = controller.signal.aborted
    // The platform rejects with its failure record, as the phone's client does.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw failure(timedOut ? 'request:fail timeout' : `request:fail ${err instanceof Error ? err.message : String(err)}`)
  } finally {
    clearTimeout(timer)
  }
}

function parseBody(text: string): unknown {
  if (!text) return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    // Text that is not JSON is still an answer: an HTML error page arrives as a string beside its
    // status code.
    return text
  }
}

export function createHttp(): HttpPlatform {
  return {
    request<T>(options: HttpRequest): Promise<HttpResponse<T>> {
      const method = options.method ?? 'GET'
      // A copy, since a content type may be added below and the caller's object must stay as it
      // was.
      const header = { ...(options.header ?? {}) }
      let url = options.url
      let body: string | undefined
      if (method === 'GET') {
        // fetch refuses a body on GET, so the data moves into the address.
        url = withQuery(url, options.data)
      } else if (isForm(header)) {
        body = formEncode(options.data)
      } else if (typeof options.data === 'string') {
        body = options.data
      } else if (options.data !== undefined && options.data !== null) {
        body = JSON.stringify(options.data)
        if (!Object.keys(header).some((k) => k.toLowerCase() === 'content-type')) header['content-type'] = 'application/json'
      }
      return timed(options.timeout ?? config.networkTimeout, async (signal) => {
        const res = await fetch(url, { method, headers: header, body, signal })
        const text = await res.text()
        return { statusCode: res.status, data: parseBody(text) as T, header: headersOf(res) }
      })
    },

    upload(options: UploadRequest): Promise<UploadResponse> {
      return timed(options.timeout ?? config.networkTimeout, async (signal) => {
        // The single file goes first, then the list; a filePath without a name is left out.
        const parts = [...(options.filePath && options.name ? [{ name: options.name, filePath: options.filePath }] : []), ...(options.files ?? [])]
        const form = new FormData()
        for (const [k, v] of Object.entries(options.formData ?? {})) form.append(k, v)
        for (const part of parts) {
          const file = await fileFromPath(part.filePath)
          form.append(part.name, file, file.name || 'upload')
        }
        // The browser writes the multipart content type with its boundary itself; one given in
        // options.header would replace it.
        const res = await fetch(options.url, { method: 'POST', headers: options.header, body: form, signal })
        // Left as raw text, unlike request, so the caller parses it.
        return { statusCode: res.status, data: await res.text() }
      })
    },
  }
}
