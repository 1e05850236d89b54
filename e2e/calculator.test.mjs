/*
 * Fills in the shipping-fee form as a member would, meeting its refusals on the way to a result
 * table. The single test keeps one form open throughout, so the order of steps matters: each wrong
 * value is put right before the next one is tried, and the last submission needs weight, sizes and
 * region all valid. Two helpers wait for messages and work the bottom pickers.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { open, shot, startApp, waitRoute, withSession } from './support.mjs'

const toast = (page, text) => page.locator('.van-toast').filter({ hasText: text }).first().waitFor({ timeout: 10000 })

/**
 * Chooses an option in the bottom picker that is open. The pause lets the column settle on the
 * tapped option before it is confirmed, and the final wait keeps a closing popup from being taken
 * for the next one.
 */
async function pick(page, text) {
  const popup = page.locator('.van-popup--bottom:visible')
  await popup.waitFor()
  const option = popup.locator('.van-picker-column__item').filter({ hasText: text })
  await option.click()
  await page.waitForTimeout(400)
  await popup.locator('.van-picker__confirm').click()
  await popup.waitFor({ state: 'hidden' })
}

describe('the shipping-fee calculator', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  it('estimates a parcel from the member centre: own box sizes, a region, the result table', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/memberCenter/index')
    await page.getByText('运费计算器', { exact: true }).click()
    await waitRoute(page, 'pages/memberCenter/logicsCalculator')
    await toast(page, '数据加载成功')
    await page.locator('.calculator__pic').waitFor()
    await shot(page, 'calculator-start')

    await page.locator('.calculator__start').click()
    await toast(page, '请填写完整表单')

    // Letters never reach the boxes; a weight no carrier takes is refused before asking.
    const weight = page.getByPlaceholder('请填写重量')
    await weight.pressSequentially('1e5.0.5kg')
    // From "1e5.0.5kg" the letters and the second point are dropped: 1, 5, point, 0, 5 remain.
    assert.equal(await weight.inputValue(), '15.05')
    await weight.fill('')
    await weight.pressSequentially('80000000000000000000')
    await page.locator('.calculator__start').click()
    await toast(page, '包裹重量不能超过100000g')

    await weight.fill('1500')
    await page.locator('.calculator__picker').nth(0).click()
    await pick(page, '自定义尺寸')
    const sizes = page.getByPlaceholder('单位cm')
    assert.equal(await sizes.count(), 3)
    await sizes.nth(0).pressSequentially('abc')
    assert.equal(await sizes.nth(0).inputValue(), '')
    // 101 is one above the limit of 100, while the other two sides are within it, so only this
    // side can cause the refusal.
    await sizes.nth(0).fill('101')
    await sizes.nth(1).fill('30')
    await sizes.nth(2).fill('20')
    await page.locator('.calculator__start').click()
    await toast(page, '箱子长宽高不能超过100')
    await sizes.nth(0).fill('')
    // Typing appends, so the box was emptied first. It takes four characters: of 60123 the final 3
    // is dropped.
    await sizes.nth(0).pressSequentially('60123')
    assert.equal(await sizes.nth(0).inputValue(), '6012')
    await sizes.nth(0).fill('60')

    await page.locator('.calculator__picker').nth(1).click()
    await pick(page, '发中国大陆')
    assert.match(await page.locator('.calculator__picker').nth(1).innerText(), /发中国大陆/)
    await page.locator('.calculator__start').click()
    const rows = page.locator('.calculator__table tbody tr')
    await rows.first().waitFor()
    assert.ok((await rows.count()) >= 4)
    assert.match(await rows.first().innerText(), /顺丰国际\s+\d+円/)
    // The picture shown at the start gives way to the table.
    assert.equal(await page.locator('.calculator__pic').count(), 0)
    await page.getByText('价格不含10%手续费').waitFor()
    await shot(page, 'calculator-result')

    await page.getByRole('button', { name: '物流价目表' }).click()
    await waitRoute(page, 'pages/index/descDetail/descDetail')
    await context.close()
  })
})
