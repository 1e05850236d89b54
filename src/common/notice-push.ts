// Whether the phone lets the app show notifications, and the way to its settings.
import { platform } from '@/platform'

export const noticePushUtil = {
  /** True when the phone has the app's notifications switched off. */
  async checkNoticePush(): Promise<boolean> {
    try {
      return !(await platform.device.notificationsEnabled())
    } catch {
      return false
    }
  },
  /** Opens the phone's notification settings for the app. */
  setNoticePush(): void {
    platform.device.openNotificationSettings()
  },
}
