/*
 * Follows a consolidated shipment from joining through packing and payment to sending or
 * cancelling, seen by its organizer and by a member. Most tests patch the sandbox record first,
 * open the page, call its methods or click, and then check requests, dialogs, storage and the
 * record again. Dialog answers come from a queue set up by answerModals, so the number and order
 * of dialogs decide which answer each one gets. The helpers mailingStep and participantEntries are
 * also tested directly, without a page.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { replied } from '../../../helpers/api'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { pageLoader } from '@/platform/pages/page-loaders'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, lastRequest, requests } from '#sandbox/scenarios'
import { findByNumber } from '#sandbox/order-logics'
import { createAppStore } from '@/store'
import { mailingStep, participantEntries } from '@/common/shipping/mailing'
import type { ModalOptions } from '@/platform/types'
import type { OrderLogicsGoodsRow } from '@/api/types/order-logics'
import { selectCouponKey } from '@/common/shipping'
import { findByPhone, DEMO_PHONE } from '#sandbox/accounts'
import { isOk } from '@/api/envelope'
import { payOrderLogicsWt } from '@/api/orderlogics'

const ROUTE = 'pages/memberCenter/multiple/multipleDetail'
const PAY = '/mall-orderlogics/overseas/orderLogics/orderLogicsPayAndUpdate'
const SERVICES = '/mall-orderlogics/overseas/orderLogics/updateOrderLogicsValAddServicesFee'
const CONFIRM = '/mall-orderlogics/overseas/logicsMailing/updatesOrderLogicsMailingConfirmTime'
const OPEN = 'LO240522000304'
const REMARK = '/mall-orderlogics/overseas/orderLogics/updateOrderLogicsRemark'
const LOAD = '/mall-orderlogics/overseas/orderLogics/getOrderLogicsAllByNumber'

/**
 * Each call gets a new store without fee settings, so amounts follow the fallback rule unless a
 * test commits settings itself. The flush lets the shipment load before the caller uses the page.
 */
async function open(logicsNumber: string): Promise<MountedPage> {
  logIn()
  const page = await mountPage(ROUTE, { logicsNumber }, createAppStore())
  await flushPromises()
  return page
}

// The service's own fee settings.
const FEES = { pay_rate: '0.0485', logics_minimum_charge: '3000', logics_minimum_pay_commission_fee: '150', logics_pay_commission_fee: '1.05' }

beforeAll(async () => {
  await pageLoader(ROUTE)!()
}, 60000)

describe('the consolidated shipment', () => {
  it('applies for packing only after the services were saved', async () => {
    // A newly started shipment has mailingState 1. The tests that apply for packing set it to 2,
    // and do so before opening the page, which takes the state from the record it loads.
    findByNumber(OPEN)!.orderLogicsDetailList[0].orderLogicsMailing!.mailingState = 2
    const page = await open(OPEN)
    // The scripted refusal serves one request. The second applyPackage gets the sandbox's own
    // answer for the services and so goes on to the confirmation; after the refusal that request
    // must not be sent at all.
    answerWith(SERVICES, '-900001', '服务保存失败')
    await page.vm.applyPackage()
    expect(requests(CONFIRM)).toHaveLength(0)
    expect(fake().toasts()).toContain('服务保存失败')
    await page.vm.applyPackage()
    expect(requests(CONFIRM)).toHaveLength(1)
  })

  // Both cases get the same words, so a user who enters someone else's closed number is not told
  // that it exists. Exactly one toast and one step back are expected.
  it.each([
    ['an unknown number', 'LO209901019999'],
    ['another user\'s shipment closed to joining', 'LO240402000512'],
  ])('says %s does not exist and goes back', async (_name, number) => {
    await open(number)
    expect(fake().toasts()).toEqual(['运单不存在'])
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
  })

  it('keeps a loaded shipment on a refused reload', async () => {
    const page = await open('LO240328000403')
    // The refusal is set after the first load has succeeded. Unlike a first load that finds
    // nothing, a failed reload must neither clear the shipment nor leave the page.
    answerWith(LOAD, '-900000', '系统繁忙')
    await page.vm.getMultipleDetail('LO240328000403')
    expect(page.vm.multiple.orderLogicsNumber).toBe('LO240328000403')
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(0)
  })

  it('shows the member view without organizer actions', async () => {
    const page = await open('LO240518000871')
    expect(page.vm.organizer).toBe(false)
    expect(page.wrapper.text()).toContain('参与拼邮说明')
    expect(page.wrapper.text()).not.toContain('完成拼邮')
  })

  it('toasts a refused pay request inside "请求异常(...)"; a WeChat cancel confirmed ends the attempt, declined pays again', async () => {
    const record = findByNumber(OPEN)!
    record.logicsState = 3
    const page = await open(OPEN)
    answerWith(PAY, '-910099', '运费已变动')
    await page.vm.payConfirm()
    expect(fake().toasts()).toContain('请求异常(运费已变动)')
    page.vm.payType = 1
    fake().script.payment = { ok: false, code: -100, errMsg: 'requestPayment:fail User canceled' }
    await page.vm.payConfirm()
    // Two requests so far: the refused one and the WeChat attempt that ended at the cancel dialog.
    expect(requests(PAY)).toHaveLength(2)
    let asked = 0
    // The first dialog is declined, which sends the payment again, and the second is confirmed,
    // which ends it. That one payConfirm therefore adds two requests, from 2 to 4.
    fake().script.modal = () => (asked++ === 0 ? { confirm: false, cancel: true } : { confirm: true, cancel: false })
    await page.vm.payConfirm()
    expect(requests(PAY)).toHaveLength(4)
  })
})

describe('paying the postage', () => {
  it('sends the shipment\'s packing message, so paying leaves it as it was', async () => {
    const page = await open('LO240325000406')
    await page.vm.payConfirm()
    // The pay request has a remark field of its own. It has to carry the shipment's current
    // message, and the record is read again afterwards to show that paying did not change it.
    expect((lastRequest(PAY)?.body as Record<string, string>).remark).toBe('易碎，请多加缓冲')
    expect(findByNumber('LO240325000406')!.remark).toBe('易碎，请多加缓冲')
  })
})

describe('coupons and the paid breakdown', () => {
  const PACKED = 'LO240325000406'
  // 3570 for SF and its packing fee, and 200 of add-on services.
  const FEE = 3770

  it('offers and deducts only the coupons the fee reaches, dropping a stored pick of another', async () => {
    // Coupon 902 asks for a fee of 4000, and 3770 does not reach it. The stored pick must be
    // dropped, otherwise the bar and the request would deduct a coupon that the list no longer
    // offers.
    fake().storage.setSync(selectCouponKey(PACKED), { couponPrice: 500, couponName: '顺丰专享券', couponId: 902 })
    logIn()
    const store = createAppStore()
    store.commit('setSystemConfigMap', FEES)
    // Mounted directly and not through open(), because the expected 3770 depends on fee settings
    // that have to be in the store when the page computes it.
    const page = await mountPage(ROUTE, { logicsNumber: PACKED }, store)
    await flushPromises()
    expect(page.vm.companyCoupon.accountCouponList.map((c: { couponName: string }) => c.couponName)).toEqual(['国际运费券', '新人运费券'])
    expect([page.vm.couponType, fake().storage.getSync(selectCouponKey(PACKED))]).toEqual([false, undefined])
    expect(page.wrapper.find('.pay-bar__sum').text()).toContain(`合计 ${FEE} 円`)
    await page.vm.payConfirm()
    expect((lastRequest(PAY)?.body as Record<string, string>).accountCouponId).toBe('')
    expect(page.vm.order.orderFreightInJp).toBe(FEE)
  })

  it('gives a member no coupon entry and no coupons, as members pay no postage', async () => {
    const page = await open('LO240325000454')
    expect(page.vm.companyCoupon.accountCouponList).toEqual([])
    // The method is called with a list that does hold a coupon and still opens nothing. Refusing a
    // member is thus a rule of the method too, not just a matter of the hidden entry.
    page.vm.selectCoupon({ accountCouponList: [{ id: 901 }] })
    expect(fake().navigations()).toEqual([])
    expect(page.wrapper.find('.coupon-entry').exists()).toBe(false)
  })

  it('breaks the paid postage into lines that add up to what the wallet was charged', async () => {
    fake().storage.setSync(selectCouponKey(PACKED), { couponPrice: 300, couponName: '国际运费券', couponId: 901 })
    const page = await open(PACKED)
    page.vm.isPoints()
    await page.vm.payConfirm()
    // The balance is read between submitting the choices and the wallet payment, so the difference
    // below is the amount of that one charge.
    const balance = findByPhone(DEMO_PHONE)!.walletAmount
    expect(isOk(await replied(payOrderLogicsWt(PACKED)))).toBe(true)
    const charged = balance - findByPhone(DEMO_PHONE)!.walletAmount
    const paid = await open(PACKED)
    // Finds a line of the breakdown by its label. A missing line gives NaN, which makes the sums
    // below fail instead of counting as zero.
    const line = (label: string) => Number(paid.vm.feeRows.find((r: { label: string }) => r.label === label)?.value)
    // The lines have to balance: postage plus add-on services minus deductions equals the charge.
    // Here the services are 200 and the deductions 300 + 320 = 620.
    expect(line('邮费') + line('附加项目费用') - line('优惠券/积分抵扣')).toBe(charged)
    expect([line('附加项目费用'), line('优惠券/积分抵扣')]).toEqual([200, 300 + 320])
  })
})

describe('fee settings arriving late', () => {
  it('shows the total of the settings once they arrive after the page was drawn', async () => {
    // State 3 is the payable state, in which the page has a pay bar whose total can be compared.
    findByNumber(OPEN)!.logicsState = 3
    logIn()
    const settled = createAppStore()
    settled.commit('setSystemConfigMap', FEES)
    const ready = await mountPage(ROUTE, { logicsNumber: OPEN }, settled)
    await flushPromises()
    const early = await open(OPEN)
    // The totals must differ at first; otherwise the equality after the commit would say nothing
    // about the page reacting to the late settings.
    expect(early.vm.total).not.toBe(ready.vm.total)
    early.store.commit('setSystemConfigMap', FEES)
    await flushPromises()
    expect(early.vm.total).toBe(ready.vm.total)
    expect(early.wrapper.find('.pay-bar__sum').text()).toBe(ready.wrapper.find('.pay-bar__sum').text())
  })
})

/**
 * Queues answers for the dialogs the page will open, one per dialog in order, and confirms once
 * the queue is empty. The returned array fills up as dialogs open, so callers can read it after
 * the action. The options' content is handed back with the answer, so an editable dialog that is
 * confirmed returns the text it was opened with.
 */
function answerModals(...answers: boolean[]): ModalOptions[] {
  const seen: ModalOptions[] = []
  fake().script.modal = (o) => {
    seen.push(o)
    const confirm = answers.length ? answers.shift()! : true
    return { confirm, cancel: !confirm, content: 'content' in o ? o.content : undefined }
  }
  return seen
}

describe('the progress step', () => {
  // Each row is shipment state, warehouse state and expected step. State 1 is divided by the
  // warehouse state: 0 gives step 1, 1 and '2' give step 2, while 3 and null fall back to 0. Both
  // values may arrive as text, negative states give -1, and missing ones give 0.
  it.each([
    [0, 2, 0], [1, 0, 1], [1, 1, 2], [1, '2', 2], [1, 3, 0], [1, null, 0], ['2', 0, 3], [3, 1, 3], [4, 2, 4], [5, 2, 5], [-1, 0, -1], ['-2', 2, -1], [undefined, undefined, 0],
  ])('state %j with warehouse state %j marks step %i', (state, out, step) => {
    expect(mailingStep(state, out)).toBe(step)
  })
})

describe('the screen in every phase', () => {
  const text = (page: MountedPage) => page.wrapper.text()

  it('before the record loads shows the first step, 0 rows, the box at 3, the member notes and an empty read-only message', async () => {
    logIn()
    // Without a number in the query there is nothing to load, so the page keeps its starting
    // values. They have to be drawable on their own, with the message box read-only and without
    // its character counter.
    const page = await mountPage(ROUTE, {}, createAppStore())
    await flushPromises()
    expect(requests(LOAD)).toHaveLength(0)
    expect(page.wrapper.find('.van-step--process').text()).toBe('拼邮中')
    expect(text(page)).toContain('参与当前拼邮的商品(0件)')
    expect((page.wrapper.find('.van-stepper input').element as HTMLInputElement).value).toBe('3')
    expect(text(page)).toContain('参与拼邮说明')
    const area = page.wrapper.find('.pack-remark textarea')
    expect((area.element as HTMLTextAreaElement).value).toBe('')
    expect(area.attributes('readonly')).toBeDefined()
    expect(page.wrapper.find('.van-field__word-limit').exists()).toBe(false)
  })

  // Each row lists text that must appear and text that must not. The lists check each other: the
  // joining shipment shows the pair cancel and finish and must lack the pair cancel and apply for
  // packing, and the next row has them the other way round.
  it.each([
    ['LO240330000401', ['取消拼邮完成拼邮', '复制MC000401邀请好友拼邮', '参与当前拼邮的商品(21/21)', '点击展开', '编辑'], ['取消拼邮申请打包', '打包附加服务', '打包留言', '申请出库']],
    ['LO240329000402', ['取消拼邮申请打包', '打包附加服务(按需添加,非强制购买)', '(4/20)'], ['完成拼邮', '邀请好友拼邮', '打包留言']],
    ['LO240328000403', ['待仓库合单，拼邮订单无法追加订单。', '打包留言', '申请出库2024-03-28 09:30', '0/140'], ['取消拼邮', '费用明细', '打包附加服务(按需添加,非强制购买)']],
    ['LO240327000404', ['合单中，已无法追加入库订单。'], ['/140']],
    ['LO240326000405', ['合单已结束，会在1-2天封箱打包。'], ['/140']],
    ['LO240325000406', ['物流选择', '面单填写', '使用积分', '使用优惠券:', '打包实拍图', '已选的打包附加服务', '打包完成2024-03-27 16:20'], ['面单信息', '费用明细', '编辑', '物流编号']],
    ['LO240325000454', ['打包实拍图', '参与拼邮说明'], ['物流选择', '面单填写', '使用积分', '使用优惠券:', '钱包支付']],
    ['LO240324000407', ['面单信息', '品类: 手办/ 2400円/ 数量:1', '费用明细', '商品总价(不含邮费)5900円', '附加项目费用1000円', '代拍费用900円', '优惠券/积分抵扣300円', '支付运费2024-03-26 20:45'], ['物流选择', '使用优惠券:', '发货时间']],
    ['LO240323000455', ['费用明细', '邮费2400円'], ['面单信息']],
    ['LO240320000408', ['物流编号: EJ123456789JP', '物流信息', '面单信息', '发货时间2024-03-23 09:40'], ['使用优惠券:']],
    ['LO240319000456', ['物流编号: EJ987654321JP', '费用明细'], ['面单信息']],
    ['LO240318000409', ['拼邮已取消', '打包留言'], ['取消拼邮', '编辑', '/140', '打包附加服务(按需添加,非强制购买)']],
    ['LO240331000451', ['参与拼邮说明', '(3件)'], ['编辑', '邀请好友拼邮', '完成拼邮', '点击展开']],
  ])('%s shows its cards', async (number, shown, hidden) => {
    const page = await open(number)
    // Whitespace is removed on both sides, so neighbouring texts run together. An entry like
    // 取消拼邮完成拼邮 thus asks for two buttons next to each other, and a label can be checked together
    // with its value.
    const flat = text(page).replace(/\s+/g, '')
    for (const t of shown) expect(flat).toContain(t.replace(/\s+/g, ''))
    for (const t of hidden) expect(flat).not.toContain(t.replace(/\s+/g, ''))
  })

  it('offers the minus sign on own rows only, never on a single row, and no "编辑" for a server-written address', async () => {
    const member = await open('LO240331000451')
    // The shipment holds three goods, and two of them belong to the logged-in member; the minus
    // sign must be missing on the third.
    expect(member.wrapper.findAll('.mailing-goods__minus')).toHaveLength(2)
    const record = findByNumber('LO240328000403')!
    // Cuts the list down to its first row. That row cannot be removed even by its owner, since the
    // shipment would be left without goods.
    record.orderLogicsDetailList[0].orderDetailList.splice(1)
    record.editAccountAddress = '上海市静安区南京西路1266号(仓库代收)'
    const single = await open('LO240328000403')
    expect(single.wrapper.findAll('.mailing-goods__minus')).toHaveLength(0)
    expect(single.wrapper.text()).toContain('仓库代收')
    expect(single.wrapper.text()).not.toContain('编辑')
  })

  it.each([
    ['packing applied', 'LO240328000403', { logicsState: 1 }],
    ['cancelled', 'LO240318000409', { logicsState: -1 }],
    ['cancelled while joining', 'LO240330000401', { logicsState: -1 }],
  ])('offers no change once %s: no services "+", no goods "+", no minus signs, no marked step', async (_name, number, patch) => {
    // The patch is applied to the record before opening. In the last case only logicsState
    // changes, so the joining phase stays in the record and being cancelled has to outweigh it.
    Object.assign(findByNumber(number)!, patch)
    const page = await open(number)
    for (const control of ['.mailing-services__add', '.mailing-goods__add', '.mailing-goods__minus', '.mailing-members__minus']) {
      // The selector is passed as the assertion's message, so a failure inside the loop names the
      // control that was still drawn.
      expect(page.wrapper.findAll(control), control).toHaveLength(0)
    }
    // The shipment with packing applied keeps its marked step; both cancelled ones have none.
    expect(page.wrapper.find('.van-step--process').exists()).toBe(number === 'LO240328000403')
  })
})

describe('the organizer\'s own goods', () => {
  const OPERATE = '/mall-orderlogics/overseas/logicsMailing/operateLogicsMailingOrderDetail'

  it('offers no removal of the organizer\'s own entry, nor of their last own row', async () => {
    const joining = await open('LO240330000401')
    // Three participants are listed, and the organizer stands first. Two minus signs therefore
    // mean one for each other participant.
    expect(joining.wrapper.findAll('.mailing-members__minus')).toHaveLength(2)
    expect(joining.wrapper.findAll('.mailing-members__one')[0].find('.mailing-members__minus').exists()).toBe(false)
    const record = findByNumber('LO240329000402')!
    record.orderLogicsDetailList[0].orderDetailList.splice(0, 1)
    const last = await open('LO240329000402')
    // Three rows are still listed, so the missing minus signs cannot come from the rule about a
    // single remaining row. They come from the organizer having one row of their own left.
    expect(last.vm.orderList).toHaveLength(3)
    expect(last.wrapper.findAll('.mailing-goods__minus')).toHaveLength(0)
  })

  it('is refused by the service when a removal would leave the organizer none', async () => {
    const page = await open('LO240330000401')
    answerModals(true, true)
    // The page draws no control for this, so the method is called directly to reach the service's
    // own rule. After the refusal the 21 goods must still be there and the page must not reopen
    // itself.
    await page.vm.removeGoodsByAccountId(100001, '小鹿')
    expect(requests(OPERATE)).toHaveLength(1)
    expect(fake().toasts()).toContain('发起人至少保留一件商品')
    expect(findByNumber('LO240330000401')!.orderLogicsDetailList[0].orderDetailList).toHaveLength(21)
    expect(fake().navigations()).toEqual([])
  })
})

describe('applying for packing over the item limit', () => {
  it('opens the notice first; only a ticked notice closes, then the question comes', async () => {
    // This shipment holds 21 goods and the limit is 20, so one item too many is enough to bring up
    // the notice.
    findByNumber('LO240330000401')!.orderLogicsDetailList[0].orderLogicsMailing!.mailingState = 2
    const page = await open('LO240330000401')
    const seen = answerModals(false)
    await page.vm.applyPackage()
    expect(page.vm.limitShow).toBe(true)
    expect(seen).toHaveLength(0)
    // Without the tick the notice must stay open. Once knowRule is set the same call closes it,
    // and the next applyPackage asks the question, the single dialog recorded in this test.
    page.vm.agreement()
    expect(page.vm.limitShow).toBe(true)
    page.vm.knowRule = true
    page.vm.agreement()
    expect(page.vm.limitShow).toBe(false)
    await page.vm.applyPackage()
    await flushPromises()
    expect(seen.map((m) => m.title)).toEqual(['申请打包'])
    // Declined: the services still go out, the phase stays.
    expect(requests(SERVICES).map((r) => r.body)).toEqual([{ orderLogicsId: '401', logicsValAddServicesList: '[]' }])
    expect(requests(CONFIRM)).toHaveLength(0)
  })

  it('goes straight to the question at exactly the limit', async () => {
    const record = findByNumber('LO240330000401')!
    record.orderLogicsDetailList[0].orderLogicsMailing!.mailingState = 2
    // Removes everything from index 20 on and leaves exactly 20 goods. The limit counts as
    // allowed, so no notice appears and both dialogs follow at once.
    record.orderLogicsDetailList[0].orderDetailList.splice(20)
    const page = await open('LO240330000401')
    const seen = answerModals(true, true)
    await page.vm.applyPackage()
    await flushPromises()
    expect(page.vm.limitShow).toBe(false)
    expect(seen.map((m) => m.title)).toEqual(['申请打包', '申请打包成功'])
    expect(requests(CONFIRM)).toHaveLength(1)
  })
})

describe('the packing message', () => {
  it('opens the dialog only while the warehouse waits, sends the text and shows it reloaded', async () => {
    const page = await open('LO240328000403')
    const seen = answerModals()
    // Replaces the answer that answerModals installed but keeps its array, because here the dialog
    // has to return newly typed text and not the text it was opened with.
    fake().script.modal = (o) => {
      seen.push(o)
      return { confirm: true, cancel: false, content: '请分开包装' }
    }
    await page.wrapper.find('.pack-remark').trigger('click')
    await flushPromises()
    expect(seen[0]).toMatchObject({ title: '追加留言', content: '', editable: true, placeholderText: '给打包人员留言', maxLength: 140 })
    expect(lastRequest(REMARK)?.body).toEqual({ orderLogicsNumber: 'LO240328000403', remark: '请分开包装' })
    expect(fake().toasts()).toContain('追加成功')
    expect((page.wrapper.find('.pack-remark textarea').element as HTMLTextAreaElement).value).toBe('请分开包装')
    // The five characters of 请分开包装 are counted, which shows that the box holds the reloaded
    // message.
    expect(page.wrapper.find('.van-field__word-limit').text()).toBe('5/140')

    const packed = await open('LO240327000404')
    // Empties the array in place. The dialog script above still pushes into this same array, so a
    // dialog opened by the next click would show up here.
    seen.length = 0
    await packed.wrapper.find('.pack-remark').trigger('click')
    await flushPromises()
    expect(seen).toHaveLength(0)
  })

  it('reads an empty record as no message', async () => {
    const page = await open('LO240328000453')
    expect(page.wrapper.find('.van-field__word-limit').text()).toBe('0/140')
    const seen = answerModals(false)
    await page.vm.addRemark()
    // The dialog has to receive an empty string here, not null or undefined, as its starting text.
    expect(seen[0].content).toBe('')
  })
})

describe('removing a participant', () => {
  it('takes every row of theirs in list order, and none when their goods are gone', () => {
    // The rows carry just the two fields the helper needs here, and the cast lets them pass for
    // full goods rows. Account 7 owns rows 1 and 3, so both are returned in list order with row 2
    // left out.
    const rows = [{ id: 1, accountInfoId: 7 }, { id: 2, accountInfoId: 8 }, { id: 3, accountInfoId: 7 }] as never
    expect(participantEntries(rows, 7)).toEqual([{ orderDetailId: 1, accountInfoId: 7 }, { orderDetailId: 3, accountInfoId: 7 }])
    expect(participantEntries(rows, 9)).toEqual([])
  })
})

describe('changes to the goods, the address and the phase', () => {
  const OPERATE = '/mall-orderlogics/overseas/logicsMailing/operateLogicsMailingOrderDetail'
  const ADDRESS = '/mall-orderlogics/overseas/orderLogics/updateOrderLogicsAccountAddress'
  const SELF = 'navigateTo /pages/memberCenter/multiple/multipleDetail?logicsNumber='

  it('lets a member take out an own row and the organizer a participant, who then leaves', async () => {
    const member = await open('LO240331000451')
    // 100001 is the account of the logged-in user, so the filter leaves the rows this member may
    // take out.
    const own = (member.vm.orderList as OrderLogicsGoodsRow[]).filter((r) => r.accountInfoId === 100001)
    answerModals(true, true)
    await member.vm.removeGoods(own[0])
    expect(JSON.parse(String((lastRequest(OPERATE)?.body as Record<string, string>).delOrderDetailList))).toEqual([{ orderDetailId: own[0].id, accountInfoId: 100001 }])
    // After a removal the page opens itself again with the same number, and the record drops from
    // three goods to two.
    expect(fake().navigations()).toEqual([SELF + 'LO240331000451'])
    expect(findByNumber('LO240331000451')!.orderLogicsDetailList[0].orderDetailList).toHaveLength(2)

    const organizer = await open('LO240330000401')
    const seen = answerModals(true, true)
    await organizer.vm.removeGoodsByAccountId(100066, '麦子')
    expect(seen[0].title).toBe('您确定要移除参与人`麦子`?')
    // All three goods of participant 100066 go out in a single request. With none of their goods
    // left, the service also takes them off the list of participants.
    expect(JSON.parse(String((lastRequest(OPERATE)?.body as Record<string, string>).delOrderDetailList)).map((e: { accountInfoId: number }) => e.accountInfoId)).toEqual([100066, 100066, 100066])
    expect(findByNumber('LO240330000401')!.orderLogicsDetailList[0].logicsMailingParticipantsList!.map((p) => p.accountNickname)).toEqual(['小鹿', '栗子'])
  })

  it('posts an address change only for another address and shows the shipment\'s again after a refusal', async () => {
    const page = await open('LO240330000401')
    const home = { id: 1, accountName: '林小鹿', accountProvince: '广东省' }
    const current = { id: 2, accountName: '林小鹿', accountProvince: '上海市' }
    // This is the address the shipment already has, so setting it sends nothing. Once the change
    // to address 1 is accepted, going back to 2 is a real change and is posted.
    await page.vm.setAddress(current)
    expect(requests(ADDRESS)).toHaveLength(0)
    await page.vm.setAddress(home)
    await page.vm.setAddress(current)
    expect(requests(ADDRESS).map((r) => (r.body as Record<string, string>).accountAddressId)).toEqual(['1', '2'])
    answerWith(ADDRESS, '-910004', '当前状态不可修改地址')
    await page.vm.setAddress(home)
    expect(fake().toasts()).toContain('当前状态不可修改地址')
    // The refused change was to the address in 广东省; the page has to show 上海市 again, the address
    // the shipment still has.
    expect(page.vm.address.accountProvince).toBe('上海市')
  })

  it('tells a refused cancel in a dialog and opens the order list after a cancel', async () => {
    const page = await open('LO240330000401')
    const CANCEL = '/mall-orderlogics/overseas/logicsMailing/cancleOrderLogicsByMailing'
    answerWith(CANCEL, '-915013', '已申请打包，无法取消')
    // The refused cancel takes two of these answers, one for the question and one for the failure
    // dialog. Dialogs opened after the third are confirmed by default.
    const seen = answerModals(true, true, true)
    await page.vm.cancelMultiple()
    expect(seen.map((m) => [m.title, m.content])).toEqual([['取消拼邮', '取消后所有商品都将回到已入库列表'], ['取消失败', '已申请打包，无法取消']])
    // The scripted refusal has been used up, so this second attempt reaches the sandbox and
    // succeeds. The single navigation also shows that the refused attempt left the page where it
    // was.
    await page.vm.cancelMultiple()
    expect(seen.at(-1)?.title).toBe('取消成功')
    expect(fake().navigations()).toEqual(['navigateTo /pages/memberCenter/orderList'])
  })
})
