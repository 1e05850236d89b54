/*
 * Checks the text for the time left until a subscription ends and the link that carries a
 * subscription to its edit page.
 */
import { describe, expect, it } from 'vitest'
import { getDateExpireNow, subscriptionUrl } from '@/common/subscribe/expiry'

const NOW = new Date(2024, 2, 5, 10, 0, 0).getTime()
/**
 * Formats a moment relative to NOW in local time, matching how NOW is built, so results do not
 * depend on the machine's time zone.
 */
const at = (ms: number) => {
  const d = new Date(NOW + ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

describe('the expiry text', () => {
  // Units are cut, not rounded: 47 hours is still one day.
  it.each([
    ['1 day 23 hours', at((47 * 60 + 0) * 60000), '1天到期'],
    ['5 hours 59 minutes', at((5 * 60 + 59) * 60000), '5小时到期'],
    ['59 minutes 59 seconds', at(59 * 60000 + 59000), '59分钟到期'],
    ['30 seconds', at(30000), '刚刚到期'],
    ['a second ago', at(-1000), '已过期'],
    ['no end time', null, ''],
    ['an unreadable end time', 'soon', ''],
  ])('%s reads %j', (_case, end, text) => {
    expect(getDateExpireNow(end, NOW)).toBe(text)
  })
})

it('carries the subscription whole as encoded JSON text', () => {
  const row = { id: 1, keyWord: '100% & more' }
  const url = subscriptionUrl('edit', row)
  // The "%" and "&" in the keyword must survive a single decode.
  expect(url.startsWith('/pages/message/service/subscribe/edit?item=')).toBe(true)
  expect(JSON.parse(decodeURIComponent(url.split('item=')[1]))).toEqual(row)
})
