/*
 * Mounts a category page and works it through its rows, breadcrumbs and menu, then checks the URLs
 * that reach the recorded navigation calls. Walking names from the root ends in a pushed URL,
 * which is split back into path and query. One test feeds that query into a second mount, the way
 * the opened page would receive it. The category tree is a single object shared by the mounts, so
 * several checks compare against it to show that a page adds its extra row to a list of its own.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake } from '../../../helpers/platform'
import { splitUrl } from '@/platform/pages/routes'
import { mercariCategoryTree } from '@/categories/mercari'
import { SURUGAYA_POWER } from '@/api/storage-keys'

const ROUTE = 'pages/index/mercari/list'

const pushed = (): string[] => fake().callsOf('nav', 'navigateTo').map((c) => c.args[0] as string)
/**
 * Reads the newest push only, so earlier navigations in a test don't matter. It needs at least one
 * push: with none, index -1 hands undefined to splitUrl.
 */
const lastPushed = (): { path: string; query: Record<string, string> } => splitUrl(pushed()[pushed().length - 1])

async function tap(page: MountedPage, name: string): Promise<void> {
  // The text must match exactly and the first match wins. Without the throw below, a misspelt name
  // would surface as a click on undefined.
  const row = page.wrapper.findAll('.category-browser__row').find((r) => r.find('.category-browser__name').text() === name)
  if (!row) throw new Error(`no row ${name}`)
  await row.trigger('click')
}

async function walk(...names: string[]): Promise<MountedPage> {
  const page = await mountPage(ROUTE)
  // Taps run one after another because the rows of a level exist only once the tap above it has
  // been rendered.
  for (const name of names) await tap(page, name)
  return page
}

describe('Mercari category browsing', () => {
  // The caption joins the names above the chosen leaf with slashes and is cut to five characters
  // plus "..". "女士/上装" is exactly five and stays whole, while "其他/日用品…" becomes "其他/日用..".
  it.each([
    [['女士', '上装', 'T恤(短袖/无袖)'], '119', '女士/上装'],
    [['女士', '全部商品'], '1', '女士'],
    [['男士', '其他'], '43', '男士'],
    [['婴儿・儿童', '婴儿服(女装)~95cm', '上装'], '431', '婴儿・儿童..'],
    [['其他', '日用品/生活杂货/旅行', '旅行用品', '旅行箱・分隔包'], '1411', '其他/日用..'],
  ])('walking %j opens the results of %s captioned %s', async (names, categoryId, categoryName) => {
    await walk(...names)
    expect(lastPushed()).toEqual({ path: 'pages/index/search/result', query: { categoryId, categoryName } })
  })

  it('shows root pictures only at the top level and keeps the trail when a leaf opens', async () => {
    const page = await walk()
    expect(page.wrapper.findAll('.category-browser__icon')[0].attributes('src')).toBe('/static/icons/category/L2NhdGVnb3J5LzEv.png')
    await tap(page, '男士')
    expect(page.wrapper.findAll('.category-browser__icon')).toHaveLength(0)
    await tap(page, '其他')
    // Opening a leaf navigates instead of descending, so the trail ends at its parent and doesn't
    // include "其他".
    expect(page.vm.currentCategory.map((e: { name: string }) => e.name)).toEqual(['全部分类', '男士'])
  })

  it('never changes the shared tree, and a level carries one "全部商品" row however often it is opened', async () => {
    const women = mercariCategoryTree[0]
    const first = await walk('女士')
    await walk('女士')
    // Had either walk put the "全部商品" row into the shared array, it would stand here in place of
    // "上装".
    expect(women.children![0].goodsName).toBe('上装')
    expect(first.vm.categories[0]).toEqual({ goodsName: '全部商品', url: women.url })

    // The breadcrumb of the current level opens a further page at the same level.
    await first.wrapper.findAll('.category-browser__crumb')[1].trigger('click')
    const again = await mountPage(ROUTE, lastPushed().query)
    const names = again.vm.categories.map((r: { goodsName: string }) => r.goodsName)
    expect(names.filter((n: string) => n === '全部商品')).toHaveLength(1)
    expect(names.slice(0, 2)).toEqual(['全部商品', '上装'])
    expect(again.vm.currentCategory.map((e: { name: string }) => e.name)).toEqual(['全部分类', '女士'])
    await again.wrapper.findAll('.category-browser__crumb')[1].trigger('click')
    // The breadcrumb's node travels as text in the query. This second round trip would show two
    // such rows if the added one were sent along and then added again.
    const text = lastPushed().query.category
    expect(text.match(/全部商品/g)).toHaveLength(1)
  })

  it.each(['all', 'not json', '{"goodsName":"x"}'])('opens at the top level for category=%s', async (category) => {
    const page = await mountPage(ROUTE, { category })
    // toBe checks identity: a bare word, broken JSON and an object without children all fall back
    // to the shared tree itself, not to a copy.
    expect(page.vm.categories).toBe(mercariCategoryTree)
  })

  it('opens the description page from the Suruga-ya picture unless browsing is allowed', async () => {
    const closed = await mountPage(ROUTE)
    await closed.wrapper.findAll('.mercari-list__menu-item')[3].trigger('click')
    expect(pushed()).toEqual(['/pages/index/descDetail/platformDesc?platformImg=Jhw&title=%E9%AA%8F%E6%B2%B3%E5%B1%8B'])
    fake().storage.setSync(SURUGAYA_POWER, { data: true, time: 0 })
    const open = await mountPage(ROUTE)
    await open.wrapper.findAll('.mercari-list__menu-item')[3].trigger('click')
    // With the permission stored, the same picture replaces the page instead of pushing a new one.
    expect(fake().callsOf('nav', 'redirectTo').map((c) => c.args[0])).toEqual(['/pages/index/surugaya/list'])
  })

  it('opens the search page from the bar field and relaunches at a tab from the bottom bar', async () => {
    const page = await mountPage(ROUTE)
    await page.hook('onNavigationBarSearchInputClicked')
    expect(pushed()).toEqual(['/pages/index/search/index'])
    await page.wrapper.findAll('.custom-tab-bar__cell')[2].trigger('click')
    expect(fake().callsOf('nav', 'reLaunch').map((c) => c.args[0])).toEqual(['/pages/tabBar/cart/index'])
  })
})
