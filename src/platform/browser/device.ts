// Device, system and app information read from the browser, and the ways out
// of the app: the browser, an in-app web view, other apps.
import { DEV_BASE_APP_ID, type AppInfo, type DevicePlatform, type SystemInfo } from '../types'
import { config, SANDBOX_PAY_ORIGIN } from '@/config'
import { showOverlay } from './overlay'

export { DEV_BASE_APP_ID }

const WECHAT = { android: 'com.tencent.mm', ios: 'weixin://' }
/** How long a launched app has to take the screen before the launch counts as failed. */
const LAUNCH_WAIT = 1500

interface UaInfo {
  platform: 'android' | 'ios'
  system: string
  brand: string
  model: string
}

const ANDROID_BRANDS: Array<[RegExp, string]> = [
  [/^(SM-|Galaxy|samsung)/i, 'samsung'],
  [/^Pixel/i, 'google'],
  [/^(MI |Mi|Redmi|POCO|M2\d|2\d{3})/i, 'xiaomi'],
  [/^(HUAWEI|HONOR|[A-Z]{3}-(AL|TL|AN)\d)/i, 'huawei'],
  [/^(OPPO|CPH|PE[A-Z]M)/i, 'oppo'],
  [/^(vivo|V\d{4})/i, 'vivo'],
  [/^(ONEPLUS|[A-Z]{2}\d{4})/i, 'oneplus'],
]

/** Best effort: browsers tell little, and less each year. */
export function parseUserAgent(ua: string): UaInfo {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/i.exec(ua)
  if (android) {
    const model = (android[2] ?? '').replace(/\s+Build\/.*$/i, '').trim()
    const usable = model && model !== 'K' ? model : 'Android'
    const brand = ANDROID_BRANDS.find(([re]) => re.test(usable))?.[1] ?? 'android'
    return { platform: 'android', system: `Android ${android[1]}`, brand, model: usable }
  }
  const ios = /(iPhone|iPad|iPod)(?:.*?OS\s+(\d+)(?:_(\d+))?(?:_(\d+))?)?/.exec(ua)
  if (ios) {
    const version = [ios[2], ios[3], ios[4]].filter(Boolean).join('.')
    return { platform: 'ios', system: version ? `iOS ${version}` : 'iOS', brand: 'apple', model: ios[1] }
  }
  // Desktop browsers count as Android, the app's larger audience.
  let system = 'Unknown'
  const win = /Windows NT ([\d.]+)/.exec(ua)
  const mac = /Mac OS X ([\d_.]+)/.exec(ua)
  if (win) system = `Windows ${win[1] === '10.0' ? '10' : win[1]}`
  else if (mac) system = `macOS ${mac[1].replace(/_/g, '.')}`
  else if (/CrOS/.test(ua)) system = 'ChromeOS'
  else if (/Linux/.test(ua)) system = 'Linux'
  return { platform: 'android', system, brand: 'browser', model: 'Desktop' }
}

function systemInfo(): SystemInfo {
  const ua = parseUserAgent(navigator.userAgent)
  const landscape = typeof window.matchMedia === 'function' && window.matchMedia('(orientation: landscape)').matches
  return {
    brand: ua.brand,
    model: ua.model,
    deviceType: 'phone',
    deviceOrientation: landscape ? 'landscape' : 'portrait',
    devicePixelRatio: window.devicePixelRatio || 1,
    system: ua.system,
    platform: ua.platform,
    osName: ua.platform,
    oaid: '',
    idfa: '',
    appWgtVersion: config.appVersion,
    appVersion: config.appVersion,
    appVersionCode: String(config.appVersionCode),
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
  }
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url)
    return protocol === 'https:' || protocol === 'http:'
  } catch {
    return false
  }
}

/**
 * The sandbox's pay providers answer only inside the app's page: their pay
 * addresses open the demo's stand-in pay page, which pays through the app.
 */
function standInFor(url: string): string {
  return config.useSandbox && url.startsWith(`${SANDBOX_PAY_ORIGIN}/`) ? `${config.payStandIn}#${encodeURIComponent(url)}` : url
}

/** Hands a deep link to the system; it worked when the page went to the background. */
function launchByLink(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const onHide = (): void => {
      if (document.visibilityState !== 'hidden') return
      clearTimeout(timer)
      document.removeEventListener('visibilitychange', onHide)
      resolve(true)
    }
    const timer = setTimeout(() => {
      document.removeEventListener('visibilitychange', onHide)
      resolve(false)
    }, LAUNCH_WAIT)
    document.addEventListener('visibilitychange', onHide)
    const a = document.createElement('a')
    a.href = url
    a.rel = 'noopener'
    a.style.display = 'none'
    document.body.appendChild(a)
    a.click()
    a.remove()
  })
}

export interface DeviceOptions {
  /** The app leaves for a system screen and comes back from it. */
  away?: { leave(): void; comeBack(): void }
}

/** Off only where the browser has notifications and they are not allowed. */
function notificationsAllowed(): boolean {
  return typeof Notification === 'undefined' || Notification.permission === 'granted'
}

export function createDevice(options: DeviceOptions = {}): DevicePlatform {
  return {
    getSystemInfo: systemInfo,
    getAppInfo: (): AppInfo => ({
      appid: config.devBase ? DEV_BASE_APP_ID : config.appId,
      version: config.appVersion,
      versionCode: config.appVersionCode,
    }),
    getAppProperties: () => Promise.resolve({ version: config.appVersion, name: config.appName }),
    isAppInstalled: (target) =>
      target.android === WECHAT.android || target.ios === WECHAT.ios ? config.standInWechatInstalled : false,
    launchApp(url) {
      if (isWebAddress(url)) {
        // With noopener the browser hands back no window to test.
        window.open(url, '_blank', 'noopener')
        return Promise.resolve(true)
      }
      if (!/^[a-z][a-z0-9+.-]*:/i.test(url) || /^(javascript|data|vbscript|file|blob):/i.test(url)) return Promise.resolve(false)
      return launchByLink(url)
    },
    openURL(url) {
      if (!isWebAddress(url)) return
      window.open(standInFor(url), '_blank', 'noopener')
    },
    openWebView(url) {
      // Only web pages: an address of another kind could run script in the app.
      if (!isWebAddress(url)) return
      void showOverlay<void>(() => import('./stand-ins/WebViewOverlay.vue'), { url })
    },
    notificationsEnabled: () => Promise.resolve(notificationsAllowed()),
    openNotificationSettings() {
      // No settings screen in a browser: its permission prompt stands in for one, and
      // its answer counts as coming back from the settings, so pages check again.
      if (typeof Notification === 'undefined') return
      options.away?.leave()
      const back = (): void => options.away?.comeBack()
      Notification.requestPermission().then(back, back)
    },
    async clearCache() {
      if (typeof caches === 'undefined') return
      const names = await caches.keys()
      await Promise.all(names.map((name) => caches.delete(name)))
    },
  }
}
