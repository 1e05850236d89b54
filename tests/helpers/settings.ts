import { mount } from '@vue/test-utils'
import { api } from './api'
import { globalData } from '@/api/global-data'
import App from '@/App.vue'
import type { createAppStore } from '@/store'

type AppStore = ReturnType<typeof createAppStore>

/** The price settings as the App leaves them once both of its replies are in. */
export async function loadSettings(store: AppStore): Promise<void> {
  const fee = (await api.getSystemConfigByType('fee')).data
  store.commit('setSystemConfigMap', Object.fromEntries((fee.data ?? []).map((c) => [c.configName, c.configVal])))
  globalData.feeRange = (await api.getSystemConfigByType('fee_range')).data
}

/** Starts the App on `store`, as the phone does beside the first page; its settings come as the sandbox answers. */
export function startApp(store: AppStore): void {
  mount(App, { props: { stack: {} as never }, global: { plugins: [store], stubs: { PageHost: true } } })
}
