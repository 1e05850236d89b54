// The Alipay hand-over: the pay address inside the Alipay app's web link.
import { config } from '@/config'

function httpsAddress(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined
  try {
    return new URL(text).protocol === 'https:' ? text : undefined
  } catch {
    return undefined
  }
}

/**
 * The link that opens the pay address inside Alipay. The address goes in as
 * one component, so a signed address with several parameters arrives whole;
 * anything but an https address gives no link.
 */
export function alipayLink(payUrl: unknown): string | undefined {
  const address = httpsAddress(payUrl)
  return address ? config.alipayWebLink + encodeURIComponent(address) : undefined
}

/** The raw pay address inside such a link, for the browser fallback. */
export function payAddressOf(link: unknown): string | undefined {
  if (typeof link !== 'string' || !link.startsWith(config.alipayWebLink)) return undefined
  try {
    return httpsAddress(decodeURIComponent(link.slice(config.alipayWebLink.length)))
  } catch {
    return undefined
  }
}
