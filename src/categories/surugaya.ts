// The built-in Suruga-ya category tree: one shared constant for the whole run
// of the app. The pages show only its roots.
import { SURUGAYA_ROOT_ROWS, type SurugayaRootRow } from './surugaya-rows'

export interface SurugayaCategoryNode {
  goodsName: string
  url: string
  goodsGrade: number
  goodsNameJp: string
  goodsNameEn: null
  categoryId: string
  children: SurugayaCategoryNode[] | null
}

const node = (goodsName: string, goodsNameJp: string, categoryId: string, goodsGrade: number, children: SurugayaCategoryNode[] | null): SurugayaCategoryNode => ({
  goodsName,
  url: btoa(`/category/${categoryId}/`),
  goodsGrade,
  goodsNameJp,
  goodsNameEn: null,
  categoryId,
  children: children && children.length ? children : null,
})

/** Even shares of a total, the larger ones first. */
const shares = (total: number, parts: number): number[] => Array.from({ length: parts }, (_, i) => Math.floor(total / parts) + (i < total % parts ? 1 : 0))

function names(row: SurugayaRootRow, parent: string, count: number, offset: number): string[] {
  const out = [...(row.fixed?.[parent] ?? [])]
  for (let i = 0; out.length < count && i < row.pool.length; i += 1) {
    const name = row.pool[(offset + i) % row.pool.length]
    if (!out.includes(name)) out.push(name)
  }
  return out.slice(0, count)
}

const id = (parent: string, index: number): string => parent + String(index).padStart(2, '0')

function build(row: SurugayaRootRow): SurugayaCategoryNode {
  const third = shares(row.level3, row.parents2)
  // The fourth level hangs under the first third-level nodes in walk order.
  const fourth = [...row.level4]
  let offset = 0
  const children = row.children.map((name, i) => {
    const childId = id(row.id, i)
    const level3 = names(row, name, third[i] ?? 0, offset++).map((n3, j) => {
      const nodeId = id(childId, j)
      const count = fourth.length ? (fourth.shift() as number) : 0
      const level4 = names(row, n3, count, offset++).map((n4, k) => node(n4, n4, id(nodeId, k), 4, null))
      return node(n3, n3, nodeId, 3, level4)
    })
    return node(name, name, childId, 2, level3)
  })
  return node(row.name, row.nameJp, row.id, 1, children)
}

export const surugayaCategoryTree: SurugayaCategoryNode[] = SURUGAYA_ROOT_ROWS.map(build)
