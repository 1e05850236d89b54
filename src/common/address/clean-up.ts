// Characters the carrier's systems refuse in a receiver's name or street.
const REFUSED = /[!@#$%^&*()_+{}:\u201C<>?,./;'[\]\\|`~]+/g

/** Removes every run of refused characters; letters, digits, blanks, hyphens and full-width marks stay. */
export function cleanAddressText(text: string | null | undefined): string {
  return (text ?? '').replace(REFUSED, '')
}

/** Masks a phone as its first three characters, "****" and the rest from the eighth on. */
export function maskPhone(phone: string | null | undefined): string {
  const p = phone ?? ''
  return p.slice(0, 3) + '****' + p.slice(7)
}
