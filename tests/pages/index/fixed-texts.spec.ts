/*
 * Mounts the two fixed-text pages without logging in and checks the single title each one sets and
 * a phrase of its article. Empty request and relaunch lists show that neither page asks the
 * service or sends the visitor away.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '../../helpers/mount-page'
import { fake } from '../../helpers/platform'
import { requests } from '#sandbox/scenarios'

describe('the rules and privacy policy pages', () => {
  it.each([
    ['pages/index/rules', '用户条款', 'Sumivel（鹿溪集）'],
    ['pages/index/policy', '隐私政策', '本网站尊重并保护所有使用服务用户的个人隐私权'],
  ])('%s opens without a session, sets the title %s and sends nothing', async (route, title, text) => {
    const page = await mountPage(route)
    expect(fake().callsOf('nav', 'setNavigationBarTitle').map((c) => c.args[0])).toEqual([title])
    expect(page.wrapper.find('article').text()).toContain(text)
    expect(requests()).toEqual([])
    expect(fake().callsOf('nav', 'reLaunch')).toEqual([])
  })
})
