/*
 * Walks the message tab in a browser page: the notification prompt, order notices, announcements,
 * letters and the service manual. One app, started before the tests and stopped after them, serves
 * them all, while each test takes a page and context of its own and closes the context when it is
 * done. Tests enter through openMessageTab and look inside a page through frame, which finds it by
 * its route. Steps inside a test lean on earlier ones: the unread count, for example, has to be
 * read before a notice is opened.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { open, routeOf, shot, startApp, waitRoute, withSession } from './support.mjs'

const TAB = 'pages/tabBar/message/index'
const PURCHASES = 'pages/message/notice/purchaseList'
const LETTERS = 'pages/message/notice/noticeList'
/** The frame of an open page. */
const frame = (page, route) => page.locator(`.page-frame[data-route="${route}"]`).last()

/**
 * The session goes in before the app is opened. Waiting for the order notice row, and not just for
 * the route, means the callers find the rows already drawn.
 */
async function openMessageTab(page, origin) {
  await withSession(page)
  await open(page, origin)
  await page.locator('[aria-label="消息"]').click()
  await waitRoute(page, TAB)
  await frame(page, TAB).getByText('订单通知').waitFor()
}

/**
 * Does not wait: a row whose badge is not drawn yet counts as 0, just like a row with nothing
 * unread. Wait for a badge first when a real number is expected.
 */
const rowCount = async (page, title) => {
  const badge = frame(page, TAB).locator('.notice-row', { hasText: title }).locator('.notice-row__badge')
  return (await badge.count()) ? Number(await badge.textContent()) : 0
}

/**
 * Returns right after the tap, so the caller must wait for the next route itself.
 */
async function back(page, route) {
  await frame(page, route).locator('.title-bar__back').click()
}

describe('the message roads', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    // If startApp failed, app is still undefined; the optional call keeps this hook from adding an
    // error of its own.
    await app?.stop()
  })

  it('prompts while notifications are off and drops the prompt once the permission is given', async () => {
    const { page, context } = await app.newPhone()
    await openMessageTab(page, app.origin)
    const prompt = frame(page, TAB).locator('.notice-panel__prompt')
    await prompt.waitFor()
    assert.equal(await prompt.textContent(), '检测到手机通知已被关闭，点击此处跳转并开启。')
    await shot(page, 'messages-tab-prompt')
    await context.grantPermissions(['notifications'], { origin: app.origin })
    await prompt.getByText('点击此处').click()
    // Waits for the prompt to leave the document, which is stricter than being hidden.
    await prompt.waitFor({ state: 'detached' })
    await shot(page, 'messages-tab')
    await context.close()
  })

  it('follows an order notice to its order and comes back to a lower count', async () => {
    const { page, context } = await app.newPhone()
    await openMessageTab(page, app.origin)
    // rowCount would answer 0 if it ran before the badges arrive. Inside this test the name
    // "before" below hides the imported hook of the same name.
    await page.waitForFunction(() => document.querySelector('.notice-row__badge'))
    const before = await rowCount(page, '订单通知')
    assert.ok(before > 0)
    await frame(page, TAB).getByText('订单通知').click()
    await waitRoute(page, PURCHASES)
    const list = frame(page, PURCHASES)
    await list.locator('.notice-card').first().waitFor()
    // Five cards do not fill the phone: the next page follows until they do.
    await page.waitForFunction((route) => {
      const scroller = document.querySelector(`.page-frame[data-route="${route}"] .page-frame__scroll`)
      // Content of 900px in a scroller of 800px gives 100 and passes. A scroller that is not there
      // yet gives null, so the polling goes on.
      return scroller && scroller.scrollHeight - scroller.clientHeight > 50
    }, PURCHASES, { timeout: 10000 })
    assert.ok((await list.locator('.notice-card').count()) > 5)
    await shot(page, 'messages-purchase-list')

    await list.locator('.notice-card').first().click()
    await waitRoute(page, 'pages/memberCenter/orderDetail')
    assert.match(decodeURIComponent(page.url()), /orderDetailNumber=(OD|OR)\d+/)
    await shot(page, 'messages-order-from-notice')
    // The browser back works whatever bar the order page draws.
    await page.goBack()
    await waitRoute(page, PURCHASES)
    await list.locator('.notice-card--read').first().waitFor()
    // The whole class string is compared on the first card, so it is the opened notice that must
    // be read, not some other card.
    assert.equal(await list.locator('.notice-card').first().getAttribute('class'), 'notice-card notice-card--read')

    await back(page, PURCHASES)
    await waitRoute(page, TAB)
    await page.waitForFunction((n) => {
      const row = [...document.querySelectorAll('.notice-row')].find((r) => r.textContent.includes('订单通知'))
      // A row without a badge counts as 0. From 3 unread the wait ends at 2; from 1 it ends once
      // the badge is gone.
      return Number(row?.querySelector('.notice-row__badge')?.textContent ?? 0) === n
    }, before - 1)
    await shot(page, 'messages-tab-after-reading')

    await frame(page, TAB).getByText('公告通知').click()
    await waitRoute(page, 'pages/message/notice/annoucementList')
    const notices = frame(page, 'pages/message/notice/annoucementList')
    await notices.locator('.notice-card').first().waitFor()
    assert.equal(await notices.locator('.notice-card').count(), 20)
    // The tags are part of the text looked for: the body has to appear as plain characters, since
    // parsed markup would leave no <p> to find.
    await notices.getByText('<p>请勿向他人透露验证码，客服不会向您索要密码。</p>').first().waitFor()
    await shot(page, 'messages-announcements')
    await context.close()
  })

  it('opens a letter, follows an item notice, and marks every letter read; no notice body runs script', async () => {
    const { page, context } = await app.newPhone()
    await openMessageTab(page, app.origin)
    await frame(page, TAB).getByText('站内信').click()
    await waitRoute(page, LETTERS)
    const list = frame(page, LETTERS)
    const items = list.locator('.van-collapse-item')
    await items.first().waitFor()
    assert.equal(await items.count(), 20)

    await items.first().locator('.van-collapse-item__title').click()
    await items.first().locator('.notice-list__title--read').waitFor()
    await page.waitForTimeout(350)
    await shot(page, 'messages-letter-open')

    const itemNotice = items.filter({ hasText: '关注商品降价' }).first()
    await itemNotice.locator('.van-collapse-item__title').click()
    // The body can be tapped once the title above has unfolded the letter.
    await itemNotice.locator('.notice-list__body').click()
    await waitRoute(page, 'pages/index/mercari/detail')
    assert.match(page.url(), /mid=m\d{11}/)
    await shot(page, 'messages-item-from-notice')
    await page.goBack()
    await waitRoute(page, LETTERS)

    // The second page holds a careless body: its script, handler and script link must stay dead.
    await list.locator('.notice-list__items').evaluate((el) => el.closest('.page-frame__scroll').scrollTo(0, 1e5))
    // Counting starts at 0, so this is the twenty-first letter, the first one beyond the opening
    // page of 20.
    await items.nth(20).waitFor()
    const careless = items.filter({ hasText: '系统升级说明' })
    await careless.locator('.van-collapse-item__title').click()
    await careless.getByText('查看升级内容').click()
    // The next two checks are about things that must not happen, so there is no event to wait for;
    // the pause gives a script or a link time to act.
    await page.waitForTimeout(300)
    assert.equal(await page.evaluate(() => window.__noticeRan), undefined)
    assert.equal(routeOf(page), LETTERS)

    // closest() also accepts the frame element itself. If there is no button nothing is tapped,
    // and the wait for the message below fails the test.
    await list.evaluate((el) => el.closest('.page-frame').querySelector('.title-bar__button')?.click())
    await page.getByText('已全部已读').waitFor()
    assert.equal(await list.locator('.notice-list__title:not(.notice-list__title--read)').count(), 0)
    await shot(page, 'messages-letters-all-read')
    await context.close()
  })

  it('opens the manual from the service tab, and an entry to its article', async () => {
    const { page, context } = await app.newPhone()
    await openMessageTab(page, app.origin)
    // An exact match keeps longer texts that merely contain this word from being picked.
    await frame(page, TAB).getByText('服务', { exact: true }).click()
    const grid = frame(page, TAB).locator('.manual-grid__entry')
    await grid.first().waitFor()
    assert.ok((await grid.count()) >= 8)
    await shot(page, 'messages-service')

    await frame(page, TAB).getByText('用户手册').click()
    await waitRoute(page, 'pages/message/manual/index')
    await frame(page, 'pages/message/manual/index').locator('.manual-grid__entry').first().waitFor()
    await shot(page, 'messages-manual-index')
    await frame(page, 'pages/message/manual/index').getByText('拼邮操作手册').click()
    await waitRoute(page, 'pages/message/manual/detail')
    const article = frame(page, 'pages/message/manual/detail')
    await article.getByText('发起拼邮后').waitFor()
    assert.equal(await article.locator('.title-bar__title').textContent(), '拼邮操作手册')
    await shot(page, 'messages-manual-article')
    await context.close()
  })
})
