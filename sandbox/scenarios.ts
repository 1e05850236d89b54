// Switches that make a request answer a given code or fail in transport,
// and the record of every request the sandbox received.

export interface ReceivedRequest {
  method: string
  /** Path without origin or query. */
  path: string
  url: string
  headers: Record<string, string>
  query: Record<string, string>
  /** Parsed form fields or JSON body; the raw text otherwise. */
  body: unknown
  contentType: string
}

export type Override =
  | { kind: 'code'; code: string; msg?: string; data?: unknown }
  | { kind: 'network' }
  | { kind: 'status'; status: number; body: string }
  | { kind: 'delay'; ms: number }

interface Rule {
  path: string
  override: Override
  /** How many more requests it applies to; Infinity for all. */
  times: number
}

let rules: Rule[] = []
let received: ReceivedRequest[] = []

/** The next `times` requests to `path` answer `code` (with `msg`). */
export function answerWith(path: string, code: string, msg = '模拟失败', times = 1, data: unknown = null): void {
  rules.push({ path, override: { kind: 'code', code, msg, data }, times })
}
/** The next `times` requests to `path` fail in transport. */
export function failTransport(path: string, times = 1): void {
  rules.push({ path, override: { kind: 'network' }, times })
}
/** The next `times` requests to `path` answer with a raw status and body. */
export function answerRaw(path: string, status: number, body: string, times = 1): void {
  rules.push({ path, override: { kind: 'status', status, body }, times })
}
/** The next `times` requests to `path` are held back for `ms` before the usual answer. */
export function delayAnswer(path: string, ms: number, times = 1): void {
  rules.push({ path, override: { kind: 'delay', ms }, times })
}

/** Takes the override for a request, if one is armed. */
export function takeOverride(path: string): Override | undefined {
  const rule = rules.find((r) => r.path === path && r.times > 0)
  if (!rule) return undefined
  rule.times -= 1
  rules = rules.filter((r) => r.times > 0)
  return rule.override
}

export function record(req: ReceivedRequest): void {
  received.push(req)
}

/** Every request received, oldest first; optionally only those to `path`. */
export function requests(path?: string): ReceivedRequest[] {
  return path ? received.filter((r) => r.path === path) : [...received]
}

export function lastRequest(path: string): ReceivedRequest | undefined {
  const list = requests(path)
  return list[list.length - 1]
}

export function clearScenarios(): void {
  rules = []
  received = []
}
