/*
 * Checks the search entry page: its history and hot-list tabs, the keyword it hands to the results
 * page, deletion, and what it shows when a request gets no reply. history() fills the sandbox log
 * and open() then mounts the page, which loads that log, so the order of the two matters. The
 * small readers below turn the recorded platform calls into rows, opened queries and toasts for
 * the assertions. Failures and special replies are set just before the request they are meant for.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, failTransport, requests } from '#sandbox/scenarios'
import { NO_REPLY_TEXT } from '@/common/request'
import { searchLog } from '#sandbox/handlers/search-log'
import { splitUrl } from '@/platform/pages/routes'

const ROUTE = 'pages/index/search/index'
const HISTORY = '/mall-system/overseas/system/getSearchLogHistory'
const HOT = '/mall-system/heatSearch/getHeatSearch'
const DEL_ONE = '/mall-system/overseas/system/delSearchLogBySearchName'
const DEL_ALL = '/mall-system/overseas/system/delSearchLogAllByAccountInfoId'

function history(...names: string[]): void {
  // Empties the log in place and refills it, so the sandbox handlers go on working with the same
  // array. Called without names it leaves an empty history.
  searchLog('100001').splice(0, Infinity, ...names)
}

async function open(): Promise<MountedPage> {
  logIn()
  return mountPage(ROUTE)
}

const rows = (page: MountedPage) => page.wrapper.findAll('.search-page__row')
/**
 * Gives the decoded queries of the pages opened, in order; an empty array means the page stayed
 * where it was.
 */
const opened = () => fake().callsOf('nav', 'navigateTo').map((c) => splitUrl(c.args[0] as string).query)
const toasts = () => fake().callsOf('ui', 'toast').map((c) => c.args[0])

describe('search page', () => {
  it.each([
    [3, false],
    [4, true],
  ])('a history of %i entries shows the clear-all button: %s', async (n, shown) => {
    history(...Array.from({ length: n }, (_, i) => `k${i}`))
    const page = await open()
    expect(rows(page)).toHaveLength(n)
    expect(page.wrapper.find('.search-page__clean').exists()).toBe(shown)
  })

  it('ranks the first nine rows with pictures, the first three larger', async () => {
    history(...Array.from({ length: 10 }, (_, i) => `k${i}`))
    const page = await open()
    const pics = rows(page).map((r) => r.find('img'))
    expect(pics[0].classes()).toContain('search-page__rank--top')
    // Pictures are numbered from 0, so the fourth row, index 3, uses order_3. Index 3 is also the
    // first without the larger class, and index 9, the tenth row, the first without a picture.
    expect(pics[3].attributes('src')).toBe('/static/icons/order_3.png')
    expect(pics[3].classes()).not.toContain('search-page__rank--top')
    expect(pics[9].exists()).toBe(false)
  })

  it('hands a keyword over unchanged from the field, the history and the hot list', async () => {
    // Each of & = % # has a meaning of its own in a URL, so a missing or doubled encoding would
    // change or cut the keyword.
    const word = 'a&b=c%d#e'
    history(word)
    const page = await open()
    page.vm.searchValue = word
    await page.wrapper.find('form').trigger('submit')
    // Switched after the first submit, which is why the first query expects 'false' and the next
    // two 'true'.
    page.vm.switchTranslate(true)
    await rows(page)[0].trigger('click')
    answerWith(HOT, '000000', '', 1, [{ searchName: word }])
    page.vm.tarTap(page.vm.tabBars[1])
    await flushPromises()
    await rows(page)[0].trigger('click')
    // The raw address is checked once for the escaping itself; the decoded queries then show that
    // the three sources agree.
    expect(fake().callsOf('nav', 'navigateTo')[0].args[0]).toBe('/pages/index/search/result?keyword=a%26b%3Dc%25d%23e&transChecked=false')
    expect(opened()).toEqual([
      { keyword: word, transChecked: 'false' },
      { keyword: word, transChecked: 'true' },
      { keyword: word, transChecked: 'true' },
    ])
  })

  it.each(['', '   ', '\u3000\t'])('refuses the keyword %j, empty once trimmed, and stays', async (typed) => {
    const page = await open()
    page.vm.searchValue = typed
    await page.wrapper.find('form').trigger('submit')
    expect(toasts()).toEqual([{ title: '关键字为空', icon: 'error' }])
    expect(opened()).toEqual([])
  })

  it('hands over a keyword without the spaces around it', async () => {
    const page = await open()
    page.vm.searchValue = '  ミニカー 赤 '
    await page.wrapper.find('form').trigger('submit')
    expect(opened()).toEqual([{ keyword: 'ミニカー 赤', transChecked: 'false' }])
  })

  it('asks for the hot list once, on its tab, and for the history on every show', async () => {
    const page = await open()
    expect(requests(HOT)).toHaveLength(0)
    // Hot, history, hot: the second visit to the hot tab must reuse the list already loaded.
    for (const tab of [1, 0, 1]) {
      page.vm.tarTap(page.vm.tabBars[tab])
      await flushPromises()
    }
    await page.hook('onShow')
    expect(requests(HOT)).toHaveLength(1)
    // One request from opening and one from onShow; going back to the history tab adds none.
    expect(requests(HISTORY)).toHaveLength(2)
    expect(requests(HISTORY)[0].url).toContain('?top=15')
  })

  it('deletes one entry without opening it and reloads the history; a refusal shows its code', async () => {
    history('a', 'b')
    const page = await open()
    await rows(page)[0].find('.search-page__remove').trigger('click')
    await flushPromises()
    // The names travel as a JSON array inside a string, even for a single entry.
    expect((requests(DEL_ONE)[0].body as Record<string, string>).searchNameList).toBe('["a"]')
    expect(rows(page).map((r) => r.find('.search-page__name').text())).toEqual(['b'])
    // The remove control lies inside the row, so its click must not also count as a click on the
    // row.
    expect(opened()).toEqual([])
    answerWith(DEL_ONE, '-1')
    await rows(page)[0].find('.search-page__remove').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual([{ title: '删除成功', icon: 'none', duration: 2000 }, { title: '网络异常(-1)', icon: 'error' }])
  })

  it('clears the history after 300 ms and a confirm', async () => {
    history('a', 'b', 'c', 'd')
    const page = await open()
    // Faked after opening, so mounting runs on real timers and the fake clock covers just the
    // removal.
    vi.useFakeTimers()
    // Not awaited yet: the promise waits on the faked 300 ms timer and would hang until the clock
    // is moved.
    const done = page.vm.removeAll() as Promise<void>
    await vi.advanceTimersByTimeAsync(300)
    vi.useRealTimers()
    await done
    await flushPromises()
    expect(fake().callsOf('ui', 'modal')[0].args[0]).toMatchObject({ title: '确定要清除吗' })
    expect(page.wrapper.text()).toContain('无搜索历史')
    expect(toasts()).toEqual([{ title: '清除历史成功', icon: 'none', duration: 2000 }])
  })

  it('keeps an empty list when the reply is no list', async () => {
    // The code reports success but the data is a string, so the page has to check the type before
    // using it as rows.
    answerWith(HISTORY, '000000', '', 1, 'oops')
    const page = await open()
    expect(page.wrapper.text()).toContain('无搜索历史')
  })

  it.each([
    ['the history', HISTORY, 0],
    ['the hot searches', HOT, 1],
  ])('says so in place of %s when it gets no reply, never "无搜索历史", and 重新加载 shows it', async (_list, path, tab) => {
    history('a', 'b')
    failTransport(path)
    // For the hot tab the failure takes the first request and this answer serves the retry. In the
    // history case the hot tab is never opened, so the answer goes unused.
    answerWith(HOT, '000000', '', 1, [{ searchName: 'hot' }])
    const page = await open()
    if (tab === 1) {
      page.vm.tarTap(page.vm.tabBars[1])
      await flushPromises()
    }
    expect(page.wrapper.find('.network-failure').text()).toContain(NO_REPLY_TEXT)
    expect(page.wrapper.text()).not.toContain('无搜索历史')
    expect(rows(page)).toHaveLength(0)
    await page.wrapper.find('.network-failure__retry').trigger('click')
    // The retry must reload the tab in view: the history gives a and b again, the hot tab its
    // single entry.
    await flushPromises()
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
    expect(rows(page).map((r) => r.find('.search-page__name').text())).toEqual(tab === 0 ? ['a', 'b'] : ['hot'])
  })

  it('keeps the rows shown when a later showing gets no reply, with the word under them', async () => {
    history('a', 'b')
    const page = await open()
    failTransport(HISTORY)
    await page.hook('onShow')
    // Unlike a failed first load, which has no rows to keep, this one shows the compact notice
    // together with the old rows.
    expect(rows(page)).toHaveLength(2)
    expect(page.wrapper.find('.network-failure--compact').exists()).toBe(true)
  })

  it.each([
    ['one entry', DEL_ONE, (page: MountedPage) => rows(page)[0].find('.search-page__remove').trigger('click')],
    ['the whole history', DEL_ALL, (page: MountedPage) => page.vm.removeAll() as Promise<void>],
  ])('says so when deleting %s gets no reply, and the history stays', async (_what, path, remove) => {
    history('a', 'b', 'c', 'd')
    const page = await open()
    failTransport(path)
    // Just setTimeout is faked here. The 300 ms matter to clearing the whole history, and moving
    // the clock does no harm to the single removal.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const done = remove(page)
    await vi.advanceTimersByTimeAsync(300)
    vi.useRealTimers()
    await done
    await flushPromises()
    expect(toasts()).toEqual([{ title: NO_REPLY_TEXT, icon: 'none' }])
    expect(rows(page)).toHaveLength(4)
    // The one request is from opening: a failed deletion must not reload the history.
    expect(requests(HISTORY)).toHaveLength(1)
  })
})
