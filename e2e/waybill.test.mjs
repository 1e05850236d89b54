/*
 * Takes shipments through the member's pages: choosing a carrier and paying the postage from the
 * wallet or by Alipay, estimating fees, and running a consolidated shipment. The payment tests
 * follow one shipment from packed to paid, then open it afresh to see that the service kept the
 * result. Each suite starts its own app, so what one suite pays or spends is not carried into the
 * next. Within a test the steps build on each other, since carrier, face sheet, coupon and points
 * all feed the sum that is paid.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { open, shot, startApp, waitRoute, withSession } from './support.mjs'

describe('the waybill', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  // The order of the steps is fixed: the carrier decides which coupons are offered, the coupon and
  // the points decide the sum, and the sum is what the wallet is charged. The checks after the
  // payment rely on the very coupon and points used here.
  it('changes carrier, picks a coupon, ticks points and pays the postage from the wallet', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/memberCenter/logicsDetail?logicsNumber=LO240512000302')
    const carriers = page.locator('.carrier-card__row')
    await carriers.first().waitFor()
    await shot(page, 'waybill-packed')

    // The brand colour in the roles the rest of the app gives it: the chat button, the chosen
    // carrier, prices, the current step and the pay button.
    const colour = (locator, property) => locator.evaluate((el, p) => getComputedStyle(el)[p], property)
    const roles = [
      [page.locator('.logics-detail__chat'), 'backgroundColor'],
      [page.locator('.carrier-card .van-icon-checked'), 'color'],
      [page.locator('.carrier-card__price').first(), 'color'],
      [page.locator('.ship-steps .van-step--process .van-step__title'), 'color'],
      [page.locator('.pay-bar__total span'), 'color'],
      [page.locator('.pay-bar__pay'), 'backgroundColor'],
    ]
    // Computed colours come back in rgb() form whatever notation the stylesheet uses, so one
    // string serves all the roles.
    for (const [locator, property] of roles) assert.equal(await colour(locator, property), 'rgb(255, 90, 31)')

    // The chat opens with the outbound number ready to send.
    await page.locator('.logics-detail__chat').click()
    const chat = page.locator('.chat-panel')
    await chat.locator('.chat-panel__bubble--mine').filter({ hasText: '出库编号:LO240512000302' }).waitFor()
    await chat.locator('.chat-panel__close').click()
    await chat.waitFor({ state: 'hidden' })

    // Choosing EMS brings up a popup with notes on the carrier, which has to be confirmed before
    // the page can be used further.
    await page.locator('.carrier-card__left').filter({ hasText: 'EMS' }).click()
    const tips = page.locator('.warn-popup')
    await tips.waitFor()
    assert.match(await tips.innerText(), /EMS 时效/)
    // Its picture does not load: no broken-image mark in its place.
    await tips.locator('img').waitFor({ state: 'hidden' })
    await shot(page, 'waybill-carrier-tips')
    await tips.getByText('确认').click()

    // EMS takes a filled face sheet: edit one declared value and save it once.
    await page.locator('.face-fill__switch .van-switch').click()
    await page.getByRole('button', { name: '修改面单列表' }).click()
    await waitRoute(page, 'pages/memberCenter/faceSheetList')
    const price = page.locator('.face-sheet__price').first()
    await price.click()
    await price.fill('12000')
    // A tap beside the field takes the focus off it, so whatever the page does on change or blur
    // has run before the save.
    await page.locator('.face-sheet__rule').click()
    await shot(page, 'waybill-face-sheet')
    await page.getByRole('button', { name: '保存' }).click()
    await page.locator('.van-dialog').filter({ hasText: '确认修改' }).locator('.van-dialog__confirm').click()
    await waitRoute(page, 'pages/memberCenter/logicsDetail')
    // The button that read "修改" (edit) now reads "查看" (view): after the one save the face sheets
    // can be looked at but no longer changed from here.
    await page.getByRole('button', { name: '查看面单列表' }).waitFor()

    // Back from the face sheets the page reloaded: the coupons offered are EMS's, not the first carrier's.
    await page.locator('.coupon-entry__row').first().click()
    await waitRoute(page, 'pages/memberCenter/coupon/index')
    await page.locator('.coupon-page__card').first().waitFor()
    // deepEqual compares the order as well as the names, so a coupon too many, one missing or a
    // changed order fails.
    assert.deepEqual(await page.locator('.coupon-page__name').allInnerTexts(), ['国际运费券', '新人运费券'])
    await shot(page, 'waybill-coupons')
    await page.locator('.coupon-page__card').first().click()
    await waitRoute(page, 'pages/memberCenter/logicsDetail')
    // From here on :visible keeps the locators to the page on screen. A hidden page with the same
    // classes would otherwise give several matches, which strict mode rejects.
    await page.locator('.coupon-entry__picked:visible').waitFor()
    const bar = page.locator('.pay-bar__sum:visible')
    // The sum with the coupon alone: 2975 - 300 = 2675. Waiting for it before ticking the points
    // shows that each deduction works by itself.
    await bar.filter({ hasText: '合计 2675 円' }).waitFor()
    await page.locator('.coupon-entry__row:visible').filter({ hasText: '使用积分' }).click()
    // The bar reads the charge: 2975 less the 300 coupon and 320 points, and its yuan.
    await bar.filter({ hasText: '合计 2355 円' }).waitFor()
    // The yuan figure must follow the reduced sum. 114.22 for 2355 yen is about 0.0485 yuan to the
    // yen; at that rate the sum before the points, 2675, would read about 129.74.
    assert.match(await bar.innerText(), /约114\.22人民币/)
    await shot(page, 'waybill-pay-bar')
    await page.locator('.pay-bar__pay:visible').filter({ hasText: '钱包支付' }).click()
    const confirm = page.locator('.pay-confirm:visible')
    await confirm.waitFor()
    assert.match(await confirm.innerText(), /EMS/)
    // The declared value typed on the face sheet page has to reach this confirmation.
    assert.match(await confirm.innerText(), /价格：12000円/)
    await shot(page, 'waybill-confirm')
    // The weight note opens over the confirmation, so it is closed and seen to be gone before the
    // confirmation's own button is tapped. Both buttons carry the same name, which is why each is
    // looked up inside its popup.
    await confirm.locator('.van-icon-info-o').last().click()
    const tip = page.locator('.weight-tip')
    await tip.locator('.van-icon-warning').waitFor()
    assert.match(await tip.innerText(), /体积重量[\s\S]*体积\/6000/)
    await shot(page, 'waybill-weight-tip')
    await tip.getByRole('button', { name: '确认' }).click()
    await tip.waitFor({ state: 'hidden' })
    await confirm.getByRole('button', { name: '确认' }).click()
    const wallet = page.locator('.select-pay-popup__wallet:visible')
    await wallet.waitFor()
    // The ^ ties the match to the start of the amount, so 12355 would not pass for 2355.
    assert.match(await wallet.locator('.wallet-sheet__amount').innerText(), /^2355/)
    await shot(page, 'waybill-wallet')
    await wallet.locator('.van-button').filter({ hasText: '钱包支付' }).click()
    await waitRoute(page, 'pages/cart/order/payResult')
    await page.getByText('支付成功').first().waitFor()
    await shot(page, 'waybill-paid')

    // The points went with the postage: the points statement says so.
    await open(page, app.origin, '#/pages/memberCenter/wallet/list')
    await page.locator('.wallet-list__tab').filter({ hasText: '积分流水' }).click()
    // Nothing is left after spending 320, so the deduction took all the points the member had.
    await page.locator('.wallet-list__box').filter({ hasText: '剩余积分：0' }).waitFor()
    // The first row is the latest entry, which must be the deduction just made.
    assert.match(await page.locator('.turnover-row').first().innerText(), /抵扣支付[\s\S]*-320/)
    await shot(page, 'waybill-points-spent')

    // The paid waybill tells what was taken off and when it was paid; the coupon is spent.
    await open(page, app.origin, '#/pages/memberCenter/logicsDetail?logicsNumber=LO240512000302')
    // The breakdown gives both deductions in one figure: 300 for the coupon and 320 for the points
    // make 620.
    await page.locator('.fee-breakdown__row').filter({ hasText: '优惠券/积分抵扣' }).filter({ hasText: '620円' }).waitFor()
    assert.match(await page.locator('.ship-times').innerText(), /支付运费/)
    await page.locator('.ship-times').scrollIntoViewIfNeeded()
    await shot(page, 'waybill-paid-breakdown')
    await open(page, app.origin, '#/pages/memberCenter/coupon/index')
    await page.locator('.coupon-page__card').first().waitFor()
    // A list still loading would also lack the name, so the check comes after the first card has
    // shown.
    assert.ok(!(await page.locator('.coupon-page__name').allInnerTexts()).includes('国际运费券'))
    await context.close()
  })
})

// Uses the shipment number that the suite above leaves paid. It is unpaid again here because this
// suite starts an app of its own, so the two must not be made to share one.
describe('the waybill paid by Alipay', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  it('shows the postage paid once the shopper is back from Alipay, and offers no payment', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/memberCenter/logicsDetail?logicsNumber=LO240512000302')
    await page.locator('.carrier-card__row').first().waitFor()
    // A tap on the mask closes the pay-type sheet; the arrow follows and the next tap opens it again.
    await page.locator('.pay-bar__other:visible').click()
    await page.locator('.pay-type-rows__row--2:visible').click()
    // The point has to land on the mask and not on the sheet. It is fixed in pixels, so a taller
    // sheet or another screen size would call for a new one.
    await page.mouse.click(187, 100)
    // The arrow points up while the sheet is closed and down while it is open. Waiting for each
    // state keeps the next tap from coming before the last one has taken effect.
    await page.locator('.pay-bar__other:visible .van-icon-arrow-up').waitFor()
    await page.locator('.pay-bar__other:visible').click()
    await page.locator('.pay-bar__other:visible .van-icon-arrow-down').waitFor()
    await page.mouse.click(187, 100)
    await page.locator('.pay-bar__pay:visible').filter({ hasText: '支付宝支付' }).click()
    await page.locator('.pay-confirm:visible').getByRole('button', { name: '确认' }).click()
    await page.locator('.alipay-sheet:visible').waitFor()
    await shot(page, 'waybill-alipay-sheet')
    await page.locator('.alipay-sheet__pay:visible').click()
    // The payment is confirmed in a second sheet, .standin-sheet, which takes Alipay's place in
    // this run.
    await page.locator('.standin-sheet').getByText('确认支付').click()
    // Back from Alipay the shipment is loaded afresh: paid, no sheet, no pay bar.
    await page.locator('.alipay-sheet:visible').waitFor({ state: 'hidden' })
    await page.locator('.fee-breakdown:visible').waitFor()
    // count() does not wait, so the fee breakdown is awaited first; on a page not yet drawn the
    // pay bar would be absent in any case.
    assert.equal(await page.locator('.pay-bar:visible').count(), 0)
    await shot(page, 'waybill-alipay-paid')

    // The service kept the payment: opened afresh, the waybill still reads paid.
    await open(page, app.origin, '#/pages/memberCenter/logicsDetail?logicsNumber=LO240512000302')
    await page.locator('.fee-breakdown:visible').waitFor()
    assert.equal(await page.locator('.pay-bar:visible').count(), 0)
    await context.close()
  })
})

describe('the fee calculator', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  // The first try has a weight but no sizes: picking the custom size makes the three size fields
  // part of the form, and leaving them empty must bring up the message instead of a result. The
  // second try fills them in and gets a table of six rows.
  it('checks the form and shows one fee per carrier', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/memberCenter/logicsCalculator')
    await page.locator('.calculator__pic').waitFor()
    await page.getByPlaceholder('请填写重量').fill('1800')
    await page.locator('.calculator__picker').first().click()
    await page.locator('.van-picker-column__item').filter({ hasText: '自定义尺寸' }).click()
    await page.locator('.van-picker__confirm:visible').click()
    await page.getByRole('button', { name: '开始计算' }).click()
    await page.getByText('请填写完整表单').waitFor()
    const sizes = page.getByPlaceholder('单位cm')
    await sizes.nth(0).fill('40')
    await sizes.nth(1).fill('30')
    await sizes.nth(2).fill('20')
    await page.getByRole('button', { name: '开始计算' }).click()
    // The table is filled only after the calculation, so a first cell is awaited before the rows
    // are counted.
    await page.locator('.calculator__table td').first().waitFor()
    assert.equal(await page.locator('.calculator__table tbody tr').count(), 6)
    await shot(page, 'calculator-result')
    await context.close()
  })
})

describe('the consolidated shipment', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  // Uses two shipments: in the first the signed-in member is the organizer and takes it from
  // joining to packing, in the second only a participant.
  it('lets the organizer finish joining, add services and apply for packing; a member sees the member view', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/memberCenter/multiple/multipleDetail?logicsNumber=LO240522000304')
    await page.getByRole('button', { name: '完成拼邮' }).waitFor()
    await shot(page, 'multiple-organizer-joining')
    await page.getByRole('button', { name: '完成拼邮' }).click()
    // Each action brings two dialogs, one asking and one reporting success. Both texts begin with
    // "完成拼邮", so the filters go one word further to tell them apart.
    await page.locator('.van-dialog').filter({ hasText: '完成拼邮后' }).locator('.van-dialog__confirm').click()
    await page.locator('.van-dialog').filter({ hasText: '完成拼邮成功' }).locator('.van-dialog__confirm').click()
    // A locator is looked up anew at each use, so it can be awaited here, before the services are
    // added, and tapped after them.
    const apply = page.getByRole('button', { name: '申请打包' }).locator('visible=true')
    await apply.waitFor()
    await page.locator('.ship-card:visible').filter({ hasText: '打包附加服务(按需添加' }).locator('.van-icon-add-o').click()
    await page.locator('.services-popup .van-stepper__plus').first().click()
    await page.getByRole('button', { name: '添加确认' }).click()
    await shot(page, 'multiple-organizer-services')
    await apply.click()
    await page.locator('.van-dialog').filter({ hasText: '仓库将对此单' }).locator('.van-dialog__confirm').click()
    await page.locator('.van-dialog').filter({ hasText: '申请打包成功' }).locator('.van-dialog__confirm').click()
    await page.locator('.multiple__state:visible').waitFor()
    assert.match(await page.locator('.multiple__state:visible').innerText(), /待仓库合单/)
    // The card's heading changes from services to be added to services already chosen, which shows
    // that the choice went along with the application.
    await page.locator('.ship-card:visible').filter({ hasText: '已选的打包附加服务' }).waitFor()
    await shot(page, 'multiple-packing-applied')

    await open(page, app.origin, '#/pages/memberCenter/multiple/multipleDetail?logicsNumber=LO240518000871')
    await page.getByText('参与拼邮说明').waitFor()
    // The member's explanation is awaited first, so that the missing button means it is withheld
    // and not merely late.
    assert.equal(await page.getByRole('button', { name: '完成拼邮' }).count(), 0)
    await shot(page, 'multiple-member')
    await context.close()
  })
})
