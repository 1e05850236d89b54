import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '#sandbox/node'
import { createHttp } from '@/platform/browser/http'
import { registerFile } from '@/platform/browser/files'

const ORIGIN = 'https://api.sandbox.sumivel.test/__browser-test'
const client = createHttp()

function echo() {
  const handler = async ({ request }: { request: Request }) =>
    HttpResponse.json({
      method: request.method,
      url: request.url,
      contentType: request.headers.get('content-type'),
      authorization: request.headers.get('authorization'),
      body: request.method === 'GET' ? null : await request.text(),
    })
  server.use(http.post(`${ORIGIN}/echo`, handler), http.get(`${ORIGIN}/echo`, handler))
}

interface Echo {
  method: string
  url: string
  contentType: string | null
  authorization: string | null
  body: string | null
}

afterEach(() => {
  vi.useRealTimers()
})

describe('browser http', () => {
  it('form-encodes a POST with the form content type, records and lists as JSON text in one field', async () => {
    echo()
    const res = await client.request<Echo>({
      url: `${ORIGIN}/echo`,
      method: 'POST',
      header: { 'content-type': 'application/x-www-form-urlencoded', Authorization: 'bearer t1' },
      data: { nickname: '小 明&', ids: '1,2', lines: [{ a: 1 }], empty: null },
    })
    expect(res.statusCode).toBe(200)
    expect(res.data.contentType).toBe('application/x-www-form-urlencoded')
    expect(res.data.authorization).toBe('bearer t1')
    const form = new URLSearchParams(res.data.body ?? '')
    expect([...form.entries()]).toEqual([
      ['nickname', '小 明&'],
      ['ids', '1,2'],
      ['lines', '[{"a":1}]'],
      ['empty', ''],
    ])
  })

  it('sends a POST record without a content type as JSON', async () => {
    echo()
    const res = await client.request<Echo>({ url: `${ORIGIN}/echo`, method: 'POST', data: { name: '东京', list: [1] } })
    expect(res.data.contentType).toBe('application/json')
    expect(JSON.parse(res.data.body ?? '')).toEqual({ name: '东京', list: [1] })
  })

  it('puts GET data into the query, after a query already in the address', async () => {
    echo()
    const res = await client.request<Echo>({ url: `${ORIGIN}/echo?type=fee`, data: { pageNo: 1, keyword: 'ポケモン カード' } })
    const url = new URL(res.data.url)
    expect(res.data.method).toBe('GET')
    expect([...url.searchParams.entries()]).toEqual([
      ['type', 'fee'],
      ['pageNo', '1'],
      ['keyword', 'ポケモン カード'],
    ])
  })

  it('completes with any status and keeps a body that is not JSON as text', async () => {
    server.use(http.get(`${ORIGIN}/down`, () => new HttpResponse('<h1>Bad gateway</h1>', { status: 502 })))
    const res = await client.request({ url: `${ORIGIN}/down` })
    expect(res.statusCode).toBe(502)
    expect(res.data).toBe('<h1>Bad gateway</h1>')
  })

  it('rejects with a failure record when the connection fails', async () => {
    server.use(http.get(`${ORIGIN}/lost`, () => HttpResponse.error()))
    await expect(client.request({ url: `${ORIGIN}/lost` })).rejects.toMatchObject({ errMsg: expect.stringMatching(/^request:fail/) })
  })

  it('fails with a time-out when no answer comes in time', async () => {
    vi.useFakeTimers()
    server.use(http.post(`${ORIGIN}/silent`, () => new Promise<never>(() => {})))
    const pending = client.request({ url: `${ORIGIN}/silent`, method: 'POST', data: {}, timeout: 60000 })
    const outcome = pending.then(
      () => 'answered',
      (err: { errMsg: string }) => err.errMsg,
    )
    await vi.advanceTimersByTimeAsync(59999)
    let settled = false
    void outcome.then(() => (settled = true))
    await vi.advanceTimersByTimeAsync(0)
    expect(settled).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await expect(outcome).resolves.toBe('request:fail timeout')
  })

  it('uploads several file parts and the form fields in one multipart request', async () => {
    const seen: Array<Record<string, string>> = []
    server.use(
      http.post(`${ORIGIN}/upload`, async ({ request }) => {
        const form = await request.formData()
        const parts: Record<string, string> = { authorization: request.headers.get('authorization') ?? '' }
        for (const [k, v] of form.entries()) parts[k] = typeof v === 'string' ? v : `${v.name}:${await v.text()}`
        seen.push(parts)
        return HttpResponse.json({ code: '000000' })
      }),
    )
    const front = registerFile(new File(['F'], 'front.jpg', { type: 'image/jpeg' }))
    const back = registerFile(new File(['B'], 'back.jpg', { type: 'image/jpeg' }))
    const res = await client.upload({
      url: `${ORIGIN}/upload`,
      files: [
        { name: 'idCardFImg', filePath: front },
        { name: 'idCardBImg', filePath: back },
      ],
      formData: { address: '{"id":1}' },
      header: { Authorization: 'bearer t1' },
    })
    expect(JSON.parse(res.data)).toEqual({ code: '000000' })
    expect(seen).toEqual([{ authorization: 'bearer t1', address: '{"id":1}', idCardFImg: 'front.jpg:F', idCardBImg: 'back.jpg:B' }])
  })
})
