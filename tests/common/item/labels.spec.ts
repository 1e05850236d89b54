/*
 * Checks the lookups that turn fixed Japanese item texts into Chinese labels and a tag kind. An
 * unknown text gives an empty string, except for the shipping method, which has a general
 * fallback.
 */
import { describe, expect, it } from 'vitest'
import { tagType, translatePstime, translateState, translateWay, translateYoufei } from '@/common/item/labels'

describe('Chinese labels of the Japanese item texts', () => {
  it.each([
    ['新品、未使用', '新品，未使用', 'success'],
    ['未使用に近い', '99新，接近未使用', 'success'],
    ['目立った傷や汚れなし', '没有明显的瑕疵', 'warning'],
    ['やや傷や汚れあり', '有明显的瑕疵', 'warning'],
    ['傷や汚れあり', '有非常多的瑕疵', 'error'],
    ['全体的に状態が悪い', '商品整体状态非常差', 'error'],
    ['ジャンク', '', ''],
    ['toString', '', ''],
  ])('condition %s', (state, text, kind) => {
    // The "toString" row guards the lookup against names that every plain object inherits; a bare
    // index would return a function there instead of the empty text.
    expect([translateState(state), tagType(state)]).toEqual([text, kind])
  })

  it('names the shipping time, fee and method, with "普通物流" for any other method', () => {
    expect(['1~2日で発送', '2~3日で発送', '4~7日で発送', '即日'].map(translatePstime)).toEqual(['1-2天发货', '2-3天发货', '4-7天发货', ''])
    expect(['送料込み(出品者負担)', '着払い(購入者負担)', '?'].map(translateYoufei)).toEqual(['卖家包邮', '邮费到付', ''])
    expect(['ゆうゆうメルカリ便', 'らくらくメルカリ便', '未定', 'ゆうパック'].map(translateWay)).toEqual([
      'ゆうゆう官方物流',
      'らくらく官方物流',
      '未决定',
      '普通物流',
    ])
  })
})
