// Push messages: a received one becomes a local notification, a tapped one
// opens the page its page type names.
import { platform } from '@/platform'
import type { PushMessage } from '@/platform/types'
import { findRoute } from '@/platform/pages/routes'
import { enc } from '@/api/query'
import { jsonObject, webUrl } from '@/api/parse'

interface PushPayload {
  /** A number, or digits in text. */
  pageType?: number | string
  businessNumber?: string
  mid?: string
  url?: string
}

export type PushTarget = { kind: 'web'; url: string } | { kind: 'page'; url: string }

function parsePayload(data: unknown): PushPayload | undefined {
  return jsonObject(data)
}

function pageTypeOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value)
  return undefined
}

/** Only an http(s) address may open in the web view. */
function webAddress(url: unknown): string | undefined {
  return typeof url === 'string' && webUrl(url) ? url : undefined
}

/** Only a page of the route table, and never a tab page. */
function appRoute(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined
  const route = findRoute(url)
  if (!route || route.tab !== undefined) return undefined
  return url.startsWith('/') ? url : `/${url}`
}

const page = (url: string): PushTarget => ({ kind: 'page', url })

type Rule = [types: number[], open: (p: PushPayload) => PushTarget | undefined]

const RULES: Rule[] = [
  [[100], (p) => {
    const url = webAddress(p.url)
    return url ? { kind: 'web', url } : undefined
  }],
  [[111], (p) => {
    const url = appRoute(p.url)
    return url ? page(url) : undefined
  }],
  [[7], () => page('/pages/index/specifiedList')],
  [[2], (p) => page(`/pages/memberCenter/orderDetail?orderDetailNumber=${enc(p.businessNumber)}`)],
  [[5, 6], (p) => page(`/pages/index/mercari/detail?mid=${enc(p.mid)}`)],
  [[3], (p) => page(`/pages/memberCenter/logicsDetail?orderDetailNumber=${enc(p.businessNumber)}`)],
  [[4], () => page('/pages/message/notice/noticeList')],
  [[11], (p) => page(`/pages/memberCenter/multiple/multipleDetail?logicsNumber=${enc(p.businessNumber)}`)],
  [[8, 9], () => page('/pages/memberCenter/wallet/list')],
  [[10], () => page('/pages/memberCenter/wallet/list?id=points')],
]

/** Where a tapped message leads, or undefined when it leads nowhere. */
export function pushTarget(payload: PushMessage['payload'] | null | undefined): PushTarget | undefined {
  const message = parsePayload(payload?.data)
  if (!message) return undefined
  const type = pageTypeOf(message.pageType)
  if (type === undefined) return undefined
  const rule = RULES.find(([types]) => types.includes(type))
  return rule ? rule[1](message) : undefined
}

/** The one push listener; `jump` opens a web address in the web view. */
export function registerPushListener(jump: (url: string) => void): void {
  platform.push.onMessage((event) => {
    if (event.type === 'receive') {
      const { title, content, payload } = event.data
      platform.push.createLocalNotification({ title, content, payload })
      return
    }
    if (event.type !== 'click') return
    const target = pushTarget(event.data?.payload)
    if (!target) return
    if (target.kind === 'web') jump(target.url)
    else void platform.nav.navigateTo(target.url)
  })
}
