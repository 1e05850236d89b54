// The request client: every API request goes through apiPost / apiGet (or the
// auction pair), which add the origin, the stored token and the indicator.
import { platform } from '@/platform'
import type { HttpRequest, HttpResponse, UploadRequest, UploadResponse } from '@/platform/types'
import { config } from '@/config'
import { TOKEN } from './storage-keys'
import { globalData } from './global-data'
import { LOGIN_PAGE } from '@/platform/pages/routes'
import type { ApiResponse } from './envelope'

export const FORM_HEADER = { 'content-type': 'application/x-www-form-urlencoded' } as const
const LOADING_TEXT = '加载中'
/** A POST's indicator goes after this long while no answer has come. */
export const POST_LOADING_TIMEOUT = 10000
const LOGIN_URL = '/' + LOGIN_PAGE

export interface RequestOptions {
  url: string
  data?: unknown
  method?: 'GET' | 'POST'
  header?: Record<string, string>
  tokenFlag?: unknown
}

/** An answered request: the HTTP response, whose body is the envelope. */
export type ApiReply<T = unknown> = HttpResponse<ApiResponse<T>>

/**
 * The reply, or undefined when none came (the connection dropped or timed
 * out). Every caller meets "no reply" as a value; nothing rejects for it.
 */
export type ApiResult<T = unknown> = Promise<ApiReply<T> | undefined>

/**
 * The stored Authorization value. Without one the user is marked logged out
 * and the login page relaunched; the request still goes out.
 */
function getToken(): string | undefined {
  const token = platform.storage.getSync<string>(TOKEN)
  if (token) return token
  globalData.isLogin = false
  void platform.nav.reLaunch(LOGIN_URL)
  return undefined
}

function hasHeader(header: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase()
  return Object.keys(header).some((k) => k.toLowerCase() === lower)
}

function beforeRequest(options: RequestOptions): Promise<RequestOptions> {
  const prepared: RequestOptions = { ...options, url: apiClient.config.baseURL + options.url }
  if (!prepared.method) prepared.method = 'GET'
  if (prepared.tokenFlag === 1) {
    if (prepared.header) {
      if (!hasHeader(prepared.header, 'Authorization')) {
        prepared.header = { ...prepared.header, Authorization: apiClient.config.getToken() ?? '' }
      }
    } else {
      prepared.header = { Authorization: apiClient.config.getToken() ?? '' }
    }
  }
  return Promise.resolve(prepared)
}

export const apiClient = {
  config: {
    baseURL: config.apiOrigin,
    getToken,
    beforeRequest,
  },
  async request<T = unknown>(options: RequestOptions): ApiResult<T> {
    const prepared = await apiClient.config.beforeRequest(options)
    const req: HttpRequest = {
      url: prepared.url,
      method: prepared.method,
      data: prepared.data,
      header: prepared.header,
      timeout: config.networkTimeout,
    }
    return platform.http.request<ApiResponse<T>>(req).then(
      (res) => res,
      (failure: unknown) => {
        platform.log.debug(`no reply from ${options.url}`, failure)
        return undefined
      },
    )
  },
}

/** 0, false and '' (loosely equal to 0) hide the indicator; anything else shows it. */
function postShowsLoading(showLoading: unknown): boolean {
  return !(showLoading === 0 || showLoading === false || showLoading === '' || showLoading === '0')
}

export function apiPost<T = unknown>(
  url: string,
  data?: unknown,
  header?: Record<string, string>,
  tokenFlag?: unknown,
  showLoading?: unknown,
): ApiResult<T> {
  const loading = postShowsLoading(showLoading)
  let limit: ReturnType<typeof setTimeout> | undefined
  if (loading) {
    platform.ui.showLoading(LOADING_TEXT)
    limit = setTimeout(() => platform.ui.hideLoading(), POST_LOADING_TIMEOUT)
  }
  // Answered or not, the request has ended: its indicator goes now, and its
  // limit no longer hides an indicator shown later for something else.
  return apiClient.request<T>({ url, data, method: 'POST', header, tokenFlag: tokenFlag === undefined ? 1 : tokenFlag }).then((res) => {
    if (loading) {
      clearTimeout(limit)
      platform.ui.hideLoading()
    }
    return res
  })
}

export function apiGet<T = unknown>(url: string, data?: unknown, tokenFlag?: unknown, showLoading?: unknown): ApiResult<T> {
  const loading = showLoading === 1
  if (loading) platform.ui.showLoading(LOADING_TEXT)
  return apiClient.request<T>({ url, data, tokenFlag: tokenFlag === 1 ? 1 : '' }).then((res) => {
    if (loading) platform.ui.hideLoading()
    return res
  })
}

/**
 * A multipart upload to a service path with the stored token, under its own
 * indicator until it ends; undefined when no reply came, as for requests.
 */
export async function apiUpload(path: string, upload: Omit<UploadRequest, 'url' | 'header'>, loadingText: string): Promise<UploadResponse | undefined> {
  platform.ui.showLoading(loadingText)
  try {
    return await platform.http.upload({ ...upload, url: apiClient.config.baseURL + path, header: { Authorization: platform.storage.getSync<string>(TOKEN) ?? '' } })
  } catch (failure: unknown) {
    platform.log.debug(`no reply from ${path}`, failure)
    return undefined
  } finally {
    platform.ui.hideLoading()
  }
}

/** The auction requests: the same behaviour as apiPost and apiGet. */
export const auctionApiPost = apiPost
export const auctionApiGet = apiGet
