/*
 * Mounts the announcement list on fake timers and compares the recorded requests and drawn cards
 * after each page hook. Logged in, opening loads page 1, reaching the bottom loads page 2, and a
 * pull-down starts again from page 1. Logged out, opening sends nothing, while a pull-down still
 * loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { logIn } from '../../../helpers/platform'
import { requests } from '#sandbox/scenarios'
import { globalData } from '@/api/global-data'
import { fakeTimeouts, openList, pages, settle } from '../helpers'

const ROUTE = 'pages/message/notice/annoucementList'
const LIST = '/mall-system/system/systemAnnouncement'

beforeEach(() => fakeTimeouts())
afterEach(() => vi.useRealTimers())

describe('the announcement list', () => {
  it('pages by 20 without a token, also after a pull-down, and shows tags as text', async () => {
    logIn()
    const page = await openList(ROUTE)
    expect(page.wrapper.findAll('.notice-card')).toHaveLength(20)
    expect(requests(LIST)[0].headers.authorization).toBeUndefined()
    await page.hook('onReachBottom')
    await settle()
    await page.hook('onPullDownRefresh')
    await settle()
    expect(pages(requests(LIST))).toEqual(['1x20', '2x20', '1x20'])

    // Finding "<p>" in the text while no p element exists inside it shows that the string was
    // escaped, not parsed as HTML.
    const tagged = page.wrapper.findAll('.announcement-list__text').find((t) => t.text().includes('<p>'))
    expect(tagged?.text()).toBe('<p>请勿向他人透露验证码，客服不会向您索要密码。</p>')
    expect(tagged?.find('p').exists()).toBe(false)
  })

  it('loads nothing on opening while logged out, yet a pull-down loads the announcements', async () => {
    globalData.isLogin = false
    const page = await openList(ROUTE)
    expect(requests(LIST)).toEqual([])
    await page.hook('onPullDownRefresh')
    await settle()
    expect(page.wrapper.findAll('.notice-card')).toHaveLength(20)
  })
})
