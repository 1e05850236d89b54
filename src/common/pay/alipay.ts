// The Alipay hand-over: the pay address inside the Alipay app's web link.
import { config } from '@/config'
import { platform } from '@/platform'
import { httpsAddress, payAddressOf } from '@/platform/alipay-link'
import { wait } from '@/common/wait'

export { payAddressOf }

/** After the shopper agrees, the browser opens this long later. */
const BROWSER_DELAY = 1000

/**
 * The link that opens the pay address inside Alipay. The address goes in as
 * one component, so a signed address with several parameters arrives whole;
 * anything but an https address gives no link.
 */
export function alipayLink(payUrl: unknown): string | undefined {
  const address = httpsAddress(payUrl)
  return address ? config.alipayWebLink + encodeURIComponent(address) : undefined
}

/**
 * "支付遇到问题？" of the Alipay sheets: asks whether to go on in the browser
 * and, on "确定", opens the raw pay address there a second later. No address
 * asks nothing.
 */
export async function continueInBrowser(address: string): Promise<void> {
  if (!address) return
  const answer = await platform.ui.modal({ title: '', content: '是否通过浏览器继续支付？', cancelText: '取消', confirmText: '确定' })
  if (!answer.confirm) return
  await wait(BROWSER_DELAY)
  platform.device.openURL(address)
}
