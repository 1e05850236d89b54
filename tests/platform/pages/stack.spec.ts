/*
 * Exercises the page stack together with the component that draws it: opening, closing and
 * switching pages, the title bar, the scrolling frame and the link to browser history. Pages are
 * small recorder components that write each hook call into one shared log, and a test compares
 * that log with the exact order it expects. A typical test mounts the host, empties the log with
 * take(), navigates, lets pending work settle and then reads the log, the routes and the DOM. The
 * log, the instance counter, the stack and the wrapper are module variables, so the tests depend
 * on the cleanup after each one. Most groups run without a history; the last one plugs in a
 * simulated window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { PullRefresh } from 'vant'
import { createPageStack, PageHost, type PageStack } from '@/platform/pages'
import { createBrowserHistory } from '@/platform/pages/history'
import { ENTRY_PAGE } from '@/platform/pages/routes'
import type { Query } from '@/platform/types'
import { fake } from '../../helpers/platform'
import { fakeTimeouts, pass } from '../../helpers/clock'

const HOME = ENTRY_PAGE
const COLLECT = 'pages/tabBar/collect/index'
const DETAIL = 'pages/index/mercari/detail'
const ORDERS = 'pages/memberCenter/orderList'
const VERIFY = 'pages/views/login/logByVerify'
const POLICY = 'pages/index/policy'
const NOTICES = 'pages/message/notice/purchaseList'
const MERCARI_LIST = 'pages/index/mercari/list'
const RAKUMA_LIST = 'pages/index/rakuma/list'
const POPUP = 'modules/upgrade/popup'
/**
 * Has no component in the page table, so loadPage returns undefined for it although the route
 * itself is known.
 */
const NOT_BUILT = 'pages/memberCenter/recharge'

let log: string[] = []
/**
 * Counts page instances across all recorders, so the number in a log line is the order of
 * creation: in 'Detail2' the 2 means the second page made in this test, not the second Detail.
 */
let serial = 0
let stack: PageStack
let wrapper: VueWrapper | undefined

/** A page that records its hooks as "<Name><instance no> <hook> [arg]". */
function recorder(name: string, extra: Record<string, unknown> = {}): Component {
  return defineComponent({
    name,
    data() {
      const query: Query = {}
      // data() runs once per instance and before onLoad, so the number is fixed by the time the
      // first hook logs it.
      return { n: ++serial, query, keep: false }
    },
    onLoad(query: Query) {
      // Kept on the instance so that render can print mid; the text in the DOM then proves that
      // the query arrived before drawing.
      this.query = query
      log.push(`${name}${this.n} load ${JSON.stringify(query)}`)
    },
    onShow() {
      log.push(`${name}${this.n} show`)
    },
    onReady() {
      log.push(`${name}${this.n} ready`)
    },
    onHide() {
      log.push(`${name}${this.n} hide`)
    },
    onUnload() {
      log.push(`${name}${this.n} unload`)
    },
    onBackPress(event: { from: string }) {
      log.push(`${name}${this.n} backpress ${event.from}`)
      // True keeps the user on the page, false lets the back step go on. Tests flip keep on the
      // live instance.
      return this.keep
    },
    render() {
      // Only the first render is logged, because isMounted is still false then; later updates
      // would otherwise add lines that depend on reactivity and not on navigation.
      if (!this.$.isMounted) log.push(`${name}${this.n} render`)
      return h('div', { class: 'test-page' }, `${name}:${this.query.mid ?? ''}`)
    },
    ...extra,
  })
}

const defaultPages: Record<string, Component> = {
  [HOME]: recorder('Home'),
  [COLLECT]: recorder('Collect'),
  [DETAIL]: recorder('Detail'),
  [ORDERS]: recorder('Orders'),
  [VERIFY]: recorder('Verify'),
  [POPUP]: recorder('Popup'),
}

/**
 * Flushes twice, so that work started by what the first flush finished, such as drawing a page
 * whose component has just loaded, is done too before a test looks at the result.
 */
async function settle(): Promise<void> {
  await flushPromises()
  await flushPromises()
}

/**
 * Builds a fresh stack without browser history and mounts the host on it. Entries in pages replace
 * the defaults for the same path, and a path found in neither makes loadPage return undefined, as
 * for a page that has no component. It settles before returning, so the home page has already
 * logged its load and show; tests that don't want those lines call take() first.
 */
async function mountHost(pages: Record<string, Component> = {}, errorHandler?: (...args: unknown[]) => void) {
  const table = { ...defaultPages, ...pages }
  stack = createPageStack({ history: null, loadPage: (path) => (table[path] ? Promise.resolve(table[path]) : undefined) })
  wrapper = mount(PageHost, { props: { stack }, attachTo: document.body, global: { config: errorHandler ? { errorHandler } : {} } })
  await settle()
}

/** The log so far, without onReady/render lines unless asked, then cleared. */
function take(all = false): string[] {
  // The pattern is anchored to the end of the line, so only the bare hook names match and a load
  // line with its JSON query stays.
  const out = all ? log : log.filter((l) => !/ (ready|render)$/.test(l))
  log = []
  return out
}

/**
 * Covered pages stay mounted and are only hidden by style, so counting frames alone would not tell
 * which page the user sees.
 */
const visiblePages = () =>
  wrapper!
    .findAll('.page-frame')
    .filter((f) => (f.element as HTMLElement).style.display !== 'none')
    .map((f) => f.attributes('data-route'))

afterEach(() => {
  // Unmounts before the log is emptied, so lines written during teardown do not reach the next
  // test. Resetting serial makes each test's home page Home1 again.
  wrapper?.unmount()
  wrapper = undefined
  log = []
  serial = 0
})

describe('the page stack', () => {
  it('starts on the home tab with tab 0 selected', async () => {
    await mountHost()
    expect(stack.getCurrentRoutes()).toEqual([HOME])
    expect(take()).toEqual(['Home1 load {}', 'Home1 show'])
    const tabs = wrapper!.findAll('.tab-bar__tab')
    expect(tabs.map((t) => t.attributes('aria-label'))).toEqual(['首页', '收藏夹', '购物车', '消息', '个人中心'])
    expect(tabs.map((t) => t.attributes('aria-current') ?? '')).toEqual(['page', '', '', '', ''])
    expect(tabs[0].find('img').attributes('src')).toBe('/static/tabbar-icon/index_seleted.png')
    expect(tabs[1].find('img').attributes('src')).toBe('/static/tabbar-icon/collect.png')
  })

  it('pushes with hide, load(decoded query) before the first render, show; back unloads and shows the page below', async () => {
    await mountHost()
    take()
    // The %26 must be decoded only after the query is split at '&'; decoded earlier, x would end
    // up as 'a' with a stray 'b' beside it.
    await stack.navigateTo(`/${DETAIL}?mid=m%E5%95%86&x=a%26b`)
    await settle()
    // The page below is hidden before the new one loads, and load comes before render, so a page
    // can prepare its data in onLoad for the first drawing. Ready follows the render.
    expect(take(true)).toEqual(['Home1 hide', 'Detail2 load {"mid":"m商","x":"a&b"}', 'Detail2 show', 'Detail2 render', 'Detail2 ready'])
    expect(stack.getCurrentRoutes()).toEqual([HOME, DETAIL])
    expect(visiblePages()).toEqual([DETAIL])
    expect(wrapper!.find('.tab-bar').exists()).toBe(false)

    await stack.navigateBack()
    await settle()
    expect(take()).toEqual(['Detail2 unload', 'Home1 show'])
    expect(visiblePages()).toEqual([HOME])
    expect(wrapper!.findAll('.page-frame')).toHaveLength(1)
  })

  it.each([
    ['navigateTo', `/${COLLECT}`],
    ['redirectTo', '/pages/tabBar/cart/index'],
    ['navigateTo', '/pages/nowhere'],
    ['reLaunch', '/pages/nowhere?x=1'],
    ['switchTab', `/${DETAIL}`],
  ] as const)('%s to %s opens nothing', async (way, url) => {
    await mountHost()
    take()
    // These calls fit their target badly: a tab page through navigateTo or redirectTo, an unknown
    // route, or switchTab to a page that is no tab. The empty log below shows that Home1 does not
    // even get a hide, and that the call resolves and does not reject.
    await stack[way](url)
    await settle()
    expect(stack.getCurrentRoutes()).toEqual([HOME])
    expect(take()).toEqual([])
  })

  it('never goes back below the bottom page', async () => {
    await mountHost()
    await stack.navigateTo(`/${DETAIL}`)
    await stack.navigateTo(`/${ORDERS}`)
    await settle()
    take()
    // Five steps are asked for but only two pages lie above the bottom one, so the step is cut to
    // two.
    await stack.navigateBack(5)
    await settle()
    // Detail2 is unloaded without being shown in between; only the page where the user ends up
    // gets a show.
    expect(take()).toEqual(['Orders3 unload', 'Detail2 unload', 'Home1 show'])
    expect(stack.getCurrentRoutes()).toEqual([HOME])
  })

  it('redirects by unloading the top and opening the route in its place', async () => {
    await mountHost()
    await stack.navigateTo(`/${DETAIL}?mid=a`)
    await settle()
    take()
    await stack.redirectTo(`/${ORDERS}`)
    await settle()
    // Home1 is missing on purpose: it lies under both pages, and a redirect must not wake it for a
    // moment between the unload and the load.
    expect(take()).toEqual(['Detail2 unload', 'Orders3 load {}', 'Orders3 show'])
    expect(stack.getCurrentRoutes()).toEqual([HOME, ORDERS])
  })

  it('relaunch unloads every page, tab pages included, top first, and opens the route alone', async () => {
    await mountHost()
    await stack.switchTab(`/${COLLECT}`)
    await stack.navigateTo(`/${DETAIL}`)
    await stack.navigateTo(`/${ORDERS}`)
    await settle()
    take()
    await stack.reLaunch(`/${HOME}?from=push`)
    await settle()
    // Home1 is a tab page the user had left, so it is no longer among the current routes, yet a
    // relaunch has to unload it too. The new home page is a fresh instance, Home5, and does not
    // reuse Home1.
    expect(take()).toEqual(['Orders4 unload', 'Detail3 unload', 'Collect2 unload', 'Home1 unload', 'Home5 load {"from":"push"}', 'Home5 show'])
    expect(stack.getCurrentRoutes()).toEqual([HOME])
    expect(stack.tabPages).toHaveLength(1)
    expect(wrapper!.findAll('.page-frame')).toHaveLength(1)

    await stack.reLaunch(`/${VERIFY}`)
    await settle()
    expect(take()).toEqual(['Home5 unload', 'Verify6 load {}', 'Verify6 show'])
    // As the only page it has nothing to go back to, and as a page that is no tab it gets no tab
    // bar.
    expect(wrapper!.find('.title-bar__back').exists()).toBe(false)
    expect(wrapper!.find('.tab-bar').exists()).toBe(false)
  })

  it('opens the login page once for relaunches to it that wait in a row, but not across another call', async () => {
    await mountHost()
    take()
    // The calls are made without awaiting, so the later ones are queued while the first is still
    // pending. Only one Verify instance may come out of the three.
    const calls = [stack.reLaunch(`/${VERIFY}`), stack.reLaunch(`/${VERIFY}`), stack.reLaunch(`/${VERIFY}`)]
    await Promise.all(calls)
    await settle()
    expect(take()).toEqual(['Home1 unload', 'Verify2 load {}', 'Verify2 show'])

    // The navigation in the middle separates the two relaunches, so both run. Verify3 also loads
    // although Verify2 is already on top, which shows that calls are merged with a waiting call
    // and not with the open page.
    await Promise.all([stack.reLaunch(`/${VERIFY}`), stack.navigateTo(`/${DETAIL}`), stack.reLaunch(`/${VERIFY}`)])
    await settle()
    expect(stack.getCurrentRoutes()).toEqual([VERIFY])
    expect(take().filter((l) => l.endsWith(' load {}'))).toEqual(['Verify3 load {}', 'Detail4 load {}', 'Verify5 load {}'])
  })

  it('gives each entry of the same route its own instance and data', async () => {
    await mountHost()
    await stack.navigateTo(`/${DETAIL}?mid=a`)
    await stack.navigateTo(`/${DETAIL}?mid=b`)
    await settle()
    // Entries run from the bottom page to the top one, so the skipped first element is the home
    // page.
    const [, first, second] = stack.entries
    // Compares to a boolean first, so a failure prints true or false and not two whole component
    // instances.
    expect(first.instance === second.instance).toBe(false)
    expect([first, second].map((e) => (e.instance as unknown as { query: Query }).query.mid)).toEqual(['a', 'b'])
    expect(wrapper!.findAll('.test-page').map((p) => p.text())).toEqual(['Home:', 'Detail:a', 'Detail:b'])
    expect(visiblePages()).toEqual([DETAIL])
    expect(wrapper!.find('.page-frame:not([style*="none"]) .test-page').text()).toBe('Detail:b')

    take()
    await stack.navigateBack()
    await settle()
    expect(take()).toEqual(['Detail3 unload', 'Detail2 show'])
    expect(wrapper!.find('.page-frame:not([style*="none"]) .test-page').text()).toBe('Detail:a')
  })

  it('switching tabs unloads the non-tab pages and keeps a created tab page', async () => {
    await mountHost()
    take()
    await stack.switchTab(`/${COLLECT}`)
    // A tab page that is left gets hide and not unload; that is what lets Home1 come back further
    // down without a second load.
    expect(take()).toEqual(['Home1 hide', 'Collect2 load {}', 'Collect2 show'])
    await stack.switchTab(`/${HOME}`)
    expect(take()).toEqual(['Collect2 hide', 'Home1 show'])
    await stack.switchTab(`/${HOME}`)
    // Switching to the tab that is already open, with nothing above it, runs no hook at all.
    expect(take()).toEqual([])

    await stack.navigateTo(`/${DETAIL}`)
    await stack.navigateTo(`/${ORDERS}`)
    take()
    await stack.switchTab(`/${COLLECT}`)
    await settle()
    // Home1 has no line here because it was already hidden when Detail3 opened over it. Collect2
    // still exists from the first switch, so it is shown without a load.
    expect(take()).toEqual(['Orders4 unload', 'Detail3 unload', 'Collect2 show'])
    expect(stack.getCurrentRoutes()).toEqual([COLLECT])
    expect(stack.tabPages.map((e) => e.path)).toEqual([HOME, COLLECT])
    expect(wrapper!.find('[aria-current="page"]').attributes('aria-label')).toBe('收藏夹')
  })

  it('switches tabs when a tab is tapped', async () => {
    await mountHost()
    await wrapper!.find('[aria-label="收藏夹"]').trigger('click')
    await settle()
    expect(stack.getCurrentRoutes()).toEqual([COLLECT])
    expect(wrapper!.find('[aria-label="收藏夹"] img').attributes('src')).toBe('/static/tabbar-icon/collect_seleted.png')
  })

  it('asks the top page on the back key, and stays while it keeps the user', async () => {
    await mountHost()
    await stack.navigateTo(`/${DETAIL}`)
    await settle()
    ;(stack.current!.instance as unknown as { keep: boolean }).keep = true
    take()
    await wrapper!.find('.title-bar__back').trigger('click')
    await settle()
    // The title bar's back button counts as the back key: the hook gets 'backbutton' just as with
    // backKey() below, and keep being true stops the unload.
    expect(take()).toEqual(['Detail2 backpress backbutton'])
    expect(stack.getCurrentRoutes()).toEqual([HOME, DETAIL])

    ;(stack.current!.instance as unknown as { keep: boolean }).keep = false
    await stack.backKey()
    await settle()
    expect(take()).toEqual(['Detail2 backpress backbutton', 'Detail2 unload', 'Home1 show'])

    // The bottom page is asked as well, but it stays open even though its keep is false.
    await stack.backKey()
    expect(take()).toEqual(['Home1 backpress backbutton'])
    expect(stack.getCurrentRoutes()).toEqual([HOME])
  })

  it('does not ask the back hook when the app goes back itself', async () => {
    await mountHost()
    await stack.navigateTo(`/${DETAIL}`)
    ;(stack.current!.instance as unknown as { keep: boolean }).keep = true
    take()
    await stack.navigateBack()
    // The page would have refused, but navigateBack comes from the app itself, so the log has no
    // backpress line and the page is unloaded.
    expect(take()).toEqual(['Detail2 unload', 'Home1 show'])
  })

  it('shows a page without a file as not open yet, with a way back', async () => {
    await mountHost()
    await stack.navigateTo(`/${NOT_BUILT}?amount=1`)
    await settle()
    const page = wrapper!.find('.not-built')
    expect(page.text()).toContain('此页面尚未开放')
    expect(page.find('.not-built__path').text()).toBe(NOT_BUILT)
    // The title comes from the route's settings, so it is there even when no component can be
    // loaded.
    expect(wrapper!.find('.title-bar__title').text()).toBe('充值')
    await page.find('button').trigger('click')
    await settle()
    expect(stack.getCurrentRoutes()).toEqual([HOME])
  })

  it('sends a throwing or rejecting hook to the app error handler and keeps working', async () => {
    const errorHandler = vi.fn()
    // One hook throws at once and the other returns a rejected promise, since the two failures
    // reach the stack in different ways. Both replace the recording hooks, so Broken2 writes no
    // load or show line.
    const broken = recorder('Broken', {
      onLoad() {
        throw new Error('load failed')
      },
      onShow() {
        return Promise.reject(new Error('show failed'))
      },
    })
    await mountHost({ [DETAIL]: broken }, errorHandler)
    await stack.navigateTo(`/${DETAIL}`)
    await settle()
    // The instance is reduced to a comparison with the current page, so the table below stays
    // readable and still proves that the error is tied to the right component.
    expect(errorHandler.mock.calls.map(([err, instance, info]) => [(err as Error).message, instance === stack.current!.instance, info])).toEqual([
      ['load failed', true, 'onLoad hook'],
      ['show failed', true, 'onShow hook'],
    ])
    take()
    await stack.navigateBack()
    await stack.navigateTo(`/${ORDERS}`)
    expect(take()).toEqual(['Broken2 unload', 'Home1 show', 'Home1 hide', 'Orders3 load {}', 'Orders3 show'])
  })

  it('runs navigation calls one after another, even when the first page loads slowly', async () => {
    // The promise runs its callback at once, so release is set before it is used; the exclamation
    // mark tells TypeScript so.
    let release!: () => void
    const slow = new Promise<Component>((resolve) => (release = () => resolve(defaultPages[DETAIL])))
    // Mounts by hand because both navigations are to be called before the first settle, while the
    // start page may still be loading.
    stack = createPageStack({ history: null, loadPage: (path) => (path === DETAIL ? slow : Promise.resolve(defaultPages[path])) })
    wrapper = mount(PageHost, { props: { stack }, attachTo: document.body })
    const first = stack.navigateTo(`/${DETAIL}`)
    const second = stack.navigateTo(`/${ORDERS}`)
    // Gives the second call, whose page is available at once, every chance to overtake the first
    // before the slow page is released.
    await settle()
    release()
    await Promise.all([first, second])
    expect(stack.getCurrentRoutes()).toEqual([HOME, DETAIL, ORDERS])
  })

  it('hides and shows the top page when the app goes to the background and returns', async () => {
    await mountHost()
    await stack.navigateTo(`/${DETAIL}`)
    take()
    fake().appHide()
    fake().appShow()
    // Only the top page hears of the change; Home1, hidden underneath, gets no line.
    expect(take()).toEqual(['Detail2 hide', 'Detail2 show'])
  })

  it('lays a popup page over the page below without hiding it or the tab bar', async () => {
    await mountHost()
    take()
    await stack.navigateTo(`/${POPUP}`)
    await settle()
    // The page below still gets its hide hook although it remains visible, so hooks and visibility
    // have to be checked separately.
    expect(take()).toEqual(['Home1 hide', 'Popup2 load {}', 'Popup2 show'])
    expect(visiblePages()).toEqual([HOME, POPUP])
    expect(wrapper!.find('.tab-bar').exists()).toBe(true)
    expect(wrapper!.find('.page-frame--popup .title-bar').exists()).toBe(false)
  })
})

describe('the title bar', () => {
  const titled = recorder('Titled', {
    onLoad() {
      // Reads the module variable when the hook runs, so it reaches the stack of the current test
      // although this recorder is built only once.
      stack.setNavigationBarTitle('隐私政策')
    },
  })

  it.each([
    [VERIFY, '鹿溪集'],
    [ORDERS, '我的订单'],
    [POLICY, '隐私政策'],
  ])('%s shows the title %s', async (path, title) => {
    await mountHost({ [POLICY]: titled })
    await stack.navigateTo(`/${path}`)
    await settle()
    expect(wrapper!.find('.page-frame:not([style*="none"]) .title-bar__title').text()).toBe(title)
  })

  it('keeps a title that a page sets on its own entry only', async () => {
    await mountHost()
    await stack.navigateTo(`/${DETAIL}`)
    // Set while the first Detail is on top; the second Detail, opened afterwards on the same
    // route, must start with the route's own title again.
    stack.setNavigationBarTitle('新标题')
    await stack.navigateTo(`/${DETAIL}`)
    await settle()
    expect(wrapper!.findAll('.title-bar__title').map((t) => t.text())).toEqual(['新标题', '详情展示'])
  })

  it('reports a bar button tap with its text, and shows the text the page sets', async () => {
    const taps: unknown[] = []
    const notices = recorder('Notices', {
      onNavigationBarButtonTap(event: unknown) {
        taps.push(event)
        stack.setBarButtonText('完成')
      },
    })
    await mountHost({ [NOTICES]: notices })
    await stack.navigateTo(`/${NOTICES}`)
    await settle()
    expect(stack.getBarButtonText()).toBe('全部已读')
    await wrapper!.find('.title-bar__button').trigger('click')
    // The event carries the text as it was at the tap; the hook changes it to the new one only
    // afterwards.
    expect(taps).toEqual([{ index: 0, text: '全部已读' }])
    expect(stack.getBarButtonText()).toBe('完成')
    expect(wrapper!.find('.title-bar__button').text()).toBe('完成')
  })

  it('reports a tap on a read-only search field, and typing and confirming in an editable one', async () => {
    const events: unknown[] = []
    const searching = (name: string) =>
      recorder(name, {
        onNavigationBarSearchInputClicked: () => events.push('clicked'),
        onNavigationBarSearchInputChanged: (e: unknown) => events.push(['changed', e]),
        onNavigationBarSearchInputConfirmed: (e: unknown) => events.push(['confirmed', e]),
      })
    await mountHost({ [MERCARI_LIST]: searching('Mercari'), [RAKUMA_LIST]: searching('Rakuma') })
    await stack.navigateTo(`/${MERCARI_LIST}`)
    await settle()
    const readOnly = wrapper!.find('.page-frame:not([style*="none"]) .title-bar__input')
    expect(readOnly.text()).toBe('请输入关键字搜索')
    // A read-only field takes no text, so a tap is all it can report; the page is expected to act
    // on that itself.
    await readOnly.trigger('click')

    await stack.redirectTo(`/${RAKUMA_LIST}`)
    await settle()
    const input = wrapper!.find('.page-frame:not([style*="none"]) input.title-bar__input')
    expect(input.attributes('placeholder')).toBe('支持商品ID和链接')
    // setValue writes the value and fires the input event, which gives 'changed'; the Enter key
    // after it gives 'confirmed' with the same text.
    await input.setValue('m123')
    await input.trigger('keydown', { key: 'Enter' })
    expect(events).toEqual(['clicked', ['changed', { text: 'm123' }], ['confirmed', { text: 'm123' }]])
  })
})

describe('the page frame', () => {
  it('calls onPageScroll, and onReachBottom once each time the end comes within 50 px', async () => {
    const events: string[] = []
    const scrolling = recorder('Scrolling', {
      onPageScroll: (e: { scrollTop: number }) => events.push(`scroll ${e.scrollTop}`),
      onReachBottom: () => events.push('bottom'),
    })
    await mountHost({ [ORDERS]: scrolling })
    await stack.navigateTo(`/${ORDERS}`)
    await settle()
    const scroller = wrapper!.find('.page-frame:not([style*="none"]) .page-frame__scroll').element as HTMLElement
    // With a height of 1000 and a view of 500 the largest scroll position is 500, so the 50 px
    // zone starts at 450. Position 460 enters it and fires once, 480 is still inside and stays
    // silent, 300 leaves it, and 455 enters it again.
    Object.defineProperty(scroller, 'scrollHeight', { value: 1000 })
    Object.defineProperty(scroller, 'clientHeight', { value: 500 })
    for (const top of [100, 460, 480, 300, 455]) {
      scroller.scrollTop = top
      scroller.dispatchEvent(new Event('scroll'))
    }
    expect(events).toEqual(['scroll 100', 'scroll 460', 'bottom', 'scroll 480', 'scroll 300', 'scroll 455', 'bottom'])
  })

  it.each([
    [2000, 900],
    [1000, 500],
  ])('scrolls the top page to 900 px on request, animated, within a page %i px tall', async (height, reached) => {
    // Collects the animation callbacks in place of running them, so the test decides the time of
    // each frame. With the clock mocked at 0, the times passed to frame() are also the time
    // elapsed.
    const frames: FrameRequestCallback[] = []
    vi.spyOn(performance, 'now').mockReturnValue(0)
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    // splice(0) empties the list before the callbacks run, so a frame they request themselves
    // waits for the next call and does not run in this one.
    const frame = (now: number) => frames.splice(0).forEach((cb) => cb(now))
    await mountHost()
    await stack.navigateTo(`/${ORDERS}`)
    await settle()
    const scroller = wrapper!.find('.page-frame:not([style*="none"]) .page-frame__scroll').element as HTMLElement
    Object.defineProperty(scroller, 'scrollHeight', { value: height })
    Object.defineProperty(scroller, 'clientHeight', { value: 500 })
    stack.pageScrollTo({ scrollTop: 900, duration: 500 })
    await settle()
    // Halfway through the 500 ms the page has to be on its way but not there yet. The end is 900
    // if the page is 2000 px tall, and 500 if it is 1000 px, as 1000 - 500 leaves no more to
    // scroll.
    frame(250)
    expect(scroller.scrollTop).toBeGreaterThan(0)
    expect(scroller.scrollTop).toBeLessThan(reached)
    frame(500)
    expect(scroller.scrollTop).toBe(reached)
    // An empty list means the animation has ended and asked for no further frame.
    expect(frames).toEqual([])
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })

  it('turns a transparent bar opaque over the first 132 px', async () => {
    await mountHost()
    await stack.navigateTo(`/${DETAIL}`)
    await settle()
    const scroller = wrapper!.find('.page-frame:not([style*="none"]) .page-frame__scroll').element as HTMLElement
    const bar = () => (wrapper!.find('.page-frame:not([style*="none"]) .title-bar').element as HTMLElement).style.backgroundColor
    expect(bar()).toMatch(/rgba\(255, 255, 255, 0\)/)
    // At 66 px the bar is half opaque, as 66 / 132 = 0.5; at 400 px the value is capped at 1. The
    // alpha part of the pattern is optional because a fully opaque colour may be written as plain
    // rgb().
    for (const [top, alpha] of [[66, '0.5'], [400, '1']] as const) {
      scroller.scrollTop = top
      scroller.dispatchEvent(new Event('scroll'))
      await settle()
      expect(bar()).toMatch(new RegExp(`rgba?\\(255, 255, 255(, ${alpha})?\\)`))
    }
  })

  it('runs onPullDownRefresh on the gesture and ends the indicator on stopPullDownRefresh', async () => {
    const refreshes: number[] = []
    const orders = recorder('Orders', { onPullDownRefresh: () => refreshes.push(1) })
    await mountHost({ [ORDERS]: orders })
    await stack.navigateTo(`/${ORDERS}`)
    await settle()
    const pull = wrapper!.findComponent(PullRefresh)
    // Sends the two events that the component emits after a real pull: the model turning on and
    // the refresh itself.
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    await settle()
    expect(refreshes).toEqual([1])
    // The hook has already returned, yet the indicator stays; only the page's own stop call ends
    // it.
    expect(pull.props('modelValue')).toBe(true)
    stack.stopPullDownRefresh()
    await settle()
    expect(pull.props('modelValue')).toBe(false)
  })
})

/** A browser history of its own: entries, a position, popstate after back(). */
function fakeWindow(hash = '') {
  const listeners: Array<(e: PopStateEvent) => void> = []
  const entries: Array<{ state: unknown; url: string }> = [{ state: null, url: hash }]
  let index = 0
  // Keeps just the part from '#', so a full address and a bare hash are stored alike; an address
  // without '#' becomes an empty string.
  const resolve = (url: string) => (url.startsWith('#') ? url : (url.match(/#.*$/)?.[0] ?? ''))
  const win = {
    location: {
      get hash() {
        return entries[index].url
      },
      get href() {
        return 'http://127.0.0.1/' + entries[index].url
      },
    },
    history: {
      pushState(state: unknown, _t: string, url: string) {
        // A push drops the entries ahead of the current position, as in a real browser.
        entries.splice(index + 1)
        entries.push({ state, url: resolve(url) })
        index++
      },
      replaceState(state: unknown, _t: string, url: string) {
        entries[index] = { state, url: resolve(url) }
      },
      back() {
        if (index === 0) return
        // The position moves at once but the listeners hear of it on a later turn, so code under
        // test has to cope with an address that has changed before popstate arrives.
        index--
        setTimeout(() => listeners.forEach((l) => l({ state: entries[index].state } as PopStateEvent)))
      },
    },
    addEventListener: (_name: string, l: (e: PopStateEvent) => void) => listeners.push(l),
    // Looks up the global timer at the time of the call, so the fake timers installed before each
    // test are the ones in use.
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    clearTimeout: (id: number) => clearTimeout(id),
  }
  /** The user types an address or follows a link: a new entry without state. */
  const visit = (url: string) => {
    entries.splice(index + 1)
    entries.push({ state: null, url })
    index++
    // Typed addresses carry a null state, which is how such an entry differs from one that was
    // pushed with a state.
    listeners.forEach((l) => l({ state: null } as PopStateEvent))
  }
  return { win: win as unknown as Window, entries: () => entries.map((e) => e.url), at: () => index, visit }
}

describe('the browser history', () => {
  // The browser tells a back step on a later turn, as a timeout here.
  beforeEach(fakeTimeouts)
  afterEach(() => vi.useRealTimers())

  // Mounts a stack on a simulated browser that starts at the given hash, and returns that browser
  // so a test can step back, visit an address or read the entries. Only the default pages are
  // available here.
  async function mountWithHistory(hash = '') {
    const browser = fakeWindow(hash)
    stack = createPageStack({ history: createBrowserHistory(browser.win), loadPage: (path) => (defaultPages[path] ? Promise.resolve(defaultPages[path]) : undefined) })
    wrapper = mount(PageHost, { props: { stack }, attachTo: document.body })
    await settle()
    return browser
  }

  it('opens the page the address names over the home tab, and shows the top page in the address with two entries at most', async () => {
    const browser = await mountWithHistory(`#/${DETAIL}?mid=m%201`)
    expect(stack.getCurrentRoutes()).toEqual([HOME, DETAIL])
    expect(stack.current!.query).toEqual({ mid: 'm 1' })
    // The browser began with a single entry for the detail page; the home tab has been put beneath
    // it, so that a back step stays within the app.
    expect(browser.entries()).toEqual([`#/${HOME}`, `#/${DETAIL}?mid=m%201`])

    await stack.navigateTo(`/${ORDERS}?a=${encodeURIComponent('甲&乙')}`)
    await stack.navigateTo(`/${DETAIL}?mid=x`)
    // Four pages are open but the browser still holds two entries: the upper one is rewritten for
    // each new top page and does not pile up.
    expect(browser.entries()).toEqual([`#/${HOME}`, `#/${DETAIL}?mid=x`])
    await stack.navigateBack()
    // The query is encoded again when it goes into the address, so the '&' inside the value stays
    // %26 and does not split it.
    expect(browser.entries()[browser.at()]).toBe(`#/${ORDERS}?a=%E7%94%B2%26%E4%B9%99`)
  })

  it('opens an address typed while the app runs over the home tab, and back returns there', async () => {
    const browser = await mountWithHistory()
    await stack.navigateTo(`/${ORDERS}`)
    browser.visit(`#/${DETAIL}?mid=7`)
    await pass()
    // The orders page is gone: a typed address is opened straight over the home tab and not on top
    // of what was open.
    expect(stack.getCurrentRoutes()).toEqual([HOME, DETAIL])
    expect(stack.current!.query).toEqual({ mid: '7' })
    browser.win.history.back()
    await pass()
    expect(stack.getCurrentRoutes()).toEqual([HOME])
  })

  it('starts on the home tab when the address names no route', async () => {
    await mountWithHistory('#/pages/nowhere')
    expect(stack.getCurrentRoutes()).toEqual([HOME])
  })

  it('treats the browser back as the back key and restores the entry while pages remain', async () => {
    const browser = await mountWithHistory()
    await stack.navigateTo(`/${DETAIL}`)
    await stack.navigateTo(`/${ORDERS}`)
    // The fake browser announces the step through a timeout, so pass() has to let that run before
    // the stack can react.
    const back = async () => {
      browser.win.history.back()
      await pass()
    }
    await back()
    expect(stack.getCurrentRoutes()).toEqual([HOME, DETAIL])
    // The step itself had moved the browser to position 0. With two pages still open the upper
    // entry is put back, so the next browser back can be caught as well.
    expect([browser.entries().length, browser.at()]).toEqual([2, 1])

    ;(stack.current!.instance as unknown as { keep: boolean }).keep = true
    await back()
    expect(stack.getCurrentRoutes()).toEqual([HOME, DETAIL])
    // The page refused to close, so here too the browser is returned to the upper entry.
    expect(browser.at()).toBe(1)

    ;(stack.current!.instance as unknown as { keep: boolean }).keep = false
    await back()
    expect(stack.getCurrentRoutes()).toEqual([HOME])
    // With one page left there is nothing more to catch, so the browser stays on the lower entry.
    expect(browser.at()).toBe(0)
    expect(browser.entries()[0]).toBe(`#/${HOME}`)
  })

  it('steps the browser back itself when the app returns to one page, without a second back', async () => {
    const browser = await mountWithHistory()
    await stack.navigateTo(`/${DETAIL}`)
    await stack.navigateTo(`/${ORDERS}`)
    take()
    // The promise is held and awaited only after pass(), because the browser's answer to the step
    // comes from a fake timeout that does not fire by itself.
    const going = stack.navigateBack(2)
    await pass()
    await going
    expect(stack.getCurrentRoutes()).toEqual([HOME])
    // No backpress line and a single show: the popstate caused by the app's own step must not be
    // taken for a back key from the user.
    expect(take()).toEqual(['Orders3 unload', 'Detail2 unload', 'Home1 show'])
    expect([browser.at(), browser.entries()[0]]).toEqual([0, `#/${HOME}`])

    // After the step back a new page gets its own upper entry again, which replaces the one left
    // ahead.
    await stack.navigateTo(`/${DETAIL}?mid=2`)
    expect(browser.entries()).toEqual([`#/${HOME}`, `#/${DETAIL}?mid=2`])
  })
})
