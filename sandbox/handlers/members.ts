// /mall-userms/overseas/members: the member record and the account settings.
import { endpoint, authed, ok, fail } from '../http'
import { endSessions, findByPhone, takeCode, type SandboxAccount } from '../accounts'

/** The upload service's limit for an avatar. */
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024

/** The memberInfo record the service answers for an account. */
export function memberInfo(account: SandboxAccount): Record<string, unknown> {
  return {
    accountAccount: account.accountAccount,
    accountName: account.accountName,
    accountPhonenumber: account.accountPhonenumber,
    accountHimg: account.accountHimg,
    accountWxhimg: account.accountWxhimg,
    boxNumber: account.boxNumber,
    walletPo: { amount: account.walletAmount },
  }
}

/**
 * Encodes in slices because each byte becomes one argument of String.fromCharCode, and engines
 * limit how many arguments a call may take. An avatar of the full 5242880 bytes takes 160 slices
 * of 32768. An empty array gives an empty string.
 */
function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  const step = 0x8000
  for (let i = 0; i < bytes.length; i += step) binary += String.fromCharCode(...bytes.subarray(i, i + step))
  return btoa(binary)
}

export const handlers = [
  endpoint('POST', '/mall-userms/overseas/members/me', authed(({ account }) => ok(memberInfo(account)))),

  endpoint(
    'POST',
    '/mall-userms/overseas/members/updateNickname',
    authed(({ account, fields }) => {
      const nickname = fields.nickname ?? ''
      if (!nickname) return fail('-900301', '昵称不能为空')
      account.accountName = nickname
      return ok()
    }),
  ),

  endpoint(
    'POST',
    '/mall-userms/overseas/members/updateWxhimg',
    authed(async ({ account, formData }) => {
      const part = formData?.get('wxhimg')
      // A missing form, a missing part and a plain text field under this name all end in the same
      // refusal.
      if (!part || typeof part === 'string') return fail('-900302', '请选择头像图片')
      // The size is tested before the bytes are read into memory. A picture of exactly the limit
      // passes.
      if (part.size > AVATAR_MAX_BYTES) return fail('-900303', '图片不能超过5MB')
      const bytes = new Uint8Array(await part.arrayBuffer())
      // A data address keeps the picture showable without a file store.
      account.accountHimg = `data:${part.type || 'image/jpeg'};base64,${bytesToBase64(bytes)}`
      return ok()
    }),
  ),

  endpoint(
    'POST',
    '/mall-userms/overseas/members/deactivate',
    authed(({ account }) => {
      // The account record is flagged here, not removed.
      account.deactivated = true
      endSessions(account.accountAccount)
      return ok()
    }),
  ),

  endpoint(
    'POST',
    '/mall-userms/overseas/members/bindMobileNumber',
    authed(({ account, fields }) => {
      const { mobile = '', code = '', password = '', nationalCode = '' } = fields
      // The defaults above make a missing field and an empty one equal. nationalCode is left out
      // of the test because it is optional.
      if (!mobile || !code || !password) return fail('-900304', '参数不完整')
      const holder = findByPhone(mobile)
      // The account may bind the number it already holds, which then just sets a new password.
      if (holder && holder !== account) return fail('-900305', '该手机号已绑定其他账号')
      // The code is asked for last, so the earlier refusals leave it untouched, and nothing is
      // written to the account until it is accepted.
      if (!takeCode(mobile, code)) return fail('-900306', '验证码错误或已失效')
      account.accountPhonenumber = mobile
      account.password = password
      if (nationalCode) account.nationalCode = nationalCode
      return ok()
    }),
  ),
]
