// Tags a bought item carries for the warehouse: at most two, chosen once
// before the goods arrive; a "折扣购" order takes none.
import { platform } from '@/platform'
import { isOk, bodyOf, codeOf, type Answer } from '@/api/envelope'
import { toastNoReply } from '@/common/request'
import { getOrderDetailTags, getOrderTagByTagType as choosableTags, addOrderDetailTag } from '@/api/order'
import type { OrderDetail, OrderInfo, OrderTag } from '@/api/types/order'

const MAX_TAGS = 2
const DISCOUNT = 2
const TAG_STATE_CHANGED = '-902001'
const DISCOUNT_REFUSED = '【折扣购】订单无法参与此功能'

export interface DetailTagPage {
  order: OrderInfo
  item: OrderDetail | null
  tagByTagType: OrderTag[]
  tagByTagTypeOwned: OrderTag[]
  active: OrderTag[]
  submitTagListShow: boolean
}

const listOf = (data: unknown): OrderTag[] => (Array.isArray(data) ? (data as OrderTag[]) : [])
const msgOf = (res: Answer): string => String(bodyOf(res)?.msg ?? '')

/** The item's tags, or those it may take; false when a request got no reply (the sections stay as they were). */
export async function getOrderTagByTagTypeOwned(page: DetailTagPage): Promise<boolean> {
  const item = page.item
  if (!item) return true
  const res = await getOrderDetailTags<OrderTag>(item.id)
  if (!res) return false
  if (!isOk(res)) {
    platform.ui.toast(msgOf(res))
    return true
  }
  const owned = listOf(bodyOf(res)?.data)
  if (!owned.length) return getOrderTagByTagType(page)
  page.tagByTagTypeOwned = owned
  page.tagByTagType = []
  return true
}

/** The tags on offer; false when no reply came. */
export async function getOrderTagByTagType(page: DetailTagPage): Promise<boolean> {
  const res = await choosableTags<OrderTag>(1)
  if (!res) return false
  if (isOk(res)) page.tagByTagType = listOf(bodyOf(res)?.data)
  else platform.ui.toast(msgOf(res))
  return true
}

/** A third tag starts the choice afresh; a chosen tag tapped again leaves it. */
export function choose(page: DetailTagPage, tag: OrderTag): void {
  if (page.order.orderPurchaseType === DISCOUNT) return platform.ui.toast(DISCOUNT_REFUSED)
  const at = page.active.findIndex((t) => t.id === tag.id)
  if (at >= 0) {
    page.active.splice(at, 1)
  } else {
    if (page.active.length >= MAX_TAGS) page.active = []
    page.active.push(tag)
  }
  page.submitTagListShow = page.active.length > 0
}

export async function sumbitOrderTag(page: DetailTagPage): Promise<void> {
  if (page.order.orderPurchaseType === DISCOUNT) return platform.ui.toast(DISCOUNT_REFUSED)
  if (!page.active.length) return platform.ui.toast({ title: '请选择标签', icon: 'error' })
  const ids = page.active.map((t) => t.id)
  const res = await addOrderDetailTag(page.item?.id ?? '', ids)
  // No reply: the choice stays, so the tap can be tried again.
  if (!res) return toastNoReply()
  page.active = []
  page.submitTagListShow = false
  const msg = msgOf(res)
  if (isOk(res)) {
    void getOrderTagByTagTypeOwned(page)
    platform.ui.toast({ title: '添加成功！', icon: 'success' })
  } else if (codeOf(res) === TAG_STATE_CHANGED && msg === '订单状态无法选择标签') {
    platform.ui.toast('订单状态已更新，请刷新页面')
  } else {
    platform.ui.toast(msg)
  }
}
