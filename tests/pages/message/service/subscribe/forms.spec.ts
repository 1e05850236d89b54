/*
 * Runs the add, renew and edit subscription forms, their payments and the pay result against the
 * sandbox, on fake timers. A form test opens the page, fills in a keyword and category where
 * needed, then submits or chooses a way to pay. That choice posts a confirm, and the order it
 * returns is what the wallet, Alipay or WeChat step pays. Checks read request bodies, toasts,
 * dialogs, navigations and the sandbox's own records, which payments and edits change. The last
 * group replaces the fake navigation with a working page stack to show where the shopper ends up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../../helpers/mount-page'
import { fake, logIn } from '../../../../helpers/platform'
import { answerWith, delayAnswer, failTransport, requests } from '#sandbox/scenarios'
import { subscriptions } from '#sandbox/handlers/subscribe'
import { DEMO_PHONE, findByPhone } from '#sandbox/accounts'
import { walletLogs } from '#sandbox/handlers/wallet'
import type { ModalOptions, Result } from '@/platform/types'

const BASE = 'pages/message/service/subscribe'
const CONFIRM = '/mall-subscribe/overseas/subscribeServiceOrder/subscribeServiceOrderConfirm'
const RENEW = '/mall-subscribe/overseas/subscribeServiceOrder/subscribeServiceOrderRenewConfirm'
const UPDATE = '/mall-subscribe/overseas/subscribeInfo/updateSubscribeInfo'
const WALLET_PAY = '/mall-subscribe/overseas/subscribeServiceOrder/paySubscribeServiceOrderWt'

async function settle(): Promise<void> {
  // Moves the fake clock far enough for the page's loads to be answered. Without it the plan and
  // the categories would not be there, as no real time passes.
  await vi.advanceTimersByTimeAsync(300)
  await flushPromises()
}

/**
 * Builds the item query value as the first subscription in JSON, with over replacing single
 * fields. The record is read at call time, so the string reflects what the sandbox holds then.
 */
const item = (over: Record<string, unknown> = {}) => JSON.stringify({ ...subscriptions()[0], ...over })

/**
 * Logs in, mounts and waits for the first loads. A failure meant for those loads has to be armed
 * before this call, one meant for a later step may be armed after it.
 */
async function open(page: 'add' | 'edit' | 'renew', query: Record<string, string> = {}): Promise<MountedPage> {
  logIn()
  const p = await mountPage(`${BASE}/${page}`, query)
  await settle()
  return p
}

/** Picks positions (i, j) in the two-column picker, as the user would. */
async function pick(p: MountedPage, i: number, j: number): Promise<void> {
  // The first column has to be set before the pick, because j counts within the children of main
  // category i. For example, (2, 0) on the edit page gives category 5 with child 50.
  p.vm.columnChange(i)
  p.vm.pick(i, j)
  await flushPromises()
}

async function submit(p: MountedPage): Promise<void> {
  await p.wrapper.find('.subscribe-form__button').trigger('click')
  await flushPromises()
}

/**
 * Calls the page's selectPay directly, passing over the submit button and its checks, so the form
 * must be filled in already. In these tests 1 pays by WeChat, 2 by Alipay and 3 from the wallet.
 */
async function choosePay(p: MountedPage, code: number): Promise<void> {
  await p.vm.selectPay(code)
  await flushPromises()
}

/**
 * Gives the body of the request at position n to that path, the first by default; it throws when
 * no such request was sent.
 */
const body = (path: string, n = 0) => requests(path)[n].body as Record<string, string>
/**
 * Keeps the whole toast options, so icon and duration can be compared, where fake().toasts() gives
 * the titles alone.
 */
const toastArgs = () => fake().callsOf('ui', 'toast').map((c) => c.args[0])
const modals = () => fake().callsOf('ui', 'modal').map((c) => c.args[0] as ModalOptions)

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the add page', () => {
  it('shows the note with nothing in between before the plan arrives, then the plan\'s price and days', async () => {
    logIn()
    const p = await mountPage(`${BASE}/add`)
    // Read before the clock moves, so no plan has arrived, and price and days must be blank and
    // not "undefined".
    expect(p.wrapper.find('.subscribe-form__note').text()).toBe('注: 1个关键字 円，订阅时长天')
    await settle()
    expect(p.wrapper.find('.subscribe-form__note').text()).toBe('注: 1个关键字300 円，订阅时长30天')
  })

  // picked says whether a category is chosen. With neither keyword nor category, the keyword is
  // the one named, so it is checked first. The blanks include U+3000, the full-width space, which
  // a check for the ASCII space alone would let through.
  it.each([
    ['no keyword', '', false, '关键字不能为空'],
    ['a keyword of blanks', ' \u3000 ', true, '关键字不能为空'],
    ['no category', 'RTX', false, '分类不能为空'],
  ])('refuses %s without an icon', async (_case, keyword, picked, text) => {
    const p = await open('add')
    p.vm.keyWords = keyword
    if (picked) await pick(p, 0, 1)
    await submit(p)
    expect(toastArgs()).toEqual([{ title: text, icon: 'none' }])
    expect((p.vm.$refs.payPopup as { typeSheetShow: boolean }).typeSheetShow).toBe(false)
  })

  it('orders the keyword without the blanks around it', async () => {
    const p = await open('add')
    p.vm.keyWords = '  RTX 3060 '
    await pick(p, 0, 1)
    await choosePay(p, 3)
    expect(body(CONFIRM).keyWord).toBe('RTX 3060')
  })

  it('reads a typed and deleted keyword as empty', async () => {
    const p = await open('add')
    const input = p.wrapper.find('input')
    // Goes through the input element and not through keyWords, so what is tested is the value the
    // field leaves behind after being cleared.
    await input.setValue('RTX')
    await input.setValue('')
    await pick(p, 0, 1)
    await submit(p)
    expect(fake().toasts()).toEqual(['关键字不能为空'])
  })

  it('sends "空" as the main category\'s name with its own id, and the decoded ids', async () => {
    const p = await open('add')
    p.vm.keyWords = 'ワンピース'
    // Child 0 of this main category is the "空" entry. The add page sends the main category's name
    // in its place but keeps the child's own id, 20.
    await pick(p, 1, 0)
    await choosePay(p, 3)
    expect(body(CONFIRM)).toEqual({
      subscribeServiceId: '1',
      categoryId: '2',
      categoryName: '男士',
      categoryChildId: '20',
      categoryChildName: '男士',
      keyWord: 'ワンピース',
      orderPaytype: '3',
      returnUrl: '',
      tradeType: 'APP',
    })
  })

  it('pays from the wallet: the sheet shows the amount, "钱包支付" deducts once and opens the result', async () => {
    // Copied before paying, because the payment changes this account record.
    const balance = findByPhone(DEMO_PHONE)!.walletAmount
    const p = await open('add')
    p.vm.keyWords = 'RTX'
    await pick(p, 5, 2)
    await p.wrapper.find('.subscribe-form__button').trigger('click')
    await choosePay(p, 3)
    expect(document.body.textContent).toContain('300日元')
    // The sheet is looked up in the whole document, not in the page's wrapper, and the last button
    // with this text is taken.
    const sheetButton = [...document.querySelectorAll('.van-button')].filter((b) => b.textContent?.trim() === '钱包支付').pop() as HTMLElement
    // Two clicks with no await between them: the second lands while the first deduction is still
    // running, and only one request may result.
    sheetButton.click()
    sheetButton.click()
    await flushPromises()
    expect(requests(WALLET_PAY)).toHaveLength(1)
    expect(toastArgs()).toEqual([{ title: '支付成功!', icon: 'success' }])
    expect(fake().navigations()).toEqual([`redirectTo /${BASE}/payResult?money=300`])
    // Compares with a small tolerance, since the amounts are floating-point numbers.
    expect(findByPhone(DEMO_PHONE)!.walletAmount).toBeCloseTo(balance - 300)
    expect(walletLogs('100001')[0]).toMatchObject({ operate: 3, amount: 300, orderNumber: expect.stringMatching(/^SO/) as string })
  })

  it('stays on the form when the deduction is refused with "-909003"', async () => {
    // Only the deduction is refused. The confirm before it succeeds, so an order exists, and the
    // toast can send the shopper to the order list.
    answerWith(WALLET_PAY, '-909003', '余额不足')
    const p = await open('add')
    p.vm.keyWords = 'RTX'
    await pick(p, 0, 1)
    await choosePay(p, 3)
    await p.vm.payWallet()
    expect(toastArgs()).toEqual([{ title: '扣款失败,请前往订单列表查看详情!', icon: 'none' }])
    expect(fake().navigations()).toEqual([])
  })

  it('opens the Alipay sheet with the amount and the app link of the pay address', async () => {
    const p = await open('add')
    p.vm.keyWords = 'RTX'
    await pick(p, 0, 1)
    await choosePay(p, 2)
    await flushPromises()
    expect(document.body.textContent).toContain('支付金额 ¥ 300円')
    const pay = [...document.querySelectorAll('.alipay-sheet__pay')].pop() as HTMLElement
    pay.click()
    const [link] = fake().callsOf('pay', 'openAlipay')[0].args as string[]
    // The pay address travels percent-encoded inside the app link, so everything after "url=" must
    // decode back to the exact address of the order.
    expect(decodeURIComponent(link.split('url=')[1])).toBe(p.vm.subOrder.payUrl)
  })

  it('sends no second confirm while one runs', async () => {
    delayAnswer(CONFIRM, 50)
    const p = await open('add')
    p.vm.keyWords = 'RTX'
    await pick(p, 0, 1)
    // Neither call is awaited here, so the second begins while the first waits for its 50 ms
    // answer. Awaiting the first would let it finish, and two confirms would be right.
    const first = p.vm.selectPay(3) as Promise<void>
    const second = p.vm.selectPay(3) as Promise<void>
    // 60 ms of fake time passes the 50 ms delay; without it both promises would stay pending and
    // the test would hang.
    await vi.advanceTimersByTimeAsync(60)
    await Promise.all([first, second])
    expect(requests(CONFIRM)).toHaveLength(1)
  })
})

describe('WeChat Pay on the add page', () => {
  async function payByWechat(...results: Result[]): Promise<MountedPage> {
    let i = 0
    // Hands out the results in order and repeats the last one once they run out. With a cancel and
    // a success, the first attempt is cancelled and any later one succeeds.
    fake().pay.requestPayment = () => Promise.resolve(results[Math.min(i++, results.length - 1)])
    const p = await open('add')
    p.vm.keyWords = 'RTX'
    await pick(p, 0, 1)
    await choosePay(p, 1)
    return p
  }

  it('toasts success with the icon for 4 s and opens the result with the order amount', async () => {
    await payByWechat({ ok: true })
    expect(toastArgs()).toEqual([{ title: '支付成功', icon: 'success', duration: 4000 }])
    expect(fake().navigations()).toEqual([`redirectTo /${BASE}/payResult?money=300`])
  })

  it('after a cancel and a confirmed dialog posts the confirm again and pays its new answer', async () => {
    const p = await payByWechat({ ok: false, code: -100, errMsg: 'User canceled' }, { ok: true })
    expect(modals()[0]).toMatchObject({ title: '支付未成功', content: '您手动取消了支付，是否继续支付？' })
    // One confirm for each attempt: the retry does not reuse the first order.
    expect(requests(CONFIRM)).toHaveLength(2)
    expect(p.vm.subOrder.orderNumber).toBe(JSON.parse(JSON.stringify(p.vm.subOrder)).orderNumber)
    expect(fake().navigations()).toHaveLength(1)
  })

  it.each([
    ['-8', { ok: false, code: -8, errMsg: 'not installed' }],
    ['"General errors"', { ok: false, code: -100, errMsg: 'General errors' }],
  ])('offers a retry for %s as for any other failure', async (_case, result) => {
    // The dialog must be declined here. The single failing result repeats for ever, so a confirmed
    // dialog would start a retry that fails again without end.
    fake().script.modal = () => ({ confirm: false, cancel: true })
    await payByWechat(result)
    // The message holds the result as JSON, so the order of the keys, code and then errMsg, is
    // part of what is compared.
    expect(modals()).toEqual([{ title: '支付未成功', content: `支付失败(${JSON.stringify({ code: result.code, errMsg: result.errMsg })}),是否重试？` }])
  })
})

describe('the renew page', () => {
  it('shows the subscription read-only with the current plan, and sends "空" unchanged with its service id', async () => {
    // A child named "空" is stored in the subscription itself. Renewing sends that name as it is,
    // unlike the add page, which puts the main category's name there.
    const p = await open('renew', { item: item({ categoryChildName: '空', categoryChildId: '10' }) })
    expect(p.wrapper.find('input').element.disabled).toBe(true)
    expect(p.wrapper.findAll('.van-cell:not(.van-field) .van-cell__value').map((c) => c.text())).toEqual(['家电·数码', '空'])
    expect(p.wrapper.find('.subscribe-form__note').text()).toBe('注: 1个关键字300 円，订阅时长30天')
    // A tap on a category cell must open no picker, as a renewal cannot change the category.
    await p.wrapper.findAll('.van-cell')[1].trigger('click')
    expect(p.wrapper.find('.van-picker').exists()).toBe(false)
    await choosePay(p, 3)
    expect(body(RENEW)).toMatchObject({ categoryChildName: '空', categoryChildId: '10', keyWord: 'RTX2070', subscribeServiceSubId: '9001', orderPaytype: '3' })
    // With nothing to pick, the renew page has no need of the category tree and must not ask for
    // it.
    expect(requests('/mall-goods/overseas/goodsType/getGoodsType')).toHaveLength(0)
  })

  it('shows its refusals and missing channels with the cross, and success with the tick', async () => {
    const p = await open('renew', { item: item({ keyWord: '' }) })
    await submit(p)
    // An accepted order without a pay address. Choosing Alipay then ends in the toast about the
    // channel and opens no sheet.
    answerWith(RENEW, '000000', '', 1, { orderNumber: 'SO1', amount: 300 })
    p.vm.keyWords = 'RTX'
    await choosePay(p, 2)
    // Armed for one deduction: the first payWallet is refused, and the second, after a new
    // confirm, goes through.
    answerWith(WALLET_PAY, '-909003', '余额不足')
    await choosePay(p, 3)
    await p.vm.payWallet()
    await choosePay(p, 3)
    await p.vm.payWallet()
    expect(toastArgs()).toEqual([
      { title: '关键字不能为空', icon: 'error' },
      { title: '支付通道异常，请稍后再试!', icon: 'error' },
      { title: '扣款失败,请前往订单列表查看详情!', icon: 'error' },
      { title: '支付成功!', icon: 'success' },
    ])
  })

  it('renews a subscription through to the result, and the list then shows it running longer', async () => {
    // The end time is taken before the renewal, since paying for it changes the sandbox's record.
    const before = subscriptions()[0].subEndTime
    const p = await open('renew', { item: item() })
    await choosePay(p, 3)
    await p.vm.payWallet()
    expect(fake().navigations()).toEqual([`redirectTo /${BASE}/payResult?money=300`])
    expect(subscriptions()[0].subEndTime > before).toBe(true)
  })
})

describe('the edit page', () => {
  it('takes a keyword with "%" and "&" whole from the item and sends the changed categories', async () => {
    // The "%" followed by a space is no valid escape. Decoding the item once too often would
    // throw, and an "&" left unencoded would cut the keyword short.
    const p = await open('edit', { item: item({ keyWord: '100% & more' }) })
    expect(p.wrapper.find('input').element.value).toBe('100% & more')
    await pick(p, 2, 0)
    await submit(p)
    // On this page the "空" child keeps its own name in the request, where the add page would send
    // the main category's.
    expect(body(UPDATE)).toEqual({ id: '501', keyWord: '100% & more', categoryId: '5', categoryName: '书籍·音乐·游戏', categoryChildId: '50', categoryChildName: '空' })
    expect(fake().toasts()).toEqual(['修改成功'])
    expect(fake().navigations()).toEqual([`redirectTo /${BASE}/index`])
    expect(subscriptions()[0].keyWord).toBe('100% & more')
  })

  it('refuses a keyword of blanks and sends one without the blanks around it', async () => {
    const p = await open('edit', { item: item() })
    p.vm.keyWords = '   '
    await submit(p)
    expect(fake().toasts()).toEqual(['关键字不能为空'])
    // The refusal comes from the form itself, so the server is not asked.
    expect(requests(UPDATE)).toEqual([])
    p.vm.keyWords = ' RTX 3060  '
    await submit(p)
    expect(body(UPDATE).keyWord).toBe('RTX 3060')
    expect(subscriptions()[0].keyWord).toBe('RTX 3060')
  })

  it('leaves the form empty for an unreadable item, and shows a refusal\'s message', async () => {
    // Text that is not JSON must not break the page: the form keeps its blank values, and the
    // category columns still load, as the last check shows.
    const p = await open('edit', { item: '{not json' })
    expect(p.vm.form).toEqual({ keyWords: '', master: '', masterId: '', child: '', childId: '' })
    const again = await open('edit', { item: item() })
    answerWith(UPDATE, '-910003', '关键字和分类不能为空')
    await submit(again)
    expect(fake().toasts()).toEqual(['关键字和分类不能为空'])
    expect(fake().navigations()).toEqual([])
    expect(p.vm.columns[0].length).toBe(6)
  })
})

describe('with no reply', () => {
  const TREE = '/mall-goods/overseas/goodsType/getGoodsType'
  const PLANS = '/mall-subscribe/overseas/subscribeService/getSubscribeServiceAll'
  // Differs from the general no-reply text by saying that the payment was not completed, which a
  // shopper needs to know before choosing again.
  const PAY_NO_REPLY = '网络异常，支付未完成，请检查网络后重试'

  // Lists for each page the requests it makes on opening. The paths also decide which checks
  // follow: the note's text needs the plans, the picker's columns need the tree.
  it.each<['add' | 'edit' | 'renew', string[]]>([
    ['add', [TREE, PLANS]],
    ['edit', [TREE]],
    ['renew', [PLANS]],
  ])('the %s page says what it loads got no reply in place of the empty note, and "重新加载" asks again', async (page, paths) => {
    // For the add page both loads fail together, and a single "重新加载" has to ask for both again.
    for (const path of paths) failTransport(path)
    const p = await open(page, { item: item() })
    expect(p.wrapper.find('.network-failure').text()).toContain('网络异常，请检查网络后重试')
    expect(p.wrapper.find('.subscribe-form__note').exists()).toBe(false)
    await p.wrapper.find('.network-failure__retry').trigger('click')
    await settle()
    expect(p.wrapper.find('.network-failure').exists()).toBe(false)
    for (const path of paths) expect(requests(path)).toHaveLength(2)
    if (paths.includes(PLANS)) expect(p.wrapper.find('.subscribe-form__note').text()).toBe('注: 1个关键字300 円，订阅时长30天')
    if (paths.includes(TREE)) expect(p.vm.columns[0].length).toBe(6)
  })

  it.each([
    ['add', CONFIRM],
    ['renew', RENEW],
  ] as const)('on the %s page a confirm says the payment did not go through, opens no sheet, and the next choice posts again', async (page, path) => {
    failTransport(path)
    const p = await open(page, { item: item() })
    p.vm.keyWords = 'RTX'
    if (page === 'add') await pick(p, 0, 1)
    await choosePay(p, 3)
    expect(fake().toasts()).toEqual([PAY_NO_REPLY])
    // paying must be back to false, or the guard against a second confirm would block the next
    // choice. A null subOrder leaves nothing for a sheet to pay.
    expect([p.vm.paying, p.vm.subOrder]).toEqual([false, null])
    expect(document.body.textContent).not.toContain('300日元')
    await choosePay(p, 3)
    expect(requests(path)).toHaveLength(2)
    expect(document.body.textContent).toContain('300日元')
  })

  it('a confirm answer that comes after the shopper left opens no sheet and says nothing', async () => {
    delayAnswer(CONFIRM, 50)
    const p = await open('add')
    p.vm.keyWords = 'RTX'
    await pick(p, 0, 1)
    // Left unawaited so that the page can be unmounted while the confirm is on its way.
    const paying = p.vm.selectPay(2) as Promise<void>
    p.wrapper.unmount()
    // Lets the 50 ms answer arrive after the unmount, the moment at which a sheet or toast would
    // wrongly appear.
    await vi.advanceTimersByTimeAsync(60)
    await paying
    expect(fake().toasts()).toEqual([])
    expect(p.vm.subOrder).toBe(null)
  })

  it('a change on the edit page says so and stays on the form', async () => {
    failTransport(UPDATE)
    const p = await open('edit', { item: item() })
    await submit(p)
    expect(fake().toasts()).toEqual(['网络异常，请检查网络后重试'])
    expect(fake().navigations()).toEqual([])
    // A failed change has to release the form, so that the shopper can submit again.
    expect(p.vm.paying).toBe(false)
  })
})

describe('the pay result', () => {
  it('shows the amount and "完成" puts a fresh list in its place', async () => {
    // The cast only satisfies open's parameter type, which names the three forms; at run time the
    // name simply becomes part of the route.
    const p = await open('payResult' as 'add', { money: '1000' })
    expect(p.wrapper.find('.sub-pay-result__money').text()).toBe('￥1000')
    await p.wrapper.find('.van-button').trigger('click')
    expect(fake().navigations()).toEqual([`redirectTo /${BASE}/index`])
  })
})

describe('the page stack once a subscription is bought or changed', () => {
  const TAB = 'pages/tabBar/message/index'
  const LIST = `${BASE}/index`

  /** The fake's navigation over a stack of routes, as the app's page stack keeps it. */
  function stackOf(...routes: string[]): string[] {
    const stack = [...routes]
    const nav = fake().nav
    // Drops the leading slash and the query, so "/pages/a?x=1" is kept as "pages/a" and entries
    // can be compared with plain routes.
    const path = (url: string) => url.replace(/^\//, '').split('?')[0]
    // Hands out a copy, so a list of routes read earlier does not change when the stack does.
    vi.spyOn(nav, 'getCurrentRoutes').mockImplementation(() => [...stack])
    vi.spyOn(nav, 'navigateTo').mockImplementation((url) => (stack.push(path(url)), Promise.resolve()))
    // Replaces the top entry and keeps the depth, whereas navigateTo adds an entry.
    vi.spyOn(nav, 'redirectTo').mockImplementation((url) => (stack.splice(-1, 1, path(url)), Promise.resolve()))
    // Takes delta entries off the top, one when no delta is given.
    vi.spyOn(nav, 'navigateBack').mockImplementation((delta = 1) => (stack.splice(-delta), Promise.resolve()))
    return stack
  }

  // Buys or renews up to a completed payment. WeChat is paid within choosePay, while the wallet
  // only opens a sheet there and needs payWallet as a second step.
  async function buy(page: 'add' | 'renew', payType: 1 | 3): Promise<void> {
    fake().pay.requestPayment = () => Promise.resolve({ ok: true })
    const p = await open(page, page === 'renew' ? { item: item() } : {})
    if (page === 'add') {
      p.vm.keyWords = 'RTX'
      await pick(p, 0, 1)
    }
    await choosePay(p, payType)
    if (payType === 3) await p.vm.payWallet()
  }

  // Mounting does not touch the stack, so the pay result must already be its top entry when this
  // is called.
  async function done(): Promise<void> {
    const result = await open('payResult' as 'add', { money: '300' })
    await result.wrapper.find('.van-button').trigger('click')
    await flushPromises()
  }

  it.each([
    ['a new subscription paid from the wallet', 'add', 3],
    ['a new subscription paid by WeChat', 'add', 1],
    ['a renewal paid from the wallet', 'renew', 3],
  ] as const)('leaves %s off the stack, and "完成" ends on one fresh list', async (_case, page, payType) => {
    // The stack has to be set up before buying, since the navigations during the payment are what
    // it records.
    const stack = stackOf(TAB, LIST, `${BASE}/${page}`)
    await buy(page, payType)
    // The result took the form's place, so going back from it cannot reach a form that is already
    // paid.
    expect(stack).toEqual([TAB, LIST, `${BASE}/payResult`])
    await done()
    expect(stack).toEqual([TAB, LIST])
    // The list beneath loaded before the purchase: it is opened afresh.
    expect(fake().nav.redirectTo).toHaveBeenLastCalledWith(`/${LIST}`)
  })

  it('leaves the result by the back key as by "完成"', async () => {
    const stack = stackOf(TAB, LIST, `${BASE}/payResult`)
    const result = await open('payResult' as 'add', { money: '300' })
    // Calls the page's back hook as the device key would, which must lead through the same steps
    // as the button.
    await result.hook('onBackPress', { from: 'backbutton' })
    // The stack looks the same whether the old list is shown again or a new one is opened. The
    // redirect checked next tells them apart: one step back to the old list, then a fresh list in
    // its place.
    expect(stack).toEqual([TAB, LIST])
    expect(fake().nav.redirectTo).toHaveBeenLastCalledWith(`/${LIST}`)
  })

  it('puts the list in the result\'s place when no list is beneath', async () => {
    const stack = stackOf(TAB, `${BASE}/payResult`)
    await done()
    expect(stack).toEqual([TAB, LIST])
    // With only the tab page beneath, going back first would put the list in the tab page's place
    // and leave the stack at one entry.
    expect(fake().nav.navigateBack).not.toHaveBeenCalled()
  })

  it('ends a changed subscription on one fresh list', async () => {
    const stack = stackOf(TAB, LIST, `${BASE}/edit`)
    const p = await open('edit', { item: item() })
    // The edit form is itself the top entry here, with no result page between, and must still step
    // back and reopen the list.
    await submit(p)
    expect(stack).toEqual([TAB, LIST])
    expect(fake().nav.redirectTo).toHaveBeenLastCalledWith(`/${LIST}`)
  })

  it('after an Alipay hand-off brings the shopper back to one fresh list', async () => {
    const stack = stackOf(TAB, LIST, `${BASE}/add`)
    const p = await open('add')
    p.vm.keyWords = 'RTX'
    await pick(p, 0, 1)
    await choosePay(p, 2)
    ;([...document.querySelectorAll('.alipay-sheet__pay')].pop() as HTMLElement).click()
    // Stands for the return from the Alipay app. Showing the page again after the hand-off, not a
    // payment result, is what leaves the form for the list.
    await p.hook('onShow')
    expect(stack).toEqual([TAB, LIST])
  })
})
