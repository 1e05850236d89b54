// The session: what a successful grant stores and does, the renewal at
// launch, and the dialog that reports a refused grant.
import { platform } from '@/platform'
import { globalData } from '@/api/global-data'
import { toastError } from './toast'
import { REFRESH_TOKEN, TOKEN, USER } from '@/api/storage-keys'
import { util } from './util'
import { refreshTokenGrant } from '@/api/auth'
import { bodyOf, codeOf, isOk } from '@/api/envelope'
import type { TokenPair } from '@/api/types/member'

export const HOME_URL = '/pages/tabBar/index/index'
export const LOGIN_URL = '/pages/views/login/index'
/** The refresh token is no longer valid (renewal), or the captcha text was wrong (password login). */
const REFRESH_EXPIRED = '-902001'

function authorizationOf(pair: TokenPair): string {
  return `${pair.token_type} ${pair.access_token}`
}

/**
 * Runs after every successful grant. A stored profile belongs to whoever
 * logged in before, so it is dropped before the new one is fetched.
 */
export async function completeLogin(pair: TokenPair, options: { whiteList?: boolean } = {}): Promise<void> {
  globalData.isLogin = true
  await platform.storage.set(REFRESH_TOKEN, pair.refresh_token)
  await platform.storage.remove(USER)
  await platform.storage.set(TOKEN, authorizationOf(pair))
  if (options.whiteList !== false) {
    void util.whiteListCheck()
  }
  await platform.nav.reLaunch(HOME_URL)
}

/** The renewal at launch: one refresh grant, no indicator. */
export async function refreshToken(): Promise<void> {
  const refresh = platform.storage.getSync<string>(REFRESH_TOKEN)
  if (!refresh) return
  const res = await refreshTokenGrant(refresh)
  // A lost connection keeps the old pair; the next launch tries again.
  if (!res) return
  const body = bodyOf<TokenPair>(res)
  if (isOk(res) && body?.data) {
    platform.storage.setSync(REFRESH_TOKEN, body.data.refresh_token)
    platform.storage.setSync(TOKEN, authorizationOf(body.data))
    globalData.isLogin = true
  } else if (codeOf(res) === REFRESH_EXPIRED) {
    platform.storage.clearSync()
    toastError('登录过期')
    void platform.nav.reLaunch(LOGIN_URL)
    globalData.isLogin = false
  }
}

/** The modal that reports a refused request: "异常信息(" + msg as JSON + ")". */
export function showRefusal(title: string, msg: unknown): Promise<unknown> {
  return platform.ui.modal({ title, content: `异常信息(${JSON.stringify(msg ?? null)})`, showCancel: false })
}
