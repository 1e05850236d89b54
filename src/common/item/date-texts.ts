// Time-ago texts of comments and of an item's last update.
import { platform } from '@/platform'

const MINUTE = 60000
const HOUR = 3600000
const DAY = 86400000

/** Reads "2024-05-01 10:00:00" (date parts joined by "-") as a local time in ms. */
export function localTime(text: string): number {
  return new Date(String(text).trim().replace(/-/g, '/')).getTime()
}

/** A comment's age: days, hours or minutes ago, "刚刚" below a minute or in the future. */
export function getDatePassNow(created: string, now = platform.now()): string {
  const d = now - localTime(created)
  if (!(d >= 0)) return '刚刚'
  if (d >= DAY) return `${Math.floor(d / DAY)}天前`
  if (d >= HOUR) return `${Math.floor(d / HOUR)}小时前`
  if (d >= MINUTE) return `${Math.floor(d / MINUTE)}分钟前`
  return '刚刚'
}

function fieldsOf(date: Date): number[] {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]
}

function fieldsOfText(text: string): number[] {
  const [day = '', time = ''] = text.trim().split(/\s+/)
  const [y, mo, d] = day.split('-').map(Number)
  const [h = 0, mi = 0, s = 0] = time.split(':').map(Number)
  return [y, mo, d, h, mi, s]
}

/**
 * The last-update text. Each date field is compared on its own, without
 * borrowing, with corrections at the turn of a year and of a month.
 */
export function getDateInfo(updated: string | null | undefined, now = platform.now()): string {
  if (updated === null || updated === undefined || updated === '') return ''
  const then = fieldsOfText(updated)
  if (then.some((n) => !Number.isFinite(n))) return ''
  const current = fieldsOf(new Date(now))
  const [dy, dm, dd, dh, dmin, ds] = current.map((n, i) => n - then[i])
  if (dy > 0) {
    if (dy === 1 && dm >= 0) return '1年前'
    if (dy === 1 && dm === -11) return dd >= 0 ? '1个月前' : `${31 - then[2] + current[2]}天前`
    if (dy === 1) return `${12 - then[1] + current[1]}个月前`
    return `${dy}年前`
  }
  if (dm > 0) {
    if (dm > 1) return `${dm}个月前`
    const days = Math.floor((now - localTime(updated)) / DAY)
    return days < 31 ? `${days}天前` : '1个月前'
  }
  const units: Array<[number, string]> = [
    [dd, '天前'],
    [dh, '小时前'],
    [dmin, '分钟前'],
    [ds, '秒前'],
  ]
  const first = units.find(([n]) => n > 0)
  return first ? `${first[0]}${first[1]}` : '刚刚'
}
