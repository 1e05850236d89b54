// The exchange rate `pay_rate` (yuan per yen) of a configuration map. Every
// page reads it here, so a missing or unreadable setting means the same
// everywhere: no rate, so no yuan estimate (never an estimate at 0).

type ConfigMap = Readonly<Record<string, unknown>> | null | undefined

/** The rate as the configuration writes it, for pages that show it; undefined when missing or not a number. */
export function payRateText(map: ConfigMap): string | undefined {
  const value = map?.pay_rate
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return text !== '' && Number.isFinite(Number(text)) ? text : undefined
}

/** The rate as a number; undefined when missing or not a number. */
export function payRate(map: ConfigMap): number | undefined {
  const text = payRateText(map)
  return text === undefined ? undefined : Number(text)
}
