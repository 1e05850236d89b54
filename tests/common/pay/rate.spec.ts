import { describe, expect, it } from 'vitest'
import { payRate, payRateText } from '@/common/pay/rate'

describe('the exchange rate of the settings', () => {
  it.each([
    ['decimal text', { pay_rate: '0.0485' }, '0.0485', 0.0485],
    ['text with spaces around it', { pay_rate: ' 0.05 ' }, '0.05', 0.05],
    ['a number', { pay_rate: 0.05 }, '0.05', 0.05],
    ['zero', { pay_rate: '0' }, '0', 0],
    ['no entry', {}, undefined, undefined],
    ['an empty entry', { pay_rate: '' }, undefined, undefined],
    ['text that is no number', { pay_rate: '0.05元' }, undefined, undefined],
    ['not a number at all', { pay_rate: 'NaN' }, undefined, undefined],
    ['no map', undefined, undefined, undefined],
  ])('%s', (_case, map, text, rate) => {
    expect(payRateText(map)).toBe(text)
    expect(payRate(map)).toBe(rate)
  })
})
