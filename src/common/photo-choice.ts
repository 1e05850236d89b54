// Choosing one photo to upload: RAW camera files and large pictures are
// refused, medium ones recompressed, as the upload services expect.
import { platform } from '@/platform'
import { NOT_A_PICTURE, type ChosenFile } from '@/platform/types'

export interface PhotoLimits {
  /** Larger pictures are refused. */
  maxBytes: number
  /** Larger pictures are recompressed first. */
  compressAbove: number
  quality: number
}

const REFUSAL_TOAST_MS = 5000

/** The taken photo (path and size), or null when nothing was taken (cancelled, refused with its toast, compression failed). */
export async function choosePhoto(limits: PhotoLimits): Promise<ChosenFile | null> {
  const chosen = await platform.media.chooseImage({ count: 1, sizeType: ['compressed'], sourceType: ['album', 'camera'] })
  // Only a cancel goes without a word.
  if (!chosen.ok && chosen.errMsg === NOT_A_PICTURE) {
    platform.ui.toast({ title: '请选择图片', duration: REFUSAL_TOAST_MS })
    return null
  }
  const file = chosen.ok ? chosen.tempFiles[0] : undefined
  if (!file) return null
  if (file.path.indexOf('.DNG') > 0) {
    platform.ui.toast({ title: '照片格式不支持,请在相机设置中关闭RAW', duration: REFUSAL_TOAST_MS })
    return null
  }
  if (file.size > limits.maxBytes) {
    platform.ui.toast({ title: '请选择小于5MB的照片', duration: REFUSAL_TOAST_MS })
    return null
  }
  if (file.size <= limits.compressAbove) return { path: file.path, size: file.size }
  const compressed = await platform.media.compressImage(file.path, limits.quality)
  return compressed.ok ? { path: compressed.tempFilePath, size: compressed.size } : null
}
