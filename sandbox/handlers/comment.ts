// /mall-comment: message templates for sellers and the messages sent with them.
import { defineTable } from '../db'
import { authed, endpoint, fail, ok } from '../http'

export const COMMENT_TEMPLATES = [
  { id: 1, messageCn: '你好，请问可以降价吗？', messageJp: 'はじめまして。お値下げは可能でしょうか？' },
  { id: 2, messageCn: '请问商品还在吗？可以直接购买吗？', messageJp: 'こちらの商品はまだ購入可能でしょうか？即購入してもよろしいですか？' },
  { id: 3, messageCn: '请问商品有划痕或污渍吗？', messageJp: '商品に傷や汚れはありますか？' },
  { id: 4, messageCn: '请问可以提供更多细节照片吗？', messageJp: '詳細の写真を追加していただけますか？' },
  { id: 5, messageCn: '请问配件是否齐全？', messageJp: '付属品はすべて揃っていますか？' },
  { id: 6, messageCn: '请问可以尽快发货吗？', messageJp: 'できるだけ早く発送していただけますか？' },
]

interface CommentRecord {
  accountAccount: string
  mid: string
  commentTemplateId: string
  content: string
  contentJp: string
  at: number
}

const recordTable = defineTable<CommentRecord[]>('commentRecords', () => [])
export const commentRecords = (): CommentRecord[] => recordTable()

const C = '/mall-comment/overseas'

export const handlers = [
  endpoint('POST', `${C}/commentTemplate/getAllCommentTemplate`, authed(() => ok(COMMENT_TEMPLATES.map((t) => ({ ...t }))))),
  endpoint(
    'POST',
    `${C}/commentRecord/addCommentRecord`,
    authed(({ fields, account }) => {
      const { mid = '', commentTemplateId = '', content = '', contentJp = '' } = fields
      if (!mid || !commentTemplateId) return fail('-900001', '参数错误')
      const list = recordTable()
      if (list.some((r) => r.accountAccount === account.accountAccount && r.mid === mid && r.commentTemplateId === commentTemplateId)) {
        return fail('-908001', '同个商品留言内容只能留言1次')
      }
      list.push({ accountAccount: account.accountAccount, mid, commentTemplateId, content, contentJp, at: Date.now() })
      return ok()
    }),
  ),
]
