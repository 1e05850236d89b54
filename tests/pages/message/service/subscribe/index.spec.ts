/*
 * Drives the mounted subscription page against the sandbox backend and checks the requests it
 * sends, the text it renders and the platform calls it makes. The usual path is that open logs in,
 * mounts the page and settles its first load, then a test fires a click or a page hook, settles
 * again and reads the recorded requests. Sandbox rows must be changed before open, because the
 * first load happens inside it, while failures armed after open hit only later requests. Time is
 * faked around every test, so a delayed load goes out only when settle moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../../helpers/mount-page'
import { fake, logIn } from '../../../../helpers/platform'
import { answerWith, failTransport, requests } from '#sandbox/scenarios'
import { subscriptions } from '#sandbox/handlers/subscribe'
import { ENTERPRISE_QR } from '#sandbox/handlers/wechat-mp'
import { mercariCatalogue } from '#sandbox/fixtures/mercari-catalogue'
import { globalData } from '@/api/global-data'

const ROUTE = 'pages/message/service/subscribe/index'
const LIST = '/mall-subscribe/overseas/subscribeInfo/findSubscribeInfoSpAll'
const HISTORY = '/mall-subscribe/overseas/subscribeMessageHistory/findSubscribeMessageHistorySpAll'
const DEL = '/mall-subscribe/overseas/subscribeInfo/delSubscribeInfo'

/**
 * Advances the faked clock by 300 ms, running the timers that fall due and the promises between
 * them, then flushes what is still pending so that replies reach the DOM. It needs the fake timers
 * from beforeEach, since vitest refuses to advance a real clock.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(300)
  await flushPromises()
}

async function open(loggedIn = true): Promise<MountedPage> {
  if (loggedIn) logIn()
  const p = await mountPage(ROUTE)
  await settle()
  return p
}

const cards = (p: MountedPage) => p.wrapper.findAll('.subscribe-card')
const bodies = (path: string) => requests(path).map((r) => r.body)

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the subscription tab', () => {
  it('loads page 1 with the empty filters and shows each card with its expiry', async () => {
    const p = await open()
    expect(bodies(LIST)).toEqual([{ pageNo: '1', pageSize: '10', state: '', keyWord: '' }])
    expect(cards(p)).toHaveLength(10)
    const first = cards(p)[0]
    expect(first.find('.subscribe-card__category').text()).toBe('家电·数码·电脑')
    expect(first.find('.subscribe-card__expiry').text()).toBe('1天到期')
    // The delete button belongs to rows in state 1, so the expected count is worked out from the
    // first ten sandbox rows instead of being fixed. The renew button shows on each card whatever
    // its state.
    expect(cards(p).filter((c) => c.find('.subscribe-card__delete').exists())).toHaveLength(subscriptions().slice(0, 10).filter((s) => s.state === 1).length)
    expect(cards(p).every((c) => c.find('.subscribe-card__renew').exists())).toBe(true)
  })

  it('reaching the bottom three times on four pages loads pages 2, 3 and 4 once each, then says there are no more', async () => {
    // Adds 25 copies with ids 900 to 924. With the 12 rows already in the sandbox that makes 37,
    // so the pages hold 10, 10, 10 and 7, and the fourth reach of the bottom must not ask for a
    // page 5.
    for (let i = 0; i < 25; i += 1) subscriptions().push({ ...subscriptions()[0], id: 900 + i })
    const p = await open()
    for (let i = 0; i < 3; i += 1) {
      await p.hook('onReachBottom')
      await settle()
    }
    await p.hook('onReachBottom')
    expect(bodies(LIST).map((b) => (b as Record<string, string>).pageNo)).toEqual(['1', '2', '3', '4'])
    expect(p.wrapper.find('.subscribe__more').text()).toBe('没有更多数据了!')
    expect(cards(p)).toHaveLength(37)
  })

  it('deletes a row at once; "当前暂无订阅" waits for the next load while "关注企业微信" goes', async () => {
    subscriptions().splice(1)
    // State 1 gives the one remaining row its delete button, without which there would be nothing
    // to click.
    subscriptions()[0].state = 1
    const p = await open()
    await cards(p)[0].find('.subscribe-card__delete').trigger('click')
    await flushPromises()
    // The deleted row may be gone from the sandbox list by now, in which case the id falls back to
    // 501. The body carries it as a string.
    expect(bodies(DEL)).toEqual([{ id: String(subscriptions()[0]?.id ?? 501) }])
    expect(cards(p)).toHaveLength(0)
    // The empty text depends on a load that returned no rows, not on the number of cards shown, so
    // it appears only after the pull-down below.
    expect(p.wrapper.text()).not.toContain('当前暂无订阅')
    expect(p.wrapper.text()).not.toContain('关注企业微信')
    await p.hook('onPullDownRefresh')
    await settle()
    expect(p.wrapper.text()).toContain('当前暂无订阅')
  })

  it('keeps a row whose deletion is refused and shows the message', async () => {
    answerWith(DEL, '-910002', '生效中的订阅不能删除')
    const p = await open()
    await cards(p)[3].find('.subscribe-card__delete').trigger('click')
    await flushPromises()
    expect(cards(p)).toHaveLength(10)
    expect(fake().toasts()).toEqual(['生效中的订阅不能删除'])
  })

  it('ends the loading line and the pull-down after a refusal, using nothing of the reply', async () => {
    answerWith(LIST, '-900001', '服务繁忙')
    const p = await open()
    expect(cards(p)).toHaveLength(0)
    expect(p.wrapper.find('.subscribe__more').exists()).toBe(false)
    expect(fake().callsOf('nav', 'stopPullDownRefresh')).toHaveLength(1)
    expect(p.vm.returnData.data).toEqual([])
  })

  it('with no reply says the network failed, never "当前暂无订阅", and "重新加载" shows the subscriptions', async () => {
    // The armed failure covers one request: the retry further down gets the normal reply without
    // anything being reset.
    failTransport(LIST)
    const p = await open()
    expect(p.wrapper.find('.network-failure').text()).toContain('网络异常，请检查网络后重试')
    expect(p.wrapper.text()).not.toContain('当前暂无订阅')
    expect(p.wrapper.find('.subscribe__more').exists()).toBe(false)
    expect(fake().callsOf('nav', 'stopPullDownRefresh')).toHaveLength(1)
    expect(p.wrapper.find('.subscribe__add').exists()).toBe(true)
    await p.wrapper.find('.network-failure__retry').trigger('click')
    await settle()
    expect(cards(p)).toHaveLength(10)
    expect(p.wrapper.find('.network-failure').exists()).toBe(false)
  })

  it('keeps the cards under a further page with no reply, and asks that page again rather than the next', async () => {
    for (let i = 0; i < 5; i += 1) subscriptions().push({ ...subscriptions()[0], id: 900 + i })
    const p = await open()
    failTransport(LIST)
    await p.hook('onReachBottom')
    await settle()
    expect(p.wrapper.find('.network-failure--compact').exists()).toBe(true)
    // This second reach of the bottom must send nothing while the failure line is up, because a
    // successful reply would take the retry button away before the click. The three requests are
    // therefore page 1, the failed page 2 and the retried page 2.
    await p.hook('onReachBottom')
    await settle()
    await p.wrapper.find('.network-failure__retry').trigger('click')
    await settle()
    expect(bodies(LIST).map((b) => (b as Record<string, string>).pageNo)).toEqual(['1', '2', '2'])
    expect(cards(p).length).toBeGreaterThan(10)
  })

  // Each control is given as a function of the page because its element exists only after open has
  // mounted it. The failure is armed after open too, so the list still loads and ten cards remain
  // to compare against.
  it.each([
    ['"删除"', DEL, (p: MountedPage) => cards(p).find((c) => c.find('.subscribe-card__delete').exists())!.find('.subscribe-card__delete')],
    ['"关注企业微信"', '/wechat-mp/enterpriseWxNotice/getQRImageUrl', (p: MountedPage) => p.wrapper.findAll('.van-button').find((b) => b.text() === '关注企业微信')!],
  ])('%s with no reply says so and changes nothing', async (_case, path, control) => {
    const p = await open()
    failTransport(path)
    await control(p).trigger('click')
    await flushPromises()
    expect(fake().toasts()).toEqual(['网络异常，请检查网络后重试'])
    expect(cards(p)).toHaveLength(10)
    expect(p.vm.showQrPopup).toBe(false)
  })

  it('opens the enterprise WeChat QR picture', async () => {
    const p = await open()
    await p.wrapper.findAll('.van-button').find((b) => b.text() === '关注企业微信')!.trigger('click')
    await flushPromises()
    expect(requests('/wechat-mp/enterpriseWxNotice/getQRImageUrl')[0].headers.authorization).toMatch(/^bearer /)
    expect(p.vm.wechatPic).toBe(ENTERPRISE_QR)
    expect(p.vm.showQrPopup).toBe(true)
  })

  it.each([
    ['the card', '.subscribe-card__main', 'edit'],
    ['"续费"', '.subscribe-card__renew', 'renew'],
  ])('%s opens the %s page with the row as JSON text', async (_case, selector, page) => {
    const p = await open()
    await cards(p)[0].find(selector).trigger('click')
    const [nav] = fake().navigations()
    expect(nav.startsWith(`navigateTo /pages/message/service/subscribe/${page}?item=`)).toBe(true)
    // The row travels inside the URL, so it is read back by cutting at item=, decoding and
    // parsing. Only two of its fields are compared.
    expect(JSON.parse(decodeURIComponent(nav.split('item=')[1]))).toMatchObject({ keyWord: 'RTX2070', subscribeServiceSubId: 9001 })
  })
})

describe('the history tab', () => {
  it('loads afresh on each switch, opens an item, and a pull-down reloads only the history', async () => {
    const p = await open()
    await p.wrapper.findAll('.subscribe__tab')[1].trigger('click')
    await settle()
    expect(p.wrapper.findAll('.history-card')).toHaveLength(10)
    const [item] = mercariCatalogue()
    expect(p.wrapper.find('.history-card').text()).toContain(`${item.price} 円`)
    await p.wrapper.find('.history-card').trigger('click')
    expect(fake().navigations()).toEqual([`navigateTo /pages/index/mercari/detail?mid=${item.mid}`])

    await p.hook('onPullDownRefresh')
    await settle()
    // The subscription list was asked once, by open. The history was asked by the tab switch and
    // again by the pull-down, which shows that a pull-down acts on the visible tab alone.
    expect([requests(LIST).length, requests(HISTORY).length]).toEqual([1, 2])
  })

  it('shows a refusal and leaves its loading line shown', async () => {
    const p = await open()
    answerWith(HISTORY, '-900001', '服务繁忙')
    await p.wrapper.findAll('.subscribe__tab')[1].trigger('click')
    await settle()
    expect(fake().toasts()).toEqual(['服务繁忙'])
    expect(p.wrapper.find('.subscribe__more').text()).toBe('加载中...')
  })
})

describe('the history tab with no reply', () => {
  it('says so in place of its line, ends the pull-down, and "重新加载" shows the pushed listings', async () => {
    const p = await open()
    failTransport(HISTORY)
    await p.wrapper.findAll('.subscribe__tab')[1].trigger('click')
    await settle()
    expect(p.wrapper.find('.network-failure').text()).toContain('网络异常')
    expect(p.wrapper.find('.subscribe__more').exists()).toBe(false)
    // The call log is not cleared after open, so this count covers the first subscription load as
    // well as the failed history load.
    expect(fake().callsOf('nav', 'stopPullDownRefresh')).toHaveLength(2)
    await p.wrapper.find('.network-failure__retry').trigger('click')
    await settle()
    expect(p.wrapper.findAll('.history-card')).toHaveLength(10)
    expect(p.wrapper.find('.network-failure').exists()).toBe(false)
  })
})

describe('logged out', () => {
  it('shows the login line, loads neither list, and a tab tap loads nothing', async () => {
    // Set outright, so the test does not depend on what the shared globalData object held before;
    // open(false) then skips logIn.
    globalData.isLogin = false
    const p = await open(false)
    expect(p.wrapper.find('.subscribe__login').text()).toBe('推送服务，需要登录后使用。')
    await p.wrapper.findAll('.subscribe__tab')[1].trigger('click')
    await settle()
    expect([requests(LIST).length, requests(HISTORY).length]).toEqual([0, 0])
    await p.wrapper.find('.subscribe__accent').trigger('click')
    expect(fake().navigations()).toEqual(['navigateTo /pages/views/login/index'])
  })
})

it('the bar button "新增" opens the add page', async () => {
  const p = await open()
  await p.hook('onNavigationBarButtonTap', { index: 0, text: '新增' })
  expect(fake().navigations()).toEqual(['navigateTo /pages/message/service/subscribe/add'])
})
