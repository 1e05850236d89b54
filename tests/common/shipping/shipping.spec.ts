/*
 * Covers the shipping logic of a parcel, from prices to tracking. A CarrierState is filled by
 * applyOptions, changed by companyChanges or modifyLogistics and re-added by retotal, while a
 * draft in storage, keyed by the parcel number, remembers the carrier and whether the face sheet
 * was edited. That draft links the carrier tests with the back guard, which asks before an edited
 * one is lost. The remaining groups check plain functions for weights, steps, tracking events and
 * calculator input.
 */
import { describe, expect, it } from 'vitest'
import { fake } from '../../helpers/platform'
import {
  applyOptions, backGuard, calculatorCheck, chargeOf, numberText, yuanText, categoryNodeOf, priceAccepted, companyChanges, createFaceSheet, discountText, expenseSelList, faceSheetKey, isShowdel, largeSfAddress, logicsFeeRate,
  modifyLogistics, readDraft, retotal, totalFor, trackingSteps, volumeStruck, volumeWeight, waybillActive, writeDraft, NO_CARRIER,
  type CarrierState, type LogicsExpenseVo,
} from '@/common/shipping'

const NO_CFG = { logicsFee: null, miniPrice: null, miniFee: null }
const CFG = { logicsFee: 1.08, miniPrice: 2000, miniFee: 200 }

describe('packing fee, discount and total', () => {
  // The rows without configuration fit a tenth of the price rounded up: 1234 gives 123.4, so 124.
  // With CFG, a price below miniPrice pays the flat miniFee of 200, and from 2000 on the part of
  // logicsFee above 1 applies, so 2000 × 0.08 = 160.
  it.each([
    [999, NO_CFG, 100],
    [1000, NO_CFG, 100],
    [1234, NO_CFG, 124],
    [1999, CFG, 200],
    [2000, CFG, 160],
  ])('price %d gives %d', (price, cfg, fee) => {
    expect(logicsFeeRate(price, cfg)).toBe(fee)
  })
  it('charges the total less coupon and points, never below 0, and rounds the yuan half up on the decimal value', () => {
    expect([chargeOf(2975, 620), chargeOf('100', 300)]).toEqual([2355, 0])
    // 2550 × 0.0485 is exactly 123.675 and 670 × 0.0485 is 32.495. Held as binary fractions such
    // products can fall just under the half, so rounding them directly could lose a cent. Without
    // a rate there is no text at all.
    expect([yuanText(2550, 0.0485), yuanText(670, 0.0485), yuanText(0, 0.0485), yuanText(2550, undefined)]).toEqual(['123.68', '32.50', '0.00', undefined])
  })
  it('applies the discount to the carrier price only', () => {
    // The carrier price becomes 3333 × 0.85 = 2833.05, rounded up to 2834. The packing fee is
    // still taken from the full 3333, giving 334, and the sum is 3168.
    expect(totalFor(3333, 0.85, NO_CFG, 0)).toBe(3168)
    // An empty discount means the full price, and 500 of added services goes on top without
    // changing the fee.
    expect(totalFor(3333, '', NO_CFG, 500)).toBe(3333 + 334 + 500)
    expect(discountText(0.85)).toBe('8.5折')
  })
})

/**
 * Zero in both isOptional and isUse makes an option choosable; tests set one of them to 1 to block
 * it.
 */
const option = (id: number, companyCode: string | null, extra: Partial<LogicsExpenseVo> = {}): LogicsExpenseVo => ({
  id, companyName: `C${id}`, companyCode, amountJp: 2000, isOptional: 0, isUse: 0, weigh: 1000, tips: null, accountCouponList: [], ...extra,
})

/**
 * Built anew for each test because the functions under test write into the state they receive.
 */
function state(): CarrierState {
  return {
    logicsCompanyList: [], companyActive: NO_CARRIER, currentLogicsId: '', logicFee: 0, logicsIndex: 0, total: 0, companyCoupon: {}, notSf: undefined,
    modify: false, optional: false, discount: null, ...NO_CFG, addValList: [], finalFaceSheetList: [],
    newFaceSheetList: [{ goodsAmountJp: 1200, warehouseCode: 'WH1', goodsImg: 'p', categoryLevel2Id: 2, categoryLevel2Name: '玩具', categoryLevel2NameEn: 'Toys', categoryLevel2NameJp: 'おもちゃ', brand: 'B' }],
  }
}

describe('default pick and carrier change', () => {
  it('skips options that cannot be chosen; the coupons offered are the chosen option\'s', () => {
    const s = state()
    // Option 1 is blocked and has a coupon, so choosing index 1 must also leave that coupon
    // behind.
    const list = [option(1, 'ems', { isOptional: 1, accountCouponList: [{ id: 7, couponName: 'x', couponPrice: 100 }] }), option(2, 'zt'), option(3, 'sf')]
    applyOptions(s, list, 'N1')
    expect([s.companyActive, s.currentLogicsId, s.notSf]).toEqual([1, 2, true]) // "zt" counts as editable at load
    expect(s.companyCoupon).toBe(list[1])
    expect(readDraft('N1')).toMatchObject({ modify: false, logicsExpenseId: 2 })
  })
  it('brings the draft carrier back, whatever its flags, with its own coupons', () => {
    const s = state()
    // Has to be stored before applyOptions runs, which looks the carrier up by the draft's
    // logicsExpenseId. Option 2 is blocked by isOptional, yet it is restored because the user had
    // already chosen it.
    writeDraft('N1', { data: [], modify: true, logicsExpenseId: 2 })
    const list = [option(1, 'sf', { accountCouponList: [{ id: 7, couponName: 'sf only', couponPrice: 100 }] }), option(2, 'ems', { isOptional: 1 })]
    applyOptions(s, list, 'N1')
    expect([s.companyActive, s.modify]).toEqual([1, true])
    expect(s.companyCoupon).toBe(list[1])
  })
  it('chooses nothing and offers no coupon when no option may be chosen', () => {
    const s = state()
    applyOptions(s, [option(1, 'ems', { isUse: 1, accountCouponList: [{ id: 7, couponName: 'x', couponPrice: 100 }] })], 'N1')
    expect(s.companyActive).toBe(NO_CARRIER)
    expect(s.total).toBe(0)
    expect(s.companyCoupon).toEqual({})
  })
  // The columns are: sheet edited, code of the new carrier, whether a question is expected, and
  // the modify flag left in the draft. The edit survives a move to "ems", but "zt" or a missing
  // code would lose it, so the user is asked first; once the change goes through, the flag is
  // false.
  it.each([
    ['unedited sheet, any carrier', false, 'sf', 'none', false],
    ['edited sheet, other carrier', true, 'ems', 'none', true],
    ['edited sheet, "zt"', true, 'zt', 'ask', false],
    ['edited sheet, no code', true, null, 'ask', false],
  ] as const)('%s', async (_name, edited, code, asks, keepsModify) => {
    const s = state()
    applyOptions(s, [option(1, 'ems'), option(2, code)], 'N1')
    // Written after applyOptions, because that call leaves an unedited draft of its own for N1,
    // which this one has to replace.
    if (edited) writeDraft('N1', { data: [], modify: true, logicsExpenseId: 1 })
    await companyChanges(s, s.logicsCompanyList[1], 1, 'N1', () => {})
    expect(fake().calls.some((c) => c.name === 'modal')).toBe(asks === 'ask')
    expect(s.companyActive).toBe(1)
    expect(readDraft('N1')?.modify).toBe(keepsModify)
  })
  it('keeps the carrier when the loss question is refused, and shows tips in the same tap', async () => {
    const s = state()
    applyOptions(s, [option(1, 'ems'), option(2, 'sf', { tips: '<b>t</b>' })], 'N1')
    writeDraft('N1', { data: [], modify: true, logicsExpenseId: 1 })
    fake().script.modal = () => ({ confirm: false, cancel: true })
    const tips: string[] = []
    // The tips callback is independent of the answer: the refusal keeps index 0 active, and the
    // tips of the tapped row are still shown.
    await companyChanges(s, s.logicsCompanyList[1], 1, 'N1', (t, h) => tips.push(`${t}:${h}`))
    expect(s.companyActive).toBe(0)
    expect(tips).toEqual(['C2:<b>t</b>'])
  })
  it('ignores the chosen row and a row lacking real-name data', async () => {
    const s = state()
    // Both rows carry tips, so an empty list afterwards shows that each tap ended before the tips
    // step.
    applyOptions(s, [option(1, 'ems', { tips: 'a' }), option(2, 'ems', { isUse: 1, tips: 'b' })], 'N1')
    const tips: string[] = []
    await companyChanges(s, s.logicsCompanyList[0], 0, 'N1', (t) => tips.push(t))
    await companyChanges(s, s.logicsCompanyList[1], 1, 'N1', (t) => tips.push(t))
    expect(tips).toEqual([])
  })
  it('"zt" chosen by a change shows the sheet only; services arriving later count', () => {
    const s = state()
    applyOptions(s, [option(1, 'ems'), option(2, 'zt')], 'N1')
    modifyLogistics(s, s.logicsCompanyList[1], 1, 'N1')
    // The same code gives true when it is picked at load, so the two paths must not be merged.
    expect(s.notSf).toBe(false)
    // Added services are read when the total is worked out, so a list set after the choice needs a
    // retotal call to count.
    s.addValList = [{ totalFeeJp: 300 }]
    retotal(s)
    // 2000 for the carrier, 200 as a tenth of it for packing, and 300 for the service.
    expect(s.total).toBe(2000 + 200 + 300)
  })
})

describe('weights', () => {
  const parcel = { cargoLong: 40, cargoWide: 30, cargoHigh: 20, cargoWeight: 5000 }
  it('works the volume weight and strikes by carrier kind', () => {
    const v = volumeWeight(parcel, '6000')
    // 40 × 30 × 20 = 24000, divided by 6000 gives 4 kg, returned as 4000 grams to compare with the
    // other weights. The divisor arrives as text.
    expect(v).toBe(4000)
    // The three calls use the same weights and differ only in carrier code, so the code alone
    // turns the result from true to false.
    expect(isShowdel(option(1, 'sf', { weigh: 4500 }), parcel, v)).toBe(true)
    expect(isShowdel(option(1, 'sfdj', { weigh: 4500 }), parcel, v)).toBe(false)
    expect(isShowdel(option(1, 'ems', { weigh: 4500 }), parcel, v)).toBe(false)
    // Again the weights are equal, 3000 against a volume weight of 4000; a carrier without a code
    // is not struck.
    expect(volumeStruck(option(1, 'zt', { weigh: 3000 }), v)).toBe(true)
    expect(volumeStruck(option(1, null, { weigh: 3000 }), v)).toBe(false)
  })
})

describe('face sheet', () => {
  it('builds lines by category level and reads a broken draft as none', () => {
    // This item has level 3 names but none of level 2, so the line falls back to the unknown
    // category with an empty id, and its brand is not taken over. The price comes from
    // goodsAmountJp.
    const [line] = createFaceSheet([{ goodsAmountJp: 800, brand: 'X', warehouseCode: 'W', goodsImg: 'g', categoryLevel3Name: '手办', categoryLevel3Id: 3, categoryLevel3NameEn: 'Fig' }])
    expect(line).toMatchObject({ name: '未知品类', brand: '', price: 800, num: 1, categoryId: '' })
    fake().storage.setSync(faceSheetKey('N'), '{not json')
    expect(readDraft('N')).toBeUndefined()
  })
  it('accepts a declared value above 0 up to the opening one', () => {
    // The upper limit is included, so the text "1200" passes and 1201 does not. An empty box and 0
    // are both refused.
    expect([priceAccepted('1200', 1200), priceAccepted(1201, 1200), priceAccepted('', 1200), priceAccepted(0, 1200)]).toEqual([true, false, false, false])
  })
  it('walks a category pick at most three levels deep', () => {
    interface Node { categoryId: string; goodsName: string; goodsNameEn: string; goodsNameJp: string; children: Node[] | null }
    const n = (categoryId: string, children: Node[] | null = null): Node => ({ categoryId, goodsName: `n${categoryId}`, goodsNameEn: '', goodsNameJp: '', children })
    const tree = [n('1', [n('11', [n('111', [n('1111')])])]), n('2')]
    // The tree does hold a fourth level, so stopping at 111 comes from the depth limit and not
    // from a missing child.
    expect(categoryNodeOf(tree, ['1', '11', '111', '1111'])?.categoryId).toBe('111')
    expect(categoryNodeOf(tree, ['2'])?.categoryId).toBe('2')
  })
  it('back guard: asks only for an edited draft and removes it on leaving', async () => {
    writeDraft('N', { data: [], modify: true, logicsExpenseId: 1 })
    fake().script.modal = () => ({ confirm: false, cancel: true })
    expect(await backGuard('N')).toBe(false)
    expect(readDraft('N')).toBeDefined()
    writeDraft('N', { data: [], modify: false, logicsExpenseId: 1 })
    // The scripted dialog still refuses at this point, so true shows that an unedited draft leads
    // to no question. Leaving removes it either way.
    expect(await backGuard('N')).toBe(true)
    expect(readDraft('N')).toBeUndefined()
  })
})

describe('steps, pay list and tracking', () => {
  // In state 1 the warehouse state picks step 0, 1 or 2. From state 2 on it no longer matters: 2
  // and "3" both stand at step 3, then 4 and 5 at their own number. Text is accepted, -1 stays -1,
  // and missing values mean step 0.
  it.each([
    [1, 0, 0], [1, 1, 1], [1, 2, 2], [2, 0, 3], ['3', 2, 3], [4, 2, 4], [5, 2, 5], [-1, 0, -1], [undefined, undefined, 0],
  ])('state %s/%s is step %d', (logicsState, outWarehouseState, step) => {
    expect(waybillActive({ logicsState, outWarehouseState })).toBe(step)
  })
  it('sends the last parcel first with one carrier', () => {
    // The order is reversed, so id 2 comes before id 1, and each entry gets the same carrier id.
    expect(expenseSelList([{ id: 1 }, { id: 2 }], 9)).toEqual([{ orderLogicsDetailId: 2, logicsExpenseId: 9 }, { orderLogicsDetailId: 1, logicsExpenseId: 9 }])
  })
  it('runs events oldest first and trims the time', () => {
    const steps = trackingSteps([
      { time_iso: '2023-05-03T08:00:00+08:00', location: null, description: 'E3' },
      { time_iso: '2023-05-01T10:20:30+08:00', location: '东京', description: 'E1' },
    ])
    // The events come in newest first and are turned round. Seconds and offset are dropped, and a
    // null location leaves out its comma as well.
    expect(steps).toEqual([{ title: '2023-05-01 10:20', desc: '东京,E1' }, { title: '2023-05-03 08:00', desc: 'E3' }])
    // The number is encoded because a raw "/" or "?" would change the address. With an http origin
    // the local demo page is used instead, with the number after "#".
    expect(largeSfAddress('A/B?x', 'https://track.example')).toBe('https://track.example/mobile/Waybill/Trace_Prop.aspx?WaybillNumber=A%2FB%3Fx')
    expect(largeSfAddress('A', 'http://track.example')).toBe('/static/demo-tracking.html#A')
  })
})

describe('calculator checks', () => {
  const form = (sizes: Array<number | string>, weight = '500') => ({ weight, boxSize: 'b', region: 'r', sizes })
  // Zeros count as filled in, while empty or unreadable text does not. The upper size limit is
  // tested before the negative check, so 120 with -5 reports the limit. Both bounds are inclusive:
  // 100 and 100000 pass, 101 and 100000.5 do not.
  it.each([
    [form([0, 0, 0]), ''],
    [form([10, 10, '']), '请填写完整表单'],
    [form([10, 10, 10], ''), '请填写完整表单'],
    [form([100, 100, 100]), ''],
    [form([101, 10, 10]), '箱子长宽高不能超过100'],
    [form([120, -5, 10]), '箱子长宽高不能超过100'],
    [form([10, 10, 10], '-1'), '箱子长宽高及重量不能小于0'],
    [form(['abc', 10, 10]), '请填写完整表单'],
    [form([10, 10, 10], '100000'), ''],
    [form([10, 10, 10], '100000.5'), '包裹重量不能超过100000g'],
    [form([10, 10, 10], '80000000000000000000'), '包裹重量不能超过100000g'],
  ])('%o gives "%s"', (input, toast) => {
    expect(calculatorCheck(input)).toBe(toast)
  })
  // Characters are removed rather than the text being parsed, so "1e5" becomes 15 and "4.5"
  // without a point becomes 45. When a point is allowed, the first one stays and later ones go. A
  // full-width digit is dropped too.
  it.each([
    ['abc', true, ''], ['1.2.5e', true, '1.25'], ['-3', true, '3'], ['1e5', false, '15'], ['4.5', false, '45'], ['２0', false, '0'],
  ])('a number box keeps %o as %o (point allowed: %s)', (typed, decimal, kept) => {
    expect(numberText(typed, decimal)).toBe(kept)
  })
})
