import { describe, expect, it } from 'vitest'
import { mountPage } from '../../../helpers/mount-page'
import { fake, logIn } from '../../../helpers/platform'

const ROUTE = 'pages/index/yahoo/search'

async function typed(keyword: string) {
  logIn()
  const page = await mountPage(ROUTE)
  page.vm.filterData.keyword = keyword
  return page
}

const pushed = () => fake().callsOf('nav', 'navigateTo').map((c) => c.args[0] as string)

describe('the auction search entry', () => {
  it('refuses a keyword of spaces as empty and sends nothing', async () => {
    const page = await typed('  \u3000 ')
    await page.wrapper.find('form').trigger('submit')
    expect(fake().toasts()).toEqual(['关键字为空'])
    expect(pushed()).toEqual([])
  })

  it('opens the results with the keyword trimmed, from the keyboard and from the picture', async () => {
    const page = await typed('  カメラ ')
    await page.wrapper.find('form').trigger('submit')
    await page.wrapper.find('.yahoo-search__img').trigger('click')
    const url = `/pages/index/yahoo/result?keyword=${encodeURIComponent('カメラ')}&transChecked=false`
    expect(pushed()).toEqual([url, url])
  })
})
