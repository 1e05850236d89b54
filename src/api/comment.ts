// /mall-comment: leave-message templates and messages to sellers.
import { apiPost, FORM_HEADER, type ApiResult } from './client'

/**
 * `state` and `type` are passed on unchecked; the caller picks T to match the templates it reads.
 */
export function getAllCommentTemplate<T = unknown>(state: string | number, type: string | number): ApiResult<T[]> {
  return apiPost<T[]>('/mall-comment/overseas/commentTemplate/getAllCommentTemplate', { state, type }, { ...FORM_HEADER })
}

export function addCommentRecord(
  mid: string,
  goodsUrl: string,
  commentTemplateId: string | number,
  content: string,
  contentJp: string,
  type: string | number,
): ApiResult {
  // Both texts are sent exactly as given. Nothing here derives `contentJp` from `content`, so the
  // caller must have the two ready and in the right order.
  return apiPost('/mall-comment/overseas/commentRecord/addCommentRecord', { mid, goodsUrl, commentTemplateId, content, contentJp, type }, { ...FORM_HEADER })
}
