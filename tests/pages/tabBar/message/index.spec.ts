/*
 * Mounts the message tab page against mocked HTTP endpoints and checks its unread counts,
 * subscription price, manual grid and notice rows through the rendered text, the badges and the
 * recorded requests. A test logs in and installs its replies before mounting, because the page
 * starts asking while it loads. Timers are fake, so the delayed plan request goes out when a test
 * advances the clock or calls `settle`. `planCalls` is shared by the tests and set back to zero
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '#sandbox/node'
import { answerWith, failTransport, requests } from '#sandbox/scenarios'
import { SANDBOX_API_ORIGIN } from '@/config'
import { globalData } from '@/api/global-data'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { fakeTimeouts, settle } from '../../message/helpers'

const ROUTE = 'pages/tabBar/message/index'
const COUNT = '/mall-system/overseas/system/getCountSystemNoticeUnRead'
const PLANS = '/mall-subscribe/overseas/subscribeService/getSubscribeServiceAll'
const MANUAL_LIST = '/mall-system/overseas/system/manualItem/listByCode'

const ok = (data: unknown) => HttpResponse.json({ code: '000000', msg: '成功', data })

/**
 * Counts plan requests that reach the handler below; one answered by another handler placed in
 * front of it is not counted.
 */
let planCalls = 0
/**
 * `server.use` puts new handlers ahead of earlier ones, so a call inside a test overrides the list
 * installed by `beforeEach`.
 */
function plans(list: unknown[], code = '000000'): void {
  server.use(
    http.post(SANDBOX_API_ORIGIN + PLANS, () => {
      planCalls += 1
      return HttpResponse.json({ code, msg: '', data: list })
    }),
  )
}

/** Count replies held back per type list, released in an order the test picks. */
function heldCounts(counts: Record<string, number | string>) {
  // Holds one resolver per type. A second request of the same type would overwrite the first one's
  // resolver and leave that reply pending.
  const gates: Record<string, () => void> = {}
  server.use(
    http.post(SANDBOX_API_ORIGIN + COUNT, async ({ request }) => {
      const type = new URLSearchParams(await request.text()).get('type') ?? ''
      await new Promise<void>((resolve) => (gates[type] = resolve))
      return ok(counts[type])
    }),
  )
  return async (type: string) => {
    // The page may not have sent this request yet, so give it up to 20 flushes to arrive. If it
    // never does, the next line throws and the test fails instead of hanging.
    for (let i = 0; i < 20 && !gates[type]; i++) await flushPromises()
    gates[type]()
    await flushPromises()
    await flushPromises()
  }
}

async function openTab(): Promise<MountedPage> {
  const page = await mountPage(ROUTE)
  await settle()
  return page
}

const badge = () => fake().tabBadges.get(3)
/**
 * Rows without a badge yield an empty string rather than being dropped, so a count landing in the
 * wrong row shows up in the comparison.
 */
const rowBadges = (page: MountedPage) =>
  page.wrapper.findAll('.notice-row').map((r) => {
    const b = r.find('.notice-row__badge')
    return b.exists() ? b.text() : ''
  })

// Fake timers must be in place before the page mounts, or its delayed plan request would run on
// the real clock. The price 12.5 displays as 13, which tells a loaded price apart from the initial
// 10.
beforeEach(() => {
  fakeTimeouts()
  planCalls = 0
  plans([{ id: 1, price: 12.5, days: 30 }])
})
afterEach(() => vi.useRealTimers())

describe('the message tab counts', () => {
  // Each type is released first in one of the three cases. Releasing the last-sent type first also
  // requires the three requests to be in flight together: if the page awaited them one by one,
  // that gate would never appear.
  it.each([
    ['2,3,4,5,6,7,11', '2,3,7,11', '4,5,6'],
    ['4,5,6', '2,3,7,11', '2,3,4,5,6,7,11'],
    ['2,3,7,11', '2,3,4,5,6,7,11', '4,5,6'],
  ])('writes each reply into its own place whatever the order (%s, %s, %s)', async (...order) => {
    logIn()
    // The three values differ, so swapped replies cannot pass: 9 belongs on the tab, 4 on the
    // first row and 5 on the third. One is a string, as the page must show both forms.
    const release = heldCounts({ '2,3,4,5,6,7,11': 9, '2,3,7,11': 4, '4,5,6': '5' })
    const page = await mountPage(ROUTE)
    for (const type of order) await release(type)
    expect(badge()).toBe('9')
    expect(rowBadges(page)).toEqual(['4', '', '5'])
  })

  it('removes the tab badge for a count of 0 or a refusal, and keeps the row counts on a refusal', async () => {
    logIn()
    // Starts with a badge present, so finding none later proves it was removed and not merely
    // never set.
    fake().tabBadges.set(3, '7')
    server.use(http.post(SANDBOX_API_ORIGIN + COUNT, () => ok(0)))
    const page = await openTab()
    expect(badge()).toBeUndefined()
    expect(rowBadges(page)).toEqual(['', '', ''])

    // Drops the zero-count handler so that the sandbox's own counts answer, giving the refusal
    // below something to preserve.
    server.resetHandlers()
    await page.hook('onShow')
    expect(badge()).toBeDefined()
    const shown = rowBadges(page)
    // The 3 covers one whole round, since each show sends three count requests.
    answerWith(COUNT, '-900500', '系统繁忙', 3)
    await page.hook('onShow')
    expect(badge()).toBeUndefined()
    expect(rowBadges(page)).toEqual(shown)
  })

  it('with no reply keeps the counts and the tab badge, says so under the rows, and "重新加载" asks the counts again', async () => {
    logIn()
    const page = await openTab()
    const shown = rowBadges(page)
    const tabBadge = badge()
    failTransport(COUNT, 3)
    await page.hook('onShow')
    // Unlike a refusal, which clears the tab badge, a missing reply leaves it as it was.
    expect([rowBadges(page), badge()]).toEqual([shown, tabBadge])
    expect(page.wrapper.find('.notice-panel .network-failure--compact').text()).toContain('网络异常，请检查网络后重试')
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    // Three requests on opening, three that failed and three from the retry.
    expect(requests(COUNT)).toHaveLength(9)
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
    expect(rowBadges(page)).toEqual(shown)
  })

  it('asks the counts again on every show', async () => {
    logIn()
    const page = await openTab()
    await page.hook('onShow')
    expect(requests(COUNT).map((r) => (r.body as Record<string, string>).type)).toEqual([
      '2,3,4,5,6,7,11',
      '2,3,7,11',
      '4,5,6',
      '2,3,4,5,6,7,11',
      '2,3,7,11',
      '4,5,6',
    ])
  })
})

describe('the subscription price', () => {
  it('shows the first plan rounded, asked once 300 ms after loading', async () => {
    logIn()
    // The second plan's 99 would show up if the page picked anything but the first entry.
    plans([{ id: 1, price: 12.5 }, { id: 2, price: 99 }])
    const page = await mountPage(ROUTE)
    await page.wrapper.findAll('.message-tab__title')[0].trigger('click')
    // One millisecond short of the delay: nothing has been sent and the initial 10 is still
    // displayed.
    await vi.advanceTimersByTimeAsync(299)
    expect(planCalls).toBe(0)
    expect(page.wrapper.text()).toContain('最低价格10円')
    await settle()
    expect(page.wrapper.text()).toContain('最低价格13円')
    // Showing the page again refreshes the counts but must not ask for the plans a second time.
    await page.hook('onShow')
    await settle()
    expect(planCalls).toBe(1)
  })

  // The replies are wrapped in functions because the table is built before `beforeEach` runs; they
  // have to be installed afterwards to take precedence. The refused reply carries a price of 50,
  // which must be ignored.
  it.each([
    ['an empty plan list', () => plans([])],
    ['a refusal', () => plans([{ id: 1, price: 50 }], '-900500')],
  ])('keeps 10 after %s', async (_case, arm) => {
    logIn()
    arm()
    const page = await mountPage(ROUTE)
    await settle()
    expect(page.vm.subscribePrice).toBe(10)
  })

  it('is not asked without a session; the counts then meet the login gate', async () => {
    globalData.isLogin = false
    const page = await mountPage(ROUTE)
    // Runs past the 300 ms delay, so a zero call count means the request was skipped, not that it
    // was still waiting.
    await settle()
    expect(planCalls).toBe(0)
    expect(page.vm.subscribePrice).toBe(10)
    expect(fake().navigations()).toContain('reLaunch /pages/views/login/index')
  })
})

describe('the service tab', () => {
  // Every tap on the title loads the manual list again, even when the tab is already open; the
  // cache test relies on this.
  const service = async (page: MountedPage) => {
    await page.wrapper.findAll('.message-tab__title')[0].trigger('click')
    await settle(0)
  }
  const names = (page: MountedPage) => page.wrapper.findAll('.manual-grid__name').map((n) => n.text())

  it('shows the whole list first, then the first six from the cache, and fetches again under a new version', async () => {
    logIn()
    const page = await openTab()
    await service(page)
    expect(names(page)).toHaveLength(9)
    expect(names(page).slice(0, 2)).toEqual(['直邮操作手册', '拼邮操作手册'])
    await service(page)
    expect(names(page)).toHaveLength(6)
    expect(requests(MANUAL_LIST)).toHaveLength(1)

    // The cached list is tied to the app version, so changing it forces a second request and
    // brings back all nine entries instead of six.
    fake().script.appProperties.version = '1.1.52'
    await service(page)
    expect(requests(MANUAL_LIST)).toHaveLength(2)
    expect(page.vm.innerVer).toBe('1.1.52')
    expect(names(page)).toHaveLength(9)
  })

  it('keeps the grid and shows the message when the list is refused', async () => {
    logIn()
    const page = await openTab()
    answerWith(MANUAL_LIST, '-900500', '手册暂不可用')
    await service(page)
    expect(names(page)).toEqual([])
    expect(fake().toasts()).toEqual(['手册暂不可用'])
  })

  // `asked` holds plan calls and manual requests after the retry. In the first case the one-time
  // error uses up the first plan request uncounted and the retry reaches the counting handler,
  // giving 1 and 1. In the second the plan succeeds once while the manual list fails and is asked
  // again, giving 1 and 2.
  it.each([
    ['the plan', () => server.use(http.post(SANDBOX_API_ORIGIN + PLANS, () => HttpResponse.error(), { once: true })), false, [1, 1]],
    ['the manual list', () => failTransport(MANUAL_LIST), true, [1, 2]],
  ])('with no reply for %s says so under the cards, shows no price it does not know, and "重新加载" asks only that again', async (_case, cut, priced, asked) => {
    logIn()
    // Has to come before opening, because the plan request goes out while `openTab` settles.
    cut()
    const page = await openTab()
    await service(page)
    expect(page.wrapper.find('.service-panel .network-failure--compact').text()).toContain('网络异常，请检查网络后重试')
    expect(page.wrapper.text().includes('最低价格')).toBe(priced)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await flushPromises()
    // Plans answered by this file's handler, and manual lists asked, after the retry.
    expect([planCalls, requests(MANUAL_LIST).length]).toEqual(asked)
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
    expect(page.wrapper.text()).toContain('最低价格13円')
    expect(names(page)).toHaveLength(9)
  })

  it('opens only the tapped entry from the grid, and the manual index from the rest of the card', async () => {
    logIn()
    const page = await openTab()
    await service(page)
    await page.wrapper.findAll('.manual-grid__entry')[1].trigger('click')
    await page.wrapper.find('.service-card--manual .service-card__title').trigger('click')
    await page.wrapper.find('.service-card').trigger('click')
    const id = (page.vm.ItemList as Array<{ id: string }>)[1].id
    // The exact list proves that tapping an entry does not also trigger the card around it, which
    // would add a second navigation to the manual index.
    expect(fake().navigations()).toEqual([
      `navigateTo /pages/message/manual/detail?id=${id}&name=${encodeURIComponent('拼邮操作手册')}`,
      'navigateTo /pages/message/manual/index',
      'navigateTo /pages/message/service/subscribe/index',
    ])
  })
})

describe('the notice tab', () => {
  it('opens the three lists from their rows', async () => {
    logIn()
    const page = await openTab()
    for (const row of page.wrapper.findAll('.notice-row')) await row.trigger('click')
    expect(fake().navigations()).toEqual([
      'navigateTo /pages/message/notice/purchaseList',
      'navigateTo /pages/message/notice/annoucementList',
      'navigateTo /pages/message/notice/noticeList',
    ])
  })

  it('prompts while notifications are off, opens the settings, and drops the prompt once back with them on', async () => {
    logIn()
    fake().script.notificationsEnabled = false
    const page = await openTab()
    // Looks the element up on every call, since the prompt disappears from the page during the
    // test.
    const prompt = () => page.wrapper.find('.notice-panel__prompt')
    expect(prompt().text()).toBe('检测到手机通知已被关闭，点击此处跳转并开启。')
    await prompt().trigger('click')
    expect(fake().callsOf('device', 'openNotificationSettings')).toHaveLength(1)

    // Changing the setting alone is not what the test relies on; the page reads it again when
    // shown.
    fake().script.notificationsEnabled = true
    await page.hook('onShow')
    expect(prompt().exists()).toBe(false)
  })
})
