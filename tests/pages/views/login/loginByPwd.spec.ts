import { afterEach, describe, expect, it, vi } from 'vitest'
import { TOKEN_PATH } from '@/api/auth'
import { DEMO_PASSWORD, DEMO_PHONE } from '#sandbox/accounts'
import { captchaText } from '#sandbox/fixtures/captcha'
import { answerWith, failTransport, lastRequest, requests } from '#sandbox/scenarios'
import { mountPage } from '../../../helpers/mount-page'
import { fake } from '../../../helpers/platform'
import { BASIC, DEVICE_KEYS, expectLoggedInAs, grantsSent, lastGrant, modals, tap, toastCalls, typeInto } from './login-helpers'

const ROUTE = 'pages/views/login/loginByPwd'
const CAPTCHA = '/captcha'

async function open() {
  const page = await mountPage(ROUTE)
  await vi.waitFor(() => expect(page.vm.uuid).not.toBe(''))
  return page
}

async function filled(password = DEMO_PASSWORD, captcha?: string) {
  const page = await open()
  await typeInto(page.wrapper, '.pwd__account', DEMO_PHONE)
  await typeInto(page.wrapper, '.pwd__password', password)
  await typeInto(page.wrapper, '.pwd__captcha', captcha ?? captchaText(page.vm.uuid as string) ?? '')
  return page
}

afterEach(() => {
  vi.useRealTimers()
})

describe('the captcha', () => {
  it('loads when the page opens, without token or indicator, and shows the picture', async () => {
    const { wrapper, vm } = await open()
    const req = lastRequest(CAPTCHA)
    expect(req?.method).toBe('GET')
    expect(req?.headers['authorization']).toBeUndefined()
    expect(fake().callsOf('ui', 'showLoading')).toEqual([])
    expect(wrapper.find('.pwd__captcha-img img').attributes('src')).toMatch(/^data:image\/png;base64,iVBORw0KGgo/)
    expect(captchaText(vm.uuid)).toHaveLength(4)
  })

  it('asks with the local time without leading zeros, escaped in the query', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2025, 2, 5, 9, 7, 3))
    await open()
    const req = lastRequest(CAPTCHA)
    expect(req?.query.t).toBe('2025-3-5 9:7:3')
    expect(req?.url).toMatch(/\/captcha\?t=2025-3-5%209%3A7%3A3$/)
  })

  it('keeps the old picture when a new one is refused or lost, and a tap on it asks again', async () => {
    const { wrapper, vm } = await open()
    const before = { img: vm.verifyCodeImg, uuid: vm.uuid }
    answerWith(CAPTCHA, '-1', '系统繁忙')
    await tap(wrapper, '.pwd__captcha-img')
    failTransport(CAPTCHA)
    await tap(wrapper, '.pwd__captcha-img')
    await vi.waitFor(() => expect(requests(CAPTCHA)).toHaveLength(3))
    expect({ img: vm.verifyCodeImg, uuid: vm.uuid }).toEqual(before)
    await tap(wrapper, '.pwd__captcha-img')
    await vi.waitFor(() => expect(vm.uuid).not.toBe(before.uuid))
  })
})

describe('password login', () => {
  it('logs in with the right password and captcha, then asks for one new captcha', async () => {
    const { wrapper } = await filled()
    await tap(wrapper, '.pwd__login')
    await expectLoggedInAs('100001')
    await vi.waitFor(() => expect(requests(CAPTCHA)).toHaveLength(2))
  })

  it('sends the captcha grant field by field with the Basic credential', async () => {
    const { wrapper, vm } = await filled('secret', 'ab3c')
    const uuid = vm.uuid as string
    await tap(wrapper, '.pwd__login')
    const { fields, authorization } = lastGrant()
    expect(authorization).toBe(BASIC)
    expect(Object.keys(fields)).toEqual(['grant_type', 'username', 'code', 'password', 'uuid', 'loginSource', ...DEVICE_KEYS])
    expect(fields).toMatchObject({ grant_type: 'captcha', username: DEMO_PHONE, code: 'ab3c', password: 'secret', uuid, loginSource: 'APP' })
  })

  it.each([
    ['', '', '请输入账号'],
    [DEMO_PHONE, '', '请输入密码'],
  ])('with account "%s" and password "%s" shows "%s" and sends nothing', async (account, password, text) => {
    const { wrapper, vm } = await open()
    await typeInto(wrapper, '.pwd__account', account)
    await typeInto(wrapper, '.pwd__password', password)
    await tap(wrapper, '.pwd__login')
    expect(toastCalls()).toEqual([{ title: text, icon: 'error' }])
    expect(grantsSent()).toEqual([])
    expect(vm.logBtnLoading).toBe(false)
  })

  it('asks to agree first while the box is unticked', async () => {
    const { wrapper } = await filled()
    await tap(wrapper, '.agreement .van-checkbox')
    await tap(wrapper, '.pwd__login')
    expect(modals()).toEqual([expect.objectContaining({ title: '请先同意用户条款' })])
    expect(grantsSent()).toEqual([])
  })
})

describe('a refused password login', () => {
  it.each([
    ['a wrong password', () => 'wrong-password', undefined],
    ['"-900210"', () => DEMO_PASSWORD, '-900210'],
  ])('after %s toasts "账号或密码错误" and empties password and captcha', async (_label, password, code) => {
    if (code) answerWith(TOKEN_PATH, code, '账号已锁定')
    const { wrapper, vm } = await filled(password())
    await tap(wrapper, '.pwd__login')
    await vi.waitFor(() => expect(toastCalls()).toEqual([{ title: '账号或密码错误', icon: 'error' }]))
    expect({ account: vm.account, password: vm.password, verifyCode: vm.verifyCode }).toEqual({ account: DEMO_PHONE, password: '', verifyCode: '' })
    expect(modals()).toEqual([])
  })

  it('toasts "验证码错误" for an empty captcha text, which is sent as it is, and shows a new captcha', async () => {
    const { wrapper, vm } = await filled(DEMO_PASSWORD, '')
    const firstUuid = vm.uuid as string
    await tap(wrapper, '.pwd__login')
    expect(lastGrant().fields.code).toBe('')
    await vi.waitFor(() => expect(vm.uuid).not.toBe(firstUuid))
    expect(toastCalls()).toEqual([{ title: '验证码错误', icon: 'error' }])
    expect(vm.password).toBe(DEMO_PASSWORD)
    expect(vm.logBtnLoading).toBe(false)
  })

  it('shows any other code in the "登录异常" dialog with the message as JSON', async () => {
    answerWith(TOKEN_PATH, '-900500', '服务异常')
    const { wrapper } = await filled()
    await tap(wrapper, '.pwd__login')
    await vi.waitFor(() => expect(modals()).toHaveLength(1))
    expect(modals()[0]).toMatchObject({ title: '登录异常', content: '异常信息("服务异常")' })
    await vi.waitFor(() => expect(requests(CAPTCHA)).toHaveLength(2))
  })
})

describe('the links', () => {
  it.each([
    ['.login-header__back', 'reLaunch /pages/views/login/index'],
    ['.login-header__link', 'reLaunch /pages/views/login/logByVerify'],
    ['.login-header__heading', 'reLaunch /pages/views/login/index'],
    ['.pwd__forgot', 'reLaunch /pages/views/login/forgotPwd'],
  ])('%s relaunches its page', async (selector, expected) => {
    const { wrapper } = await open()
    await tap(wrapper, selector)
    expect(fake().navigations()).toEqual([expected])
  })
})
