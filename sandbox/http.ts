// Building blocks of the sandbox handlers: envelopes, request parsing,
// recording and the scenario switches, so each handler is only its logic.
import { http, HttpResponse, delay, type HttpHandler } from 'msw'
import { SANDBOX_API_ORIGIN } from '@/config'
import { record, takeOverride, type ReceivedRequest } from './scenarios'
import { accountByToken, type SandboxAccount } from './accounts'

export const OK = '000000'

export interface Envelope {
  code: string
  msg: string
  data: unknown
}

export const ok = (data: unknown = null, msg = '成功'): Envelope => ({ code: OK, msg, data })
export const fail = (code: string, msg: string, data: unknown = null): Envelope => ({ code, msg, data })

/** What the server answers when a request needs a session and has none. */
export const NOT_LOGGED_IN = (): Envelope => fail('-900230', '登录已失效，请重新登录')

export interface Ctx {
  req: ReceivedRequest
  /** Form fields, JSON body fields or query fields, whichever the request carried. */
  fields: Record<string, string>
  /** The account behind the Authorization header, if it names a live session. */
  account: SandboxAccount | undefined
  /** Path parameters (":id" segments). */
  params: Record<string, string>
  /** Multipart body, for uploads. */
  formData?: FormData
}

export type HandlerResult = Envelope | Response | Promise<Envelope | Response>

function lowerHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {}
  headers.forEach((v, k) => (out[k.toLowerCase()] = v))
  return out
}

async function parse(request: Request, path: string): Promise<{ req: ReceivedRequest; fields: Record<string, string>; formData?: FormData }> {
  const url = new URL(request.url)
  const query: Record<string, string> = {}
  url.searchParams.forEach((v, k) => (query[k] = v))
  const headers = lowerHeaders(request.headers)
  const contentType = headers['content-type'] ?? ''
  let body: unknown = undefined
  let fields: Record<string, string> = { ...query }
  let formData: FormData | undefined
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    if (contentType.startsWith('multipart/form-data')) {
      formData = await request.formData()
      const parts: Record<string, string> = {}
      formData.forEach((v, k) => (parts[k] = typeof v === 'string' ? v : `[file ${v.name} ${v.size}]`))
      body = parts
    } else {
      const text = await request.text()
      if (contentType.includes('application/x-www-form-urlencoded')) {
        const form: Record<string, string> = {}
        new URLSearchParams(text).forEach((v, k) => (form[k] = v))
        body = form
        fields = { ...fields, ...form }
      } else if (text) {
        try {
          body = JSON.parse(text)
          if (body && typeof body === 'object') {
            for (const [k, v] of Object.entries(body)) fields[k] = typeof v === 'string' ? v : JSON.stringify(v)
          }
        } catch {
          body = text
        }
      }
    }
  }
  return {
    req: { method: request.method, path, url: request.url, headers, query, body, contentType },
    fields,
    formData,
  }
}

/**
 * One endpoint of the sandbox service. `path` is the API path ("/mall-x/y");
 * a ":name" segment matches any value. The request is recorded and the armed
 * scenario, if any, answers instead of `fn`.
 */
export function endpoint(method: 'GET' | 'POST', path: string, fn: (ctx: Ctx) => HandlerResult, origin = SANDBOX_API_ORIGIN): HttpHandler {
  const route = method === 'GET' ? http.get : http.post
  return route(origin + path, async ({ request, params }) => {
    const actualPath = new URL(request.url).pathname
    const { req, fields, formData } = await parse(request, actualPath)
    record(req)
    const override = takeOverride(path) ?? takeOverride(actualPath)
    if (override?.kind === 'network') return HttpResponse.error()
    if (override?.kind === 'status') return new HttpResponse(override.body, { status: override.status, headers: { 'content-type': 'application/json' } })
    if (override?.kind === 'code') return HttpResponse.json(fail(override.code, override.msg ?? '', override.data ?? null))
    if (override?.kind === 'delay') await delay(override.ms)
    const account = accountByToken(req.headers['authorization'])
    const stringParams: Record<string, string> = {}
    for (const [k, v] of Object.entries(params)) stringParams[k] = Array.isArray(v) ? v.join('/') : String(v)
    const result = await fn({ req, fields, account, params: stringParams, formData })
    return result instanceof Response ? result : HttpResponse.json(result)
  })
}

/** A handler that needs a session: answers "-900230" when none is sent. */
export function authed(fn: (ctx: Ctx & { account: SandboxAccount }) => HandlerResult): (ctx: Ctx) => HandlerResult {
  return (ctx) => (ctx.account ? fn(ctx as Ctx & { account: SandboxAccount }) : NOT_LOGGED_IN())
}
