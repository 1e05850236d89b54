import { createStore, type Store } from 'vuex'
import { cart, type CartState } from './modules/cart'
import { collect, type CollectState } from './modules/collect'

export type SystemConfigMap = Record<string, string>

export interface RootState {
  /** The "fee" configuration map; empty until the first answer. */
  systemConfigMap: SystemConfigMap
}

/** The full state as components see it, modules included. */
export type FullState = RootState & { cart: CartState; collect: CollectState }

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
