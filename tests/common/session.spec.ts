/*
 * Exercises the two ways a session gets its tokens: renewal with the stored refresh token, and
 * completion of a login. The token endpoint is answered by msw, while storage, toasts and
 * navigation are read back from the fake platform. Renewal either replaces the stored pair, leaves
 * it alone, or ends the session, depending on the reply code. Login completion stores the pair
 * first, because the profile request that follows must carry the new token.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '#sandbox/node'
import { requests } from '#sandbox/scenarios'
import { SANDBOX_API_ORIGIN, config } from '@/config'
import { completeLogin, refreshToken } from '@/common/session'
import { globalData } from '@/api/global-data'
import { HISTORY_LIST, PUSH_ID, REFRESH_TOKEN, TOKEN, USER } from '@/api/storage-keys'
import { fake, logIn } from '../helpers/platform'

const TOKEN_URL = `${SANDBOX_API_ORIGIN}/mall-auth/oauth/token`

/**
 * Sets the reply of the token endpoint and returns a live array. Entries are added as requests
 * arrive, so a test reads it after awaiting the call; an empty array means nothing was sent.
 */
function tokenAnswers(body: object) {
  const seen: { auth: string | null; form: Record<string, string> }[] = []
  server.use(
    http.post(TOKEN_URL, async ({ request }) => {
      seen.push({ auth: request.headers.get('authorization'), form: Object.fromEntries(new URLSearchParams(await request.text())) })
      return HttpResponse.json(body)
    }),
  )
  return seen
}

describe('the renewal at launch', () => {
  it('sends nothing without a stored refresh token', async () => {
    const seen = tokenAnswers({ code: '000000', msg: '', data: null })
    await refreshToken()
    expect(seen).toEqual([])
  })

  it('stores the new pair with the Basic credential even while a token is stored, without the indicator', async () => {
    // An old token is stored on purpose: the renewal must send the Basic client credential, not
    // this bearer value.
    fake().storage.setSync(TOKEN, 'bearer old')
    fake().storage.setSync(REFRESH_TOKEN, 'r-old')
    globalData.isLogin = false
    const seen = tokenAnswers({ code: '000000', msg: '', data: { access_token: 'a2', token_type: 'bearer', refresh_token: 'r2' } })
    await refreshToken()
    expect(seen).toEqual([{ auth: `Basic ${config.clientCredential}`, form: { grant_type: 'refresh_token', refresh_token: 'r-old' } }])
    expect(fake().storage.getSync(TOKEN)).toBe('bearer a2')
    expect(fake().storage.getSync(REFRESH_TOKEN)).toBe('r2')
    expect(globalData.isLogin).toBe(true)
    expect(fake().callsOf('ui', 'showLoading')).toEqual([])
  })

  it('ends the session on "-902001": every key cleared, "登录过期", the login page', async () => {
    // One key of each kind is filled, including a cached configuration, so that the empty key list
    // below shows the whole storage was wiped and not just the tokens.
    for (const key of [TOKEN, REFRESH_TOKEN, USER, PUSH_ID, HISTORY_LIST, 'systemConfigMaps1.1.51']) fake().storage.setSync(key, 'x')
    tokenAnswers({ code: '-902001', msg: '登录已过期', data: null })
    await refreshToken()
    expect(fake().storage.keys()).toEqual([])
    expect(fake().callsOf('ui', 'toast')[0].args[0]).toEqual({ title: '登录过期', icon: 'error' })
    expect(fake().navigations()).toEqual(['reLaunch /pages/views/login/index'])
    expect(globalData.isLogin).toBe(false)
  })

  // Only the expiry code may end the session. On other failures the user keeps the old pair and
  // stays on the current page.
  it.each([
    ['another code', () => tokenAnswers({ code: '-900001', msg: 'x', data: null })],
    ['a transport failure', () => server.use(http.post(TOKEN_URL, () => HttpResponse.error()))],
  ])('keeps the old pair on %s', async (_label, arm) => {
    fake().storage.setSync(TOKEN, 'bearer old')
    fake().storage.setSync(REFRESH_TOKEN, 'r-old')
    arm()
    await refreshToken()
    expect(fake().storage.getSync(TOKEN)).toBe('bearer old')
    expect(fake().navigations()).toEqual([])
  })
})

describe('login completion', () => {
  const pair = { access_token: 'acc', token_type: 'bearer', refresh_token: 'ref' }

  it('stores the pair, then fetches the profile with the new token and relaunches the home tab', async () => {
    logIn()
    // Stored as type and token with a space between. Its second part goes back in as access_token,
    // so completeLogin should rebuild the same text, which the profile request is checked against.
    const token = fake().storage.getSync<string>(TOKEN)!
    // A different account is stored beforehand, so the later match on 100001 can only come from a
    // fetched profile.
    fake().storage.setSync(USER, { accountAccount: 'someone-else' })
    globalData.isLogin = false
    await completeLogin({ ...pair, access_token: token.split(' ')[1] })
    expect(globalData.isLogin).toBe(true)
    expect(fake().storage.getSync(REFRESH_TOKEN)).toBe('ref')
    expect(fake().navigations()).toEqual(['reLaunch /pages/tabBar/index/index'])
    // The profile is polled for because completeLogin need not wait until it has been stored.
    await expect.poll(() => fake().storage.getSync<{ accountAccount: string }>(USER)?.accountAccount).toBe('100001')
    expect(requests('/mall-userms/overseas/members/me')[0].headers['authorization']).toBe(token)
  })

  it('fetches no profile after the Apple grant', async () => {
    await completeLogin(pair, { whiteList: false })
    expect(fake().storage.getSync(TOKEN)).toBe('bearer acc')
    expect(requests('/mall-userms/overseas/members/me')).toEqual([])
    expect(fake().storage.getSync(USER)).toBeUndefined()
  })
})
