/*
 * Pins the pure rules behind the wallet and points histories: titles, signed amounts, icons, tap
 * targets and month sections. Wallet rows are driven by the operate code, with the order number
 * refining expenses, whereas points rows also depend on which view is open. Month grouping is the
 * stateful part: addToMonthGroups extends the array it is given, so successive pages must pass the
 * same one.
 */
import { describe, expect, it } from 'vitest'
import {
  addToMonthGroups,
  freezeTapTarget,
  handleAmount,
  handleAmountStyle,
  handleIcon,
  handleOrderNumName,
  logicsPage,
  monthKey,
  pointsAmountStyle,
  pointsHandleAmount,
  pointsOperate,
  walletTapTarget,
  type TurnoverMonthGroup,
} from '@/common/wallet/turnover'

const RECHARGE = '/static/icons/turnover_recharge@3x.png'
const BUY = '/static/icons/turnover_buy@3x.png'
const TRANSPORT = '/static/icons/turnover_transport@3x.png'

describe('wallet rows', () => {
  // Only operate 3 takes its title from the order number; OR1 under operate 4 is a refund. AS24LO
  // starts like a service fee but reads as logistics and gets the transport icon. The sign, the
  // credit flag and the icon are separate choices: operate 7 is a credit, yet it has the purchase
  // icon.
  it.each([
    [1, 'RC1', '充值钱包', '+100.00', true, RECHARGE],
    ['2', 'WD1', '提款', '-100.00', false, RECHARGE],
    [3, 'OR1', '商品支出', '-100.00', false, BUY],
    [3, 'LO1', '物流支出', '-100.00', false, TRANSPORT],
    [3, 'SO1', '订阅支出', '-100.00', false, BUY],
    [3, 'AS1', '附加项服务支出', '-100.00', false, BUY],
    [3, 'AO1', '日拍出价', '-100.00', false, BUY],
    [3, 'CO1', '通用支付', '-100.00', false, BUY],
    [3, 'XX1', '未知', '-100.00', false, BUY],
    [3, 'AS24LO', '物流支出', '-100.00', false, TRANSPORT],
    [3, null, '未知', '-100.00', false, BUY],
    [4, 'OR1', '退款', '+100.00', true, RECHARGE],
    [5, 'OR1', '预扣款', '-100.00', false, BUY],
    [6, 'WD1', '提款被拒', '-100.00', false, BUY],
    ['7', 'AD1', '管理员充值', '+100.00', true, BUY],
    [9, 'OR1', '未知', '-100.00', false, BUY],
  ])('operate %s with %s: %s %s', (operate, orderNumber, title, amount, credit, icon) => {
    const row = { operate, orderNumber, amount: 100, createTime: '2024-03-05 10:00:00' }
    expect([handleOrderNumName(row), handleAmount(row), handleAmountStyle(row), handleIcon(row)]).toEqual([title, amount, credit, icon])
  })

  // Unlike the expense title, the tap target looks at the prefix alone, so ASLO01 leads nowhere
  // even though it contains LO.
  it.each([
    ['OR2403', { kind: 'order', url: '/pages/memberCenter/orderDetail?orderNumber=OR2403' }],
    ['LO2403', { kind: 'logics', number: 'LO2403' }],
    ['ASLO01', null],
    ['SO1', null],
    ['', null],
    [null, null],
  ])('a tap on %s leads by its first two characters', (number, target) => {
    expect(walletTapTarget(number)).toEqual(target)
  })

  // Null and the empty string both convert to 0 in JavaScript, so they must be ruled out before
  // the kind is compared; otherwise they would open the page for kind 0.
  it.each([
    [0, '/pages/memberCenter/logicsDetail?logicsNumber=LO1'],
    ['1', '/pages/memberCenter/multiple/multipleDetail?logicsNumber=LO1'],
    [2, null],
    [null, null],
    ['', null],
  ])('outbound kind %s opens %s', (kind, url) => {
    expect(logicsPage(kind, 'LO1')).toBe(url)
  })
})

describe('points rows', () => {
  // The same operate code has a different meaning in each view. The frozen view knows only codes 1
  // and 2 and leaves the rest blank, while the points view names an unlisted code 未知.
  it.each([
    [1, '返还', '冻结'],
    [2, '抵扣支付', '解冻'],
    [3, '退款', ''],
    [4, '抵扣返还', ''],
    [5, '赠送', ''],
    [6, '管理员充值', ''],
    [7, '抽奖奖励', ''],
    [8, '未知', ''],
  ])('operate %s reads %s in the points view and "%s" in the frozen view', (operate, points, frozen) => {
    const row = { operate, points: 20, createTime: '' }
    expect([pointsOperate(row, 'surplus'), pointsOperate(row, 'freeze')]).toEqual([points, frozen])
  })

  // The sign comes from operateType, not operate: 1 gives +20 and 2 gives -20, as number or
  // string. A row without operateType is not styled as a credit.
  it('signs points by operateType in the points view and shows frozen points bare', () => {
    const credit = { operate: 1, operateType: '1', points: 20, createTime: '' }
    const debit = { operate: 2, operateType: 2, points: 20, createTime: '' }
    expect([pointsHandleAmount(credit, 'surplus'), pointsHandleAmount(debit, 'surplus'), pointsHandleAmount(credit, 'freeze')]).toEqual(['+20', '-20', '20'])
    expect([pointsAmountStyle(credit), pointsAmountStyle(debit), pointsAmountStyle({ operate: 1, points: 1, createTime: '' })]).toEqual([true, false, false])
  })

  it.each([
    ['0', '/pages/memberCenter/orderDetail?orderDetailNumber=OR1-1'],
    [1, '/pages/memberCenter/logicsDetail?logicsNumber=OR1-1'],
    ['2', null],
  ])('a frozen row of businessType %s opens %s', (businessType, url) => {
    expect(freezeTapTarget({ operate: 1, points: 1, businessType, orderNumber: 'OR1-1', createTime: '' })).toBe(url)
  })
})

describe('month sections', () => {
  const row = (createTime: string) => ({ createTime })
  // Reduces the sections to their keys and dates, so that one comparison covers section order, row
  // order and lost rows.
  const shape = (groups: Array<TurnoverMonthGroup<{ createTime: string }>>) => groups.map((g) => [g.key, g.data.map((r) => r.createTime.slice(0, 10))])

  it('cuts the key from the date', () => {
    expect(monthKey('2024-03-05 10:00:00')).toBe('2024年03月')
  })

  // The second page opens with another March row, which must join the existing section as its
  // third entry instead of starting a second March.
  it('extends the last month when the next page starts in it, and opens a section per new month in order', () => {
    const groups: Array<TurnoverMonthGroup<{ createTime: string }>> = []
    addToMonthGroups(groups, [row('2024-03-05 10:00:00'), row('2024-03-01 09:00:00')])
    addToMonthGroups(groups, [row('2024-03-01 08:00:00'), row('2024-02-20 10:00:00'), row('2024-01-02 10:00:00')])
    expect(shape(groups)).toEqual([
      ['2024年03月', ['2024-03-05', '2024-03-01', '2024-03-01']],
      ['2024年02月', ['2024-02-20']],
      ['2024年01月', ['2024-01-02']],
    ])
  })

  // When the second page arrives, February is the last section, so looking only there would
  // duplicate March. Sections keep the position of their first appearance and rows keep their
  // arrival order within them.
  it('puts rows out of order into their own month, dropping none and naming no month twice', () => {
    const groups: Array<TurnoverMonthGroup<{ createTime: string }>> = []
    addToMonthGroups(groups, [row('2024-03-05 10:00:00'), row('2024-02-05 10:00:00')])
    addToMonthGroups(groups, [row('2024-03-01 10:00:00'), row('2024-02-01 10:00:00'), row('2024-03-02 10:00:00')])
    expect(shape(groups)).toEqual([
      ['2024年03月', ['2024-03-05', '2024-03-01', '2024-03-02']],
      ['2024年02月', ['2024-02-05', '2024-02-01']],
    ])
  })
})
