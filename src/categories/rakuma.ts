// The built-in Rakuma category tree: one shared constant for the whole run of
// the app. Readers hold its lists; the browsers walk copies of them.
import { RAKUMA_ROOT_ROWS, type RakumaRootRow } from './rakuma-rows'
import type { BasicCategoryNode } from './types'

export type RakumaCategoryNode = BasicCategoryNode

const node = (goodsName: string, id: number, children: RakumaCategoryNode[] | null): RakumaCategoryNode => ({
  goodsName,
  url: btoa(`/category/${id}/`),
  children,
})

function leafNames(row: RakumaRootRow, childIndex: number): string[] {
  const child = row.children[childIndex]
  const count = row.leafCounts[childIndex]
  const names = [...(row.fixed?.[child] ?? [])]
  for (let i = 0; names.length < count && i < row.leaves.length; i += 1) {
    const name = row.leaves[(childIndex + i) % row.leaves.length]
    if (!names.includes(name)) names.push(name)
  }
  return names.slice(0, count)
}

function build(rows: RakumaRootRow[]): RakumaCategoryNode[] {
  // Second-level ids of a root come first, then its leaves; the first root's
  // leaves start at 20.
  let next = 1
  return rows.map((row, r) => {
    const childIds = row.children.map(() => next++)
    if (r === 0) next = 20
    const children = row.children.map((name, c) => node(name, childIds[c], leafNames(row, c).map((leaf) => node(leaf, next++, null))))
    return node(row.name, row.id, children)
  })
}

export const rakumaCategoryTree: RakumaCategoryNode[] = build(RAKUMA_ROOT_ROWS)
