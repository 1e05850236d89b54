// Choosing and checking the avatar picture, and reading the upload's answer.
import { choosePhoto } from '@/common/photo-choice'
import type { UploadResponse } from '@/platform/types'
import { OK } from '@/api/envelope'
import { jsonOrValue } from '@/api/parse'

/** The most the upload service takes for an avatar. */
const AVATAR_MAX_BYTES = 5 * 1024 * 1024
/** Pictures above this are compressed before they go up. */
const AVATAR_COMPRESS_ABOVE = 256000
const AVATAR_QUALITY = 20

/**
 * Lets the user pick one picture and returns the path to upload, or null when
 * nothing should go up (cancelled, refused with its toast, or compression failed).
 */
export async function chooseAvatarFile(maxBytes: number = AVATAR_MAX_BYTES): Promise<string | null> {
  const photo = await choosePhoto({ maxBytes, compressAbove: AVATAR_COMPRESS_ABOVE, quality: AVATAR_QUALITY })
  return photo ? photo.path : null
}

export interface UploadReply {
  ok: boolean
  code: string
  msg: string
}

/** The upload's body is JSON text of an envelope; anything else counts as a refusal. */
export function uploadReply(res: UploadResponse): UploadReply {
  const body = jsonOrValue(res.data)
  const envelope = body && typeof body === 'object' ? (body as { code?: unknown; msg?: unknown }) : {}
  const code = typeof envelope.code === 'string' || typeof envelope.code === 'number' ? String(envelope.code) : String(res.statusCode)
  const msg = typeof envelope.msg === 'string' && envelope.msg ? envelope.msg : '头像上传失败'
  return { ok: code === OK, code, msg }
}

const NICKNAME_MIN = 2
const NICKNAME_MAX = 8

/** Why a nickname cannot be sent, or null when it can; lengths count UTF-16 units. */
export function nicknameRefusal(text: string): string | null {
  if (text.length < NICKNAME_MIN) return '昵称需要最少2个字符'
  if (text.length > NICKNAME_MAX) return '昵称最多8个字符'
  return null
}
