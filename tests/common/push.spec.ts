/*
 * Covers the way from a push payload to a page. pushTarget reads the JSON text in the payload and
 * yields a page route, a web address or undefined. registerPushListener is then driven with
 * messages delivered by the fake platform: a received one becomes a local notification, a tapped
 * one is resolved to a target and either navigated to or handed to the jump callback. The listener
 * has to be registered before a message is delivered.
 */
import { describe, expect, it, vi } from 'vitest'
import { pushTarget, registerPushListener } from '@/common/push'
import type { PushMessage } from '@/platform/types'
import { fake } from '../helpers/platform'

/**
 * The record is packed as JSON text because pushTarget parses the data field itself; passing an
 * object here would skip that step.
 */
const payload = (record: Record<string, unknown>): PushMessage['payload'] => ({ data: JSON.stringify(record) })
const message = (record: Record<string, unknown>): PushMessage => ({ title: '订单提醒', content: '您的商品已入库', payload: payload(record) })

describe('pushTarget', () => {
  // Types 100 and 111 carry their own url, while the other rows build a fixed route from the type
  // and, where needed, businessNumber or mid. Types 5 and 6 share one page, as do 8 and 9.
  it.each([
    [100, { url: 'https://www.example.jp/campaign?a=1' }, { kind: 'web', url: 'https://www.example.jp/campaign?a=1' }],
    [111, { url: '/pages/index/mercari/detail?mid=m1' }, { kind: 'page', url: '/pages/index/mercari/detail?mid=m1' }],
    [7, {}, { kind: 'page', url: '/pages/index/specifiedList' }],
    [2, { businessNumber: 'OD1' }, { kind: 'page', url: '/pages/memberCenter/orderDetail?orderDetailNumber=OD1' }],
    [5, { mid: 'm123' }, { kind: 'page', url: '/pages/index/mercari/detail?mid=m123' }],
    [6, { mid: 'm123' }, { kind: 'page', url: '/pages/index/mercari/detail?mid=m123' }],
    [3, { businessNumber: 'OD1' }, { kind: 'page', url: '/pages/memberCenter/logicsDetail?orderDetailNumber=OD1' }],
    [4, {}, { kind: 'page', url: '/pages/message/notice/noticeList' }],
    [11, { businessNumber: 'LG5' }, { kind: 'page', url: '/pages/memberCenter/multiple/multipleDetail?logicsNumber=LG5' }],
    [8, {}, { kind: 'page', url: '/pages/memberCenter/wallet/list' }],
    [9, {}, { kind: 'page', url: '/pages/memberCenter/wallet/list' }],
    [10, {}, { kind: 'page', url: '/pages/memberCenter/wallet/list?id=points' }],
  ])('page type %s opens its page', (pageType, fields, target) => {
    expect(pushTarget(payload({ pageType, ...fields }))).toEqual(target)
  })

  it('reads a page type given as text like the number', () => {
    expect(pushTarget(payload({ pageType: '2', businessNumber: 'OD1' }))).toEqual({ kind: 'page', url: '/pages/memberCenter/orderDetail?orderDetailNumber=OD1' })
  })

  it('encodes the numbers it puts into the query', () => {
    // Without encoding, the "&" in OD1&x=2 would start a second query parameter, and the "#" in
    // m1#top below would cut the mid off as a fragment.
    expect(pushTarget(payload({ pageType: 2, businessNumber: 'OD1&x=2' }))?.url).toBe('/pages/memberCenter/orderDetail?orderDetailNumber=OD1%26x%3D2')
    expect(pushTarget(payload({ pageType: 5, mid: 'm1#top' }))?.url).toBe('/pages/index/mercari/detail?mid=m1%23top')
  })

  // Each row must give undefined rather than throw. The text "2" does parse as JSON but yields a
  // number, so parsing alone is not enough. Type 100 takes no script, file or path address, and
  // type 111 takes neither tab pages, unknown routes nor full web addresses.
  it.each([
    ['page type 12', payload({ pageType: 12 })],
    ['no page type', payload({ businessNumber: 'OD1' })],
    ['data that is no JSON', { data: '{pageType: 2' }],
    ['JSON that is no record', { data: '2' }],
    ['no data', {}],
    ['type 100 with a javascript address', payload({ pageType: 100, url: 'javascript:alert(1)' })],
    ['type 100 with a file address', payload({ pageType: 100, url: 'file:///etc/passwd' })],
    ['type 100 with a path', payload({ pageType: 100, url: '/pages/index/policy' })],
    ['type 111 with a tab page', payload({ pageType: 111, url: '/pages/tabBar/cart/index' })],
    ['type 111 with no route', payload({ pageType: 111, url: '/pages/nowhere' })],
    ['type 111 with a web address', payload({ pageType: 111, url: 'https://evil.example/pages/index/policy' })],
  ])('opens nothing for %s', (_label, p) => {
    expect(pushTarget(p)).toBeUndefined()
  })
})

describe('registerPushListener', () => {
  it('turns a received message into exactly one notification with the same title, body and payload', () => {
    registerPushListener(vi.fn())
    const msg = message({ pageType: 2, businessNumber: 'OD1' })
    fake().deliverPush({ type: 'receive', data: msg })
    // Comparing the whole argument list with [msg] proves both the count and that title, content
    // and payload pass through unchanged.
    expect(fake().callsOf('push', 'createLocalNotification').map((c) => c.args[0])).toEqual([msg])
    expect(fake().navigations()).toEqual([])
  })

  it('opens the page of a tapped message on top', () => {
    registerPushListener(vi.fn())
    fake().deliverPush({ type: 'click', data: message({ pageType: 10 }) })
    expect(fake().navigations()).toEqual(['navigateTo /pages/memberCenter/wallet/list?id=points'])
  })

  it('hands a web address to jump and opens no page', () => {
    const jump = vi.fn()
    registerPushListener(jump)
    fake().deliverPush({ type: 'click', data: message({ pageType: 100, url: 'https://www.example.jp/a' }) })
    expect(jump).toHaveBeenCalledExactlyOnceWith('https://www.example.jp/a')
    expect(fake().navigations()).toEqual([])
  })

  it('does nothing for a tap that leads nowhere', () => {
    const jump = vi.fn()
    registerPushListener(jump)
    fake().deliverPush({ type: 'click', data: message({ pageType: 12 }) })
    // Broken payload data must not throw inside the listener, since nothing here would catch it.
    fake().deliverPush({ type: 'click', data: { title: '', content: '', payload: { data: 'not json' } } })
    expect(jump).not.toHaveBeenCalled()
    expect(fake().navigations()).toEqual([])
    expect(fake().callsOf('push', 'createLocalNotification')).toEqual([])
  })
})
