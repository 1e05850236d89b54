/*
 * Takes the consolidated shipment page through joining, packing, paying, dispatch and its remarks,
 * as the organizer and as a member. A test opens a shipment by number through openShipment, and
 * its expected texts, counts and sums belong to the data behind that number. Locators are limited
 * to the visible .multiple element, so a hidden copy of the page in the document is not read by
 * mistake. Checks that a control is absent come after a wait for something that must be there,
 * because a count does not wait and would also be 0 on an empty page.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { open, shot, startApp, withSession } from './support.mjs'

/**
 * Ends in the equals sign so that a shipment number can be joined straight on, as in
 * logicsNumber=LO240330000401.
 */
const PAGE = '#/pages/memberCenter/multiple/multipleDetail?logicsNumber='

/**
 * Dialogs follow one another here, so the text tells the question from the success message, and
 * :visible leaves out those that are in the document but closed.
 */
const dialog = (page, text) => page.locator('.van-dialog:visible').filter({ hasText: text })

/**
 * Ready means that the first goods row is drawn. A shipment without goods would therefore run into
 * the timeout here.
 */
async function openShipment(page, origin, number) {
  await open(page, origin, PAGE + number)
  await page.locator('.multiple:visible .mailing-goods__row').first().waitFor()
}

/** Scrolls the page's column so a card is in view, then shoots. */
async function shotAt(page, selector, name) {
  await page.locator(`.multiple:visible ${selector}`).first().scrollIntoViewIfNeeded()
  await shot(page, name)
}

describe('the consolidated shipment in its phases', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  it('lets the organizer of an over-limit shipment finish joining, add services and apply for packing past the notice', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await openShipment(page, app.origin, 'LO240330000401')
    const view = page.locator('.multiple:visible')
    // Twenty-one goods are one more than the 20 named in the notice further down; with 20 or
    // fewer, the steps around that notice would have nothing to act on.
    assert.match(await view.innerText(), /参与当前拼邮的商品\(21\/21\)/)
    await shotAt(page, '.multiple__actions', 'multiple-joining-organizer')

    await view.getByRole('button', { name: '完成拼邮' }).click()
    await dialog(page, '完成拼邮后将停止新参与人的加入').locator('.van-dialog__confirm').click()
    await dialog(page, '完成拼邮成功').locator('.van-dialog__confirm').click()
    // A locator is looked up again at each use, so this one still finds the button after the
    // services popup and the notice have come and gone.
    const apply = page.locator('.multiple:visible').getByRole('button', { name: '申请打包' })
    await apply.waitFor()

    await page.locator('.multiple:visible .mailing-services__add').click()
    const popup = page.locator('.services-popup:visible')
    await popup.waitFor()
    // The first service is raised once and the second twice. The second counted line must then
    // read quantity 2 and total 1000, which is 500 for one.
    await popup.locator('.van-stepper__plus').first().click()
    await popup.locator('.van-stepper__plus').nth(1).click()
    await popup.locator('.van-stepper__plus').nth(1).click()
    await shot(page, 'multiple-services-popup')
    await popup.getByRole('button', { name: '添加确认' }).click()
    const counted = page.locator('.multiple:visible .mailing-services__line')
    await counted.nth(1).waitFor()
    assert.match(await counted.nth(1).innerText(), /数量:2 总价:1000/)

    await apply.click()
    const notice = page.locator('.limit-notice:visible')
    await notice.waitFor()
    assert.match(await notice.innerText(), /选择打包的商品已超过20件上限/)
    await shot(page, 'multiple-limit-notice')
    await notice.locator('.limit-notice__confirm').click()
    // Asked at once, without waiting: the confirm button was pressed with the box unticked, and
    // the notice must still be standing.
    assert.ok(await notice.isVisible(), 'an unticked notice stays open')
    await notice.getByText('已了解并接受此须知').click()
    await notice.locator('.limit-notice__confirm').click()
    await notice.waitFor({ state: 'hidden' })

    // Accepting the notice does not send the request. The button has to be pressed again, and this
    // time the packing question comes up in place of the notice.
    await apply.click()
    await dialog(page, '仓库将对此单的商品进行打包称重处理').locator('.van-dialog__confirm').click()
    await dialog(page, '申请打包成功').locator('.van-dialog__confirm').click()
    const line = page.locator('.multiple:visible .multiple__state')
    await line.waitFor()
    assert.equal(await line.innerText(), '待仓库合单，拼邮订单无法追加订单。')
    // The service counted before packing must come back as a settled line with the same quantity
    // and total.
    await page.locator('.multiple:visible .added-services__line').filter({ hasText: '加厚纸箱 数量:2 总价:1000' }).waitFor()
    // Packing is asked for: services and goods can no longer change, so nothing offers to.
    for (const control of ['.mailing-services__add', '.mailing-goods__add', '.mailing-goods__minus', '.mailing-members__minus']) {
      // The selector doubles as the message, so a failure names the control that was still there.
      // The waits above make sure the page has already changed to its packing state.
      assert.equal(await page.locator(`.multiple:visible ${control}`).count(), 0, control)
    }
    await shotAt(page, '.pack-remark', 'multiple-packing-applied')
    await context.close()
  })

  it('shows a member their own goods to take out and no organizer controls', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await openShipment(page, app.origin, 'LO240331000451')
    const view = page.locator('.multiple:visible')
    // Two goods can be taken out at the start. This number is the base for the count of 1 after
    // the removal.
    assert.equal(await view.locator('.mailing-goods__minus').count(), 2)
    assert.equal(await view.getByRole('button', { name: '编辑' }).count(), 0)
    assert.equal(await view.getByRole('button', { name: '完成拼邮' }).count(), 0)
    await shot(page, 'multiple-member-joining')
    await shotAt(page, '.mailing-notes', 'multiple-member-notes')
    await view.locator('.mailing-goods__minus').first().click()
    await dialog(page, '移除后将回到已入库列表中').locator('.van-dialog__confirm').click()
    await dialog(page, '移除成功').locator('.van-dialog__confirm').click()
    await page.locator('.multiple:visible').getByText('参与当前拼邮的商品(2件)').waitFor()
    // Two goods remain in the shipment but one minus button: the other piece is not the member's
    // to take out.
    assert.equal(await page.locator('.multiple:visible .mailing-goods__minus').count(), 1)

    await openShipment(page, app.origin, 'LO240325000454')
    // The packing photos show that the page is drawn, so the zero counts that follow mean
    // something.
    await page.locator('.multiple:visible').getByText('打包实拍图').waitFor()
    // Members pay no postage: no coupon to take either.
    assert.equal(await page.locator('.multiple:visible .coupon-entry').count(), 0)
    assert.equal(await page.locator('.multiple:visible .carrier-card').count(), 0)
    assert.equal(await page.locator('.multiple:visible .pay-bar').count(), 0)
    await shot(page, 'multiple-member-payable')
    await context.close()
  })

  it('lets the organizer of a packed shipment pay the postage from the wallet', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await openShipment(page, app.origin, 'LO240325000406')
    const view = page.locator('.multiple:visible')
    await view.locator('.carrier-card__row').first().waitFor()
    await shot(page, 'multiple-payable-organizer')
    await shotAt(page, '.coupon-entry', 'multiple-payable-points-coupon')
    await view.locator('.pay-bar__pay').filter({ hasText: '钱包支付' }).click()
    const confirm = page.locator('.pay-confirm:visible')
    await confirm.waitFor()
    assert.match(await confirm.innerText(), /顺丰国际/)
    await confirm.locator('.pay-confirm__weights .van-icon-info-o').first().click()
    const tip = page.locator('.weight-tip:visible')
    await tip.waitFor()
    assert.match(await tip.innerText(), /重量录入会有误差浮动/)
    await shot(page, 'multiple-weight-tip')
    // The tip and the payment sheet both carry a button with this label. Each click is tied to its
    // own container, and the tip is closed first because it was opened over the sheet.
    await tip.getByRole('button', { name: '确认' }).click()
    await confirm.getByRole('button', { name: '确认' }).click()
    const wallet = page.locator('.select-pay-popup__wallet:visible')
    await wallet.waitFor()
    // The pay bar has a button with the same words; searching inside the wallet sheet makes this
    // the one that pays.
    await wallet.locator('.van-button').filter({ hasText: '钱包支付' }).click()
    await page.getByText('支付成功').first().waitFor()
    await shot(page, 'multiple-paid-result')

    // Paying kept the packing message the shipment had; the postage line holds no add-on services.
    await openShipment(page, app.origin, 'LO240325000406')
    await page.locator('.multiple:visible .fee-breakdown').waitFor()
    // The two fees have to appear in this order. The [\s\S]* part crosses line breaks, which a
    // plain dot would not, so other fee lines may stand between them.
    assert.match(await page.locator('.multiple:visible .fee-breakdown').innerText(), /邮费\s*3570円[\s\S]*附加项目费用\s*200円/)
    assert.equal(await page.locator('.multiple:visible .pack-remark textarea').inputValue(), '易碎，请多加缓冲')
    await context.close()
  })

  it('shows a dispatched shipment with its customs lines, fees, times and tracking', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await openShipment(page, app.origin, 'LO240320000408')
    const view = page.locator('.multiple:visible')
    assert.match(await view.innerText(), /物流编号: EJ123456789JP/)
    // Anchored at both ends: anything extra before or after the category, price and quantity fails
    // the match.
    assert.match(await view.locator('.face-lines__line').first().innerText(), /^品类: 手办\/ 1200円\/ 数量:1$/)
    // The tracking entries are read after a tap on the head, which unfolds them.
    await view.locator('.tracking__head').click()
    await view.getByText('已签收，签收人：本人').waitFor()
    await shot(page, 'multiple-dispatched-tracking')
    const fees = await view.locator('.fee-breakdown').innerText()
    assert.match(fees, /邮费\s*2950円/)
    assert.match(await view.locator('.ship-times').innerText(), /发货时间\s*2024-03-23 09:40/)
    await shotAt(page, '.fee-breakdown', 'multiple-dispatched-fees')

    await openShipment(page, app.origin, 'LO240324000407')
    await page.locator('.multiple:visible .face-lines__line').first().waitFor()
    await shot(page, 'multiple-paid')
    await context.close()
  })

  it('edits the packing message through the dialog while the warehouse waits', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await openShipment(page, app.origin, 'LO240328000403')
    const area = page.locator('.multiple:visible .pack-remark')
    await area.scrollIntoViewIfNeeded()
    assert.equal(await area.locator('.van-field__word-limit').innerText(), '0/140')
    await shot(page, 'multiple-waiting-message')
    await area.click()
    const input = page.locator('.input-dialog:visible')
    await input.waitFor()
    // The message is typed in the dialog that the tap on the remark opens, not in the remark's own
    // textarea, which merely shows the outcome.
    await input.locator('.input-dialog__field input').fill('两件请分开包装')
    await input.locator('.van-dialog__confirm').click()
    // The message has seven characters, so the counter goes from 0/140 to 7/140. Waiting for it
    // keeps the textarea from being read before the new message has arrived.
    await area.locator('.van-field__word-limit').filter({ hasText: '7/140' }).waitFor()
    assert.equal(await area.locator('textarea').inputValue(), '两件请分开包装')
    await shot(page, 'multiple-message-sent')
    await context.close()
  })

  it('stops each remark box at its own limit and wraps a long unbroken remark', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    // Longer than both limits below, 140 and 300, so each box has to cut it. It has no spaces, so
    // it can wrap only if the style breaks inside a word.
    const long = 'x'.repeat(400)
    // Looked up at each use, so the same locator serves the dialog on the shipment page and the
    // one on the waybill page.
    const input = page.locator('.input-dialog:visible')

    await openShipment(page, app.origin, 'LO240328000403')
    const area = page.locator('.multiple:visible .pack-remark')
    await area.click()
    await input.locator('input').fill(long)
    assert.equal((await input.locator('input').inputValue()).length, 140)
    await input.locator('.van-dialog__confirm').click()
    await area.locator('.van-field__word-limit').filter({ hasText: '140/140' }).waitFor()
    const box = area.locator('textarea')
    // Text that does not wrap makes the content wider than the box, and scrollWidth then exceeds
    // clientWidth.
    assert.ok(await box.evaluate((el) => el.scrollWidth <= el.clientWidth), 'the packing message wraps')
    await shotAt(page, '.pack-remark', 'multiple-long-remark')

    await open(page, app.origin, '#/pages/memberCenter/logicsDetail?logicsNumber=LO240208000310')
    await page.locator('.waybill-remark__edit').click()
    await input.locator('input').fill(long)
    // The same 400 characters are cut at 300 here, so the limit belongs to the remark box and not
    // to the dialog.
    assert.equal((await input.locator('input').inputValue()).length, 300)
    await input.locator('.van-dialog__confirm').click()
    const text = page.locator('.waybill-remark__text').filter({ hasText: 'x'.repeat(300) })
    await text.waitFor()
    assert.ok(await text.evaluate((el) => el.scrollWidth <= el.clientWidth), 'the waybill\'s message wraps')
    await text.scrollIntoViewIfNeeded()
    await shot(page, 'waybill-long-remark')
    await context.close()
  })

  it('leaves room under the last card for the chat button', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    // The last card differs by role: the organizer's page ends with the action buttons, the
    // member's with the notes. Each shipment is paired with the selector of its own last card.
    for (const [number, last] of [['LO240330000401', '.multiple__actions .van-button'], ['LO240331000451', '.mailing-notes']]) {
      await openShipment(page, app.origin, number)
      await page.locator(`.multiple:visible ${last}`).last().scrollIntoViewIfNeeded()
      // A target far beyond the content is clamped to the end by the browser, so the column stops
      // at its bottom whatever its height.
      await page.locator('.multiple:visible').evaluate((el) => el.closest('.page-frame__scroll').scrollTo(0, 1e6))
      await page.waitForTimeout(300)
      const end = await page.locator(`.multiple:visible ${last}`).last().boundingBox()
      const chat = await page.locator('.multiple:visible .multiple__chat').boundingBox()
      // Both boxes are measured in the same window coordinates. A card at 600 with a height of 50
      // ends at 650: a chat button at 662 leaves 12 and passes, one at 661 does not.
      assert.ok(chat.y - (end.y + end.height) >= 12, `${number}: the chat button sits clear under the last card`)
    }
    await shot(page, 'multiple-chat-room')
    await context.close()
  })
})
