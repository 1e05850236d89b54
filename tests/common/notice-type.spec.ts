/*
 * Checks the mapping from a notice's type and business number to the page a tap opens, and the
 * rule for showing a notice as read. A null target means that the tap leads nowhere.
 */
import { describe, expect, it } from 'vitest'
import { isReadNotice, noticeTarget } from '@/common/notice-type'

describe('where a tapped notice leads', () => {
  it.each([
    [2, 'OD2024050100010', '/pages/memberCenter/orderDetail?orderDetailNumber=OD2024050100010'],
    [3, 'OD2024042000030', '/pages/memberCenter/logicsDetail?orderDetailNumber=OD2024042000030'],
    [4, 'ANY', null],
    [5, 'm10000004721', '/pages/index/mercari/detail?mid=m10000004721'],
    [6, 'm10000028478', '/pages/index/mercari/detail?mid=m10000028478'],
    [7, 'SP202404300002', '/pages/index/specifiedList?state=2'],
    [8, 'WR1', '/pages/memberCenter/wallet/list'],
    [9, 'WW1', '/pages/memberCenter/wallet/list'],
    [10, 'PT1', '/pages/memberCenter/wallet/list?id=points'],
    [11, 'LG202405020005', '/pages/memberCenter/multiple/multipleDetail?logicsNumber=LG202405020005'],
    [12, 'AU1', '/pages/index/yahoo/auctionCenter'],
    [13, 'X', null],
    [2, '', null],
    [7, '', null],
    [5, undefined, null],
    // A number is only ever a value of its key.
    [2, 'OD1&state=9#/pages/x', '/pages/memberCenter/orderDetail?orderDetailNumber=OD1%26state%3D9%23%2Fpages%2Fx'],
  ])('type %s with number %j opens %s', (type, businessNumber, url) => {
    // Types 7 to 10 and 12 open a fixed address without the number, yet type 7 still gives null
    // when the number is empty. The last row needs the number encoded, or its "&" and "#" would
    // add a parameter and cut the address.
    expect(noticeTarget({ type, businessNumber })).toBe(url)
  })

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [1, true],
    [2, true],
  ])('a notice of state %j looks read: %s', (state, read) => {
    // The cast lets text, empty and null states in; just the non-zero numbers here count as read.
    expect(isReadNotice({ state: state as number })).toBe(read)
  })
})
