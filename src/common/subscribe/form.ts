// The fields of a subscription order or change, and the category tree they pick from.
import type { GoodsTypeNode } from '@/api/types/goods'
import type { SubscribeForm, SubscribeInfo } from '@/api/types/subscribe'
import type { SubscribeOrderFields } from '@/api/subscribe'
import { platform } from '@/platform'
import { jsonObject } from '@/api/parse'

/** The sub-category that stands for "any": the add page sends the main category's name for it. */
const ANY_CHILD = '空'

export function emptyForm(): SubscribeForm {
  return { keyWords: '', master: '', masterId: '', child: '', childId: '' }
}

/** The form fields of a page that holds them among its own. */
export function fieldsOf(page: SubscribeForm): SubscribeForm {
  return { keyWords: page.keyWords, master: page.master, masterId: page.masterId, child: page.child, childId: page.childId }
}

/** The id inside a category's `url`: Base64 of "/category/<id>/". */
function categoryIdOf(url: string | null | undefined): string {
  try {
    return platform.codec.base64Decode(url ?? '').replace('/category/', '').replace('/', '')
  } catch {
    return ''
  }
}

export interface PickerOption {
  text: string
  value: number
}

/** The two picker columns: every main category, and the children of main category `main`. */
export function pickerColumns(tree: readonly GoodsTypeNode[], main = 0): PickerOption[][] {
  if (!tree.length) return []
  const children = tree[main]?.children ?? []
  return [tree.map((n, i) => ({ text: n.goodsName, value: i })), children.map((n, j) => ({ text: n.goodsName, value: j }))]
}

/** The main and sub category at picker positions (i, j). */
export function pickCategory(tree: readonly GoodsTypeNode[], i: number, j: number): Omit<SubscribeForm, 'keyWords'> | undefined {
  const main = tree[i]
  const child = main?.children?.[j]
  if (!main || !child) return undefined
  return { master: main.goodsName, masterId: categoryIdOf(main.url), child: child.goodsName, childId: categoryIdOf(child.url) }
}

/**
 * The subscription handed over in `item`, parsed once: the page stack has
 * already decoded it, so a keyword with "%" or "&" arrives whole.
 */
export function subscriptionFromItem(item: string | undefined): SubscribeInfo | undefined {
  if (!item) return undefined
  return jsonObject(item) as SubscribeInfo | undefined
}

export function formOf(info: SubscribeInfo): SubscribeForm {
  return {
    keyWords: String(info.keyWord ?? ''),
    master: String(info.categoryName ?? ''),
    masterId: String(info.categoryId ?? ''),
    child: String(info.categoryChildName ?? ''),
    childId: String(info.categoryChildId ?? ''),
  }
}

/** What an order confirm sends; only the add page swaps "空" for the main category's name. */
export function orderFields(form: SubscribeForm, serviceId: string | number, payType: number, mode: 'add' | 'renew'): SubscribeOrderFields {
  return {
    subscribeServiceId: serviceId,
    categoryId: form.masterId,
    categoryName: form.master,
    categoryChildId: form.childId,
    categoryChildName: mode === 'add' && form.child === ANY_CHILD ? form.master : form.child,
    keyWord: form.keyWords.trim(),
    orderPaytype: payType,
  }
}
