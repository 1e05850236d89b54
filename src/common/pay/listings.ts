// The items a settlement address names, each once: a listing repeated in the
// address is one item, bought once.

/** `mids` and their marketplace codes (paired by position) without repeats, the first of each kept. */
export function listingsOnce(mids: string, platforms: string): { mids: string; platforms: string } {
  const ids = mids.split(',')
  const codes = platforms.split(',')
  const kept = ids.flatMap((id, i) => (ids.indexOf(id) === i ? [{ id, code: codes[i] ?? '' }] : []))
  return { mids: kept.map((l) => l.id).join(','), platforms: platforms === '' ? '' : kept.map((l) => l.code).join(',') }
}
