/*
 * Checks that repeated listing ids are named once, in order of first appearance, with platforms
 * dropped at the same positions: "a,b,a,c" with "1,4,1,1" becomes "a,b,c" with "1,4,1".
 */
import { describe, expect, it } from 'vitest'
import { listingsOnce } from '@/common/pay/listings'

describe('the listings of a settlement address', () => {
  it.each([
    ['a,a', '1,1', 'a', '1'],
    ['a,b,a,c', '1,4,1,1', 'a,b,c', '1,4,1'],
    ['a,b,a', '', 'a,b', ''],
    ['a,b', '1,4', 'a,b', '1,4'],
  ])('names %s (%s) once each: %s (%s)', (mids, platforms, onceMids, oncePlatforms) => {
    expect(listingsOnce(mids, platforms)).toEqual({ mids: onceMids, platforms: oncePlatforms })
  })
})
