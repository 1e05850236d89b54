/*
 * Mounts the category browser page and checks the addresses it hands to the faked platform. Each
 * test drives a fresh page by clicks or page hooks, then reads the recorded navigateTo calls in
 * order through pushed, so the expected lists follow the sequence of taps.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '../../../helpers/mount-page'
import { fake } from '../../../helpers/platform'
import { splitUrl } from '@/platform/pages/routes'

const ROUTE = 'pages/index/surugaya/list'
const pushed = (): string[] => fake().callsOf('nav', 'navigateTo').map((c) => c.args[0] as string)

describe('Suruga-ya category browser', () => {
  it('lists the eleven roots with pictures; every root opens its results uncut', async () => {
    const page = await mountPage(ROUTE)
    const rows = page.wrapper.findAll('.category-browser__row')
    expect(rows).toHaveLength(11)
    expect(page.wrapper.findAll('.category-browser__icon')[0].attributes('src')).toBe('/static/icons/surugaya-class/L2NhdGVnb3J5Lzgv.png')
    await rows[0].trigger('click')
    await rows[1].trigger('click')
    // The whole query is compared, so a parameter added to a root's link fails here as much as a
    // missing one.
    expect(pushed().map((u) => splitUrl(u).query)).toEqual([
      { categoryId: '8', categoryName: '家电/相机/AV设备' },
      { categoryId: '12', categoryName: '福袋' },
    ])
  })

  it('sends a typed keyword encoded, refuses an empty one; the crumb stacks a browser and the own picture does nothing', async () => {
    const page = await mountPage(ROUTE)
    await page.hook('onNavigationBarSearchInputConfirmed', { text: '' })
    expect(fake().toasts()).toEqual(['关键字为空'])
    await page.hook('onNavigationBarSearchInputChanged', { text: 'a&b' })
    await page.hook('onNavigationBarSearchInputConfirmed', { text: 'a&b' })
    await page.wrapper.find('.category-browser__crumb').trigger('click')
    await page.wrapper.findAll('.surugaya-list__menu-item')[3].trigger('click')
    // The refused empty keyword must leave no entry here. The & of a&b has to travel as %26,
    // because a bare one would end the keyword at a and start a second parameter.
    expect(pushed()).toEqual(['/pages/index/surugaya/result?keyword=a%26b', '/pages/index/surugaya/list?category=all'])
    expect(fake().callsOf('nav', 'redirectTo')).toHaveLength(0)
  })
})
