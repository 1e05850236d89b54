/*
 * Follows a shopper through saving an address and through three ways of sending stored goods:
 * direct mail, starting a consolidated shipment and joining one. Another test cuts single requests
 * off and checks that the pages report it and work again. The tests share one running app, but
 * each has a fresh browser context with its own session. The two journeys from the order list
 * share helpers that tick the goods and fetch an address, and they finish on a page whose address
 * carries the waybill number.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { cutOff, goTo, open, routeOf, shot, startApp, waitRoute, withSession } from './support.mjs'

// A 1x1 PNG stands for each side of the card.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')

/**
 * The wait for the file chooser is set up before the click and awaited after it; begun after the
 * click, it could miss the event. The picture goes in from memory, and the helper returns once the
 * tile shows an image.
 */
async function choosePhoto(page, tile, name) {
  const chooser = page.waitForEvent('filechooser')
  await page.locator(tile).click()
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
  await page.locator(`${tile} img`).waitFor()
}

/**
 * Filtering by text means a different dialog, such as an error, is not confirmed by mistake: the
 * wait times out instead. The helper returns right after the click, so callers wait for the route
 * that follows.
 */
async function confirmModal(page, text) {
  const dialog = page.locator('.van-dialog').filter({ hasText: text })
  await dialog.waitFor()
  await dialog.locator('.van-dialog__confirm').click()
}

describe('addresses and shipping', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  it('adds an address in China through the picker with both ID-card photos from the member centre', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/memberCenter/index')
    await page.getByText('收货地址', { exact: true }).click()
    await waitRoute(page, 'pages/memberCenter/address/index')
    await page.getByText('新增收货地址').click()
    await waitRoute(page, 'pages/memberCenter/address/edit')
    await page.getByPlaceholder('填写邮政编码').fill('100010')
    // The comma and full stop are deliberate: the saved row is looked up below as 王五, so the test
    // also covers their removal.
    await page.getByPlaceholder('请使用真实姓名').fill('王,五.')
    await page.getByPlaceholder('请填写收货人手机号码').fill('13700001234')
    await page.locator('.address-edit__area').click()
    // Confirming without turning a wheel accepts the picker's initial choice, which the next line
    // expects to be 北京市 市辖区 东城区.
    await page.locator('.van-picker__confirm').last().click()
    await page.locator('.address-edit__area-value').filter({ hasText: '北京市 市辖区 东城区' }).waitFor()
    await page.locator('.address-edit textarea').fill('东长安街1号')
    await page.getByPlaceholder('请填写你的身份证号').fill('440106199001011234')
    await choosePhoto(page, '.id-card__tile--front', 'front.png')
    await choosePhoto(page, '.id-card__tile--back', 'back.png')
    await shot(page, 'address-editor-filled')
    // The phone and ID-card numbers typed into the form must not show up in the page address.
    assert.doesNotMatch(page.url(), /13700001234|440106199001011234/)
    await page.locator('.address-edit__save').click()
    await confirmModal(page, '地址保存成功')
    await waitRoute(page, 'pages/memberCenter/address/index')
    const added = page.locator('.address-row').filter({ hasText: '王五' })
    await added.waitFor()
    // The list masks the phone: 13700001234 keeps its first three and last four digits and reads
    // 137****1234.
    assert.match(await added.innerText(), /137\*\*\*\*1234/)
    assert.match(await added.innerText(), /中国 北京市 市辖区 东城区 东长安街1号/)
    await shot(page, 'address-list-after-add')
    // shot() pauses before it takes the picture, so this also shows that the list stayed on top
    // after the save.
    assert.equal(routeOf(page), 'pages/memberCenter/address/index')
    // The editor is gone: back leads to the member centre, not to the filled form.
    await page.locator('.address-list:visible .van-nav-bar__left').click()
    await waitRoute(page, 'pages/tabBar/memberCenter/index')
    assert.equal(await page.locator('.address-edit:visible').count(), 0)
    await context.close()
  })

  it('states a waybill and an address save that got no reply, and recovers from both', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/index/index')
    // cutOff waits for a hook on the window, so the app has to be open already. goTo then changes
    // just the hash, which keeps the document in which the failure was set. It is set for one
    // request, so the reload further down gets through.
    await cutOff(page, '/mall-orderlogics/overseas/orderLogics/getOrderLogicsByOrderLogicsNumber')
    await goTo(page, '#/pages/memberCenter/logicsDetail?logicsNumber=LO240512000302')
    await waitRoute(page, 'pages/memberCenter/logicsDetail')
    // A locator is looked up again at each use, so this one finds the failure notice now and can
    // prove later, with a count of zero, that it has gone.
    const failed = page.locator('.logics-detail .network-failure')
    await failed.filter({ hasText: '网络异常，请检查网络后重试' }).waitFor({ timeout: 15000 })
    // Nothing of an empty waybill under it, and the way back is there.
    assert.equal(await page.locator('.logics-detail .waybill-head, .logics-detail .pay-bar').count(), 0)
    assert.equal(await page.locator('.title-bar__back:visible').count(), 1)
    await shot(page, 'waybill-network-failed')
    await failed.getByText('重新加载').click()
    await page.locator('.waybill-head').filter({ hasText: 'LO240512000302' }).waitFor()
    await page.locator('.carrier-card__row').first().waitFor()
    assert.equal(await failed.count(), 0)

    await goTo(page, '#/pages/memberCenter/address/index')
    await waitRoute(page, 'pages/memberCenter/address/index')
    // Opens the first address and types the name but leaves the form unsaved, so the caller can
    // set up a failure between filling and saving.
    const rename = async (name) => {
      await page.locator('.address-list:visible .address-row__pencil').first().click()
      await waitRoute(page, 'pages/memberCenter/address/edit')
      await page.getByPlaceholder('请使用真实姓名').fill(name)
    }
    await rename('林小鹿二')
    // Covers one update of address 1. The first save below fails and the second, sent after the
    // name is typed again, succeeds.
    await cutOff(page, '/mall-userms/overseas/address/update/1')
    await page.locator('.address-edit__save').click()
    await page.locator('.van-toast').filter({ hasText: '网络异常，请检查网络后重试' }).waitFor()
    await shot(page, 'address-save-no-reply')
    // The editor must stay open, and its save button must stop showing the loading state, after a
    // save that got no reply.
    assert.equal(routeOf(page), 'pages/memberCenter/address/edit')
    assert.equal(await page.locator('.address-edit__save.van-button--loading').count(), 0)
    // Nothing was saved: the list, asked again, still has the old name.
    await page.locator('.address-edit:visible .van-nav-bar__left').click()
    await waitRoute(page, 'pages/memberCenter/address/index')
    // The pattern is anchored because 林小鹿二 contains 林小鹿: a plain text filter would accept the new
    // name as well and prove nothing.
    await page.locator('.address-list:visible .address-row__name').first().filter({ hasText: /^林小鹿$/ }).waitFor()
    await rename('林小鹿二')
    await page.locator('.address-edit__save').click()
    await confirmModal(page, '地址保存成功')
    await waitRoute(page, 'pages/memberCenter/address/index')
    await page.locator('.address-list:visible .address-row__name').filter({ hasText: '林小鹿二' }).waitFor()
    await context.close()
  })

  /** The stored-goods tab with the two goods ticked, then one of its apply buttons. */
  async function applyFromOrderList(page, button) {
    // The caller must have registered a session first, since this opens the app.
    await open(page, app.origin, '#/pages/memberCenter/orderList?index=1')
    await waitRoute(page, 'pages/memberCenter/orderList')
    await page.locator('.order-row').first().waitFor()
    await page.getByText('选择商品', { exact: true }).click()
    for (const name of ['初音ミク', 'アクリルスタンド']) await page.locator('.order-row').filter({ hasText: name }).locator('.order-row__tick').click()
    // The exact match keeps longer texts that merely contain the button's label from being
    // clicked.
    await page.getByText(button, { exact: true }).click()
  }

  // Expects the address list to be opening from a shipping form. A press on the row's text chooses
  // the address and returns to that form, whose route is passed as opener; the pencil used in
  // rename would open the editor instead.
  async function pickFirstAddress(page, opener) {
    await waitRoute(page, 'pages/memberCenter/address/index')
    await page.locator('.address-row__text').first().click()
    await waitRoute(page, opener)
  }

  it('sends two stored goods by direct mail from the order list and lands on the waybill', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await applyFromOrderList(page, '发起直邮')
    await waitRoute(page, 'pages/memberCenter/applyDelivery')
    // nth(1) is the second card, so both ticked goods have arrived before the label is read.
    await page.locator('.apply-goods').nth(1).waitFor()
    // The chosen count has to be 2, while the total after the slash may be any number, so the
    // check does not depend on how many goods are stored.
    assert.match(await page.locator('.apply-delivery__goods .apply-delivery__label').innerText(), /^当前选择发货商品\(2\/\d+\)$/)
    await page.locator('.rule-card__tick').click()
    await page.locator('.ship-address').click()
    await pickFirstAddress(page, 'pages/memberCenter/applyDelivery')
    // The masked phone shows that the chosen address has reached the form; submitting waits for
    // it.
    await page.locator('.ship-address__phone').filter({ hasText: '138****8000' }).waitFor()
    await shot(page, 'shipping-direct-ready')
    await page.locator('.apply-delivery__submit').click()
    await confirmModal(page, '仓库会根据出库订单顺次进行打包封箱操作')
    await waitRoute(page, 'pages/memberCenter/logicsDetail')
    // Submitting creates the waybill, so its number is not known beforehand and just its form, LO
    // and digits, is checked.
    assert.match(page.url(), /logicsNumber=LO\d+/)
    await shot(page, 'shipping-direct-waybill')
    await context.close()
  })

  it('starts a consolidated shipment for 4 from the order list', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await applyFromOrderList(page, '发起拼邮')
    await waitRoute(page, 'pages/memberCenter/multiple/applyMultiple')
    await page.locator('.rule-card__tick').click()
    await page.locator('.ship-address').click()
    await pickFirstAddress(page, 'pages/memberCenter/multiple/applyMultiple')
    // A single press is expected to bring the limit to 4, the size this shipment is started with.
    await page.locator('.apply-multiple__more').click()
    assert.equal(await page.locator('.apply-multiple__limit').innerText(), '4')
    await shot(page, 'shipping-multiple-ready')
    await page.locator('.apply-multiple__start').click()
    await confirmModal(page, '去邀请您的好友加入拼邮吧')
    await waitRoute(page, 'pages/memberCenter/multiple/multipleDetail')
    assert.match(page.url(), /logicsNumber=LO\d+/)
    await context.close()
  })

  it('joins a consolidated shipment from the join popup with a stored item', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/memberCenter/index')
    await page.getByText('加入拼邮', { exact: true }).click()
    // The code names an existing shipment. That is why the last check of this test expects one
    // fixed waybill, LO240518000871, where the journeys that create a shipment accept any number.
    await page.locator('.input-dialog__field input').fill('MC8K2Q7D')
    await page.locator('.input-dialog .van-dialog__confirm').click()
    await page.getByText('参与拼邮', { exact: true }).click()
    await waitRoute(page, 'pages/memberCenter/multiple/orderSelect')
    await page.locator('.order-select__card').filter({ hasText: '初音ミク' }).locator('.order-select__tick').click()
    // The explanation of joining is awaited after the tick and before the confirm button is
    // pressed.
    await page.getByText('参与拼邮说明').waitFor()
    await shot(page, 'shipping-join-select')
    await page.locator('.order-select__confirm').click()
    await confirmModal(page, "你可以在'我的订单->出库'列表看到自己加入的拼邮")
    await waitRoute(page, 'pages/memberCenter/multiple/multipleDetail')
    assert.match(page.url(), /logicsNumber=LO240518000871/)
    await context.close()
  })
})
