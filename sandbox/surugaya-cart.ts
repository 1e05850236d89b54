// The Suruga-ya store cart the service keeps per shopper, apart from the main cart.
import { defineTable } from './db'

export interface SurugayaCartEntry {
  accountAccount: string
  goodsMid: string
  goodsName: string
  goodsImg: string
  goodsPrice: string
  branchNumber: string
  rem: string
  tenpoCd: string
  addedAt: number
}

export const surugayaCartTable = defineTable<SurugayaCartEntry[]>('surugayaCart', () => [])

/** One store offer is one entry: the same store, branch and cart reference. */
export const sameOffer = (e: SurugayaCartEntry, branchNumber: string, rem: string, tenpoCd: string): boolean =>
  e.branchNumber === branchNumber && e.rem === rem && e.tenpoCd === tenpoCd

export const surugayaCartOf = (accountAccount: string): SurugayaCartEntry[] => surugayaCartTable().filter((e) => e.accountAccount === accountAccount)
