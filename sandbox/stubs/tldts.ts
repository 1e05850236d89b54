// The mock worker's cookie jar asks for a host's registrable domain. The full
// public-suffix list is a quarter of a megabyte of script that the page would
// evaluate on every demo start, while the sandbox's service sets no cookies:
// the last two labels are enough for its hosts (names under "test", localhost).
const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/

export function getDomain(host: string): string | null {
  const name = host.replace(/\.$/, '').toLowerCase()
  if (!name || IPV4.test(name) || name.includes(':')) return null
  const labels = name.split('.')
  return labels.length < 2 ? null : labels.slice(-2).join('.')
}
