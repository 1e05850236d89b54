/*
 * Checks two auction seller pages that show fixed sample content and talk to no service. Both
 * tests mount without logging in, tap through the page, and end by asserting that the request log
 * is empty.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '../../../helpers/mount-page'
import { fake } from '../../../helpers/platform'
import { requests } from '#sandbox/scenarios'

describe('auction seller placeholders', () => {
  it('the seller page flips its reviews and goes back from the bar, sending nothing', async () => {
    const page = await mountPage('pages/index/yahoo/sellerDetail')
    expect(page.wrapper.findAll('.seller-detail__review')).toHaveLength(3)
    // Eight goods with the same sample price; a different count or price fails here.
    expect(page.wrapper.findAll('.seller-detail__price').map((p) => p.text())).toEqual(Array(8).fill('￥599.00'))
    // The reviews start open, so the first tap hides them and turns the arrow.
    await page.wrapper.find('.seller-detail__all').trigger('click')
    expect(page.wrapper.findAll('.seller-detail__review')).toHaveLength(0)
    expect(page.wrapper.find('.seller-detail__all .van-icon-arrow').exists()).toBe(true)
    await page.wrapper.find('.seller-detail__bar').trigger('click')
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
    expect(requests()).toEqual([])
  })

  it('the followed sellers show three sample rows and go back from the arrow', async () => {
    const page = await mountPage('pages/index/yahoo/followSellers')
    expect(page.wrapper.findAll('.follow-sellers__row')).toHaveLength(3)
    expect(page.wrapper.find('.follow-sellers__score').text()).toBe('5.0（121）')
    await page.wrapper.find('.follow-sellers__title').trigger('click')
    // A tap on the title must not leave the page; the arrow beside it does, and the count then
    // rises from 0 to 1.
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(0)
    await page.wrapper.find('.follow-sellers__back').trigger('click')
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
    expect(requests()).toEqual([])
  })
})
