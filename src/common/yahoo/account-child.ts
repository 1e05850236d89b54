// The bidding sub-account answer shared by the item page and the personal centre.
import { codeOf, type Answer } from '@/api/envelope'

const NONE_CODES = ['-900246', '不存在子账号']

/** True when the answer says the user has no bidding sub-account yet. */
export const noAccountChild = (res: Answer): boolean => NONE_CODES.includes(codeOf(res))
