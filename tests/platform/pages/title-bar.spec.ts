import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TitleBar from '@/platform/pages/TitleBar.vue'
import { findRoute } from '@/platform/pages/routes'

describe('the title bar button', () => {
  it('takes the colours its route gives: the comment list\'s "翻译" is white on #FB5312', () => {
    const route = findRoute('/pages/index/mercari/leavemessage/list')!
    const bar = mount(TitleBar, { props: { title: route.title ?? '', buttonText: route.barButton, buttonStyle: route.barButtonStyle } })
    const style = bar.find('.title-bar__button').attributes('style') ?? ''
    expect(style).toMatch(/(^|;\s*)color: (#FFFFFF|rgb\(255, 255, 255\))/i)
    expect(style).toMatch(/background-color: (#FB5312|rgb\(251, 83, 18\))/i)
    expect(style).toContain('width: 60px')
  })

  it('keeps the bar\'s ink colour and no ground for a route without its own', () => {
    const route = findRoute('/pages/message/notice/purchaseList')!
    const bar = mount(TitleBar, { props: { title: route.title ?? '', buttonText: route.barButton, buttonStyle: route.barButtonStyle } })
    const style = bar.find('.title-bar__button').attributes('style') ?? ''
    expect(style).toMatch(/color: rgb\(0, 0, 0\)/)
    expect(style).not.toContain('background')
  })
})
