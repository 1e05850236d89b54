// The one seam between the app and the phone. Pages and api modules reach the
// device only through `platform` (see index.ts); the browser build and the
// recording fake both implement this interface.

export type Query = Record<string, string>

/** A platform failure record, as the phone's APIs report it. */
export interface PlatformFailure {
  errMsg: string
  /** Numeric failure code where the platform gives one (-8, -100 ...). */
  code?: number
  [extra: string]: unknown
}

export type Result<T extends object = object> = ({ ok: true } & T) | ({ ok: false } & PlatformFailure)

// ---------------------------------------------------------------- storage
export interface StoragePlatform {
  /** Synchronous read; undefined when the key is absent. Values are JSON in storage. */
  getSync<T = unknown>(key: string): T | undefined
  setSync(key: string, value: unknown): void
  removeSync(key: string): void
  clearSync(): void
  /** Asynchronous forms; they complete once the value is written. */
  get<T = unknown>(key: string): Promise<T | undefined>
  set(key: string, value: unknown): Promise<void>
  remove(key: string): Promise<void>
  clear(): Promise<void>
  keys(): string[]
}

// ---------------------------------------------------------------- navigation
export interface NavigationPlatform {
  /** Push a page on top ("/path?query"). A tab route opens nothing. */
  navigateTo(url: string): Promise<void>
  /** Replace the top page. A tab route opens nothing. */
  redirectTo(url: string): Promise<void>
  /** Close every page, tab pages included, and open the route alone. */
  reLaunch(url: string): Promise<void>
  /** Close every non-tab page and show the tab. */
  switchTab(url: string): Promise<void>
  /** Close the top `delta` pages (1 by default). */
  navigateBack(delta?: number): Promise<void>
  /** The back key: asks the top page's back hook first. */
  backKey(): Promise<void>
  /** Ends the pull-down indicator of the top page. */
  stopPullDownRefresh(): void
  /** Scrolls the top page to `scrollTop` px, animated over `duration` ms (300 by default). */
  pageScrollTo(options: { scrollTop: number; duration?: number }): void
  /** Sets the bar title of the top page. */
  setNavigationBarTitle(title: string): void
  /** Reads and changes the text of the top page's bar button. */
  getBarButtonText(index?: number): string
  setBarButtonText(text: string, index?: number): void
  /** Routes of the open pages, bottom first (without leading "/"). */
  getCurrentRoutes(): string[]
  /** Whether the top page is taller than its screen, so that reaching its bottom takes a scroll. */
  pageFillsScreen(): boolean
}

// ---------------------------------------------------------------- ui
export type ToastIcon = 'success' | 'error' | 'none' | 'loading'
export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** Milliseconds; 1500 by default. */
  duration?: number
}
export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /** An input dialog: the typed text comes back as `content`. */
  editable?: boolean
  placeholderText?: string
  /** The keyboard of an input dialog; "decimal" offers digits and a point. */
  inputMode?: 'text' | 'decimal'
  /** Rewrites the input dialog's text as it is typed (what a number box keeps). */
  formatter?: (typed: string) => string
  /** An input dialog's longest text; the box stops taking characters there. */
  maxLength?: number
}
export interface ModalResult {
  confirm: boolean
  cancel: boolean
  content?: string
}
export interface UiPlatform {
  toast(options: ToastOptions | string): void
  hideToast(): void
  /** The app's single loading indicator. */
  showLoading(title: string): void
  hideLoading(): void
  isLoading(): boolean
  modal(options: ModalOptions): Promise<ModalResult>
  actionSheet(items: string[]): Promise<number | null>
  /** Closes the on-screen keyboard: the field that holds the focus lets it go. */
  hideKeyboard(): void
  setTabBarBadge(index: number, text: string): void
  removeTabBarBadge(index: number): void
  /** Number badge on the app icon; 0 removes it. */
  setAppBadge(count: number): void
}

// ---------------------------------------------------------------- http
export interface HttpRequest {
  url: string
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE'
  /** POST body (record or text) or the query fields of a GET. */
  data?: unknown
  header?: Record<string, string>
  /** Milliseconds; the app's 60000 by default. */
  timeout?: number
}
export interface HttpResponse<T = unknown> {
  statusCode: number
  /** Parsed JSON when the body is JSON, else the text. */
  data: T
  header: Record<string, string>
}
export interface UploadFile {
  /** Name of the file part. */
  name: string
  /** Path of a chosen file (as returned by media.chooseImage / compressImage). */
  filePath: string
}
export interface UploadRequest {
  url: string
  /** Path of a chosen file (as returned by media.chooseImage / compressImage). */
  filePath?: string
  /** Name of the file part. */
  name?: string
  /** Several file parts in one request, sent after `filePath` when both are given. */
  files?: UploadFile[]
  header?: Record<string, string>
  formData?: Record<string, string>
  timeout?: number
}
export interface UploadResponse {
  statusCode: number
  /** The body as text. */
  data: string
}
export interface HttpPlatform {
  /** Resolves with any status; rejects with a PlatformFailure on a transport failure. */
  request<T = unknown>(options: HttpRequest): Promise<HttpResponse<T>>
  upload(options: UploadRequest): Promise<UploadResponse>
}

// ---------------------------------------------------------------- clipboard
export interface ClipboardPlatform {
  /** Resolves true when the text was written. */
  set(text: string): Promise<boolean>
  /** Resolves the clipboard text, or null when it cannot be read. */
  get(): Promise<string | null>
}

// ---------------------------------------------------------------- media
export interface ChosenFile {
  path: string
  size: number
  name?: string
}
export interface ChooseImageOptions {
  count?: number
  sizeType?: Array<'original' | 'compressed'>
  sourceType?: Array<'album' | 'camera'>
}
/** The `errMsg` of a choice in which no chosen file was a picture. */
export const NOT_A_PICTURE = 'chooseImage:fail not a picture'
export interface MediaPlatform {
  chooseImage(options?: ChooseImageOptions): Promise<Result<{ tempFilePaths: string[]; tempFiles: ChosenFile[] }>>
  /** Quality 0-100; resolves the compressed file's path and size. */
  compressImage(src: string, quality: number): Promise<Result<{ tempFilePath: string; size: number }>>
  previewImage(urls: string[], current?: number): void
  /** Saves a picture (data URL or file path) to the album. */
  saveImageToAlbum(path: string): Promise<Result>
  /** Draws a QR code of `text`, `size` px square, on the page's canvas `canvasId`. */
  qrCode(canvasId: string, text: string, size: number): Promise<Result>
  /** Exports the canvas `canvasId` as a PNG file of `width` x `height` px. */
  canvasToTempFilePath(canvasId: string, width: number, height: number): Promise<Result<{ tempFilePath: string }>>
  /** An address an <img> can show for a chosen file's path. */
  displayUrl(path: string): string
  /** Frees an address made by displayUrl. */
  releaseDisplayUrl(url: string): void
}

// ---------------------------------------------------------------- push
export interface PushMessage {
  title: string
  content: string
  /** `data` is JSON text of the routing record. */
  payload: { data?: string; [extra: string]: unknown }
}
export interface PushEvent {
  type: 'receive' | 'click'
  data: PushMessage
}
export interface PushPlatform {
  /** This device's push client id. */
  getClientId(): Promise<Result<{ cid: string }>>
  /** Registers the listener of received and clicked messages. */
  onMessage(listener: (event: PushEvent) => void): void
  /** Shows a message in the notification area; a tap comes back as "click". */
  createLocalNotification(message: PushMessage): void
}

// ---------------------------------------------------------------- payment
export type PayProvider = 'wxpay' | 'alipay'
export interface PaymentRequest {
  provider: PayProvider
  /** WeChat: the order record; Alipay: the order text. */
  orderInfo: unknown
}
export interface PayPlatform {
  /** Fails with code -100 and "User canceled" / "General errors", -8 when the app is missing, ... */
  requestPayment(request: PaymentRequest): Promise<Result>
  /**
   * Hands an Alipay link (the Alipay app's web link followed by the encoded pay
   * address) to the Alipay app. The app learns nothing of the outcome.
   */
  openAlipay(link: string): void
}

// ---------------------------------------------------------------- sign-in
export interface AppleSignIn {
  user: string
  email?: string
  fullName?: { givenName?: string; familyName?: string }
  [extra: string]: unknown
}
export interface AuthPlatform {
  /** WeChat sign-in asking only for the authorisation code. */
  wechatAuthorize(): Promise<Result<{ code: string }>>
  appleSignIn(): Promise<Result<{ userInfo: AppleSignIn }>>
}

// ---------------------------------------------------------------- device and app
export interface SystemInfo {
  brand: string
  model: string
  deviceType: string
  deviceOrientation: string
  devicePixelRatio: number
  system: string
  /** "android" or "ios". */
  platform: string
  osName: string
  oaid?: string
  idfa?: string
  appWgtVersion: string
  appVersion: string
  appVersionCode: string
  windowWidth: number
  windowHeight: number
}
/** The application id the platform reports inside the development base. */
export const DEV_BASE_APP_ID = 'DEV_BASE'

export interface AppInfo {
  /** Reports DEV_BASE_APP_ID when running inside the development base. */
  appid: string
  version: string
  versionCode: number
}
export interface AppProperties {
  /** Version of the resource package. */
  version: string
  name: string
}
export interface DevicePlatform {
  getSystemInfo(): SystemInfo
  getAppInfo(): AppInfo
  /** Properties of the running app's resource package, read asynchronously. */
  getAppProperties(): Promise<AppProperties>
  /** WeChat check: Android package name or iOS URL scheme. */
  isAppInstalled(target: { android: string; ios: string }): boolean
  /** Opens another app by its URL; resolves false when it cannot. */
  launchApp(url: string): Promise<boolean>
  /** Opens a web address in the phone's browser. */
  openURL(url: string): void
  /** Opens a web address in an in-app web view over the app. */
  openWebView(url: string): void
  notificationsEnabled(): Promise<boolean>
  openNotificationSettings(): void
  /** Clears the app's cache of network resources. */
  clearCache(): Promise<void>
}

// ---------------------------------------------------------------- chat plugin
export interface ChatMessage {
  type: string
  [extra: string]: unknown
}
export interface ChatClientInfo {
  clientInfo: Record<string, string>
  override?: boolean
}
export interface ChatPlatform {
  initChatViewManger(): void
  setClientInfo(info: ChatClientInfo): void
  enablePhotoLibraryEdit(enabled: boolean): void
  /** Presets a product card or text shown when the chat opens. */
  setPreSendProductCardMessage?(card: Record<string, string>): void
  setPreSendTextMessage?(text: string): void
  showMeiQiaChatView(): void
  getUnreadMessages(callback: (messages: ChatMessage[]) => void): void
}

// ---------------------------------------------------------------- upgrade module
export interface UpgradePlatform {
  /** Runs the upgrade check; `result.code` 0 means no newer version. */
  check(): Promise<{ result: { code: number; [extra: string]: unknown } }>
}

// ---------------------------------------------------------------- events and lifecycle
export type EventListener = (record: unknown) => void
export interface EventsPlatform {
  on(name: string, listener: EventListener): void
  off(name: string, listener?: EventListener): void
  emit(name: string, record?: unknown): void
}
export interface LifecyclePlatform {
  /** The app going to the background and returning to the foreground. */
  onAppHide(listener: () => void): void
  onAppShow(listener: () => void): void
  /** A promise failed with nobody waiting for it (work a page started and did not wait for). */
  onUnhandledRejection(listener: (reason: unknown) => void): void
}

// ---------------------------------------------------------------- codecs and log
export interface CodecPlatform {
  /** UTF-8 aware Base64. */
  base64Encode(text: string): string
  base64Decode(base64: string): string
}
export interface LogPlatform {
  /** The debug log; never shown to the user. */
  debug(...args: unknown[]): void
}

export interface Platform {
  storage: StoragePlatform
  nav: NavigationPlatform
  ui: UiPlatform
  http: HttpPlatform
  clipboard: ClipboardPlatform
  media: MediaPlatform
  push: PushPlatform
  pay: PayPlatform
  auth: AuthPlatform
  device: DevicePlatform
  chat: ChatPlatform
  upgrade: UpgradePlatform
  events: EventsPlatform
  lifecycle: LifecyclePlatform
  codec: CodecPlatform
  log: LogPlatform
  /** Current time in ms; a seam so tests can move the clock. */
  now(): number
}
