import { platform } from '@/platform'
import { DEV_BASE_APP_ID } from '@/platform/types'

export { DEV_BASE_APP_ID }

/** Inside the development base the app registers no push listener, upgrade check or error handler. */
export function isDevBase(): boolean {
  return platform.device.getAppInfo().appid === DEV_BASE_APP_ID
}
