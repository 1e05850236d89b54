/*
 * Checks how a member without a phone number binds one: which input is refused before a request,
 * what is posted, and how the send-code control and the button look change with typing. Tests log
 * in through `logInWithoutPhone`, mount the page, type with `fill` and tap with `submit`, then
 * compare toasts, navigations and posts. The bound number and password are read from the sandbox
 * account itself, so a success is confirmed on the server side too.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../helpers/mount-page'
import { fake } from '../../helpers/platform'
import { createAccount, issueTokens, sendCode, type SandboxAccount } from '#sandbox/accounts'
import { lastRequest, requests } from '#sandbox/scenarios'
import { TOKEN } from '@/api/storage-keys'

const BIND = '/mall-userms/overseas/members/bindMobileNumber'
const PHONE = '13900001111'

/** A member who signed up without a phone number, logged in. */
function logInWithoutPhone(): SandboxAccount {
  const account = createAccount(null)
  const pair = issueTokens(account)
  // The page reads its login from storage, so the token is stored as type and token joined by a
  // space, before mounting.
  fake().storage.setSync(TOKEN, `${pair.token_type} ${pair.access_token}`)
  // Empties the log in place, so later checks see the calls made from here on.
  fake().calls.length = 0
  return account
}

/**
 * An undefined value leaves the field untouched, while '' is really typed. The empty-field cases
 * depend on that difference.
 */
async function fill(page: MountedPage, values: { phone?: string; code?: string; password?: string; confirm?: string }) {
  const inputs: Array<[string, string | undefined]> = [
    ['.set-phone__phone input', values.phone],
    ['.set-phone__code input', values.code],
    ['.set-phone__password input', values.password],
    ['.set-phone__confirm input', values.confirm],
  ]
  for (const [selector, value] of inputs) if (value !== undefined) await page.wrapper.find(selector).setValue(value)
}

async function submit(page: MountedPage) {
  await page.wrapper.find('.set-phone__submit').trigger('click')
  await flushPromises()
}

describe('phone binding', () => {
  // In the row with a password of spaces both entries are equal and not empty, so neither a bare
  // emptiness check nor the comparison would stop them; they have to be trimmed first.
  it.each([
    ['an empty repeat', { phone: PHONE, code: '123456', password: 'abc12345', confirm: '' }, '请检查您填写的信息'],
    ['an empty code', { phone: PHONE, code: '', password: 'abc12345', confirm: 'abc12345' }, '请检查您填写的信息'],
    ['different passwords', { phone: PHONE, code: '123456', password: 'abc12345', confirm: 'abc12346' }, '两次密码输入不一致'],
    ['a password of spaces', { phone: PHONE, code: '123456', password: '   ', confirm: '   ' }, '请检查您填写的信息'],
    ['a number of spaces', { phone: '   ', code: '123456', password: 'abc12345', confirm: 'abc12345' }, '请检查您填写的信息'],
  ])('refuses %s without a request', async (_case, values, toast) => {
    logInWithoutPhone()
    const page = await mountPage('pages/memberCenter/setPhone')
    await fill(page, values)
    await submit(page)
    expect(fake().toasts()).toEqual([toast])
    expect(requests(BIND)).toEqual([])
  })

  it('binds the number even while the button is drawn disabled, then relaunches the member centre', async () => {
    const account = logInWithoutPhone()
    const page = await mountPage('pages/memberCenter/setPhone')
    const code = sendCode(PHONE)
    // Five characters are one short of what lights the button. The full code is then set past the
    // input event, so the submit proves that the disabled look does not block the tap.
    await fill(page, { phone: PHONE, code: '12345', password: 'abc12345', confirm: 'abc12345' })
    expect(page.vm.setBtnDisable).toBe(true)
    // The code arrives without an input event (pasted by the keyboard): the look stays disabled.
    page.vm.msgCode = code

    await submit(page)
    expect(lastRequest(BIND)?.body).toEqual({ mobile: PHONE, code, password: 'abc12345', nationalCode: '' })
    expect(fake().callsOf('ui', 'toast').map((c) => c.args[0])).toEqual([{ title: '绑定成功', icon: 'success' }])
    expect(fake().navigations()).toEqual(['reLaunch /pages/tabBar/memberCenter/index'])
    // `account` is the sandbox's own record, so this sees the stored change and not just the
    // page's message.
    expect(account.accountPhonenumber).toBe(PHONE)
    expect(account.password).toBe('abc12345')
    expect(page.vm.setBtnDisable).toBe(false)
  })

  it('shows the server\'s message for a refused binding and keeps what was typed', async () => {
    logInWithoutPhone()
    const page = await mountPage('pages/memberCenter/setPhone')
    // A code has been issued for this number, so the refusal is about the code typed, not about a
    // missing one.
    sendCode(PHONE)
    await fill(page, { phone: PHONE, code: '000000', password: 'abc12345', confirm: 'abc12345' })
    await submit(page)
    expect(fake().toasts()).toEqual(['验证码错误或已失效'])
    expect(fake().navigations()).toEqual([])
    expect(page.vm.phone).toBe(PHONE)
    expect(page.vm.passwordConfirm).toBe('abc12345')
  })

  // The limits are tested from both sides: 10 digits leave the send-code control off and 11 turn
  // it on; 5 code characters leave the button disabled and 6 enable it. Shortening both fields
  // afterwards must not undo either.
  it('activates the send-code control past 10 characters and the button look past 5, never back', async () => {
    logInWithoutPhone()
    const page = await mountPage('pages/memberCenter/setPhone')
    await fill(page, { phone: '1390000111', code: '12345' })
    expect([page.vm.sendCodeActive, page.vm.setBtnDisable]).toEqual([false, true])
    await fill(page, { phone: PHONE, code: '123456' })
    expect([page.vm.sendCodeActive, page.vm.setBtnDisable]).toEqual([true, false])
    await fill(page, { phone: '139', code: '1' })
    expect([page.vm.sendCodeActive, page.vm.setBtnDisable]).toEqual([true, false])
  })
})
