// Every setting of the app, read once from the build environment.
const env = import.meta.env

/** Origin the sandbox service answers on when no API origin is configured. */
export const SANDBOX_API_ORIGIN = 'https://api.sandbox.sumivel.test'
/** Where the sandbox's stand-in payment providers answer (pay addresses, notifications). */
export const SANDBOX_PAY_ORIGIN = 'https://pay.sandbox.sumivel.test'
/** The channel the demo's stand-in pay page pays through, in the app's page that runs the sandbox. */
export const SANDBOX_PAY_CHANNEL = 'sumivel-sandbox-pay'
/** Error-log collector the sandbox answers on when none is configured. */
export const SANDBOX_ERROR_LOG_ORIGIN = 'https://errlog.sandbox.sumivel.test'

function list(text: string | undefined): string[] {
  return (text ?? '').split(',').map((s) => s.trim()).filter(Boolean)
}

export const config = {
  /** True when no API origin is set: the app talks to the in-page sandbox service. */
  useSandbox: !env.VITE_API_ORIGIN,
  /** API origin, scheme and host without a trailing slash. */
  apiOrigin: (env.VITE_API_ORIGIN || SANDBOX_API_ORIGIN).replace(/\/+$/, ''),
  /** Base64 client credential of the token request; never logged or shown. */
  clientCredential: env.VITE_CLIENT_CREDENTIAL ?? '',
  /** App id sent with the SMS login when the platform reports none. */
  appId: env.VITE_APP_ID ?? '',
  /** Error-log collector origin; reports go to this + "/error-log". */
  errorLogOrigin: (env.VITE_ERROR_LOG_ORIGIN || SANDBOX_ERROR_LOG_ORIGIN).replace(/\/+$/, ''),
  /** Whether the app runs in the development base (no push listener, upgrade check or error handler). */
  devBase: env.VITE_DEV_BASE === '1',
  /** Image server of the activity and coupon pictures ("coupon/..."); the demo's own copies without one. */
  imageServer: (env.VITE_IMAGE_SERVER || (env.VITE_API_ORIGIN ? '' : '/static/demo-cdn')).replace(/\/+$/, ''),
  /** Host of the description pictures ("/vudedavaze/index-desc/..."); the demo's own copies without one. */
  descImageHost: (env.VITE_DESC_IMAGE_HOST || (env.VITE_API_ORIGIN ? '' : '/static/demo-cdn')).replace(/\/+$/, ''),
  /** Hosts that serve item and avatar pictures. */
  imageHosts: list(env.VITE_IMAGE_HOSTS),
  /** Item-page origins of the marketplaces, for specified purchases and chat cards. */
  itemOrigins: {
    mercari: env.VITE_MERCARI_ITEM_ORIGIN ?? '',
    rakuma: env.VITE_RAKUMA_ITEM_ORIGIN ?? '',
    yahoo: env.VITE_YAHOO_ITEM_ORIGIN ?? '',
    surugaya: env.VITE_SURUGAYA_ITEM_ORIGIN ?? '',
  },
  /** Prefix of a Rakuma item's page: the item id follows it. */
  rakumaItemPageBase: `${env.VITE_RAKUMA_ITEM_ORIGIN ?? ''}/item/`,
  /** Prefix of a Suruga-ya product's page: the product id follows it. */
  surugayaItemPageBase: `${env.VITE_SURUGAYA_ITEM_ORIGIN ?? ''}/product/detail/`,
  /** The heavy-parcel carrier's tracking site, https scheme and host; without one the demo's stand-in page shows. */
  trackingPageOrigin: (env.VITE_TRACKING_PAGE_ORIGIN ?? '').replace(/\/+$/, ''),
  /** The demo's stand-in for the carrier's tracking page; the waybill number follows "#". */
  trackingStandIn: '/static/demo-tracking.html',
  /** The demo's stand-in for a pay page of the sandbox's providers; the pay address follows "#". */
  payStandIn: '/static/demo-pay.html',
  /** The Alipay app's link that opens a web address inside Alipay; the encoded pay address follows it. */
  alipayWebLink: env.VITE_ALIPAY_WEB_LINK || 'alipays://platformapi/startapp?appId=20000067&url=',
  /** Browser stand-in: whether the WeChat app counts as installed. */
  standInWechatInstalled: env.VITE_STANDIN_WECHAT_INSTALLED !== '0',
  /** Network time-out of requests, uploads and downloads. */
  networkTimeout: 60000,
  /** App identity reported by the platform. */
  appName: 'Sumivel',
  appVersion: '1.1.51',
  appVersionCode: 1,
}
