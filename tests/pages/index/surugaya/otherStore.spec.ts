/*
 * Exercises the page that lists other stores' offers for one product, from reading the stored
 * hand-over to adding and removing offers in the cart. The open helper logs in, stores the product
 * and mounts the page; tapCart then clicks an offer and waits for the answer. Results are read
 * from three places: the request bodies the sandbox received, the recorded toasts and the picture
 * on the cart button. Scripted refusals and transport failures must be set before the tap they are
 * meant for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, type MountedPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'
import { answerWith, failTransport, requests } from '#sandbox/scenarios'
import { surugayaCatalogue } from '#sandbox/fixtures/surugaya-catalogue'
import { scoreStars } from '@/common/surugaya'

const ROUTE = 'pages/index/surugaya/otherStore'
const CART = '/mall-surugaya-shoppingcart/overseas/surugayaShoppingCart'
const ADD = `${CART}/addShoppingCart`
const DEL = `${CART}/delShoppingCart`

/** A seeded product with four offers: scores 4.5, a word, empty and 3; the third without price. */
const product = () => ({ ...surugayaCatalogue().find((p) => p.stores.length === 4)! })

/**
 * The hand-over has to be in storage before mounting, under the product id followed by _surugaya
 * and wrapped in a data field. The mid in the query is what leads the page to that key.
 */
async function open(item: Record<string, unknown> = product()): Promise<MountedPage> {
  logIn()
  fake().storage.setSync(`${String(item.id)}_surugaya`, JSON.stringify({ data: item }))
  const page = await mountPage(ROUTE, { mid: String(item.id) })
  await flushPromises()
  return page
}

const cartButton = (page: MountedPage, index: number) => page.wrapper.findAll('.sg-offer__cart')[index]
/**
 * Flushing after the click lets the cart request settle, so callers can check the button picture
 * and toasts straight away.
 */
const tapCart = async (page: MountedPage, index: number) => {
  await cartButton(page, index).trigger('click')
  await flushPromises()
}

// Restores the real clock even when a test fails halfway, so frozen timers cannot leak into the
// next one.
afterEach(() => vi.useRealTimers())

describe('Suruga-ya other stores', () => {
  it('lists every offer of the hand-over, none in the cart, with stars only for a score', async () => {
    const item = product()
    const page = await open(item)
    expect(page.wrapper.find('.sg-stores__title').text()).toBe(item.title)
    const rows = page.wrapper.findAll('.sg-offer')
    expect(rows).toHaveLength(item.stores.length)
    const [first, second] = item.stores
    expect(rows[0].text()).toContain(`${first.price}円`)
    expect(rows[0].text()).toContain(`${first.storeName} (${first.scoreDesc})`)
    expect(rows[1].text()).toContain(`商品状态：${second.state}发货时间：${second.pstime}`)
    expect(rows[1].text()).not.toContain('(')
    // The third offer has an empty score and so gets no star row. The second has a word as its
    // score: it keeps the row, but with no full star and no bracketed text after the store name.
    expect(rows.map((r) => r.find('.van-rate').exists())).toEqual([true, true, false, true])
    expect(rows[1].findAll('.van-rate__item--full')).toHaveLength(0)
    expect(page.vm.surugayaInfo.data.stores.map((s: { cartState: boolean }) => s.cartState)).toEqual([false, false, false, false])
    expect(cartButton(page, 0).attributes('src')).toBe('/static/icons/shopping-cart.png')
  })

  // Numeric text counts like a number and a word falls to 0, while an empty or absent score gives
  // undefined. The difference between 0 and undefined matters, since 0 still draws an empty star
  // row and undefined draws none.
  it.each([
    [4.5, 4.5],
    ['4.5', 4.5],
    ['なし', 0],
    ['', undefined],
    [undefined, undefined],
  ])('a score of %j gives %j stars', (score, stars) => {
    expect(scoreStars(score)).toBe(stars)
  })

  it('adds with tenpoCd and the store name, removes with tenpo_cd, and adds again', async () => {
    const item = product()
    const page = await open(item)
    const offer = item.stores[1]
    await tapCart(page, 1)
    // goodsName carries the store's name, not the product title, and the price goes out as text.
    // The exact comparison also pins the spelling tenpoCd, which differs from the tenpo_cd of the
    // removal.
    expect(requests(ADD)[0].body).toEqual({
      goodsMid: item.id,
      goodsNum: '1',
      goodsName: offer.storeName,
      goodsImg: item.imgList[0],
      goodsType: '0',
      goodsPrice: String(offer.price),
      branchNumber: offer.branchNumber,
      rem: offer.cartId,
      tenpoCd: offer.tenpoCD,
    })
    expect(cartButton(page, 1).attributes('src')).toBe('/static/icons/shopping-cart@3x.png')
    expect(cartButton(page, 0).attributes('src')).toBe('/static/icons/shopping-cart.png')
    // The same button now removes, because the offer's cart state was turned on by the successful
    // add.
    await tapCart(page, 1)
    expect(requests(DEL)[0].body).toEqual({ branchNumber: offer.branchNumber, rem: offer.cartId, tenpo_cd: offer.tenpoCD })
    expect(cartButton(page, 1).attributes('src')).toBe('/static/icons/shopping-cart.png')
    await tapCart(page, 1)
    expect(requests(ADD).length + requests(DEL).length).toBe(3)
    expect(fake().toasts()).toEqual(['加入购物车成功', '移除购物车成功', '加入购物车成功'])
  })

  it('an offer the store cart already holds shows the message and turns the button on', async () => {
    const first = await open()
    // This add stays in the sandbox's cart, which is why the later visit's tap on the same offer
    // is answered as a duplicate.
    await tapCart(first, 2)
    // Every visit starts as not in the cart; the service's answer tells.
    const again = await open()
    expect(cartButton(again, 2).attributes('src')).toBe('/static/icons/shopping-cart.png')
    await tapCart(again, 2)
    expect(fake().toasts().at(-1)).toBe('购物车已经存在该商品')
    expect(cartButton(again, 2).attributes('src')).toBe('/static/icons/shopping-cart@3x.png')
  })

  it('a refusal shows its message and a lost answer stays silent; the offer keeps its state', async () => {
    const page = await open()
    // Each scripted outcome serves one request: the first tap gets the refusal, the second loses
    // its answer, and the third goes through normally, which the removal below depends on.
    answerWith(ADD, '-900500', '系统繁忙')
    await tapCart(page, 0)
    failTransport(ADD)
    await tapCart(page, 0)
    await flushPromises()
    expect(fake().toasts()).toEqual(['系统繁忙'])
    expect(cartButton(page, 0).attributes('src')).toBe('/static/icons/shopping-cart.png')
    await tapCart(page, 0)
    answerWith(DEL, '-900500', '移除失败')
    await tapCart(page, 0)
    expect(fake().toasts().at(-1)).toBe('移除失败')
    expect(cartButton(page, 0).attributes('src')).toBe('/static/icons/shopping-cart@3x.png')
  })

  it('a product without pictures sends goodsImg empty', async () => {
    const page = await open({ ...product(), imgList: [] })
    await tapCart(page, 0)
    expect(requests(ADD)[0].body).toMatchObject({ goodsImg: '' })
  })

  it.each([
    ['nothing stored', undefined],
    ['unreadable text', '{oops'],
  ])('with %s: "数据获取异常" and back after 1000 ms', async (_, stored) => {
    // The fake clock must be in place before mounting, otherwise the page would schedule its
    // return on the real one.
    vi.useFakeTimers()
    logIn()
    if (stored) fake().storage.setSync('42_surugaya', stored)
    const page = await mountPage(ROUTE, { mid: '42' })
    expect(fake().toasts()).toEqual(['数据获取异常'])
    expect(fake().callsOf('ui', 'toast')[0].args[0]).toMatchObject({ icon: 'error' })
    // Stepping to 999 ms and then one more pins the delay from both sides: no return before 1000
    // ms, exactly one at it.
    vi.advanceTimersByTime(999)
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(0)
    vi.advanceTimersByTime(1)
    expect(fake().callsOf('nav', 'navigateBack')).toHaveLength(1)
    expect(page.wrapper.findAll('.sg-offer')).toHaveLength(0)
  })

  it('without mid shows the empty start state and does nothing', async () => {
    logIn()
    const page = await mountPage(ROUTE, {})
    expect(fake().toasts()).toEqual([])
    expect(page.wrapper.findAll('.sg-offer')).toHaveLength(0)
  })
})
