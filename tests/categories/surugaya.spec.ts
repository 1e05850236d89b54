/*
 * Covers a category tree that is up to four levels deep and has branches ending at different
 * levels. One walk gathers the nodes for the counts and for the rules on fields, addresses, ids
 * and grades. The root table and two paths followed by name then fix the concrete rows.
 */
import { describe, expect, it } from 'vitest'
import { surugayaCategoryTree, type SurugayaCategoryNode } from '@/categories/surugaya'

/**
 * Walks depth first with the parent ahead of its children, and treats null children as an empty
 * list.
 */
function all(nodes: SurugayaCategoryNode[] = surugayaCategoryTree): SurugayaCategoryNode[] {
  return nodes.flatMap((n) => [n, ...all(n.children ?? [])])
}
const size = (n: SurugayaCategoryNode): number => all([n]).length
/**
 * Looks at direct children only and throws at the first name that is missing, so nested calls
 * spell out a full path from a root.
 */
const find = (nodes: SurugayaCategoryNode[] | null, name: string): SurugayaCategoryNode => {
  const hit = nodes?.find((n) => n.goodsName === name)
  if (!hit) throw new Error(`no ${name}`)
  return hit
}

describe('Suruga-ya category tree', () => {
  const nodes = all()

  it('holds 908 seven-field nodes on four levels, leaves at levels 2 to 4, unique ids', () => {
    expect(nodes).toHaveLength(908)
    const at = (g: number) => nodes.filter((n) => n.goodsGrade === g)
    expect([1, 2, 3, 4].map((g) => at(g).length)).toEqual([11, 110, 583, 204])
    // Subtracting these leaves from the level totals gives the branches: 110 - 50 = 60 nodes on
    // level 2 and 583 - 539 = 44 on level 3 have children, and none on level 4 does.
    expect([2, 3, 4].map((g) => at(g).filter((n) => n.children === null).length)).toEqual([50, 539, 204])
    for (const n of nodes) {
      expect(Object.keys(n)).toEqual(['goodsName', 'url', 'goodsGrade', 'goodsNameJp', 'goodsNameEn', 'categoryId', 'children'])
      expect(atob(n.url)).toBe(`/category/${n.categoryId}/`)
      // Ids are digit strings of up to eleven characters and are compared as text, never converted
      // to numbers.
      expect(n.categoryId).toMatch(/^\d{1,11}$/)
      expect(n.goodsNameEn).toBeNull()
      expect(n.children === null || n.children.length > 0).toBe(true)
      // Below the roots the display name is the Japanese name unchanged; a root may have its own,
      // as the first row of the root table shows.
      if (n.goodsGrade > 1) expect(n.goodsName).toBe(n.goodsNameJp)
      for (const c of n.children ?? []) expect(c.goodsGrade).toBe(n.goodsGrade + 1)
    }
    // Level 1 is left out of the leaf counts above, so this separate check ensures that no root is
    // a leaf.
    for (const r of surugayaCategoryTree) expect(r.children).not.toBeNull()
    expect(new Set(nodes.map((n) => n.categoryId)).size).toBe(908)
  })

  it('has the 11 roots in order with their names, ids, child counts and subtree sizes', () => {
    // The sizes add up to the 908 nodes of the first case and the child counts to its 110 nodes of
    // grade 2, so the tables have to change together.
    expect(surugayaCategoryTree.map((r) => [r.goodsName, r.goodsNameJp, r.categoryId, r.children!.length, size(r)])).toEqual([
      ['家电/相机/AV设备', '家電・カメラ・AV機器', '8', 15, 202],
      ['福袋', '福袋', '12', 2, 3],
      ['游戏', 'ゲーム', '2', 3, 59],
      ['音乐软件', '音楽ソフト', '4', 15, 25],
      ['礼物', 'ギフト', '13', 3, 22],
      ['书', '本', '7', 5, 132],
      ['杂货/配件', '雑貨・小物', '10', 49, 309],
      ['电脑/智能手机', 'パソコン・スマホ', '6', 2, 11],
      ['食品/食玩', '食品・食玩', '9', 1, 36],
      ['视频软件', '映像ソフト', '3', 13, 77],
      ['玩具及爱好', 'おもちゃホビー', '5', 2, 32],
    ])
    expect(surugayaCategoryTree[0].url).toBe('L2NhdGVnb3J5Lzgv')
  })

  it('keeps the telling rows', () => {
    const av = surugayaCategoryTree[0]
    const home = find(av.children, '家電')
    const cooking = find(home.children, '調理家電')
    expect([home.categoryId, home.goodsGrade, cooking.categoryId, cooking.goodsGrade, cooking.children]).toEqual(['802', 2, '80207', 3, null])
    // Goes one level deeper than the row before: a branch on grade 3 leads to a leaf on grade 4,
    // while the cooking row already ends at grade 3.
    const cdr = find(find(find(av.children, 'サプライ').children, '記録媒体').children, 'CD-R')
    expect([cdr.categoryId, cdr.goodsGrade, cdr.children]).toEqual(['8000204', 4, null])
  })
})
