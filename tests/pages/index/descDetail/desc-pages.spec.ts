/*
 * Mounts the two description pages with different queries and checks which pictures they load and
 * which navigation bar title they set. Expected picture addresses are built from one base on the
 * configured image host, and titles are read from the calls the fake platform recorded.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '../../../helpers/mount-page'
import { fake } from '../../../helpers/platform'
import { config } from '@/config'

const base = `${config.descImageHost}/vudedavaze/index-desc/`
const titles = () => fake().callsOf('nav', 'setNavigationBarTitle').map((c) => c.args[0])

describe('description pages', () => {
  it.each([
    [{}, ['global_fee.png'], ''],
    [{ key: 'banner', index: '3,5' }, ['banner_3_desc.png', 'banner_5_desc.png'], '国际物流'],
    [{ key: 'fee', title: '附加项收费列表' }, ['fee_1.png', 'fee_2.png', 'fee_3.png'], '附加项收费列表'],
    [{ key: 'manual' }, ['manual.png'], '新手必读'],
    [{ key: 'banner', index: '7', title: '附加项收费列表' }, ['banner_7_desc.png'], '附加项收费列表'],
  ])('descDetail %j shows %j under the title "%s"', async (query, files, title) => {
    const page = await mountPage('pages/index/descDetail/descDetail', query)
    // Order counts as well: index '3,5' must give banner_3 before banner_5.
    expect(page.wrapper.findAll('img').map((i) => i.attributes('src'))).toEqual(files.map((f) => base + f))
    expect(titles()).toEqual([title])
  })

  it('platformDesc shows its picture, keeping an empty title when none is given', async () => {
    const page = await mountPage('pages/index/descDetail/platformDesc', { platformImg: 'Jhw' })
    expect(page.wrapper.find('img').attributes('src')).toBe(`${base}Jhw.jpeg`)
    expect(titles()).toEqual([])
    await mountPage('pages/index/descDetail/platformDesc', { platformImg: 'Amazon', title: 'Amazon' })
    // Calls pile up across both mounts, so a one-entry list confirms again that the first set no
    // title.
    expect(titles()).toEqual(['Amazon'])
  })
})
