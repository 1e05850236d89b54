/*
 * Checks the countdown text that util.newTime derives from a deadline string and the platform
 * clock. The tests set the faked clock instead of waiting, so the time left is exactly what the
 * row states.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { util } from '@/common/util'
import { fake } from '../../helpers/platform'

const DEADLINE = new Date(2024, 4, 20, 12, 0, 0).getTime()

describe('newTime', () => {
  beforeEach(() => {
    fake().clock.now = DEADLINE
  })

  // Below a minute the seconds are rounded, so 59.6 s reads 60秒 and 0.4 s already counts as
  // expired. From a minute up the remainder is dropped: 5 min 30 s gives 5分钟.
  it.each([
    ['59.6 s away', 59600, '60秒'],
    ['0.4 s away', 400, '已截止'],
    ['1.4 s away', 1400, '1秒'],
    ['90 min away', 90 * 60000, '1小时30分钟'],
    ['5 min 30 s away', 330000, '5分钟'],
    ['23 h 59 min away', 86340000, '23小时59分钟'],
    ['2 days and a bit away', 2 * 86400000 + 5000, '2天'],
    ['exactly now', 0, '已截止'],
    ['a second ago', -1000, '已截止'],
  ])('%s: %s', (_label, left, text) => {
    fake().clock.now = DEADLINE - left
    expect(util.newTime('2024-05-20 12:00:00')).toBe(text)
  })

  it.each([
    ['dashes', '2024-05-20 13:30:00'],
    ['dots', '2024.05.20 13:30:00'],
    ['slashes', '2024/05/20 13:30:00'],
  ])('reads a deadline written with %s as local time', (_label, text) => {
    expect(util.newTime(text)).toBe('1小时30分钟')
  })

  it.each([[''], [undefined], [null]])('shows "- -" for %o', (text) => {
    expect(util.newTime(text)).toBe('- -')
  })

  it('gives no text for a deadline that is no date', () => {
    expect(util.newTime('明天中午')).toBe('')
  })
})
