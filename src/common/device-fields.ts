// The device description sent with the online report and the token grants,
// field by field in the service's order.
import { platform } from '@/platform'
import type { SystemInfo } from '@/platform/types'
import type { DeviceFields } from '@/api/types/device'

/**
 * Builds the record from the platform's information. `rawIds` keeps the
 * advertising ids as the device gives them (the WeChat grant); otherwise a
 * missing id is sent as empty text.
 */
export function deviceFields(info: SystemInfo = platform.device.getSystemInfo(), rawIds = false): DeviceFields {
  return {
    brand: info.brand,
    model: info.model,
    deviceType: info.deviceType,
    deviceOrientation: info.deviceOrientation,
    devicePixelRation: info.devicePixelRatio,
    system: info.system,
    platform: info.platform,
    oaid: rawIds ? info.oaid : (info.oaid ?? ''),
    idfa: rawIds ? info.idfa : (info.idfa ?? ''),
    appWgtVersion: info.appWgtVersion,
    appVersionCode: info.appVersion,
  }
}
