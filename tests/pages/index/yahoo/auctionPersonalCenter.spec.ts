/*
 * Mounts the auction personal centre against the sandbox service and a fake platform, then checks
 * what it renders, where it navigates and what it sends. `open` logs in, edits the demo account in
 * place and waits for the profile, so the tests built on it start from a loaded page. Tests of a
 * refused or lost load mount the page directly, because the profile that `open` waits for may not
 * arrive. Scripted answers and transport failures have to be set before the request they are meant
 * for.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { DEMO_PHONE, findByPhone, type SandboxAccount } from '#sandbox/accounts'
import { childAccounts } from '#sandbox/auctions'
import { answerWith, failTransport, requests } from '#sandbox/scenarios'
import { YAHOO_USER } from '@/api/storage-keys'
import { NO_REPLY_TEXT } from '@/common/request'
import { registerFile } from '@/platform/browser/files'

const ROUTE = 'pages/index/yahoo/auctionPersonalCenter'
const ME = '/mall-userms/overseas/members/me'
const CHILD = '/mall-userms/overseas/accountChild/getAccountChild'
/**
 * Picks the points request out of the recorded ones, so that the refusal test can script an answer
 * for the exact path the page used.
 */
const POINTS_PATH = /points/i
const NICKNAME = '/mall-userms/overseas/members/updateNickname'
const POINTS = '/mall-points/overseas/pointsInfo/getPointsInfo'
const AVATAR = '/mall-userms/overseas/members/updateWxhimg'

/**
 * Fetched anew on each call. The record is the one the sandbox serves, so a field changed on it
 * shows up in the page's next profile load.
 */
const demo = (): SandboxAccount => findByPhone(DEMO_PHONE)!
const pushed = () => fake().callsOf('nav', 'navigateTo').map((c) => c.args[0] as string)

/**
 * The account is changed before the mount because the page reads it while loading. The wait ends
 * when the profile is in, and the flush after it lets the other answers settle before a test reads
 * the menu.
 */
async function open(change: Partial<SandboxAccount> = {}, certified = false): Promise<MountedPage> {
  logIn()
  const account = demo()
  Object.assign(account, change)
  // The set is keyed by account number and must be filled before the page asks for the
  // sub-account. Nothing here removes the entry, so a second `open` in the same test still finds
  // it.
  if (certified) childAccounts().add(account.accountAccount)
  const page = await mountPage(ROUTE)
  await vi.waitFor(() => expect(page.vm.user.accountAccount).toBe(account.accountAccount))
  await flushPromises()
  return page
}

const menuTexts = (p: MountedPage) => p.wrapper.findAll('.auction-me__menu').map((m) => m.text())

describe('auction personal centre', () => {
  // The menu lists what the account still lacks: a sub-account removes 实名认证, a phone removes 绑定手机.
  // The real-name badge follows the sub-account alone, not the phone.
  it.each([
    ['neither', false, '', ['实名认证', '绑定手机']],
    ['a sub-account only', true, '', ['绑定手机']],
    ['a phone only', false, DEMO_PHONE, ['实名认证']],
  ])('menu with %s', async (_case, certified, phone, entries) => {
    const page = await open({ accountPhonenumber: phone }, certified)
    expect(menuTexts(page)).toEqual(entries)
    expect(page.wrapper.find('.auction-me__real').exists()).toBe(certified)
  })

  it('shows no menu with both a sub-account and a phone, and says nothing on other sub-account answers', async () => {
    const page = await open({}, true)
    // With nothing left to offer, the whole block goes, heading included, so the test looks at the
    // headings and not only at the entries.
    expect(page.wrapper.findAll('.auction-me__block').map((b) => b.find('.auction-me__head').text())).not.toContain('菜单')
    // The sub-account from the first `open` still exists, but the scripted refusal hides it. The
    // page then offers 实名认证 as if there were none, and raises no toast.
    answerWith(CHILD, '-999996', '系统繁忙')
    const other = await open()
    expect(menuTexts(other)).toEqual(['实名认证'])
    expect(fake().toasts()).toEqual([])
  })

  it('shows the balance with two decimals and hands the withdrawal the same balance to the fen', async () => {
    const page = await open({ walletAmount: 1234.5 })
    // The two decimals belong to the display only: 1234.5 is shown as 1234.50, while the
    // withdrawal address carries the number itself, 1234.5.
    expect(page.wrapper.find('.auction-me__amount').text()).toBe('1234.50')
    await page.wrapper.find('.auction-me__link').trigger('click')
    expect(pushed()).toEqual(['/pages/memberCenter/withdraw?amount=1234.5'])
    const empty = await open({ walletAmount: 0 })
    // With a balance of 0 the withdrawal link is gone and 充值 is the one link left.
    expect(empty.wrapper.findAll('.auction-me__link').map((l) => l.text())).toEqual(['充值'])
  })

  it('opens the centre on each tab and the auction home from the bar', async () => {
    const page = await open()
    for (const s of page.wrapper.findAll('.auction-me__shortcut')) await s.trigger('click')
    await page.wrapper.find('.auction-me__bar').trigger('click')
    // The shortcuts are clicked in page order, so the position of an entry fixes its tab index, 1
    // to 4. The bar adds the fifth navigation.
    expect(pushed()).toEqual([1, 2, 3, 4].map((n) => `/pages/index/yahoo/auctionCenter?tabIndex=${n}`).concat('/pages/index/yahoo/dash'))
  })

  it('shows the phone without a nickname and keeps the first stored record', async () => {
    const page = await open({ accountName: '' })
    expect(page.wrapper.find('.auction-me__name').text()).toBe(DEMO_PHONE)
    // The first load stores the record with an empty name. Showing the page again refreshes the
    // visible nickname from the service but leaves that stored copy alone, which the last
    // expectation pins.
    expect(fake().storage.getSync<{ accountName: string }>(YAHOO_USER)?.accountName).toBe('')
    demo().accountName = '新名'
    await page.hook('onShow')
    await vi.waitFor(() => expect(page.vm.nickName).toBe('新名'))
    expect(fake().storage.getSync<{ accountName: string }>(YAHOO_USER)?.accountName).toBe('')
  })

  it('relaunches the login on an expired session and shows msg(code) on other refusals', async () => {
    answerWith(ME, '-900230', '登录失效')
    logIn()
    await mountPage(ROUTE)
    expect(fake().callsOf('nav', 'reLaunch').map((c) => c.args[0])).toEqual(['/pages/views/login/index'])
    // The earlier mount sent a points request even though its profile was refused, and its path is
    // reused here to script the second refusal.
    const pointsPath = requests().find((r) => POINTS_PATH.test(r.path))!.path
    answerWith(ME, '-999996', '系统繁忙')
    answerWith(pointsPath, '-999997', '积分失败')
    await mountPage(ROUTE)
    // Both refusals are reported from one mount. The matcher accepts them in either order, so the
    // test does not depend on which answer comes first.
    expect(fake().toasts()).toEqual(expect.arrayContaining(['系统繁忙(-999996)', '积分失败(-999997)']))
    failTransport(ME)
    const lost = await mountPage(ROUTE)
    // A lost reply must also close the loading indicator, or it would stay over the failure
    // notice.
    expect(fake().loading).toBe(false)
    expect(lost.wrapper.find('.network-failure').text()).toContain(NO_REPLY_TEXT)
  })

  // Losing any one of the three answers hides the card, the wallet and the menu together, so no
  // half-filled profile is shown. The shortcuts and the bar need none of these answers and keep
  // working.
  it.each([
    ['the profile', ME],
    ['the points', POINTS],
    ['the sub-account', CHILD],
  ])('%s with no reply: the failure stands in place of the profile, wallet and menu, and 重新加载 shows them', async (_, path) => {
    logIn()
    failTransport(path)
    const page = await mountPage(ROUTE)
    await flushPromises()
    expect(page.wrapper.find('.network-failure').text()).toContain(NO_REPLY_TEXT)
    for (const part of ['.auction-me__card', '.auction-me__wallet', '.auction-me__menu']) expect(page.wrapper.find(part).exists()).toBe(false)
    expect(page.wrapper.findAll('.auction-me__shortcut')).toHaveLength(4)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    await vi.waitFor(() => expect(page.wrapper.find('.auction-me__card').exists()).toBe(true))
    expect(page.wrapper.find('.auction-me__id').text()).toContain(demo().accountAccount)
    expect(page.wrapper.find('.auction-me__menu').exists()).toBe(true)
    // One request is the lost one and the other comes from the retry. The scripted failure is used
    // up by the first, which lets the retry succeed.
    expect(requests(path)).toHaveLength(2)
    await page.wrapper.find('.auction-me__bar').trigger('click')
    expect(pushed()).toEqual(['/pages/index/yahoo/dash'])
  })
})

describe('nickname and avatar', () => {
  it('a nickname or an avatar with no reply says so and keeps the old one', async () => {
    const page = await open({ accountName: '旧名' })
    // The fake platform answers the nickname prompt with this result, as if the user had typed the
    // name and confirmed it.
    fake().script.modal = () => ({ confirm: true, cancel: false, content: '新名字' })
    failTransport(NICKNAME)
    await page.wrapper.find('.auction-me__name').trigger('click')
    await flushPromises()
    expect(page.wrapper.find('.auction-me__name').text()).toBe('旧名')
    const picture = registerFile(new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' }))
    fake().script.chooseImage = { ok: true, tempFilePaths: [picture], tempFiles: [{ path: picture, size: 1000 }] }
    failTransport(AVATAR)
    await page.wrapper.find('.auction-me__avatar').trigger('click')
    await flushPromises()
    expect(fake().toasts()).toEqual([NO_REPLY_TEXT, NO_REPLY_TEXT])
    // The single modal is the nickname prompt. Both failures are told by toast, without a further
    // dialog.
    expect(fake().callsOf('ui', 'modal')).toHaveLength(1)
    expect(fake().loading).toBe(false)
  })

  // Lengths 2 and 8 are the inclusive limits: "ab" and "12345678" pass, "123456789" is refused.
  // Four spaces count as too short, so blanks do not make up a name. Refused names never reach the
  // service.
  it.each([
    ['a', '昵称需要最少2个字符', false],
    ['    ', '昵称需要最少2个字符', false],
    ['ab', '昵称修改成功', true],
    ['12345678', '昵称修改成功', true],
    ['123456789', '昵称最多8个字符', false],
  ])('"%s" → %s', async (text, toast, sent) => {
    const page = await open()
    fake().script.modal = () => ({ confirm: true, cancel: false, content: text })
    await page.wrapper.find('.auction-me__name').trigger('click')
    await flushPromises()
    expect(fake().toasts()).toEqual([toast])
    expect(requests(NICKNAME).length).toBe(sent ? 1 : 0)
    if (sent) expect(page.wrapper.find('.auction-me__name').text()).toBe(text)
  })

  // 512000 bytes is the largest picture taken and one byte more is refused before any upload. At
  // 512000 the picture is compressed with quality 20 first, while one of 256000 is uploaded as it
  // is.
  it.each([
    [512001, '请选择小于5MB的照片', null],
    [512000, null, 20],
    [256000, null, null],
  ])('a picture of %i bytes', async (size, toast, quality) => {
    const page = await open()
    fake().script.chooseImage = { ok: true, tempFilePaths: ['_doc/a.png'], tempFiles: [{ path: '_doc/a.png', size }] }
    fake().script.compressImage = (src) => ({ ok: true, tempFilePath: `${src}.small.jpg`, size: 1000 })
    // The upload answer is JSON text that the page has to parse itself. Because it is a refusal,
    // the toast with its code proves that the accepted pictures really went out and that their
    // answer was read.
    fake().script.upload = { statusCode: 200, data: JSON.stringify({ code: '-900303', msg: '上传失败' }) }
    await page.wrapper.find('.auction-me__avatar').trigger('click')
    await flushPromises()
    expect(fake().callsOf('media', 'compressImage').map((c) => c.args[1])).toEqual(quality ? [quality] : [])
    expect(fake().callsOf('http', 'upload').length).toBe(toast ? 0 : 1)
    expect(fake().toasts()).toEqual([toast ?? '上传失败(-900303)'])
  })
})
