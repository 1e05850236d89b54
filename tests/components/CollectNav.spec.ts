/*
 * Mounts the bottom bar and checks its contract with the parent. A click on the tick changes the
 * parent's own option object and then emits it, so a listener already sees the new value. Without
 * properties the bar falls back to its default option and buttons.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { mount } from '@vue/test-utils'
import CollectNav, { type NavOption } from '@/components/CollectNav.vue'

describe('collectNav', () => {
  it('flips the parent\'s tick before it reports the change', async () => {
    // The array must be reactive; otherwise flipping the tick on the object would not redraw the
    // icon checked below.
    const options = reactive<NavOption[]>([{ text: '全选', radioChecked: false }])
    const bar = mount(CollectNav, { props: { options, buttonGroup: [{ text: '取消收藏', backgroundColor: '#ffc300', color: '#333' }], fill: true } })
    await bar.find('.collect-nav__radio').trigger('click')
    expect(options[0].radioChecked).toBe(true)
    expect(bar.emitted('radioChange')?.[0]).toEqual([{ index: 0, content: { text: '全选', radioChecked: true } }])
    expect(bar.find('.collect-nav__radio').attributes('src')).toBe('/static/icons/radio-active.png')
    await bar.find('.collect-nav__button').trigger('click')
    expect(bar.emitted('buttonClick')?.[0]).toEqual([{ index: 0, content: { text: '取消收藏', backgroundColor: '#ffc300', color: '#333' } }])
  })

  // The default button texts are part of the contract for parents that pass nothing.
  it('shows one tick and two buttons without properties', () => {
    const bar = mount(CollectNav)
    expect(bar.findAll('.collect-nav__option')).toHaveLength(1)
    expect(bar.findAll('.collect-nav__button').map((b) => b.text())).toEqual(['加入购物车', '立即购买'])
  })
})
