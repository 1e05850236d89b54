// /mall-auth: SMS codes and the token endpoint with its grants.
import { config } from '@/config'
import type { DeviceFields } from './types/device'
import type { TokenPair } from './types/member'
import { apiPost, FORM_HEADER, type ApiResult } from './client'

export const TOKEN_PATH = '/mall-auth/oauth/token'

/**
 * A missing country code becomes 86, but an empty string or 0 is sent as given, since ?? replaces
 * only null and undefined.
 */
export function sendSmsCode(phoneNumber: string, nationalCode?: string | number): ApiResult {
  // The 0 keeps the stored token out of it. Leaving the flag out would mean 1, and a user without
  // a token would then be sent to the login page while asking for a code.
  return apiPost('/mall-auth/sms-code', { nationalCode: nationalCode ?? '86', phoneNumber }, { ...FORM_HEADER }, 0)
}

export function sendFindPwdCode(phoneNumber: string, nationalCode: string | number): ApiResult {
  return apiPost('/mall-auth/sms-code/findPwd', { nationalCode, phoneNumber }, { ...FORM_HEADER }, 0)
}

/** The token request: Basic client credential in place of the stored token. */
function grant(fields: Record<string, unknown>, showLoading = true): ApiResult<TokenPair> {
  // Because Authorization is already set, the client does not look up the stored token. That also
  // avoids its jump to the login page, which would otherwise hit every user who is just logging
  // in.
  const header = { ...FORM_HEADER, Authorization: `Basic ${config.clientCredential}` }
  return apiPost<TokenPair>(TOKEN_PATH, fields, header, 1, showLoading)
}

export function smsCodeLogin(mobile: string, code: string, device: DeviceFields, appId: string): ApiResult<TokenPair> {
  // `appId` stands after the spread so that it wins over a field of that name in `device`; an
  // empty one falls back to the configured id.
  return grant({ grant_type: 'sms_code', mobile, code, loginSource: 'APP', ...device, appId: appId || config.appId })
}

export function wechatLogin(code: string, device: DeviceFields): ApiResult<TokenPair> {
  return grant({ grant_type: 'wechat_app', code, loginSource: 'APP', ...device })
}

export function captchaLogin(username: string, code: string, password: string, uuid: string, device: DeviceFields): ApiResult<TokenPair> {
  return grant({ grant_type: 'captcha', username, code, password, uuid, loginSource: 'APP', ...device })
}

export interface AppleGrant {
  user: string
  mobile: string
  code: string
  email?: string
  givenName?: string
  familyName?: string
}

/**
 * Absent optional fields go out as empty strings, so the request carries the same keys every time.
 * Device fields and loginSource are not part of this grant.
 */
export function appleLogin(g: AppleGrant): ApiResult<TokenPair> {
  return grant({
    grant_type: 'apple_app',
    user: g.user,
    mobile: g.mobile,
    code: g.code,
    email: g.email ?? '',
    givenName: g.givenName ?? '',
    familyName: g.familyName ?? '',
  })
}

export function refreshTokenGrant(refreshToken: string): ApiResult<TokenPair> {
  // false hides the indicator, so a refresh can run without the user seeing it.
  return grant({ grant_type: 'refresh_token', refresh_token: refreshToken }, false)
}
