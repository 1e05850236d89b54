/*
 * Drives the member tab through the fake platform and the sandbox server: profile, wallet, menu,
 * dialogs, avatar upload, joining a shipment, chat and the ways a session ends. A case adjusts the
 * sandbox account or scripts the platform, mounts the page, taps, and then compares toasts,
 * navigations, storage and sent requests. The sandbox account is shared and live, so changing it
 * mid-case alters what the next profile request answers. Dialog replies must be scripted before
 * the tap that opens the dialog. Throughout, a refused request and one without reply are told
 * apart, since the page treats them differently.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type DOMWrapper } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { DEMO_PHONE, findByPhone, type SandboxAccount } from '#sandbox/accounts'
import { answerWith, answerRaw, failTransport, lastRequest, requests } from '#sandbox/scenarios'
import { TOKEN, USER } from '@/api/storage-keys'
import { globalData } from '@/api/global-data'
import type { ModalOptions } from '@/platform/types'
import { registerFile } from '@/platform/browser/files'
import { NO_REPLY_TEXT } from '@/common/request'

const ROUTE = 'pages/tabBar/memberCenter/index'
const LOGIN = '/pages/views/login/index'
const ME = '/mall-userms/overseas/members/me'
const NICKNAME = '/mall-userms/overseas/members/updateNickname'
const AVATAR = '/mall-userms/overseas/members/updateWxhimg'
const DEACTIVATE = '/mall-userms/overseas/members/deactivate'
const JOIN = '/mall-orderlogics/overseas/logicsMailing/checkOrderLogicsMailingJoin'
const POINTS = '/mall-points/overseas/pointsInfo/getPointsInfo'
/**
 * Serves twice: as an avatar address in the picture-order cases and as the source of the bytes
 * that pngFile turns into a file.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

/**
 * Returns the sandbox's own record, not a copy: assigning to it changes what the server answers
 * next. The assertion relies on the demo account being present.
 */
function demo(): SandboxAccount {
  return findByPhone(DEMO_PHONE)!
}

/**
 * The changes go in before the mount so that the first profile answer already carries them.
 */
async function open(change: Partial<SandboxAccount> = {}): Promise<MountedPage> {
  Object.assign(demo(), change)
  logIn()
  return mountPage(ROUTE)
}

/**
 * Looks up a menu row by its full title. The throw names the row, which matters for rows that
 * exist only while the sub-list is open.
 */
function cell(page: MountedPage, title: string): DOMWrapper<Element> {
  const found = page.wrapper.findAll('.van-cell').find((c) => c.find('.van-cell__title').text() === title)
  if (!found) throw new Error(`no row ${title}`)
  return found
}

/**
 * Taps the first match, with the text compared in full when one is given, then lets pending
 * promises settle so that callers can check results at once. No match throws, so a tap can never
 * pass by doing nothing.
 */
async function tap(page: MountedPage, selector: string, text?: string): Promise<void> {
  const nodes = page.wrapper.findAll(selector).filter((n) => text === undefined || n.text() === text)
  if (!nodes.length) throw new Error(`nothing to tap: ${selector} ${text ?? ''}`)
  await nodes[0].trigger('click')
  await flushPromises()
}

/** Answers every modal with a confirm and the given typed text; records the modals. */
function typeInDialog(content?: string): ModalOptions[] {
  const seen: ModalOptions[] = []
  // The comma expression records the options and then returns the reply. The array is filled as
  // dialogs open, so callers read it after the tap. With no content given, the dialog is confirmed
  // without a text.
  fake().script.modal = (o) => (seen.push(o), { confirm: true, cancel: false, content })
  return seen
}

/**
 * A toast may be called with a bare string or with options. Both become a pair of title and
 * duration, the duration being undefined for a string.
 */
function toastsWithDuration(): Array<[string, number | undefined]> {
  return fake()
    .callsOf('ui', 'toast')
    .map((c) => c.args[0] as string | { title: string; duration?: number })
    .map((o) => (typeof o === 'string' ? [o, undefined] : [o.title, o.duration]))
}

describe('profile', () => {
  it('shows the nickname and the ID, and falls back to the phone number when the name is empty', async () => {
    const page = await open()
    expect(page.wrapper.find('.profile-header__name').text()).toBe('小鹿')
    expect(page.wrapper.text()).toContain('ID: 100001')

    // The name is emptied after the mount, so the pull-down has to fetch the profile again for the
    // phone number to appear.
    demo().accountName = ''
    await page.hook('onPullDownRefresh')
    expect(page.wrapper.find('.profile-header__name').text()).toBe(DEMO_PHONE)
  })

  // The upload wins over the WeChat picture, and the logo comes last. Empty text and null both
  // count as missing, so a check for only one of them would leave a broken image.
  it.each([
    ['the uploaded picture first', PNG, 'wx.png', PNG],
    ['the WeChat picture when no upload', '', 'wx.png', 'wx.png'],
    ['the WeChat picture when the upload is null', null, 'wx.png', 'wx.png'],
    ['the logo when both are empty', '', '', '/static/logo.png'],
    ['the logo when both are null', null, null, '/static/logo.png'],
  ])('avatar: %s', async (_case, accountHimg, accountWxhimg, shown) => {
    const page = await open({ accountHimg, accountWxhimg } as unknown as Partial<SandboxAccount>)
    expect(page.wrapper.find('.profile-header__img').attributes('src')).toBe(shown)
  })

  it('stores the member record only when none is stored yet', async () => {
    const page = await open()
    expect(fake().storage.getSync<{ accountAccount: string }>(USER)?.accountAccount).toBe('100001')
    // A record the server would never send, so an overwrite by the profile fetched on show would
    // be noticed.
    fake().storage.setSync(USER, { accountAccount: 'kept' })
    await page.hook('onShow')
    expect(fake().storage.getSync<{ accountAccount: string }>(USER)?.accountAccount).toBe('kept')
  })

  it('relaunches the login page when the profile is refused as logged out', async () => {
    // Armed before the mount, because the first profile request leaves while the page loads.
    answerWith(ME, '-900230', '登录已失效')
    await open()
    expect(fake().navigations()).toContain(`reLaunch ${LOGIN}`)
  })

  it('stops the pull-down indicator after an answer and shows the profile', async () => {
    const page = await open()
    // Drops the calls recorded during the mount, so that the count below covers the pull-down
    // alone.
    fake().calls.length = 0
    await page.hook('onPullDownRefresh')
    expect(fake().callsOf('nav', 'stopPullDownRefresh')).toHaveLength(1)
    expect(page.wrapper.find('.profile-header__name').text()).toBe('小鹿')
  })

  // One missing reply, of profile or points, is enough to hide both blocks, so the page never
  // mixes fresh and outdated figures.
  it.each([
    ['the profile', 'onShow', ME],
    ['the points', 'onShow', POINTS],
    ['the profile', 'onPullDownRefresh', ME],
  ])('says so in place of the profile and the wallet when %s gets no reply on %s, and 重新加载 shows them', async (_what, hook, path) => {
    const page = await open()
    fake().calls.length = 0
    // The first load succeeded, so old values exist. They must give way to the notice instead of
    // staying on screen as if current.
    failTransport(path)
    await page.hook(hook as 'onShow')
    // The indicator must stop after a failure as well, or it would keep spinning over the notice.
    if (hook === 'onPullDownRefresh') expect(fake().callsOf('nav', 'stopPullDownRefresh')).toHaveLength(1)
    expect(page.wrapper.find('.network-failure').text()).toContain(NO_REPLY_TEXT)
    expect(page.wrapper.find('.profile-header__name').exists()).toBe(false)
    expect(page.wrapper.find('.wallet-card').exists()).toBe(false)
    // The menu stays: the shopper can still join, clear the cache or log out.
    expect(cell(page, '加入拼邮').exists()).toBe(true)
    expect(page.wrapper.text()).toContain('退出登录')

    // The armed failure is used up by now, so the retry is answered and brings back profile and
    // wallet together.
    await tap(page, '.network-failure__retry')
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
    expect(page.wrapper.find('.profile-header__name').text()).toBe('小鹿')
    expect(page.wrapper.find('.wallet-card__points').text()).toBe('当前积分：320')
  })

  it('says so on a first show that gets no reply, with no blank profile or 0 points', async () => {
    logIn()
    // Both requests fail and no earlier values exist. Empty fields or a zero would read as real
    // account data, so neither label may appear.
    failTransport(ME)
    failTransport(POINTS)
    const page = await mountPage(ROUTE)
    expect(page.wrapper.find('.network-failure').exists()).toBe(true)
    expect(page.wrapper.text()).not.toContain('ID:')
    expect(page.wrapper.text()).not.toContain('当前积分')
  })

  it('copies the ID with a success toast', async () => {
    const page = await open()
    await tap(page, '.profile-header__id')
    expect(fake().callsOf('clipboard', 'set')[0].args).toEqual(['100001'])
    expect(fake().callsOf('ui', 'toast')[0].args[0]).toEqual({ title: '拷贝ID成功', icon: 'success' })
  })

  it('shows "去登录" when logged out', async () => {
    // Sets the flag by hand in place of logIn, which gives the logged-out view.
    globalData.isLogin = false
    const page = await mountPage(ROUTE)
    expect(page.wrapper.find('.profile-header__login').text()).toBe('去登录')
    expect(page.wrapper.find('.wallet-card').exists()).toBe(false)
    expect(page.wrapper.text()).not.toContain('退出登录')
  })
})

describe('wallet and points', () => {
  // The text has two decimals while the link passes the plain number: 80.5 is shown as 80.50 but
  // sent as amount=80.5. With a balance of 0 there is no withdraw link at all.
  it.each([
    [0, '0.00', null],
    [80.5, '80.50', '/pages/memberCenter/withdraw?amount=80.5'],
    [80.49, '80.49', '/pages/memberCenter/withdraw?amount=80.49'],
    [12801, '12801.00', '/pages/memberCenter/withdraw?amount=12801'],
  ])('balance %s shows %s and the withdraw link %s', async (walletAmount, text, withdraw) => {
    const page = await open({ walletAmount })
    expect(page.wrapper.find('.wallet-card__balance').text()).toBe(text)
    const link = page.wrapper.findAll('.wallet-card__link').find((l) => l.text() === '提现 |')
    // A link that was not found is undefined, which the fallback turns into false for the
    // comparison with the table.
    expect(link?.exists() ?? false).toBe(withdraw !== null)
    if (withdraw) {
      await link!.trigger('click')
      expect(fake().navigations()).toContain(`navigateTo ${withdraw}`)
    }
  })

  it('leads with "我的足迹 >", then the label with "提现 | 充值" on its right, then the balance', async () => {
    const page = await open({ walletAmount: 80.5 })
    // Reads the direct children of the card, since their order is the point here. White space is
    // stripped, so "提现 | 充值" is compared without its blanks.
    const rows = page.wrapper.find('.wallet-card').element.children
    const texts = [...rows].map((row) => row.textContent?.replace(/\s+/g, ''))
    expect(texts.slice(0, 3)).toEqual(['我的足迹', '钱包点数提现|充值', '80.50'])
  })

  it('shows the points and keeps them when the points request is refused', async () => {
    const page = await open()
    expect(page.wrapper.find('.wallet-card__points').text()).toBe('当前积分：320')
    // A refusal keeps the last known points on screen, whereas a missing reply, as tested above,
    // replaces the whole block with the notice.
    answerWith('/mall-points/overseas/pointsInfo/getPointsInfo', '-900001', '系统繁忙')
    await page.hook('onShow')
    expect(page.wrapper.find('.wallet-card__points').text()).toBe('当前积分：320')
  })
})

describe('navigation', () => {
  it.each([
    ['.wallet-card__footprint', '/pages/memberCenter/browseHistory'],
    ['.wallet-card__balance', '/pages/memberCenter/wallet/list'],
    ['.wallet-card__points', '/pages/memberCenter/wallet/list?id=points'],
    ['.wallet-card__link--strong', '/pages/memberCenter/recharge'],
    ['.orders-card__all', '/pages/memberCenter/orderList'],
  ])('%s opens %s', async (selector, url) => {
    const page = await open()
    await tap(page, selector)
    // The whole list is compared, so the case also fails if loading the page navigates or one tap
    // opens two pages.
    expect(fake().navigations()).toEqual([`navigateTo ${url}`])
  })

  // The index selects the tab of the order list: 1, 2 and 3 for the later icons. The first icon
  // sends none and relies on the list's default.
  it.each([
    ['交易中', '/pages/memberCenter/orderList'],
    ['入库', '/pages/memberCenter/orderList?index=1'],
    ['出库', '/pages/memberCenter/orderList?index=2'],
    ['全部', '/pages/memberCenter/orderList?index=3'],
  ])('the order icon %s opens %s', async (caption, url) => {
    const page = await open()
    await tap(page, '.orders-card__icon', caption)
    expect(fake().navigations()).toEqual([`navigateTo ${url}`])
  })

  it.each([
    ['优惠券', '/pages/memberCenter/coupon/index'],
    ['收货地址', '/pages/memberCenter/address/index?listflag=1'],
    ['流水记录', '/pages/memberCenter/wallet/list'],
    ['运费计算器', '/pages/memberCenter/logicsCalculator'],
  ])('the row %s opens %s', async (title, url) => {
    const page = await open()
    await cell(page, title).trigger('click')
    expect(fake().navigations()).toEqual([`navigateTo ${url}`])
  })

  it('opens the sub-list of "更多设置", offering phone binding only without a phone number', async () => {
    const page = await open()
    // The sub-list starts closed; its rows are not rendered until 更多设置 is tapped.
    expect(page.wrapper.text()).not.toContain('检测更新')
    await cell(page, '更多设置').trigger('click')
    const titles = page.wrapper.findAll('.menu-card__more .van-cell__title').map((t) => t.text())
    expect(titles).toEqual(['检测更新', '清除缓存', '账户注销'])

    // The number goes while the sub-list is open. The show fetches the profile again, and the
    // binding row then appears in the open list.
    demo().accountPhonenumber = null
    await page.hook('onShow')
    await cell(page, '绑定手机').trigger('click')
    expect(fake().navigations()).toContain('navigateTo /pages/memberCenter/setPhone')
  })

  it('shows the version label', async () => {
    // Scripted before the mount, so that the page already finds this version when it loads.
    fake().script.appProperties = { version: '1.1.52', name: 'Sumivel' }
    const page = await open()
    expect(page.wrapper.find('.member-center__version').text()).toBe('V1.1.52')
  })

  // Code 0 means nothing newer and is the only one of the two that the page announces; for 1 it
  // stays silent.
  it.each([
    [0, ['已是最新版本']],
    [1, []],
  ])('version check answering %s toasts %j', async (code, toasts) => {
    fake().script.upgrade = { result: { code } }
    const page = await open()
    await cell(page, '更多设置').trigger('click')
    await cell(page, '检测更新').trigger('click')
    await flushPromises()
    expect(fake().toasts()).toEqual(toasts)
  })

  it('toasts nothing and leaves no failure behind when the upgrade module fails', async () => {
    const page = await open()
    const failing = vi.spyOn(fake().upgrade, 'check').mockRejectedValue(new Error('module gone'))
    await cell(page, '更多设置').trigger('click')
    // Called directly and awaited, so a rejection that escapes the method fails the case instead
    // of going unnoticed behind a click.
    await (page.vm as unknown as { checkVersion(): Promise<void> }).checkVersion()
    expect(failing).toHaveBeenCalled()
    expect(fake().toasts()).toEqual([])
  })
})

describe('nickname', () => {
  it('opens the dialog prefilled with the current name', async () => {
    const page = await open()
    const seen = typeInDialog()
    await tap(page, '.profile-header__name')
    expect(seen[0]).toMatchObject({ title: '昵称设置', editable: true, placeholderText: '请输入您的昵称', content: '小鹿' })
  })

  // The name is trimmed before it is measured: ' 鹿 ' is left with 1 character and is refused,
  // while eight characters inside four blanks pass and are sent without them. Length counts UTF-16
  // units, so five emoji make 10 and exceed the limit of 8.
  it.each([
    ['鹿', '昵称需要最少2个字符', null],
    ['   ', '昵称需要最少2个字符', null],
    [' 鹿 ', '昵称需要最少2个字符', null],
    ['一二三四五六七八九', '昵称最多8个字符', null],
    ['😀😀😀😀😀', '昵称最多8个字符', null],
    [' 一二三四五六七', '昵称修改成功', '一二三四五六七'],
    ['  一二三四五六七八  ', '昵称修改成功', '一二三四五六七八'],
  ])('%j gives %s and sends %j', async (typed, toast, sent) => {
    const page = await open()
    typeInDialog(typed)
    await tap(page, '.profile-header__name')
    expect(fake().toasts()).toEqual([toast])
    // For a refused name no request exists, so the body is undefined. This proves that the check
    // runs before anything is sent.
    expect(lastRequest(NICKNAME)?.body).toEqual(sent ? { nickname: sent } : undefined)
    expect(page.wrapper.find('.profile-header__name').text()).toBe(sent ?? '小鹿')
  })

  // A refusal shows the server's message with its code in brackets. Without a reply there is no
  // code, so the common text stands alone.
  it.each([
    ['a refusal with its code', () => answerWith(NICKNAME, '-900401', '昵称含有敏感词'), '昵称含有敏感词(-900401)'],
    ['no reply', () => failTransport(NICKNAME), NO_REPLY_TEXT],
  ])('shows %s and keeps the name', async (_case, arm, toast) => {
    const page = await open()
    arm()
    typeInDialog('新的名字')
    await tap(page, '.profile-header__name')
    expect(fake().toasts()).toEqual([toast])
    expect(page.wrapper.find('.profile-header__name').text()).toBe('小鹿')
  })

  it('does nothing when the dialog is cancelled', async () => {
    const page = await open()
    // The text is filled in although the dialog is cancelled, so the page has to go by the confirm
    // flag and not by the content.
    fake().script.modal = () => ({ confirm: false, cancel: true, content: '新的名字' })
    await tap(page, '.profile-header__name')
    expect(requests(NICKNAME)).toEqual([])
  })
})

describe('avatar', () => {
  // The size is simply declared, so the limits can be tested to the byte without creating large
  // files.
  function choose(path: string, size: number) {
    fake().script.chooseImage = { ok: true, tempFilePaths: [path], tempFiles: [{ path, size }] }
  }

  // The limit is 5 * 1024 * 1024 = 5242880 bytes, and one byte more is refused. The RAW picture is
  // small, so only its name can be the cause.
  it.each([
    ['a RAW picture', '_doc/tmp/IMG_0001.DNG', 1000, '照片格式不支持,请在相机设置中关闭RAW'],
    ['a picture over 5 MB', '_doc/tmp/IMG_0002.jpg', 5 * 1024 * 1024 + 1, '请选择小于5MB的照片'],
  ])('refuses %s for 5000 ms without uploading', async (_case, path, size, toast) => {
    const page = await open()
    choose(path, size)
    await tap(page, '.profile-header__avatar')
    expect(toastsWithDuration()).toEqual([[toast, 5000]])
    expect(fake().callsOf('http', 'upload')).toEqual([])
  })

  // The neighbours of each limit. 256000 bytes go up unchanged and 256001 are compressed at
  // quality 20; exactly 5 MB is still accepted. A lower-case .dng, or .DNG at the very start of
  // the name, does not count as RAW.
  it.each([
    ['a lower-case .dng name', '_doc/tmp/img.dng', 1000, null],
    ['".DNG" only as the first characters', '.DNG-cover.png', 1000, null],
    ['exactly 256000 bytes', '_doc/tmp/a.png', 256000, null],
    ['256001 bytes', '_doc/tmp/a.png', 256001, 20],
    ['exactly 5 MB', '_doc/tmp/a.png', 5 * 1024 * 1024, 20],
  ])('uploads %s, compressing at quality %s', async (_case, path, size, quality) => {
    const page = await open()
    choose(path, size)
    // The compressed file gets a path of its own, so the upload's filePath shows which of the two
    // pictures was sent.
    fake().script.compressImage = (src) => ({ ok: true, tempFilePath: `${src}.small.jpg`, size: 1000 })
    // The body is JSON text, not an object, because the page parses upload answers itself.
    fake().script.upload = { statusCode: 200, data: JSON.stringify({ code: '000000', msg: '成功', data: null }) }
    await tap(page, '.profile-header__avatar')
    expect(fake().callsOf('media', 'compressImage').map((c) => c.args)).toEqual(quality ? [[path, quality]] : [])
    const upload = fake().callsOf('http', 'upload')[0].args[0] as { filePath: string; name: string }
    expect(upload).toMatchObject({ filePath: quality ? `${path}.small.jpg` : path, name: 'wxhimg' })
  })

  it('ends silently when the compression fails', async () => {
    const page = await open()
    // 300000 bytes lie above the 256000 limit, so compression is attempted and its failure decides
    // the outcome.
    choose('_doc/tmp/big.png', 300000)
    fake().script.compressImage = () => ({ ok: false, errMsg: 'compressImage:fail' })
    await tap(page, '.profile-header__avatar')
    expect(fake().callsOf('http', 'upload')).toEqual([])
    expect(fake().toasts()).toEqual([])
  })

  /** A picture as the album would hand it over. */
  function pngFile(): string {
    // Drops the prefix before the comma and decodes the rest to one character per byte.
    // Registering the file yields a path that the upload can resolve to real bytes.
    const bytes = Uint8Array.from(atob(PNG.split(',')[1]), (ch) => ch.charCodeAt(0))
    return registerFile(new File([bytes], 'avatar.png', { type: 'image/png' }))
  }

  it('uploads to the sandbox, confirms with a modal and then shows the new picture', async () => {
    // The account starts without an uploaded picture, so the data address found at the end must
    // come from this upload.
    const page = await open({ accountHimg: '' })
    choose(pngFile(), 120)
    const seen = typeInDialog()
    await tap(page, '.profile-header__avatar')
    // Reading and sending a real file takes more turns than the flush in tap covers, so the case
    // waits for the modal.
    await vi.waitFor(() => expect(seen).toHaveLength(1))
    expect(seen[0]).toMatchObject({ title: '头像修改成功', showCancel: false })
    expect(lastRequest(AVATAR)?.headers.authorization).toBe(fake().storage.getSync(TOKEN))
    await vi.waitFor(() => expect(page.wrapper.find('.profile-header__img').attributes('src')).toMatch(/^data:image\/png;base64,/))
    // One request from the mount and one after the upload: the new picture is taken from the
    // reloaded profile.
    expect(requests(ME)).toHaveLength(2)
  })

  // A JSON refusal shows its message and business code. A body that cannot be parsed, such as a
  // gateway's HTML page, falls back to a fixed text with the HTTP status.
  it.each([
    ['a refusal', { statusCode: 200, data: JSON.stringify({ code: '-900303', msg: '图片不能超过5MB' }) }, '图片不能超过5MB(-900303)'],
    ['a body that is no JSON', { statusCode: 502, data: '<html>Bad Gateway</html>' }, '头像上传失败(502)'],
  ])('reports %s with the message and the code', async (_case, answer, toast) => {
    const page = await open()
    choose('_doc/tmp/a.png', 1000)
    fake().script.upload = answer
    await tap(page, '.profile-header__avatar')
    expect(fake().toasts()).toEqual([toast])
    expect(fake().callsOf('ui', 'modal')).toEqual([])
  })

  it('says so when the upload gets no reply, with its indicator gone and the picture unchanged', async () => {
    const page = await open()
    const before = page.wrapper.find('.profile-header__img').attributes('src')
    choose(pngFile(), 1000)
    failTransport(AVATAR)
    await tap(page, '.profile-header__avatar')
    // The loading indicator has to be closed on this path too, or it would stay on screen after
    // the failure.
    expect(fake().loading).toBe(false)
    expect(fake().toasts()).toEqual([NO_REPLY_TEXT])
    expect(fake().callsOf('ui', 'modal')).toEqual([])
    // Exactly one request: the page does not repeat a failed upload by itself.
    expect(requests(AVATAR)).toHaveLength(1)
    expect(page.wrapper.find('.profile-header__img').attributes('src')).toBe(before)
  })
})

describe('joining a consolidated shipment', () => {
  const INVITATION = '我发起了Sumivel拼邮，快来加入省邮费吧！(拼邮编号:MC8K2Q7D) 复制口令打开APP加入Sumivel拼邮。'

  it('prefills the code from the clipboard and opens the invitation of an open shipment', async () => {
    const page = await open()
    fake().script.clipboardText = INVITATION
    const seen = typeInDialog('MC8K2Q7D')
    await cell(page, '加入拼邮').trigger('click')
    await flushPromises()
    // The prefill is cut out of the whole invitation: the eight characters that start at "MC",
    // without the bracket after them.
    expect(seen[0]).toMatchObject({ title: '请粘贴拼邮编号', editable: true, placeholderText: '拼邮编号', content: 'MC8K2Q7D' })
    expect(lastRequest(JOIN)?.body).toEqual({ mailingCode: 'MC8K2Q7D' })
    const popup = page.wrapper.find('.multiple-join')
    expect(popup.text()).toContain('拼邮码:MC8K2Q7D')
    expect(popup.text()).toContain('发起人:阿梨')
    expect(popup.find('.multiple-join__count').text()).toBe('当前有2人参与此次拼邮')
  })

  // The code starts at the first "MC" and runs for up to eight characters. 'xMC12MC8K2Q7D'
  // therefore gives MC12MC8K, although a full code begins later, and a text that ends early gives
  // just the four characters left.
  it.each([
    ['a text ending two characters after "MC"', '拼邮编号:MC8K', 'MC8K'],
    ['the first "MC" of the text', 'xMC12MC8K2Q7D', 'MC12MC8K'],
  ])('takes %s', async (_case, clip, code) => {
    const page = await open()
    fake().script.clipboardText = clip
    const seen = typeInDialog(code)
    await cell(page, '加入拼邮').trigger('click')
    await flushPromises()
    expect(seen[0].content).toBe(code)
  })

  // Lengths 4, 9 and 0: only a code of exactly eight characters is looked up, and the others end
  // without a word.
  it.each(['MC8K', 'MC8K2Q7D9', ''])('sends nothing for the code %j', async (typed) => {
    const page = await open()
    typeInDialog(typed)
    await cell(page, '加入拼邮').trigger('click')
    await flushPromises()
    expect(requests(JOIN)).toEqual([])
    expect(fake().toasts()).toEqual([])
  })

  it('keeps the earlier code when the clipboard holds none', async () => {
    const page = await open()
    fake().script.clipboardText = INVITATION
    // The typed MC8K replaces the code taken from the clipboard and, being too short, sends
    // nothing. It is still remembered, so the next dialog offers it and not the one from the
    // invitation.
    typeInDialog('MC8K')
    await cell(page, '加入拼邮').trigger('click')
    await flushPromises()
    fake().script.clipboardText = '今天天气不错'
    const seen = typeInDialog()
    await cell(page, '加入拼邮').trigger('click')
    await flushPromises()
    expect(seen[0].content).toBe('MC8K')
  })

  it('says so when the join check gets no reply, opens no popup, and the same code looks up again', async () => {
    const page = await open()
    // Only the first lookup fails. The second dialog is prefilled with the same code, and
    // confirming it must send a new request, not be skipped as a repeat.
    failTransport(JOIN)
    typeInDialog('MC8K2Q7D')
    await cell(page, '加入拼邮').trigger('click')
    await flushPromises()
    expect(fake().toasts()).toEqual([NO_REPLY_TEXT])
    expect(page.wrapper.find('.multiple-join__code').exists()).toBe(false)
    const seen = typeInDialog('MC8K2Q7D')
    await cell(page, '加入拼邮').trigger('click')
    await flushPromises()
    expect(seen[0].content).toBe('MC8K2Q7D')
    expect(page.wrapper.find('.multiple-join').text()).toContain('拼邮码:MC8K2Q7D')
  })

  it('shows a refused code as a 5000 ms toast and opens no popup', async () => {
    const page = await open()
    // This code has the right length, so it does reach the server, and the refusal comes from
    // there and not from the length check.
    typeInDialog('MC3Z9X1C')
    await cell(page, '加入拼邮').trigger('click')
    await flushPromises()
    expect(toastsWithDuration()).toEqual([['拼邮编号不存在或已截止', 5000]])
    expect(page.wrapper.find('.multiple-join__code').exists()).toBe(false)
  })
})

describe('customer-service chat', () => {
  it('shows the unread count on "联系客服" and clears it when the chat opens', async () => {
    const page = await open()
    // The tab badge is set by hand, so that its removal further down proves something. The event
    // then gives the page the count for its own row.
    fake().ui.setTabBarBadge(4, '3')
    fake().events.emit('SYCUNREADMEIQIA', { data: 3 })
    await flushPromises()
    expect(cell(page, '联系客服').find('.van-badge').text()).toBe('3')

    fake().calls.length = 0
    await cell(page, '联系客服').trigger('click')
    // The order is part of the check: manager first, then the client's details, then the view, so
    // that the chat opens with the shopper already identified.
    expect(fake().calls.filter((c) => c.kind === 'chat').map((c) => c.name)).toEqual(['initChatViewManger', 'setClientInfo', 'showMeiQiaChatView'])
    expect(fake().callsOf('chat', 'setClientInfo')[0].args[0]).toEqual({
      clientInfo: { name: 'SV1024-100001', avatar: demo().accountWxhimg },
      override: true,
    })
    // Opening the chat announces a count of 0 on the same event the page listens to, which is how
    // its own badge disappears. The calls were cleared above, so the first emit is the page's.
    expect(fake().callsOf('events', 'emit')[0].args).toEqual(['SYCUNREADMEIQIA', { data: 0 }])
    expect(fake().tabBadges.has(4)).toBe(false)
    expect(cell(page, '联系客服').find('.van-badge').exists()).toBe(false)
  })

  it('turns off photo editing in the chat on iOS only', async () => {
    // Only the platform name changes and the other system values stay as scripted. It is set
    // before the mount, so it holds whenever the page reads it.
    fake().script.systemInfo = { ...fake().script.systemInfo, platform: 'ios' }
    const page = await open()
    await cell(page, '联系客服').trigger('click')
    expect(fake().callsOf('chat', 'enablePhotoLibraryEdit').map((c) => c.args)).toEqual([[false]])
  })

  it('stops listening to the unread count when unloaded', async () => {
    const page = await open()
    await page.hook('onUnload')
    // Without removing the listener on unload, this event would still change a page that is gone,
    // and each new visit would add another listener.
    fake().events.emit('SYCUNREADMEIQIA', { data: 5 })
    await flushPromises()
    expect(page.vm.unReadMeiQiaCount).toBe(0)
  })
})

describe('ending the session', () => {
  it('logs out after the question: storage cleared, this tab relaunched, no request', async () => {
    const page = await open()
    const seen = typeInDialog()
    // Logging out is purely local, so the number of requests must be the same before and after.
    const before = requests().length
    await tap(page, '.member-center__logout')
    expect(seen).toEqual([{ title: '退出登录', content: '此操作将登出您的当前账号，是否继续?' }])
    expect(fake().storage.keys()).toEqual([])
    expect(fake().navigations()).toEqual(['reLaunch /pages/tabBar/memberCenter/index'])
    expect(requests()).toHaveLength(before)

    // The relaunched tab asks for the profile without a token and so lands on the login page.
    fake().calls.length = 0
    await mountPage(ROUTE)
    expect(fake().navigations()).toContain(`reLaunch ${LOGIN}`)
  })

  it('keeps everything when the logout question is declined', async () => {
    const page = await open()
    fake().script.modal = () => ({ confirm: false, cancel: true })
    await tap(page, '.member-center__logout')
    expect(fake().storage.getSync(TOKEN)).toBeTruthy()
    expect(fake().navigations()).toEqual([])
  })

  it('clears the cache: storage, cached resources, app badge, then the login page', async () => {
    const page = await open()
    // A badge other than zero is needed first, or the check for 0 below would pass without any
    // clearing.
    fake().ui.setAppBadge(7)
    const seen = typeInDialog()
    await cell(page, '更多设置').trigger('click')
    await cell(page, '清除缓存').trigger('click')
    await flushPromises()
    expect(seen).toEqual([{ title: '清理本地缓存', content: '此操作后需要重新登录，是否继续?' }])
    expect(fake().storage.keys()).toEqual([])
    expect(fake().callsOf('device', 'clearCache')).toHaveLength(1)
    expect(fake().appBadge).toBe(0)
    // Clearing the cache goes straight to the login page, whereas logging out relaunches this tab.
    expect(fake().navigations()).toEqual([`reLaunch ${LOGIN}`])
  })

  // Opens the sub-list first, because the row is rendered only there. Every dialog is confirmed,
  // so the returned list holds whichever was shown: the question or the refusal.
  async function askToDelete(page: MountedPage): Promise<ModalOptions[]> {
    const seen = typeInDialog()
    await cell(page, '更多设置').trigger('click')
    await cell(page, '账户注销').trigger('click')
    await flushPromises()
    return seen
  }

  it('refuses to delete an account with a balance of 0.01', async () => {
    // A single cent is enough to block the deletion. The dialog offers no cancel button, and
    // confirming it must not send the request.
    const page = await open({ walletAmount: 0.01 })
    const seen = await askToDelete(page)
    expect(seen).toEqual([{ title: '无法注销', content: '您的账户还有余额，暂时不支持注销', showCancel: false }])
    expect(requests(DEACTIVATE)).toEqual([])
    expect(fake().navigations()).toEqual([])
  })

  it('deletes the account once the server confirms, ending its sessions', async () => {
    const page = await open({ walletAmount: 0 })
    // Read before the deletion, since storage is emptied afterwards and the token is needed for
    // the last check.
    const token = fake().storage.getSync<string>(TOKEN)!
    const seen = await askToDelete(page)
    expect(seen[0]).toEqual({ title: '账号注销', content: '此操作将删除您账户的全部数据并且无法继续使用，是否继续?' })
    expect(requests(DEACTIVATE)).toHaveLength(1)
    expect(fake().storage.keys()).toEqual([])
    expect(fake().navigations()).toEqual([`reLaunch ${LOGIN}`])

    // Asks for the profile with the old token by a plain fetch, past the page's own request code.
    // The answer -900230 is the one treated as logged out above, so the session has ended on the
    // server as well as on the phone.
    const res = await fetch(lastRequest(DEACTIVATE)!.url.replace('deactivate', 'me'), { method: 'POST', headers: { Authorization: token } })
    expect(((await res.json()) as { code: string }).code).toBe('-900230')
  })

  // Three kinds of failure, one rule: storage and page stay as they were unless the server
  // confirms. Clearing earlier would log the shopper out of an account that still exists.
  it.each([
    ['a refusal', () => answerWith(DEACTIVATE, '-900501', '存在未完成的订单'), ['存在未完成的订单(-900501)']],
    ['no reply', () => failTransport(DEACTIVATE), [NO_REPLY_TEXT]],
    ['an answer that is no envelope', () => answerRaw(DEACTIVATE, 502, 'Bad Gateway'), ['(502)']],
  ])('keeps the session after %s', async (_case, arm, toasts) => {
    const page = await open({ walletAmount: 0 })
    arm()
    await askToDelete(page)
    expect(fake().storage.getSync(TOKEN)).toBeTruthy()
    expect(fake().navigations()).toEqual([])
    expect(fake().toasts()).toEqual(toasts)
  })
})
