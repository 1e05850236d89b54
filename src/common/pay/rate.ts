// The exchange rate `pay_rate` (yuan per yen) of a configuration map, and the
// one yuan estimate every page shows. Every page reads them here, so a missing
// or unreadable setting means the same everywhere: no rate, so no yuan
// estimate (never an estimate at 0).

export { payRate, payRateText } from '@/api/system'

/** A decimal as whole digits over a power of ten: "0.0485" is 485 / 10^4. */
interface Decimal {
  digits: bigint
  scale: number
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i

/** Reads a number or decimal text exactly as written (a number as it prints); undefined when it is none. */
function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined
  const match = DECIMAL.exec(String(value).trim())
  if (!match) return undefined
  const [, sign, whole = '', fraction = '', exponent = '0'] = match
  if (whole === '' && fraction === '') return undefined
  const scale = fraction.length - Number(exponent)
  const digits = BigInt(`${sign === '-' ? '-' : ''}${whole}${fraction}` || '0')
  return scale >= 0 ? { digits, scale } : { digits: digits * 10n ** BigInt(-scale), scale: 0 }
}

/**
 * The yuan estimate of a yen amount: amount × rate, rounded half up (away from
 * zero, as the charge is) to the fen, with two decimals, e.g. 2550 円 at 0.0485
 * is "123.68". The product is worked out in whole digits, so no float noise
 * moves a half fen. No usable rate or amount: no estimate rather than a guessed one.
 */
export function yuanText(amountJp: unknown, rate: unknown): string | undefined {
  const amount = decimalOf(amountJp)
  const perYen = decimalOf(rate)
  if (!amount || !perYen) return undefined
  const product = amount.digits * perYen.digits
  const scale = amount.scale + perYen.scale
  const negative = product < 0n
  const size = negative ? -product : product
  let fen: bigint
  if (scale <= 2) {
    fen = size * 10n ** BigInt(2 - scale)
  } else {
    const unit = 10n ** BigInt(scale - 2)
    fen = size / unit + (2n * (size % unit) >= unit ? 1n : 0n)
  }
  const text = fen.toString().padStart(3, '0')
  return `${negative && fen > 0n ? '-' : ''}${text.slice(0, -2)}.${text.slice(-2)}`
}
