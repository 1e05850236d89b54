// The calculator's form checks, in the order the user hears about them, and
// what its number boxes take.
export interface CalculatorInput {
  weight: string
  boxSize: string
  region: string
  sizes: Array<number | string>
}

/** Grams: no carrier takes a heavier parcel, so a heavier one is not priced. */
const MAX_WEIGHT = 100000

const empty = (v: unknown): boolean => v === '' || v === null || v === undefined
/** A number box holding something that is not a number counts as not filled in. */
const noNumber = (v: unknown): boolean => empty(v) || Number.isNaN(Number(v))

/** The toast that stops the computation, or '' when the form may be sent. */
export function calculatorCheck(f: CalculatorInput): string {
  if (noNumber(f.weight) || empty(f.boxSize) || empty(f.region) || f.sizes.some(noNumber)) return '请填写完整表单'
  if (f.sizes.some((s) => Number(s) > 100)) return '箱子长宽高不能超过100'
  if (f.sizes.some((s) => Number(s) < 0) || Number(f.weight) < 0) return '箱子长宽高及重量不能小于0'
  if (Number(f.weight) > MAX_WEIGHT) return `包裹重量不能超过${MAX_WEIGHT}g`
  return ''
}

/** What a number box keeps of the typed text: digits, and with `decimal` one point. */
export function numberText(typed: string, decimal: boolean): string {
  const kept = typed.replace(decimal ? /[^\d.]/g : /\D/g, '')
  const point = kept.indexOf('.')
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '')
}
