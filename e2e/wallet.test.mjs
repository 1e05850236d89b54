/*
 * Follows money through the member's wallet and the paid keyword subscriptions: recharging,
 * withdrawing, reading the statement, then buying, renewing and editing a subscription. Each of
 * the two suites starts an app of its own, and each test signs in on a fresh context and closes it
 * at the end. Most checks wait for a text to appear, so the text is both the signal that a step is
 * done and the proof of its result. Where money moves, the test compares the figures before and
 * after.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { open, routeOf, shot, startApp, waitRoute, withSession } from './support.mjs'

/**
 * Resolves once a toast with this text shows. There is no .first() here, so two matching toasts at
 * the same time would fail the wait under Playwright's strict mode.
 */
const toast = (page, text) => page.locator('.van-toast').filter({ hasText: text }).waitFor({ timeout: 10000 })

describe('wallet', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  // Goes as far as the popup and then cancels, so no payment is completed. The 60 typed is above
  // the 50 yen minimum the placeholder names.
  it('recharges by Alipay from the member centre up to the Alipay popup', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/memberCenter/index')
    await page.locator('.wallet-card__link--strong').filter({ hasText: '充值' }).click()
    await waitRoute(page, 'pages/memberCenter/recharge')
    // Alipay has to be picked by hand. The next test picks nothing and ends up on the WeChat road,
    // so that is the form's default.
    await page.getByText('支付宝支付', { exact: true }).click()
    await page.getByPlaceholder('最低支持50円').fill('60')
    await shot(page, 'recharge-filled')
    await page.getByRole('button', { name: '确定金额' }).click()
    const popup = page.locator('.recharge-alipay')
    await popup.waitFor()
    assert.match(await popup.innerText(), /充值金额 ¥60円/)
    await shot(page, 'recharge-alipay-popup')
    await popup.getByText('取消支付').click()
    await popup.waitFor({ state: 'hidden' })
    await context.close()
  })

  it('recharges by WeChat and, when WeChat reports "General errors", shows the scan-to-pay code', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/memberCenter/recharge')
    // An amount with a fraction, just above the minimum of 50. The popup must repeat it as 50.5,
    // neither rounded nor padded to 50.50.
    await page.getByPlaceholder('最低支持50円').fill('50.5')
    await page.getByRole('button', { name: '确定金额' }).click()
    await page.getByText('模拟失败').click()
    const popup = page.locator('.recharge-qr')
    await popup.waitFor()
    // The popup can show before the code is drawn, so this polls the canvas itself. A blank canvas
    // is transparent, with alpha 0 at every pixel; once the 200 pixel wide code is drawn, the
    // alpha byte at (20, 20), the fourth of the pixel's four, is above 0. A missing element counts
    // as not ready instead of throwing.
    await page.waitForFunction(() => {
      const canvas = document.getElementById('qrcode')
      if (!(canvas instanceof HTMLCanvasElement)) return false
      const pixel = canvas.getContext('2d')?.getImageData(20, 20, 1, 1).data
      return canvas.width === 200 && !!pixel && pixel[3] > 0
    })
    assert.match(await popup.innerText(), /充值金额 ¥50\.5円/)
    await shot(page, 'recharge-wechat-qr')
    // The wait is set up before the tap and awaited after it, because a download that starts at
    // once would otherwise be missed.
    const download = page.waitForEvent('download')
    await popup.getByRole('button', { name: '保存二维码到手机' }).click()
    assert.equal((await download).suggestedFilename(), 'qrcode.png')
    await toast(page, '保存成功')
    await context.close()
  })

  it('withdraws against an earlier payment from the member centre', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/memberCenter/index')
    await page.locator('.wallet-card__link').filter({ hasText: '提现' }).click()
    await waitRoute(page, 'pages/memberCenter/withdraw')
    // The member centre hands the balance over in the URL. The \b refuses a further digit, so
    // 12800.5 passes while 12800.50 or 12800.55 would not.
    assert.match(decodeURIComponent(page.url()), /amount=12800\.5\b/)
    await page.locator('.withdraw__balance').filter({ hasText: '钱包点数:12800.50' }).waitFor()
    await page.locator('.withdraw-card').first().waitFor()
    await shot(page, 'withdraw-list')
    await page.locator('.withdraw-card__button').first().click()
    const dialog = page.locator('.van-dialog').filter({ hasText: '此单可提款金额20000' })
    await dialog.waitFor()
    // With this input mode phones bring up a number pad that has a decimal separator.
    assert.equal(await dialog.locator('input').getAttribute('inputmode'), 'decimal')
    // The digits are full-width, as a Japanese or Chinese keyboard may type them. They must be
    // read as 500: the balance below goes from 12800.50 to 12300.50.
    await dialog.locator('input').fill('５００')
    await dialog.locator('.van-dialog__confirm').click()
    await toast(page, '申请成功')
    await page.locator('.withdraw__balance').filter({ hasText: '钱包点数:12300.50' }).waitFor()
    // The first card reads 12300.50 too, and not the 19500 that the 20000 named in the dialog less
    // 500 would give.
    await page.locator('.withdraw-card__amount').first().filter({ hasText: '12300.50' }).waitFor()
    await shot(page, 'withdraw-applied')
    await context.close()
  })

  it('opens a shipment from a payment row of the statement', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/memberCenter/index')
    await page.locator('.van-cell').filter({ hasText: '流水记录' }).click()
    await waitRoute(page, 'pages/memberCenter/wallet/list')
    await page.locator('.turnover-row').first().waitFor()
    await shot(page, 'wallet-statement')
    await page.locator('.wallet-list__tab').filter({ hasText: '积分流水' }).click()
    await page.locator('.wallet-list__box').filter({ hasText: '冻结积分' }).click()
    await page.locator('.turnover-row__arrow').first().waitFor()
    await shot(page, 'wallet-frozen-points')
    await page.locator('.wallet-list__tab').filter({ hasText: '钱包流水' }).click()
    // The postage payments are the oldest rows: scroll, as a finger does, until they have loaded.
    const paidPostage = page.locator('.turnover-row').filter({ hasText: '物流支出' }).first()
    // count() answers at once without waiting, so the loop looks, scrolls and looks again, ten
    // rounds at most. If the row never loads, the innerText call after the loop times out and
    // fails the test.
    for (let i = 0; i < 10 && !(await paidPostage.count()); i++) {
      await page.locator('.page-frame__scroll').last().evaluate(async (el) => {
        // Steps back from the end before going to it, so that a scroll happens even when the list
        // already stands at the bottom. With a height of 2000 and a view of 700 it goes to 900,
        // then to 1300. Math.max keeps the first stop from going negative on a short list.
        el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 400))
        await new Promise((r) => setTimeout(r, 120))
        el.scrollTo(0, el.scrollHeight)
      })
      // Gives the next rows time to arrive before they are counted again.
      await page.waitForTimeout(600)
    }
    assert.match(await paidPostage.innerText(), /-6800\.00/)
    await paidPostage.click()
    await waitRoute(page, 'pages/memberCenter/logicsDetail')
    // The row must lead to the shipment it paid for, so the number in the URL is checked and not
    // just the route.
    assert.match(decodeURIComponent(page.url()), /logicsNumber=LO240410000307/)
    // The waybill the payment names is the paid one, shipped.
    await page.locator('.page-frame').last().getByText('SFDJ8800123').waitFor()
    await context.close()
  })
})

// Order matters among these tests: the renewal expects the first card to carry the keyword
// RTX2070, and the edit overwrites the keyword of the first card, so the edit comes last.
describe('subscriptions', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  // Expects the subscription form to be open. It confirms the picker without moving its column, so
  // the entry already selected is taken; the short pause lets the picker settle before the tap.
  async function pickFirstCategory(page) {
    await page.locator('.van-cell').filter({ hasText: '主分类' }).click()
    const picker = page.locator('.van-picker')
    await picker.waitFor()
    await page.waitForTimeout(300)
    await picker.locator('.van-picker__confirm').click()
  }

  it('adds a subscription from the message tab and pays it from the wallet', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/message/index')
    await page.locator('.message-tab__title').filter({ hasText: '服务' }).click()
    await page.locator('.service-card').filter({ hasText: '推送服务' }).click()
    await waitRoute(page, 'pages/message/service/subscribe/index')
    await page.locator('.subscribe-card').first().waitFor()
    await shot(page, 'subscribe-list')
    await page.locator('.title-bar__button').filter({ hasText: '新增' }).click()
    await waitRoute(page, 'pages/message/service/subscribe/add')
    await page.locator('.subscribe-form__note').filter({ hasText: '300 円' }).waitFor()
    await page.getByPlaceholder('请填写订阅关键字').fill('ミニ四駆')
    await pickFirstCategory(page)
    // The subcategory row reads "空" (empty) once the main category is confirmed, and the form can
    // be sent like that.
    await page.locator('.van-cell').filter({ hasText: '子分类' }).filter({ hasText: '空' }).waitFor()
    await shot(page, 'subscribe-add-filled')
    await page.getByRole('button', { name: '购买推送服务' }).click()
    // Row 3 of the pay types leads to the wallet sheet; row 2, used in the renewal test, leads to
    // the Alipay one.
    await page.locator('.pay-type-rows__row--3').click()
    const sheet = page.locator('.wallet-sheet')
    await sheet.waitFor()
    assert.match(await sheet.innerText(), /300\s*日元/)
    await shot(page, 'subscribe-wallet-sheet')
    await sheet.getByRole('button', { name: '钱包支付' }).click()
    await waitRoute(page, 'pages/message/service/subscribe/payResult')
    // innerText puts line breaks between blocks, and a dot does not match those, so [\s\S]*
    // bridges the gap between price and status.
    assert.match(await page.locator('.sub-pay-result').innerText(), /￥300[\s\S]*支付成功/)
    await shot(page, 'subscribe-pay-result')
    await page.getByRole('button', { name: '完成' }).click()
    await waitRoute(page, 'pages/message/service/subscribe/index')
    const added = page.locator('.subscribe-card').filter({ hasText: 'ミニ四駆' })
    await added.waitFor()
    assert.match(await added.innerText(), /女士·女士[\s\S]*29天到期/)
    // The paid form and the list the purchase began on are gone: back leaves the one list.
    await page.goBack()
    await waitRoute(page, 'pages/tabBar/message/index')
    await context.close()
  })

  // Stops at the Alipay sheet without paying, so the subscription is left as it was. The form must
  // open with the keyword of the card that was tapped.
  it('renews a subscription by Alipay up to the Alipay sheet', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/message/service/subscribe/index')
    await page.locator('.subscribe-card__renew').first().click()
    await waitRoute(page, 'pages/message/service/subscribe/renew')
    await page.locator('.subscribe-form__note').filter({ hasText: '300 円' }).waitFor()
    assert.equal(await page.getByPlaceholder('请填写订阅关键字').inputValue(), 'RTX2070')
    await page.getByRole('button', { name: '续费推送服务' }).click()
    await page.locator('.pay-type-rows__row--2').click()
    const sheet = page.locator('.alipay-sheet')
    await sheet.waitFor()
    assert.match(await sheet.innerText(), /支付金额 ¥ 300円/)
    await shot(page, 'subscribe-renew-alipay')
    await context.close()
  })

  it('edits the keyword of a subscription and returns to a fresh list', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/message/service/subscribe/index')
    await page.locator('.subscribe-card__main').first().click()
    await waitRoute(page, 'pages/message/service/subscribe/edit')
    const input = page.getByPlaceholder('请填写订阅关键字')
    // "&" and "%" have a meaning of their own in URLs and form bodies. A keyword with both comes
    // back whole only if it is encoded properly on its way to the service and back.
    await input.fill('RTX 3080 & 100%')
    await shot(page, 'subscribe-edit')
    await page.getByRole('button', { name: '修改确认' }).click()
    await waitRoute(page, 'pages/message/service/subscribe/index')
    await page.locator('.subscribe-card').filter({ hasText: 'RTX 3080 & 100%' }).waitFor()
    // Read once the new card shows, this makes sure the app has stayed on the list and not moved
    // on again after loading it.
    assert.equal(routeOf(page), 'pages/message/service/subscribe/index')
    await context.close()
  })
})
