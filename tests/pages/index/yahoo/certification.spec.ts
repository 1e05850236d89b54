/*
 * Fills in and submits the real-name form, and checks which input is refused, what is sent and
 * where the page leads afterwards. `open` fixes the clock and puts in a complete, valid form, so a
 * test changes only the fields it is about. `save` presses the button and returns when submitting
 * has ended. The uploads go to the sandbox, which records the request and the resulting
 * sub-account.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerRaw, answerWith, failTransport, requests } from '#sandbox/scenarios'
import { childAccounts } from '#sandbox/auctions'
import { registerFile } from '@/platform/browser/files'
import { TOKEN } from '@/api/storage-keys'
import { NO_REPLY_TEXT } from '@/common/request'

const ROUTE = 'pages/index/yahoo/certification'
const ADD = '/mall-userms/overseas/accountChild/add'
/**
 * Noon on 15 June 2024, local time; the month argument counts from 0. A holder born on 2006-06-15
 * turns 18 on this day, and one born on 2006-06-16 is a day short.
 */
const NOW = new Date(2024, 5, 15, 12).getTime()

const photo = () => ({ path: registerFile(new File([new Uint8Array(8)], 'card.png', { type: 'image/png' })), size: 8 })

async function open(query: Record<string, string> = {}, filled = true): Promise<MountedPage> {
  logIn()
  fake().clock.now = NOW
  const page = await mountPage(ROUTE, query)
  if (filled) Object.assign(page.vm, { fullName: '张三', idCardNumber: '110101199001011234', idCardFImg: [photo()], idCardBImg: [photo()] })
  return page
}

async function save(page: MountedPage) {
  await page.wrapper.find('.yahoo-cert__foot .van-button').trigger('click')
  await vi.waitFor(() => expect(page.vm.submitLoading).toBe(false))
  await flushPromises()
}

const toasts = () => fake().callsOf('ui', 'toast').map((c) => (c.args[0] as { title: string }).title)

describe('real-name certification', () => {
  // Rows with several faults pin the order of the checks: name, number format, age, then photos.
  // The fourth row has both photos but is too young, while the last is just old enough and fails
  // on the missing photo.
  it.each([
    ['name first', { fullName: '' }, '请输入姓名'],
    ['a name of spaces as none', { fullName: ' \u3000 ' }, '请输入姓名'],
    ['a malformed number before missing photos', { idCardNumber: '1234', idCardFImg: [], idCardBImg: [] }, '请输入正确的身份证'],
    ['18 tomorrow', { idCardNumber: '110101200606161234' }, '上传失败，年龄未满18岁'],
    ['one photo only', { idCardNumber: '11010120060615123X', idCardBImg: [] }, '请上传身份证图片'],
  ])('checks %s', async (_, change, message) => {
    const page = await open()
    Object.assign(page.vm, change)
    await save(page)
    expect(toasts()).toEqual([message])
    expect(requests(ADD)).toHaveLength(0)
  })

  it('accepts a holder who turns 18 today and leads back to the item, clearing the form', async () => {
    const page = await open({ sourceType: 'detail', mid: 'x1000000000' })
    // A lower-case x as the check character is accepted and sent unchanged, whereas the name loses
    // its surrounding spaces.
    page.vm.idCardNumber = '11010120060615123x'
    page.vm.fullName = ' 张三 '
    await save(page)
    const sent = requests(ADD)[0]
    expect(sent.body).toMatchObject({ type: '1', fullName: '张三', idCardNumber: '11010120060615123x' })
    expect(childAccounts().has('100001')).toBe(true)
    expect(fake().callsOf('nav', 'navigateTo')[0].args[0]).toBe('/pages/index/yahoo/detail?mid=x1000000000')
    expect([page.vm.fullName, page.vm.idCardNumber, page.vm.idCardFImg.length]).toEqual(['', '', 0])
    // Searches the stored values for the identity number, which must not remain on the device
    // after sending.
    const stored = fake().storage.keys().map((k) => JSON.stringify(fake().storage.getSync(k)))
    expect(stored.join('')).not.toContain('11010120060615123x')
  })

  it('counts "用户已存在子账号" as success and, without an item, goes to the personal centre 1000 ms after the toast', async () => {
    const page = await open({ sourceType: 'detail' })
    answerWith(ADD, '-900247', '用户已存在子账号')
    // Only `setTimeout` is faked, to control the delay before leaving. The loop below gives
    // pending promises up to 30 rounds, so a missing toast ends in a failed expectation and not in
    // a hang.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      await page.wrapper.find('.yahoo-cert__foot .van-button').trigger('click')
      for (let i = 0; i < 30 && !toasts().length; i++) await new Promise((r) => queueMicrotask(() => r(undefined))).then(flushPromises)
      expect(toasts()).toEqual(['用户已存在子账号'])
      vi.advanceTimersByTime(1000)
      expect(fake().callsOf('nav', 'navigateTo')[0].args[0]).toBe('/pages/index/yahoo/auctionPersonalCenter')
    } finally {
      vi.useRealTimers()
    }
  })

  // `save` returns only when submitting has ended, so reaching the toast check already shows that
  // the button is usable again.
  it.each([
    ['a body that is not JSON', () => answerRaw(ADD, 200, 'oops'), '返回数据格式错误'],
    ['a refusal', () => answerWith(ADD, '-900249', '姓名有误'), '姓名有误(-900249)'],
    ['an upload with no reply', () => failTransport(ADD), NO_REPLY_TEXT],
  ])('%s keeps the form and gives the button back', async (_, script, message) => {
    const page = await open()
    script()
    await save(page)
    expect(toasts()).toEqual([message])
    expect(page.vm.fullName).toBe('张三')
  })

  it('sends nothing without a stored session', async () => {
    const page = await open()
    // The token goes after the page has opened, so the check under test is the one made on
    // submitting.
    fake().storage.removeSync(TOKEN)
    await save(page)
    expect(requests(ADD)).toHaveLength(0)
    expect(fake().callsOf('nav', 'reLaunch')[0].args[0]).toBe('/pages/views/login/index')
  })
})
