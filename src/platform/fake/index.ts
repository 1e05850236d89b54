// The recording fake of the platform for unit tests: every call is recorded in
// order, and every outcome a page can meet is scriptable through `script`.
import type {
  AppInfo,
  AppProperties,
  AppleSignIn,
  ChatMessage,
  ChosenFile,
  EventListener,
  ModalOptions,
  ModalResult,
  Platform,
  PushEvent,
  PushMessage,
  Result,
  SystemInfo,
  UploadResponse,
} from '../types'
import { createHttp } from '../browser/http'
import { base64Decode, base64Encode } from '../browser/codec'

/**
 * One recorded call. The arguments are kept as the caller passed them, not copied, so an object
 * changed after the call shows its later state here. `nav.navigateTo('/a')` is kept as kind "nav",
 * name "navigateTo", args ['/a'].
 */
export interface FakeCall {
  kind: string
  name: string
  args: unknown[]
}

/**
 * The platform's methods read these fields when they are called, so a test may change an answer
 * between two calls and the next call gets the new one.
 */
export interface FakeScript {
  /** Answer of each modal; confirms by default. */
  modal: (options: ModalOptions) => ModalResult
  /**
   * Index answered for an action sheet; 0 by default, whatever items are passed.
   */
  actionSheet: (items: string[]) => number | null
  /**
   * Both the scripted answer and the clipboard itself: a successful `clipboard.set` overwrites it,
   * and `clipboard.get` returns whatever it holds then.
   */
  clipboardText: string | null
  /**
   * When false, `clipboard.set` resolves to false and leaves `clipboardText` as it was.
   */
  clipboardWriteOk: boolean
  /**
   * Besides answering the picker, a successful result is where the default compression looks up a
   * file's original size by its path.
   */
  chooseImage: Result<{ tempFilePaths: string[]; tempFiles: ChosenFile[] }>
  /** Compression result; by default the same path at a quarter of the size. */
  compressImage: ((src: string, quality: number) => Result<{ tempFilePath: string; size: number }>) | null
  /** When set, uploads answer this instead of going to the network. */
  upload: UploadResponse | null
  pushClientId: Result<{ cid: string }>
  payment: Result
  wechat: Result<{ code: string }>
  apple: Result<{ userInfo: AppleSignIn }>
  /**
   * One answer for every target that is asked about.
   */
  installedApps: boolean
  launchApp: boolean
  notificationsEnabled: boolean
  chatUnread: ChatMessage[]
  upgrade: { result: { code: number } }
  systemInfo: SystemInfo
  appInfo: AppInfo
  appProperties: AppProperties
  saveImage: Result
  /** Result of drawing a QR code on a canvas. */
  qrCode: Result
  /** Result of exporting a canvas; by default a file named after it. */
  canvasExport: Result<{ tempFilePath: string }> | null
  /** What `nav.pageFillsScreen` answers: true, a page taller than its screen. */
  pageFillsScreen: boolean
}

export interface FakePlatform extends Platform {
  /**
   * The methods hold on to this very array and to the `script` object below. Empty the array or
   * change the script's fields in place; assigning a new array or object to the property would
   * leave the methods on the old one.
   */
  calls: FakeCall[]
  script: FakeScript
  /** Calls of one kind, optionally of one name. */
  callsOf(kind: string, name?: string): FakeCall[]
  /** Texts of the toasts shown, in order. */
  toasts(): string[]
  /** Urls passed to navigation calls, as "name url". */
  navigations(): string[]
  /** The push listener's view: deliver an event as the push service would. */
  deliverPush(event: PushEvent): void
  /**
   * Runs the registered listeners synchronously, in order of registration, and records nothing in
   * `calls`.
   */
  appHide(): void
  appShow(): void
  /** A promise failed with nobody waiting for it. */
  rejectUnhandled(reason: unknown): void
  /** Fixed clock in ms; null follows Date.now(). */
  clock: { now: number | null }
  /** Raw storage: key to JSON text. */
  storageData: Map<string, string>
  /**
   * The badges standing now, while `calls` keeps the history of how they were set and removed.
   */
  tabBadges: Map<number, string>
  appBadge: number
  /**
   * Follows `showLoading` and `hideLoading` only; a toast or `hideToast` does not change it.
   */
  loading: boolean
  barButtonText: string
  lastTitle: string
}

/**
 * Builds a new object on each call, so a test that edits its fake's system info does not affect
 * the next fake.
 */
export function defaultSystemInfo(): SystemInfo {
  return {
    brand: 'sandbox',
    model: 'Phone 1',
    deviceType: 'phone',
    deviceOrientation: 'portrait',
    devicePixelRatio: 2,
    system: 'Android 14',
    platform: 'android',
    osName: 'android',
    oaid: '',
    idfa: '',
    appWgtVersion: '1.1.51',
    appVersion: '1.1.51',
    appVersionCode: '1',
    windowWidth: 375,
    windowHeight: 812,
  }
}

/**
 * The call list, script, stored data and listener lists are created inside, so two fakes share
 * none of them and a fresh one per test starts with nothing recorded.
 */
export function createFakePlatform(): FakePlatform {
  const calls: FakeCall[] = []
  const storageData = new Map<string, string>()
  const events = new Map<string, EventListener[]>()
  const pushListeners: Array<(event: PushEvent) => void> = []
  const hideListeners: Array<() => void> = []
  const showListeners: Array<() => void> = []
  const rejectionListeners: Array<(reason: unknown) => void> = []
  // The browser's own HTTP client. `http.request` records and then really goes through it, so the
  // network below has to be answered by the test; only uploads can be scripted here.
  const http = createHttp()

  // Methods record before they act, so a call stays in the list even when the step after it
  // throws, such as a stored value that JSON cannot serialise.
  const rec = (kind: string, name: string, ...args: unknown[]): void => {
    calls.push({ kind, name, args })
  }

  // Most outcomes succeed by default; picking an image and Apple sign-in answer as cancelled until
  // a test scripts them. A null in `compressImage`, `upload` or `canvasExport` means that the
  // method falls back to its own behaviour.
  const script: FakeScript = {
    modal: () => ({ confirm: true, cancel: false }),
    actionSheet: () => 0,
    clipboardText: '',
    clipboardWriteOk: true,
    chooseImage: { ok: false, errMsg: 'chooseImage:fail cancel' },
    compressImage: null,
    upload: null,
    pushClientId: { ok: true, cid: 'fake-cid-0001' },
    payment: { ok: true },
    wechat: { ok: true, code: 'wx-demo-code' },
    apple: { ok: false, errMsg: 'login:fail cancel' },
    installedApps: true,
    launchApp: true,
    notificationsEnabled: true,
    chatUnread: [],
    upgrade: { result: { code: 0 } },
    systemInfo: defaultSystemInfo(),
    appInfo: { appid: '__SANDBOX_APP_ID__', version: '1.1.51', versionCode: 1 },
    appProperties: { version: '1.1.51', name: 'Sumivel' },
    saveImage: { ok: true },
    qrCode: { ok: true },
    canvasExport: null,
    pageFillsScreen: true,
  }

  // Parses the text anew on each read, so callers get separate objects and cannot alter the stored
  // value through them. An absent key gives undefined; text put into `storageData` that is not
  // JSON makes the read throw.
  const read = <T>(key: string): T | undefined => {
    const text = storageData.get(key)
    return text === undefined ? undefined : (JSON.parse(text) as T)
  }

  // Named rather than returned directly, because methods below read and write its fields, such as
  // `fake.loading` and `fake.clock`; a value a test assigns there is seen by the next call.
  const fake: FakePlatform = {
    calls,
    script,
    clock: { now: null },
    storageData,
    tabBadges: new Map(),
    appBadge: 0,
    loading: false,
    barButtonText: '',
    lastTitle: '',
    // `??` rather than `||`, so a clock fixed at 0 stays at 0 and only null falls back to the real
    // time.
    now: () => fake.clock.now ?? Date.now(),

    callsOf: (kind, name) => calls.filter((c) => c.kind === kind && (name === undefined || c.name === name)),
    toasts: () =>
      calls
        .filter((c) => c.kind === 'ui' && c.name === 'toast')
        .map((c) => {
          // `ui.toast` takes a bare string or an options object and is recorded as given, so both
          // forms are reduced to their text here.
          const o = c.args[0] as string | { title: string }
          return typeof o === 'string' ? o : o.title
        }),
    // Selects by a string as first argument: `navigateTo('/a')` gives "navigateTo /a", while
    // `navigateBack`, recorded with a number, and `backKey`, recorded with no argument, drop out.
    navigations: () => calls.filter((c) => c.kind === 'nav' && typeof c.args[0] === 'string').map((c) => `${c.name} ${String(c.args[0])}`),
    // Listeners run synchronously, so their immediate effects can be checked on the next line of
    // the test. One that throws stops those after it, and the error reaches the test.
    deliverPush: (event) => pushListeners.forEach((l) => l(event)),
    appHide: () => hideListeners.forEach((l) => l()),
    appShow: () => showListeners.forEach((l) => l()),
    rejectUnhandled: (reason) => rejectionListeners.forEach((l) => l(reason)),

    storage: {
      // Reads are not recorded; under "storage" the call list holds sets, removals and clears
      // only.
      getSync: (key) => read(key),
      setSync: (key, value) => {
        // The promise form `set` records the same name, so assertions on "set" hold whichever form
        // the page uses.
        rec('storage', 'set', key, value)
        // Kept as JSON text, so later changes to the object do not reach the store, and a Date
        // comes back as a string.
        storageData.set(key, JSON.stringify(value))
      },
      removeSync: (key) => {
        rec('storage', 'remove', key)
        storageData.delete(key)
      },
      clearSync: () => {
        rec('storage', 'clear')
        storageData.clear()
      },
      get: (key) => Promise.resolve(read(key)),
      set: (key, value) => {
        rec('storage', 'set', key, value)
        // The write is done before the promise is returned, so a `getSync` right after an
        // unawaited `set` already sees the value.
        storageData.set(key, JSON.stringify(value))
        return Promise.resolve()
      },
      remove: (key) => {
        rec('storage', 'remove', key)
        storageData.delete(key)
        return Promise.resolve()
      },
      clear: () => {
        rec('storage', 'clear')
        storageData.clear()
        return Promise.resolve()
      },
      keys: () => [...storageData.keys()],
    },

    nav: {
      // The comma expression records the call and then yields a resolved promise. No page opens,
      // and `getCurrentRoutes` stays empty whatever was navigated to.
      navigateTo: (url) => (rec('nav', 'navigateTo', url), Promise.resolve()),
      redirectTo: (url) => (rec('nav', 'redirectTo', url), Promise.resolve()),
      reLaunch: (url) => (rec('nav', 'reLaunch', url), Promise.resolve()),
      switchTab: (url) => (rec('nav', 'switchTab', url), Promise.resolve()),
      // The default is filled in before recording, so `navigateBack()` is recorded with args [1],
      // not with an empty list.
      navigateBack: (delta = 1) => (rec('nav', 'navigateBack', delta), Promise.resolve()),
      backKey: () => (rec('nav', 'backKey'), Promise.resolve()),
      stopPullDownRefresh: () => rec('nav', 'stopPullDownRefresh'),
      pageScrollTo: (options) => rec('nav', 'pageScrollTo', options),
      setNavigationBarTitle: (title) => {
        rec('nav', 'setNavigationBarTitle', title)
        fake.lastTitle = title
      },
      getBarButtonText: () => fake.barButtonText,
      setBarButtonText: (text, index = 0) => {
        rec('nav', 'setBarButtonText', text, index)
        // One text is held for all buttons: the index is recorded but does not choose a slot.
        fake.barButtonText = text
      },
      getCurrentRoutes: () => [],
      pageFillsScreen: () => script.pageFillsScreen,
    },

    ui: {
      toast: (options) => rec('ui', 'toast', options),
      hideToast: () => rec('ui', 'hideToast'),
      showLoading: (title) => {
        rec('ui', 'showLoading', title)
        fake.loading = true
      },
      hideLoading: () => {
        rec('ui', 'hideLoading')
        fake.loading = false
      },
      isLoading: () => fake.loading,
      modal: (options) => {
        rec('ui', 'modal', options)
        // The script answers at once and modals do not queue. An error thrown by the scripted
        // function leaves `modal` synchronously instead of rejecting its promise.
        return Promise.resolve(script.modal(options))
      },
      actionSheet: (items) => {
        rec('ui', 'actionSheet', items)
        return Promise.resolve(script.actionSheet(items))
      },
      hideKeyboard: () => rec('ui', 'hideKeyboard'),
      setTabBarBadge: (index, text) => {
        rec('ui', 'setTabBarBadge', index, text)
        fake.tabBadges.set(index, text)
      },
      removeTabBarBadge: (index) => {
        rec('ui', 'removeTabBarBadge', index)
        fake.tabBadges.delete(index)
      },
      setAppBadge: (count) => {
        rec('ui', 'setAppBadge', count)
        fake.appBadge = count
      },
    },

    http: {
      request: (options) => {
        rec('http', 'request', options)
        return http.request(options)
      },
      upload: (options) => {
        rec('http', 'upload', options)
        // A scripted answer keeps the upload off the network, yet the call is recorded either way.
        return script.upload ? Promise.resolve(script.upload) : http.upload(options)
      },
    },

    clipboard: {
      set: (text) => {
        rec('clipboard', 'set', text)
        if (script.clipboardWriteOk) script.clipboardText = text
        return Promise.resolve(script.clipboardWriteOk)
      },
      get: () => {
        rec('clipboard', 'get')
        return Promise.resolve(script.clipboardText)
      },
    },

    media: {
      chooseImage: (options) => {
        rec('media', 'chooseImage', options)
        return Promise.resolve(script.chooseImage)
      },
      compressImage: (src, quality) => {
        rec('media', 'compressImage', src, quality)
        if (script.compressImage) return Promise.resolve(script.compressImage(src, quality))
        // The size comes from the scripted picker result. A 1000-byte file with this path
        // compresses to 250; a path that was not picked, or a picker that failed, counts as 0
        // bytes and gives size 0.
        const file = script.chooseImage.ok ? script.chooseImage.tempFiles.find((f) => f.path === src) : undefined
        return Promise.resolve({ ok: true as const, tempFilePath: `${src}.compressed.jpg`, size: Math.round((file?.size ?? 0) / 4) })
      },
      previewImage: (urls, current) => rec('media', 'previewImage', urls, current),
      saveImageToAlbum: (path) => {
        rec('media', 'saveImageToAlbum', path)
        return Promise.resolve(script.saveImage)
      },
      qrCode: (canvasId, text, size) => {
        rec('media', 'qrCode', canvasId, text, size)
        return Promise.resolve(script.qrCode)
      },
      canvasToTempFilePath: (canvasId, width, height) => {
        rec('media', 'canvasToTempFilePath', canvasId, width, height)
        return Promise.resolve(script.canvasExport ?? { ok: true as const, tempFilePath: `canvas://${canvasId}.png` })
      },
      displayUrl: (path) => {
        rec('media', 'displayUrl', path)
        // A predictable string in the shape of a blob URL. No object URL is created, so
        // `releaseDisplayUrl` only has to record.
        return `blob:fake/${path}`
      },
      releaseDisplayUrl: (url) => rec('media', 'releaseDisplayUrl', url),
    },

    push: {
      getClientId: () => {
        rec('push', 'getClientId')
        return Promise.resolve(script.pushClientId)
      },
      onMessage: (listener) => {
        rec('push', 'onMessage')
        pushListeners.push(listener)
      },
      createLocalNotification: (message: PushMessage) => rec('push', 'createLocalNotification', message),
    },

    pay: {
      requestPayment: (request) => {
        rec('pay', 'requestPayment', request)
        return Promise.resolve(script.payment)
      },
      openAlipay: (link) => {
        rec('pay', 'openAlipay', link)
      },
    },

    auth: {
      wechatAuthorize: () => {
        rec('auth', 'wechatAuthorize')
        return Promise.resolve(script.wechat)
      },
      appleSignIn: () => {
        rec('auth', 'appleSignIn')
        return Promise.resolve(script.apple)
      },
    },

    device: {
      // These getters return shallow copies, so a page that changes a field of its answer does not
      // change the script.
      getSystemInfo: () => ({ ...script.systemInfo }),
      getAppInfo: () => ({ ...script.appInfo }),
      getAppProperties: () => Promise.resolve({ ...script.appProperties }),
      isAppInstalled: (target) => {
        rec('device', 'isAppInstalled', target)
        return script.installedApps
      },
      launchApp: (url) => {
        rec('device', 'launchApp', url)
        return Promise.resolve(script.launchApp)
      },
      openURL: (url) => rec('device', 'openURL', url),
      openWebView: (url) => rec('device', 'openWebView', url),
      notificationsEnabled: () => Promise.resolve(script.notificationsEnabled),
      openNotificationSettings: () => rec('device', 'openNotificationSettings'),
      clearCache: () => (rec('device', 'clearCache'), Promise.resolve()),
    },

    chat: {
      initChatViewManger: () => rec('chat', 'initChatViewManger'),
      setClientInfo: (info) => rec('chat', 'setClientInfo', info),
      enablePhotoLibraryEdit: (enabled) => rec('chat', 'enablePhotoLibraryEdit', enabled),
      setPreSendProductCardMessage: (card) => rec('chat', 'setPreSendProductCardMessage', card),
      setPreSendTextMessage: (text) => rec('chat', 'setPreSendTextMessage', text),
      showMeiQiaChatView: () => rec('chat', 'showMeiQiaChatView'),
      getUnreadMessages: (callback) => {
        rec('chat', 'getUnreadMessages')
        // Called before `getUnreadMessages` returns, with the script's own array rather than a
        // copy.
        callback(script.chatUnread)
      },
    },

    upgrade: {
      check: () => {
        rec('upgrade', 'check')
        return Promise.resolve(script.upgrade)
      },
    },

    events: {
      on: (name, listener) => {
        rec('events', 'on', name)
        // Builds a new array instead of pushing, so an `emit` already under way keeps to the list
        // it started with. A listener added twice is called twice.
        events.set(name, [...(events.get(name) ?? []), listener])
      },
      off: (name, listener) => {
        rec('events', 'off', name)
        // Filtering removes every registration of that listener; without a listener, all those of
        // the event go. The new array leaves a running `emit` undisturbed.
        events.set(name, listener ? (events.get(name) ?? []).filter((l) => l !== listener) : [])
      },
      emit: (name, record) => {
        rec('events', 'emit', name, record)
        // Runs listeners synchronously in order of registration; an event nobody listens to is
        // still recorded.
        for (const l of events.get(name) ?? []) l(record)
      },
    },

    lifecycle: {
      // Only `appHide`, `appShow` and `rejectUnhandled` run these listeners; the fake is not tied
      // to real page events. They stay registered for the life of the fake.
      onAppHide: (listener) => hideListeners.push(listener),
      onAppShow: (listener) => showListeners.push(listener),
      onUnhandledRejection: (listener) => rejectionListeners.push(listener),
    },

    codec: { base64Encode, base64Decode },
    log: { debug: (...args) => rec('log', 'debug', ...args) },
  }
  return fake
}
