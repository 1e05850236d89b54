/*
 * Drives two marketplaces in a phone-sized browser: browsing, filtering, the cart and a purchase
 * request from the home tiles, then empty answers on pages opened by address. One running app
 * serves all the tests, while each takes its own browser context and closes it at the end, so
 * stored sessions do not pass between them. The session is registered before the first open,
 * because it is written by a script that runs as the page loads. Steps inside a test depend on
 * their order: each starts on the page the previous one reached, and waitRoute holds the test
 * until the address has changed.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { demoSession, open, shot, startApp, waitRoute, withSession } from './support.mjs'

/**
 * The app scrolls inside this element, not the window, so the tests move it through evaluate.
 * last() takes the final match in document order, since a locator matching several elements would
 * make evaluate throw.
 */
const top = (page) => page.locator('.page-frame__scroll').last()

describe('Rakuma and Suruga-ya from the home tiles', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    // app stays undefined when startApp fails; the optional call keeps this hook from adding a
    // TypeError to that failure.
    await app?.stop()
  })

  it('walks the tree, pages and filters the results', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/index/index')
    await page.locator('.platform-tile', { hasText: 'Rakuma' }).first().click()
    await waitRoute(page, 'pages/index/rakuma/list')
    await page.locator('.category-browser__icon').first().waitFor()
    await shot(page, 'rakuma-list-roots')
    // Two levels are chosen by name, then 全部商品 (all goods) opens the results for the level
    // reached. The caption checked below joins just the two names, 女士/上衣.
    await page.locator('.category-browser__row', { hasText: '女士' }).first().click()
    await page.locator('.category-browser__row', { hasText: '上衣' }).first().click()
    await page.locator('.category-browser__row', { hasText: '全部商品' }).first().click()
    await waitRoute(page, 'pages/index/rakuma/result')
    await page.locator('.product-card').first().waitFor({ timeout: 15000 })
    assert.equal((await page.locator('.results-top-bar__caption').last().textContent()).trim(), '女士/上衣')
    await shot(page, 'rakuma-results')

    // The next page on reaching the bottom.
    const first = await page.locator('.product-card').count()
    // The card count was taken before this scroll, so one card more is enough to prove that
    // another page was added, whatever the page size.
    await top(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForFunction((n) => document.querySelectorAll('.product-card').length > n, first, { timeout: 10000 })

    // A price filter.
    await page.locator('.sort-bar__filter').last().click()
    await page.getByPlaceholder('输入最低价格').last().fill('5000')
    await page.getByPlaceholder('输入最高价格').last().fill('15000')
    await shot(page, 'rakuma-filter')
    await page.locator('.filter-drawer__submit').last().click()
    // The filtered search replaces the list when it answers.
    await page.waitForFunction(() => {
      // "￥12000" becomes 12000. Text that is not a number becomes NaN, which fails both
      // comparisons, so polling goes on.
      const list = [...document.querySelectorAll('.product-card__price')].map((e) => Number(e.textContent.replace('￥', '')))
      // every() is true for an empty list, so the length test keeps a list that is momentarily
      // empty from passing as filtered.
      return list.length > 0 && list.every((p) => p >= 5000 && p <= 15000)
    }, null, { timeout: 15000 })
    const prices = await page.locator('.product-card__price').allTextContents()
    assert.ok(prices.length > 0)
    // The price text is passed as the assertion message, so a failure shows which price fell
    // outside the range.
    for (const p of prices) assert.ok(Number(p.replace('￥', '')) >= 5000 && Number(p.replace('￥', '')) <= 15000, p)
    await shot(page, 'rakuma-results-filtered')

    // An item: translate, cart, then the purchase request with its link filled in.
    await page.locator('.results-grid__cell:not(:has(.results-grid__sold)) .product-card').first().click()
    await waitRoute(page, 'pages/index/rakuma/detail')
    await page.locator('.rakuma-title').waitFor({ timeout: 15000 })
    // The title says the item cannot be bought directly (不可直接购买), which is why this journey ends
    // in a purchase request and not in a settlement.
    assert.match(await page.locator('.rakuma-title').textContent(), /不可直接购买/)
    await shot(page, 'rakuma-detail')
    await page.locator('.detail-desc .translate-toggle').click()
    await page.locator('.detail-desc .translate-toggle', { hasText: '已翻译' }).waitFor({ timeout: 10000 })
    // The icon's alt text names what a press will do next. Its change from 加入购物车 (add) to 移出购物车
    // (remove) shows that the page now counts the item as in the cart.
    await page.locator('.detail-bar__icon[alt="加入购物车"]').click()
    await page.locator('.van-toast').filter({ hasText: '加入购物车成功' }).first().waitFor({ timeout: 10000 })
    await page.locator('.detail-bar__icon[alt="移出购物车"]').waitFor()
    await top(page).evaluate((el) => el.scrollTo(0, el.scrollHeight / 2))
    await shot(page, 'rakuma-detail-lower')

    // The seller, and back.
    await page.locator('.rakuma-seller').click()
    await waitRoute(page, 'pages/index/rakuma/seller/list')
    await page.locator('.rakuma-seller-page__cell').first().waitFor({ timeout: 15000 })
    await shot(page, 'rakuma-seller')
    await page.goBack()
    await waitRoute(page, 'pages/index/rakuma/detail')

    // The query sits inside the fragment, where searchParams cannot see it. Dropping "#/" turns
    // origin/#/path?mid=x into origin/path?mid=x, from which mid can be read. This has to happen
    // before the next click leaves the item's page.
    const mid = new URL(page.url().replace('#/', '')).searchParams.get('mid')
    await page.locator('.detail-bar__button--main', { hasText: '提交购买申请' }).last().click()
    await waitRoute(page, 'pages/index/specifiedBuy')
    const link = await page.locator('.specified-buy__link').first().inputValue()
    // The link must end in the mid of the item just left, which ties the filled-in form to that
    // item and not merely to some valid link.
    assert.ok(link.startsWith('https://') && link.endsWith('/item/' + mid), link)
    await shot(page, 'rakuma-specified-buy')
    await context.close()
  })

  it('with the permission, opens Suruga-ya, a root, a product and puts an offer into the store cart', async () => {
    const { page, context } = await app.newPhone()
    // Seeds as withSession does, with the surugayaPower entry added. The script runs again on each
    // page load, but the sessionStorage mark lasts for the tab, so a reload does not overwrite
    // what the journey has changed in localStorage.
    await page.addInitScript((session) => {
      if (sessionStorage.getItem('e2e-seeded')) return
      sessionStorage.setItem('e2e-seeded', '1')
      for (const [k, v] of Object.entries(session)) localStorage.setItem(k, JSON.stringify(v))
    }, { ...demoSession(), surugayaPower: { data: true, time: Date.now() } })
    await open(page, app.origin, '#/pages/tabBar/index/index')
    await page.locator('.platform-tile', { hasText: '骏河屋' }).first().click()
    await waitRoute(page, 'pages/index/surugaya/list')
    await page.locator('.category-browser__icon').first().waitFor()
    await shot(page, 'surugaya-list')
    // One click on a root leads straight to the results here, unlike the Rakuma tree above, which
    // is walked level by level.
    await page.locator('.category-browser__row', { hasText: '游戏' }).first().click()
    await waitRoute(page, 'pages/index/surugaya/result')
    await page.locator('.surugaya-product').first().waitFor({ timeout: 15000 })
    await shot(page, 'surugaya-results')
    await page.locator('.sort-bar__filter').last().click()
    await page.locator('.filter-drawer__option', { hasText: '二手' }).last().click()
    await shot(page, 'surugaya-filter')
    // The drawer is left by its close button, not by its submit button. The pause after it gives
    // the drawer time to clear the product that is clicked next.
    await page.locator('.drawer-head__close').first().click()
    await page.waitForTimeout(400)
    await page.locator('.surugaya-product').first().click()
    await waitRoute(page, 'pages/index/surugaya/detail')
    await page.locator('.sg-title').waitFor({ timeout: 15000 })
    await shot(page, 'surugaya-detail')
    await page.locator('.sg-detail__stores').click()
    await waitRoute(page, 'pages/index/surugaya/otherStore')
    await page.locator('.sg-offer__cart').first().click()
    await page.locator('.van-toast').filter({ hasText: '加入购物车成功' }).first().waitFor({ timeout: 10000 })
    await page.locator('.sg-offer__cart[alt="移出购物车"]').first().waitFor()
    await shot(page, 'surugaya-other-stores')

    // Back to the results: a keyword, then the switch to Rakuma keeps it.
    await page.goBack()
    await waitRoute(page, 'pages/index/surugaya/detail')
    await page.goBack()
    await waitRoute(page, 'pages/index/surugaya/result')
    const box = page.locator('.results-top-bar__input').last()
    await box.fill('ゲーム')
    await box.press('Enter')
    // The search stays on the same route, so waitRoute could not tell when it has been taken up; a
    // fixed pause stands in before the market is switched.
    await page.waitForTimeout(600)
    // nth() counts from zero, so this is the second market in the strip; the route wait below
    // confirms that it is Rakuma.
    await page.locator('.market-strip__item').nth(1).click()
    await waitRoute(page, 'pages/index/rakuma/result')
    assert.equal(await page.locator('.results-top-bar__input').last().inputValue(), 'ゲーム')
    await context.close()
  })

  it('says so when a search finds nothing or a seller is unknown, with nothing left loading', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/index/rakuma/result?keyword=' + encodeURIComponent('存在しない言葉xyz'))
    // The empty notice has to be awaited first: count() answers at once, so the two zero checks
    // below would also pass on a page that had not yet begun to load.
    await page.locator('.rakuma-result__empty', { hasText: '暂无数据' }).waitFor({ timeout: 15000 })
    assert.equal(await page.getByText('上拉显示更多').count(), 0)
    assert.equal(await page.getByText('正在加载...').count(), 0)
    await shot(page, 'rakuma-results-no-hits')

    // Only the fragment differs from the address already open, so the browser changes route
    // without loading the document again.
    await open(page, app.origin, '#/pages/index/rakuma/seller/list?homePageId=nobody')
    await page.getByText('未找到该卖家').waitFor({ timeout: 15000 })
    assert.equal(await page.locator('.seller-info:visible').count(), 0)
    assert.equal(await page.getByText('加载中...').count(), 0)
    await shot(page, 'rakuma-seller-unknown')
    await context.close()
  })
})
