// The calculator's form checks, in the order the user hears about them.
export interface CalculatorInput {
  weight: string
  boxSize: string
  region: string
  sizes: Array<number | string>
}

const empty = (v: unknown): boolean => v === '' || v === null || v === undefined

/** The toast that stops the computation, or '' when the form may be sent. */
export function calculatorCheck(f: CalculatorInput): string {
  if (empty(f.weight) || empty(f.boxSize) || empty(f.region) || f.sizes.some(empty)) return '请填写完整表单'
  if (f.sizes.some((s) => Number(s) > 100)) return '箱子长宽高不能超过100'
  if (f.sizes.some((s) => Number(s) < 0) || Number(f.weight) < 0) return '箱子长宽高及重量不能小于0'
  return ''
}
