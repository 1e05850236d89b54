/*
 * Covers the translation of a title and of several texts sent as one joined string. The title part
 * changes a state object in place through an injected request, so the tests can count requests and
 * choose replies. The joined part puts the answer back by position and has to cope with a wrong
 * number of pieces.
 */
import { describe, expect, it, vi } from 'vitest'
import { applyPieces, categoryPath, categoryText, stripJoins, toggleTitle, type TitleTranslation } from '@/common/item/translation'
import type { ApiResult } from '@/api/client'
import { fake } from '../../helpers/platform'

const reply = (code: string, data: string, msg = ''): ApiResult<string> => Promise.resolve({ statusCode: 200, header: {}, data: { code, msg, data } })

describe('title translation', () => {
  it('asks once over three taps and ends on the translation', async () => {
    const state: TitleTranslation = { goodsTitle: '本体', translText: '翻译', translTextCN: '' }
    const request = vi.fn(() => reply('000000', '主机'))
    // Each tap is awaited before the next. An odd number of taps ends on the translation, and the
    // single request shows that the third tap used the text kept in translTextCN.
    for (let i = 0; i < 3; i++) await toggleTitle(state, '本体', request)
    expect(request).toHaveBeenCalledTimes(1)
    expect(state).toEqual({ goodsTitle: '主机', translText: '已翻译', translTextCN: '主机' })
  })

  it('shows the refusal and leaves title and button as they were', async () => {
    const state: TitleTranslation = { goodsTitle: '本体', translText: '翻译', translTextCN: '' }
    await toggleTitle(state, '本体', () => reply('-900500', '', '翻译服务繁忙'))
    expect(state).toEqual({ goodsTitle: '本体', translText: '翻译', translTextCN: '' })
    expect(fake().toasts()).toEqual(['翻译服务繁忙'])
  })

  it('leaves title and button as they were for another tap, and says so, when no reply came', async () => {
    const state: TitleTranslation = { goodsTitle: '本体', translText: '翻译', translTextCN: '' }
    // An undefined result stands for no reply at all, unlike the refusal above, which carries its
    // own message to show.
    await toggleTitle(state, '本体', () => Promise.resolve(undefined))
    expect(state).toEqual({ goodsTitle: '本体', translText: '翻译', translTextCN: '' })
    expect(fake().toasts()).toEqual(['网络异常，请检查网络后重试'])
  })
})

describe('joined texts', () => {
  it('removes every join mark from a single text', () => {
    expect(stripJoins('很好/%谢谢/%')).toBe('很好谢谢')
  })

  it.each([
    ['fewer pieces than texts', '甲/%乙', ['甲', '乙', 'c']],
    ['more pieces than texts', '甲/%乙/%丙/%丁', ['甲', '乙', '丙']],
  ])('%s', (_case, data, texts) => {
    const items = [{ m: 'a' }, { m: 'b' }, { m: 'c' }]
    applyPieces(items, data, (item, text) => (item.m = text))
    // Pieces are matched by index: an item without a piece keeps its own text ("c"), and the
    // fourth piece of the longer answer is dropped.
    expect(items.map((i) => i.m)).toEqual(texts)
  })

  it('splits a translated category path, and keeps the untranslated one otherwise', () => {
    expect(categoryText(categoryPath('a|b|c', { ok: true, text: '女装|上衣|T恤' }))).toBe('女装 > 上衣 > T恤')
    // One translated piece for three levels cannot be matched to them, so the whole original path
    // stays instead of a mix of both languages.
    expect(categoryText(categoryPath('レディース|トップス|Tシャツ', { ok: true, text: '女装' }))).toBe('レディース > トップス > Tシャツ')
    expect(categoryText(categoryPath('a|b|c', { ok: false }))).toBe('a > b > c')
  })
})
