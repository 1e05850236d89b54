import { platform } from '@/platform'

/** The application id the platform reports inside the development base. */
export const DEV_BASE_APP_ID = 'DEV_BASE'

/** Inside the development base the app registers no push listener, upgrade check or error handler. */
export function isDevBase(): boolean {
  return platform.device.getAppInfo().appid === DEV_BASE_APP_ID
}
