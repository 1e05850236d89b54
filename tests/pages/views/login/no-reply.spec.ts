import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { TOKEN_PATH } from '@/api/auth'
import { TOKEN } from '@/api/storage-keys'
import { NO_REPLY_TEXT } from '@/common/request'
import { createAccount, DEMO_PASSWORD, DEMO_PHONE, findByPhone, issueTokens } from '#sandbox/accounts'
import { captchaText } from '#sandbox/fixtures/captcha'
import { answerWith, failTransport, requests } from '#sandbox/scenarios'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { expectLoggedInAs, grantsSent, modals, tap, typeInto } from './login-helpers'

const SIGN_IN = JSON.stringify({ user: 'apple.001', email: 'lu@example.com' })
const SMS = '/mall-auth/sms-code'

afterEach(() => {
  vi.useRealTimers()
})

/** Types into a kit field (`.x__phone`) or a plain input (`input.x`). */
async function type(wrapper: VueWrapper, selector: string, value: string): Promise<void> {
  if (selector.startsWith('input')) await wrapper.find(selector).setValue(value)
  else await typeInto(wrapper, selector, value)
}

interface Grant {
  route: string
  query?: Record<string, string>
  button: string
  fill: (page: MountedPage) => Promise<void>
  /** True while the button refuses a tap. */
  held: (page: MountedPage) => boolean
}

const grants: Array<[string, Grant]> = [
  ['WeChat', { route: 'pages/views/login/index', button: '.entry__wechat', fill: () => Promise.resolve(), held: () => false }],
  [
    'password',
    {
      route: 'pages/views/login/loginByPwd',
      button: '.pwd__login',
      fill: async ({ wrapper, vm }) => {
        await vi.waitFor(() => expect(vm.uuid).not.toBe(''))
        await typeInto(wrapper, '.pwd__account', DEMO_PHONE)
        await typeInto(wrapper, '.pwd__password', DEMO_PASSWORD)
        await typeInto(wrapper, '.pwd__captcha', captchaText(vm.uuid as string) ?? '')
      },
      held: ({ vm }) => vm.logBtnLoading === true,
    },
  ],
  [
    'SMS code',
    {
      route: 'pages/views/login/logByVerify',
      button: '.verify__login',
      fill: async ({ wrapper }) => {
        await typeInto(wrapper, '.verify__phone', DEMO_PHONE)
        await typeInto(wrapper, '.verify__code', '123456')
      },
      held: ({ wrapper }) => wrapper.find('.verify__login').attributes('aria-disabled') === 'true',
    },
  ],
  [
    'Apple binding',
    {
      route: 'pages/views/login/bindPhone',
      query: { userInfo: SIGN_IN },
      button: '.bind__confirm',
      fill: async ({ wrapper }) => {
        await typeInto(wrapper, '.bind__phone', '13922223333')
        await typeInto(wrapper, '.bind__code', '123456')
      },
      held: ({ wrapper }) => wrapper.find('.bind__confirm').attributes('disabled') !== undefined,
    },
  ],
]

describe('a grant that gets no reply', () => {
  it.each(grants)('(%s) says so, stores nothing, and the button sends the next tap at once', async (_grant, g) => {
    failTransport(TOKEN_PATH)
    const page = await mountPage(g.route, g.query)
    await g.fill(page)
    await tap(page.wrapper, g.button)
    await vi.waitFor(() => expect(fake().toasts()).toContain(NO_REPLY_TEXT))
    expect(modals()).toEqual([])
    expect(fake().storage.getSync(TOKEN)).toBeUndefined()
    expect(fake().navigations()).toEqual([])
    expect(g.held(page)).toBe(false)
    // The next tap is a grant of its own, answered this time.
    answerWith(TOKEN_PATH, '-902002', '短信验证码错误')
    await tap(page.wrapper, g.button)
    await vi.waitFor(() => expect(grantsSent()).toHaveLength(2))
    await vi.waitFor(() => expect(modals()).toHaveLength(1))
  })

  it('keeps the password and the captcha for the next tap, which logs in', async () => {
    failTransport(TOKEN_PATH)
    const page = await mountPage('pages/views/login/loginByPwd')
    await grants[1][1].fill(page)
    await tap(page.wrapper, '.pwd__login')
    await vi.waitFor(() => expect(fake().toasts()).toEqual([NO_REPLY_TEXT]))
    expect(page.vm.password).toBe(DEMO_PASSWORD)
    await tap(page.wrapper, '.pwd__login')
    await expectLoggedInAs('100001')
  })

  it('(the captcha) says so, and a tap on the empty picture asks again', async () => {
    failTransport('/captcha')
    const page = await mountPage('pages/views/login/loginByPwd')
    expect(fake().toasts()).toEqual([NO_REPLY_TEXT])
    expect(page.wrapper.find('.pwd__captcha-img img').exists()).toBe(false)
    await tap(page.wrapper, '.pwd__captcha-img')
    await vi.waitFor(() => expect(page.wrapper.find('.pwd__captcha-img img').exists()).toBe(true))
  })
})

interface CodeControl {
  route: string
  query?: Record<string, string>
  path: string
  phone: string
  send: string
  idle: string
  setUp?: () => void
}

/** A member without a phone number, logged in: the binding pages are theirs. */
function logInWithoutPhone(): void {
  const pair = issueTokens(createAccount(null))
  fake().storage.setSync(TOKEN, `${pair.token_type} ${pair.access_token}`)
}

const codeControls: Array<[string, CodeControl]> = [
  ['SMS login', { route: 'pages/views/login/logByVerify', path: SMS, phone: '.verify__phone', send: '.send-code', idle: '获取验证码' }],
  ['password reset', { route: 'pages/views/login/forgotPwd', path: `${SMS}/findPwd`, phone: '.forgot__phone', send: '.send-code', idle: '获取验证码' }],
  ['Apple binding', { route: 'pages/views/login/bindPhone', query: { userInfo: SIGN_IN }, path: SMS, phone: '.bind__phone', send: '.send-code', idle: '获取验证码' }],
  ['phone binding', { route: 'pages/memberCenter/setPhone', path: SMS, phone: '.set-phone__phone', send: '.send-code', idle: '获取验证码', setUp: logInWithoutPhone }],
  [
    'home reminder',
    {
      route: 'pages/tabBar/index/index',
      path: SMS,
      phone: 'input.phone-bind__input',
      send: '.phone-bind__send',
      idle: '发送验证码',
      setUp: () => {
        logIn()
        findByPhone(DEMO_PHONE)!.accountPhonenumber = ''
      },
    },
  ],
]

describe('a code request', () => {
  async function openControl(c: CodeControl) {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    c.setUp?.()
    const page = await mountPage(c.route, c.query)
    fake().calls.length = 0
    await type(page.wrapper, c.phone, '13922223333')
    const label = () => page.wrapper.find(c.send).text()
    return { page, label }
  }

  it.each(codeControls)('(%s) with no reply stops the countdown, says so, and the control sends again', async (_control, c) => {
    const { page, label } = await openControl(c)
    failTransport(c.path)
    await tap(page.wrapper, c.send)
    await vi.waitFor(() => expect(fake().toasts()).toEqual([NO_REPLY_TEXT]))
    await vi.advanceTimersByTimeAsync(3000)
    expect(label()).toBe(c.idle)
    expect(page.vm.sendCodeActive).toBe(true)

    await tap(page.wrapper, c.send)
    await vi.waitFor(() => expect(requests(c.path)).toHaveLength(2))
    await vi.advanceTimersByTimeAsync(1000)
    expect(label()).toBe('已发送(119)')
  })

  it.each(codeControls)('(%s) answered with a refusal keeps the countdown running', async (_control, c) => {
    const { page, label } = await openControl(c)
    answerWith(c.path, '-900400', '发送过于频繁')
    await tap(page.wrapper, c.send)
    await vi.waitFor(() => expect(requests(c.path)).toHaveLength(1))
    await vi.advanceTimersByTimeAsync(3000)
    expect(label()).toBe('已发送(117)')
    expect(fake().toasts()).not.toContain(NO_REPLY_TEXT)
    expect(page.vm.sendCodeActive).toBe(false)
  })
})

describe('an account change that gets no reply', () => {
  it('(the password reset) says so and stays on step 2 with what was typed', async () => {
    const page = await mountPage('pages/views/login/forgotPwd')
    await typeInto(page.wrapper, '.forgot__phone', DEMO_PHONE)
    await typeInto(page.wrapper, '.forgot__code', '123456')
    await tap(page.wrapper, '.forgot__next')
    await typeInto(page.wrapper, '.forgot__pwd', 'new-pass1')
    await typeInto(page.wrapper, '.forgot__pwd-confirm', 'new-pass1')
    failTransport('/mall-userms/overseas/members/restartPassword')
    await tap(page.wrapper, '.forgot__confirm')
    expect(fake().toasts()).toEqual([NO_REPLY_TEXT])
    expect(modals()).toEqual([])
    expect(fake().navigations()).toEqual([])
    expect(page.wrapper.find('.forgot__step2').exists()).toBe(true)
    expect(page.vm.pwd).toBe('new-pass1')
  })

  it('(the phone binding) says so and keeps every typed value', async () => {
    logInWithoutPhone()
    const page = await mountPage('pages/memberCenter/setPhone')
    for (const [field, value] of [['.set-phone__phone', '13900001111'], ['.set-phone__code', '123456'], ['.set-phone__password', 'abc12345'], ['.set-phone__confirm', 'abc12345']]) {
      await typeInto(page.wrapper, field, value)
    }
    failTransport('/mall-userms/overseas/members/bindMobileNumber')
    fake().calls.length = 0
    await tap(page.wrapper, '.set-phone__submit')
    expect(fake().toasts()).toEqual([NO_REPLY_TEXT])
    expect(fake().navigations()).toEqual([])
    expect([page.vm.phone, page.vm.msgCode, page.vm.password, page.vm.passwordConfirm]).toEqual(['13900001111', '123456', 'abc12345', 'abc12345'])
  })
})
