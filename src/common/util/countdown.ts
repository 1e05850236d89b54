/*
 * Turns a deadline text into a short remainder by taking days, then hours, then minutes off the
 * milliseconds left and leading with the largest unit that is not zero.
 */
import { platform } from '@/platform'

const DAY = 86400000
const HOUR = 3600000
const MINUTE = 60000

/** The time left until an auction's deadline (local date and time text). */
export function newTime(deadline: string | null | undefined): string {
  if (!deadline) return '- -'
  const text = deadline.includes('-') ? deadline.replace(/-/g, '/') : deadline.includes('.') ? deadline.replace(/\./g, '/') : deadline
  const end = new Date(text).getTime()
  if (Number.isNaN(end)) return ''
  const d = end - platform.now()
  const days = Math.floor(d / DAY)
  const r1 = d - days * DAY
  const hours = Math.floor(r1 / HOUR)
  const r2 = r1 - hours * HOUR
  const minutes = Math.floor(r2 / MINUTE)
  const seconds = Math.round((r2 - minutes * MINUTE) / 1000)
  if (days > 0) return `${days}天`
  // Floor rounds down, so a deadline even one millisecond past gives -1 days and ends here.
  if (days < 0) return '已截止'
  if (hours > 0) return `${hours}小时${minutes}分钟`
  if (minutes > 0) return `${minutes}分钟`
  if (seconds > 0) return `${seconds}秒`
  return '已截止'
}
