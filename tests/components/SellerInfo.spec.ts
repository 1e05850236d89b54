/*
 * Checks the seller card through its props, its emitted events and the navigation it causes. The
 * translate and follow buttons report to the parent by events, while a tap on the card itself goes
 * to the seller page. Changing props on a mounted card shows that it reacts without being mounted
 * again.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SellerInfo from '@/components/SellerInfo.vue'
import { fake } from '../helpers/platform'

const detail = { photo: 'a.png', title: 'みけねこ堂', shopzangood: 120, shopzanbad: 2 }

describe('sellerInfo', () => {
  it('sends no translate event while translating, and one otherwise', async () => {
    const card = mount(SellerInfo, { props: { userDetail: detail, trans: '翻译中' } })
    await card.find('.seller-info__trans').trigger('click')
    // emitted() gives undefined for an event that was never sent, so this proves that the click
    // was ignored while the label reads "翻译中".
    expect(card.emitted('getTranslators')).toBeUndefined()
    await card.setProps({ trans: '已翻译' })
    await card.find('.seller-info__trans').trigger('click')
    expect(card.emitted('getTranslators')).toHaveLength(1)
  })

  it('labels the toggle by the follow state and hides it with followShow false', async () => {
    const card = mount(SellerInfo, { props: { userDetail: detail } })
    expect(card.find('.seller-info__follow').text()).toBe('关注')
    await card.setProps({ followState: true })
    expect(card.find('.seller-info__follow').text()).toBe('取消关注')
    await card.find('.seller-info__follow').trigger('click')
    expect(card.emitted('changeAttention')).toHaveLength(1)
    await card.setProps({ followShow: false })
    expect(card.find('.seller-info__follow').exists()).toBe(false)
  })

  it('opens the seller page only when given an id', async () => {
    const card = mount(SellerInfo, { props: { userDetail: detail } })
    await card.find('.seller-info__follow').trigger('click')
    await card.trigger('click')
    // Covers both clicks above: without an id neither the follow button nor the card navigates.
    expect(fake().navigations()).toEqual([])
    await card.setProps({ sellerPageId: 'S 1' })
    await card.trigger('click')
    // The id is encoded for the query, so "S 1" arrives as S%201.
    expect(fake().navigations()).toEqual(['navigateTo /pages/index/mercari/seller/list?homePageId=S%201'])
  })

  // An empty detail object is what the card gets before any data is there; it must not print
  // "undefined" in the title or the counts.
  it('shows missing fields as empty text', () => {
    const card = mount(SellerInfo, { props: { userDetail: {} } })
    expect(card.find('.seller-info__title').text()).toBe('')
    expect(card.find('.seller-info__counts').text()).toBe('')
  })
})
