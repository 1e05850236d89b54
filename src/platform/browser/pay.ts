// Stand-in payment sheet: the browser cannot hand over to WeChat or Alipay, so
// a labelled sheet lets the user play each outcome the pay pages handle.
import type { PayPlatform, PayProvider, Result } from '../types'
import { config, SANDBOX_PAY_ORIGIN } from '@/config'
import { payAddressOf } from '../alipay-link'
import { showOverlay } from './overlay'
import type { SheetButton, SheetLine } from './stand-ins/sheet'

const PROVIDER_NAMES: Record<PayProvider, string> = { wxpay: '微信支付', alipay: '支付宝' }
/** Signatures say nothing to the user. */
const HIDDEN_FIELDS = new Set(['sign', 'paySign'])
const MAX_LINES = 6
const MAX_VALUE = 40

function clip(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}…` : text
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value)
  return JSON.stringify(value) ?? ''
}

/** A short view of the order: a record field by field, a text as one clipped line. */
function orderLines(orderInfo: unknown): SheetLine[] {
  if (orderInfo && typeof orderInfo === 'object') {
    return Object.entries(orderInfo as Record<string, unknown>)
      .filter(([k]) => !HIDDEN_FIELDS.has(k))
      .slice(0, MAX_LINES)
      .map(([label, v]) => ({ label, value: clip(valueText(v), MAX_VALUE) }))
  }
  const text = valueText(orderInfo)
  return text ? [{ label: '订单信息', value: clip(text, MAX_VALUE * 2) }] : []
}

const BUTTONS: SheetButton[] = [
  { text: '确认支付', value: 'pay', primary: true },
  { text: '取消', value: 'cancel' },
  { text: '模拟失败', value: 'fail', link: true },
]


/** "￥173.15": the amount a provider charges, in yuan. */
const yuanLine = (yuan: number): SheetLine => ({ label: '支付金额', value: `￥${yuan.toFixed(2)}` })

/**
 * What the sandbox's WeChat will charge for the prepay id, as the WeChat app
 * shows it before the payer confirms; nothing when it cannot tell.
 */
async function sandboxWechatAmount(orderInfo: unknown): Promise<SheetLine[]> {
  const prepayid = (orderInfo as { prepayid?: unknown } | null)?.prepayid
  if (!config.useSandbox || typeof prepayid !== 'string') return []
  // Only the query may fail: without its reply the sheet shows no amount.
  const reply = await fetch(`${SANDBOX_PAY_ORIGIN}/wxpay/orderquery?${new URLSearchParams({ prepayid })}`)
    .then((res) => res.json() as Promise<{ total_fee?: unknown } | null>)
    .catch(() => null)
  const fen = Number(reply?.total_fee)
  return reply && Number.isFinite(fen) ? [yuanLine(fen / 100)] : []
}

/** The amount an Alipay pay address asks for. */
function alipayAmount(url: URL): SheetLine[] {
  const amount = url.searchParams.get('total_amount')
  return amount !== null && amount !== '' && Number.isFinite(Number(amount)) ? [yuanLine(Number(amount))] : []
}

/** The sandbox's WeChat stands in for the provider's notification to the service. */
async function notifySandboxWechat(orderInfo: unknown): Promise<void> {
  const prepayid = (orderInfo as { prepayid?: unknown } | null)?.prepayid
  if (!config.useSandbox || typeof prepayid !== 'string') return
  // Awaited, so the service knows before the app asks for the pay state.
  await fetch(`${SANDBOX_PAY_ORIGIN}/wxpay/notify`, { method: 'POST', body: new URLSearchParams({ prepayid }) }).catch(() => undefined)
}

export interface PayOptions {
  /** The app leaves for the payment app and comes back from it. */
  away?: { leave(): void; comeBack(): void }
}

async function openAlipay(link: string, options: PayOptions): Promise<void> {
  const address = payAddressOf(link)
  if (!address) return
  if (!config.useSandbox) {
    // No Alipay app in a browser: its web pay page is the nearest thing.
    window.open(address, '_blank', 'noopener')
    return
  }
  const url = new URL(address)
  // On a phone the app goes to the background while Alipay has the screen.
  options.away?.leave()
  try {
    const choice = await showOverlay<string>(() => import('./stand-ins/StandInSheet.vue'), {
      title: '模拟支付',
      subtitle: PROVIDER_NAMES.alipay,
      lines: [...alipayAmount(url), { label: '支付地址', value: clip(url.host + url.pathname, MAX_VALUE) }],
      buttons: BUTTONS.filter((b) => b.value !== 'fail'),
    })
    // Paying in the stand-in is opening the pay address, as the Alipay app would.
    if (choice === 'pay') await fetch(address).catch(() => undefined)
  } finally {
    options.away?.comeBack()
  }
}

export function createPay(options: PayOptions = {}): PayPlatform {
  return {
    openAlipay(link) {
      void openAlipay(link, options)
    },
    async requestPayment({ provider, orderInfo }): Promise<Result> {
      if (provider === 'wxpay' && !config.standInWechatInstalled) {
        return { ok: false, code: -8, errMsg: 'requestPayment:fail not installed' }
      }
      const choice = await showOverlay<string>(() => import('./stand-ins/StandInSheet.vue'), {
        title: '模拟支付',
        subtitle: PROVIDER_NAMES[provider] ?? provider,
        lines: [...(provider === 'wxpay' ? await sandboxWechatAmount(orderInfo) : []), ...orderLines(orderInfo)],
        buttons: BUTTONS,
      })
      if (choice === 'pay') {
        if (provider === 'wxpay') await notifySandboxWechat(orderInfo)
        return { ok: true }
      }
      if (choice === 'fail') return { ok: false, code: -100, errMsg: 'requestPayment:fail General errors' }
      return { ok: false, code: -100, errMsg: 'requestPayment:fail User canceled' }
    },
  }
}
