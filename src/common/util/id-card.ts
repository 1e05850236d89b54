import { platform } from '@/platform'

const ID_FORM = /^(\d{15}|\d{17}[\dXx])$/

/**
 * Age in whole years from an ID-card number; false when its form is wrong,
 * undefined when it is empty. The date and the check character are not verified.
 */
export function checkAge(idCard: string | null | undefined): number | false | undefined {
  if (!idCard) return undefined
  if (!ID_FORM.test(idCard)) return false
  const long = idCard.length === 18
  const year = long ? Number(idCard.slice(6, 10)) : 1900 + Number(idCard.slice(6, 8))
  const month = Number(long ? idCard.slice(10, 12) : idCard.slice(8, 10))
  const day = Number(long ? idCard.slice(12, 14) : idCard.slice(10, 12))
  const today = new Date(platform.now())
  const thisMonth = today.getMonth() + 1
  let age = today.getFullYear() - year
  if (thisMonth < month || (thisMonth === month && today.getDate() < day)) age -= 1
  return age
}
