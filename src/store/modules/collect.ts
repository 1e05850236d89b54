import type { Module } from 'vuex'
import type { RootState } from '../index'

export interface CollectState {
  updateCollect: boolean
}

// Starts true so the favourites tab loads its list on its first show.
export const collect: Module<CollectState, RootState> = {
  namespaced: true,
  state: () => ({ updateCollect: true }),
  mutations: {
    setUpdateCollect(state, value: boolean) {
      state.updateCollect = value
    },
  },
  getters: {
    getUpdateCollect: (state) => state.updateCollect,
  },
}
