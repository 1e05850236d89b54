/*
 * Mounts the waybill page on a fake platform and a sandbox service, drives it through its own
 * methods and some clicks, and checks the requests sent, the platform calls made and the text
 * drawn. The sandbox record and the stored coupon pick or draft are prepared before mounting,
 * because the page takes them in while it loads; scripted replies and payment results are set just
 * before the step that meets them. Payment runs in two stages: the page submits the choices, and a
 * separate service call then charges the wallet. Later groups follow coupons, late fee settings,
 * tracking and the cards drawn per state.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../helpers/mount-page'
import { pageLoader } from '@/platform/pages/page-loaders'
import { fake, logIn } from '../../helpers/platform'
import { answerWith, failTransport, lastRequest, requests } from '#sandbox/scenarios'
import { findByNumber, parcel, goodsRow } from '#sandbox/order-logics'
import { createAppStore } from '@/store'
import { api } from '../../helpers/api'
import { faceSheetKey, selectCouponKey, companyCouponKey } from '@/common/shipping'

const ROUTE = 'pages/memberCenter/logicsDetail'
const PAY = '/mall-orderlogics/overseas/orderLogics/orderLogicsPayAndUpdate'
const TRACK = '/mall-logicsquery/overseas/logicsquery/registerAndQuery'
/**
 * The state table near the end shows why these two are used: PACKED marks step 3 and draws the pay
 * bar, so payment can be tried on it, while SENT marks step 5 and draws the tracking block.
 */
const PACKED = 'LO240512000302'
const SENT = 'LO240401000303'

/**
 * Logs in before mounting and builds a new store on each call, so two pages opened in one test
 * share storage and sandbox records but no store state. The flush lets the loading requests settle
 * before the test looks at the page. The store gets no fee settings here; tests that need them
 * from the first draw mount the page themselves.
 */
async function open(query: Record<string, string>): Promise<MountedPage> {
  logIn()
  const page = await mountPage(ROUTE, query, createAppStore())
  await flushPromises()
  return page
}

const toasts = () => fake().toasts()

// Loads the page module ahead of the tests with a limit of 60 seconds, so that a slow first import
// is not counted against the time limit of whichever test happens to run first.
beforeAll(async () => {
  await pageLoader(ROUTE)!()
}, 60000)

describe('paying the postage', () => {
  it('sends every choice in the field order, the last parcel first', async () => {
    // The sandbox record is changed in place, which has to happen before the page is opened. The
    // added parcel 3022 stands after 3021 in the record and is expected before it in the request.
    const record = findByNumber(PACKED)!
    record.orderLogicsDetailList.push(parcel(3022, [goodsRow({ id: 5199, goodsName: '第二包裹', goodsAmountJp: 100, cargoWeight: 10 })]))
    const page = await open({ logicsNumber: PACKED })
    page.vm.isPoints()
    await page.vm.payConfirm()
    const sent = lastRequest(PAY)!
    // Comparing the key list checks the order of the fields as well as their presence;
    // toMatchObject below ignores order and extra fields. The two list fields travel as JSON text
    // inside the body, hence the parsing.
    expect(Object.keys(sent.body as object)).toEqual(['orderLogicsNumber', 'orderPaytype', 'tradeType', 'returnUrl', 'logicsDetailExpenseSelVoList', 'faceSheet', 'remark', 'usePoints', 'accountCouponId'])
    const body = sent.body as Record<string, string>
    expect(JSON.parse(body.logicsDetailExpenseSelVoList)).toEqual([{ orderLogicsDetailId: 3022, logicsExpenseId: 11 }, { orderLogicsDetailId: 3021, logicsExpenseId: 11 }])
    expect(body).toMatchObject({ orderPaytype: '3', remark: '请用气泡膜包好', usePoints: '320', accountCouponId: '' })
    expect(JSON.parse(body.faceSheet)).toHaveLength(3)
  })

  it('toasts a refusal with its code for 5 s and hands the button back; a transport failure too', async () => {
    const page = await open({ logicsNumber: PACKED })
    answerWith(PAY, '-910099', '运费已变动')
    await page.vm.payConfirm()
    // The toast joins the service's message and its code in brackets: 运费已变动 and -910099 become
    // 运费已变动(-910099). Taking the last toast call keeps earlier ones out of the comparison.
    expect(fake().calls.filter((c) => c.name === 'toast').at(-1)?.args[0]).toEqual({ title: '运费已变动(-910099)', duration: 5000 })
    failTransport(PAY)
    await page.vm.payConfirm()
    expect(page.vm.payBtnAvailable).toBe(true)
  })

  it('asks for a carrier before confirming when none could be chosen', async () => {
    const page = await open({ logicsNumber: PACKED })
    // companyActive is an index into logicsCompanyList, as the carrier tests below show, so a
    // number far past its end leaves no carrier to be found.
    page.vm.companyActive = 999999
    page.vm.checkFaceSheetDetail()
    expect(toasts()).toContain('请选择物流')
    expect(page.vm.confirmShow).toBe(false)
  })

  it('after WeChat "General errors" pays by Alipay; a WeChat success drops the coupon hand-over', async () => {
    fake().storage.setSync(selectCouponKey(PACKED), { couponPrice: 300, couponName: '国际运费券', couponId: 901 })
    const page = await open({ logicsNumber: PACKED })
    expect(page.vm.couponType).toBe(true)
    page.vm.selectPay(1)
    // The failed WeChat payment moves payType from 1 to 2 by itself, without a second selectPay.
    // That is why WeChat has to be selected again before the successful attempt.
    fake().script.payment = { ok: false, code: -100, errMsg: 'requestPayment:fail General errors' }
    await page.vm.payConfirm()
    expect(page.vm.payType).toBe(2)
    page.vm.selectPay(1)
    fake().script.payment = { ok: true }
    await page.vm.payConfirm()
    // Success removes the stored pick, yet the request of that same payment still carried coupon
    // 901. The removal therefore must not come before the request is built.
    expect(fake().storage.getSync(selectCouponKey(PACKED))).toBeUndefined()
    expect((lastRequest(PAY)!.body as Record<string, string>).accountCouponId).toBe('901')
  })

  it('shown again after a WeChat success, asks for the shipment afresh, so a paid one offers no payment', async () => {
    const page = await open({ logicsNumber: PACKED })
    page.vm.selectPay(1)
    fake().script.payment = { ok: true }
    await page.vm.payConfirm()
    // The count is taken after the payment has finished, so the slice below holds just the
    // requests that onShow caused and not those of the first load.
    const asked = requests().length
    await page.hook('onShow')
    expect(requests().slice(asked).map((r) => r.path)).toContain('/mall-orderlogics/overseas/orderLogics/getOrderLogicsByOrderLogicsNumber')
  })

  it('points above the total fix the wallet and hide "其他支付"; at the total they do not', async () => {
    const page = await open({ logicsNumber: PACKED })
    // isPoints is a toggle: it is switched on at exactly the total, off again, and on with one
    // point more. Setting payType to 1 in between proves that the final 3, the wallet, comes from
    // the last toggle and is not left over from the start.
    page.vm.points = Number(page.vm.total)
    page.vm.isPoints()
    expect(page.vm.pointEnough).toBe(false)
    page.vm.isPoints()
    page.vm.selectPay(1)
    page.vm.points = Number(page.vm.total) + 1
    page.vm.isPoints()
    expect([page.vm.pointEnough, page.vm.payType]).toEqual([true, 3])
  })
})

describe('a paid waybill', () => {
  it('records what the payment used: the deduction row, the pay time, and the coupon as used', async () => {
    fake().storage.setSync(selectCouponKey(PACKED), { couponPrice: 300, couponName: '国际运费券', couponId: 901 })
    const page = await open({ logicsNumber: PACKED })
    page.vm.isPoints()
    await page.vm.payConfirm()
    // payConfirm submits the choices; this call then makes the wallet payment. Without it the
    // waybill would not count as paid, and the page opened next would have no deduction row of 300
    // + 320 = 620 and no pay time.
    expect(api.isOk(await api.payOrderLogicsWt(PACKED))).toBe(true)
    const paid = await open({ logicsNumber: PACKED })
    expect(paid.vm.feeRows).toContainEqual({ label: '优惠券/积分抵扣', value: 300 + 320 })
    expect(paid.wrapper.find('.ship-times').text()).toMatch(/支付运费\s*\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)
    // Reads the account's coupon ids by coupon state. Coupon 901 has to leave list 0 and turn up
    // in list 2; checking both matters, since an empty or failed reply gives an empty list and
    // would satisfy the first check alone.
    const ids = async (state: number) => (api.bodyOf<Array<{ id: number }>>(await api.getAccountCouponByAccount(state))?.data ?? []).map((c) => c.id)
    expect(await ids(0)).not.toContain(901)
    expect(await ids(2)).toContain(901)
  })
})

// The service's own fee settings.
const FEES = { pay_rate: '0.0485', logics_minimum_charge: '3000', logics_minimum_pay_commission_fee: '150', logics_pay_commission_fee: '1.05' }

describe('the pay bar', () => {
  // Each row is one carrier with or without deductions, and the yen and yuan the bar must show. In
  // the second row 2355 × 0.0485 = 114.2175, which rounds up to 114.22.
  it.each([
    // 2550 yen is 123.675 yuan: a binary rounding would read 123.67.
    ['SF alone', 'sf', false, false, '2550', '123.68'],
    ['EMS with a 300 coupon and 320 points', 'ems', true, true, '2355', '114.22'],
  ])('reads what the payment charges: %s', async (_name, code, coupon, points, yen, yuan) => {
    if (coupon) fake().storage.setSync(selectCouponKey(PACKED), { couponPrice: 300, couponName: '国际运费券', couponId: 901 })
    logIn()
    const store = createAppStore()
    // The settings go into the store before mounting, so the first draw already uses them; this is
    // why the test does not go through open().
    store.commit('setSystemConfigMap', FEES)
    const page = await mountPage(ROUTE, { logicsNumber: PACKED }, store)
    // The carrier is looked up by its code because companyChanges needs both the entry and its
    // position, and the position depends on the list the service sends.
    const index = page.vm.logicsCompanyList.findIndex((o: { companyCode: string }) => o.companyCode === code)
    await page.vm.companyChanges(page.vm.logicsCompanyList[index], index)
    if (points) page.vm.isPoints()
    await flushPromises()
    const bar = () => page.wrapper.find('.pay-bar__sum').text()
    // The dot of the yuan amount is escaped so that it matches only a real decimal point, and
    // [\s\S]* lets the two amounts stand on different lines.
    expect(bar()).toMatch(new RegExp(`合计 ${yen} 円[\\s\\S]*约${yuan.replace('.', '\\.')}人民币`))
    await page.vm.payConfirm()
    // After payConfirm the amounts held in order have to equal what the bar showed before it. The
    // yuan value is compared at two decimals, the precision the bar displays.
    expect([String(page.vm.order.orderFreightInJp), page.vm.order.orderInpriceCn.toFixed(2)]).toEqual([yen, yuan])
    // Back from the wallet sheet the bar still reads the charge.
    page.vm.bottomPayPanelVisible = true
    await flushPromises()
    expect(bar()).toContain(`合计 ${yen} 円`)
  })
})

describe('fee settings arriving late', () => {
  // The packing fee of the fallback rule differs from the configured one here, so a page that kept it shows another total.

  it('shows the fees and the total of the settings once they arrive after the page was drawn', async () => {
    logIn()
    const settled = createAppStore()
    settled.commit('setSystemConfigMap', FEES)
    const ready = await mountPage(ROUTE, { logicsNumber: PACKED }, settled)
    // open() leaves the settings out of the store, so this page is drawn by the fallback rule,
    // while the page above had them from the start and serves as the measure.
    const early = await open({ logicsNumber: PACKED })
    // Guards the comparison below: if both totals were equal already, the test would pass even for
    // a page that ignored the late settings.
    expect(early.vm.total).not.toBe(ready.vm.total)
    early.store.commit('setSystemConfigMap', FEES)
    await flushPromises()
    expect([early.vm.total, early.vm.carrierFees]).toEqual([ready.vm.total, ready.vm.carrierFees])
    expect(early.wrapper.find('.pay-bar__sum').text()).toBe(ready.wrapper.find('.pay-bar__sum').text())
  })
})

describe('coupon hand-over and draft', () => {
  it('opens the coupon page telling it the waybill, and clears the source on the next show', async () => {
    const page = await open({ logicsNumber: PACKED })
    page.vm.selectCoupon(page.vm.companyCoupon)
    expect(fake().calls.find((c) => c.name === 'navigateTo')?.args[0]).toBe(`/pages/memberCenter/coupon/index?logicsNumber=${PACKED}&from=logicsDetail`)
    expect(fake().storage.getSync(companyCouponKey(PACKED))).toBeDefined()
    // The hook is called directly and not awaited, and storage is read on the very next line. The
    // key must therefore be removed before onShow first waits for anything.
    page.vm.$options.onShow!.call(page.vm)
    expect(fake().storage.getSync(companyCouponKey(PACKED))).toBeUndefined()
  })

  it('after a change of carrier and a reload offers the coupons of the chosen carrier only', async () => {
    const page = await open({ logicsNumber: PACKED })
    const ems = page.vm.logicsCompanyList.findIndex((o: { companyCode: string }) => o.companyCode === 'ems')
    await page.vm.companyChanges(page.vm.logicsCompanyList[ems], ems)
    // onShow reloads the shipment. The chosen carrier has to survive that reload, and the coupon
    // list has to be built for it and not for the first carrier in the list.
    await page.hook('onShow')
    expect(page.vm.companyActive).toBe(ems)
    expect(page.wrapper.find('.coupon-entry__count').text()).toContain('2张优惠券可用')
    page.vm.selectCoupon(page.vm.companyCoupon)
    const offered = fake().storage.getSync<{ accountCouponList: Array<{ couponName: string }> }>(companyCouponKey(PACKED))
    expect(offered?.accountCouponList.map((c) => c.couponName)).toEqual(['国际运费券', '新人运费券'])
  })

  it('shown again under the copy a coupon pick opened, takes the carrier and coupon last chosen on that copy', async () => {
    fake().storage.setSync(selectCouponKey(PACKED), { couponPrice: 300, couponName: '国际运费券', couponId: 901 })
    const lower = await open({ logicsNumber: PACKED })
    const ems = lower.vm.logicsCompanyList.findIndex((o: { companyCode: string }) => o.companyCode === 'ems')
    await lower.vm.companyChanges(lower.vm.logicsCompanyList[ems], ems)
    // Read while coupon 901 is applied, and compared at the end with chargeTotal after the coupon
    // is gone. So total is the amount before the coupon, and the two agree once nothing is
    // deducted.
    const emsTotal = lower.vm.total
    // The coupon page's pick opens another copy of the waybill on top.
    fake().storage.setSync(selectCouponKey(PACKED), { couponPrice: 200, couponName: '新人运费券', couponId: 903 })
    const upper = await open({ logicsNumber: PACKED })
    expect([upper.vm.companyActive, upper.vm.selectedCoupon.couponId]).toEqual([ems, 903])
    upper.vm.deleteCoupon()
    // Returning true says that the page deals with the back press itself; the single navigateBack
    // that follows is the page's own. The upper copy is unmounted before the lower one is shown,
    // in the order a real return would take.
    expect(upper.vm.$options.onBackPress!.call(upper.vm, { from: 'backbutton' })).toBe(true)
    await flushPromises()
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
    upper.wrapper.unmount()
    await lower.hook('onShow')
    expect([lower.vm.companyActive, lower.vm.couponType, lower.vm.chargeTotal]).toEqual([ems, false, emsTotal])
    // Leaving the last copy drops the draft as before.
    lower.vm.$options.onBackPress!.call(lower.vm, { from: 'backbutton' })
    await flushPromises()
    expect(fake().storage.getSync(faceSheetKey(PACKED))).toBeUndefined()
  })

  it('drops a stored pick the carrier\'s fee does not reach, so the bar and the payment take no coupon', async () => {
    // SF at 3570 yen: the SF coupon asks for 4000.
    const DUE = 'OD202400005111'
    fake().storage.setSync(selectCouponKey(DUE), { couponPrice: 500, couponName: '顺丰专享券', couponId: 902 })
    // This waybill is opened by orderDetailNumber, not logicsNumber, and its stored pick is keyed
    // by that same value.
    const page = await open({ orderDetailNumber: DUE })
    expect(page.vm.companyCoupon.accountCouponList.map((c: { id: number }) => c.id)).toEqual([901, 903])
    // The unreachable pick has to disappear in three places at once: the coupon flag, the deducted
    // amount and storage. If storage kept it, the next load would find it again.
    expect([page.vm.couponType, page.vm.discountPrice, fake().storage.getSync(selectCouponKey(DUE))]).toEqual([false, 0, undefined])
    await page.vm.payConfirm()
    expect((lastRequest(PAY)!.body as Record<string, string>).accountCouponId).toBe('')
  })

  it('a broken stored draft counts as none and is replaced', async () => {
    // The text is not valid JSON, so parsing it throws. The page must carry on with the first
    // carrier and a newly built face sheet of three lines.
    fake().storage.setSync(faceSheetKey(PACKED), '{oops')
    const page = await open({ logicsNumber: PACKED })
    expect(page.vm.companyActive).toBe(0)
    expect(page.vm.finalFaceSheetList).toHaveLength(3)
  })
})

describe('tracking', () => {
  it('queries once, oldest step first; later taps only fold', async () => {
    const page = await open({ logicsNumber: SENT })
    await page.vm.getLogicsMessage(page.vm.first)
    await flushPromises()
    expect(page.vm.tracking[0].desc).toBe('東京都江東区,已从日本仓库发出')
    expect(page.vm.tracking.at(-1).title).toBe('2024-04-09 14:32')
    // After the first query the block is open. Two more taps close and reopen it, so
    // isLogicsMessage ends as true while the request count stays at one.
    page.vm.getLogicsMessage(page.vm.first)
    page.vm.getLogicsMessage(page.vm.first)
    expect(requests(TRACK)).toHaveLength(1)
    expect(page.vm.isLogicsMessage).toBe(true)
  })

  it('a reply without providers says so', async () => {
    const page = await open({ logicsNumber: SENT })
    // The reply itself is a success with the code 000000; the empty providers list alone has to
    // lead to the error toast.
    answerWith(TRACK, '000000', '', 1, { track_info: { tracking: { providers: [] } } })
    page.vm.getLogicsMessage(page.vm.first)
    await flushPromises()
    expect(toasts()).toContain('物流接口异常')
  })
})

describe('chat', () => {
  it('the floating button offers the outbound order number', async () => {
    const page = await open({ logicsNumber: PACKED })
    await page.wrapper.find('.logics-detail__chat').trigger('click')
    expect(fake().callsOf('chat', 'setPreSendTextMessage')[0]?.args[0]).toBe(`出库编号:${PACKED}`)
  })
})

describe('the screen by state', () => {
  // The columns are the number, the marked step, the bottom text, the components that must be
  // drawn and those that must not. An empty bottom text also covers the block being absent, and
  // step -1 is the cancelled waybill.
  it.each([
    ['LO240215000308', 0, '', ['waybill-goods', 'waybill-remark'], ['carrier-card', 'pack-photos', 'fee-breakdown', 'ship-times']],
    ['LO240520000301', 0, '待仓库合单，可继续追加入库订单。', ['ship-times'], ['carrier-card', 'pack-photos']],
    ['LO240212000309', 1, '合单中，已无法追加入库订单。', [], ['carrier-card']],
    ['LO240208000310', 2, '合单已结束，会在1-2天封箱打包。', [], ['carrier-card']],
    ['LO240512000302', 3, '', ['carrier-card', 'pack-photos', 'pay-bar'], ['fee-breakdown']],
    ['LO240201000312', 4, '', ['face-sheet-lines', 'pack-photos', 'fee-breakdown', 'added-services'], ['carrier-card', 'pay-bar']],
    ['LO240401000303', 5, '', ['tracking-block', 'fee-breakdown'], ['carrier-card', 'pay-bar']],
    ['LO240203000311', -1, '', [], ['carrier-card', 'pack-photos', 'fee-breakdown', 'ship-times']],
  ])('%s marks step %i, reads "%s" at the bottom and shows its own cards', async (number, step, bottom, shown, hidden) => {
    const page = await open({ logicsNumber: number })
    // Turns a name such as pay-bar into PayBar, the form components are registered under, by
    // raising the letter at the start and after each hyphen and dropping the hyphen.
    const has = (name: string) => page.wrapper.findComponent({ name: name.replace(/(^|-)(\w)/g, (_m, _d, c: string) => c.toUpperCase()) }).exists()
    expect(page.vm.getCurrentActive()).toBe(step)
    expect(page.wrapper.find('.logics-detail__packing').exists() ? page.wrapper.find('.logics-detail__packing').text() : '').toBe(bottom)
    // Filtering down to the missing names, rather than testing a boolean, makes a failure print
    // which cards were not found.
    expect(shown.filter((n) => !has(n))).toEqual([])
    expect(hidden.filter(has)).toEqual([])
  })

  it('takes goods out only before merging, and only while more than one is left', async () => {
    const open0 = await open({ logicsNumber: 'LO240215000308' })
    expect(open0.wrapper.findAll('.waybill-goods__remove')).toHaveLength(2)
    // This waybill marks step 1. Its address can still be read, but the controls to edit it, add
    // orders or take goods out are gone.
    const merging = await open({ logicsNumber: 'LO240212000309' })
    expect(merging.wrapper.findAll('.waybill-goods__remove')).toHaveLength(0)
    expect(merging.wrapper.text()).not.toContain('追加订单')
    expect(merging.wrapper.text()).toContain('中国香港 九龙 尖沙咀')
    expect(merging.wrapper.text()).not.toContain('编辑')
  })

  it('says a cancelled waybill is cancelled, marks no step and offers no change', async () => {
    const page = await open({ logicsNumber: 'LO240203000311' })
    expect(page.wrapper.text()).toContain('运单已取消')
    expect(page.wrapper.find('.van-step--process').exists()).toBe(false)
    for (const control of ['编辑', '修改', '追加订单']) expect(page.wrapper.text()).not.toContain(control)
  })

  it('opens the remark dialog with the 300 characters the application takes', async () => {
    const page = await open({ logicsNumber: 'LO240208000310' })
    // The dialog is cancelled, so no remark is sent; the test looks at the options it was opened
    // with, including the current remark as its starting text.
    fake().script.modal = () => ({ confirm: false, cancel: true })
    await page.vm.addRemark()
    expect(fake().callsOf('ui', 'modal')[0]?.args[0]).toMatchObject({ title: '追加留言', content: '易碎品，请多加缓冲', editable: true, maxLength: 300 })
  })
})
