// Loading what the add, edit and renew pages show: the category tree and the plan.
import { bodyOf, isOk } from '@/api/envelope'
import { getGoodsType } from '@/api/goods'
import { getSubscribeServiceAll } from '@/api/subscribe'
import type { GoodsTypeNode } from '@/api/types/goods'
import type { SubscribeForm, SubscribeService } from '@/api/types/subscribe'
import { wait } from '@/common/wait'
import { emptyForm, pickerColumns, type PickerOption } from './form'
import type { SubOrder } from './pay'

const LOAD_DELAY = 300

/** The Mercari tree, 300 ms after load; empty when refused, undefined when no reply came. */
async function loadCategoryTree(): Promise<GoodsTypeNode[] | undefined> {
  await wait(LOAD_DELAY)
  const res = await getGoodsType('Mercari')
  if (!res) return undefined
  const tree = bodyOf<GoodsTypeNode[]>(res)?.data
  return isOk(res) && Array.isArray(tree) ? tree : []
}

/** The first plan, 300 ms after load; null when none comes (the note shows no price), undefined when no reply came. */
async function loadPlan(): Promise<SubscribeService | null | undefined> {
  await wait(LOAD_DELAY)
  const res = await getSubscribeServiceAll()
  if (!res) return undefined
  const plans = bodyOf<SubscribeService[]>(res)?.data
  return (isOk(res) && Array.isArray(plans) ? plans[0] : undefined) ?? null
}

/** A page with category pickers; `treeFailed` while the tree got no reply (the page says so, "重新加载" asks again). */
export interface TreePage {
  goodsTypeList: GoodsTypeNode[]
  columns: PickerOption[][]
  treeFailed: boolean
}

/** Puts the loaded tree and its first columns on a page with category pickers. */
export function showCategoryTree(page: TreePage): Promise<void> {
  page.treeFailed = false
  return loadCategoryTree().then((tree) => {
    page.treeFailed = tree === undefined
    if (!tree) return
    page.goodsTypeList = tree
    page.columns = pickerColumns(tree)
  })
}

/** What the buying pages (add, renew) hold beside the form. */
export interface SubscribeOrderData extends SubscribeForm {
  subPrice: string | number
  subDays: string | number
  serviceId: string | number
  payType: number
  subOrder: SubOrder | null
  paying: boolean
  /** The plan got no reply: the page says so in place of the note. */
  planFailed: boolean
}

export function startOrder(): SubscribeOrderData {
  return { ...emptyForm(), subPrice: '', subDays: '', serviceId: '', payType: 0, subOrder: null, paying: false, planFailed: false }
}

/** Puts the loaded plan's price, days and id on a buying page; without a plan they stay empty. */
export function showPlan(page: Pick<SubscribeOrderData, 'subPrice' | 'subDays' | 'serviceId' | 'planFailed'>): Promise<void> {
  page.planFailed = false
  return loadPlan().then((plan) => {
    page.planFailed = plan === undefined
    if (!plan) return
    page.subPrice = plan.price
    page.subDays = plan.days
    page.serviceId = plan.id
  })
}
