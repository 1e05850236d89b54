/*
 * Follows the avatar of a Rakuma seller card through load and error events, reading the picture's
 * address after each.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RakumaSellerCard from '@/components/rakuma/RakumaSellerCard.vue'

describe('Rakuma seller card avatar', () => {
  it('shows the placeholder until it loads, then the avatar; a failed avatar leaves the placeholder for good', async () => {
    const card = mount(RakumaSellerCard, { props: { avatar: 'https://img.test/a.png', name: 'n' } })
    const src = () => card.find('img').attributes('src')
    expect(src()).toBe('/static/icons/failImg.png')
    await card.find('img').trigger('load')
    expect(src()).toBe('https://img.test/a.png')
    await card.find('img').trigger('error')
    expect(src()).toBe('/static/icons/failImg.png')
    // This load stands for the placeholder itself arriving after the failure. It must not bring
    // the broken avatar back, or the two would alternate.
    await card.find('img').trigger('load')
    expect(src()).toBe('/static/icons/failImg.png')
  })
})
