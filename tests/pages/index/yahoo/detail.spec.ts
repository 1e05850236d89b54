// @vitest-environment jsdom
// A full DOM, so the description is cleaned as in the browser.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, failTransport, requests } from '#sandbox/scenarios'
import { yahooItem, type YahooCatalogueItem } from '#sandbox/fixtures/yahoo-catalogue'
import { childAccounts } from '#sandbox/auctions'
import { QUALIFICATION_BIDDING } from '@/api/storage-keys'
import { NO_REPLY_TEXT } from '@/common/request'

const ROUTE = 'pages/index/yahoo/detail'
const BETA = '/mall-auction/overseas/auctionInfo/checkIsCloseBetaAccount'

/**
 * Does not log in, so a test does that first, together with any stored qualification or scripted
 * answer the page reads while loading. Waiting for the item's own `mid` makes sure the checks run
 * on loaded data and not on the initial state.
 */
async function open(item: YahooCatalogueItem): Promise<MountedPage> {
  const page = await mountPage(ROUTE, { mid: item.mid })
  await vi.waitFor(() => expect(page.wrapper.find('.yahoo-detail__bar').exists()).toBe(true))
  await vi.waitFor(() => expect(page.vm.productMsg.mid).toBe(item.mid))
  await flushPromises()
  return page
}

const buttons = (page: MountedPage) => page.wrapper.findAll('.yahoo-detail__bar .van-button').map((b) => b.text())
const toasts = () => fake().callsOf('ui', 'toast').map((c) => (c.args[0] as { title: string }).title)

describe('the footer', () => {
  // A sold or ended item shows one closing label instead of buying buttons. Otherwise the purchase
  // type decides: 3 gives buy-now and bidding, 2 only the specified purchase.
  it.each([
    ['sold', { goodsBidState: 2 }, ['商品已售']],
    ['ended', { count_detail_time: '終了' }, ['已结束']],
    ['bid and buy-now', { purchase_type: '3' }, ['一口价购买', '竞拍']],
    ['specified purchase only', { purchase_type: '2' }, ['提交出价申请']],
  ])('%s', async (_, over, shown) => {
    logIn()
    const page = await open(yahooItem(over))
    // The footer can still change when the closed-beta answer arrives, so the labels are awaited
    // and not read once.
    await vi.waitFor(() => expect(buttons(page)).toEqual(shown))
  })

  it('a sold item asks nothing of the closed beta', async () => {
    logIn()
    await open(yahooItem({ goodsBidState: 2 }))
    expect(requests(BETA)).toHaveLength(0)
  })

  it('stores a closed-beta refusal and keeps the specified purchase on the next item without asking', async () => {
    logIn()
    answerWith(BETA, '-927029', '未参与内测')
    const first = await open(yahooItem({ purchase_type: '3' }))
    await vi.waitFor(() => expect(fake().storage.getSync(QUALIFICATION_BIDDING)).toEqual({ qualification: false }))
    expect(buttons(first)).toEqual(['提交出价申请'])
    // Type 0 would normally offer 竞拍, but the stored refusal outweighs it. The request count of 1
    // shows that the second page relied on storage.
    const second = await open(yahooItem({ purchase_type: '0' }))
    expect(buttons(second)).toEqual(['提交出价申请'])
    expect(requests(BETA)).toHaveLength(1)
  })

  it('a server error shows the bid buttons this time and stores nothing', async () => {
    logIn()
    // An answered error counts in the user's favour for this visit: bidding is offered. As nothing
    // is stored, the error does not settle the matter for later items.
    answerWith(BETA, '-999999', '系统繁忙')
    const page = await open(yahooItem({ purchase_type: '0' }))
    await vi.waitFor(() => expect(buttons(page)).toEqual(['竞拍']))
    expect(fake().storage.getSync(QUALIFICATION_BIDDING)).toBeUndefined()
  })

  it('a transport failure leaves the specified purchase and stores nothing', async () => {
    logIn()
    // Unlike an answered error, a missing reply keeps the narrower choice, the specified purchase,
    // even for an item of type 3. It is not stored either, so a passing network fault does not
    // lock the user out.
    failTransport(BETA)
    const page = await open(yahooItem({ purchase_type: '3' }))
    expect(buttons(page)).toEqual(['提交出价申请'])
    expect(fake().storage.getSync(QUALIFICATION_BIDDING)).toBeUndefined()
  })
})

describe('the bid gate', () => {
  it('without a sub-account it says so and opens the certification 1000 ms later', async () => {
    logIn()
    // A stored qualification makes the bid button available, so that the tap reaches the
    // sub-account check. No sub-account is added, which is what sends the user to the
    // certification.
    fake().storage.setSync(QUALIFICATION_BIDDING, { qualification: true })
    const item = yahooItem({ purchase_type: '0' })
    const page = await open(item)
    // Installed after the page has loaded, so that only the delay following the toast is held
    // back. The loop below flushes at most 20 times while the sub-account answer comes in.
    vi.useFakeTimers()
    try {
      await page.wrapper.find('.yahoo-detail__bar .van-button--primary').trigger('click')
      for (let i = 0; i < 20 && !toasts().length; i++) await flushPromises()
      expect(toasts()).toContain('暂无账号可参与竞拍，请创建账号')
      // Nothing may open at 999 ms and the page must open at 1000, which leaves the user time to
      // read the toast. The address carries the item, so the certification can lead back to it.
      vi.advanceTimersByTime(999)
      expect(fake().callsOf('nav', 'navigateTo')).toHaveLength(0)
      vi.advanceTimersByTime(1)
      expect(fake().callsOf('nav', 'navigateTo')[0].args[0]).toBe(`/pages/index/yahoo/certification?sourceType=detail&mid=${item.mid}`)
    } finally {
      // Restored even when an expectation fails, or the tests that follow would run on a stopped
      // clock.
      vi.useRealTimers()
    }
  })

  it('with one it opens the bidding page with the condition text, encoded', async () => {
    logIn()
    childAccounts().add('100001')
    fake().storage.setSync(QUALIFICATION_BIDDING, { qualification: true })
    // The ampersand in `mid` would end the parameter early if it were not encoded; it has to
    // arrive as t%26x. The condition text is passed on in its Chinese wording, not as the item
    // gives it.
    const item = yahooItem({ purchase_type: '3', section_state: '未使用に近い', mid: 't&x' })
    const page = await open(item)
    await page.wrapper.findAll('.yahoo-detail__bar .van-button').find((b) => b.text() === '一口价购买')!.trigger('click')
    await vi.waitFor(() => expect(fake().callsOf('nav', 'navigateTo')).toHaveLength(1))
    expect(fake().callsOf('nav', 'navigateTo')[0].args[0]).toBe(`/pages/index/yahoo/bidding?mid=t%26x&state=${encodeURIComponent('接近未使用')}&type=1`)
  })
})

describe('the bid gate with no reply', () => {
  it('says so and opens nothing; the next tap opens the bidding page', async () => {
    logIn()
    childAccounts().add('100001')
    fake().storage.setSync(QUALIFICATION_BIDDING, { qualification: true })
    const page = await open(yahooItem({ purchase_type: '3' }))
    // Set after loading and used up by the first tap. The second tap works only if the failed one
    // has released the button.
    failTransport('/mall-userms/overseas/accountChild/getAccountChild')
    const bid = page.wrapper.findAll('.yahoo-detail__bar .van-button').find((b) => b.text() === '竞拍')!
    await bid.trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([NO_REPLY_TEXT])
    expect(fake().callsOf('nav', 'navigateTo')).toHaveLength(0)
    await bid.trigger('click')
    await vi.waitFor(() => expect(fake().callsOf('nav', 'navigateTo')).toHaveLength(1))
  })
})

describe('one tap, one page', () => {
  // Returns the trigger's promise, so a caller can either wait for the tap or fire several in a
  // row.
  const tap = (page: MountedPage, text: string) => page.wrapper.findAll('.yahoo-detail__bar .van-button').find((b) => b.text() === text)!.trigger('click')

  it.each([
    ['竞拍 twice', ['竞拍', '竞拍']],
    ['一口价购买 twice', ['一口价购买', '一口价购买']],
    ['竞拍, then 一口价购买', ['竞拍', '一口价购买']],
  ])('%s while the sub-account is asked opens one bidding page', async (_, taps) => {
    logIn()
    childAccounts().add('100001')
    fake().storage.setSync(QUALIFICATION_BIDDING, { qualification: true })
    const page = await open(yahooItem({ purchase_type: '3' }))
    // Not awaited on purpose: the second tap has to land while the sub-account request of the
    // first is still open.
    for (const text of taps) void tap(page, text)
    await vi.waitFor(() => expect(fake().callsOf('nav', 'navigateTo')).toHaveLength(1))
    await flushPromises()
    expect(requests('/mall-userms/overseas/accountChild/getAccountChild')).toHaveLength(1)
    expect(fake().callsOf('nav', 'navigateTo')).toHaveLength(1)
    // The first tap decides the mode. After 竞拍 the address ends with `state`; after 一口价购买 it ends
    // with `type=1`, whatever was tapped second.
    expect(fake().callsOf('nav', 'navigateTo')[0].args[0]).toMatch(taps[0] === '竞拍' ? /bidding\?mid=[^&]+&state=[^&]*$/ : /&type=1$/)
  })

  it('a second tap while the toast waits to open the certification opens it once', async () => {
    logIn()
    fake().storage.setSync(QUALIFICATION_BIDDING, { qualification: true })
    const page = await open(yahooItem({ purchase_type: '0' }))
    vi.useFakeTimers()
    try {
      await tap(page, '竞拍')
      for (let i = 0; i < 20 && !toasts().length; i++) await flushPromises()
      // This tap falls between the toast and the delayed navigation, when the request is already
      // answered but the page has not opened yet.
      await tap(page, '竞拍')
      await flushPromises()
      // Advancing 2000 ms twice runs out the first delay of 1000 ms and also one that the second
      // tap might have started, so a duplicate navigation would show in the count.
      vi.advanceTimersByTime(2000)
      await flushPromises()
      vi.advanceTimersByTime(2000)
      expect(fake().callsOf('nav', 'navigateTo')).toHaveLength(1)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('the description', () => {
  it('never carries the seller script into the page', async () => {
    logIn()
    // Holds both ways of running code, an event attribute on a picture and a script element. The
    // cleaned markup must lose both and still keep the seller's words.
    const page = await open(yahooItem({ desc: '<p>说明</p><img src="x" onerror="window.__ran=1"><script>window.__ran=1</script>' }))
    const html = page.wrapper.find('.rich-text').html()
    expect(html).toContain('说明')
    expect(html).not.toContain('script')
    expect(html).not.toContain('onerror')
  })

  it('offers copying for a picture and copies the words without tags or blanks', async () => {
    logIn()
    const page = await open(yahooItem({ desc: '<p>一 二</p><img src="a.png">' }))
    await page.wrapper.find('.yahoo-detail__copy').trigger('click')
    await flushPromises()
    // The space between the two characters goes as well as the tags, so 一 二 is copied as 一二.
    expect(fake().callsOf('clipboard', 'set')[0].args[0]).toBe('一二')
  })
})

describe('the chat card', () => {
  it('carries the words of the description without tags, and the item page as a whole address', async () => {
    logIn()
    const item = yahooItem({ desc: '<p>CITIZEN <b>腕時計</b></p><p>動作確認済み</p><table><tr><td>付属品</td></tr></table>' })
    const page = await open(item)
    await page.wrapper.find('.yahoo-detail__service').trigger('click')
    const [card] = fake().callsOf('chat', 'setPreSendProductCardMessage')[0].args as [Record<string, string>]
    // Here blanks matter, unlike in the copied text: paragraphs and the table cell are parted by
    // one space so their words do not run together, while the inline tag adds none.
    expect(card.description).toBe('CITIZEN 腕時計 動作確認済み 付属品')
    // The pattern leaves the host open and fixes the rest: a full https address whose path ends
    // with the item's `mid`.
    expect(card.productUrl).toMatch(new RegExp(`^https://[^/]+/jp/auction/${item.mid}$`))
  })
})

describe('the yuan estimates', () => {
  it('follow the settings that arrive after the page opened', async () => {
    logIn()
    const page = await open(yahooItem({ price: 1000, price_tax_price: 1100, price_buy_now: 0 }))
    expect(page.wrapper.text()).not.toContain('(约')
    // The settings come after the first render, so the rate line and the estimate must both react
    // to the store. 1100 yen at 0.05 gives 55 yuan.
    page.store.commit('setSystemConfigMap', { pay_rate: '0.05' })
    await flushPromises()
    expect(page.wrapper.text()).toContain('参考汇率：0.05')
    expect(page.wrapper.text()).toContain('(约55元)')
  })

  it('show neither a rate nor an estimate while the setting is no number', async () => {
    logIn()
    const page = await open(yahooItem({ price: 1000, price_tax_price: 1100, price_buy_now: 0 }))
    // A setting that is not a number must not reach the page as text, nor lead to an estimate
    // computed from it, so both parts stay hidden.
    page.store.commit('setSystemConfigMap', { pay_rate: '待定' })
    await flushPromises()
    expect(page.wrapper.text()).not.toContain('待定')
    expect(page.wrapper.text()).not.toContain('(约')
  })
})
