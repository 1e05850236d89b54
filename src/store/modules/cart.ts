import type { Module } from 'vuex'
import type { RootState } from '../index'

export interface CartState {
  updateCart: boolean
}

// Starts true so the cart tab loads its list on its first show.
export const cart: Module<CartState, RootState> = {
  namespaced: true,
  state: () => ({ updateCart: true }),
  mutations: {
    setUpdateCart(state, value: boolean) {
      state.updateCart = value
    },
  },
  getters: {
    getUpdateCart: (state) => state.updateCart,
  },
}
