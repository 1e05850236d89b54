/*
 * Checks two session helpers by their side effects. util.whiteListCheck fills in the member record
 * when storage has none, and util.copyToClipboard confirms a successful write with a toast.
 * Failures in either leave no trace for the user or in storage.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '#sandbox/node'
import { SANDBOX_API_ORIGIN } from '@/config'
import { util } from '@/common/util'
import { USER } from '@/api/storage-keys'
import { fake, logIn } from '../../helpers/platform'

/**
 * Overrides the member endpoint for the running test. The data is sent with any code, so a refused
 * reply still carries a record, and the test shows that the code decides whether it is stored.
 */
function memberInfoAnswers(code: string): void {
  server.use(
    http.post(`${SANDBOX_API_ORIGIN}/mall-userms/overseas/members/me`, () => HttpResponse.json({ code, msg: '', data: { accountAccount: '100001', accountName: '小鹿' } })),
  )
}

describe('whiteListCheck', () => {
  it('stores the member record when none is stored', async () => {
    logIn()
    memberInfoAnswers('000000')
    await util.whiteListCheck()
    expect(fake().storage.getSync(USER)).toEqual({ accountAccount: '100001', accountName: '小鹿' })
    expect(fake().callsOf('ui', 'showLoading').map((c) => c.args[0])).toEqual(['加载中'])
  })

  // The stored account 9 differs from the 100001 in the reply, so an overwrite would be noticed.
  // With nothing stored and a refusal, storage has to stay undefined.
  it.each([
    ['a record is stored already', '000000', { accountAccount: '9' }],
    ['the reply is refused', '-900230', undefined],
  ])('leaves storage unchanged when %s', async (_label, code, before) => {
    logIn()
    if (before) fake().storage.setSync(USER, before)
    memberInfoAnswers(code)
    await util.whiteListCheck()
    expect(fake().storage.getSync(USER)).toEqual(before)
  })
})

describe('copyToClipboard', () => {
  it('shows "拷贝成功" with the success icon once the text is written', async () => {
    await util.copyToClipboard('OD202405010001')
    expect(fake().script.clipboardText).toBe('OD202405010001')
    expect(fake().callsOf('ui', 'toast').map((c) => c.args[0])).toEqual([{ title: '拷贝成功', icon: 'success' }])
  })

  // The awaited call must also resolve, since a rejection would fail the test before the toast
  // check.
  it('shows nothing when the write fails', async () => {
    fake().script.clipboardWriteOk = false
    await util.copyToClipboard('x')
    expect(fake().toasts()).toEqual([])
  })
})
