// Toasts, the loading indicator, modals and sheets on Vant; tab badges on the
// tab bar's reactive record; the app-icon badge where the browser has one.
import type { ModalOptions, ModalResult, ToastIcon, UiPlatform } from '../types'
import { tabBadges } from '../pages/tab-bar'
import { showOverlay } from './overlay'

// Part of the start bundle: nearly every start shows the loading indicator
// for its first posts, and a lazy chunk would put it behind the first page.
import * as feedbackKit from './vant-feedback'

// Every call goes through one resolved promise, so calls keep their order.
const feedback = Promise.resolve(feedbackKit)
const vant = () => feedback

// Vant's own fail icon is a "!"; errors show a cross, as on the phone.
const TOAST_LOOKS: Record<ToastIcon, { type: 'success' | 'fail' | 'text' | 'loading'; icon?: string }> = {
  success: { type: 'success' },
  error: { type: 'fail', icon: 'cross' },
  none: { type: 'text' },
  loading: { type: 'loading' },
}

/** An icon toast grows with its text instead of wrapping it at the kit's 88 px. */
const ICON_TOAST_CLASS = 'app-toast--icon'

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>
  clearAppBadge?: () => Promise<void>
}

function plainModal(options: ModalOptions): Promise<ModalResult> {
  const dialog = {
    title: options.title ?? '',
    message: options.content ?? '',
    confirmButtonText: options.confirmText || '确定',
    cancelButtonText: options.cancelText || '取消',
    // A modal stays until it is answered, whatever the history does meanwhile.
    closeOnPopstate: false,
  }
  return vant()
    .then((v) => (options.showCancel === false ? v.showDialog(dialog) : v.showConfirmDialog(dialog)))
    .then(
    () => ({ confirm: true, cancel: false }),
    () => ({ confirm: false, cancel: true }),
  )
}

function inputModal(options: ModalOptions): Promise<ModalResult> {
  return showOverlay<ModalResult>(() => import('./stand-ins/InputDialog.vue'), {
    title: options.title ?? '',
    value: options.content ?? '',
    placeholder: options.placeholderText ?? '',
    inputMode: options.inputMode ?? 'text',
    formatter: options.formatter,
    maxLength: options.maxLength,
    showCancel: options.showCancel !== false,
    confirmText: options.confirmText || '确定',
    cancelText: options.cancelText || '取消',
  })
}

export function createUi(): UiPlatform {
  let loading = false
  // One modal at a time: a second waits for the first to be answered, as on the phone.
  let modals: Promise<unknown> = Promise.resolve()

  return {
    toast(options) {
      const o = typeof options === 'string' ? { title: options } : options
      const look = TOAST_LOOKS[o.icon ?? 'none']
      // The toast and the loading indicator share one place; the toast takes it.
      loading = false
      void vant().then((v) =>
        v.showToast({
          message: o.title,
          ...look,
          duration: o.duration ?? 1500,
          forbidClick: look.type === 'loading',
          // Lines break between words only, so a code such as "(-900001)" stays whole.
          wordBreak: 'break-word',
          className: look.type === 'text' ? '' : ICON_TOAST_CLASS,
        }),
      )
    },
    hideToast() {
      loading = false
      void vant().then((v) => v.closeToast())
    },
    showLoading(title) {
      loading = true
      void vant().then((v) => v.showLoadingToast({ message: title, forbidClick: true, duration: 0 }))
    },
    hideLoading() {
      // Only the indicator's own toast goes; a toast that replaced it stays.
      if (!loading) return
      loading = false
      void vant().then((v) => v.closeToast())
    },
    isLoading: () => loading,

    modal(options) {
      const run = (): Promise<ModalResult> => (options.editable ? inputModal(options) : plainModal(options))
      const answer = modals.then(run)
      modals = answer.catch(() => undefined)
      return answer
    },
    actionSheet(items) {
      return showOverlay<number | null>(() => import('./stand-ins/ActionSheetHost.vue'), { items })
    },
    hideKeyboard() {
      const focused = document.activeElement
      if (focused instanceof HTMLElement) focused.blur()
    },

    setTabBarBadge(index, text) {
      tabBadges[index] = text
    },
    removeTabBarBadge(index) {
      delete tabBadges[index]
    },
    setAppBadge(count) {
      const nav = navigator as BadgeNavigator
      try {
        const done = count > 0 ? nav.setAppBadge?.(count) : nav.clearAppBadge?.()
        // Badges need an installed web app; a refusal is no fault of the app.
        done?.catch(() => undefined)
      } catch {
        // Some browsers throw synchronously outside an installed app; same as a refusal.
      }
    },
  }
}
