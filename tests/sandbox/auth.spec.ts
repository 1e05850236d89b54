import { describe, expect, it } from 'vitest'
import { crc32, inflateSync } from 'node:zlib'
import { SANDBOX_API_ORIGIN } from '@/config'
import { TOKEN_PATH } from '@/api/auth'
import { DEMO_PASSWORD, DEMO_PHONE, issueTokens, findByPhone } from '#sandbox/accounts'
import { CAPTCHA_HEIGHT, CAPTCHA_WIDTH, captchaText } from '#sandbox/fixtures/captcha'

const BASIC = `Basic ${import.meta.env.VITE_CLIENT_CREDENTIAL}`

async function call(method: 'GET' | 'POST', path: string, fields?: Record<string, string>, authorization = BASIC) {
  const res = await fetch(SANDBOX_API_ORIGIN + path, {
    method,
    headers: method === 'POST' ? { 'content-type': 'application/x-www-form-urlencoded', authorization } : {},
    body: fields ? new URLSearchParams(fields).toString() : undefined,
  })
  return (await res.json()) as { code: string; msg: string; data: unknown }
}

const newCaptcha = async () => (await call('GET', '/captcha?t=2025-3-5%209%3A7%3A3')).data as { img: string; uuid: string }
const captchaGrant = (uuid: string, code: string, password = DEMO_PASSWORD) =>
  call('POST', TOKEN_PATH, { grant_type: 'captcha', username: DEMO_PHONE, code, password, uuid, loginSource: 'APP' })

/** The chunks of a PNG file, after checking its signature and every chunk's CRC. */
function pngChunks(bytes: Buffer): Array<{ type: string; data: Buffer }> {
  expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10])
  const chunks = []
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at)
    const typeAndData = bytes.subarray(at + 4, at + 8 + length)
    expect(bytes.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData))
    chunks.push({ type: typeAndData.subarray(0, 4).toString('latin1'), data: typeAndData.subarray(4) })
    at += 12 + length
  }
  return chunks
}

describe('the sandbox captcha', () => {
  it('is a valid 120x40 palette PNG that standard zlib inflates', async () => {
    const { img } = await newCaptcha()
    const chunks = pngChunks(Buffer.from(img, 'base64'))
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND'])
    const ihdr = chunks[0].data
    expect([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9]]).toEqual([CAPTCHA_WIDTH, CAPTCHA_HEIGHT, 8, 3])
    const raw = inflateSync(chunks[2].data)
    expect(raw.length).toBe(CAPTCHA_HEIGHT * (CAPTCHA_WIDTH + 1))
    const colours = chunks[1].data.length / 3
    const pixels = [...raw].filter((_, i) => i % (CAPTCHA_WIDTH + 1) !== 0)
    expect(Math.max(...pixels)).toBeLessThan(colours)
    // Ink of the characters (indices past the background and noise tints) covers a fair share.
    expect(pixels.filter((p) => p >= 3).length).toBeGreaterThan(200)
  })

  it('accepts its text in any case, once', async () => {
    const { uuid } = await newCaptcha()
    const text = captchaText(uuid) ?? ''
    expect(text).toMatch(/^[2-9A-HJ-NP-Z]{4}$/)
    expect((await captchaGrant(uuid, text.toLowerCase())).code).toBe('000000')
    expect(await captchaGrant(uuid, text)).toMatchObject({ code: '-902001', msg: '验证码错误' })
  })

  it('checks the captcha before the password', async () => {
    const first = await newCaptcha()
    expect((await captchaGrant(first.uuid, 'zzzz', 'wrong')).code).toBe('-902001')
    const second = await newCaptcha()
    expect(await captchaGrant(second.uuid, captchaText(second.uuid) ?? '', 'wrong')).toMatchObject({ code: '-900201', msg: '账号或密码错误' })
  })
})

describe('the sandbox token endpoint', () => {
  it.each([
    ['no credential', ''],
    ['another credential', 'Basic b3RoZXI6b3RoZXI='],
    ['a bearer token', 'bearer sbx.100001.x'],
  ])('refuses %s', async (_label, authorization) => {
    expect(await call('POST', TOKEN_PATH, { grant_type: 'refresh_token', refresh_token: 'x' }, authorization)).toMatchObject({
      code: '-900401',
      msg: '客户端认证失败',
    })
  })

  it('trades a live refresh token once for a new pair', async () => {
    const { refresh_token } = issueTokens(findByPhone(DEMO_PHONE)!)
    const renewed = await call('POST', TOKEN_PATH, { grant_type: 'refresh_token', refresh_token })
    expect(renewed.code).toBe('000000')
    expect(renewed.data).toMatchObject({ token_type: 'bearer', access_token: expect.stringMatching(/^sbx\.100001\./) })
    expect(await call('POST', TOKEN_PATH, { grant_type: 'refresh_token', refresh_token })).toMatchObject({ code: '-902001', msg: '登录已过期' })
  })

  it('refuses a WeChat code it does not know', async () => {
    expect((await call('POST', TOKEN_PATH, { grant_type: 'wechat_app', code: 'other' })).code).not.toBe('000000')
  })
})
