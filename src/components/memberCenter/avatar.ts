// Choosing and checking the avatar picture, and reading the upload's answer.
import { platform } from '@/platform'
import type { UploadResponse } from '@/platform/types'
import { OK } from '@/api/envelope'

/** The most the upload service takes for an avatar. */
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024
/** Pictures above this are compressed before they go up. */
export const AVATAR_COMPRESS_ABOVE = 256000
export const AVATAR_QUALITY = 20
const REFUSAL_TOAST_MS = 5000

/**
 * Lets the user pick one picture and returns the path to upload, or null when
 * nothing should go up (cancelled, refused with its toast, or compression failed).
 */
export async function chooseAvatarFile(): Promise<string | null> {
  const chosen = await platform.media.chooseImage({ count: 1, sizeType: ['compressed'], sourceType: ['album', 'camera'] })
  const file = chosen.ok ? chosen.tempFiles[0] : undefined
  if (!file) return null
  // RAW camera files cannot be shown as an avatar.
  if (file.path.indexOf('.DNG') > 0) {
    platform.ui.toast({ title: '照片格式不支持,请在相机设置中关闭RAW', duration: REFUSAL_TOAST_MS })
    return null
  }
  if (file.size > AVATAR_MAX_BYTES) {
    platform.ui.toast({ title: '请选择小于5MB的照片', duration: REFUSAL_TOAST_MS })
    return null
  }
  if (file.size <= AVATAR_COMPRESS_ABOVE) return file.path
  const compressed = await platform.media.compressImage(file.path, AVATAR_QUALITY)
  return compressed.ok ? compressed.tempFilePath : null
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
