// The region table of China (division code -> {child code: name}, root "86"),
// loaded with the address editor in a chunk of its own.

export type AreaData = Record<string, Record<string, string> | undefined>

/** One entry of a picker column. */
export interface AreaEntry {
  key: string
  value: string
}

export const CHINA = '86'
export const FIRST_PROVINCE = '110000'
export const FIRST_CITY = '110100'

let loading: Promise<AreaData> | undefined

export function loadAreaData(): Promise<AreaData> {
  loading ??= import('china-area-data/data.json').then((m) => m.default as AreaData)
  return loading
}

/** A code's children in rising order of code; a code without an entry gives an empty column. */
export function getArrFromAreaData(areaData: AreaData, code: string | undefined): AreaEntry[] {
  const children = code ? areaData[code] : undefined
  if (!children) return []
  return Object.keys(children)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => ({ key, value: children[key] }))
}
