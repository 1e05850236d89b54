/*
 * Checks how the exchange rate is read from the settings map and how a yen amount becomes yuan
 * text with two decimals. Anything that is not wholly a number gives undefined, so a caller can
 * tell an unknown rate from a rate of zero.
 */
import { describe, expect, it } from 'vitest'
import { payRate, payRateText, yuanText } from '@/common/pay/rate'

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
    // The unit in "0.05元" spoils the whole entry; a parser that stops at the first bad character
    // would accept it as 0.05.
    expect(payRateText(map)).toBe(text)
    expect(payRate(map)).toBe(rate)
  })
})

describe('the yuan estimate', () => {
  it.each([
    // A half fen goes up, where a cut or a float product would lose it.
    ['a half fen up', 2550, '0.0485', '123.68'],
    ['a half fen up where the float product lies below it', 670, 0.0485, '32.50'],
    ['a product just below a half fen', 2549, '0.0485', '123.63'],
    ['a whole number of fen', 3000, '0.0485', '145.50'],
    ['1.005 up, which a float would print 1.00', 1, '1.005', '1.01'],
    ['a yen fraction', 1292.5, '0.05', '64.63'],
    ['a rate as a number', 12800, 0.0485, '620.80'],
    ['a rate with spaces around it', 1000, ' 0.05 ', '50.00'],
    ['digit text for the amount', '3980', '0.05', '199.00'],
    ['zero yen', 0, '0.0485', '0.00'],
    ['a rate of zero', 1000, '0', '0.00'],
    ['below a half fen', 0.1, '0.0485', '0.00'],
    ['a negative amount, away from zero', -2550, '0.0485', '-123.68'],
    ['a tiny negative amount', -0.1, '0.0485', '0.00'],
    ['a large amount', 9_999_999_999, '0.0485', '484999999.95'],
    ['an amount printed with an exponent', 1e21, '0.05', '50000000000000000000.00'],
    ['a rate printed with an exponent', 1_000_000, 5e-7, '0.50'],
    ['no rate', 1000, undefined, undefined],
    ['an empty rate', 1000, '', undefined],
    ['a rate that is no number', 1000, '0.05元', undefined],
    ['an amount that is no number', NaN, '0.05', undefined],
    ['an amount with a unit', '3980円', '0.05', undefined],
  ])('%s: %s yen at %s is %s', (_case, amount, rate, yuan) => {
    // The product has to be exact before rounding: 670 at 0.0485 is 32.495 and gives 32.50. Halves
    // go away from zero, so -2550 gives -123.68, but a result that rounds to nothing carries no
    // minus sign. Numbers that print with an exponent must work too: 1000000 at 5e-7 is 0.50.
    expect(yuanText(amount, rate)).toBe(yuan)
  })
})
