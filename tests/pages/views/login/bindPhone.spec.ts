/*
 * Drives the phone binding page from its query string to the login grant. `open` passes the
 * sign-in record as JSON in `userInfo`, `withCode` requests and types an SMS code, and a tap on
 * the confirm button sends the grant. The tests then check the recorded requests, toasts, modals
 * and the button's disabled state. `withCode` needs a page that `open` has already mounted.
 */
import { describe, expect, it, vi } from 'vitest'
import { TOKEN_PATH } from '@/api/auth'
import { USER } from '@/api/storage-keys'
import { lastCode } from '#sandbox/accounts'
import { answerWith, lastRequest, requests } from '#sandbox/scenarios'
import { mountPage } from '../../../helpers/mount-page'
import { fake } from '../../../helpers/platform'
import { BASIC, expectLoggedInAs, grantsSent, lastGrant, modals, tap, toastCalls, typeInto } from './login-helpers'

const ROUTE = 'pages/views/login/bindPhone'
const NEW_PHONE = '13922223333'
/**
 * `authorizationCode` is part of the record but must not appear among the grant's fields.
 */
const SIGN_IN = { user: 'apple.001', email: 'lu@example.com', fullName: { givenName: '小鹿', familyName: '王' }, authorizationCode: 'x' }
const PARAM_TOAST = { title: '参数异常', icon: 'error' }

/** `null` opens the page without the query. */
async function open(userInfo: string | null = JSON.stringify(SIGN_IN)) {
  // The default record replaces `undefined` but not `null`, which is why `null` can stand for a
  // missing query.
  const page = await mountPage(ROUTE, userInfo === null ? {} : { userInfo })
  // Tests for the attribute's presence, because a disabled button may carry it with an empty
  // value.
  const bindDisabled = () => page.wrapper.find('.bind__confirm').attributes('disabled') !== undefined
  return { ...page, bindDisabled }
}

async function withCode(page: Awaited<ReturnType<typeof open>>, phone = NEW_PHONE) {
  await typeInto(page.wrapper, '.bind__phone', phone)
  await tap(page.wrapper, '.send-code')
  // The code exists once the sandbox has handled the SMS request, so wait for it before typing.
  // The fallback to an empty string just satisfies the type.
  await vi.waitFor(() => expect(lastCode(phone)).toBeDefined())
  await typeInto(page.wrapper, '.bind__code', lastCode(phone) ?? '')
}

describe('the sign-in record', () => {
  // `42` parses as valid JSON, so it checks that the page also rejects a parsed value that is not
  // an object.
  it.each([
    ['no userInfo', null],
    ['a userInfo that is not JSON', '{user:'],
    ['a userInfo that is no record', '42'],
  ])('with %s toasts "参数异常" at once and on a tap of "绑定", sending nothing', async (_label, userInfo) => {
    const page = await open(userInfo)
    expect(toastCalls()).toEqual([PARAM_TOAST])
    // Six characters would enable the button for a good record, so the second toast comes from the
    // bad record and not from a short code.
    await typeInto(page.wrapper, '.bind__code', '123456')
    await tap(page.wrapper, '.bind__confirm')
    expect(toastCalls()).toEqual([PARAM_TOAST, PARAM_TOAST])
    expect(grantsSent()).toEqual([])
    expect(page.bindDisabled()).toBe(true)
  })
})

describe('binding', () => {
  it('sends the SMS code request with the calling code 86', async () => {
    const page = await open()
    await withCode(page)
    expect(lastRequest('/mall-auth/sms-code')?.body).toEqual({ nationalCode: '86', phoneNumber: NEW_PHONE })
  })

  it('sends the apple_app grant field by field and logs in without fetching the member record', async () => {
    const page = await open()
    await withCode(page)
    const code = lastCode(NEW_PHONE)
    await tap(page.wrapper, '.bind__confirm')
    const { fields, authorization } = lastGrant()
    expect(authorization).toBe(BASIC)
    // The nested `fullName` is flattened: its two parts become top-level fields of the grant.
    expect(fields).toEqual({
      grant_type: 'apple_app',
      user: 'apple.001',
      mobile: NEW_PHONE,
      code,
      email: 'lu@example.com',
      givenName: '小鹿',
      familyName: '王',
    })
    // `toEqual` ignores key order, so the order of the fields is checked separately.
    expect(Object.keys(fields)).toEqual(['grant_type', 'user', 'mobile', 'code', 'email', 'givenName', 'familyName'])
    await expectLoggedInAs('100002')
    expect(page.bindDisabled()).toBe(false)
    expect(requests('/mall-userms/overseas/members/me')).toEqual([])
    expect(fake().storage.getSync(USER)).toBeUndefined()
  })

  it('sends empty names when the record carries none', async () => {
    // Without `email` and `fullName` the fields must still be sent, as empty strings rather than
    // left out.
    const page = await open(JSON.stringify({ user: 'apple.002' }))
    await withCode(page)
    await tap(page.wrapper, '.bind__confirm')
    expect(lastGrant().fields).toMatchObject({ user: 'apple.002', email: '', givenName: '', familyName: '' })
  })

  it('enables "绑定" past 5 characters and does not disable it when the code is shortened', async () => {
    const page = await open()
    await typeInto(page.wrapper, '.bind__code', '12345')
    expect(page.bindDisabled()).toBe(true)
    await typeInto(page.wrapper, '.bind__code', '123456')
    expect(page.bindDisabled()).toBe(false)
    // The length check enables the button but never disables it again: 5 characters leave it off,
    // 6 turn it on, and going back to 2 changes nothing.
    await typeInto(page.wrapper, '.bind__code', '12')
    expect(page.bindDisabled()).toBe(false)
  })

  it('reports a refused grant and stays disabled until a long enough code is typed again', async () => {
    // Targets the token path alone, so the SMS code request in `withCode` still succeeds.
    answerWith(TOKEN_PATH, '-902002', '短信验证码错误')
    const page = await open()
    await withCode(page)
    await tap(page.wrapper, '.bind__confirm')
    await vi.waitFor(() => expect(modals()).toHaveLength(1))
    expect(modals()[0]).toMatchObject({ title: '登录异常', content: '异常信息("短信验证码错误")' })
    // The full code is still in the field, yet the button is off: a refusal disables it until new
    // input passes the length check. Typing 3 characters is not enough, 6 are.
    expect(page.bindDisabled()).toBe(true)
    await typeInto(page.wrapper, '.bind__code', '123')
    expect(page.bindDisabled()).toBe(true)
    await typeInto(page.wrapper, '.bind__code', '123456')
    expect(page.bindDisabled()).toBe(false)
  })

  it('relaunches the login entry from the heading', async () => {
    const { wrapper } = await open()
    expect(wrapper.find('.bind__title').text()).toBe('绑定手机')
    await tap(wrapper, '.bind__brand')
    expect(fake().navigations()).toEqual(['reLaunch /pages/views/login/index'])
  })
})
