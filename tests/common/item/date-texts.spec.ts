/*
 * Pins the relative-time wording of two functions, one for an item's last update and one for
 * comments. Both get the current time as an argument, so no case depends on the clock of the
 * machine. The two round differently: the update text goes by calendar fields, the comment text by
 * elapsed time.
 */
import { describe, expect, it } from 'vitest'
import { getDateInfo, getDatePassNow, localTime } from '@/common/item/date-texts'

const at = (text: string) => localTime(text)

describe('last-update text', () => {
  it.each([
    ['23:50 yesterday seen at 00:10', '2024-05-09 23:50:00', '2024-05-10 00:10:00', '1天前'],
    ['10:50 seen at 11:10 the same day', '2024-05-10 10:50:00', '2024-05-10 11:10:00', '1小时前'],
    ['20 December seen on 5 January', '2023-12-20 08:00:00', '2024-01-05 09:00:00', '16天前'],
    ['31 December seen on 2 January', '2023-12-31 08:00:00', '2024-01-02 09:00:00', '2天前'],
    ['December seen in a later January day', '2023-12-03 08:00:00', '2024-01-05 09:00:00', '1个月前'],
    ['October last year seen in February', '2023-10-15 08:00:00', '2024-02-01 09:00:00', '4个月前'],
    ['the same month last year', '2023-05-01 08:00:00', '2024-05-20 09:00:00', '1年前'],
    ['two years back', '2022-07-01 08:00:00', '2024-05-20 09:00:00', '2年前'],
    ['last month, within 31 days', '2024-04-25 08:00:00', '2024-05-10 09:00:00', '15天前'],
    ['three months back', '2024-02-25 08:00:00', '2024-05-10 09:00:00', '3个月前'],
    ['minutes', '2024-05-10 10:00:00', '2024-05-10 10:07:30', '7分钟前'],
    ['seconds', '2024-05-10 10:00:00', '2024-05-10 10:00:42', '42秒前'],
    ['the very same second', '2024-05-10 10:00:00', '2024-05-10 10:00:00', '刚刚'],
  ])('%s', (_case, updated, now, text) => {
    // Crossing a field boundary counts as a full unit: 23:50 to 00:10 is one day after 20 minutes,
    // and 10:50 to 11:10 is one hour. December 20 to January 5 stays in days (16), while 33 days
    // from December 3 become one month.
    expect(getDateInfo(updated, at(now))).toBe(text)
  })

  it('is empty without an update time', () => {
    expect(getDateInfo(null, at('2024-05-10 10:00:00'))).toBe('')
  })
})

describe('comment time-ago', () => {
  // Elapsed units are cut, not rounded: 09:30 to 12:00 is 2.5 hours and reads 2. Under a minute, a
  // future time and an unreadable date share one text.
  const now = at('2024-05-10 12:00:00')
  it.each([
    ['2024-05-08 11:00:00', '2天前'],
    ['2024-05-10 09:30:00', '2小时前'],
    ['2024-05-10 11:15:00', '45分钟前'],
    ['2024-05-10 11:59:30', '刚刚'],
    ['2024-05-11 08:00:00', '刚刚'],
    ['not a date', '刚刚'],
  ])('%s reads %s', (created, text) => {
    expect(getDatePassNow(created, now)).toBe(text)
  })
})
