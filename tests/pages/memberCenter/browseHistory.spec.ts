/*
 * Checks the browse history page, which takes its entries from local storage under HISTORY_LIST.
 * Each test fills or leaves out that key before mounting, then looks at the cards, the
 * placeholders or the navigations. The last test follows the key through its whole life: shown,
 * cleared, reopened empty and started again by util.addBrowseHistory.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '../../helpers/mount-page'
import { fake } from '../../helpers/platform'
import { HISTORY_LIST } from '@/api/storage-keys'
import { util } from '@/common/util'

const ROUTE = 'pages/memberCenter/browseHistory'

/**
 * One entry for each of the four known platforms and one with the unknown platform 9. The second
 * has text for a price, and the third has two prices that differ, so the test can tell which one
 * is shown.
 */
const entries = [
  { mid: 'm1', platform: '1', title: 'メルカリ品', imglist: ['a.png'], price: 3000 },
  { mid: 'S1', platform: '2', title: '駿河屋品', price: '暂无报价' },
  { mid: 'x1', platform: '3', title: 'ヤフオク品', imglist: ['c.png'], price: 100, price_buy_now_tax_price: 5500 },
  { mid: 'r1', platform: '4', title: 'ラクマ品', imglist: ['d.png'], price: 1200 },
  { mid: 'z1', platform: '9', title: '不明', price: 1 },
]

describe('browse history', () => {
  it('shows each marketplace with its logo and price line, and opens its detail page', async () => {
    fake().storage.setSync(HISTORY_LIST, entries)
    const page = await mountPage(ROUTE)
    const cards = page.wrapper.findAll('.history__card')
    // Numbers get "円" appended, while text is shown as stored. The third card shows the buy-now
    // price of 5500 and not the 100, and the unknown platform has neither price nor logo.
    expect(cards.map((c) => c.find('.history__price').text())).toEqual(['3000円', '暂无报价', '5500円', '1200円', ''])
    expect(cards.map((c) => c.find('.history__logo').exists())).toEqual([true, true, true, true, false])
    // Five clicks give four navigations, because the card of the unknown platform leads nowhere.
    for (const card of cards) await card.trigger('click')
    expect(fake().navigations()).toEqual([
      'navigateTo /pages/index/mercari/detail?mid=m1',
      'navigateTo /pages/index/surugaya/detail?mid=S1',
      'navigateTo /pages/index/yahoo/detail?mid=x1',
      'navigateTo /pages/index/rakuma/detail?mid=r1',
    ])
  })

  // The first two cases have a price of 800 that must not appear, since an auction shows only its
  // buy-now price, and 0 counts as having none.
  it.each([
    ['an auction without a buy-now price', { platform: '3', price: 800, price_buy_now_tax_price: 0 }],
    ['an auction that carries no buy-now field', { platform: '3', price: 800 }],
    ['an item stored without a price', { platform: '1' }],
  ])('shows "暂无报价" for %s, never a bare "円"', async (_case, over) => {
    fake().storage.setSync(HISTORY_LIST, [{ mid: 'x9', title: 't', imglist: ['a.png'], ...over }])
    const page = await mountPage(ROUTE)
    expect(page.wrapper.find('.history__price').text()).toBe('暂无报价')
  })

  it('shows the neutral placeholder for an entry without a picture and for a picture that fails', async () => {
    fake().storage.setSync(HISTORY_LIST, [
      { mid: 'm1', platform: '1', title: 'a', price: 1 },
      { mid: 'm2', platform: '1', title: 'b', imglist: ['https://img.example/gone.png'], price: 1 },
    ])
    const page = await mountPage(ROUTE)
    const pictures = page.wrapper.findAll('.history__img')
    // The failure is staged by triggering the error event on the second picture; the first entry
    // has no picture and uses the placeholder from the start.
    await pictures[1].trigger('error')
    expect(pictures.map((p) => p.attributes('src'))).toEqual(['/static/failImg.png', '/static/failImg.png'])
  })

  it('shows the band, the empty line and the clear button without a stored list', async () => {
    const page = await mountPage(ROUTE)
    expect(page.wrapper.text()).toContain('出于隐私考虑此数据仅保存在本地')
    expect(page.wrapper.text()).toContain('暂无历史记录')
    expect(page.wrapper.text()).toContain('清除记录')
  })

  it('clears at once, stays empty when reopened, and the next view starts a new list', async () => {
    fake().storage.setSync(HISTORY_LIST, entries)
    const page = await mountPage(ROUTE)
    await page.wrapper.find('.history__clear').trigger('click')
    expect(page.wrapper.findAll('.history__card')).toHaveLength(0)
    // Clearing removes the key itself and does not leave an empty list behind.
    expect(fake().storage.getSync(HISTORY_LIST)).toBeUndefined()
    const again = await mountPage(ROUTE)
    expect(again.wrapper.text()).toContain('暂无历史记录')
    // Adding a view has to work with no stored list, and none of the cleared entries may come back
    // with it.
    await util.addBrowseHistory({ mid: 'm2', platform: '1', title: '新', price: 10 })
    expect(fake().storage.getSync<Array<{ mid: string }>>(HISTORY_LIST)?.map((e) => e.mid)).toEqual(['m2'])
  })
})
