// /mall-auth: the token endpoint with its grants, the SMS codes, the image
// captcha, and the password reset that checks those codes.
import type { HttpHandler } from 'msw'
import { endpoint, fail, ok, type Ctx, type Envelope } from '../http'
import { accounts, createAccount, findByPhone, issueTokens, refreshSession, sendCode, takeCode, type SandboxAccount } from '../accounts'
import { checkCaptcha, issueCaptcha } from '../fixtures/captcha'

const CLIENT_REFUSED = (): Envelope => fail('-900401', '客户端认证失败')
const WRONG_SMS_CODE = (): Envelope => fail('-902002', '短信验证码错误或已失效')
const MISSING = (what: string): Envelope => fail('-900100', `缺少参数${what}`)
const NOT_REGISTERED = (): Envelope => fail('-900203', '该手机号未注册')

const live = (a: SandboxAccount): boolean => !a.deactivated

function session(account: SandboxAccount): Envelope {
  return ok(issueTokens(account))
}

const grants: Record<string, (f: Record<string, string>) => Envelope> = {
  sms_code(f) {
    if (!f.mobile?.trim()) return MISSING('mobile')
    if (!takeCode(f.mobile, f.code ?? '')) return WRONG_SMS_CODE()
    // An unknown number registers a new shopper.
    return session(findByPhone(f.mobile) ?? createAccount(f.mobile))
  },
  captcha(f) {
    if (!checkCaptcha(f.uuid ?? '', f.code ?? '')) return fail('-902001', '验证码错误')
    const account = findByPhone(f.username ?? '')
    if (!account || !account.password || account.password !== f.password) return fail('-900201', '账号或密码错误')
    return session(account)
  },
  wechat_app(f) {
    const account = f.code ? accounts().find((a) => live(a) && a.wechatOpenId === f.code) : undefined
    return account ? session(account) : fail('-900220', '微信授权已失效，请重新授权')
  },
  apple_app(f) {
    if (!f.user) return MISSING('user')
    if (!f.mobile) return MISSING('mobile')
    if (!takeCode(f.mobile, f.code ?? '')) return WRONG_SMS_CODE()
    const known = accounts().find((a) => live(a) && a.appleUser === f.user) ?? findByPhone(f.mobile)
    if (known) {
      known.appleUser = f.user
      return session(known)
    }
    const name = `${f.familyName ?? ''}${f.givenName ?? ''}`
    return session(createAccount(f.mobile, { appleUser: f.user, accountName: name }))
  },
  refresh_token(f) {
    const pair = refreshSession(f.refresh_token ?? '')
    return pair ? ok(pair) : fail('-902001', '登录已过期')
  },
}

function token({ req, fields }: Ctx): Envelope {
  if (req.headers['authorization'] !== `Basic ${import.meta.env.VITE_CLIENT_CREDENTIAL}`) return CLIENT_REFUSED()
  if (!req.contentType.includes('application/x-www-form-urlencoded')) return MISSING('grant_type')
  const grant = grants[fields.grant_type ?? '']
  return grant ? grant(fields) : fail('-900400', '不支持的授权类型')
}

/** Stores a code for the number and "sends" it: the demo shopper reads it in the console. */
function smsCode({ fields }: Ctx, mustExist: boolean): Envelope {
  const phone = fields.phoneNumber ?? ''
  if (!phone.trim()) return MISSING('phoneNumber')
  if (mustExist && !findByPhone(phone)) return NOT_REGISTERED()
  const code = sendCode(phone)
  if (import.meta.env.MODE !== 'test') console.info(`[sandbox] SMS code for ${phone}: ${code}`)
  return ok(null)
}

function restartPassword({ fields }: Ctx): Envelope {
  if (!fields.password?.trim()) return MISSING('password')
  const account = findByPhone(fields.mobile ?? '')
  if (!account) return NOT_REGISTERED()
  if (!takeCode(account.accountPhonenumber ?? '', fields.code ?? '')) return WRONG_SMS_CODE()
  account.password = fields.password
  return ok(null)
}

export const handlers: HttpHandler[] = [
  endpoint('POST', '/mall-auth/oauth/token', token),
  endpoint('POST', '/mall-auth/sms-code', (ctx) => smsCode(ctx, false)),
  endpoint('POST', '/mall-auth/sms-code/findPwd', (ctx) => smsCode(ctx, true)),
  endpoint('GET', '/captcha', () => ok(issueCaptcha())),
  endpoint('POST', '/mall-userms/overseas/members/restartPassword', restartPassword),
]
