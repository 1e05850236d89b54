/*
 * Walks the account flows end to end in a browser: SMS and password login, logout, nickname and
 * avatar changes, and recovery after a request that got no reply. One app instance serves all
 * tests; each works in phone contexts of its own. Texts a shopper would get from outside the page
 * come by side doors: SMS codes from the console, captchas from IndexedDB. Listeners and request
 * cuts therefore have to be in place before the tap that sets them off.
 */
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { cutOff, goTo, open, routeOf, shot, startApp, themeColour, waitRoute, withSession } from './support.mjs'

/** The text of the captcha on show, as the shopper reads it off the picture: the sandbox keeps it in its saved world. */
async function shownCaptcha(page) {
  // Runs inside the page, because IndexedDB belongs to the page's origin. The event-style requests
  // are wrapped in a promise so that evaluate can wait for the value, and a database error rejects
  // instead of hanging.
  const read = () =>
    page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const req = indexedDB.open('sumivel-sandbox')
          req.onerror = () => reject(req.error)
          req.onsuccess = () => {
            const get = req.result.transaction('tables').objectStore('tables').get('captchas')
            // The record is read through values(), and its last entry is taken as the newest: with
            // three captchas issued, the third is returned. No record or an empty one gives null,
            // which tells the loop below to try again.
            get.onsuccess = () => resolve(get.result ? [...get.result.values()].at(-1) ?? null : null)
            get.onerror = () => reject(get.error)
          }
        }),
    )
  // The record may lag behind the picture, so it is polled: 50 tries with 100 ms between them,
  // about five seconds before the error.
  for (let i = 0; i < 50; i++) {
    const text = await read()
    if (text) return text
    await page.waitForTimeout(100)
  }
  throw new Error('no captcha was issued')
}

describe('the account roads', () => {
  let app
  before(async () => {
    app = await startApp()
  })
  after(async () => {
    await app?.stop()
  })

  it('lets a new shopper log in by SMS code and lands on the home tab with TOKEN stored', async () => {
    const { page, context } = await app.newPhone()
    // Collects each code the page logs. The listener is attached before the page opens, so no
    // message can slip by, and the second group of the pattern is the code itself.
    const codes = []
    page.on('console', (msg) => {
      const m = /SMS code for (\d+): (\d+)/.exec(msg.text())
      if (m) codes.push(m[2])
    })
    await open(page, app.origin)
    await waitRoute(page, 'pages/views/login/index')
    await page.getByText('手机登录').click()
    await waitRoute(page, 'pages/views/login/loginByPwd')
    await page.getByText('验证码登录').click()
    await waitRoute(page, 'pages/views/login/logByVerify')
    // The agreement line shows without scrolling, under the route's bar and the page's header.
    const agreement = await page.locator('.agreement').boundingBox()
    assert.ok(agreement && agreement.y + agreement.height <= 812, `agreement ends at ${agreement?.y + agreement?.height}`)
    await page.getByPlaceholder('请输入手机号码').fill('13912345678')
    await page.getByText('获取验证码').click()
    await page.getByText(/已发送\(\d+\)/).waitFor()
    // The countdown can show before the console message reaches the test, hence the wait of up to
    // five seconds. Exactly one code is expected: a second would mean that one tap sent two
    // requests.
    await assert.doesNotReject(async () => {
      for (let i = 0; i < 50 && codes.length === 0; i++) await page.waitForTimeout(100)
      assert.equal(codes.length, 1)
    })
    await page.getByPlaceholder('请输入短信验证码').fill(codes[0])
    await shot(page, 'account-sms-login')
    await page.locator('.verify__login').click()
    await waitRoute(page, 'pages/tabBar/index/index')
    // The stored value is JSON text, so it is parsed before matching. A missing key becomes null,
    // which fails the match below instead of breaking the parse.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('TOKEN') ?? 'null'))
    assert.match(token, /^bearer \S+/)
    await shot(page, 'account-after-login')
    // The new account outlives a reload of the demo: its token renewal still succeeds.
    await page.reload()
    await page.locator('[aria-label="个人中心"]').click()
    await page.getByText(/^ID: \d+$/).waitFor({ timeout: 15000 })
    assert.equal(routeOf(page), 'pages/tabBar/memberCenter/index')
    await context.close()
  })

  it('shows the profile in the member centre, and logout leads back to the login page', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin)
    await page.locator('[aria-label="个人中心"]').click()
    await waitRoute(page, 'pages/tabBar/memberCenter/index')
    await page.getByText('ID: 100001').waitFor({ timeout: 15000 })
    await page.getByText('小鹿').first().waitFor()
    await page.getByText('12800.50').waitFor()
    await shot(page, 'account-member-centre')
    await page.getByText('退出登录').click()
    await page.getByText('此操作将登出您的当前账号，是否继续?').waitFor()
    // The kit's dialog buttons wear the brand's text shade, not the kit's blue.
    const confirmColour = await page.locator('.van-dialog__confirm').evaluate((el) => getComputedStyle(el).color)
    // Compared with the live theme variable, so a change of brand colour does not break the test.
    assert.equal(confirmColour, await themeColour(page, '--brand-strong'))
    await page.locator('.van-dialog__confirm').click()
    await waitRoute(page, 'pages/views/login/index')
    assert.equal(await page.evaluate(() => localStorage.getItem('TOKEN')), null)
    assert.equal(routeOf(page), 'pages/views/login/index')
    await shot(page, 'account-after-logout')
    await context.close()
  })

  it('keeps a changed nickname across a reload of the demo, until the sandbox is reset', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/memberCenter/index')
    await page.getByText('ID: 100001').waitFor({ timeout: 15000 })
    // A locator is looked up afresh at each use, so this one serves both the refused dialog and
    // the one opened after it.
    const dialog = page.locator('.input-dialog')
    await page.locator('.profile-header__name').click()
    // Three blanks would pass a plain length check of two, so the refusal shows that blanks do not
    // count as a name.
    await dialog.locator('input').fill('   ')
    await dialog.getByText('确定').click()
    await page.locator('.van-toast').filter({ hasText: '昵称需要最少2个字符' }).waitFor()
    // The refused try's dialog goes after its closing animation.
    await dialog.waitFor({ state: 'detached' })
    await page.locator('.profile-header__name').click()
    await dialog.locator('input').fill('新的鹿')
    await dialog.getByText('确定').click()
    await page.getByText('昵称修改成功').waitFor()
    await page.reload()
    await page.getByText('ID: 100001').waitFor({ timeout: 15000 })
    await page.locator('.profile-header__name-text', { hasText: '新的鹿' }).waitFor()
    await shot(page, 'account-nickname-after-reload')
    // The reset reloads the page, so the wait for the load event is armed before the call. The
    // void keeps evaluate from waiting on the reset's result, which could be lost when the page
    // goes away.
    await Promise.all([page.waitForEvent('load'), page.evaluate(() => void window.__sumivelSandbox.reset())])
    await page.locator('.profile-header__name-text', { hasText: '小鹿' }).waitFor({ timeout: 15000 })
    await context.close()
  })

  it('says "请选择图片" when the file chosen for the avatar is no picture', async () => {
    const { page, context } = await app.newPhone()
    await withSession(page)
    await open(page, app.origin, '#/pages/tabBar/memberCenter/index')
    await page.getByText('ID: 100001').waitFor({ timeout: 15000 })
    // The wait starts before the tap; started afterwards, it could miss the chooser.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.profile-header__avatar').click()
    // Named and typed as a picture; its bytes say otherwise.
    await (await chooser).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just some text') })
    await page.locator('.van-toast').filter({ hasText: '请选择图片' }).waitFor()
    await shot(page, 'account-avatar-not-a-picture')
    await context.close()
  })

  it('answers a wrong password with "账号或密码错误" on one line of its toast', async () => {
    const { page, context } = await app.newPhone()
    await open(page, app.origin, '#/pages/views/login/loginByPwd')
    await waitRoute(page, 'pages/views/login/loginByPwd')
    await page.locator('img[alt="图形验证码"]').waitFor({ timeout: 15000 })
    await page.getByPlaceholder('请输入手机号码').fill('13800138000')
    await page.getByPlaceholder('请输入密码').fill('not-the-password')
    // Read only once the picture is on show, as by then a captcha has been issued.
    await page.getByPlaceholder('请输入图形验证码').fill(await shownCaptcha(page))
    await page.locator('.pwd__login').click()
    const toast = page.locator('.van-toast').filter({ hasText: '账号或密码错误' })
    await toast.waitFor({ timeout: 10000 })
    const look = await toast.evaluate((el) => {
      const text = el.querySelector('.van-toast__text')
      const range = document.createRange()
      range.selectNodeContents(text)
      // Counts lines by the distinct tops of the text's boxes. Boxes at 100.2 and 100.4 both round
      // to 100 and count as one line, while 100 and 120 count as two.
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)))
      const style = getComputedStyle(el)
      return { lines: tops.size, icon: !!el.querySelector('.van-icon-cross'), wordBreak: style.wordBreak, overflowWrap: style.overflowWrap }
    })
    // Broken only between words, so a code in parentheses is never split either.
    assert.deepEqual(look, { lines: 1, icon: true, wordBreak: 'normal', overflowWrap: 'break-word' })
    await shot(page, 'account-wrong-password')
    await context.close()
  })

  it('answers a wrong captcha with "验证码错误" and a new captcha', async () => {
    const { page, context } = await app.newPhone()
    await open(page, app.origin, '#/pages/views/login/loginByPwd')
    await waitRoute(page, 'pages/views/login/loginByPwd')
    const picture = page.locator('img[alt="图形验证码"]')
    await picture.waitFor({ timeout: 15000 })
    // The picture's source is kept to tell the old captcha from the new one after the refusal.
    const first = await picture.getAttribute('src')
    await page.getByPlaceholder('请输入手机号码').fill('13800138000')
    await page.getByPlaceholder('请输入密码').fill('sumivel123')
    await page.getByPlaceholder('请输入图形验证码').fill('0000')
    await page.locator('.pwd__login').click()
    await page.getByText('验证码错误').waitFor({ timeout: 10000 })
    await page.waitForFunction((src) => document.querySelector('img[alt="图形验证码"]')?.getAttribute('src') !== src, first)
    assert.equal(await page.getByPlaceholder('请输入图形验证码').inputValue(), '')
    await shot(page, 'account-wrong-captcha')
    await context.close()
  })

  it('says so when a login, a code request or the profile got no reply, and each works again at once', async () => {
    const NO_REPLY = '网络异常，请检查网络后重试'
    const toast = (page) => page.locator('.van-toast').filter({ hasText: NO_REPLY })

    // The password grant cut off: the toast, the spinner gone, and the next tap logs in.
    const login = await app.newPhone()
    let page = login.page
    await open(page, app.origin, '#/pages/views/login/loginByPwd')
    await page.locator('img[alt="图形验证码"]').waitFor({ timeout: 15000 })
    await page.getByPlaceholder('请输入手机号码').fill('13800138000')
    await page.getByPlaceholder('请输入密码').fill('sumivel123')
    await page.getByPlaceholder('请输入图形验证码').fill(await shownCaptcha(page))
    // Cut just before the tap, after the page and its captcha have loaded. Nothing lifts the cut
    // later, so the test relies on it hitting one request: the second tap must get through with
    // the same form, captcha included.
    await cutOff(page, '/mall-auth/oauth/token')
    await page.locator('.pwd__login').click()
    await toast(page).waitFor({ timeout: 10000 })
    assert.equal(await page.locator('.pwd__spinner').count(), 0)
    assert.equal(routeOf(page), 'pages/views/login/loginByPwd')
    await shot(page, 'account-login-no-reply')
    await page.locator('.pwd__login').click()
    await waitRoute(page, 'pages/tabBar/index/index')
    await login.context.close()

    // The SMS code request cut off: the toast, the control idle again, and the next tap sends.
    const sms = await app.newPhone()
    page = sms.page
    const codes = []
    page.on('console', (msg) => {
      const m = /SMS code for (\d+): (\d+)/.exec(msg.text())
      if (m) codes.push(m[2])
    })
    await open(page, app.origin, '#/pages/views/login/logByVerify')
    await page.getByPlaceholder('请输入手机号码').fill('13912340000')
    await cutOff(page, '/mall-auth/sms-code')
    await page.locator('.send-code').click()
    await toast(page).waitFor({ timeout: 10000 })
    await page.locator('.send-code.send-code--active', { hasText: '获取验证码' }).waitFor()
    await shot(page, 'account-sms-code-no-reply')
    // Leaves time for a countdown that starts late; checking at once could pass too early.
    await page.waitForTimeout(1500)
    assert.equal(await page.getByText(/已发送\(\d+\)/).count(), 0)
    await page.locator('.send-code').click()
    await page.getByText(/已发送\(\d+\)/).waitFor()
    for (let i = 0; i < 50 && codes.length === 0; i++) await page.waitForTimeout(100)
    assert.equal(codes.length, 1)
    await sms.context.close()

    // The member centre's profile cut off: said in place of the profile and wallet; 重新加载 shows them.
    const centre = await app.newPhone()
    page = centre.page
    await withSession(page)
    // Starts on the home tab and waits for its banner, so that the cut is in place before the
    // member centre is opened and asks for the profile.
    await open(page, app.origin, '#/pages/tabBar/index/index')
    await page.locator('.home__banner-img').first().waitFor({ timeout: 15000 })
    await cutOff(page, '/mall-userms/overseas/members/me')
    await goTo(page, '#/pages/tabBar/memberCenter/index')
    await waitRoute(page, 'pages/tabBar/memberCenter/index')
    await page.locator('.network-failure', { hasText: NO_REPLY }).waitFor({ timeout: 15000 })
    // Neither the ID nor the wallet may show beside the failure notice, so stale or half-filled
    // data fails here.
    assert.equal(await page.getByText(/^ID: /).count(), 0)
    assert.equal(await page.locator('.wallet-card').count(), 0)
    await shot(page, 'account-member-centre-no-reply')
    await page.locator('.network-failure__retry').click()
    await page.getByText('ID: 100001').waitFor({ timeout: 15000 })
    await page.getByText('12800.50').waitFor()
    // The notice must be gone once the data is in, not merely joined by it.
    assert.equal(await page.locator('.network-failure').count(), 0)
    await centre.context.close()
  })
})
