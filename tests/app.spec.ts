/*
 * Mounts the real App on a fresh store and checks it from outside, through the platform fake and
 * the recorded requests. A case first arranges storage, clock, app id or queued answers, then
 * mounts, waits for the replies to settle, and only then looks at requests, badges, navigation or
 * store state. Recorded requests add up within a case, so the cases compare exact totals or take a
 * baseline first. The second half makes a component throw and reads the record that the error
 * handler posts.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createApp, defineComponent, h } from 'vue'
import { answerWith, requests } from '#sandbox/scenarios'
import App, { ONLINE_LOG_INTERVAL } from '@/App.vue'
import { createAppStore } from '@/store'
import { globalData } from '@/api/global-data'
import { LATEST_ONLINE_TIME, PUSH_ID, USER } from '@/api/storage-keys'
import { installErrorHandler } from '@/common/error-log'
import { DEV_BASE_APP_ID } from '@/common/dev-base'
import { fake, logIn } from './helpers/platform'
import { settleReplies } from './helpers/clock'

/**
 * These paths serve both to read the recorded requests and, with answerWith, to choose which
 * endpoint gets a scripted reply, so they must match the requested path exactly.
 */
const CONFIG = '/mall-system/overseas/system/getSystemConfigByType'
const UNREAD = '/mall-system/overseas/system/getCountSystemNoticeUnRead'
const ONLINE = '/mall-userms/overseas/accountLoginLog/addLoginLog'
const TOKEN_PATH = '/mall-auth/oauth/token'

function mountApp() {
  // A new store for each mount keeps one case's configuration map from showing up in the next.
  const store = createAppStore()
  const wrapper = mount(App, {
    props: { stack: {} as never },
    global: { plugins: [store], stubs: { PageHost: true } },
  })
  return { wrapper, store }
}

const settle = settleReplies

describe('the App', () => {
  it('on a first start with empty storage renews nothing, loads the configuration and meets the login gate', async () => {
    const { store } = mountApp()
    await settle()
    expect(requests(TOKEN_PATH)).toEqual([])
    // Both configuration requests share one path and differ only in the type query, so the list
    // pins their number and their order.
    expect(requests(CONFIG).map((r) => r.query.type)).toEqual(['fee', 'fee_range'])
    expect(store.state.systemConfigMap).toMatchObject({ pay_rate: '0.0485' })
    expect(globalData.feeRange?.code).toBe('000000')
    expect(globalData.isLogin).toBe(false)
    // Two redirects is a lower bound, so a further relaunch to the login page does not fail the
    // case.
    expect(fake().navigations().filter((n) => n === 'reLaunch /pages/views/login/index').length).toBeGreaterThanOrEqual(2)
    // The online report still sets its time on the answer.
    expect(fake().storage.getSync(LATEST_ONLINE_TIME)).toBeTypeOf('number')
  })

  it('keeps the previous fee map when a later answer is refused', async () => {
    const { store, wrapper } = mountApp()
    await settle()
    // Taken after the first load has settled, so this is the filled map and not the store's
    // initial state.
    const before = store.state.systemConfigMap
    answerWith(CONFIG, '-900500', '系统繁忙', 2)
    ;(wrapper.vm as unknown as { querySystemConfigBatch(): void }).querySystemConfigBatch()
    await settle()
    // toBe compares identity: the refused answer must leave the very same object in place, and
    // even an equal copy would fail.
    expect(store.state.systemConfigMap).toBe(before)
  })

  it('reports online only when the last report is more than two hours old', async () => {
    logIn()
    const now = 1_800_000_000_000
    fake().clock.now = now
    // The last report is exactly one interval old here. The comparison is strict, so an age equal
    // to ONLINE_LOG_INTERVAL sends nothing, while one tick more, set below, does.
    fake().storage.setSync(LATEST_ONLINE_TIME, now - ONLINE_LOG_INTERVAL)
    mountApp()
    await settle()
    expect(requests(ONLINE)).toHaveLength(0)
    fake().clock.now = now + 1
    // Showing the app again repeats the age check without a new mount, now against a clock that
    // has moved by 1.
    fake().appShow()
    await settle()
    expect(requests(ONLINE)).toHaveLength(1)
    const form = requests(ONLINE)[0].body as Record<string, string>
    // Object.keys keeps insertion order and toEqual compares arrays by position, so this fixes the
    // field order of the form as well as its set of fields.
    expect(Object.keys(form)).toEqual([
      'brand', 'model', 'deviceType', 'deviceOrientation', 'devicePixelRation', 'system', 'platform', 'oaid', 'idfa', 'appWgtVersion', 'appVersionCode',
    ])
    // The stored time moves to the clock value of the report, so the next interval is measured
    // from now + 1.
    expect(fake().storage.getSync(LATEST_ONLINE_TIME)).toBe(now + 1)
  })

  // The count arrives as text. A count of "12" gives the tab the text "12" and the app icon the
  // number 12; "0" leaves tab 3 with no badge entry, while the icon is set to 0.
  it.each([
    ['0', undefined, 0],
    ['12', '12', 12],
  ])('sets the badges from an unread count of %s', async (count, tab3, icon) => {
    logIn()
    answerWith(UNREAD, '000000', '', 1, count)
    mountApp()
    await settle()
    expect(fake().tabBadges.get(3)).toBe(tab3)
    expect(fake().appBadge).toBe(icon)
  })

  it('counts only chat entries of type "message" for tab 4 and the event', async () => {
    logIn()
    // Three of the five entries have type "message", so the tab shows the text "3" and the event
    // carries the number 3. Counting every entry would give 5.
    fake().script.chatUnread = [{ type: 'message' }, { type: 'event' }, { type: 'message' }, { type: 'tip' }, { type: 'message' }]
    mountApp()
    await settle()
    expect(fake().tabBadges.get(4)).toBe('3')
    expect(fake().callsOf('events', 'emit').map((c) => c.args)).toContainEqual(['SYCUNREADMEIQIA', { data: 3 }])
  })

  it('counts the unread messages again when the app goes to the background', async () => {
    logIn()
    mountApp()
    await settle()
    // Starting the app may already have asked for the count, so the case measures the increase
    // from this baseline and not an absolute number.
    const before = requests(UNREAD).length
    fake().appHide()
    await settle()
    expect(requests(UNREAD).length).toBe(before + 1)
  })

  // The last column is the expected number of calls for both the push listener and the upgrade
  // check. The push id is requested once in either row, and the configuration still loads.
  it.each([
    ['outside the development base', 'normal-app', 1],
    ['inside the development base', DEV_BASE_APP_ID, 0],
  ])('%s registers the push listener and upgrade check accordingly, and still checks the push id', async (_l, appid, listeners) => {
    // The app id has to be set before mounting, because the start-up code decides by it whether to
    // register the listener.
    fake().script.appInfo.appid = appid
    mountApp()
    await settle()
    expect(fake().callsOf('push', 'onMessage')).toHaveLength(listeners)
    expect(fake().callsOf('upgrade', 'check')).toHaveLength(listeners)
    expect(fake().callsOf('push', 'getClientId')).toHaveLength(1)
    expect(requests(CONFIG).length).toBeGreaterThan(0)
  })
})

describe('the error handler', () => {
  it('posts a record without a stored user or push id, carrying the component name and props only', async () => {
    const Broken = defineComponent({
      name: 'BrokenPage',
      props: { mid: { type: String, default: '' } },
      // This value exists only so that the case can prove that component data stays out of the
      // posted record.
      data: () => ({ secret: 'not-for-logs' }),
      mounted() {
        throw new Error('boom in hook')
      },
      render: () => h('div'),
    })
    const app = createApp(Broken)
    // The handler must be in place before mount, since the mounted hook throws while the app is
    // being mounted.
    installErrorHandler(app)
    app.mount(document.createElement('div'))
    await settle()
    const [report] = requests('/error-log')
    expect(report.body).toMatchObject({
      instance: { name: 'BrokenPage', props: ['mid'] },
      errorInfo: expect.any(String),
      clientId: '',
      userId: '',
      version: '1.1.51',
      wgtVersion: '1.1.51',
    })
    expect((report.body as { errorStack: string }).errorStack).toContain('boom in hook')
    // Searching the serialised body finds the value at any depth, not just in the fields named
    // above.
    expect(JSON.stringify(report.body)).not.toContain('not-for-logs')
    app.unmount()
  })

  it('names the stored user and push id', async () => {
    fake().storage.setSync(USER, { accountAccount: '100001' })
    fake().storage.setSync(PUSH_ID, { cid: 'cid-9', time: 1 })
    const { reportError } = await import('@/common/error-log')
    // Called directly with no component instance. The third argument comes back as errorInfo, and
    // the awaited promise makes a separate settle unnecessary.
    await reportError(new Error('x'), null, 'render function')
    expect(requests('/error-log')[0].body).toMatchObject({ userId: '100001', clientId: 'cid-9', errorInfo: 'render function' })
  })
})
