// @vitest-environment jsdom
// A full DOM: happy-dom's node iterator loses its place when DOMPurify removes a node.
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import RichText from '@/components/RichText.vue'
import { fake } from '../helpers/platform'

/**
 * The hostile markup writes a different number to this field from each of its scripts and
 * handlers, so a leftover value tells which one ran. Declaring it lets the tests read it without a
 * cast.
 */
declare global {
  interface Window {
    pwned?: number
  }
}

// What a hostile or careless server might send inside a notice or an article.
const HOSTILE = `
<p>您的包裹<span style="color:#ff5a1f">已出库</span></p>
<script>window.pwned = 1</script>
<img src="x" onerror="window.pwned = 2" alt="pic">
<p onclick="window.pwned = 3">点这里</p>
<svg onload="window.pwned = 4"><circle r="1"></circle></svg>
<iframe src="javascript:window.pwned = 5"></iframe>
<a data-t="js" href="javascript:window.pwned = 6">危险链接</a>
<a data-t="data" href="data:text/html,<script>parent.pwned = 7</script>">数据链接</a>
<a data-t="web" href="https://example.com/help?a=1" target="_top"><b>帮助中心</b></a>
<a data-t="mail" href="mailto:x@example.com">邮件</a>
<form action="https://evil.example/"><button id="submit">提交</button></form>
<p style="position:fixed;inset:0;z-index:9999" class="van-overlay" id="app">盖住整页</p>
<style>.van-button { display: none }</style>
<link rel="stylesheet" href="https://evil.example/app.css">
`

/**
 * The parent stands in for a clickable card around the text: a click that bubbles out of RichText
 * adds "card" to taps. It is attached to the document so that pictures, styles and overlays behave
 * as they would on a page.
 */
function mountWithParent() {
  const taps: string[] = []
  const Parent = defineComponent({
    render: () => h('div', { onClick: () => taps.push('card') }, [h(RichText, { html: HOSTILE })]),
  })
  const wrapper = mount(Parent, { attachTo: document.body })
  return { wrapper, taps }
}

describe('rich text from the server', () => {
  it('keeps the text but drops scripts, event attributes and script addresses', async () => {
    // The window is shared by the tests of the file, so the field is reset before the markup is
    // mounted.
    window.pwned = undefined
    const { wrapper } = mountWithParent()
    // Picture errors and similar events arrive after mounting. The short real wait gives a
    // surviving handler time to run, without which the check below could pass too early.
    await new Promise((r) => setTimeout(r, 20))
    const root = wrapper.find('.rich-text').element

    expect(window.pwned).toBeUndefined()
    expect(root.querySelectorAll('script, iframe, form')).toHaveLength(0)
    // Flattens the attributes of all elements to "name=value" strings, so one filter can look at
    // names and values together: a kept handler would show up as "onerror=window.pwned = 2".
    const attributes = [...root.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => `${a.name}=${a.value}`))
    expect(attributes.filter((a) => /^on/i.test(a) || /javascript:|data:text/i.test(a))).toEqual([])
    // The link itself stays but loses its target, so it cannot choose the window it opens in.
    expect(root.querySelector('[data-t="web"]')?.getAttribute('target')).toBeNull()
    expect(root.textContent).toContain('您的包裹已出库')
    expect(root.textContent).toContain('点这里')
    expect(root.textContent).toContain('危险链接')
  })

  // The elements go but the words inside them stay, so a seller's description remains readable
  // even where it was written as a button or an option.
  it('keeps no form control, dialog or player of a seller, only their words', async () => {
    const seller = `
<p>说明</p>
<form action="/pay"><button type="submit">确认支付</button><input type="password" name="pwd" value="x"></form>
<button onclick="alert(1)">领取优惠</button>
<select><option>尺码 M</option></select><textarea>留言</textarea><input type="checkbox" checked>
<dialog open>恭喜中奖</dialog>
<video src="https://example.com/a.mp4" autoplay muted loop>视频</video>
<audio src="https://example.com/a.mp3" autoplay></audio>
<object data="https://example.com/x.swf"></object><embed src="https://example.com/x.swf">
<iframe src="https://example.com/"></iframe>`
    const wrapper = mount(RichText, { props: { html: seller }, attachTo: document.body })
    await new Promise((r) => setTimeout(r, 20))
    const root = wrapper.find('.rich-text').element
    expect(root.querySelectorAll('form, button, input, select, option, textarea, dialog, video, audio, object, embed, iframe')).toHaveLength(0)
    expect(root.textContent).toContain('确认支付')
    expect(root.textContent).toContain('恭喜中奖')
    expect(root.textContent).toContain('尺码 M')
  })

  it('keeps no style sheet, inline style, class or id, so the text cannot restyle or cover the app', async () => {
    const { wrapper } = mountWithParent()
    await new Promise((r) => setTimeout(r, 20))
    const root = wrapper.find('.rich-text').element
    expect(root.querySelectorAll('style, link')).toHaveLength(0)
    // Inline style, class and id are checked apart from style sheets, because a class such as
    // van-overlay would pick up the app's own styles with no sheet of its own.
    expect(root.querySelectorAll('[style], [class], [id]')).toHaveLength(0)
    expect(root.textContent).toContain('盖住整页')
    // Searches the whole document rather than the text's root, since the wrapper is attached to
    // the body.
    expect(document.querySelectorAll('.van-overlay, #app')).toHaveLength(0)
  })

  // The first row taps the bold text inside the link, so the handler has to find the link from a
  // child element. The other three rows are addresses that must open nothing.
  it.each([
    ['[data-t="web"] b', ['https://example.com/help?a=1']],
    ['[data-t="js"]', []],
    ['[data-t="data"]', []],
    ['[data-t="mail"]', []],
  ])('a tap on %s opens only web addresses, in the browser, and never reaches the card', async (selector, opened) => {
    const { wrapper, taps } = mountWithParent()
    await wrapper.find(selector).trigger('click')
    expect(fake().callsOf('device', 'openURL').map((c) => c.args[0])).toEqual(opened)
    expect(window.pwned).toBeUndefined()
    // Holds for the links that open nothing too: a tap on a dead link must not fall through and
    // act as a tap on the card.
    expect(taps).toEqual([])
  })

  it('lets a tap outside a link reach the card', async () => {
    const { wrapper, taps } = mountWithParent()
    // The span has no link around it, so its click bubbles to the parent as usual.
    await wrapper.find('span').trigger('click')
    expect(taps).toEqual(['card'])
    expect(fake().callsOf('device', 'openURL')).toEqual([])
  })

  it('shows the neutral placeholder for a picture of the text that fails', async () => {
    const wrapper = mount(RichText, { props: { html: '<p>说明</p><img src="https://img.example/gone.png">' }, attachTo: document.body })
    const picture = wrapper.find('img')
    // An Event made this way does not bubble, like the browser's own picture errors, so a listener
    // on an ancestor can catch it only in the capture phase.
    picture.element.dispatchEvent(new Event('error'))
    await new Promise((r) => setTimeout(r, 0))
    expect(picture.attributes('src')).toBe('/static/failImg.png')
  })

  // A picture without alt gets an empty one, which makes screen readers skip it instead of reading
  // out its address. An alt that was sent is left as it is.
  it('passes over a picture the sender gave no text, and keeps the text of one that has it', () => {
    const wrapper = mount(RichText, { props: { html: '<img src="https://img.example/a.png"><img src="https://img.example/b.png" alt="正面">' } })
    expect(wrapper.findAll('img').map((img) => img.attributes('alt'))).toEqual(['', '正面'])
  })

  it('draws nothing for an empty or missing body', () => {
    // An undefined body must give an empty root and not the word "undefined".
    const wrapper = mount(RichText, { props: { html: undefined } })
    expect(wrapper.find('.rich-text').element.innerHTML).toBe('')
  })
})
