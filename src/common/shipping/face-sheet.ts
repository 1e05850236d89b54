// Customs lines built from the parcel's items, and the stored working copy.
import { platform } from '@/platform'
import type { OrderLogicsGoodsRow } from '@/api/types/order-logics'
import { jsonOrValue, jsonValue } from '@/api/parse'

/**
 * Turns goods rows into customs lines and keeps a working copy in platform storage, one entry per
 * number. createFaceSheet gives the opening lines; writeDraft saves lines as JSON text, readDraft
 * brings them back and removeDraft drops them, all through faceSheetKey so they meet at the same
 * entry. The category walk and the price check touch no storage.
 */
export interface FaceSheetLine {
  name: string
  price: number | string
  num: number
  enName: string
  jpName: string
  categoryId: string | number
  brand: string
  brandEn: string
  brandJp: string
  warehouseCode: string | null
  goodsImg: string
}

export interface FaceSheetDraft {
  data: FaceSheetLine[]
  modify: boolean
  logicsExpenseId: number | string
}

export const faceSheetKey = (number: string): string => `${number}_faceSheet`

type Level = '2' | '3'
/**
 * Gives a category only when name, id and both translations of that level are filled, so a line
 * never mixes levels; an id of 0 counts as filled.
 */
function levelOf(item: Partial<OrderLogicsGoodsRow>, level: Level) {
  const r = item as Record<string, unknown>
  const name = r[`categoryLevel${level}Name`]
  const id = r[`categoryLevel${level}Id`]
  const en = r[`categoryLevel${level}NameEn`]
  const jp = r[`categoryLevel${level}NameJp`]
  const full = [name, id, en, jp].every((v) => v !== undefined && v !== null && v !== '')
  return full ? { name: String(name), categoryId: id as string | number, enName: String(en), jpName: String(jp) } : undefined
}

export function createFaceSheet(items: ReadonlyArray<Partial<OrderLogicsGoodsRow>>): FaceSheetLine[] {
  return items.map((item) => {
    // A complete third level wins. A row whose level 3 lacks only the Japanese name falls back to
    // level 2; with neither complete, the line gets the unknown-category name and blank brands.
    const cat = levelOf(item, '3') ?? levelOf(item, '2')
    return {
      name: cat?.name ?? '未知品类',
      price: item.goodsAmountJp ?? 0,
      num: 1,
      enName: cat?.enName ?? '',
      jpName: cat?.jpName ?? '',
      categoryId: cat?.categoryId ?? '',
      brand: cat ? (item.brand ?? '') : '',
      brandEn: cat ? (item.brandEn ?? '') : '',
      brandJp: cat ? (item.brandJp ?? '') : '',
      warehouseCode: item.warehouseCode ?? null,
      goodsImg: item.goodsImg ?? '',
    }
  })
}

/** A JSON list of lines; any other text counts as none. */
export function parseLines(text: unknown): FaceSheetLine[] {
  if (typeof text !== 'string' || !text) return []
  const v = jsonValue(text)
  // Entries that are not objects are dropped, but the fields of those kept are not checked.
  return Array.isArray(v) ? v.filter((l): l is FaceSheetLine => !!l && typeof l === 'object') : []
}

/** The stored draft; one that does not read as a draft counts as none. */
export function readDraft(number: string): FaceSheetDraft | undefined {
  const v = jsonOrValue(platform.storage.getSync(faceSheetKey(number)))
  if (!v || typeof v !== 'object') return undefined
  const d = v as Partial<FaceSheetDraft>
  if (!Array.isArray(d.data)) return undefined
  // Only a literal true counts as modified; a missing option id becomes an empty string.
  return { data: d.data, modify: d.modify === true, logicsExpenseId: d.logicsExpenseId ?? '' }
}

export function writeDraft(number: string, draft: FaceSheetDraft): void {
  platform.storage.setSync(faceSheetKey(number), JSON.stringify(draft))
}

export function removeDraft(number: string): void {
  platform.storage.removeSync(faceSheetKey(number))
}

interface TreeNode {
  categoryId: string
  goodsName: string
  goodsNameEn: string
  goodsNameJp: string
  children: TreeNode[] | null
}

/** The chosen node, walked by id at most three levels deep (a deeper pick gives its third-level parent). */
export function categoryNodeOf<T extends TreeNode>(tree: readonly T[], values: ReadonlyArray<string | number>): T | undefined {
  let nodes: readonly TreeNode[] = tree
  let node: TreeNode | undefined
  for (let level = 0; level < 3; level++) {
    node = nodes.find((n) => String(n.categoryId) === String(values[level]))
    // Null children mark a leaf and end the walk with that node. While children exist, the next id
    // must match one of them, so a path that stops early or holds an unknown id gives undefined.
    if (!node?.children) break
    nodes = node.children
  }
  return node as T | undefined
}

/** A declared value the list page accepts: above 0 and not above the opening value. */
export function priceAccepted(value: unknown, limit: number): boolean {
  if (value === '' || value === null || value === undefined) return false
  const n = Number(value)
  // With a limit of 1200, "1200" passes while 0, 1201 and "abc" fail.
  return Number.isFinite(n) && n > 0 && n <= limit
}
