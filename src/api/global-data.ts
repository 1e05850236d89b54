import { reactive } from 'vue'
import type { ApiResponse } from './envelope'
import type { SystemConfig } from './types/system'

export interface GlobalData {
  /** Whether the user counts as logged in; pages copy it when they are created. */
  isLogin: boolean
  /** Configuration type that the App loads into the fee map (the store's `systemConfigMap`). */
  systemConfigType: string
  /** The whole "fee_range" reply, absent until the first answer. */
  feeRange?: ApiResponse<SystemConfig[]>
}

function initial(): GlobalData {
  return { isLogin: true, systemConfigType: 'fee', feeRange: undefined }
}

/** The App's global data, one record for the whole app. */
export const globalData = reactive<GlobalData>(initial())

/** Back to the start values (tests). */
export function resetGlobalData(): void {
  Object.assign(globalData, initial())
}
