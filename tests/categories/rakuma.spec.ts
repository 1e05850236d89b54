/*
 * Verifies a category tree whose nodes carry only a name, an address and children. With no id or
 * grade field, the id is decoded from the address and the level follows from the position in the
 * tree. The first case checks the shape, limits and uniqueness of the nodes, and the others pin
 * the root table and a few rows found by name.
 */
import { describe, expect, it } from 'vitest'
import { rakumaCategoryTree, type RakumaCategoryNode } from '@/categories/rakuma'

/**
 * Returns each node followed by its whole subtree; null children count as none.
 */
function all(nodes: RakumaCategoryNode[] = rakumaCategoryTree): RakumaCategoryNode[] {
  return nodes.flatMap((n) => [n, ...all(n.children ?? [])])
}
/**
 * The address is the only source of the id: "L2NhdGVnb3J5LzEwMDAxLw==" decodes to
 * "/category/10001/", whose third part becomes the number 10001.
 */
const idOf = (n: RakumaCategoryNode): number => Number(atob(n.url).split('/')[2])
const size = (n: RakumaCategoryNode): number => all([n]).length
/**
 * Searches one level only, without descending. A missing name, or a null list from a leaf, throws
 * with the name in the message, so a broken path shows which step failed.
 */
const find = (nodes: RakumaCategoryNode[] | null, name: string): RakumaCategoryNode => {
  const hit = nodes?.find((n) => n.goodsName === name)
  if (!hit) throw new Error(`no ${name}`)
  return hit
}

describe('Rakuma category tree', () => {
  const nodes = all()

  it('holds 1,686 three-field nodes on three levels with unique ids from 1 to 10014', () => {
    expect(nodes).toHaveLength(1686)
    const second = rakumaCategoryTree.flatMap((r) => r.children ?? [])
    const third = second.flatMap((n) => n.children ?? [])
    // 14 + 169 + 1503 equals the 1686 nodes of the full walk, which leaves no room for a fourth
    // level.
    expect([rakumaCategoryTree.length, second.length, third.length]).toEqual([14, 169, 1503])
    for (const n of nodes) {
      expect(Object.keys(n)).toEqual(['goodsName', 'url', 'children'])
      expect(atob(n.url)).toMatch(/^\/category\/\d+\/$/)
      expect(n.goodsName.length).toBeGreaterThan(0)
      expect(n.goodsName.length).toBeLessThanOrEqual(15)
      expect(n.goodsName).not.toBe('全部商品')
    }
    // Unlike the third level, where children are null throughout, the first two levels may hold no
    // leaf.
    for (const n of [...rakumaCategoryTree, ...second]) expect(n.children!.length).toBeGreaterThan(0)
    for (const n of third) expect(n.children).toBeNull()
    const ids = nodes.map(idOf)
    expect(new Set(ids).size).toBe(nodes.length)
    expect(Math.min(...ids)).toBe(1)
    // There are far fewer nodes than numbers up to 10014, so gaps between ids are expected; just
    // the two ends and uniqueness are fixed.
    expect(Math.max(...ids)).toBe(10014)
    // Names are unique among siblings, so a row always tells which node it is.
    for (const n of [...rakumaCategoryTree, ...second]) expect(new Set(n.children!.map((c) => c.goodsName)).size).toBe(n.children!.length)
  })

  it('has the 14 roots in order with their ids, child counts and subtree sizes', () => {
    // The subtree sizes include the root and add up to 1686, so a node added anywhere changes its
    // root's row as well as the totals above.
    expect(rakumaCategoryTree.map((r) => [r.goodsName, idOf(r), r.children!.length, size(r)])).toEqual([
      ['女士', 10001, 18, 200],
      ['男士', 10005, 14, 150],
      ['化妆品/美容', 10004, 13, 139],
      ['儿童/婴儿/孕妇', 10003, 16, 214],
      ['娱乐/hobby', 10007, 20, 234],
      ['楽器', 10013, 14, 116],
      ['门票', 10008, 9, 67],
      ['室内/家居/日用品', 10009, 16, 160],
      ['手机/家电/相机', 10006, 11, 116],
      ['手工制作', 10010, 15, 97],
      ['食品/飲料/酒', 10012, 6, 48],
      ['体育/户外活动', 10014, 12, 98],
      ['汽车/摩托车', 10011, 3, 32],
      ['其他', 10002, 2, 15],
    ])
    expect(rakumaCategoryTree[0].url).toBe('L2NhdGVnb3J5LzEwMDAxLw==')
  })

  it('keeps the telling rows', () => {
    const tops = find(rakumaCategoryTree, '女士').children![0]
    expect([tops.goodsName, idOf(tops)]).toEqual(['上衣', 1])
    expect(tops.children!.slice(0, 2).map((n) => [n.goodsName, idOf(n)])).toEqual([
      ['T 恤(短袖/无袖)', 20],
      ['T 恤(长袖/7分钟)', 21],
    ])
    expect(nodes.filter((n) => n.goodsName.includes('&')).map((n) => n.goodsName)).toEqual(['R & b/首尔'])
    // Each find works on the children of the previous hit, so this walks root, second level and
    // third level, and the null confirms the leaf.
    expect(find(find(find(rakumaCategoryTree, '娱乐/hobby').children, 'CD').children, 'R & b/首尔').children).toBeNull()
  })
})
