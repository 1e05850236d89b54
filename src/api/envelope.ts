import { jsonOrValue } from './parse'

/** The envelope of every API reply. */
export interface ApiResponse<T = unknown> {
  /** "000000" on success; a minus sign and six digits on failure. */
  code: string
  msg: string
  data: T
}

/** One page of a list. */
export interface PageResult<T> {
  data: T[]
  pageNo: number
  pageSize: number
  totalPageNo: number
  totalPageSize: number
  /** 1 (true) while a further page exists. */
  showNext: number | boolean
}

export const OK = '000000'

/**
 * Something that came back: a reply, or an envelope read out of one. Not
 * undefined, so a request's "no reply" has to be met before its code is read.
 */
export type Answer = NonNullable<unknown>

/**
 * True when a reply (the HTTP response or its body) carries the success code.
 * A body that is not an envelope counts as a failure.
 */
export function isOk(res: Answer): boolean {
  return codeOf(res) === OK
}

/** The envelope's code as text, or '' when the reply is no envelope. */
export function codeOf(res: Answer): string {
  const body = bodyOf(res)
  if (!body || typeof body !== 'object') return ''
  const code = (body as { code?: unknown }).code
  return typeof code === 'string' || typeof code === 'number' ? String(code) : ''
}

/** The envelope inside an HTTP response (or the envelope itself). */
export function bodyOf<T = unknown>(res: Answer): ApiResponse<T> | undefined {
  if (!res || typeof res !== 'object') return undefined
  if ('statusCode' in res) {
    const data = (res as { data?: unknown }).data
    return data && typeof data === 'object' ? (data as ApiResponse<T>) : undefined
  }
  return res as ApiResponse<T>
}

export function emptyPage<T>(): PageResult<T> {
  return { data: [], pageNo: 1, pageSize: 10, totalPageNo: 0, totalPageSize: 0, showNext: false }
}

/**
 * The envelope in an upload's text answer. A text that does not parse is a
 * refusal carrying the HTTP status as its code.
 */
export function uploadEnvelope<T = unknown>(res: { statusCode: number; data: unknown }): ApiResponse<T | null> {
  const body = jsonOrValue(res.data)
  const code = body === undefined || body === null ? '' : codeOf(body)
  if (!code) return { code: String(res.statusCode), msg: '', data: null }
  const envelope = body as Partial<ApiResponse<T>>
  return { code, msg: typeof envelope.msg === 'string' ? envelope.msg : '', data: envelope.data ?? null }
}
