import { describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { nationalCodeList } from '@/common/national-codes'
import { DEMO_PASSWORD, DEMO_PHONE, findByPhone, lastCode } from '#sandbox/accounts'
import { lastRequest, requests } from '#sandbox/scenarios'
import { mountPage } from '../../../helpers/mount-page'
import { fake } from '../../../helpers/platform'
import { modals, tap, toastCalls, typeInto } from './login-helpers'

const ROUTE = 'pages/views/login/forgotPwd'
const FIND_PWD = '/mall-auth/sms-code/findPwd'
const RESET = '/mall-userms/overseas/members/restartPassword'

async function open() {
  const page = await mountPage(ROUTE)
  const active = () => page.wrapper.find('.send-code').classes().includes('send-code--active')
  return { ...page, active }
}

/** Step 1 filled with a code the sandbox really sent. */
async function atStep2(country?: string) {
  const page = await open()
  if (country) await chooseCountry(page.wrapper, country)
  await typeInto(page.wrapper, '.forgot__phone', DEMO_PHONE)
  await tap(page.wrapper, '.send-code')
  await vi.waitFor(() => expect(lastCode(DEMO_PHONE)).toBeDefined())
  await typeInto(page.wrapper, '.forgot__code', lastCode(DEMO_PHONE) ?? '')
  await tap(page.wrapper, '.forgot__next')
  return page
}

async function chooseCountry(wrapper: VueWrapper, text: string) {
  await wrapper.find('.forgot__country .van-dropdown-menu__item').trigger('click')
  const rows = wrapper.findAll('.forgot__country .van-dropdown-item .van-cell')
  expect(rows.map((r) => r.text())).toEqual(nationalCodeList.map((c) => c.text))
  const row = rows.find((r) => r.text() === text)
  if (!row) throw new Error(`no row ${text}`)
  await row.trigger('click')
}

describe('step 1', () => {
  it.each([
    ['', [], false],
    ['138abc', ['请输入正确的手机号'], false],
    ['138 0013 8000', ['内容不得含有空格'], false],
    ['13800138000', [], true],
  ])('the number "%s" toasts %o and leaves the send-code control active: %s', async (phone, toasts, active) => {
    const page = await open()
    await typeInto(page.wrapper, '.forgot__phone', '13900000000')
    await typeInto(page.wrapper, '.forgot__phone', phone)
    expect(toastCalls()).toEqual(toasts.map((title) => ({ title, icon: 'none' })))
    expect(page.active()).toBe(active)
  })

  it('lists the 32 calling codes, shows the row chosen and sends its code with the code request', async () => {
    const { wrapper } = await open()
    await chooseCountry(wrapper, '+1 加拿大')
    // "+1 美国" shares the calling code; only the row chosen is shown and ticked.
    expect(wrapper.find('.forgot__country .van-dropdown-menu__title').text()).toBe('+1 加拿大')
    const ticked = wrapper.findAll('.forgot__country .van-dropdown-item__option--active')
    expect(ticked.map((r) => r.text())).toEqual(['+1 加拿大'])
    await typeInto(wrapper, '.forgot__phone', DEMO_PHONE)
    await tap(wrapper, '.send-code')
    await vi.waitFor(() => expect(requests(FIND_PWD)).toHaveLength(1))
    expect(lastRequest(FIND_PWD)?.body).toEqual({ nationalCode: '1', phoneNumber: DEMO_PHONE })
    expect(lastRequest(FIND_PWD)?.headers['authorization']).toBeUndefined()
    expect(wrapper.find('.send-code').text()).toBe('获取验证码')
  })

  it.each([
    ['', '123456', '请输入账号'],
    ['   ', '123456', '请输入账号'],
    [DEMO_PHONE, '', '请输入验证码'],
    [DEMO_PHONE, '   ', '请输入验证码'],
  ])('with number "%s" and code "%s" shows "%s" and stays', async (phone, code, text) => {
    const { wrapper, vm } = await open()
    await typeInto(wrapper, '.forgot__phone', phone)
    await typeInto(wrapper, '.forgot__code', code)
    fake().calls.length = 0
    await tap(wrapper, '.forgot__next')
    expect(toastCalls()).toEqual([{ title: text, icon: 'error' }])
    expect(vm.step).toBe(1)
  })

  it('draws "下一步" inactive for a short code, yet a tap still opens step 2', async () => {
    const { wrapper, vm } = await open()
    await typeInto(wrapper, '.forgot__phone', DEMO_PHONE)
    await typeInto(wrapper, '.forgot__code', '123456')
    expect(wrapper.find('.forgot__next').classes()).not.toContain('is-inactive')
    await typeInto(wrapper, '.forgot__code', '123')
    expect(wrapper.find('.forgot__next').classes()).toContain('is-inactive')
    await tap(wrapper, '.forgot__next')
    expect(vm.step).toBe(2)
    expect(wrapper.find('.forgot__confirm').classes()).toContain('is-inactive')
    expect(requests()).toEqual([])
  })
})

describe('step 2', () => {
  it.each([
    ['', '', '密码为空，请输入密码!'],
    ['   ', '   ', '密码为空，请输入密码!'],
    ['newpass1', 'newpass2', '两次密码不一致，请重新确认!'],
  ])('with "%s" and "%s" shows "%s" for 3 s and sends nothing', async (pwd, pwdConfirm, text) => {
    const { wrapper } = await atStep2()
    await typeInto(wrapper, '.forgot__pwd', pwd)
    await typeInto(wrapper, '.forgot__pwd-confirm', pwdConfirm)
    fake().calls.length = 0
    await tap(wrapper, '.forgot__confirm')
    expect(toastCalls()).toEqual([{ title: text, icon: 'none', duration: 3000 }])
    expect(requests(RESET)).toEqual([])
  })

  it('takes at most 18 masked characters in either password input', async () => {
    const { wrapper, vm } = await atStep2()
    await typeInto(wrapper, '.forgot__pwd', 'x'.repeat(20))
    await typeInto(wrapper, '.forgot__pwd-confirm', 'y'.repeat(19))
    expect([vm.pwd, vm.pwdConfirm]).toEqual(['x'.repeat(18), 'y'.repeat(18)])
    expect(wrapper.findAll('.forgot__step2 input').map((i) => i.attributes('type'))).toEqual(['password', 'password'])
  })

  it('resets the password with everything typed, confirms, then pushes the password login', async () => {
    const { wrapper } = await atStep2('+81 日本')
    const code = lastCode(DEMO_PHONE)
    await typeInto(wrapper, '.forgot__pwd', 'a')
    await typeInto(wrapper, '.forgot__pwd-confirm', 'a')
    await tap(wrapper, '.forgot__confirm')
    await vi.waitFor(() => expect(fake().navigations()).toEqual(['navigateTo /pages/views/login/loginByPwd']))
    const req = lastRequest(RESET)
    expect(req?.body).toEqual({ code, password: 'a', mobile: DEMO_PHONE, nationalCode: '81' })
    expect(Object.keys(req?.body as object)).toEqual(['code', 'password', 'mobile', 'nationalCode'])
    expect(req?.headers['authorization']).toBeUndefined()
    expect(findByPhone(DEMO_PHONE)?.password).toBe('a')
    const names = fake().calls.filter((c) => c.name === 'modal' || c.name === 'navigateTo').map((c) => c.name)
    expect(names).toEqual(['modal', 'navigateTo'])
    expect(modals()).toEqual([{ title: '修改成功', content: '您可以用新的密码登录', showCancel: false }])
  })

  it('reports a refused reset in the "重设异常" dialog and stays on step 2', async () => {
    const { wrapper, vm } = await atStep2()
    vm.msgCode = '000000'
    await typeInto(wrapper, '.forgot__pwd', 'newpass')
    await typeInto(wrapper, '.forgot__pwd-confirm', 'newpass')
    await tap(wrapper, '.forgot__confirm')
    await vi.waitFor(() => expect(modals()).toHaveLength(1))
    expect(modals()[0]).toMatchObject({ title: '重设异常', content: '异常信息("短信验证码错误或已失效")' })
    expect(vm.step).toBe(2)
    expect(findByPhone(DEMO_PHONE)?.password).toBe(DEMO_PASSWORD)
    expect(fake().navigations()).toEqual([])
  })
})

describe('the header', () => {
  it.each([
    ['.login-header__back', 'reLaunch /pages/views/login/loginByPwd'],
    ['.login-header__heading', 'reLaunch /pages/views/login/index'],
  ])('%s relaunches its page', async (selector, expected) => {
    const { wrapper } = await open()
    expect(wrapper.find('.login-header__title').text()).toBe('忘记密码')
    await tap(wrapper, selector)
    expect(fake().navigations()).toEqual([expected])
  })
})
