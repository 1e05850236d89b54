// What the login pages share: their routes, the agreement gate and the
// device information a grant carries.
import { platform } from '@/platform'
import type { SystemInfo } from '@/platform/types'
import { bodyOf, type Answer } from '@/api/envelope'

export const LOGIN_BY_PWD_URL = '/pages/views/login/loginByPwd'
export const LOGIN_BY_VERIFY_URL = '/pages/views/login/logByVerify'
export const FORGOT_PWD_URL = '/pages/views/login/forgotPwd'
export const RULES_URL = '/pages/index/rules'
export const POLICY_URL = '/pages/index/policy'
/** Served from public/; bound at run time so the build does not resolve it as a module. */
export const LOGO_URL = '/static/logo.png'

export const WECHAT_APP = { android: 'com.tencent.mm', ios: 'weixin://' } as const

/** The modal shown instead of a login while the agreement box is unticked. */
export function askToAgree(): Promise<unknown> {
  return platform.ui.modal({ title: '请先同意用户条款', showCancel: false })
}

/** The device information read at load, with the two app versions taken just before a grant. */
export function withAppVersions(info: SystemInfo | null): SystemInfo {
  const current = platform.device.getSystemInfo()
  return { ...(info ?? current), appWgtVersion: current.appWgtVersion, appVersion: current.appVersion }
}

/** The `msg` of a reply, whatever shape the body has. */
export function replyMsg(res: Answer): unknown {
  return bodyOf(res)?.msg
}

/** Local time as "2025-3-5 9:7:3", the captcha request's `t`: no leading zeros anywhere. */
export function captchaTime(date: Date): string {
  const day = `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`
  return `${day} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`
}
