/*
 * Pins the pure rules behind the auction item page, the search query and the bid stepper. The item
 * rules turn raw fields into display text and price cards. The search rules build the query from
 * paging, sort and filter parts, then flatten the reply into one list. The bid rules move an
 * amount by a step that depends on its size.
 */
import { describe, expect, it } from 'vitest'
import { cleanDesc, copyText, descAction, pictureCounter, priceCards, purchaseState, sellerPoint, translateState } from '@/common/yahoo/detail'
import { buildParams, emptyFilter, highFilterOf, hitsOf, toggleCondition } from '@/common/yahoo/search'
import { priceMinu, pricePlus } from '@/common/yahoo/bidding'

describe('auction item rules', () => {
  // The second column is the state before the call. An empty or unknown code keeps it, so a reply
  // without a usable code does not change the footer.
  it.each([
    ['0', 2, 1],
    ['1', 2, 5],
    ['2', 2, 2],
    ['3', 2, 6],
    ['', 2, 2],
    ['9', 2, 2],
  ] as const)('purchase code %j keeps or sets the footer', (code, from, to) => {
    expect(purchaseState(code, from)).toBe(to)
  })

  // Only widths made of digits are removed, so width="80%" survives. Links lose all their
  // attributes but keep their text, and descAction is given the cleaned text.
  it('cleans the description: no-break spaces, digit widths and link attributes', () => {
    const raw = '<p>a\u00a0b</p><img src="p.png" width="300"><table width="80%"></table>\n<a href="https://x.test/" class="c">link</a>'
    const clean = cleanDesc(raw)
    expect(clean).toBe('<p>a<br>b</p><img src="p.png"><table width="80%"></table>\n<a>link</a>')
    expect(descAction(clean)).toBe('copy')
    expect(descAction('<p>plain</p>')).toBe('translate')
    expect(copyText('<p>two words</p>\n\t')).toBe('twowords')
  })

  // A ratio of 100 equals five stars, so the value is divided by 20: 98.6 gives 4.93, shown as
  // 4.9. A dash or empty text gives 0.
  it.each([
    ['-', 0],
    ['100', 5],
    ['98.6', 4.9],
    ['', 0],
  ])('ratio %j gives %j stars', (ratio, stars) => {
    expect(sellerPoint(ratio)).toBe(stars)
  })

  it('counts pictures with two digits below ten', () => {
    expect([0, 8, 9, 11].map((i) => pictureCounter(i, 12))).toEqual(['01/12', '09/12', '10/12', '12/12'])
  })

  it('condition texts fall back to none outside the table', () => {
    expect(translateState('やや傷や汚れあり')).toBe('有划痕或污垢')
    expect(translateState('ジャンク')).toBe('')
  })

  // A lowest price of -1 marks a fixed-price item, unless goodsBidState 2 says it is sold. The
  // yuan estimate uses the after-tax price: 1100 at a rate of 0.05 gives 55.
  it.each([
    ['fixed price: one buy-now card', { price_bid_lowest_price: -1, price: 1000, price_tax_price: 1100 }, 0.05, [['一口价', '(税后1100円)', '(约55元)']]],
    [
      'bid with buy-now',
      { price: 1000, price_tax_price: 1000, price_buy_now: 3000, price_buy_now_tax_price: 3300 },
      0.05,
      [
        ['现价', '(税0円)', '(约50元)'],
        ['一口价', '(税后3300円)', '(约165元)'],
      ],
    ],
    ['no buy-now card at 0', { price: 1000, price_tax_price: 1100, price_buy_now: 0 }, 0.05, [['现价', '(税后1100円)', '(约55元)']]],
    ['sold: one current card', { goodsBidState: 2, price_bid_lowest_price: -1, price: 1000, price_tax_price: 1100 }, 0.05, [['现价', '(税后1100円)', '(约55元)']]],
    ['no rate: no estimate', { price: 1000, price_tax_price: 1100 }, undefined, [['现价', '(税后1100円)', '']]],
  ])('%s', (_, item, rate, cards) => {
    expect(priceCards(item, rate).map((c) => [c.label, c.taxText, c.yuanText])).toEqual(cards)
  })
})

describe('auction search query', () => {
  // The offset counts hits from 1, not pages: page 2 with 50 per page starts at (2 - 1) * 50 + 1 =
  // 51.
  it('pages by first hit after the base, then sort and filter parts', () => {
    expect(buildParams(1, 50, '', '')).toBe('s1=new&o1=d&n=50&b=1')
    expect(buildParams(2, 50, '&s1=tbids&o1=a', '&abatch=0&isstatus=0')).toBe('s1=new&o1=d&n=50&b=51&s1=tbids&o1=a&abatch=0&isstatus=0')
  })

  // priceStatus selects which pair of price parameters is written, and an empty bound is left out.
  // Conditions are sorted, so the order in which they were chosen does not change the query.
  it.each([
    ['nothing chosen', {}, '&abatch=0&isstatus=0'],
    ['shops, free shipping, conditions sorted, appraisal', { sellerStatus: '1', freightStatus: '1', goodsStatus: ['5', '2'], authenticate: '1' }, '&abatch=1&pstagefree=1&isstatus=2,5&is_appraisal=1'],
    ['private sellers, current price range', { sellerStatus: '2', priceStatus: '1', priceMin: '100', priceMax: '900' }, '&abatch=2,3&isstatus=0&aucmaxprice=900&aucminprice=100'],
    ['buy-now range with only a minimum', { priceStatus: '2', priceMin: '100' }, '&abatch=0&isstatus=0&aucmin_bidorbuy_price=100'],
  ] as const)('filter part: %s', (_, chosen, text) => {
    // The rows are readonly through as const, so the list is copied into a mutable array.
    expect(highFilterOf({ ...emptyFilter('k'), ...chosen, goodsStatus: [...((chosen as { goodsStatus?: string[] }).goodsStatus ?? [])] })).toBe(text)
  })

  it('all seven conditions chosen means all again', () => {
    let list: string[] = []
    for (const code of ['1', '2', '3', '4', '5', '6']) list = toggleCondition(list, code)
    expect(list).toHaveLength(6)
    expect(toggleCondition(list, '7')).toEqual([])
    expect(toggleCondition(['3'], '3')).toEqual([])
  })

  // Both groups are objects with numeric keys. JavaScript enumerates such keys in ascending order,
  // so h1 comes first although '1' is written before '0'.
  it('takes featured hits before the page, in member order', () => {
    const hit = (id: string) => ({ auction_id: id })
    const reply = { hots: { '1': hit('h2'), '0': hit('h1') }, list: { '0': hit('l1'), '1': hit('l2') } }
    expect(hitsOf(reply as never).map((h) => h.auction_id)).toEqual(['h1', 'h2', 'l1', 'l2'])
  })
})

describe('bid steps', () => {
  // The step follows the amount before the change, so plus and minus are not inverses: 1000 drops
  // by 100 to 900, but 900 rises by 10 to 910. With a minimum of 1050, 1100 still falls to 1000,
  // below the minimum, and only then does a further decrease stop. The largest amount, 9999999999,
  // no longer grows.
  it('follows the amount before the change and does not clamp', () => {
    let amount = pricePlus(1000)
    expect(amount).toBe(1100)
    amount = priceMinu(amount, 500)
    expect(amount).toBe(1000)
    amount = priceMinu(amount, 500)
    expect(amount).toBe(900)
    expect(pricePlus(amount)).toBe(910)
    expect(pricePlus(980)).toBe(990)
    expect(priceMinu(1100, 1050)).toBe(1000)
    expect(priceMinu(1000, 1050)).toBe(1000)
    expect(pricePlus(9999999999)).toBe(9999999999)
    expect([4999, 5000, 9999, 10000, 49999, 50000].map(pricePlus)).toEqual([5099, 5250, 10249, 10500, 50499, 51000])
  })
})
