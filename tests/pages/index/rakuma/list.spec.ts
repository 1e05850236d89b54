/*
 * Drives another marketplace's category page by clicking its rows, breadcrumbs, menu and search
 * field. Pushes and replacements are recorded separately, because going deeper adds a page while
 * switching marketplace replaces the current one. The browsing tests also guard the shared
 * category tree against the extra "全部商品" row. Names and keywords containing "&" or "%" are sent
 * through the URL and read back, to show that they survive the trip.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake } from '../../../helpers/platform'
import { splitUrl } from '@/platform/pages/routes'
import { rakumaCategoryTree } from '@/categories/rakuma'
import { SURUGAYA_POWER } from '@/api/storage-keys'

const ROUTE = 'pages/index/rakuma/list'

const pushed = (): string[] => fake().callsOf('nav', 'navigateTo').map((c) => c.args[0] as string)
const redirected = (): unknown[] => fake().callsOf('nav', 'redirectTo').map((c) => c.args[0])
/**
 * Needs an earlier push, and gives the decoded query, so expectations can be written as plain
 * text.
 */
const lastPushed = (): { path: string; query: Record<string, string> } => splitUrl(pushed()[pushed().length - 1])

async function tap(page: MountedPage, name: string): Promise<void> {
  const row = page.wrapper.findAll('.category-browser__row').find((r) => r.find('.category-browser__name').text() === name)
  // Fails with the missing name, which helps because a walk may break at any of its levels.
  if (!row) throw new Error(`no row ${name}`)
  await row.trigger('click')
}

async function walk(...names: string[]): Promise<MountedPage> {
  const page = await mountPage(ROUTE)
  for (const name of names) await tap(page, name)
  return page
}

describe('Rakuma category browsing', () => {
  it.each([
    [['女士', '全部商品'], '10001', '女士'],
    [['女士', '上衣', 'T 恤(短袖/无袖)'], '20', '女士/上衣'],
    [['娱乐/hobby', 'CD', 'R & b/首尔'], undefined, '娱乐/ho..'],
  ])('walking %j opens the results of %s captioned %s', async (names, categoryId, categoryName) => {
    await walk(...names)
    const { path, query } = lastPushed()
    expect(path).toBe('pages/index/rakuma/result')
    expect(query.categoryName).toBe(categoryName)
    // The row without an expected id only has to produce digits, so a missing or non-numeric id
    // still fails.
    if (categoryId) expect(query.categoryId).toBe(categoryId)
    else expect(query.categoryId).toMatch(/^\d+$/)
  })

  it('shows root pictures only at the top level, one "全部商品" per level, and leaves the shared tree alone', async () => {
    const page = await walk()
    expect(page.wrapper.findAll('.category-browser__icon')[0].attributes('src')).toBe('/static/icons/rakumaIcon/L2NhdGVnb3J5LzEwMDAxLw==.png')
    await tap(page, '女士')
    expect(page.wrapper.findAll('.category-browser__icon')).toHaveLength(0)
    expect(page.vm.categories.map((r: { goodsName: string }) => r.goodsName).slice(0, 2)).toEqual(['全部商品', '上衣'])
    // The 19 rows include the added "全部商品". A second one, or a lost child, would change the
    // number.
    expect(page.vm.categories).toHaveLength(19)
    await walk('女士')
    // Read after two separate walks, so a row inserted into the shared children by either would
    // show up here.
    expect(rakumaCategoryTree[0].children![0].goodsName).toBe('上衣')
  })

  it('opens the browser at the node of a breadcrumb that holds "&", with one "全部商品"', async () => {
    const first = await walk('娱乐/hobby', 'CD')
    await first.wrapper.findAll('.category-browser__crumb')[2].trigger('click')
    // The whole node travels in the query, including a child named "R & b/首尔". An unescaped "&"
    // would cut the text there, and the level could not be rebuilt.
    const again = await mountPage(ROUTE, lastPushed().query)
    const names = again.vm.categories.map((r: { goodsName: string }) => r.goodsName)
    expect(names.filter((n: string) => n === '全部商品')).toHaveLength(1)
    expect(names).toContain('R & b/首尔')
    // Only the node is handed over, so the new trail goes straight from the root to "CD" and
    // leaves out "娱乐/hobby".
    expect(again.vm.currentCategory.map((e: { name: string }) => e.name)).toEqual(['全部分类', 'CD'])
  })

  it('sends the typed keyword to the Rakuma results and refuses an empty one', async () => {
    const page = await mountPage(ROUTE)
    await page.hook('onNavigationBarSearchInputConfirmed', { text: '' })
    expect(fake().callsOf('ui', 'toast').map((c) => (c.args[0] as { title: string }).title)).toEqual(['关键字为空'])
    await page.hook('onNavigationBarSearchInputChanged', { text: 'a&b 100%' })
    await page.hook('onNavigationBarSearchInputConfirmed', { text: 'a&b 100%' })
    // Getting the raw keyword back after splitting shows it was encoded: a bare "&" would have
    // ended it at "a".
    expect(lastPushed()).toEqual({ path: 'pages/index/rakuma/result', query: { keyword: 'a&b 100%' } })
  })

  it('switches marketplaces by replacing the page; Suruga-ya only with the permission', async () => {
    const closed = await mountPage(ROUTE)
    const items = closed.wrapper.findAll('.rakuma-list__menu-item')
    // Four clicks give two replacements and one push, so one entry makes neither call.
    for (const i of [0, 1, 2, 3]) await items[i].trigger('click')
    expect(redirected()).toEqual(['/pages/index/mercari/list', '/pages/index/yahoo/search'])
    expect(pushed()).toEqual(['/pages/index/descDetail/platformDesc?platformImg=Jhw&title=%E9%AA%8F%E6%B2%B3%E5%B1%8B'])
    fake().storage.setSync(SURUGAYA_POWER, { data: true, time: 0 })
    const open = await mountPage(ROUTE)
    await open.wrapper.findAll('.rakuma-list__menu-item')[3].trigger('click')
    // The recorded calls still hold those of the first page, hence toContain and not an exact
    // list.
    expect(redirected()).toContain('/pages/index/surugaya/list')
  })
})
