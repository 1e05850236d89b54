/*
 * Pins the tables that turn order and parcel state codes into display text. Codes may arrive as
 * numbers or numeric strings. An unknown order state falls back to a loading text, while an
 * unknown parcel state gives undefined.
 */
import { describe, expect, it } from 'vitest'
import { util } from '@/common/util'

describe('getStateTextByOrderDetail', () => {
  // States 1 and 2 need a second field. Without isDelivers state 1 reads as waiting for the
  // seller, but without isApplyLogics state 2 falls back to the loading text.
  it.each([
    [{ state: 0 }, '已支付'],
    [{ state: 1 }, '待卖家发货'],
    [{ state: 1, isDelivers: 0 }, '待卖家发货'],
    [{ state: 1, isDelivers: 1 }, '卖家已发货'],
    [{ state: '1', isDelivers: '1' }, '卖家已发货'],
    [{ state: 1, isDelivers: 2 }, '加载中...'],
    [{ state: 2, isApplyLogics: 0 }, '已入库'],
    [{ state: 2, isApplyLogics: 1 }, '已申请打包'],
    [{ state: 2 }, '加载中...'],
    [{ state: 3 }, '待支付邮费'],
    [{ state: 4 }, '待仓库发货'],
    [{ state: 5 }, '仓库已发货'],
    [{ state: 7 }, '仓库已发货'],
    [{ state: 6 }, '加载中...'],
    [{ state: -1 }, '取消待审核'],
    [{ state: -2 }, '已取消'],
    [{ state: -8 }, '已销毁'],
    [{ state: null }, '加载中...'],
    [{}, '加载中...'],
  ])('%o shows %s', (item, text) => {
    expect(util.getStateTextByOrderDetail(item)).toBe(text)
  })
})

describe('getLogicsStateText', () => {
  // Null must not be coerced to 0, which would show the text of the first state.
  it.each([
    [0, '已申请拼邮'],
    [1, '已申请打包'],
    [2, '已打包'],
    [3, '待支付'],
    [4, '待出库'],
    [5, '已出库'],
    ['5', '已出库'],
    [-1, undefined],
    [6, undefined],
    [null, undefined],
  ])('%s shows %s', (code, text) => {
    expect(util.getLogicsStateText(code)).toBe(text)
  })
})
