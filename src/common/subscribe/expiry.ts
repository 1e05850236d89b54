// How long a subscription still runs, as its card shows it.

const MINUTE = 60000
const HOUR = 3600000
const DAY = 86400000

/** The expiry text of `subEndTime` ("2024-03-05 10:00:00", local time) at `now`. */
export function getDateExpireNow(subEndTime: string | null | undefined, now: number): string {
  if (!subEndTime) return ''
  const end = new Date(subEndTime.replace(/-/g, '/')).getTime()
  if (Number.isNaN(end)) return ''
  const d = end - now
  if (d < 0) return '已过期'
  if (d >= DAY) return `${Math.floor(d / DAY)}天到期`
  if (d >= HOUR) return `${Math.floor(d / HOUR)}小时到期`
  if (d >= MINUTE) return `${Math.floor(d / MINUTE)}分钟到期`
  return '刚刚到期'
}

/** The page address of an edit or renewal, carrying the subscription as JSON text. */
export function subscriptionUrl(page: 'edit' | 'renew', row: unknown): string {
  return `/pages/message/service/subscribe/${page}?item=${encodeURIComponent(JSON.stringify(row))}`
}
