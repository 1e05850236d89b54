/*
 * Checks that a picture with an empty or failing address shows the placeholder, both in the image
 * component itself and in two components that show avatars. The failure belongs to one address, so
 * a changed address must clear it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import FallbackImage from '@/components/FallbackImage.vue'
import SellerInfo from '@/components/SellerInfo.vue'
import DetailComments from '@/components/mercari/DetailComments.vue'

const PLACEHOLDER = '/static/failImg.png'

describe('pictures that are missing or fail', () => {
  it('show the neutral placeholder, and a new address is tried again', async () => {
    const picture = mount(FallbackImage, { props: { src: '' }, attrs: { class: 'x' } })
    expect(picture.attributes('src')).toBe(PLACEHOLDER)
    await picture.setProps({ src: 'https://img.example/a.png' })
    expect(picture.attributes('src')).toBe('https://img.example/a.png')
    // Simulates a failed load. The placeholder class has to join the class passed by the parent,
    // not replace it.
    await picture.trigger('error')
    expect(picture.attributes('src')).toBe(PLACEHOLDER)
    expect(picture.classes()).toEqual(expect.arrayContaining(['x', 'fallback-image--placeholder']))
    await picture.setProps({ src: 'https://img.example/b.png' })
    expect(picture.attributes('src')).toBe('https://img.example/b.png')
  })

  // The mounts are wrapped in functions so that they run inside their test, not while the table is
  // built. One row has an empty photo and the other has no avatar field at all.
  it.each([
    ['a seller card', () => mount(SellerInfo, { props: { userDetail: { photo: '', title: 'みけねこ堂' } } }), '.seller-info__avatar'],
    ['a comment', () => mount(DetailComments, { props: { comments: [{ user: { name: 'ゆうこ' }, created: '2024-05-01 10:00:00', message: 'こんにちは' }] } }), '.detail-comments__avatar'],
  ])('%s without an avatar shows the placeholder', (_case, make, selector) => {
    expect(make().find(selector).attributes('src')).toBe(PLACEHOLDER)
  })
})
