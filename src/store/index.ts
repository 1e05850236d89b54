import { createStore, type Store } from 'vuex'
import { cart } from './modules/cart'
import { collect } from './modules/collect'

export type SystemConfigMap = Record<string, string>

export interface RootState {
  /** The "fee" configuration map; empty until the first answer. */
  systemConfigMap: SystemConfigMap
}

export function createAppStore(): Store<RootState> {
  return createStore<RootState>({
    state: () => ({ systemConfigMap: {} }),
    mutations: {
      setSystemConfigMap(state, map: SystemConfigMap) {
        state.systemConfigMap = map
      },
    },
    modules: { cart, collect },
  })
}

/** The app's one store; tests create their own with createAppStore(). */
export const store = createAppStore()
