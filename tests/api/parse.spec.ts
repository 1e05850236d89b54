/*
 * Pins how text from outside is read: input that does not fit gives undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { jsonObject, jsonOrValue, jsonValue, webUrl } from '@/api/parse'

describe('reading outside text', () => {
  // The text 'null' is valid JSON and stays null, while undefined marks text that cannot be
  // parsed, the empty text included.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['null', null],
    ['0', 0],
    ['', undefined],
    ['{a:1}', undefined],
    ['undefined', undefined],
  ])('reads the JSON text %j as %j', (text, value) => {
    expect(jsonValue(text)).toEqual(value)
  })

  it('gives the object or list a text holds, and nothing for other JSON or values', () => {
    expect(jsonObject('{"goodsInfo":{}}')).toEqual({ goodsInfo: {} })
    expect(jsonObject('[1]')).toEqual([1])
    for (const other of ['null', '"text"', '5', 'nope', { a: 1 }, undefined]) expect(jsonObject(other)).toBeUndefined()
  })

  it('takes a value that is not text as it is', () => {
    const record = { list: [] }
    expect(jsonOrValue(record)).toBe(record)
    expect(jsonOrValue('[1]')).toEqual([1])
  })

  it.each([
    ['https://jp.example.com/item/m1', 'https://jp.example.com/item/m1'],
    ['HTTP://a.b', 'http://a.b/'],
    ['javascript:alert(1)', undefined],
    ['ftp://a.b/x', undefined],
    ['/jp/auction/x1', undefined],
    ['https://', undefined],
  ])('takes %j as a web address: %j', (text, href) => {
    expect(webUrl(text)?.href).toBe(href)
  })
})
