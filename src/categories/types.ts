/** One category of a built-in marketplace tree. */
export interface CategoryNode {
  /** Chinese name, shown in lists, breadcrumbs and pickers. */
  goodsName: string
  /** Base64 of "/category/" + categoryId + "/". */
  url: string
  goodsGrade: number
  goodsNameJp: string
  goodsNameEn: string
  /** The marketplace's own id, decimal digits. */
  categoryId: string
  /** null for a leaf, never an empty list. */
  children: CategoryNode[] | null
}

/** The compact form trees are kept in: [Chinese, Japanese, English, id, children?]. */
export type CategoryRow = [string, string, string, string] | [string, string, string, string, CategoryRow[]]

/** The three-field node of the trees that carry no other names. */
export interface BasicCategoryNode {
  goodsName: string
  url: string
  children: BasicCategoryNode[] | null
}
