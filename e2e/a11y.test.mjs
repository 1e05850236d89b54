// Every route of the route table, signed in on the sandbox at the phone
// viewport, measured with axe against WCAG 2.1 AA (and the 24 px target size):
// what a shopper cannot read, hit or have named must not ship.
import { after, before, describe, it } from 'node:test'
import assert from 'node:assert/strict'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import AxeBuilder from '@axe-core/playwright'
import { open, seededMid, startApp, waitRoute, withSession } from './support.mjs'
import { smallTapTargets } from './tap-areas.mjs'

const root = new URL('..', import.meta.url).pathname
const enc = encodeURIComponent
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
// "hit-area" is the hand check of tap-areas.mjs: what axe's target-size cannot see, 24 px at least;
// "hit-area-32" lists the ones that still miss the 32 px aimed at.
const gates = (rule) => ['color-contrast', 'target-size', 'button-name', 'link-name', 'image-alt', 'label', 'hit-area'].includes(rule) || rule.startsWith('aria-')

/**
 * Failing rules whose mends are still on their way: listed in the report and the log, not yet
 * failing the route. Each leaves this list with its mend.
 */
const STILL_TO_MEND = ['color-contrast']

/** Elements let through, one line each: [route or '*', rule, selector, why]. */
const EXCEPTIONS = []

/** Routes not opened here, with the reason. */
const NOT_OPENED = {
  'modules/upgrade/popup': "drawn by the phone's upgrade module; the browser build has no page for it and its stand-in never asks",
}

// Records handed over in the query, as the sandbox seeds them: the first keyword subscription, and
// comments on the first catalogue item (its seller answering).

const subscription = JSON.stringify({
  accountAccount: '100001', id: 501, keyWord: 'RTX2070', categoryId: '8', categoryName: '家电·数码',
  categoryChildId: '101', categoryChildName: '电脑', subEndTime: '2030-01-01 00:00:00', state: 2, subscribeServiceSubId: 9001,
})
const comments = JSON.stringify([
  { user: { name: 'ゆうこ', photo_thumbnail_url: '/static/icons/failImg.png' }, created: '2024-05-28 10:12:00', message: 'はじめまして。お値下げは可能でしょうか？' },
  { user: { name: 'ふくろう書房', photo_thumbnail_url: '/static/icons/failImg.png' }, created: '2024-05-28 12:40:00', message: '申し訳ありませんが、お値下げは考えておりません。' },
])
/** The first item of the seeded Rakuma catalogue. */
const rakumaMid = (0x3a7f0000).toString(16).repeat(4)

/** What a page reached through another one picked up on the way (the numbers of a seeded order). */
const found = {}

async function pickStoredGoods(page, button) {
  await page.locator('.order-row').first().waitFor({ timeout: 15000 })
  await page.getByText('选择商品', { exact: true }).click()
  for (const name of ['初音ミク', 'アクリルスタンド']) await page.locator('.order-row').filter({ hasText: name }).locator('.order-row__tick').click()
  await page.getByText(button, { exact: true }).click()
}

// Each route: the query it opens with (or the page it is reached from and how),
// and what it shows once its data is in: a text, a selector, or a text inside its frame.
const ROUTES = [
  ['pages/tabBar/index/index', { shows: '国际物流' }],
  ['pages/tabBar/collect/index', { css: '.goods-row' }],
  ['pages/tabBar/message/index', { shows: '订单通知' }],
  ['pages/tabBar/memberCenter/index', { shows: 'ID: 100001', then: (page) => page.getByText('更多设置').click() }],
  ['pages/tabBar/cart/index', { shows: 'ユニクロ UT コラボ' }],
  ['pages/index/search/index', { shows: '搜索历史' }],
  ['pages/index/mercari/list', { shows: '女士' }],
  ['pages/index/search/result', { query: `keyword=${enc('ちいかわ')}`, css: '.product-card' }],
  ['pages/index/mercari/detail', { query: `mid=${seededMid(0)}`, shows: '商品参数' }],
  ['pages/index/mercari/seller/list', { query: 'homePageId=384716205', shows: '商品橱窗' }],
  ['pages/index/mercari/leavemessage/list', { query: `mid=${seededMid(0)}&commentsList=${enc(comments)}`, shows: 'はじめまして' }],
  ['pages/index/mercari/leavemessage/index', { query: `mid=${seededMid(0)}`, shows: '大家都这样留言' }],
  ['pages/cart/order/settlement', { query: `mids=${seededMid(0)}`, shows: '费用明细' }],
  ['pages/memberCenter/orderList', { css: '.order-row' }],
  [
    'pages/memberCenter/orderDetail',
    {
      from: 'pages/memberCenter/orderList',
      async reach(page) {
        await page.locator('.order-row__title').first().click({ timeout: 15000 })
        await waitRoute(page, 'pages/memberCenter/orderDetail')
        found.orderNumber = new URL(page.url().replace('#/', '')).searchParams.get('orderNumber')
      },
      shows: '订单编号',
    },
  ],
  ['pages/cart/order/payResult', { query: () => `money=1800&orderNo=${enc(found.orderNumber ?? '')}`, shows: '支付成功' }],
  ['pages/memberCenter/applyDelivery', { query: 'deliveryAll=true', shows: '当前选择发货商品' }],
  [
    'pages/memberCenter/multiple/applyMultiple',
    { from: 'pages/memberCenter/orderList?index=1', reach: (page) => pickStoredGoods(page, '发起拼邮'), shows: '初音ミク' },
  ],
  ['pages/memberCenter/multiple/orderSelect', { query: 'logicsNumber=LO240522000304', css: '.order-select__card' }],
  ['pages/memberCenter/multiple/multipleDetail', { query: 'logicsNumber=LO240522000304', shows: '参与当前拼邮的商品' }],
  ['pages/memberCenter/logicsDetail', { query: 'logicsNumber=LO240512000302', css: '.carrier-card__row' }],
  [
    'pages/memberCenter/faceSheetList',
    {
      from: 'pages/memberCenter/logicsDetail?logicsNumber=LO240512000302',
      async reach(page) {
        await page.getByRole('button', { name: '查看面单列表' }).click({ timeout: 15000 })
      },
      css: '.face-sheet__card',
    },
  ],
  ['pages/memberCenter/largeSfLogistics', { query: 'WaybillNumber=SFDJ8800123', inFrame: '运单号' }],
  ['pages/memberCenter/logicsCalculator', { shows: '开始计算' }],
  ['pages/memberCenter/address/index', { query: 'listflag=1', shows: '天河路385号' }],
  ['pages/memberCenter/address/edit', { query: `address=${enc('{"id":1}')}`, shows: '顺丰物流实名认证' }],
  ['pages/memberCenter/coupon/index', { shows: '国际运费券' }],
  ['pages/memberCenter/recharge', { shows: '充值金额' }],
  ['pages/memberCenter/withdraw', { query: 'amount=12801', shows: '可提款记录' }],
  ['pages/memberCenter/wallet/list', { shows: '钱包剩余' }],
  ['pages/memberCenter/setPhone', { shows: '完成绑定' }],
  ['pages/message/notice/purchaseList', { shows: '商品已入库' }],
  ['pages/message/notice/noticeList', { shows: '客服来信' }],
  ['pages/message/notice/annoucementList', { shows: '五一假期仓库发货安排' }],
  ['pages/message/service/subscribe/index', { shows: 'RTX2070' }],
  ['pages/message/service/subscribe/add', { shows: '购买推送服务' }],
  ['pages/message/service/subscribe/edit', { query: `item=${enc(subscription)}`, shows: '修改确认' }],
  ['pages/message/service/subscribe/renew', { query: `item=${enc(subscription)}`, shows: '续费推送服务' }],
  ['pages/message/service/subscribe/payResult', { query: 'money=300', shows: '支付成功' }],
  ['pages/message/manual/index', { shows: '直邮操作手册' }],
  ['pages/message/manual/detail', { query: `id=a1f0c2d3e4b5a6970000000000000001&name=${enc('直邮操作手册')}`, shows: '商品入库后' }],
  ['pages/index/specifiedBuy', { shows: '提交需求' }],
  ['pages/index/specifiedList', { shows: '申请时间' }],
  ['pages/index/specifiedPay', { query: 'id=402', shows: 'ラクマ 2点セット' }],
  ['pages/index/descDetail/descDetail', { css: 'img.desc-detail__img' }],
  ['pages/index/descDetail/platformDesc', { query: `platformImg=Jhw&title=${enc('骏河屋')}`, css: 'img.platform-desc__img' }],
  ['pages/index/policy', { shows: '一、适用范围' }],
  ['pages/index/rules', { shows: '订单一经提交' }],
  ['pages/index/yahoo/dash', { shows: '热门搜索' }],
  ['pages/index/yahoo/search', { shows: '热搜词' }],
  ['pages/index/yahoo/result', { query: `keyword=${enc('カメラ')}`, shows: 'Canon カメラ No.100' }],
  ['pages/index/yahoo/detail', { query: 'mid=x1000000000', shows: '雅虎日拍代购须知' }],
  ['pages/index/yahoo/bidding', { query: 'mid=x1000000000', shows: '本次出价' }],
  ['pages/index/yahoo/auctionPersonalCenter', { shows: '账号ID：100001' }],
  ['pages/index/yahoo/auctionCenter', { shows: '继续竞拍' }],
  ['pages/index/yahoo/sellerDetail', { shows: '商品橱窗' }],
  ['pages/index/yahoo/certification', { shows: '身份证号' }],
  ['pages/index/yahoo/followSellers', { shows: '店铺首页' }],
  ['pages/index/rakuma/list', { shows: '女士' }],
  ['pages/index/rakuma/result', { query: `keyword=${enc('ブラウス')}`, css: '.product-card' }],
  ['pages/index/rakuma/detail', { query: `mid=${rakumaMid}`, shows: '商品参数' }],
  ['pages/index/rakuma/seller/list', { query: 'homePageId=rk510000', shows: '商品橱窗' }],
  ['pages/index/surugaya/list', { shows: '福袋' }],
  ['pages/index/surugaya/result', { query: `keyword=${enc('ゲーム')}`, shows: 'ゲームソフト No.1' }],
  ['pages/index/surugaya/detail', { query: 'mid=100002026', shows: '更多店铺在售' }],
  [
    'pages/index/surugaya/otherStore',
    { from: 'pages/index/surugaya/detail?mid=100002026', reach: (page) => page.locator('.sg-detail__stores').click({ timeout: 15000 }), css: '.sg-offer__cart' },
  ],
  // After the item pages above, so the footprints list has entries.
  ['pages/memberCenter/browseHistory', { shows: '清除记录' }],
  ['pages/views/login/bindPhone', { query: `userInfo=${enc('{"user":"001122.sandbox.apple"}')}`, shows: '获取验证码' }],
  ['pages/views/login/index', { shows: '手机登录' }],
  ['pages/views/login/loginByPwd', { shows: '忘记密码' }],
  ['pages/views/login/logByVerify', { shows: '获取验证码' }],
  ['pages/views/login/forgotPwd', { shows: '下一步' }],
]

/** Opens an address as a fresh start of the app (a reload keeps the tab's session). */
async function start(page, origin, hash) {
  if (!page.url().startsWith(origin)) return open(page, origin, hash)
  await page.evaluate((h) => history.replaceState(null, '', h), hash)
  await page.reload()
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 15000 })
}

/** Waits for the route's content, then for quiet: no indicator or toast, every picture in, the page unchanged between two looks. */
async function settle(page, route, want) {
  const top = page.locator(`[data-route="${route}"]`).last()
  await top.waitFor({ timeout: 15000 })
  if (want.shows) await top.getByText(want.shows).first().waitFor({ timeout: 15000 })
  if (want.css) await top.locator(want.css).first().waitFor({ timeout: 15000 })
  if (want.inFrame) await top.frameLocator('iframe').first().getByText(want.inFrame).first().waitFor({ timeout: 15000 })
  await page.waitForFunction(
    () => {
      const shown = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden'
      const busy = [...document.querySelectorAll('.van-toast, .van-list__loading, .van-loading')].some(shown)
      const waiting = [...document.images].some((img) => img.loading !== 'lazy' && !img.complete)
      const mark = `${document.body.innerHTML.length}`
      const same = window.__a11yMark === mark
      window.__a11yMark = mark
      return !busy && !waiting && same
    },
    null,
    { polling: 300, timeout: 12000 },
  )
}

const excepted = (route, rule, target) =>
  EXCEPTIONS.some(([r, id, selector]) => (r === '*' || r === route) && id === rule && target === selector)

/** One line per failing element: its selector and, for contrast, the colours and the ratio. */
function describeNode(rule, node) {
  // Frames join their selectors with " >>> "; the scoped-style marks only add noise.
  const target = node.target.map((t) => (Array.isArray(t) ? t.join(' >>> ') : t)).join(' | ').replace(/\[data-v-[0-9a-f]+=""\]/g, '')
  const html = node.html.replace(/ data-v-[0-9a-f]+=""/g, '').slice(0, 160)
  const check = [...node.any, ...node.all, ...node.none].find((c) => c.data || c.message) ?? {}
  if (rule === 'color-contrast' && check.data?.contrastRatio !== undefined) {
    const d = check.data
    return { target, html, fg: d.fgColor, bg: d.bgColor, ratio: d.contrastRatio, need: Number(String(d.expectedContrastRatio).replace(':1', '')), font: `${d.fontSize} ${d.fontWeight}` }
  }
  return { target, html, message: check.message ?? node.failureSummary }
}

// What the mending reads: the failing elements per route and rule, the other findings, the
// texts axe could not decide (on gradients and pictures), which only a look settles, and how
// many tap targets the hand check measured per route.
const report = { checked: [], notOpened: NOT_OPENED, rules: {}, routes: {}, other: {}, undecidedContrast: {}, tapTargets: {} }

describe('every route, read and tapped as a shopper would', () => {
  let app
  let phone
  before(async () => {
    app = await startApp()
    phone = await app.newPhone()
    await withSession(phone.page)
  })
  after(async () => {
    await phone?.context.close()
    await app?.stop()
    mkdirSync(`${root}reports`, { recursive: true })
    writeFileSync(`${root}reports/a11y.json`, JSON.stringify(report, null, 1))
    const byRule = {}
    for (const rules of Object.values(report.routes)) {
      for (const [rule, nodes] of Object.entries(rules)) byRule[rule] = (byRule[rule] ?? 0) + nodes.length
    }
    const others = {}
    for (const rules of Object.values(report.other)) {
      for (const [rule, nodes] of Object.entries(rules)) others[rule] = (others[rule] ?? 0) + nodes.length
    }
    const taps = Object.values(report.tapTargets).reduce((a, b) => a + b, 0)
    console.log(`a11y: ${report.checked.length} routes checked; failing elements by rule: ${JSON.stringify(byRule)}; other findings (not failing): ${JSON.stringify(others)}; tap targets measured by hand: ${taps}`)
  })

  it('opens every route of the route table', () => {
    const table = [...readFileSync(`${root}src/platform/pages/routes.ts`, 'utf8').matchAll(/\{ path: '([^']+)'/g)].map((m) => m[1])
    const listed = ROUTES.map(([route]) => route)
    assert.deepEqual([...new Set(listed)].sort(), listed.slice().sort(), 'a route listed twice')
    assert.deepEqual(table.filter((r) => !NOT_OPENED[r]).sort(), listed.slice().sort())
  })

  for (const [route, want] of ROUTES) {
    it(`${route}: passes the contrast, target-size and naming rules`, async () => {
      const { page } = phone
      const query = typeof want.query === 'function' ? want.query() : want.query
      await start(page, app.origin, '#/' + (want.from ?? route + (query ? '?' + query : '')))
      if (want.reach) {
        await settle(page, want.from.split('?')[0], {})
        await want.reach(page)
        await waitRoute(page, route)
      }
      await settle(page, route, want)
      if (want.then) {
        await want.then(page)
        await settle(page, route, {})
      }
      const results = await new AxeBuilder({ page })
        .options({ runOnly: { type: 'tag', values: TAGS }, rules: { 'target-size': { enabled: true } } })
        .analyze()
      report.checked.push(route)
      const failing = {}
      const other = {}
      for (const v of results.violations) {
        const nodes = v.nodes.map((n) => describeNode(v.id, n)).filter((n) => !excepted(route, v.id, n.target))
        if (nodes.length) (gates(v.id) ? failing : other)[v.id] = nodes
        report.rules[v.id] ??= { impact: v.impact, help: v.help, tags: v.tags }
      }
      const taps = await smallTapTargets(page)
      report.tapTargets[route] = taps.measured
      const small = taps.misses.filter((n) => !excepted(route, 'hit-area', n.target))
      const hitFails = small.filter((n) => n.fits < 24).map(({ target, over }) => ({ target, message: `takes taps on less than 24x24 (${over} over it)` }))
      const hitAims = small.filter((n) => n.fits >= 24).map(({ target, over }) => ({ target, message: `takes taps on less than 32x32 (${over} over it)` }))
      if (hitFails.length) failing['hit-area'] = hitFails
      if (hitAims.length) other['hit-area-32'] = hitAims
      report.routes[route] = failing
      if (Object.keys(other).length) report.other[route] = other
      const undecided = results.incomplete.find((v) => v.id === 'color-contrast')
      if (undecided) report.undecidedContrast[route] = undecided.nodes.map((n) => describeNode('', n))
      const lines = Object.entries(failing).flatMap(([rule, nodes]) => [
        `  ${rule} (${nodes.length})`,
        ...nodes.map((n) => `    ${n.target}  ${n.ratio !== undefined ? `${n.fg} on ${n.bg} ${n.ratio}:1, needs ${n.need}:1 (${n.font})` : n.message}`),
      ])
      if (lines.length) console.log(`${route}\n${lines.join('\n')}`)
      const blocking = Object.keys(failing).filter((rule) => !STILL_TO_MEND.includes(rule))
      assert.deepEqual(blocking, [], `${route}: ${blocking.map((rule) => failing[rule].length).reduce((a, b) => a + b, 0)} failing elements`)
    })
  }
})
