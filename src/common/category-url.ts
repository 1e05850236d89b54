import { platform } from '@/platform'

/** The id inside a category node's `url` (Base64 of "/category/<id>/"): its third "/" field. */
export function categoryIdOfUrl(url: string): string {
  try {
    return platform.codec.base64Decode(url).split('/')[2] ?? ''
  } catch {
    return ''
  }
}
