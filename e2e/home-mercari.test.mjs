/*
 * Follows a shopper from the home tab to Mercari results, by category, by search history and
 * through a search whose request fails. The helpers read the page on top, because earlier pages
 * may still be in the document behind it. The first test builds on its own state: it loads a
 * second page of results before it filters by price, so that the filtered count can be compared
 * with the full 36.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { cutOff, goTo, open, shot, startApp, waitRoute, withSession } from './support.mjs'
/**
 * The last visible frame is taken as the page on top, and the locator is resolved anew at each
 * use, so it follows navigation.
 */
const top = (page) => page.locator('.page-frame:visible').last()
const cards = (page) => top(page).locator('.product-card')

async function tapRow(page, name) {
  await top(page).locator('.category-browser__row', { hasText: name }).first().click()
}

/**
 * Reads the prices as numbers by dropping the currency sign: "￥3000" becomes 3000. Any other sign
 * or a thousands separator would give NaN.
 */
async function prices(page) {
  const texts = await cards(page).locator('.product-card__price').allTextContents()
  return texts.map((t) => Number(t.replace('￥', '')))
}

/**
 * Returns two lists, for the top and the end of the scroll, holding the texts that the red packet
 * overlaps there. It compares screen rectangles, so it also finds text that is covered without
 * being tapped. The scroll position is put back to the top at the end.
 */
function textsUnderPacket(page) {
  return page.evaluate(async () => {
    const scroller = document.querySelector('.page-frame:not([hidden]) .page-frame__scroll')
    const seen = []
    for (const top of [0, scroller.scrollHeight]) {
      scroller.scrollTop = top
      // Waits for a frame, so that what reacts to the scroll can move before anything is measured.
      await new Promise((r) => requestAnimationFrame(() => r()))
      const p = document.querySelector('.home__little-packet').getBoundingClientRect()
      const hits = []
      const walker = document.createTreeWalker(document.querySelector('.home'), NodeFilter.SHOW_TEXT)
      while (walker.nextNode()) {
        // A range around the text node gives one rectangle per line of text, which is tighter than
        // the box of its element.
        const range = document.createRange()
        range.selectNodeContents(walker.currentNode)
        // Strict comparisons, so touching edges don't count: text ending at x = 300 beside a
        // packet starting at 300 is not under it.
        const under = [...range.getClientRects()].some((r) => r.right > p.left && r.left < p.right && r.bottom > p.top && r.top < p.bottom)
        if (under && walker.currentNode.textContent.trim()) hits.push(walker.currentNode.textContent.trim())
      }
      seen.push(hits)
    }
    scroller.scrollTop = 0
    return seen
  })
}

describe('home, Mercari browsing and search', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  it('walks from the home tab through the Mercari categories to results, pages on and filters by price', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/index/index')
    await page.locator('.platform-tile', { hasText: '煤炉' }).waitFor({ timeout: 15000 })
    await page.locator('.home__banner-img').first().waitFor({ timeout: 15000 })
    await shot(page, 'home-tab')
    // The red packet lies over no text of the page, at the top and at the end of the scroll.
    await page.locator('.home__little-packet').waitFor({ timeout: 15000 })
    // One empty list for each of the two scroll positions.
    assert.deepEqual(await textsUnderPacket(page), [[], []])

    await page.locator('.platform-tile', { hasText: '煤炉' }).click()
    await waitRoute(page, 'pages/index/mercari/list')
    await top(page).locator('.category-browser__row', { hasText: '女士' }).waitFor()
    await shot(page, 'mercari-list-top')

    await tapRow(page, '书籍・音乐・游戏')
    await tapRow(page, '电子游戏')
    await top(page).locator('.category-browser__row', { hasText: '家用游戏软件' }).waitFor()
    await shot(page, 'mercari-list-level')
    await tapRow(page, '家用游戏软件')
    await waitRoute(page, 'pages/index/search/result')
    // Index 29 is the 30th card, so a full first page has to be there before the count.
    await cards(page).nth(29).waitFor({ timeout: 15000 })
    assert.equal(await cards(page).count(), 30)
    // The caption shows the top category, not the one tapped last, cut after five characters:
    // 书籍・音乐・游戏 becomes 书籍・音乐 and two dots.
    assert.equal(await top(page).locator('.results-top-bar__caption').textContent(), '书籍・音乐..')
    await shot(page, 'mercari-results')

    await top(page).locator('.page-frame__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // The second page adds 6 cards to the first 30.
    await cards(page).nth(35).waitFor({ timeout: 15000 })
    assert.equal(await cards(page).count(), 36)
    // Moves to 300 pixels above the end and then down again. Scrolling to a position already held
    // fires no scroll event, so the list might otherwise not notice that its end was reached.
    await top(page).locator('.page-frame__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300))
    await page.waitForTimeout(100)
    await top(page).locator('.page-frame__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await top(page).getByText('没有更多数据了').waitFor()
    await top(page).locator('.search-result__top').waitFor()
    await shot(page, 'mercari-results-next-page')

    await top(page).locator('.sort-bar__filter').click()
    await page.getByPlaceholder('输入最低价格').fill('3000')
    await page.getByPlaceholder('输入最高价格').fill('5000')
    await page.waitForTimeout(350)
    await shot(page, 'mercari-filter-drawer')
    await page.locator('.filter-drawer__submit').click()
    await page.waitForFunction(() => {
      const list = [...document.querySelectorAll('.page-frame .product-card__price')].map((e) => Number(e.textContent.replace('￥', '')))
      // The length check matters because every() is true for an empty list, which would end the
      // wait while the results are being replaced.
      return list.length > 0 && list.every((p) => p >= 3000 && p <= 5000)
    }, null, { timeout: 15000 })
    const shown = await prices(page)
    // Fewer than the 36 cards loaded before, so the price range has really taken some away.
    assert.ok(shown.length > 0 && shown.length < 36)
    await shot(page, 'mercari-results-price-range')
    await context.close()
  })

  it('opens results from the search history', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/index/index')
    await page.locator('.home__search').click()
    await waitRoute(page, 'pages/index/search/index')
    await top(page).locator('.search-page__row', { hasText: 'ポケモンカード' }).waitFor({ timeout: 15000 })
    await shot(page, 'search-history')
    await top(page).locator('.search-page__row', { hasText: 'ポケモンカード' }).click()
    await waitRoute(page, 'pages/index/search/result')
    await cards(page).first().waitFor({ timeout: 15000 })
    assert.equal(await top(page).locator('.results-top-bar__input').inputValue(), 'ポケモンカード')
    await shot(page, 'search-results')
    await context.close()
  })

  it('tells a search that got no answer from an empty one, and searches again', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/index/index')
    // Set up while the home tab is open, before the results page sends its search.
    await cutOff(page, '/mall-mercarigather/overseas/mercari/search')
    await goTo(page, '#/pages/index/search/result?keyword=' + encodeURIComponent('ちいかわ'))
    await waitRoute(page, 'pages/index/search/result')
    await page.locator('.network-failure', { hasText: '网络异常' }).waitFor({ timeout: 15000 })
    // A failed search must not claim that there are no results, nor go on showing the loading
    // text.
    assert.equal(await page.getByText('暂无数据').count(), 0)
    assert.equal(await page.getByText('正在加载...').count(), 0)
    await shot(page, 'mercari-results-network-failed')
    // The test doesn't lift the cut itself, so the retry has to bring the cards with no other
    // help.
    await page.locator('.network-failure__retry').click()
    await cards(page).first().waitFor({ timeout: 15000 })
    assert.equal(await page.locator('.network-failure').count(), 0)
    await context.close()
  })
})
