/*
 * Pins the clock to 15 May 2024 and checks the age that util.checkAge reads out of an identity
 * number. Malformed numbers give false and empty input gives undefined, so a caller can tell the
 * two apart.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { util } from '@/common/util'
import { fake } from '../../helpers/platform'

describe('checkAge', () => {
  beforeEach(() => {
    fake().clock.now = new Date(2024, 4, 15, 10, 0, 0).getTime()
  })

  // The age goes up on the birthday itself: born 2006-05-15 gives 18, born 2006-05-16 still 17. A
  // 15-digit number has a two-digit year taken as 19xx, so 060601 means 1 June 1906 and gives 117.
  it.each([
    ['18 digits, birthday passed this year', '110101199001010012', 34],
    ['18 digits ending in X', '11010119900101001X', 34],
    ['18 digits ending in x', '11010119900101001x', 34],
    ['15 digits, the same birth date', '110101900101001', 34],
    ['birthday is today', '110101200605150012', 18],
    ['birthday tomorrow', '110101200605160012', 17],
    ['birth month still ahead', '110101200606010012', 17],
    ['15 digits, birthday still ahead', '110101060601001', 117],
  ])('%s', (_label, id, age) => {
    expect(util.checkAge(id)).toBe(age)
  })

  it.each([
    ['16 digits', '1101011990010100'],
    ['17 digits', '11010119900101001'],
    ['X inside', '1101011990X101001X'],
    ['15 digits ending in X', '11010190010100X'],
    ['blanks', ' 110101199001010012'],
  ])('refuses %s', (_label, id) => {
    expect(util.checkAge(id)).toBe(false)
  })

  it.each([[''], [undefined], [null]])('gives nothing for %o', (id) => {
    expect(util.checkAge(id)).toBeUndefined()
  })
})
