import { afterEach, describe, expect, it, vi } from 'vitest'
import { TOKEN_PATH } from '@/api/auth'
import { TOKEN } from '@/api/storage-keys'
import { accounts, DEMO_PHONE, lastCode } from '#sandbox/accounts'
import { answerWith, lastRequest, requests } from '#sandbox/scenarios'
import { mountPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { BASIC, DEVICE_KEYS, expectLoggedInAs, grantsSent, lastGrant, modals, tap, typeInto } from './login-helpers'

const ROUTE = 'pages/views/login/logByVerify'
const SMS_PATH = '/mall-auth/sms-code'

async function open() {
  const page = await mountPage(ROUTE)
  const label = () => page.wrapper.find('.send-code').text()
  const active = () => page.wrapper.find('.send-code').classes().includes('send-code--active')
  const loginDisabled = () => page.wrapper.find('.verify__login').attributes('aria-disabled') === 'true'
  return { ...page, label, active, loginDisabled }
}

afterEach(() => {
  vi.useRealTimers()
})

describe('the send-code control', () => {
  it.each([
    ['1380013800', false],
    ['13800138000', true],
    ['           ', false],
    [' 1380013800 ', false],
  ])('with the number %j is active: %s', async (phone, expected) => {
    const { wrapper, active } = await open()
    await typeInto(wrapper, '.verify__phone', phone)
    expect(active()).toBe(expected)
  })

  it('stays active when the number is shortened again', async () => {
    const { wrapper, active } = await open()
    await typeInto(wrapper, '.verify__phone', DEMO_PHONE)
    await typeInto(wrapper, '.verify__phone', '138')
    expect(active()).toBe(true)
  })

  it('ignores taps while inactive', async () => {
    const { wrapper, label } = await open()
    await typeInto(wrapper, '.verify__phone', '1380013800')
    await tap(wrapper, '.send-code')
    expect(requests(SMS_PATH)).toHaveLength(0)
    expect(label()).toBe('获取验证码')
  })

  it('sends one code, counts down 120 s in 1 s steps and becomes active again', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { wrapper, vm, label, active } = await open()
    await typeInto(wrapper, '.verify__phone', DEMO_PHONE)
    await tap(wrapper, '.send-code')
    await vi.waitFor(() => expect(lastCode(DEMO_PHONE)).toBeDefined())
    expect(lastRequest(SMS_PATH)?.body).toEqual({ nationalCode: '86', phoneNumber: DEMO_PHONE })
    expect(lastRequest(SMS_PATH)?.headers['authorization']).toBeUndefined()
    expect(label()).toBe('获取验证码')
    expect(active()).toBe(false)

    // Typing and tapping before the first step and during the countdown start nothing new.
    await vi.advanceTimersByTimeAsync(400)
    await typeInto(wrapper, '.verify__phone', DEMO_PHONE.slice(0, -1))
    await typeInto(wrapper, '.verify__phone', DEMO_PHONE)
    await tap(wrapper, '.send-code')
    expect(active()).toBe(false)
    await vi.advanceTimersByTimeAsync(600)
    expect(label()).toBe('已发送(119)')
    await typeInto(wrapper, '.verify__phone', '13900139000')
    await tap(wrapper, '.send-code')
    expect(active()).toBe(false)
    expect(requests(SMS_PATH)).toHaveLength(1)

    await vi.advanceTimersByTimeAsync(59000)
    expect(label()).toBe('已发送(60)')
    await vi.advanceTimersByTimeAsync(59000)
    expect(label()).toBe('已发送(1)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(vm.seconds).toBe(120)
    expect(label()).toBe('获取验证码')
    expect(active()).toBe(true)
    await vi.advanceTimersByTimeAsync(5000)
    expect(vm.seconds).toBe(120)
  })
})

describe('the login button', () => {
  it('follows the code length: more than 5 characters enable it', async () => {
    const { wrapper, loginDisabled } = await open()
    expect(loginDisabled()).toBe(true)
    await typeInto(wrapper, '.verify__code', '123456')
    expect(loginDisabled()).toBe(false)
    await typeInto(wrapper, '.verify__code', '12345')
    expect(loginDisabled()).toBe(true)
  })
})

describe('SMS-code login', () => {
  async function filled(code = '123456') {
    const page = await open()
    await typeInto(page.wrapper, '.verify__phone', DEMO_PHONE)
    await typeInto(page.wrapper, '.verify__code', code)
    return page
  }

  it('logs the demo shopper in with the code the sandbox sent', async () => {
    const page = await open()
    await typeInto(page.wrapper, '.verify__phone', DEMO_PHONE)
    await tap(page.wrapper, '.send-code')
    await vi.waitFor(() => expect(lastCode(DEMO_PHONE)).toBeDefined())
    await typeInto(page.wrapper, '.verify__code', lastCode(DEMO_PHONE) ?? '')
    await tap(page.wrapper, '.verify__login')
    await expectLoggedInAs('100001')
  })

  it('sends the sms_code grant field by field with the Basic credential, even while a token is stored', async () => {
    logIn()
    const stored = fake().storage.getSync<string>(TOKEN)
    fake().script.systemInfo = { ...fake().script.systemInfo, oaid: undefined, idfa: undefined }
    const { wrapper } = await filled()
    await tap(wrapper, '.verify__login')
    const { fields, authorization } = lastGrant()
    expect(authorization).toBe(BASIC)
    expect(authorization).not.toBe(stored)
    expect(Object.keys(fields)).toEqual(['grant_type', 'mobile', 'code', 'loginSource', ...DEVICE_KEYS, 'appId'])
    expect(fields).toMatchObject({
      grant_type: 'sms_code',
      mobile: DEMO_PHONE,
      code: '123456',
      loginSource: 'APP',
      devicePixelRation: '2',
      oaid: '',
      idfa: '',
      appVersionCode: '1.1.51',
      appId: '__SANDBOX_APP_ID__',
    })
  })

  it('sends the configured app id when the platform reports none', async () => {
    fake().script.appInfo = { ...fake().script.appInfo, appid: '' }
    const { wrapper } = await filled()
    await tap(wrapper, '.verify__login')
    expect(lastGrant().fields.appId).toBe(import.meta.env.VITE_APP_ID)
  })

  it('registers an unknown number', async () => {
    const page = await open()
    await typeInto(page.wrapper, '.verify__phone', '13911112222')
    await tap(page.wrapper, '.send-code')
    await vi.waitFor(() => expect(lastCode('13911112222')).toBeDefined())
    await typeInto(page.wrapper, '.verify__code', lastCode('13911112222') ?? '')
    await tap(page.wrapper, '.verify__login')
    await expectLoggedInAs('100002')
  })

  it('sends the code and the grant for the number without the blanks around it', async () => {
    const page = await open()
    await typeInto(page.wrapper, '.verify__phone', ' 13911112222 ')
    await tap(page.wrapper, '.send-code')
    await vi.waitFor(() => expect(lastCode('13911112222')).toBeDefined())
    expect(lastRequest(SMS_PATH)?.body).toEqual({ nationalCode: '86', phoneNumber: '13911112222' })
    await typeInto(page.wrapper, '.verify__code', lastCode('13911112222') ?? '')
    await tap(page.wrapper, '.verify__login')
    await expectLoggedInAs('100002')
    expect(lastGrant().fields.mobile).toBe('13911112222')
  })

  it('gets no code for a number of blanks and makes no account of it', async () => {
    const page = await open()
    const before = accounts().length
    await typeInto(page.wrapper, '.verify__phone', '           ')
    await tap(page.wrapper, '.send-code')
    expect(requests(SMS_PATH)).toEqual([])
    await typeInto(page.wrapper, '.verify__code', '123456')
    await tap(page.wrapper, '.verify__login')
    await vi.waitFor(() => expect(modals()).toHaveLength(1))
    expect(lastGrant().fields.mobile).toBe('')
    expect(fake().storage.getSync(TOKEN)).toBeUndefined()
    expect(accounts()).toHaveLength(before)
  })

  it('reports a refused grant and keeps the button disabled until the code changes', async () => {
    answerWith(TOKEN_PATH, '-902002', '短信验证码错误')
    const { wrapper, loginDisabled } = await filled()
    await tap(wrapper, '.verify__login')
    await vi.waitFor(() => expect(modals()).toHaveLength(1))
    expect(modals()[0]).toMatchObject({ title: '登录异常', content: '异常信息("短信验证码错误")' })
    expect(loginDisabled()).toBe(true)
    expect(fake().storage.getSync(TOKEN)).toBeUndefined()
    await typeInto(wrapper, '.verify__code', '654321')
    expect(loginDisabled()).toBe(false)
  })

  it('asks to agree first, before any other check, and sends nothing while the box is unticked, yet codes can still be sent', async () => {
    const { wrapper } = await open()
    await typeInto(wrapper, '.verify__phone', DEMO_PHONE)
    await tap(wrapper, '.agreement .van-checkbox')
    await tap(wrapper, '.verify__login')
    expect(modals()).toEqual([expect.objectContaining({ title: '请先同意用户条款' })])
    expect(grantsSent()).toEqual([])
    await tap(wrapper, '.send-code')
    await vi.waitFor(() => expect(requests(SMS_PATH)).toHaveLength(1))
  })
})

describe('the links', () => {
  it.each([
    ['.login-header__back', 'reLaunch /pages/views/login/index'],
    ['.login-header__link', 'reLaunch /pages/views/login/loginByPwd'],
    ['.login-header__heading', 'reLaunch /pages/views/login/index'],
  ])('%s relaunches its page', async (selector, expected) => {
    const { wrapper } = await open()
    await tap(wrapper, selector)
    expect(fake().navigations()).toEqual([expected])
  })

  it('leaves the agreement texts as plain text', async () => {
    const { wrapper } = await open()
    for (const doc of wrapper.findAll('.agreement__doc')) await doc.trigger('click')
    expect(fake().navigations()).toEqual([])
  })
})
