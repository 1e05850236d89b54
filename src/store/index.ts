import { createStore, type Store } from 'vuex'
import { globalData } from '@/api/global-data'
import type { SystemConfig } from '@/api/types/system'
import { payRate, payRateText } from '@/api/system'
import { cart } from './modules/cart'
import { collect } from './modules/collect'

export type SystemConfigMap = Record<string, string>

export interface RootState {
  /** The "fee" configuration map; empty until the first answer. */
  systemConfigMap: SystemConfigMap
}

/** What prices depend on, as the App last loaded it. */
export interface PriceSettings {
  /** The "fee" configuration map; empty until the App's first answer. */
  map: SystemConfigMap
  /** `pay_rate` as a number and as written; undefined while unknown or unreadable. */
  rate: number | undefined
  rateText: string | undefined
  /** The entries of the App's "fee_range" reply; empty until its first answer. */
  feeRange: SystemConfig[]
}

export function createAppStore(): Store<RootState> {
  return createStore<RootState>({
    state: () => ({ systemConfigMap: {} }),
    mutations: {
      setSystemConfigMap(state, map: SystemConfigMap) {
        state.systemConfigMap = map
      },
    },
    getters: {
      // Pages read the price settings only here: one source that follows every later answer of the App.
      priceSettings: (state): PriceSettings => {
        const data = globalData.feeRange?.data
        return { map: state.systemConfigMap, rate: payRate(state.systemConfigMap), rateText: payRateText(state.systemConfigMap), feeRange: Array.isArray(data) ? data : [] }
      },
    },
    modules: { cart, collect },
  })
}

/** The store's price settings (the getter `priceSettings`), typed. */
export function priceSettings(store: Store<RootState>): PriceSettings {
  return store.getters.priceSettings as PriceSettings
}

/** The app's one store; tests create their own with createAppStore(). */
export const store = createAppStore()
