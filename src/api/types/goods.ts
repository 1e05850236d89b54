/** A node of the service's category tree (getGoodsType). */
export interface GoodsTypeNode {
  goodsName: string
  url: string
  children?: GoodsTypeNode[]
}
