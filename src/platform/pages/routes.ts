// The app's route table: every page path with its title and bar settings,
// fixed at build time. Pages open each other by these paths.

export interface RouteSearchField {
  placeholder: string
  /** Editable fields report change and confirm; read-only ones report a tap. */
  editable: boolean
}

/**
 * A route that gives a style must give both colours; only the width may be left out. The values
 * are CSS strings, such as "60px".
 */
export interface RouteButtonStyle {
  color: string
  background: string
  width?: string
}

/**
 * Only path and title are required. Whether tab is present decides how the stack treats a page,
 * and it is tested with "!== undefined" because the home tab has index 0, which a plain truth test
 * would take for an ordinary page.
 */
export interface RouteDef {
  /** Path without the leading "/". */
  path: string
  /** Bar title; null means the global title shows. */
  title: string | null
  /** Index in the tab bar for the five tab pages. */
  tab?: number
  /**
   * The stack does not read this flag: stopPullDownRefresh clears the top page's indicator
   * whatever the route says.
   */
  pullDown?: boolean
  /** The page draws its own header; no platform bar. */
  ownBar?: boolean
  /** The bar lies transparent over the page and turns opaque over the first 132 px. */
  transparentBar?: boolean
  /**
   * Starting text only. createEntry copies it to bar.buttonText ("" when absent) and
   * setBarButtonText changes that copy, so the next entry opened for the route starts from this
   * value again.
   */
  barButton?: string
  /** The bar button's own colours and width, where the route gives them. */
  barButtonStyle?: RouteButtonStyle
  searchField?: RouteSearchField
  /**
   * Matters only while title is null: the entry's bar title then starts as "" instead of null, so
   * the global title does not show before the page sets its own. A title given in the route wins
   * over this flag.
   */
  titleSetByPage?: boolean
  /** A transparent popup page of a platform module (fades in, does not scroll). */
  popup?: boolean
}

export const APP_TITLE = '鹿溪集'
/**
 * Must equal the path of a tab row below. openAddress relaunches it for an empty, unknown or popup
 * address and puts it under deep links; if the row were renamed alone, reLaunch would log an
 * unknown route and open nothing. Callers add the leading "/".
 */
export const ENTRY_PAGE = 'pages/tabBar/index/index'
export const LOGIN_PAGE = 'pages/views/login/index'
/** Height over which a transparent bar turns opaque. */
export const TRANSPARENT_BAR_RANGE = 132

/**
 * Row order does not matter: tabs are placed by their index, so cart (2) may stand after message
 * (3). Paths must be unique and have no leading "/". pageLoader also derives the file from them:
 * "pages/cart/order/payResult" becomes "/src/pages/cart/order/payResult.vue".
 */
const routes: readonly RouteDef[] = [
  { path: 'pages/tabBar/index/index', title: '首页', tab: 0, ownBar: true },
  { path: 'pages/views/login/index', title: '登录', ownBar: true },
  { path: 'pages/views/login/loginByPwd', title: '密码登录', ownBar: true },
  { path: 'pages/views/login/logByVerify', title: null },
  { path: 'pages/views/login/forgotPwd', title: '找回密码', ownBar: true },
  { path: 'pages/tabBar/collect/index', title: '收藏夹', tab: 1, pullDown: true, barButton: '编辑' },
  { path: 'pages/tabBar/message/index', title: '消息', tab: 3, ownBar: true },
  { path: 'pages/tabBar/memberCenter/index', title: '个人中心', tab: 4, pullDown: true, ownBar: true },
  { path: 'pages/tabBar/cart/index', title: '购物车', tab: 2, pullDown: true, barButton: '编辑' },
  { path: 'pages/index/search/index', title: '搜索', ownBar: true },
  { path: 'pages/index/mercari/list', title: '煤炉', searchField: { placeholder: '请输入关键字搜索', editable: false } },
  { path: 'pages/memberCenter/orderList', title: '我的订单', pullDown: true },
  { path: 'pages/cart/order/settlement', title: '购买' },
  { path: 'pages/cart/order/payResult', title: '支付' },
  { path: 'pages/index/mercari/seller/list', title: '卖家简介', pullDown: true },
  { path: 'pages/index/mercari/detail', title: '详情展示', transparentBar: true },
  { path: 'modules/upgrade/popup', title: null, ownBar: true, popup: true },
  { path: 'pages/index/search/result', title: null, pullDown: true, ownBar: true },
  { path: 'pages/index/yahoo/result', title: null, pullDown: true, ownBar: true },
  { path: 'pages/index/yahoo/detail', title: '详情展示', ownBar: true },
  { path: 'pages/index/yahoo/bidding', title: '竞拍出价', ownBar: true },
  { path: 'pages/index/yahoo/auctionPersonalCenter', title: '竞拍个人中心', ownBar: true },
  { path: 'pages/index/yahoo/auctionCenter', title: '竞拍中心', pullDown: true, ownBar: true },
  { path: 'pages/index/yahoo/sellerDetail', title: '竞拍卖家详情', ownBar: true },
  { path: 'pages/index/yahoo/dash', title: '雅虎日拍首页', ownBar: true },
  { path: 'pages/index/yahoo/search', title: '雅虎日拍搜索页', ownBar: true },
  { path: 'pages/message/notice/purchaseList', title: '购买通知', pullDown: true, barButton: '全部已读' },
  { path: 'pages/index/yahoo/certification', title: '实名认证', ownBar: true },
  { path: 'pages/index/yahoo/followSellers', title: '关注卖家', ownBar: true },
  { path: 'pages/message/notice/noticeList', title: '个人消息', pullDown: true, barButton: '全部已读' },
  { path: 'pages/message/notice/annoucementList', title: '通知公告', pullDown: true },
  { path: 'pages/memberCenter/applyDelivery', title: '申请打包' },
  { path: 'pages/memberCenter/multiple/applyMultiple', title: '发起拼邮' },
  { path: 'pages/memberCenter/multiple/orderSelect', title: '选择商品' },
  { path: 'pages/memberCenter/multiple/multipleDetail', title: '拼邮详情' },
  { path: 'pages/memberCenter/orderDetail', title: '订单详情' },
  { path: 'pages/memberCenter/logicsDetail', title: '运单详情' },
  { path: 'pages/memberCenter/faceSheetList', title: '面单列表' },
  { path: 'pages/memberCenter/largeSfLogistics', title: '顺丰大件物流详情' },
  { path: 'pages/memberCenter/address/index', title: null, ownBar: true },
  { path: 'pages/memberCenter/address/edit', title: null, ownBar: true },
  { path: 'pages/message/service/subscribe/index', title: '推送服务', pullDown: true, barButton: '新增' },
  { path: 'pages/message/service/subscribe/add', title: '新增订阅' },
  { path: 'pages/message/service/subscribe/edit', title: '修改订阅' },
  { path: 'pages/message/service/subscribe/renew', title: '续费' },
  { path: 'pages/message/service/subscribe/payResult', title: '支付结果' },
  { path: 'pages/memberCenter/recharge', title: '充值' },
  { path: 'pages/memberCenter/withdraw', title: '提款' },
  { path: 'pages/index/mercari/leavemessage/index', title: '去留言' },
  { path: 'pages/message/manual/index', title: '用户手册' },
  { path: 'pages/memberCenter/wallet/list', title: '流水记录', pullDown: true },
  { path: 'pages/views/login/bindPhone', title: '绑定手机号码' },
  { path: 'pages/index/specifiedBuy', title: '指定购买' },
  { path: 'pages/index/specifiedList', title: '指定购买订单' },
  { path: 'pages/index/mercari/leavemessage/list', title: '全部留言', barButton: '翻译', barButtonStyle: { color: '#FFFFFF', background: '#FB5312', width: '60px' } },
  { path: 'pages/memberCenter/setPhone', title: '绑定手机' },
  { path: 'pages/index/descDetail/descDetail', title: null, titleSetByPage: true },
  { path: 'pages/index/descDetail/platformDesc', title: null, titleSetByPage: true },
  { path: 'pages/index/policy', title: null, titleSetByPage: true },
  { path: 'pages/index/rules', title: null, titleSetByPage: true },
  { path: 'pages/memberCenter/coupon/index', title: '优惠券', pullDown: true },
  { path: 'pages/index/specifiedPay', title: '订单结算' },
  { path: 'pages/index/rakuma/detail', title: '详情展示', transparentBar: true },
  { path: 'pages/index/rakuma/result', title: null, pullDown: true, ownBar: true },
  { path: 'pages/memberCenter/logicsCalculator', title: '运费计算器' },
  { path: 'pages/index/rakuma/list', title: 'rakuma', searchField: { placeholder: '支持商品ID和链接', editable: true } },
  { path: 'pages/index/rakuma/seller/list', title: '卖家简介', pullDown: true },
  { path: 'pages/message/manual/detail', title: null, titleSetByPage: true },
  { path: 'pages/index/surugaya/list', title: 'surugaya', searchField: { placeholder: '请输入关键词搜索', editable: true } },
  { path: 'pages/index/surugaya/result', title: null, pullDown: true, ownBar: true },
  { path: 'pages/index/surugaya/detail', title: '详情展示', transparentBar: true },
  { path: 'pages/index/surugaya/otherStore', title: '卖家简介' },
  { path: 'pages/memberCenter/browseHistory', title: '我的足迹' },]

/**
 * Built once when the module loads. If two rows shared a path, the later one would silently
 * replace the earlier.
 */
const byPath = new Map(routes.map((r) => [r.path, r]))

/** The route of a path, with or without leading "/" and query. */
export function findRoute(pathOrUrl: string): RouteDef | undefined {
  // The match is exact and case-sensitive. Leading slashes are dropped but a trailing one is not,
  // so "/pages/index/policy/" finds nothing.
  return byPath.get(splitUrl(pathOrUrl).path)
}

/** Splits "/path?a=1&b=2" into the route path and the decoded query. */
export function splitUrl(url: string): { path: string; query: Record<string, string> } {
  const q = url.indexOf('?')
  // Without the q < 0 case, slice(0, -1) would cut the last letter off a url that has no query.
  const path = (q < 0 ? url : url.slice(0, q)).replace(/^\/+/, '')
  const query: Record<string, string> = {}
  if (q >= 0) {
    for (const pair of url.slice(q + 1).split('&')) {
      // Skips the empty pieces left by a bare "?", a doubled "&" or a trailing one, which would
      // otherwise add an entry with an empty key.
      if (!pair) continue
      // Only the first "=" separates: "q=a=b" gives q the value "a=b", and "q" alone gives it "".
      const eq = pair.indexOf('=')
      const key = eq < 0 ? pair : pair.slice(0, eq)
      const value = eq < 0 ? '' : pair.slice(eq + 1)
      // Decoding comes after splitting, so an encoded "%26" or "%3D" stays part of its value. A
      // repeated key keeps its last value, and "+" stays a plus sign.
      query[safeDecode(key)] = safeDecode(value)
    }
  }
  return { path, query }
}

/** Joins a path and query back into "/path?a=1" with encoded values. */
export function joinUrl(path: string, query: Record<string, string>): string {
  // Encoding keeps separators inside values intact for splitUrl: { q: 'a&b' } becomes "q=a%26b"
  // and reads back as "a&b".
  const qs = Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&')
  // The result has exactly one leading "/", however many the path had. The browser history puts
  // "#" before it and recognises page addresses by "#/".
  return '/' + path.replace(/^\/+/, '') + (qs ? '?' + qs : '')
}

/**
 * decodeURIComponent throws on a malformed escape such as "100%". An address can be typed by hand,
 * and findRoute parses the query too, so a throw here would stop even the route lookup.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // The whole text comes back undecoded, valid escapes included: "a%20b%" stays as it is.
    return text
  }
}
