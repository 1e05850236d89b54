/*
 * Exercises the comment list, with its translation button in the navigation bar, and the page for
 * leaving a template message. Comments reach the list as JSON in the query, while the templates
 * come from the service after a short wait. Timeouts are faked, so a test passes that wait before
 * it looks at translations, chips or request counts. Failures are armed per request, which lets
 * the same test show the recovery on the next tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '../../../../helpers/mount-page'
import { fake, logIn } from '../../../../helpers/platform'
import { answerWith, delayAnswer, failTransport, lastRequest, requests } from '#sandbox/scenarios'
import { fakeTimeouts, pass } from '../../../../helpers/clock'

const LIST = 'pages/index/mercari/leavemessage/list'
const LEAVE = 'pages/index/mercari/leavemessage/index'
const TRANSLATE = '/mall-translate/overseas/translate/getTransResult'
const RECORD = '/mall-comment/overseas/commentRecord/addCommentRecord'
const TEMPLATES = '/mall-comment/overseas/commentTemplate/getAllCommentTemplate'
const NO_REPLY = '网络异常，请检查网络后重试'
// Both pages wait this long before the translation or the templates are asked for.
const WAIT = 300

beforeEach(fakeTimeouts)
afterEach(() => vi.useRealTimers())

const comment = (message: string) => ({ user: { name: 'ゆうこ', photo_thumbnail_url: '' }, created: '2024-05-01 10:00:00', message })
/**
 * Builds the commentsList query value: the comments as one JSON string, the way the list page
 * receives them.
 */
const handed = (...messages: string[]) => JSON.stringify(messages.map(comment))
const messages = (page: Awaited<ReturnType<typeof mountPage>>) => page.wrapper.findAll('.comment-list__message').map((m) => m.text())

describe('comment list', () => {
  it('shows only the button without comments, and cannot read broken JSON either', async () => {
    // The undefined case leaves commentsList out of the query altogether; the other passes text
    // that JSON.parse rejects. Both must end in an empty list and not in an error.
    for (const commentsList of [undefined, '{not json']) {
      const page = await mountPage(LIST, commentsList === undefined ? { mid: 'm1' } : { mid: 'm1', commentsList })
      expect(page.wrapper.findAll('.comment-list__card')).toHaveLength(0)
      expect(page.wrapper.text()).toContain('去留言')
    }
  })

  it('translates all comments in one request, and only once', async () => {
    const page = await mountPage(LIST, { mid: 'm1', commentsList: handed('サイズを教えていただけますか？', '写真以外に傷はありますか？') })
    expect(fake().barButtonText).toBe('翻译')
    // The button belongs to the navigation bar and not to the mounted page, so its tap is
    // delivered through the page hook.
    await page.hook('onNavigationBarButtonTap', { index: 0, text: '翻译' })
    // The label changes on the tap itself, before the request goes out at the end of the wait.
    expect(fake().barButtonText).toBe('已翻译')
    await pass(WAIT)
    expect(messages(page)).toEqual(['可以告诉我具体尺寸吗？', '除了照片上的，还有其他划痕吗？'])
    // The messages are joined with "/%" into a single query, and the answer is split back into one
    // text per comment.
    expect(lastRequest(TRANSLATE)?.body).toMatchObject({ query: 'サイズを教えていただけますか？/%写真以外に傷はありますか？', module: 'comments', key: '', type: '' })
    // The first tap turns the label back. The second finds the translation already used and leaves
    // both label and request count as they are.
    await page.hook('onNavigationBarButtonTap', { index: 0, text: '已翻译' })
    await page.hook('onNavigationBarButtonTap', { index: 0, text: '翻译' })
    expect(fake().barButtonText).toBe('翻译')
    // Waits 50 ms beyond the delay, so that a wrongly scheduled second request would be counted.
    await pass(WAIT + 50)
    expect(requests(TRANSLATE)).toHaveLength(1)
  })

  it('starts at "已翻译" for handed-over translations; a tap turns it back and a further one sends nothing', async () => {
    // isCommentsTranslate arrives as the string 'true' and marks the texts as translated already.
    const page = await mountPage(LIST, { mid: 'm1', commentsList: handed('你好'), isCommentsTranslate: 'true' })
    expect(fake().barButtonText).toBe('已翻译')
    await page.hook('onNavigationBarButtonTap', { index: 0, text: '已翻译' })
    await page.hook('onNavigationBarButtonTap', { index: 0, text: '翻译' })
    expect(fake().barButtonText).toBe('翻译')
    await pass(WAIT + 50)
    expect(requests(TRANSLATE)).toHaveLength(0)
  })

  it('says a translation with no reply did not come, keeps the texts, and "翻译" asks again', async () => {
    const page = await mountPage(LIST, { mid: 'm1', commentsList: handed('サイズを教えていただけますか？') })
    failTransport(TRANSLATE)
    await page.hook('onNavigationBarButtonTap', { index: 0, text: '翻译' })
    await pass(WAIT)
    // A lost reply puts the label back to "翻译" and does not use up the one translation, so the
    // next tap sends a second request.
    expect([fake().toasts(), fake().barButtonText, messages(page)]).toEqual([[NO_REPLY], '翻译', ['サイズを教えていただけますか？']])
    await page.hook('onNavigationBarButtonTap', { index: 0, text: '翻译' })
    await pass(WAIT)
    expect(requests(TRANSLATE)).toHaveLength(2)
    expect(messages(page)).toEqual(['可以告诉我具体尺寸吗？'])
  })

  it('opens the leave-message page', async () => {
    // The space in the mid shows that it is encoded in the link, as m%201.
    const page = await mountPage(LIST, { mid: 'm 1' })
    await page.wrapper.find('.comment-list__go').trigger('click')
    expect(fake().navigations().at(-1)).toBe('navigateTo /pages/index/mercari/leavemessage/index?mid=m%201')
  })
})

describe('leave-message page', () => {
  it('sends only what the shown tab chose: nothing from the paid or manual tab, the chosen template from "免费留言"', async () => {
    logIn()
    const page = await mountPage(LEAVE, { mid: 'm12345678901' })
    await pass(WAIT)
    expect(page.wrapper.findAll('.leave__chip').length).toBeGreaterThan(2)
    expect(page.wrapper.find('.leave__chip--on').text()).toBe('你好，请问可以降价吗？')
    // Picks the third template before leaving the tab. The choice must not be sent from the other
    // two tabs, but it must still be there on return, hence commentTemplateId '3' at the end.
    await page.wrapper.findAll('.leave__chip')[2].trigger('click')
    const send = () => page.wrapper.find('.leave__panel .van-button')
    for (const tab of [1, 2]) {
      await page.wrapper.findAll('.leave__tab')[tab].trigger('click')
      expect(page.wrapper.find('.leave__chips').exists()).toBe(false)
      expect(send().attributes('disabled')).toBeDefined()
      await send().trigger('click')
      // A disabled button does not pass the click on, so the method is also called directly: it
      // has to refuse by itself on these tabs.
      await page.vm.addCommentRecord()
      await flushPromises()
      expect(requests(RECORD)).toHaveLength(0)
    }
    await page.wrapper.findAll('.leave__tab')[0].trigger('click')
    await send().trigger('click')
    await flushPromises()
    expect(lastRequest(RECORD)?.body).toMatchObject({ mid: 'm12345678901', goodsUrl: '1', commentTemplateId: '3', type: '0' })
    expect(fake().toasts()).toEqual(['留言成功!'])
    expect(fake().navigations()).toEqual(['navigateTo /pages/index/mercari/detail?mid=m12345678901'])
  })

  it('sends one record for a double tap', async () => {
    logIn()
    const page = await mountPage(LEAVE, { mid: 'm12345678901' })
    await pass(WAIT)
    expect(page.wrapper.findAll('.leave__chip').length).toBeGreaterThan(2)
    // Holds the answer back for 50 ms, so that the second tap falls while the first message is
    // still on its way.
    delayAnswer(RECORD, 50)
    const send = page.wrapper.find('.leave__panel .van-button')
    await send.trigger('click')
    await send.trigger('click')
    await pass(50)
    expect(fake().toasts()).toEqual(['留言成功!'])
    expect(requests(RECORD)).toHaveLength(1)
  })

  it('says the templates got no reply, not as none, and "重新加载" shows them to send', async () => {
    logIn()
    // Armed before the mount, since the page asks for the templates on its own once the wait is
    // over.
    failTransport(TEMPLATES)
    const page = await mountPage(LEAVE, { mid: 'm1' })
    await pass(WAIT)
    expect(page.wrapper.find('.leave__fee .network-failure').text()).toContain(NO_REPLY)
    // With no template to choose from, sending stays disabled.
    expect(page.wrapper.find('.leave__panel .van-button').attributes('disabled')).toBeDefined()
    await page.wrapper.find('.network-failure__retry').trigger('click')
    // The reload goes through the same wait as the first request.
    await pass(WAIT)
    expect(page.wrapper.find('.network-failure').exists()).toBe(false)
    expect(page.wrapper.findAll('.leave__chip').length).toBeGreaterThan(2)
  })

  it('says a message with no reply was not left, stays, and sends it on the next tap', async () => {
    logIn()
    const page = await mountPage(LEAVE, { mid: 'm12345678901' })
    await pass(WAIT)
    failTransport(RECORD)
    const send = page.wrapper.find('.leave__panel .van-button')
    await send.trigger('click')
    await flushPromises()
    // sending must be back to false and no navigation may have happened; otherwise the user could
    // not repeat the message from here.
    expect([fake().toasts(), fake().navigations(), page.vm.sending]).toEqual([[NO_REPLY], [], false])
    await send.trigger('click')
    await flushPromises()
    expect(requests(RECORD)).toHaveLength(2)
    expect(fake().navigations()).toEqual(['navigateTo /pages/index/mercari/detail?mid=m12345678901'])
  })

  it('shows a refused template list with the cross', async () => {
    logIn()
    answerWith('/mall-comment/overseas/commentTemplate/getAllCommentTemplate', '-900500', '服务繁忙')
    await mountPage(LEAVE, { mid: 'm1' })
    await pass(WAIT)
    // A refusal is shown as a toast with the service's message and the error icon, unlike a
    // missing reply, which gets a notice with a reload button in the page.
    expect(fake().callsOf('ui', 'toast').map((c) => c.args[0])).toEqual([{ title: '服务繁忙', icon: 'error' }])
  })
})
