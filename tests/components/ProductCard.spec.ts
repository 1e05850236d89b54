/*
 * Checks what a product card draws from its props and which detail page a tap opens. The platform
 * prop decides both the place of the price and the route, and navigation is read from the platform
 * fake.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ProductCard from '@/components/ProductCard.vue'
import { fake } from '../helpers/platform'

describe('product card', () => {
  it('shows the picture, the tip and the yen price, but not the title or the original price', () => {
    const card = mount(ProductCard, { props: { mid: 'm1', image: 'a.png', title: 'タイトル', originalPrice: 999, favourPrice: 1200, tip: '已售' } })
    expect(card.find('img').attributes('src')).toBe('a.png')
    expect(card.find('img').attributes('loading')).toBe('lazy')
    // Comparing the whole text, rather than a part of it, is what proves that the title and the
    // 999 original price are not drawn.
    expect(card.text()).toBe('已售￥1200')
    expect(mount(ProductCard, { props: { favourPrice: 5 } }).find('.product-card__tip').exists()).toBe(false)
  })

  it('lays a Rakuma card\'s price over its picture, and keeps a Mercari card\'s under it', () => {
    const rakuma = mount(ProductCard, { props: { mid: 'r1', favourPrice: 1200, platform: 'rakuma' } })
    expect(rakuma.find('.product-card__picture .product-card__price').text()).toBe('￥1200')
    expect(rakuma.classes()).toContain('product-card--rakuma')
    const mercari = mount(ProductCard, { props: { mid: 'm1', favourPrice: 1200 } })
    // The price must be outside the picture box here, while the next line shows that it is still
    // on the card.
    expect(mercari.find('.product-card__picture .product-card__price').exists()).toBe(false)
    expect(mercari.find('.product-card__price').text()).toBe('￥1200')
  })

  // An empty platform takes the same route as "mercari", so a card without a platform still opens
  // a page.
  it.each([
    ['rakuma', '/pages/index/rakuma/detail?mid=m1'],
    ['', '/pages/index/mercari/detail?mid=m1'],
    ['mercari', '/pages/index/mercari/detail?mid=m1'],
  ])('a tap with platform "%s" opens %s', async (platform, url) => {
    await mount(ProductCard, { props: { mid: 'm1', platform } }).trigger('click')
    expect(fake().callsOf('nav', 'navigateTo').map((c) => c.args[0])).toEqual([url])
  })
})
