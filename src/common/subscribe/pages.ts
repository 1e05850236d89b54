// Loading what the add, edit and renew pages show: the category tree and the plan.
import { bodyOf, isOk } from '@/api/envelope'
import { getGoodsType } from '@/api/goods'
import { getSubscribeServiceAll } from '@/api/subscribe'
import type { GoodsTypeNode } from '@/api/types/goods'
import type { SubscribeService } from '@/api/types/subscribe'
import { wait } from '@/common/wait'

const LOAD_DELAY = 300

/** The Mercari tree, 300 ms after load; empty when it does not come (the pickers stay empty). */
export async function loadCategoryTree(): Promise<GoodsTypeNode[]> {
  await wait(LOAD_DELAY)
  try {
    const res = await getGoodsType('Mercari')
    const tree = bodyOf<GoodsTypeNode[]>(res)?.data
    return isOk(res) && Array.isArray(tree) ? tree : []
  } catch {
    return []
  }
}

/** The first plan, 300 ms after load; undefined when none comes (the note shows no price). */
export async function loadPlan(): Promise<SubscribeService | undefined> {
  await wait(LOAD_DELAY)
  try {
    const res = await getSubscribeServiceAll()
    const plans = bodyOf<SubscribeService[]>(res)?.data
    return isOk(res) && Array.isArray(plans) ? plans[0] : undefined
  } catch {
    return undefined
  }
}
