import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { PushEvent, PushMessage } from '@/platform/types'
import { BANNER_MS, CLIENT_ID_KEY, createPush } from '@/platform/browser/push'
import { createStorage } from '@/platform/browser/storage'

const message = (): PushMessage => ({
  title: '订单已入库',
  content: '您的商品已到达日本仓库',
  payload: { data: JSON.stringify({ pageType: 2, businessNumber: 'OD123' }) },
})

function banners(): HTMLButtonElement[] {
  return [...document.querySelectorAll<HTMLButtonElement>('.push-banner')]
}

beforeEach(() => {
  localStorage.clear()
  document.body.innerHTML = ''
})
afterEach(() => {
  vi.useRealTimers()
})

describe('stand-in push', () => {
  it('shows one banner for a local notification, and its tap comes back as a click with the same payload', async () => {
    const push = createPush()
    const events: PushEvent[] = []
    push.onMessage((e) => events.push(e))
    const sent = message()

    push.createLocalNotification(sent)
    await vi.waitFor(() => expect(banners()).toHaveLength(1))
    expect(banners()[0].textContent).toContain('订单已入库')
    expect(banners()[0].textContent).toContain('您的商品已到达日本仓库')
    expect(events).toEqual([])

    banners()[0].click()
    expect(events).toHaveLength(1)
    expect(events[0].type).toBe('click')
    expect(events[0].data.payload).toBe(sent.payload)
    expect(events[0].data).toMatchObject({ title: sent.title, content: sent.content })
    await vi.waitFor(() => expect(banners()).toHaveLength(0))
  })

  it('hides a banner by itself, after which it can no longer be tapped', async () => {
    const push = createPush()
    const listener = vi.fn()
    push.onMessage(listener)
    push.createLocalNotification(message())
    await vi.waitFor(() => expect(banners()).toHaveLength(1))
    banners()[0].click()
    listener.mockClear()

    vi.useFakeTimers()
    push.createLocalNotification({ ...message(), title: '第二条' })
    await nextTick()
    await vi.advanceTimersByTimeAsync(BANNER_MS - 10)
    const stale = banners().find((b) => b.textContent?.includes('第二条'))
    expect(stale).toBeDefined()
    await vi.advanceTimersByTimeAsync(20)
    stale?.click()
    expect(listener).not.toHaveBeenCalled()
  })

  it('delivers a message from the stand-in sender as "receive", the routing record as JSON text', () => {
    const push = createPush()
    const events: PushEvent[] = []
    push.onMessage((e) => events.push(e))

    window.__sumivelStandIn?.push?.({ title: 't', content: 'c', payload: { data: { pageType: 5, mid: 'm1' } as unknown as string } })
    expect(events).toEqual([{ type: 'receive', data: { title: 't', content: 'c', payload: { data: '{"pageType":5,"mid":"m1"}' } } }])
  })

  it('keeps one client id, also through a clearing of the app storage', async () => {
    const first = await createPush().getClientId()
    expect(first).toMatchObject({ ok: true })
    const cid = first.ok ? first.cid : ''
    expect(cid).not.toBe('')
    expect(localStorage.getItem(CLIENT_ID_KEY)).toBe(cid)

    createStorage({ debug: () => undefined }).clearSync()
    await expect(createPush().getClientId()).resolves.toEqual({ ok: true, cid })
  })
})
