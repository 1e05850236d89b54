// What the sandbox service knows about a marketplace item when it prices an
// order: the cart's copy first, then any source an area registers (the seeded
// catalogues), then an ordered copy (the seeded orders' items). An id none of
// them knows is no item, as on its item page. An item someone paid for is sold.
import { svgPicture } from './fixtures/pictures'
import { isBought, orderedItem } from './orders'

export interface SandboxGoods {
  goodsMid: string
  /** 1 Mercari, 4 Rakuma. */
  platform: number
  goodsName: string
  goodsImg: string
  /** Yen; 0 once sold. */
  goodsAmountJp: number
  sellerId: string
  /** The seller's shipping terms, in Japanese. */
  youfei: string
  /** Counterfeit risk of the seller; 0 none. */
  blockLevel: number
  /** -7 cannot be ordered directly; 0 otherwise. */
  state: number
}

export type GoodsSource = (goodsMid: string, platform: number) => SandboxGoods | undefined

const sources: GoodsSource[] = []

/** Registers a place the service looks items up in (a seeded catalogue). */
export function addGoodsSource(source: GoodsSource): void {
  sources.unshift(source)
}

function hash(text: string): number {
  let h = 0
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0
  return h
}

/** The terms a listing has when only its ordered copy is known. */
function inventedGoods(goodsMid: string, platform: number): SandboxGoods {
  const h = hash(goodsMid)
  return {
    goodsMid,
    platform,
    goodsName: `出品商品 ${goodsMid}`,
    goodsImg: svgPicture('商品', '#7a9cc6'),
    goodsAmountJp: 1000 + (h % 40) * 250,
    sellerId: `seller${h % 97}`,
    youfei: '送料込み(出品者負担)',
    blockLevel: 0,
    state: 0,
  }
}

/** The goods of an ordered copy, with the terms a made-up item would have. */
function orderedGoods(goodsMid: string, platform: number): SandboxGoods | undefined {
  const item = orderedItem(goodsMid)
  if (!item) return undefined
  return { ...inventedGoods(goodsMid, Number(item.platform) || platform), goodsName: item.goodsName, goodsImg: item.goodsImg, goodsAmountJp: item.goodsAmountJp }
}

function lookUp(goodsMid: string, platform: number, extra: GoodsSource[]): SandboxGoods | undefined {
  for (const source of [...extra, ...sources]) {
    const found = source(goodsMid, platform)
    if (found) return found
  }
  return orderedGoods(goodsMid, platform)
}

/** The item, undefined when no marketplace lists it. */
export function findGoods(goodsMid: string, platform: number, extra: GoodsSource[] = []): SandboxGoods | undefined {
  const goods = lookUp(goodsMid, platform, extra)
  return goods && isBought(goodsMid) ? { ...goods, goodsAmountJp: 0 } : goods
}
