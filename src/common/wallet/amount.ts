// Wallet amounts as typed and as shown: yen to the fen (two decimals).

/** A plain decimal: digits with an optional fraction, nothing else. */
export const PLAIN_DECIMAL = /^\d+(\.\d+)?$/

const FULL_WIDTH_DIGIT = /[\uff10-\uff19]/g
const FULL_WIDTH_POINT = /[\uff0e\u3002]/g
const FRACTION_DIGITS = 2

/** Full-width digits and points (a Chinese keyboard's) as their ASCII forms. */
export function halfWidthDigits(text: string): string {
  return text.replace(FULL_WIDTH_DIGIT, (d) => String(d.charCodeAt(0) - 0xff10)).replace(FULL_WIDTH_POINT, '.')
}

/** What an amount box keeps of typed text: digits and one point with at most two decimals. */
export function amountInput(typed: string): string {
  const kept = halfWidthDigits(typed).replace(/[^\d.]/g, '')
  const point = kept.indexOf('.')
  if (point < 0) return kept
  return kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '').slice(0, FRACTION_DIGITS)
}

/** A balance handed over as text: a plain decimal of zero or more, to the fen; anything else is no balance. */
export function readBalance(text: unknown): number | null {
  const value = typeof text === 'number' ? String(text) : text
  if (typeof value !== 'string' || !PLAIN_DECIMAL.test(value)) return null
  return Math.round(Number(value) * 100) / 100
}

/** A balance as the address of the withdrawal page carries it: to the fen, no trailing zeros. */
export const balanceParam = (balance: number): string => String(Math.round(balance * 100) / 100)

/** A balance on screen: whole yen as they are, anything else with both decimals. */
export const balanceText = (balance: number): string => (Number.isInteger(balance) ? String(balance) : balance.toFixed(FRACTION_DIGITS))
