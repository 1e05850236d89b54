// Values that wrappers put into a path or a query go through here, so the
// server always reads back exactly the value the caller gave.

/** One path or query value, URI-encoded. */
export function enc(value: string | number | boolean | null | undefined): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value))
}

/** A comma list: a list is joined with commas; a text stands as it is. */
export function commaList(values: string | ReadonlyArray<string | number>): string {
  return typeof values === 'string' ? values : values.join(',')
}

/** A list or record sent in one form field travels as JSON text; a text is sent as given. */
export function jsonField(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value : JSON.stringify(value)
}
