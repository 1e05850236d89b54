/*
 * Drives the Rakuma seller page through its opening load, paging, pull-down refresh and
 * translation against sandbox replies. open() logs in, mounts the page and lets the opening delay
 * run out, so each test starts with the seller's data on screen. Timeouts are faked before each
 * test, so delayed loads go ahead when pass() moves the clock. A reply set with answerWith has to
 * be in place before the delayed request goes out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type MountedPage } from '../../../../helpers/mount-page'
import { fake, logIn } from '../../../../helpers/platform'
import { answerWith, requests } from '#sandbox/scenarios'
import { RAKUMA_SELLERS, rakumaCatalogue } from '#sandbox/fixtures/rakuma-catalogue'
import { fakeTimeouts, pass } from '../../../../helpers/clock'

const ROUTE = 'pages/index/rakuma/seller/list'
const HOME = '/mall-rakumagather/overseas/rakuma/getHomePage'
const NEXT = '/mall-rakumagather/overseas/rakuma/getHomePageNext'
const TRANSLATE = '/mall-translate/overseas/translate/getTransResult'
const seller = RAKUMA_SELLERS[0]
// The page waits this long before the home page and a translation, twice as long before a next page.
const WAIT = 300

beforeEach(fakeTimeouts)
afterEach(() => vi.useRealTimers())

async function open(homePageId = seller.id): Promise<MountedPage> {
  logIn()
  const page = await mountPage(ROUTE, { homePageId })
  await pass(WAIT)
  expect(page.vm.returnData.userDetail.id).toBe(homePageId)
  return page
}

const cells = (page: MountedPage) => page.wrapper.findAll('.rakuma-seller-page__cell')

describe('Rakuma seller page', () => {
  it('pages along the token of the latest reply and stops when a reply has none', async () => {
    const page = await open()
    expect(cells(page)).toHaveLength(6)
    expect(page.wrapper.find('.seller-info__follow').exists()).toBe(false)
    // Counted over this seller's first six items, the ones with a cell on the first page; sold
    // items further down are not shown yet.
    const sold = rakumaCatalogue().filter((i) => i.chupinlinks === seller.id).slice(0, 6).filter((i) => i.buystate === 2).length
    expect(page.wrapper.findAll('.rakuma-seller-page__sold')).toHaveLength(sold)
    await page.hook('onReachBottom')
    await pass(2 * WAIT)
    expect(cells(page)).toHaveLength(12)
    // One more item makes 12 into 13, and the empty pagerNext ends the paging. The list is an
    // object keyed by index, not an array, and the page has to accept that form too.
    answerWith(NEXT, '000000', '成功', 1, JSON.stringify({ pagerNext: '', list: { 0: { mid: 'z', name: 'z', price: 1, img: '' } } }))
    await page.hook('onReachBottom')
    await pass(2 * WAIT)
    expect(cells(page)).toHaveLength(13)
    await page.hook('onReachBottom')
    expect(page.wrapper.find('.rakuma-seller-page__load').text()).toBe('没有更多数据了!')
    // Three pulls but two requests: the last pull met the empty token and sent nothing.
    expect(requests(NEXT)).toHaveLength(2)
  })

  it('keeps what it shows and ends the pull-down on a refused or unreadable reply', async () => {
    const page = await open()
    for (const data of [null, 'not json']) {
      // null comes with a refusal code, 'not json' with the success code, so the second case gets
      // past the code and fails on the data.
      answerWith(HOME, data === null ? '-900500' : '000000', '系统繁忙', 1, data)
      // Taken afresh in each round, so stops from the opening load or the round before don't
      // count.
      const stops = fake().callsOf('nav', 'stopPullDownRefresh').length
      await page.hook('onPullDownRefresh')
      await pass(WAIT)
      expect(fake().callsOf('nav', 'stopPullDownRefresh').length).toBe(stops + 1)
      expect(page.vm.returnData.userDetail.title).toBe(seller.title)
    }
  })

  it('translates once, then swaps between the two texts; a refusal puts the tag back to "翻译"', async () => {
    const page = await open()
    answerWith(TRANSLATE, '-1', '翻译失败')
    await page.wrapper.find('.seller-info__trans').trigger('click')
    expect(page.vm.trans).toBe('翻译中')
    await pass(WAIT)
    expect(page.vm.trans).toBe('翻译')
    answerWith(TRANSLATE, '000000', '成功', 1, '欢迎光临')
    await page.wrapper.find('.seller-info__trans').trigger('click')
    await pass(WAIT)
    expect(page.vm.trans).toBe('已翻译')
    expect(page.wrapper.find('.rakuma-seller-page__text').text()).toBe('欢迎光临')
    await page.wrapper.find('.seller-info__trans').trigger('click')
    expect(page.wrapper.find('.rakuma-seller-page__text').text()).toBe(seller.description.replace(/\n/g, '\n'))
    await page.wrapper.find('.seller-info__trans').trigger('click')
    expect([page.vm.trans, page.vm.returnData.userDetail.description]).toEqual(['已翻译', '欢迎光临'])
    // The refused and the successful attempt make two; swapping back and forth afterwards reuses
    // the texts already held.
    expect(requests(TRANSLATE)).toHaveLength(2)
  })
})
