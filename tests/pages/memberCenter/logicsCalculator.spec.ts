/*
 * Checks the page that estimates shipping costs from a weight, a box size and a region. Opening it
 * loads the region list and the box list, each with its own toast, and a later compute sends the
 * form and swaps the picture for a table of carriers. Tests reach the form either through its
 * inputs, which filter what is typed, or by setting the page's fields directly. The two load
 * toasts come first in every log, so later checks read the last toast or skip the first two.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../helpers/mount-page'
import { pageLoader } from '@/platform/pages/page-loaders'
import { fake, logIn } from '../../helpers/platform'
import { answerWith, failTransport, lastRequest, requests } from '#sandbox/scenarios'
import { NO_REPLY_TEXT } from '@/common/request'

const ROUTE = 'pages/memberCenter/logicsCalculator'
const EXPENSE = '/mall-orderlogics/overseas/logicsExpense'
const REGIONS = `${EXPENSE}/getLogicsRegionList`
const BOXES = `${EXPENSE}/getPackageInfoList`
const COMPUTE = `${EXPENSE}/logicsCalculator`

async function open(): Promise<MountedPage> {
  logIn()
  const page = await mountPage(ROUTE)
  await flushPromises()
  return page
}

async function compute(page: MountedPage): Promise<void> {
  await page.wrapper.find('.calculator__start').trigger('click')
  await flushPromises()
}

// The box picker's refresh icon comes first, the region picker's second.
const refresh = (page: MountedPage, which: 0 | 1) => page.wrapper.findAll('.calculator__refresh')[which]

/**
 * Only the sign of highSize matters. A negative one looks for the custom entry, whose height is
 * below 0, and a positive one for the first preset box. An entry with height 0 matches neither,
 * and -1 comes back when nothing fits.
 */
const boxIndex = (page: MountedPage, highSize: number): number =>
  (page.vm.boxList as Array<{ highSize: number }>).findIndex((b) => (highSize < 0 ? b.highSize < 0 : b.highSize > 0))

// Loads the page's module once ahead of the tests with a limit of 60 seconds, so a slow first
// import does not use up the time of the first test.
beforeAll(async () => {
  await pageLoader(ROUTE)!()
}, 60000)

describe('loading', () => {
  it('sorts the regions by id, selects the first and toasts each load', async () => {
    const page = await open()
    const ids = (page.vm.regionList as Array<{ id: number }>).map((r) => r.id)
    // Sorts a copy, because sort works in place and would otherwise put the page's own list in
    // order before the comparison.
    expect(ids).toEqual([...ids].sort((a, b) => a - b))
    expect(page.vm.regionId).toBe(ids[0])
    expect(page.vm.region).toBe(page.vm.regionList[0].remark)
    expect(page.vm.boxSize).toBe('无打包箱(0X0X0)')
    expect(fake().toasts()).toEqual(['数据加载成功', '数据加载成功'])
    expect(requests(REGIONS)[0].body).toEqual({})
  })

  it('keeps the start region when the list is empty or refused, and tells a refused box list apart', async () => {
    answerWith(REGIONS, '000000', '成功', 1, [])
    answerWith(BOXES, '-900001', '服务繁忙')
    const page = await open()
    expect([page.vm.region, page.vm.regionId]).toEqual(['发中国（台湾） 韩国', 1])
    // An empty region list still counts as loaded. A refused box list puts "网络错误" before the
    // message, whereas a refused region list, further down, shows the message alone.
    expect(fake().toasts()).toEqual(['数据加载成功', '网络错误服务繁忙'])
    expect(fake().callsOf('ui', 'toast').at(-1)?.args[0]).toMatchObject({ icon: 'error' })

    answerWith(REGIONS, '-900002', '地区加载失败')
    await refresh(page, 1).trigger('click')
    await flushPromises()
    expect(fake().toasts().at(-1)).toBe('地区加载失败')
    expect([page.vm.region, page.vm.regionId]).toEqual(['发中国（台湾） 韩国', 1])
    // A tap on the refresh icon only reloads and must not open the picker as well.
    expect(page.vm.regionPickerShow).toBe(false)
  })

  it('reloading regions selects the first again; reloading boxes keeps the chosen box', async () => {
    const page = await open()
    // Both choices are changed first, since otherwise a reset could not be told from a kept value.
    page.vm.regionChange(2)
    page.vm.boxChange(boxIndex(page, 1))
    const box = page.vm.boxSize
    await refresh(page, 0).trigger('click')
    await refresh(page, 1).trigger('click')
    await flushPromises()
    expect(page.vm.boxSize).toBe(box)
    expect(page.vm.regionId).toBe(page.vm.regionList[0].id)
    expect(page.vm.boxPickerShow).toBe(false)
  })
})

describe('box sizes', () => {
  it('the custom entry empties and shows the size boxes; a preset box after it hides them and takes its sizes', async () => {
    const page = await open()
    page.vm.boxChange(boxIndex(page, -1))
    await flushPromises()
    expect([page.vm.cargoLong, page.vm.cargoWide, page.vm.cargoHeight]).toEqual(['', '', ''])
    expect(page.wrapper.findAll('.calculator__sizes input')).toHaveLength(3)

    // A typed length has to be there before the preset is chosen, to show that the preset's sizes
    // replace it.
    await page.wrapper.findAll('.calculator__sizes input')[0].setValue('30')
    const preset = page.vm.boxList[boxIndex(page, 1)]
    page.vm.boxChange(boxIndex(page, 1))
    await flushPromises()
    expect([page.vm.boxSize, page.vm.cargoLong, page.vm.cargoWide, page.vm.cargoHeight]).toEqual([preset.remark, preset.longSize, preset.wideSize, preset.highSize])
    expect(page.wrapper.findAll('.calculator__sizes input')).toHaveLength(0)
  })
})

describe('startCompute', () => {
  it('computes at once after load with sizes 0 and the first region, and swaps the picture for the table', async () => {
    const page = await open()
    expect(page.wrapper.find('.calculator__pic').exists()).toBe(true)
    await page.wrapper.find('input[placeholder="请填写重量"]').setValue('1200')
    await compute(page)
    // Every field goes out as text, and the untouched sizes are sent as 0, matching the box
    // selected at the start.
    expect(lastRequest(COMPUTE)?.body).toEqual({ weigh: '1200', regionId: String(page.vm.regionList[0].id), cargoLong: '0', cargoWide: '0', cargoHeight: '0' })
    const rows = page.wrapper.findAll('.calculator__table tbody tr')
    expect(rows.length).toBe(page.vm.logicsTable.length)
    expect(rows[0].text()).toBe(`${page.vm.logicsTable[0].companyName}${page.vm.logicsTable[0].amountJp}円`)
    expect(page.wrapper.find('.calculator__pic').exists()).toBe(false)
    expect(page.wrapper.text()).toContain('价格不含10%手续费')
  })

  // The case with 120 and -5 breaks both size rules and expects the upper limit's message, so that
  // check comes first. The value 101 is the first whole number over the limit of 100, and the last
  // weight is far above 100000.
  it.each([
    ['no weight', '', [1, 1, 1], '请填写完整表单'],
    ['custom box, height left empty', '500', [10, 10, ''], '请填写完整表单'],
    ['a size of 101', '500', [101, 10, 10], '箱子长宽高不能超过100'],
    ['120 and -5: the upper limit first', '500', [120, -5, 10], '箱子长宽高不能超过100'],
    ['a negative size', '500', [10, -1, 10], '箱子长宽高及重量不能小于0'],
    ['a weight of -1', '-1', [10, 10, 10], '箱子长宽高及重量不能小于0'],
    ['a weight past what any carrier takes', '80000000000000000000', [10, 10, 10], '包裹重量不能超过100000g'],
  ])('%s: "%s" and no request', async (_, weight, [l, w, h], toast) => {
    const page = await open()
    // Set on the page directly, because the inputs would strip the minus sign and the negative
    // cases could not be reached by typing.
    Object.assign(page.vm, { weight, cargoLong: l, cargoWide: w, cargoHeight: h })
    await compute(page)
    expect(fake().toasts().at(-1)).toBe(toast)
    expect(requests(COMPUTE)).toHaveLength(0)
  })

  it('the boxes keep digits only, the weight box one point, so letters are never sent', async () => {
    const page = await open()
    page.vm.boxChange(boxIndex(page, -1))
    await flushPromises()
    const weight = page.wrapper.find('input[placeholder="请填写重量"]')
    // The letters go and the second point goes, so "1a2.5.0e" becomes "12.50". The size boxes drop
    // points as well: "3.5" becomes "35", "2-0" becomes "20" and "abc" leaves nothing.
    await weight.setValue('1a2.5.0e')
    const sizes = page.wrapper.findAll('.calculator__sizes input')
    for (const [i, typed] of ['abc', '3.5', '2-0'].entries()) await sizes[i].setValue(typed)
    // The boxes and the page's fields are compared separately, because an input could go on
    // showing text that the page has already filtered out.
    expect([(weight.element as HTMLInputElement).value, ...sizes.map((b) => (b.element as HTMLInputElement).value)]).toEqual(['12.50', '', '35', '20'])
    expect([page.vm.weight, page.vm.cargoLong, page.vm.cargoWide, page.vm.cargoHeight]).toEqual(['12.50', '', '35', '20'])
    // The length is empty after filtering, so the form counts as incomplete; typing 40 there is
    // enough to let the next try through.
    await compute(page)
    expect(fake().toasts().at(-1)).toBe('请填写完整表单')
    await sizes[0].setValue('40')
    await compute(page)
    expect(lastRequest(COMPUTE)?.body).toMatchObject({ weigh: '12.50', cargoLong: '40', cargoWide: '35', cargoHeight: '20' })
  })

  it('sizes of exactly 100 and a heavy weight pass, compared as numbers not text', async () => {
    const page = await open()
    // Compared as text, "99999" would rank above "100000" and be refused. As a number it is below
    // the limit, and 100 is still allowed for a size.
    Object.assign(page.vm, { weight: '99999', cargoLong: '100', cargoWide: '100', cargoHeight: '100' })
    await compute(page)
    expect(requests(COMPUTE)).toHaveLength(1)
    expect(page.vm.showPic).toBe(false)
  })

  it('a refusal or no reply keeps the result, no reply said as such; an empty reply leaves the header and note', async () => {
    const page = await open()
    page.vm.weight = '800'
    await compute(page)
    const before = page.vm.logicsTable
    expect(before.length).toBeGreaterThan(0)

    answerWith(COMPUTE, '-910022', '包裹信息有误')
    await compute(page)
    failTransport(COMPUTE)
    await compute(page)
    // Skips the two load toasts. Exactly two are left, so the successful compute before them
    // showed none.
    expect(fake().toasts().slice(2)).toEqual(['包裹信息有误', NO_REPLY_TEXT])
    expect(page.vm.logicsTable).toEqual(before)

    // An empty list is still a successful answer, so it replaces the earlier rows, unlike the
    // refusal and the lost reply above.
    answerWith(COMPUTE, '000000', '成功', 1, { logicsExpenseVoList: [] })
    await compute(page)
    expect(page.wrapper.findAll('.calculator__table th').map((t) => t.text())).toEqual(['快递方式', '国际物流费用'])
    expect(page.wrapper.findAll('.calculator__table tbody tr')).toHaveLength(0)
    expect(page.wrapper.text()).toContain('价格不含10%手续费')
  })

  // With no earlier result to keep, a refused compute must not switch to an empty table.
  it('a refusal before any result keeps the picture', async () => {
    const page = await open()
    page.vm.weight = '800'
    answerWith(COMPUTE, '-910022', '包裹信息有误')
    await compute(page)
    expect(page.wrapper.find('.calculator__pic').exists()).toBe(true)
  })
})

it('the price-list button opens the description page with no query', async () => {
  const page = await open()
  await page.wrapper.find('.calculator__prices').trigger('click')
  // The exact match also rules out a query after the path.
  expect(fake().navigations()).toEqual(['navigateTo /pages/index/descDetail/descDetail'])
})
