// Machine translation of item texts: the title that toggles back and forth,
// texts translated once, and several texts sent together joined by "/%".
import { platform } from '@/platform'
import { bodyOf, isOk } from '@/api/envelope'
import type { ApiResult } from '@/api/client'
import { toastNoReply } from '@/common/request'

const JOIN = '/%'
export const TRANSLATE = '翻译'
export const TRANSLATED = '已翻译'
const TIP_TITLE = '翻译仅供参考'
export const TIP_TEXT = '由谷歌提供翻译服务，因翻译产生的任何不准确信息不承担任何责任。'

export const joinTexts = (texts: readonly string[]): string => texts.join(JOIN)
const splitTexts = (data: string): string[] => String(data).split(JOIN)
export const stripJoins = (text: string): string => String(text).split(JOIN).join('')

export type Translation = { ok: true; text: string } | { ok: false; msg: string }

/** The reply's translated text, or the refusal's message; undefined when no reply came. */
export async function translated(request: ApiResult<string>): Promise<Translation | undefined> {
  const res = await request
  if (!res) return undefined
  const body = bodyOf<string>(res)
  if (!isOk(res)) return { ok: false, msg: typeof body?.msg === 'string' ? body.msg : '' }
  return { ok: true, text: typeof body?.data === 'string' ? body.data : String(body?.data ?? '') }
}

export interface TitleTranslation {
  goodsTitle: string
  translText: string
  translTextCN: string
}

/**
 * The title's translate button: the first tap asks for the translation and
 * keeps it, later taps swap between the two texts without a request.
 */
export async function toggleTitle(state: TitleTranslation, original: string, request: () => ApiResult<string>): Promise<void> {
  if (state.translText === TRANSLATED) {
    state.goodsTitle = original
    state.translText = TRANSLATE
    return
  }
  if (state.translTextCN) {
    state.goodsTitle = state.translTextCN
    state.translText = TRANSLATED
    return
  }
  const answer = await translated(request())
  // No reply: title and button stay for another tap.
  if (!answer) return toastNoReply()
  if (!answer.ok) return platform.ui.toast({ title: answer.msg, icon: 'none' })
  state.translTextCN = answer.text
  state.goodsTitle = answer.text
  state.translText = TRANSLATED
}

/** Gives the i-th piece of a joined reply to the i-th item; extra pieces are dropped. */
export function applyPieces<T>(items: T[], data: string, set: (item: T, text: string) => void): void {
  splitTexts(data)
    .slice(0, items.length)
    .forEach((piece, i) => set(items[i], piece))
}

/** The category levels translated from "a|b|c", or the untranslated path when the reply cannot be split. */
export function categoryPath(untranslated: string, reply: { ok: boolean; text?: string }): string[] | string {
  if (reply.ok && reply.text && reply.text.includes('|')) return reply.text.split('|')
  return untranslated
}

/** The category path as shown: levels joined by " > ". */
export function categoryText(path: string[] | string): string {
  return Array.isArray(path) ? path.join(' > ') : path.split('|').join(' > ')
}

/** The modal behind the line "翻译服务由谷歌提供仅供参考". */
export function showTranslateTip(content = TIP_TEXT): Promise<unknown> {
  return platform.ui.modal({ title: TIP_TITLE, content, showCancel: false })
}
