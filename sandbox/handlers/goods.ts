// /mall-goods: the category tree the service offers for subscriptions.
import { endpoint, ok, fail } from '../http'

interface TreeNode {
  goodsName: string
  url: string
  children?: TreeNode[]
}

/** A category's `url`: Base64 of "/category/<id>/". */
export function categoryUrl(id: string): string {
  return btoa(`/category/${id}/`)
}

// [id, name, children [id, name]]; "空" stands for "any sub-category".
const MERCARI: Array<[string, string, Array<[string, string]>]> = [
  ['1', '女士', [['0', '空'], ['11', '上衣'], ['12', '外套'], ['14', '裙子'], ['17', '包包']]],
  ['2', '男士', [['0', '空'], ['30', '上衣'], ['31', '外套'], ['33', '鞋子'], ['36', '手表']]],
  ['5', '书籍·音乐·游戏', [['0', '空'], ['72', '书籍'], ['75', '音乐'], ['76', '游戏']]],
  ['6', '玩具·周边', [['0', '空'], ['81', '玩具'], ['82', '偶像周边'], ['84', '动漫周边']]],
  ['7', '化妆品·香水', [['0', '空'], ['94', '彩妆'], ['95', '护肤'], ['96', '香水']]],
  ['8', '家电·数码', [['0', '空'], ['100', '手机'], ['101', '电脑'], ['102', '相机'], ['103', '音响']]],
]

function mercariTree(): TreeNode[] {
  return MERCARI.map(([id, name, children]) => ({
    goodsName: name,
    url: categoryUrl(id),
    children: children.map(([cid, cname]) => ({ goodsName: cname, url: categoryUrl(cid === '0' ? `${id}0` : cid) })),
  }))
}

export const handlers = [
  endpoint('POST', '/mall-goods/overseas/goodsType/getGoodsType', ({ fields }) =>
    fields.brand === 'Mercari' ? ok(mercariTree()) : fail('-906001', '暂无该平台分类'),
  ),
]
