// Choosing and checking the avatar picture, and reading the upload's answer.
import { choosePhoto } from '@/common/photo-choice'
import type { UploadResponse } from '@/platform/types'
import { OK } from '@/api/envelope'

/** The most the upload service takes for an avatar. */
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024
/** Pictures above this are compressed before they go up. */
export const AVATAR_COMPRESS_ABOVE = 256000
export const AVATAR_QUALITY = 20

/**
 * Lets the user pick one picture and returns the path to upload, or null when
 * nothing should go up (cancelled, refused with its toast, or compression failed).
 */
export async function chooseAvatarFile(): Promise<string | null> {
  const photo = await choosePhoto({ maxBytes: AVATAR_MAX_BYTES, compressAbove: AVATAR_COMPRESS_ABOVE, quality: AVATAR_QUALITY })
  return photo ? photo.path : null
}

export interface UploadReply {
  ok: boolean
  code: string
  msg: string
}

/** The upload's body is JSON text of an envelope; anything else counts as a refusal. */
export function uploadReply(res: UploadResponse): UploadReply {
  let body: unknown
  try {
    body = typeof res.data === 'string' ? JSON.parse(res.data) : res.data
  } catch {
    body = undefined
  }
  const envelope = body && typeof body === 'object' ? (body as { code?: unknown; msg?: unknown }) : {}
  const code = typeof envelope.code === 'string' || typeof envelope.code === 'number' ? String(envelope.code) : String(res.statusCode)
  const msg = typeof envelope.msg === 'string' && envelope.msg ? envelope.msg : '头像上传失败'
  return { ok: code === OK, code, msg }
}
