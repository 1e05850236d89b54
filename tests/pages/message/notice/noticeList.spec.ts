/*
 * Drives the personal message list through its titles, bodies and page hooks, then compares three
 * things: the recorded requests, the page's own state and the grey look of the rows. Opening a row
 * is what marks it read, and a tap on its body may navigate. Refusals and delays are armed in the
 * sandbox just before the step they should hit, because the opening load must normally succeed
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, delayAnswer, requests } from '#sandbox/scenarios'
import { systemNotices } from '#sandbox/handlers/system'
import { globalData } from '@/api/global-data'
import type { SystemNotice } from '@/api/types/system'
import { fakeTimeouts, openList, pages, settle } from '../helpers'

const ROUTE = 'pages/message/notice/noticeList'
const LIST = '/mall-system/overseas/system/findSystemNoticeAll'
const READ = '/mall-system/overseas/system/updateSystemNotice'
const ALL_READ = '/mall-system/overseas/system/handleSystemNoticeOneKeyRead'

beforeEach(() => fakeTimeouts())
afterEach(() => vi.useRealTimers())

type Page = Awaited<ReturnType<typeof openList>>
const rows = (page: Page) => page.vm.noticeList as SystemNotice[]
const titles = (page: Page) => page.wrapper.findAll('.van-collapse-item__title')
/**
 * Gives one boolean per row in drawn order, so index n here matches titles(page)[n].
 */
const greyed = (page: Page) => page.wrapper.findAll('.notice-list__title').map((t) => t.classes().includes('notice-list__title--read'))

const body = (page: Page, at: number) => page.wrapper.findAll('.van-collapse-item')[at].find('.notice-list__body')

async function tap(el: { trigger(e: string): Promise<void> }): Promise<void> {
  // Awaiting the trigger covers Vue's own update only. The flush after it lets the read request
  // started by the tap be answered before a check runs.
  await el.trigger('click')
  await flushPromises()
}

describe('the personal message list', () => {
  it('asks for 20 letters and item notices a page, also after a pull-down', async () => {
    logIn()
    const page = await openList(ROUTE)
    expect((requests(LIST)[0].body as Record<string, string>).type).toBe('4,5,6')
    expect(titles(page)).toHaveLength(20)
    await page.hook('onPullDownRefresh')
    await settle()
    await page.hook('onReachBottom')
    await settle()
    expect(pages(requests(LIST))).toEqual(['1x20', '1x20', '2x20'])
    // 20 rows from page 1 and 5 from page 2. The pull-down replaced the first 20 rows; had it
    // appended, 45 would stand.
    expect(titles(page)).toHaveLength(25)
  })

  it('marks a letter read when it is opened, once, and keeps one letter open at a time', async () => {
    logIn()
    const page = await openList(ROUTE)
    const [first, second] = rows(page)
    expect([first.state, second.state]).toEqual([0, 0])
    await tap(titles(page)[0])
    expect(requests(READ).map((r) => (r.body as Record<string, string>).id)).toEqual([String(first.id)])
    expect(greyed(page).slice(0, 2)).toEqual([true, false])
    expect(page.vm.openId).toBe(String(first.id))

    await tap(titles(page)[1])
    expect(page.vm.openId).toBe(String(second.id))
    // Closing the open one runs the same step; it is read already, so nothing is sent.
    await tap(titles(page)[1])
    expect(page.vm.openId).toBe('')
    // Three taps but two requests, one for each letter opened.
    expect(requests(READ)).toHaveLength(2)
  })

  it('leaves a letter unread when the server refuses to mark it', async () => {
    logIn()
    const page = await openList(ROUTE)
    answerWith(READ, '-900404', '消息不存在')
    await tap(titles(page)[0])
    expect(greyed(page)[0]).toBe(false)
  })

  it('opens the item of an item notice from its body, and nothing for a letter, without marking again', async () => {
    logIn()
    const page = await openList(ROUTE)
    // The item's address is built from businessNumber, so a type 5 row without one would not do
    // here.
    const item = rows(page).findIndex((n) => n.type === 5 && n.businessNumber)
    const letter = rows(page).findIndex((n) => n.type === 4)
    await tap(titles(page)[item])
    await tap(body(page, item))
    await tap(titles(page)[letter])
    await tap(body(page, letter))
    expect(fake().navigations()).toEqual([`navigateTo /pages/index/mercari/detail?mid=${rows(page)[item].businessNumber}`])
    // Both requests come from opening the two titles; the taps on the bodies add none.
    expect(requests(READ)).toHaveLength(2)
  })

  it('greys every row at once on "全部已读", and changes nothing when the server refuses', async () => {
    logIn()
    const page = await openList(ROUTE)
    // The refusal covers one request. The second tap below reaches the sandbox's normal answer,
    // which is why one test can show both outcomes.
    answerWith(ALL_READ, '-900500', '系统繁忙')
    await page.hook('onNavigationBarButtonTap', { index: 0, text: '全部已读' })
    expect(greyed(page)).toContain(false)
    expect(fake().toasts()).toEqual([])

    await page.hook('onNavigationBarButtonTap', { index: 0, text: '全部已读' })
    expect((requests(ALL_READ)[1].body as Record<string, string>).type).toBe('4,5,6')
    expect(greyed(page)).not.toContain(false)
    expect(fake().toasts()).toEqual(['已全部已读'])
  })

  it('shows "暂无个人消息" only once an empty reply has come', async () => {
    logIn()
    // Changing the sandbox's own records to a type this list does not ask for makes the reply a
    // successful empty one, not a failure.
    for (const n of systemNotices()) if ([4, 5, 6].includes(n.type)) n.type = 2
    delayAnswer(LIST, 500)
    // The reply is still 500 ms away when this returns, so the first check sees a list that is
    // loading, not one known to be empty.
    const page = await openList(ROUTE)
    expect(page.wrapper.text()).not.toContain('暂无个人消息')
    await settle(500)
    expect(page.wrapper.text()).toContain('暂无个人消息')
  })

  it('loads nothing and stays blank without a session', async () => {
    globalData.isLogin = false
    const page = await openList(ROUTE)
    expect(requests(LIST)).toEqual([])
    expect(page.wrapper.text()).toBe('')
  })
})
