// The Alipay app's web link: the configured link followed by the pay address
// as one URI component.
import { config } from '@/config'

export function httpsAddress(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined
  try {
    return new URL(text).protocol === 'https:' ? text : undefined
  } catch {
    return undefined
  }
}

/** The raw pay address inside such a link, when it is an https address. */
export function payAddressOf(link: unknown): string | undefined {
  if (typeof link !== 'string' || !link.startsWith(config.alipayWebLink)) return undefined
  try {
    return httpsAddress(decodeURIComponent(link.slice(config.alipayWebLink.length)))
  } catch {
    return undefined
  }
}
