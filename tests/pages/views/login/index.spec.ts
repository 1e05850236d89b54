import { describe, expect, it, vi } from 'vitest'
import { TOKEN_PATH } from '@/api/auth'
import { TOKEN, USER } from '@/api/storage-keys'
import { answerWith, requests } from '#sandbox/scenarios'
import { mountPage } from '../../../helpers/mount-page'
import { fake } from '../../../helpers/platform'
import { BASIC, DEVICE_KEYS, expectLoggedInAs, grantsSent, lastGrant, modals, tap } from './login-helpers'

const ROUTE = 'pages/views/login/index'
const open = () => mountPage(ROUTE)

describe('the login entry page', () => {
  it('offers WeChat login only while WeChat is installed, asking with both app ids', async () => {
    const { wrapper } = await open()
    expect(wrapper.find('.entry__wechat').text()).toBe('微信登录')
    expect(fake().callsOf('device', 'isAppInstalled')[0].args[0]).toEqual({ android: 'com.tencent.mm', ios: 'weixin://' })
    fake().script.installedApps = false
    const page = await open()
    expect(page.wrapper.find('.entry__wechat').exists()).toBe(false)
    expect(page.wrapper.find('.entry__phone').text()).toBe('手机登录')
  })

  it.each([
    ['.login-header__back', 'reLaunch /pages/tabBar/index/index'],
    ['.login-header__heading', 'reLaunch /pages/views/login/index'],
    ['.entry__phone', 'reLaunch /pages/views/login/loginByPwd'],
    ['.agreement__doc:nth-of-type(2)', 'navigateTo /pages/index/rules'],
    ['.agreement__doc:nth-of-type(4)', 'navigateTo /pages/index/policy'],
  ])('%s opens its page', async (selector, expected) => {
    const { wrapper } = await open()
    await tap(wrapper, selector)
    expect(fake().navigations()).toEqual([expected])
  })

  it('asks to agree first and neither signs in nor sends a grant while the box is unticked', async () => {
    const { wrapper } = await open()
    await tap(wrapper, '.agreement .van-checkbox')
    await tap(wrapper, '.entry__wechat')
    expect(modals()).toEqual([expect.objectContaining({ title: '请先同意用户条款' })])
    expect(fake().callsOf('auth', 'wechatAuthorize')).toEqual([])
    expect(grantsSent()).toEqual([])
  })
})

describe('WeChat login', () => {
  it('logs the WeChat shopper in and fetches the member record', async () => {
    const { wrapper } = await open()
    await tap(wrapper, '.entry__wechat')
    await expectLoggedInAs('100001')
    await vi.waitFor(() => expect(fake().storage.getSync(USER)).toMatchObject({ accountAccount: '100001' }))
    expect(requests('/mall-userms/overseas/members/me')[0].headers['authorization']).toBe(fake().storage.getSync(TOKEN))
  })

  it('sends the wechat_app grant with the advertising ids as the device gives them', async () => {
    fake().script.systemInfo = { ...fake().script.systemInfo, oaid: 'oaid-7', idfa: undefined }
    const { wrapper } = await open()
    await tap(wrapper, '.entry__wechat')
    const { fields, authorization } = lastGrant()
    expect(authorization).toBe(BASIC)
    expect(Object.keys(fields)).toEqual(['grant_type', 'code', 'loginSource', ...DEVICE_KEYS])
    expect(fields).toMatchObject({ grant_type: 'wechat_app', code: 'wx-demo-code', loginSource: 'APP', oaid: 'oaid-7' })
  })

  it.each([
    [{ ok: false, code: -8, errMsg: 'login:fail not installed' }, '微信未安装', '请安装微信后重试。'],
    [{ ok: false, code: -100, errMsg: 'login:fail' }, '微信提示', '为保证账号一致性，请在SUMIVEL公众号绑定手机号码后使用手机号码登录'],
    [{ ok: false, code: -2, errMsg: 'login:fail cancel' }, '微信授权失败', '失败原因({"code":-2,"errMsg":"login:fail cancel"})'],
  ] as const)('reports the sign-in failure %o as "%s"', async (failure, title, content) => {
    fake().script.wechat = { ...failure }
    const { wrapper } = await open()
    await tap(wrapper, '.entry__wechat')
    expect(modals()).toEqual([expect.objectContaining({ title, content })])
    expect(grantsSent()).toEqual([])
  })

  it('reports a refused grant with its message as JSON and stores nothing', async () => {
    answerWith(TOKEN_PATH, '-900220', '微信授权已失效')
    const { wrapper } = await open()
    await tap(wrapper, '.entry__wechat')
    await vi.waitFor(() => expect(modals()).toHaveLength(1))
    expect(modals()[0]).toMatchObject({ title: '登录异常', content: '异常信息("微信授权已失效")' })
    expect(fake().storage.getSync(TOKEN)).toBeUndefined()
    expect(fake().navigations()).toEqual([])
  })
})
