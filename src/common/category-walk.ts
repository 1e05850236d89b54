// The breadcrumb walk of the marketplace category pages: each level is the
// page's own copy of a node's children, headed by a "全部商品" row, so the
// shared tree is never changed.
import { markRaw } from 'vue'
import { platform } from '@/platform'
import { enc } from '@/api/query'
import type { BasicCategoryNode } from '@/categories/types'
import { categoryIdOfUrl } from './category-url'
import { toastError } from './toast'
import { jsonValue } from '@/api/parse'

const ALL_GOODS = '全部商品'
const ALL_CATEGORIES = '全部分类'
const CAPTION_LENGTH = 5

/** A "全部商品" row: the node's own address, no children. */
export interface AllGoodsRow {
  goodsName: string
  url: string
  children?: undefined
}

export type WalkRow = BasicCategoryNode | AllGoodsRow

export interface TrailEntry {
  to: string
  name: string
}

export function startTrail(listRoute: string): TrailEntry[] {
  return [{ to: `${listRoute}?category=all`, name: ALL_CATEGORIES }]
}

/** The rows of a node's level: a fresh "全部商品" row, then its children without any earlier one. */
function levelRows(node: { url: string; children: WalkRow[] }): WalkRow[] {
  const rest = node.children[0]?.goodsName === ALL_GOODS ? node.children.slice(1) : node.children
  return [{ goodsName: ALL_GOODS, url: node.url }, ...rest]
}

/** The trail entry of an opened level; its node carries the rows shown there. */
function levelEntry(listRoute: string, node: WalkRow, rows: WalkRow[]): TrailEntry {
  return { to: `${listRoute}?category=${encodeURIComponent(JSON.stringify({ ...node, children: rows }))}`, name: node.goodsName }
}

/** "A/B/C" of the trail after "全部分类", cut to 5 characters and "..". */
function trailCaption(trail: TrailEntry[]): string {
  const caption = trail
    .slice(1)
    .map((e) => e.name)
    .join('/')
  return caption.length > CAPTION_LENGTH ? `${caption.slice(0, CAPTION_LENGTH)}..` : caption
}

/** The results address of a leaf or a "全部商品" row. */
function leafResult(resultRoute: string, trail: TrailEntry[], row: WalkRow): string {
  return `${resultRoute}?categoryId=${encodeURIComponent(categoryIdOfUrl(row.url))}&categoryName=${encodeURIComponent(trailCaption(trail))}`
}

/** A node from a `category` query: its JSON text, or null for "all", absent or unreadable values. */
export function parseCategoryQuery(text: string | undefined): (WalkRow & { children: WalkRow[] }) | null {
  if (!text || text === 'all') return null
  const node = jsonValue(text)
  if (!node || typeof node !== 'object') return null
  const { goodsName, url, children } = node as Record<string, unknown>
  if (typeof goodsName !== 'string' || typeof url !== 'string' || !Array.isArray(children) || !children.length) return null
  return node as WalkRow & { children: WalkRow[] }
}

/** A tapped row of a list page: a node opens its level under the trail, a leaf or "全部商品" row opens its results. */
export function openRow(page: { categories: WalkRow[]; currentCategory: TrailEntry[] }, node: WalkRow, listRoute: string, resultRoute: string): void {
  if (node.children) {
    const rows = levelRows(node as WalkRow & { children: WalkRow[] })
    page.categories = markRaw(rows)
    page.currentCategory.push(levelEntry(listRoute, node, rows))
  } else {
    void platform.nav.navigateTo(leafResult(resultRoute, page.currentCategory, node))
  }
}

/** The results of a keyword typed in a list page's bar; an empty one is refused. */
export function keywordResults(resultRoute: string, typed: string): void {
  const keyword = typed.trim()
  if (!keyword) return toastError('关键字为空')
  void platform.nav.navigateTo(`${resultRoute}?keyword=${enc(keyword)}`)
}
