// The toasts pages show. Every error toast goes through toastError, so all of
// them carry the same cross.
import { platform } from '@/platform'

export function toastError(title: string, duration?: number): void {
  platform.ui.toast(duration === undefined ? { title, icon: 'error' } : { title, icon: 'error', duration })
}

/** A toast of text alone, without an icon. */
export function toastText(title: string): void {
  platform.ui.toast({ title, icon: 'none' })
}
