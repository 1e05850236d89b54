// What the marketplaces' own search boxes send: the typed text without the blanks around it.
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '../../helpers/mount-page'
import { fake, logIn } from '../../helpers/platform'
import { requests } from '#sandbox/scenarios'
import { splitUrl } from '@/platform/pages/routes'

type Body = Record<string, string>
/**
 * The members are optional because the marketplaces place the keyword differently: Mercari nests
 * it in searchCondition, while Rakuma and Yahoo keep it at the top of the context.
 */
const context = (body: Body) => JSON.parse(body.context) as { keyword?: string; params?: string; searchCondition?: { keyword: string; excludeKeyword: string } }

/**
 * Describes where each marketplace's request carries the keyword and the exclusion, so the same
 * tests can read them from differently shaped bodies.
 */
interface ResultsPage {
  name: string
  route: string
  search: string
  keyword: (body: Body) => string | undefined
  /** The exclusion sent, where the page has an exclude box. */
  excluded?: (body: Body) => string | undefined
  /** What a box of blanks searches: nothing typed, or (Suruga-ya) the keyword in force. */
  blankSearches: string
}

const PAGES: ResultsPage[] = [
  {
    name: 'Mercari',
    route: 'pages/index/search/result',
    search: '/mall-mercarigather/overseas/mercari/search',
    keyword: (b) => context(b).searchCondition?.keyword,
    excluded: (b) => context(b).searchCondition?.excludeKeyword,
    blankSearches: '',
  },
  {
    name: 'Rakuma',
    route: 'pages/index/rakuma/result',
    search: '/mall-rakumagather/overseas/rakuma/search',
    keyword: (b) => context(b).keyword,
    // get() gives null for an absent parameter, which becomes undefined here. An empty value stays
    // '', so the blanks test can tell an exclusion sent empty from one not sent.
    excluded: (b) => new URLSearchParams(context(b).params).get('excluded_query') ?? undefined,
    blankSearches: '',
  },
  {
    name: 'Suruga-ya',
    route: 'pages/index/surugaya/result',
    search: '/mall-surugaya-gather/overseas/surugaya/product/search',
    // Suruga-ya sends the word as a plain body field, with no context to decode.
    keyword: (b) => b.search_word,
    blankSearches: 'カメラ',
  },
  {
    name: 'Yahoo! Auctions',
    route: 'pages/index/yahoo/result',
    search: '/mall-yahoogather/overseas/yahoo/search',
    keyword: (b) => context(b).keyword,
    blankSearches: '',
  },
]

/**
 * Opens the page with the keyword カメラ, puts the typed text into the filter model, submits it and
 * returns the body of the latest search. Opening with a keyword lets the blanks test tell a
 * cleared keyword from one that was kept.
 */
async function searchWith(target: ResultsPage, typed: string, exclude?: string): Promise<Body> {
  logIn()
  const page = await mountPage(target.route, { keyword: 'カメラ' })
  await vi.waitFor(() => expect(page.vm.loading).toBe(false))
  page.vm.filterData.keyword = typed
  // Left alone when no exclusion is given, as for the pages without an exclude box.
  if (exclude !== undefined) page.vm.excludeKeyword = exclude
  page.vm.submitFilter()
  await flushPromises()
  // Mercari asks again once when a page comes back empty.
  const sent = requests(target.search)
  // Mounting already accounts for one search, so a single request means the submit sent nothing.
  expect(sent.length).toBeGreaterThan(1)
  return sent[sent.length - 1].body as Body
}

describe('the search box of a results page', () => {
  it.each(PAGES)('$name searches the typed text without the blanks around it', async (target) => {
    const body = await searchWith(target, '  ミニカー 赤 ', target.excluded ? ' ジャンク ' : undefined)
    // The blank between the two words belongs to the keyword and stays; the outer ones go.
    expect(target.keyword(body)).toBe('ミニカー 赤')
    if (target.excluded) expect(target.excluded(body)).toBe('ジャンク')
  })

  it.each(PAGES)('$name takes a box of blanks as an empty box', async (target) => {
    const body = await searchWith(target, ' \u3000 ', target.excluded ? '   ' : undefined)
    expect(target.keyword(body)).toBe(target.blankSearches)
    if (target.excluded) expect(target.excluded(body)).toBe('')
  })
})

describe('the search field of a category browser', () => {
  it.each([
    ['Rakuma', 'pages/index/rakuma/list', 'pages/index/rakuma/result'],
    ['Suruga-ya', 'pages/index/surugaya/list', 'pages/index/surugaya/result'],
  ])('%s refuses blanks alone with 关键字为空 and opens the results for a keyword without its blanks', async (_name, route, results) => {
    const page = await mountPage(route)
    // Both events are raised, as in real use: the text changes first and is then confirmed.
    await page.hook('onNavigationBarSearchInputChanged', { text: '   ' })
    await page.hook('onNavigationBarSearchInputConfirmed', { text: '   ' })
    // Exactly one toast, so the change event alone must not complain; the refusal belongs to the
    // confirm.
    expect(fake().toasts()).toEqual(['关键字为空'])
    expect(fake().callsOf('nav', 'navigateTo')).toEqual([])
    await page.hook('onNavigationBarSearchInputChanged', { text: ' ミニカー ' })
    await page.hook('onNavigationBarSearchInputConfirmed', { text: ' ミニカー ' })
    // Compared as path and decoded query, so the check does not depend on how the keyword is
    // escaped.
    const opened = fake().callsOf('nav', 'navigateTo').map((c) => splitUrl(String(c.args[0])))
    expect(opened).toEqual([{ path: results, query: { keyword: 'ミニカー' } }])
  })
})
