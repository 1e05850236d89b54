// The Alipay hand-over: the pay address inside the Alipay app's web link.
import { config } from '@/config'
import { httpsAddress, payAddressOf } from '@/platform/alipay-link'

export { payAddressOf }

/**
 * The link that opens the pay address inside Alipay. The address goes in as
 * one component, so a signed address with several parameters arrives whole;
 * anything but an https address gives no link.
 */
export function alipayLink(payUrl: unknown): string | undefined {
  const address = httpsAddress(payUrl)
  return address ? config.alipayWebLink + encodeURIComponent(address) : undefined
}
