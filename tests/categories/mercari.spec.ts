/*
 * Checks the static category tree as data, with no app or platform involved. The tree is flattened
 * once into a list and an index by id, which all cases share and only read. One case tests rules
 * that hold for each node, the next two pin the totals by root and by grade, and the last compares
 * chosen rows word for word. Adding, moving or removing a node therefore changes several expected
 * numbers at once.
 */
import { describe, expect, it } from 'vitest'
import { mercariCategoryTree, type CategoryNode } from '@/categories/mercari'

/**
 * Lists a node before its descendants, depth first. A leaf has null children, which become an
 * empty list and end the recursion.
 */
function all(nodes: CategoryNode[] = mercariCategoryTree): CategoryNode[] {
  return nodes.flatMap((n) => [n, ...all(n.children ?? [])])
}
const nodes = all()
/**
 * A later node with the same id would overwrite the earlier one, so duplicates make the map
 * smaller than the list; the size comparison in the first case relies on this.
 */
const byId = new Map(nodes.map((n) => [n.categoryId, n]))
/**
 * Counts the node itself, so a leaf has size 1.
 */
const size = (n: CategoryNode): number => all([n]).length

describe('Mercari category tree', () => {
  it('keeps every invariant the pages rely on', () => {
    for (const n of nodes) {
      // The key order is compared too, so a node written with the same fields in another order
      // fails.
      expect(Object.keys(n)).toEqual(['goodsName', 'url', 'goodsGrade', 'goodsNameJp', 'goodsNameEn', 'categoryId', 'children'])
      // The address is the Base64 form of the path: "L2NhdGVnb3J5LzEv" decodes to "/category/1/"
      // for id "1".
      expect(atob(n.url)).toBe(`/category/${n.categoryId}/`)
      // Splitting "/category/1/" gives "", "category", "1" and "", which puts the id at index 2.
      expect(atob(n.url).split('/')[2]).toBe(n.categoryId)
      expect(n.categoryId).toMatch(/^\d+$/)
      expect(Number(n.categoryId)).toBeGreaterThanOrEqual(1)
      expect(Number(n.categoryId)).toBeLessThanOrEqual(10221)
      // A leaf is marked by null and never by an empty array, so a null test is enough to tell
      // leaves from branches.
      expect(n.children === null || n.children.length > 0).toBe(true)
      expect(n.goodsName).not.toBe('全部商品')
      // The chain yields the first empty name or else the last one, so a single missing name in
      // any of the three languages fails the check.
      expect(n.goodsName && n.goodsNameJp && n.goodsNameEn).toBeTruthy()
      // Grades rise by exactly one from parent to child, so a node's grade matches its depth below
      // its root.
      for (const c of n.children ?? []) expect(c.goodsGrade).toBe(n.goodsGrade + 1)
    }
    expect(byId.size).toBe(nodes.length)
  })

  it('has the 13 roots in order, with their names, addresses and subtree sizes', () => {
    // The non-null assertion needs each root to have children; a root with null would throw here
    // before any comparison.
    const roots = mercariCategoryTree.map((r) => [r.categoryId, r.goodsName, r.goodsNameJp, r.goodsNameEn, r.url, r.children!.length, size(r)])
    // Subtrees are smaller than Mercari's where the public list has no id for a node.
    expect(roots).toEqual([
      ['1', '女士', 'レディース', 'Ladies', 'L2NhdGVnb3J5LzEv', 19, 196],
      ['2', '男士', 'メンズ', 'Men', 'L2NhdGVnb3J5LzIv', 14, 141],
      ['3', '婴儿・儿童', 'ベビー・キッズ', 'Baby & Kids', 'L2NhdGVnb3J5LzMv', 15, 109],
      ['4', '室内装饰・家居用品', 'インテリア・住まい・小物', 'Interior & Home Goods', 'L2NhdGVnb3J5LzQv', 13, 140],
      ['5', '书籍・音乐・游戏', '本・音楽・ゲーム', 'Books, Music & Games', 'L2NhdGVnb3J5LzUv', 7, 58],
      ['1328', '玩具・爱好・周边', 'おもちゃ・ホビー・グッズ', 'Toys, Hobbies & Goods', 'L2NhdGVnb3J5LzEzMjgv', 11, 111],
      ['6', '化妆品・香水・美容', 'コスメ・香水・美容', 'Cosmetics, Perfume & Beauty', 'L2NhdGVnb3J5LzYv', 11, 100],
      ['7', '家电・手机・相机', '家電・スマホ・カメラ', 'Electronics, Smartphones & Cameras', 'L2NhdGVnb3J5Lzcv', 10, 81],
      ['8', '运动・休闲', 'スポーツ・レジャー', 'Sports & Leisure', 'L2NhdGVnb3J5Lzgv', 12, 104],
      ['9', '手工制品', 'ハンドメイド', 'Handmade', 'L2NhdGVnb3J5Lzkv', 8, 40],
      ['1027', '票券', 'チケット', 'Tickets', 'L2NhdGVnb3J5LzEwMjcv', 8, 59],
      ['1318', '汽车・摩托车', '自動車・オートバイ', 'Automobiles & Motorcycles', 'L2NhdGVnb3J5LzEzMTgv', 7, 54],
      ['10', '其他', 'その他', 'Others', 'L2NhdGVnb3J5LzEwLw==', 9, 66],
    ])
  })

  it('counts nodes by grade and keeps grade 4 under the two grade-3 parents', () => {
    const grades = [1, 2, 3, 4].map((g) => nodes.filter((n) => n.goodsGrade === g).length)
    // The figures agree with the root table: the subtree sizes add up to 1259, as 13 + 144 + 1100
    // + 2 does, and the child counts of the roots add up to the 144 nodes of grade 2. Change both
    // tables together.
    expect(grades).toEqual([13, 144, 1100, 2])
    for (const n of nodes.filter((x) => x.goodsGrade === 4)) {
      // Nodes hold no link to their parent, so it is found by searching for the node object itself
      // among the children of the others.
      expect(['910', '935']).toContain(nodes.find((p) => p.children?.includes(n))!.categoryId)
    }
    expect(byId.get('935')!.children!.map((c) => [c.categoryId, c.goodsName])).toEqual([
      ['1411', '旅行箱・分隔包'],
      ['1412', '其他旅行用品'],
    ])
    expect(byId.get('910')!.goodsName).toBe('钱包(女性)')
  })

  it('names the telling rows as the marketplace does', () => {
    // The last column tells whether the row is a leaf; among these fourteen only "43" is.
    const men = byId.get('2')!.children!.map((c) => [c.categoryId, c.goodsName, c.goodsNameJp, c.goodsNameEn, c.children === null])
    expect(men).toEqual([
      ['30', '上装', 'トップス', 'Tops', false],
      ['31', '外套', 'ジャケット/アウター', 'Jackets/Outerwear', false],
      ['32', '裤子', 'パンツ', 'Pants', false],
      ['33', '鞋子', '靴', 'Shoes', false],
      ['34', '包包', 'バッグ', 'Bags', false],
      ['35', '西服套装', 'スーツ', 'Suits', false],
      ['36', '帽子', '帽子', 'Hats', false],
      ['37', '配饰', 'アクセサリー', 'Accessories', false],
      ['38', '小物', '小物', 'Miscellaneous', false],
      ['39', '钟表', '時計', 'Watches', false],
      ['40', '泳装', '水着', 'Swimwear', false],
      ['41', '袜子', 'レッグウェア', 'Legwear', false],
      ['42', '内衣裤', 'アンダーウェア', 'Underwear', false],
      ['43', '其他', 'その他', 'Others', true],
    ])
    const tops = byId.get('11')!.children!.slice(0, 4).map((c) => [c.categoryId, c.goodsName])
    expect(tops).toEqual([
      ['119', 'T恤(短袖/无袖)'],
      ['120', 'T恤(七分袖/长袖)'],
      ['121', '衬衫/罩衫(短袖/无袖)'],
      ['122', '衬衫/罩衫(七分袖/长袖)'],
    ])
    expect(byId.get('119')!).toMatchObject({ goodsNameJp: 'Tシャツ/カットソー(半袖/袖なし)', goodsNameEn: 'T-Shirts/Cut and Sew (Short Sleeve/Sleeveless)', url: 'L2NhdGVnb3J5LzExOS8=' })
    // Several of these rows share one name, so they are looked up by id. Each must be a grade 2
    // node that ends the branch right below its root.
    for (const [id, name] of [['43', '其他'], ['70', '其他'], ['111', '其他'], ['1089', '其他'], ['949', '摩托车'], ['1108', '批发'], ['118', '其他']]) {
      expect(byId.get(id)).toMatchObject({ goodsGrade: 2, goodsName: name, children: null })
    }
    expect(byId.get('949')!.goodsNameJp).toBe('オートバイ車体')
    expect(byId.get('1108')!.goodsNameJp).toBe('まとめ売り')
  })
})
