// /mall-system: configuration, notices, announcements, hot searches, the manual
// and dictionaries, over seeded state.
import { defineTable } from '../db'
import { authed, endpoint, fail, ok } from '../http'
import { seedAnnouncements, seedNotices, type NoticeWorld, type SandboxNotice } from '../fixtures/notices'
import { MANUAL } from '../fixtures/manual'
import { ordersTable } from '../orders'
// The demo's own orders are seeded first, so they keep their numbers whatever this file reads.
import '../order-seeds'
import { orderLogicsTable } from '../order-logics'
import { auctionsTable } from '../auctions'
import { designatedTable } from '../designated-purchases'
import { freezeLogs } from '../points'
import { walletLogs } from '../wallet-log'
import { pageOf } from '../paging'

/**
 * Serves configuration, notices, announcements, hot searches, manual pages and dictionaries.
 * Configuration and notices live in tables, and the notice handlers change read states there; the
 * rest is constant data that the handlers only read. The notices are derived: noticeWorld gathers
 * one account's orders, shipments, requests, auctions and wallet records, and seedNotices turns
 * them into messages, so those tables must be seeded before it runs.
 */
interface ConfigEntry {
  type: string
  configName: string
  configVal: string
  name: string
}

/**
 * Entries hold text only, so a tier list is stored as JSON: [[0, 300], [3000, 10]] becomes two
 * objects with startPrice 0 and 3000 and commission 300 and 10.
 */
const tiers = (list: Array<[number, number]>): string => JSON.stringify(list.map(([startPrice, commission]) => ({ startPrice, commission })))

function seedConfig(): ConfigEntry[] {
  const fee = (configName: string, configVal: string, name: string): ConfigEntry => ({ type: 'fee', configName, configVal, name })
  const range = (configName: string, configVal: string, name: string): ConfigEntry => ({ type: 'fee_range', configName, configVal, name })
  return [
    fee('pay_rate', '0.0485', '日元汇率'),
    fee('pay_commission_fee', '300', '代购手续费'),
    fee('minimum_charge', '3000', '最低收费金额'),
    fee('minimum_pay_commission_fee', '300', '最低代购手续费'),
    fee('logics_minimum_charge', '3000', '运单最低收费金额'),
    fee('logics_minimum_pay_commission_fee', '150', '运单最低手续费'),
    fee('logics_pay_commission_fee', '1.05', '运单手续费比例'),
    fee('mailing_deposit_fee', '200', '拼邮押金'),
    // As the settlement's notes say: 优购 10%, 折扣购 5%, each with a flat fee for cheap items.
    range('pay_commission_range_fee_app', tiers([[0, 300], [3000, 10]]), 'APP手续费用区间'),
    range('speed_purchase_commission_range_fee', tiers([[0, 150], [3000, 5]]), '折扣购手续费用区间'),
    range('rakuma_pay_commission_range_fee_app', tiers([[0, 350], [3000, 10], [10000, 8]]), 'rakuma手续费用区间'),
    range('yahoo_pay_commission_range_fee_app', tiers([[0, 400], [3000, 10], [10000, 8]]), '雅虎手续费用区间'),
    { type: 'order', configName: 'order_logics_order_num_limit', configVal: '20', name: '运单商品数量上限' },
    { type: 'order', configName: 'order_logics_over_fee', configVal: '100', name: '超出数量打包费' },
    { type: 'param', configName: 'order_speed_goods_max_price_limit', configVal: '50000', name: '折扣购商品价格上限' },
    { type: 'param', configName: 'sf_volume_param', configVal: '6000', name: '顺丰体积重系数' },
  ]
}

/**
 * Built once when the module loads and shared by all callers; the handler only pages it.
 */
const ANNOUNCEMENTS = seedAnnouncements()

/**
 * The order matters, as getHeatSearch answers the first entries up to the requested number. A
 * missing or negative number gives an empty list.
 */
const HEAT = ['初音ミク', 'ポケモンカード', 'ニンテンドースイッチ', '鬼滅の刃', 'ちいかわ', 'ワンピース', 'SK-II', '無印良品', 'ガンダム', 'セーラームーン', 'スヌーピー', 'ジブリ']

/**
 * Looked up by the request's code; an unknown code gives an empty list. Names are case-sensitive,
 * so SF and sf are separate entries with texts of their own.
 */
const DICTIONARIES: Record<string, Array<{ name: string; value: string }>> = {
  logics_company_tips: [
    { name: 'EMS', value: 'EMS 时效约5-7个工作日，旺季可能延迟。' },
    { name: 'SF', value: '顺丰大件需按体积重计费，请留意包裹尺寸。' },
    { name: 'sf', value: '<p>顺丰国际按<b>体积重量</b>与实际重量取大值计费。</p>' },
    { name: 'sfdj', value: '<p>顺丰大件只适合发同一品类商品，请确认包裹内商品品类。</p>' },
    { name: 'sl', value: '<p>国际书留不可填写面单，时效约10-20天。</p>' },
    { name: 'zt', value: '<p>中通国际按体积重量计费，包税线路。</p>' },
  ],
  address_region: [
    { name: '中国', value: 'CN' },
    { name: '中国香港', value: 'HK' },
    { name: '中国澳门', value: 'MO' },
    { name: '中国台湾', value: 'TW' },
    { name: '日本', value: 'JP' },
    { name: '美国', value: 'US' },
    { name: '加拿大', value: 'CA' },
    { name: '澳大利亚', value: 'AU' },
  ],
}

const configTable = defineTable('systemConfig', seedConfig)
/**
 * DEMO is declared further down, so reading it before that line has run would throw. The arrow
 * function puts the read off until the notices are seeded.
 */
const noticesTable = defineTable('systemNotices', () => seedNotices(noticeWorld(DEMO)), { derived: true })

/** The seeded configuration entries; tests may change them. */
export const systemConfigEntries = (): ConfigEntry[] => configTable()
export const systemNotices = (): SandboxNotice[] => noticesTable()

/**
 * Leaves out type, which only serves to select entries.
 */
const entry = ({ configName, configVal, name }: ConfigEntry) => ({ configName, configVal, name })
/**
 * Empty pieces go before the conversion because Number('') is 0 and would ask for type 0. "1,,3"
 * gives 1 and 3; a missing field gives an empty list, which matches no notice.
 */
const typesOf = (text: string | undefined): number[] =>
  (text ?? '')
    .split(',')
    .filter(Boolean)
    .map(Number)

/**
 * The account whose records the seeded notices are drawn from.
 */
const DEMO = '100001'

/** What the shopper's seeded notices tell of: their own bought items, shipments, requests and auctions. */
function noticeWorld(accountAccount: string): NoticeWorld {
  const own = ordersTable().filter((o) => o.accountAccount === accountAccount)
  // Takes items from orders numbered OR..., and only those in state 2 that have not been put into
  // a shipment request.
  const stored = own
    .filter((o) => o.orderNumber.startsWith('OR'))
    .flatMap((o) => o.orderDetailList)
    .filter((d) => d.state === 2 && d.isApplyLogics === 0)
    .map((d) => ({ number: d.orderDetailNumber, name: d.goodsName }))
  // An item's owner is its accountInfoId, or the shipment's owner when it has none. Ownership is
  // therefore tested per item after flattening: in a shipment owned by 100001, an item marked
  // 100002 is left out of 100001's list.
  const shipped = orderLogicsTable()
    .filter((r) => Number(r.logicsState) === 5)
    .flatMap((r) => r.orderLogicsDetailList.flatMap((p) => p.orderDetailList.map((g) => ({ g, owner: g.accountInfoId === undefined ? r.ownerAccount : String(g.accountInfoId), tracking: p.logicsNumber ?? '' }))))
    .filter(({ owner }) => owner === accountAccount)
    .map(({ g, tracking }) => ({ number: g.orderDetailNumber, name: g.goodsName, tracking }))
  const accepted = designatedTable()
    .filter((r) => r.accountAccount === accountAccount && r.state === 1)
    .map((r) => ({ id: r.id }))
  // Reads the first parcel only, as the mailing state and participants are taken from there; a
  // missing participant list counts as 0 members.
  const mailings = orderLogicsTable()
    .filter((r) => r.ownerAccount === accountAccount && Number(r.logicsType) === 1 && Number(r.orderLogicsDetailList[0]?.orderLogicsMailing?.mailingState) === 1)
    .map((r) => ({ number: r.orderLogicsNumber, members: r.orderLogicsDetailList[0]?.logicsMailingParticipantsList?.length ?? 0 }))
  const auctions = auctionsTable()
    .filter((a) => a.accountAccount === accountAccount && a.auctionState !== 1)
    .map((a) => ({ number: a.auctionOrderNumber, name: a.auctionGoodsName }))
  const statement = walletLogs(accountAccount)
  // The first matching row is used. Operate 1 marks a recharge and 2 a withdrawal, the codes the
  // wallet handlers record.
  const recharge = statement.find((r) => r.operate === 1 && r.amount === 5000)
  const withdrawal = statement.find((r) => r.operate === 2)
  // The log's orderNumber holds an item number here, so it is compared with orderDetailNumber.
  // Only a return belonging to one of the account's own orders in state 9 counts.
  const returned = freezeLogs().find((r) => r.accountAccount === accountAccount && r.operate === 2 && r.businessType === '0' && own.some((o) => o.orderState === 9 && o.orderDetailList.some((d) => d.orderDetailNumber === r.orderNumber)))
  // Finds the order around that item, because the notice gives the order's number and not the
  // item's.
  const returnedOrder = returned && own.find((o) => o.orderDetailList.some((d) => d.orderDetailNumber === returned.orderNumber))
  // The lists may be empty, while recharge, withdrawal and pointsBack stay undefined when no
  // record was found.
  return {
    stored,
    shipped,
    accepted,
    mailings,
    auctions,
    recharge: recharge && { number: recharge.orderNumber, amount: recharge.amount, time: recharge.createTime },
    withdrawal: withdrawal && { number: withdrawal.orderNumber, amount: withdrawal.amount, time: withdrawal.createTime },
    pointsBack: returned && returnedOrder && { number: returnedOrder.orderNumber, points: returned.points, time: returned.createTime },
  }
}

const S = '/mall-system/overseas/system'
const BAD_REQUEST = () => fail('-900001', '参数错误')

/**
 * The lookup by type and the announcements work without authed; the other handlers here require an
 * account.
 */
export const handlers = [
  endpoint('GET', `${S}/getSystemConfigByType`, ({ fields }) => ok(configTable().filter((c) => c.type === fields.type).map(entry))),
  endpoint(
    'GET',
    `${S}/getSystemConfigByConfigNameList`,
    authed(({ fields }) => {
      const names = (fields.configNameList ?? '').split(',').filter(Boolean)
      // Results keep the table's order, not that of the requested names, and unknown names are
      // skipped.
      return ok(configTable().filter((c) => names.includes(c.configName)).map(entry))
    }),
  ),
  endpoint(
    'POST',
    `${S}/getCountSystemNoticeUnRead`,
    authed(({ fields, account }) => {
      const types = typesOf(fields.type)
      // State 1 means read; notices in other states count as unread. Without a type the count is
      // 0.
      return ok(noticesTable().filter((n) => n.account === account.accountAccount && types.includes(n.type) && n.state !== 1).length)
    }),
  ),
  endpoint(
    'POST',
    `${S}/findSystemNoticeAll`,
    authed(({ fields, account }) => {
      const types = typesOf(fields.type)
      // The filter makes a new array, so sorting does not reorder the table. Times are compared as
      // text, which puts the newest first as long as the stamps are year-first and of equal width.
      // The account is removed from each row before paging.
      const rows = noticesTable()
        .filter((n) => n.account === account.accountAccount && types.includes(n.type))
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map(({ account: _account, ...row }) => row)
      return ok(pageOf(rows, fields.pageNo, fields.pageSize))
    }),
  ),
  endpoint(
    'POST',
    `${S}/updateSystemNotice`,
    authed(({ fields, account }) => {
      // Matching the account too keeps one shopper from changing another's notice by its id.
      const notice = noticesTable().find((n) => n.account === account.accountAccount && String(n.id) === fields.id)
      if (!notice) return fail('-900404', '消息不存在')
      // A missing, zero or non-numeric state becomes 1, so a call with just the id marks the
      // notice read.
      notice.state = Number(fields.state) || 1
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${S}/handleSystemNoticeOneKeyRead`,
    authed(({ fields, account }) => {
      const types = typesOf(fields.type)
      // Touches only the listed types; with none given nothing changes and the call still
      // succeeds.
      for (const n of noticesTable()) if (n.account === account.accountAccount && types.includes(n.type)) n.state = 1
      return ok(null)
    }),
  ),
  endpoint('POST', '/mall-system/system/systemAnnouncement', ({ fields }) => ok(pageOf(ANNOUNCEMENTS, fields.pageNo, fields.pageSize))),
  endpoint(
    'POST',
    '/mall-system/heatSearch/getHeatSearch',
    authed(({ fields }) => ok(HEAT.slice(0, Math.max(0, Number(fields.number) || 0)).map((searchName) => ({ searchName })))),
  ),
  endpoint(
    'GET',
    `${S}/manualItem/listByCode`,
    authed(({ fields }) => ok((MANUAL[fields.code ?? ''] ?? []).map(({ id, name, icon }) => ({ id, name, icon })))),
  ),
  endpoint(
    'GET',
    `${S}/manualItem`,
    authed(({ fields }) => {
      if (!fields.id) return BAD_REQUEST()
      // The request has no code, so the items of all codes are flattened and searched together. If
      // an id appeared twice, the first would win.
      const item = Object.values(MANUAL)
        .flat()
        .find((m) => m.id === fields.id)
      return item ? ok({ id: item.id, name: item.name, content: item.content }) : fail('-900404', '内容不存在')
    }),
  ),
  endpoint('GET', `${S}/dict-items/page`, authed(({ fields }) => ok((DICTIONARIES[fields.code ?? ''] ?? []).map((d) => ({ ...d }))))),
]
