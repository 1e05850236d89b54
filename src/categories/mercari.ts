// The built-in Mercari category tree: one shared constant for the whole run of
// the app. Readers hold its lists, never copies.
import { MERCARI_ROWS } from './mercari-rows'
import type { CategoryNode, CategoryRow } from './types'

export type { CategoryNode } from './types'

function build(rows: CategoryRow[], grade: number): CategoryNode[] {
  return rows.map(([goodsName, goodsNameJp, goodsNameEn, categoryId, children]) => ({
    goodsName,
    url: btoa(`/category/${categoryId}/`),
    goodsGrade: grade,
    goodsNameJp,
    goodsNameEn,
    categoryId,
    children: children ? build(children, grade + 1) : null,
  }))
}

export const mercariCategoryTree: CategoryNode[] = build(MERCARI_ROWS, 1)
