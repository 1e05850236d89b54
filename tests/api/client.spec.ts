/*
 * Exercises `apiPost`, `apiGet` and `apiUpload` against a mock server, with the phone replaced by
 * the recording fake. A test installs a handler, usually through `echo`, stores a token where the
 * request should carry one, makes the call, then reads back what the server saw and what the fake
 * recorded. Together the cases fix three things: when the stored token is sent, how data becomes a
 * body, and how long the loading indicator stays. The order matters, because handler and token
 * must be in place before the call.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '#sandbox/node'
import { SANDBOX_API_ORIGIN } from '@/config'
import { apiGet, apiPost, apiUpload, FORM_HEADER, POST_LOADING_TIMEOUT } from '@/api/client'
import { globalData } from '@/api/global-data'
import { TOKEN } from '@/api/storage-keys'
import { fake } from '../helpers/platform'

interface Seen {
  method: string
  url: string
  headers: Record<string, string>
  body: string
}

/** Answers every request to /t/* with an envelope and keeps what it saw. */
function echo(status = 200): Seen[] {
  const seen: Seen[] = []
  const answer = async ({ request }: { request: Request }) => {
    const headers: Record<string, string> = {}
    // Tests look headers up by lower-case name; one that was not sent reads as undefined.
    request.headers.forEach((v, k) => (headers[k.toLowerCase()] = v))
    seen.push({ method: request.method, url: request.url, headers, body: request.method === 'GET' ? '' : await request.text() })
    return HttpResponse.json({ code: '000000', msg: 'ok', data: 1 }, { status })
  }
  server.use(http.post(`${SANDBOX_API_ORIGIN}/t/*`, answer), http.get(`${SANDBOX_API_ORIGIN}/t/*`, answer))
  return seen
}

/**
 * Titles of the recorded showLoading calls in order, including indicators that have been hidden
 * since.
 */
const loadingShown = () => fake().callsOf('ui', 'showLoading').map((c) => c.args[0])

describe('apiPost', () => {
  // Leaving the argument out counts as 1, so only false, an empty text and 0 suppress the
  // indicator; a plain truthiness check on the argument would break the first row.
  it.each([
    ['nothing', undefined, true],
    ['1', 1, true],
    ['false', false, false],
    ['an empty text', '', false],
    ['0', 0, false],
  ])('with showLoading given as %s shows the indicator: %s', async (_label, showLoading, shown) => {
    echo()
    fake().storage.setSync(TOKEN, 'bearer abc')
    await apiPost('/t/x', {}, { ...FORM_HEADER }, undefined, showLoading)
    expect(loadingShown()).toEqual(shown ? ['加载中'] : [])
  })

  // The stored token is the same in each row. It fills in only when tokenFlag is not 0 and the
  // caller gave no Authorization of its own.
  it.each([
    ['no tokenFlag sends the stored token', undefined, undefined, 'bearer abc'],
    ['tokenFlag 0 sends no Authorization', undefined, 0, undefined],
    ['headers without Authorization get the token', { ...FORM_HEADER }, 1, 'bearer abc'],
    ['an Authorization of its own is kept', { ...FORM_HEADER, Authorization: 'Basic c2FuZA==' }, 1, 'Basic c2FuZA=='],
  ])('%s', async (_label, header, tokenFlag, expected) => {
    const seen = echo()
    fake().storage.setSync(TOKEN, 'bearer abc')
    await apiPost('/t/x', { a: 1 }, header as Record<string, string> | undefined, tokenFlag)
    expect(seen[0].headers['authorization']).toBe(expected)
  })

  // No token is stored here. The caller's own Authorization is enough, so the missing token must
  // not count as a lost login.
  it('keeps a Basic credential without a stored token and does not relaunch the login page', async () => {
    const seen = echo()
    await apiPost('/t/token', { grant_type: 'x' }, { ...FORM_HEADER, Authorization: 'Basic c2FuZA==' }, 1)
    expect(seen[0].headers['authorization']).toBe('Basic c2FuZA==')
    expect(fake().navigations()).toEqual([])
    expect(globalData.isLogin).toBe(true)
  })

  // The calls do not share one relaunch: two requests without a token give two, and both still
  // reach the server.
  it('still sends a request that needs a token when none is stored, and relaunches the login page', async () => {
    const seen = echo()
    await apiPost('/t/a')
    await apiPost('/t/b')
    expect(seen).toHaveLength(2)
    expect(globalData.isLogin).toBe(false)
    expect(fake().navigations()).toEqual(['reLaunch /pages/views/login/index', 'reLaunch /pages/views/login/index'])
  })

  it('sends form fields form-encoded with records as JSON text, and other records as JSON', async () => {
    const seen = echo()
    fake().storage.setSync(TOKEN, 'bearer abc')
    await apiPost('/t/form', { goodsMids: 'a,b', list: [{ id: 1 }], n: 2 }, { ...FORM_HEADER })
    await apiPost('/t/json', { name: '张三' })
    await apiPost('/t/none')
    // Parsing the body compares decoded fields, so the number 2 is expected back as the text '2'
    // and the list as JSON text.
    expect(Object.fromEntries(new URLSearchParams(seen[0].body))).toEqual({ goodsMids: 'a,b', list: '[{"id":1}]', n: '2' })
    expect(seen[1].headers['content-type']).toBe('application/json')
    expect(JSON.parse(seen[1].body)).toEqual({ name: '张三' })
    expect(seen[2].body).toBe('')
    expect(seen[2].headers['content-type']).toBeUndefined()
  })

  // The HTTP status is data for the caller, not a failure: 500 arrives beside the envelope's own
  // code.
  it('completes normally on HTTP 500 with an envelope body', async () => {
    echo(500)
    fake().storage.setSync(TOKEN, 'bearer abc')
    const res = await apiPost('/t/x')
    expect(res?.statusCode).toBe(500)
    expect(res?.data.code).toBe('000000')
  })

  it('hides the indicator after 10000 ms while the answer is still out, and completes later', async () => {
    vi.useFakeTimers()
    try {
      // Assigned inside the handler, so it exists only once the request has arrived; hence the
      // waitFor before it is called.
      let release!: () => void
      server.use(
        http.post(`${SANDBOX_API_ORIGIN}/t/slow`, async () => {
          await new Promise<void>((r) => (release = r))
          return HttpResponse.json({ code: '000000', msg: '', data: null })
        }),
      )
      fake().storage.setSync(TOKEN, 'bearer abc')
      const pending = apiPost('/t/slow')
      // Nothing is awaited since the call, so the indicator has to come up synchronously.
      expect(fake().loading).toBe(true)
      await vi.advanceTimersByTimeAsync(POST_LOADING_TIMEOUT)
      expect(fake().loading).toBe(false)
      await vi.waitFor(() => expect(release).toBeTypeOf('function'))
      release()
      await expect(pending).resolves.toMatchObject({ statusCode: 200 })
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave fake timers to later
      // tests.
      vi.useRealTimers()
    }
  })

  it('gives no reply as undefined, never a rejection, and hides the indicator at once', async () => {
    server.use(http.post(`${SANDBOX_API_ORIGIN}/t/down`, () => HttpResponse.error()))
    fake().storage.setSync(TOKEN, 'bearer abc')
    const pending = apiPost('/t/down')
    expect(fake().loading).toBe(true)
    await expect(pending).resolves.toBeUndefined()
    // No timers are advanced here: the failure itself hides the indicator, not the 10000 ms limit.
    expect(fake().loading).toBe(false)
  })

  // The answer must cancel the first call's timer; left running, it would fire at 10000 ms and
  // hide the indicator the page raised afterwards.
  it('keeps the 10000 ms limit only while no answer has come: a later indicator of the page stays', async () => {
    vi.useFakeTimers()
    try {
      echo()
      fake().storage.setSync(TOKEN, 'bearer abc')
      await apiPost('/t/x')
      fake().ui.showLoading('商品结算中,请耐心等待')
      await vi.advanceTimersByTimeAsync(POST_LOADING_TIMEOUT)
      expect(fake().loading).toBe(true)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('apiGet', () => {
  // The third argument is tokenFlag, not headers. A header record there is truthy yet must not act
  // like 1, so only the third call carries the token.
  it('sends no token by default, nor when a header record stands where tokenFlag belongs', async () => {
    const seen = echo()
    fake().storage.setSync(TOKEN, 'bearer abc')
    await apiGet('/t/a', { q: '日本 1' })
    await apiGet('/t/b', undefined, { ...FORM_HEADER })
    await apiGet('/t/c', undefined, 1)
    expect(seen.map((s) => s.headers['authorization'])).toEqual([undefined, undefined, 'bearer abc'])
    expect(new URL(seen[0].url).searchParams.get('q')).toBe('日本 1')
    expect(seen[0].method).toBe('GET')
    expect(loadingShown()).toEqual([])
  })

  // The fourth argument asks for the indicator, which a GET does not show by default.
  it('gives no reply as undefined and takes "加载中" away, so it never stays on screen', async () => {
    server.use(http.get(`${SANDBOX_API_ORIGIN}/t/down`, () => HttpResponse.error()))
    await expect(apiGet('/t/down', undefined, 0, 1)).resolves.toBeUndefined()
    expect(loadingShown()).toEqual(['加载中'])
    expect(fake().loading).toBe(false)
  })
})

describe('apiUpload', () => {
  it('gives no reply as undefined and takes its own indicator away', async () => {
    server.use(http.post(`${SANDBOX_API_ORIGIN}/t/up`, () => HttpResponse.error()))
    await expect(apiUpload('/t/up', { formData: { a: '1' } }, '头像上传中')).resolves.toBeUndefined()
    expect(loadingShown()).toEqual(['头像上传中'])
    expect(fake().loading).toBe(false)
  })
})
