/*
 * Mounts the home tab on a fake platform with sandbox answers, then checks what is drawn, stored,
 * toasted and requested. The order inside a case matters: storage, clock and armed answers come
 * first, because the page sends its start requests while it mounts. Later steps call page methods,
 * fire lifecycle hooks or tap elements, and read the outcome from the calls the fake recorded.
 * Timestamps in storage are set relative to one fixed instant, so cache ages are exact. The last
 * group mounts two home components alone, without page or network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, delayAnswer, failTransport, requests } from '#sandbox/scenarios'
import { findByPhone, DEMO_PHONE } from '#sandbox/accounts'
import { homeActivities } from '#sandbox/handlers/home'
import { BANNER, NEW_USER_POINT, SPRING_BUY, SURUGAYA_POWER, THE_ACTIVITY, USER } from '@/api/storage-keys'
import PlatformTile from '@/components/home/PlatformTile.vue'
import CouponReceive from '@/components/home/CouponReceive.vue'
import { fakeTimeouts, pass } from '../../../helpers/clock'
import { NO_REPLY_TEXT } from '@/common/request'

const ROUTE = 'pages/tabBar/index/index'
const BANNER_URL = '/mall-system/overseas/system/getBanner'
const NOTICE = '/mall-system/system/systemAnnouncement'
const SURUGAYA = '/mall-surugaya/overseas/surugaya/canDesignatedBuy'
const GIFT = '/mall-points/overseas/pointsInfo/expendGivePoints'
const DRAW = '/mall-activity/overseas/lotteryIntervalPrize/lottery'
const HOUR = 3600000
/**
 * Cache ages below are subtracted from this instant, so NOW - 7 * HOUR is exactly seven hours old
 * once the fake clock is set to it. Date.UTC counts months from zero, so 4 is May.
 */
const NOW = Date.UTC(2024, 4, 6, 12)

const toasts = () => fake().callsOf('ui', 'toast').map((c) => c.args[0])
const pushed = () => fake().callsOf('nav', 'navigateTo').map((c) => c.args[0])

/**
 * Login and clock are set before the mount because the page reads both while it loads. Cases that
 * seed storage repeat these steps themselves to fit the seeding in.
 */
async function open(): Promise<MountedPage> {
  logIn()
  fake().clock.now = NOW
  return mountPage(ROUTE)
}

/**
 * Matches the whole title, and throws with the title so that a missing tile fails here instead of
 * as an undefined wrapper later.
 */
function tile(page: MountedPage, title: string) {
  const found = page.wrapper.findAll('.platform-tile').find((t) => t.find('.platform-tile__title').text() === title)
  if (!found) throw new Error(`no tile ${title}`)
  return found
}

// The draw case replaces setTimeout with a fake. Left in place, it would stall a later case that
// waits on a real timeout.
afterEach(() => vi.useRealTimers())

describe('loading', () => {
  it('asks for the start requests in their order, with the token', async () => {
    await open()
    // The order the page sent them in, as the phone's http layer saw it.
    const seen = fake()
      .callsOf('http', 'request')
      .map((c) => new URL((c.args[0] as { url: string }).url).pathname)
    // Takes the first position of each path and demands that it exists and lies after the one
    // before. Positions 2, 5, 7 pass; 2, 5, 3 fail at the last step, and a path never sent gives
    // -1 and fails too. Other requests may lie in between.
    const inOrder = (list: string[]) => list.map((p) => seen.indexOf(p)).every((at, i, all) => at >= 0 && (i === 0 || at > all[i - 1]))
    // The two chains are checked apart, so nothing is fixed about how requests of one chain fall
    // among those of the other.
    expect(inOrder(['/mall-points/overseas/pointsActivity/getPointsActivityPoByCode', '/mall-userms/overseas/members/me', SURUGAYA])).toBe(true)
    expect(
      inOrder([
        '/mall-system/system/systemAnnouncement',
        GIFT,
        BANNER_URL,
        '/mall-points/overseas/pointsActivity/getPointsActivityNew',
        '/mall-activity/overseas/lotteryActivity/getLotteryIntervalActivity/',
      ]),
    ).toBe(true)
    expect(requests(BANNER_URL)[0].headers.authorization).toBeTruthy()
  })

  it('holds the announcement bar\'s place until the announcement is known', async () => {
    // Timeouts are faked before the mount so that the 300 ms answer waits for pass(300) and the
    // pending state can be observed without a race.
    fakeTimeouts()
    delayAnswer(NOTICE, 300)
    const page = await open()
    expect(page.wrapper.find('.home__notice--pending').exists()).toBe(true)
    await pass(300)
    expect(page.wrapper.find('.van-notice-bar').exists()).toBe(true)
    expect(page.wrapper.find('.home__notice--pending').exists()).toBe(false)
  })

  it('gives the place up when the announcement is refused', async () => {
    answerWith(NOTICE, '-1')
    const page = await open()
    await flushPromises()
    // A refusal is still an answer, so both must be absent: the bar's reserved place and the retry
    // panel, which is kept for a missing reply.
    expect(page.wrapper.find('.home__notice').exists()).toBe(false)
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
  })

  // Five hours counts as fresh and sends nothing, seven counts as old and sends one request. The
  // limit lies between them and is not pinned to the hour here.
  it.each([
    ['5 hours', 5 * HOUR, 0],
    ['7 hours', 7 * HOUR, 1],
  ])('a banner list %s old shows at once and is asked for %i time(s)', async (_age, age, asked) => {
    logIn()
    const old = { data: [{ bannerImg: 'old.png', bannerType: 1, bannerHref: 'https://x.test' }], time: NOW - age }
    fake().storage.setSync(BANNER, old)
    fake().clock.now = NOW
    // A refusal keeps the stored list on screen, so what shows is the cache.
    answerWith(BANNER_URL, '-1')
    const page = await mountPage(ROUTE)
    expect(page.wrapper.find('.home__banner-img').attributes('src')).toBe('old.png')
    expect(requests(BANNER_URL)).toHaveLength(asked)
    // The refused refresh must leave the old time in place too. A renewed time would make the
    // stale list pass as fresh on the next visit.
    expect(fake().storage.getSync(BANNER)).toEqual(old)
  })

  it('replaces an old banner list by the answer and stores it with the time the refresh began', async () => {
    logIn()
    // The stored list is empty, so the three banners found afterwards can only have come from the
    // answer.
    fake().storage.setSync(BANNER, { data: [], time: NOW - 7 * HOUR })
    fake().clock.now = NOW
    const page = await mountPage(ROUTE)
    expect(page.vm.bannerArr).toHaveLength(3)
    expect(fake().storage.getSync(BANNER)).toMatchObject({ time: NOW })
  })

  it('keeps a fresh Suruga-ya permission for 24 hours and opens the Suruga-ya list with it', async () => {
    logIn()
    // At 23 hours the stored permission still counts, so no request goes out and the tap relies on
    // the stored value alone.
    fake().storage.setSync(SURUGAYA_POWER, { data: true, time: NOW - 23 * HOUR })
    fake().clock.now = NOW
    const page = await mountPage(ROUTE)
    expect(requests(SURUGAYA)).toHaveLength(0)
    expect(tile(page, '骏河屋').text()).not.toContain('维护中')
    await tile(page, '骏河屋').trigger('click')
    expect(pushed()).toEqual(['/pages/index/surugaya/list'])
  })

  it('parses the permission reply and stores it with the time the refresh began', async () => {
    // The reply carries the text 'true', while page and storage must hold the boolean. Kept as
    // text, even 'false' would be truthy and open the marketplace.
    answerWith(SURUGAYA, '000000', '', 1, 'true')
    const page = await open()
    expect(fake().storage.getSync(SURUGAYA_POWER)).toEqual({ data: true, time: NOW })
    expect(page.vm.surugayaPower).toBe(true)
  })
})

describe('a load that gets no reply', () => {
  // One probe per block, telling whether its content is on screen. Suruga-ya has no content of its
  // own, so the absence of its 维护中 tag stands for it.
  const shown: Record<'notice' | 'banner' | 'surugaya', (page: MountedPage) => boolean> = {
    notice: (page: MountedPage) => page.wrapper.find('.van-notice-bar').exists(),
    banner: (page: MountedPage) => page.wrapper.findAll('.home__banner-img').length > 0,
    surugaya: (page: MountedPage) => !tile(page, '骏河屋').text().includes('维护中'),
  }

  const nothing = (): void => undefined
  // The last column arms the answer to the retry. Only Suruga-ya needs one: the sandbox's own
  // reply leaves that tile under maintenance, so a success would not show.
  it.each<[string, string, keyof typeof shown, () => void]>([
    ['the announcement', NOTICE, 'notice', nothing],
    ['the banners, with none stored', BANNER_URL, 'banner', nothing],
    ['the Suruga-ya permission, with none stored', SURUGAYA, 'surugaya', () => answerWith(SURUGAYA, '000000', '', 1, 'true')],
  ])('(%s) is said in its place, and 重新加载 asks again and shows it', async (_what, path, block, answerNext) => {
    // Without a count the failure covers one request, which is why the retry further down gets
    // through.
    failTransport(path)
    const page = await open()
    const failure = page.wrapper.find('.home__failure')
    expect(failure.text()).toContain(NO_REPLY_TEXT)
    if (block === 'banner') expect(page.wrapper.find('.home__banner').exists()).toBe(false)
    expect(requests(path)).toHaveLength(1)

    answerNext()
    await failure.find('.network-failure__retry').trigger('click')
    await flushPromises()
    // One request from the load and one from the retry; a higher number would mean that the page
    // repeats on its own.
    expect(requests(path)).toHaveLength(2)
    expect(page.wrapper.find('.home__failure').exists()).toBe(false)
    expect(shown[block](page)).toBe(true)
  })

  it('keeps a stored banner list on screen without a word when its refresh gets no reply', async () => {
    logIn()
    // Seven hours is old enough to force a refresh. With a list already on screen its failure
    // stays silent, unlike the case above with none stored.
    fake().storage.setSync(BANNER, { data: [{ bannerImg: 'old.png', bannerType: 1, bannerHref: 'https://x.test' }], time: NOW - 7 * HOUR })
    fake().clock.now = NOW
    failTransport(BANNER_URL)
    const page = await mountPage(ROUTE)
    expect(page.wrapper.find('.home__banner-img').attributes('src')).toBe('old.png')
    expect(page.wrapper.find('.home__failure').exists()).toBe(false)
  })

  it('shows an unknown Suruga-ya permission as open to ask, and a tap asks again before it opens anything', async () => {
    // The count of 2 uses up the load and the first tap. The second tap is then answered with
    // 'true', which makes the three requests counted at the end.
    failTransport(SURUGAYA, 2)
    const page = await open()
    expect(tile(page, '骏河屋').text()).not.toContain('维护中')
    await tile(page, '骏河屋').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([{ title: NO_REPLY_TEXT, icon: 'none' }])
    expect(pushed()).toEqual([])
    answerWith(SURUGAYA, '000000', '', 1, 'true')
    await tile(page, '骏河屋').trigger('click')
    await flushPromises()
    expect(pushed()).toEqual(['/pages/index/surugaya/list'])
    expect(requests(SURUGAYA)).toHaveLength(3)
  })

  it('asks again with 重新加载 only for what got no reply, the profile included', async () => {
    logIn()
    // The number is emptied in the sandbox account, so the reminder is due, but the page can learn
    // that only from a profile that arrives.
    findByPhone(DEMO_PHONE)!.accountPhonenumber = ''
    fake().clock.now = NOW
    failTransport(NOTICE)
    failTransport('/mall-userms/overseas/members/me')
    const page = await mountPage(ROUTE)
    // The profile alone would show nothing: no reminder, no word.
    expect(page.vm.tipsPopup).toBe(false)
    await page.wrapper.find('.home__failure .network-failure__retry').trigger('click')
    await flushPromises()
    expect(requests(NOTICE)).toHaveLength(2)
    expect(requests('/mall-userms/overseas/members/me')).toHaveLength(2)
    // The banners were answered during the load, so their count stays at 1 while the two failed
    // requests rise to 2.
    expect(requests(BANNER_URL)).toHaveLength(1)
    expect(page.vm.tipsPopup).toBe(true)
  })
})

describe('leaving', () => {
  it('relaunches the login page for an expired profile only while the page is open', async () => {
    const page = await open()
    // The refusal is armed for two calls: one made while the page is open, one after it is
    // unloaded.
    answerWith('/mall-userms/overseas/members/me', '-900230', '', 2)
    await page.vm.getUserInfo()
    expect(fake().callsOf('nav', 'reLaunch').map((c) => c.args[0])).toEqual(['/pages/views/login/index'])
    await page.hook('onUnload')
    await page.vm.getUserInfo()
    // The second call gets the same refusal, yet the count stays at 1. Without the check for an
    // open page, a late answer would throw the user out of whichever page came next.
    expect(fake().callsOf('nav', 'reLaunch')).toHaveLength(1)
  })
})

describe('tiles and banners', () => {
  it('marks the closed marketplaces and opens their description pages', async () => {
    const page = await open()
    for (const title of ['骏河屋', '乐天', 'Amazon', 'ZOZOTOWN']) expect(tile(page, title).text()).toContain('维护中')
    for (const title of ['煤炉', 'Sumivel指定购买', '雅虎日拍', 'Rakuma']) expect(tile(page, title).text()).not.toContain('维护中')
    // The taps run one after another, and the expected list below follows their order. The two
    // closed marketplaces lead to the description page, with their title percent-encoded in the
    // query.
    for (const title of ['煤炉', 'Sumivel指定购买', '雅虎日拍', 'Rakuma', '骏河屋', '乐天']) await tile(page, title).trigger('click')
    expect(pushed()).toEqual([
      '/pages/index/mercari/list',
      '/pages/index/specifiedList',
      '/pages/index/yahoo/dash',
      '/pages/index/rakuma/list',
      '/pages/index/descDetail/platformDesc?title=%E9%AA%8F%E6%B2%B3%E5%B1%8B&platformImg=Jhw',
      '/pages/index/descDetail/platformDesc?title=%E4%B9%90%E5%A4%A9&platformImg=Rakuten',
    ])
  })

  // Type 1 opens the web view whether it arrives as number or text, but a javascript: address
  // opens nothing. Type 2 opens an app page with the title appended: after "?" when the address
  // has no query, after "&" when it has one. The title is encoded, so 指定 & 购买 carries %26 and its
  // own "&" cannot split the query.
  it.each([
    [{ bannerType: 1, bannerHref: 'https://a.test/x' }, 'web', 'https://a.test/x'],
    [{ bannerType: '1', bannerHref: 'javascript:alert(1)' }, 'web', null],
    [{ bannerType: 2, bannerHref: '/pages/index/specifiedList', bannerTitle: '指定 & 购买' }, 'page', '/pages/index/specifiedList?title=%E6%8C%87%E5%AE%9A%20%26%20%E8%B4%AD%E4%B9%B0'],
    [{ bannerType: 2, bannerHref: '/pages/index/descDetail/descDetail?key=banner', bannerTitle: 'T' }, 'page', '/pages/index/descDetail/descDetail?key=banner&title=T'],
  ])('banner %j opens in the %s', async (banner, kind, url) => {
    const page = await open()
    page.vm.goBanner({ bannerImg: '', bannerTitle: '', ...banner })
    const web = fake().callsOf('device', 'openWebView').map((c) => c.args[0])
    // A null address stands for "nothing opened", so the expected list is then empty.
    if (kind === 'web') expect(web).toEqual(url ? [url] : [])
    else expect(pushed()).toEqual([url])
  })
})

describe('promotions', () => {
  it('shows the new-user gift once and never claims it again after "-923015"', async () => {
    // With no grant on record the first mount can receive the gift, which sets the flag and opens
    // the popup.
    homeActivities().granted.clear()
    logIn()
    fake().storage.setSync(USER, { accountAccount: '100001' })
    const page = await mountPage(ROUTE)
    expect(fake().storage.getSync(NEW_USER_POINT)).toBe(true)
    expect((page.vm.$refs.couponReceive as { open: boolean }).open).toBe(true)

    // Removing the flag makes the page claim again, although the sandbox has already granted the
    // gift. Storing the current activity as seen keeps the activity claim out of the way.
    fake().storage.removeSync(NEW_USER_POINT)
    fake().storage.setSync(THE_ACTIVITY, 'Spring2024')
    const again = await mountPage(ROUTE)
    expect((again.vm.$refs.couponReceive as { open: boolean }).open).toBe(false)
    expect(fake().storage.getSync(NEW_USER_POINT)).toBe(true)
    // Compares with the count so far, because the earlier mounts have already made claims of their
    // own.
    const claims = requests(GIFT).length
    await mountPage(ROUTE)
    expect(requests(GIFT).length).toBe(claims)
  })

  it('claims nothing when the current activity equals the stored one', async () => {
    logIn()
    homeActivities().granted.clear()
    // The flag rules out the new-user claim and the matching activity the other one, so no claim
    // may go out even though nothing has been granted.
    fake().storage.setSync(NEW_USER_POINT, true)
    fake().storage.setSync(THE_ACTIVITY, 'Spring2024')
    const page = await mountPage(ROUTE)
    expect(requests(GIFT)).toHaveLength(0)
    expect(page.vm.springPopup).toBe(false)
  })

  it('opens the purchase popup for 1 and stores the end for 2', async () => {
    homeActivities().purchase.set('100001', 1)
    const page = await open()
    expect(page.vm.springBuy).toBe(true)
    // The refusal covers the first call only. It keeps the popup open for another try, and the
    // second call succeeds and closes it, which gives the two toasts in this order.
    answerWith('/mall-activity/overseas/activityPurchaseAccount/giveActivityAward', '-1')
    await page.vm.giveActivityAward()
    expect(page.vm.springBuy).toBe(true)
    await page.vm.giveActivityAward()
    expect(page.vm.springBuy).toBe(false)
    expect(toasts()).toEqual([{ title: '领取失败，请重试', icon: 'none' }, { title: '领取成功', icon: 'none' }])
    homeActivities().purchase.set('100001', 2)
    await open()
    // The end is stored as the text 'true', not as a boolean, so a reader must compare
    // accordingly.
    expect(fake().storage.getSync(SPRING_BUY)).toBe('true')
  })

  it('refuses a draw without draws left, and shakes at least 500 ms for a quick answer', async () => {
    const page = await open()
    expect(page.vm.showLittleImg).toBe(true)
    page.vm.redPackedNum = 0
    await page.vm.packClick()
    expect(toasts()).toEqual([{ title: '您还没有抽奖次数', icon: 'none' }])
    expect(page.vm.redPackedimg).toBe(1)

    page.vm.redPackedNum = 2
    // Faked only after the mount, and only setTimeout, so that the load runs normally and just the
    // draw's minimum wait is held back.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const draw = page.vm.packClick() as Promise<void>
    expect(page.vm.redPackedimg).toBe(2)
    // The call resolves while the packet still shakes (2); the opened one (3) follows when the 500
    // ms are over. An answer that comes at once would otherwise skip the shaking.
    await draw
    expect(page.vm.redPackedimg).toBe(2)
    await vi.advanceTimersByTimeAsync(500)
    expect(page.vm.redPackedimg).toBe(3)
    expect(page.vm.packPoint).toBeGreaterThan(0)
  })

  // Both endings return the packet to 1, so it does not go on shaking. They differ in the toast:
  // the server's own words for a refusal, the common text for no reply.
  it.each([
    ['refused, with the server message', () => answerWith(DRAW, '-1', '活动已结束'), '活动已结束'],
    ['given no reply, saying so', () => failTransport(DRAW), NO_REPLY_TEXT],
  ])('goes back to the closed packet when a draw is %s', async (_case, arm, toast) => {
    const page = await open()
    arm()
    await page.vm.packClick()
    expect(page.vm.redPackedimg).toBe(1)
    expect(toasts()).toEqual([{ title: toast, icon: 'none' }])
  })

  it('says so when the purchase award gets no reply, and leaves its popup open', async () => {
    homeActivities().purchase.set('100001', 1)
    const page = await open()
    failTransport('/mall-activity/overseas/activityPurchaseAccount/giveActivityAward')
    await page.vm.giveActivityAward()
    expect(page.vm.springBuy).toBe(true)
    expect(toasts()).toEqual([{ title: NO_REPLY_TEXT, icon: 'none' }])
  })
})

describe('phone-binding reminder', () => {
  async function withoutPhone(): Promise<MountedPage> {
    logIn()
    // Emptied before the mount, because the reminder is decided from the profile that the page
    // fetches while loading.
    findByPhone(DEMO_PHONE)!.accountPhonenumber = ''
    return mountPage(ROUTE)
  }

  // Entry 0 wants eleven digits, so ten leave the button off; for entry 6 a single digit is
  // enough. The index is set first, since the number is judged against the chosen calling code.
  it.each([
    ['13800138000', 0, true],
    ['1380013800', 0, false],
    ['1', 6, true],
  ])('the number %s with calling code #%i enables sending: %s', async (phone, index, active) => {
    const page = await withoutPhone()
    page.vm.onChange(index)
    page.vm.phoneInputListener(phone)
    expect(page.vm.sendCodeActive).toBe(active)
  })

  it('reopens on later shows until the binding succeeds', async () => {
    const page = await withoutPhone()
    expect(page.vm.tipsPopup).toBe(true)
    // Closing is not remembered: the next show opens the reminder again while the number is still
    // missing.
    page.vm.tipsPopupClose()
    await page.hook('onShow')
    expect(page.vm.tipsPopup).toBe(true)

    await page.vm.tipsPopupConfirm()
    expect(toasts()).toEqual([{ title: '请检查您填写的信息', icon: 'none' }])
    page.vm.phoneInputListener('13900139000')
    page.vm.sendCode()
    // sendCode is not awaited here, so its request has to settle before the binding is tried.
    await flushPromises()
    const code = '123456'
    answerWith('/mall-userms/overseas/members/bindMobileNumber', '000000')
    page.vm.msgCode = code
    await page.vm.tipsPopupConfirm()
    expect(page.vm.msgCode).toBe('')
    expect(page.vm.tipsPopup).toBe(false)
    // Success also writes the new number into the stored user record, besides clearing the code
    // and closing the reminder.
    expect(fake().storage.getSync<{ accountPhonenumber: string }>(USER)?.accountPhonenumber).toBe('13900139000')
    await page.hook('onShow')
    expect(page.vm.tipsPopup).toBe(false)
  })

  it('toasts "已发送验证码" when the code request answers, whatever its code', async () => {
    const page = await withoutPhone()
    page.vm.phoneInputListener('13900139000')
    answerWith('/mall-auth/sms-code', '-900400', '发送过于频繁')
    await page.vm.sendCode()
    expect(toasts()).toEqual([{ title: '已发送验证码', icon: 'none' }])
  })

  it('says so when the binding gets no reply, keeping the reminder open with the code typed', async () => {
    const page = await withoutPhone()
    // The fields are filled directly, so the binding is tested without asking for a code first.
    page.vm.phoneNumber = '13900139000'
    page.vm.msgCode = '123456'
    failTransport('/mall-userms/overseas/members/bindMobileNumber')
    await page.vm.tipsPopupConfirm()
    expect(toasts()).toEqual([{ title: NO_REPLY_TEXT, icon: 'none' }])
    expect(page.vm.tipsPopup).toBe(true)
    expect(page.vm.msgCode).toBe('123456')
    expect(fake().storage.getSync<{ accountPhonenumber: string }>(USER)?.accountPhonenumber).toBe('')
  })
})

describe('home components', () => {
  // The maintenance flag counts as boolean or as the text 'true'. With both flags set, the
  // maintenance tag comes first.
  it.each([
    [{}, []],
    [{ isMaintain: 'true' }, ['维护中']],
    [{ isMaintain: true, comingSoon: 1 }, ['维护中', '即将上线']],
  ])('a tile given %j shows the tags %j', (props, tags) => {
    const card = mount(PlatformTile, { props: { title: 'T', ...props } })
    expect(card.findAll('.platform-tile__tag').map((t) => t.text())).toEqual(tags)
  })

  it('shows the price line only with a price', () => {
    expect(mount(PlatformTile, { props: {} }).find('.platform-tile__price').exists()).toBe(false)
    expect(mount(PlatformTile, { props: { miniPrice: 300 } }).find('.platform-tile__price').text()).toBe('最低 300日元 起购')
  })

  it('closes the gift popup on a tap of its picture and leaves a closed one closed', () => {
    const popup = mount(CouponReceive)
    // Hiding a popup that was never shown must leave it closed, not toggle it open.
    popup.vm.hidePopup()
    expect(popup.vm.open).toBe(false)
    popup.vm.show()
    popup.vm.triggerClick()
    // The tap sends exactly one event, and the popup closes itself without waiting for its parent.
    expect(popup.emitted('CLICKEVENT')).toHaveLength(1)
    expect(popup.vm.open).toBe(false)
  })
})
