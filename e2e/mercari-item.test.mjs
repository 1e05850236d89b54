/*
 * Takes one Mercari item through a member's whole visit: translate, favourite, cart, follow,
 * seller page, favourites list and browse history. The title read on the detail page is the
 * thread, since it finds the item again in the later lists. Steps depend on those before them, as
 * the favourite removed later is the one added here and the way back retraces the pages opened. A
 * second test checks that an item request without an answer leaves a page that can be retried.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { cutOff, goTo, open, routeOf, seededMid, shot, startApp, waitRoute, withSession } from './support.mjs'

/** The scroll container of the page on top. */
const top = (page) => page.locator('.page-frame__scroll').last()

/**
 * The end is measured at the moment of the call. Once more cards have loaded the page is longer,
 * and it takes another call to reach the new end.
 */
async function scrollToEnd(page) {
  await top(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

async function toast(page, text) {
  await page.locator('.van-toast').filter({ hasText: text }).first().waitFor({ timeout: 10000 })
}

describe('one Mercari item, from the results to favourites and the browse history', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  it('reads, translates, keeps and follows an item, browses its seller, then finds it again', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/index/search/result?keyword=' + encodeURIComponent('ちいかわ'))
    // Takes the first card whose cell carries no sold mark.
    const card = page.locator('.results-grid__cell:not(:has(.results-grid__sold)) .product-card').first()
    await card.waitFor({ timeout: 15000 })
    // The listener is set before the tap, because the reply could otherwise arrive before anyone
    // waits for it. It is awaited further down, ahead of the follow button.
    const followRead = page.waitForResponse((r) => r.url().includes('getSellerInterest'), { timeout: 15000 })
    await card.click()
    await waitRoute(page, 'pages/index/mercari/detail')
    // Trimmed, because it is compared exactly with the title in the browse history.
    const title = (await page.locator('.title-card__title').textContent({ timeout: 15000 })).trim()
    assert.match(title, /ちいかわ/)
    await page.getByText('约').first().waitFor()

    // Translate the description.
    await page.locator('.detail-desc .translate-toggle').click()
    // The toggle's label changes to 已翻译, and only then is the text compared.
    await page.locator('.detail-desc .translate-toggle', { hasText: '已翻译' }).waitFor({ timeout: 10000 })
    assert.match(await page.locator('.detail-desc__text').textContent(), /感谢您的浏览。/)

    // Favourite, cart, follow.
    await page.locator('.detail-swiper__heart').click()
    await toast(page, '加入收藏夹成功')
    await page.locator('.detail-bar__icon[alt="加入购物车"]').click()
    await toast(page, '加入购物车成功')
    await page.locator('.detail-bar__icon[alt="移出购物车"]').waitFor()
    // Until this reply is in, the button may not yet show whether the seller is followed, and the
    // branch below would act on the wrong label.
    await followRead
    if ((await page.locator('.seller-row__follow').textContent()).trim() === '已关注') {
      // Already followed: unfollow first, so the journey ends following.
      await page.locator('.seller-row__follow').click()
      // The pattern is anchored because a plain 关注 is also contained in 已关注 and would match before
      // the unfollow took effect.
      await page.locator('.seller-row__follow', { hasText: /^\s*关注\s*$/ }).waitFor()
    }
    await page.locator('.seller-row__follow').click()
    await page.locator('.seller-row__follow', { hasText: '已关注' }).waitFor()
    assert.equal(routeOf(page), 'pages/index/mercari/detail')
    await top(page).evaluate((el) => el.scrollTo(0, 380))
    await shot(page, 'mercari-item-detail')

    // The seller page and the next page of its shop window.
    await page.locator('.seller-row__reviews').click()
    await waitRoute(page, 'pages/index/mercari/seller/list')
    // The seller page offers to unfollow, so the follow made on the item page has carried over.
    await page.locator('.seller-info__follow', { hasText: '取消关注' }).waitFor({ timeout: 15000 })
    await page.locator('.seller-page__cell').first().waitFor({ timeout: 15000 })
    const firstPage = await page.locator('.seller-page__cell').count()
    await shot(page, 'mercari-seller-page')
    await scrollToEnd(page)
    // Only growth beyond the first page's count is required, so the test doesn't fix how many
    // cards the next page holds.
    await page.waitForFunction((n) => document.querySelectorAll('.seller-page__cell').length > n, firstPage, { timeout: 15000 })
    await scrollToEnd(page)
    await shot(page, 'mercari-seller-next-page')

    // Back to the tabs, then favourites: the item is there; remove it in edit mode.
    for (const route of ['pages/index/mercari/detail', 'pages/index/search/result']) {
      // Unwinds the history in the reverse order of opening: seller page to item, then item to
      // results. One more step back has to reach the home tab.
      await page.goBack()
      await waitRoute(page, route)
    }
    await page.goBack()
    await waitRoute(page, 'pages/tabBar/index/index')
    await page.locator('[aria-label="收藏夹"]').click()
    await waitRoute(page, 'pages/tabBar/collect/index')
    const row = page.locator('.goods-row', { hasText: title })
    await row.waitFor({ timeout: 15000 })
    await page.locator('.title-bar__button', { hasText: '编辑' }).click()
    await row.locator('.goods-row__radio').click()
    await shot(page, 'mercari-favourites-edit')
    await page.locator('.collect-nav__button', { hasText: '取消收藏' }).click()
    await page.getByText('确定要删除吗').waitFor()
    await page.locator('.van-dialog__confirm').click()
    // Waits until the row has left the document, not merely until the dialog closes.
    await row.waitFor({ state: 'detached', timeout: 10000 })
    await page.locator('.title-bar__button', { hasText: '完成' }).click()
    await shot(page, 'mercari-favourites-after')

    // The browse history holds the item first.
    await page.locator('[aria-label="个人中心"]').click()
    await waitRoute(page, 'pages/tabBar/memberCenter/index')
    await page.getByText('我的足迹').click()
    await waitRoute(page, 'pages/memberCenter/browseHistory')
    const firstEntry = page.locator('.history__card').first()
    await firstEntry.waitFor({ timeout: 10000 })
    // The item opened last comes first in the history, and no other item was opened in this test.
    assert.equal((await firstEntry.locator('.history__title').textContent()).trim(), title)
    await shot(page, 'mercari-browse-history')
    await firstEntry.click()
    await waitRoute(page, 'pages/index/mercari/detail')
    await context.close()
  })

  it('shows an item that got no answer as a network failure, with nothing left turning, and loads it again', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/index/index')
    // The cut comes before the item page opens, so its first request is the one that fails.
    await cutOff(page, '/mall-mercarigather/overseas/mercari/getInfo')
    await goTo(page, `#/pages/index/mercari/detail?mid=${seededMid(1)}`)
    await waitRoute(page, 'pages/index/mercari/detail')
    await page.locator('.network-failure', { hasText: '网络异常' }).waitFor({ timeout: 15000 })
    // The loading indicator and its mask are gone: the page answers taps at once.
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden', timeout: 2000 })
    await shot(page, 'mercari-item-network-failed')
    await page.locator('.network-failure__retry').click()
    // The action bar appears only with a loaded item here, so waiting for it shows that the retry
    // fetched the item and not just cleared the message.
    await page.locator('.mercari-detail .detail-bar').waitFor({ timeout: 15000 })
    assert.equal(await page.locator('.network-failure').count(), 0)
    await context.close()
  })
})
