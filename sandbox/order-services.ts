// What the service keeps around a bought item after its purchase: tags, the
// value-added services on offer and bought, and the common pay orders of
// freight collect, storage fees and extra photos.
import { defineTable } from './db'
import { photoUrl } from './fixtures/photos'
import { ordersTable, type SandboxOrderDetail, type SandboxOrderInfo } from './orders'
import './order-seeds'

/** Seeded paid orders: the services bought for the sealed box, the extra photos of the figure (numbers below those the handlers give). */
export const SEEDED_SERVICES_ORDER = 'AS0000008000'
export const SEEDED_PHOTO_ORDER = 'CO0000007000'

export const CHOOSABLE_TAGS = [
  { id: 1, tagName: '易碎品' },
  { id: 2, tagName: '需拍照确认' },
  { id: 3, tagName: '礼品' },
  { id: 4, tagName: '加急处理' },
]

export const SERVICE_CATEGORIES = [
  {
    id: 11,
    categoryName: '包装加固',
    orderValAddServicesPoList: [
      { id: 101, servicesName: '气泡膜包裹', servicesFeeJp: 200, servicesSpecs: '件', canPurchaseNum: 3 },
      { id: 102, servicesName: '纸箱加固', servicesFeeJp: 300, servicesSpecs: '箱', canPurchaseNum: 2 },
    ],
  },
  { id: 12, categoryName: '拍照服务', orderValAddServicesPoList: [{ id: 201, servicesName: '追加返图', servicesFeeJp: 100, servicesSpecs: '张', canPurchaseNum: 5 }] },
  { id: 13, categoryName: '检查服务', orderValAddServicesPoList: [{ id: 301, servicesName: '开箱检查', servicesFeeJp: 500, servicesSpecs: '件', canPurchaseNum: 1 }] },
  { id: 14, categoryName: '其他', orderValAddServicesPoList: [] },
]

export function serviceById(id: number) {
  for (const c of SERVICE_CATEGORIES) for (const s of c.orderValAddServicesPoList) if (s.id === id) return s
  return undefined
}

export interface BoughtServiceRow {
  servicesInfoId: number
  servicesName: string
  num: number
  state: number
  totalServicesFeeJp: number
  imgUrl: string
  refundDescription?: string
}

export interface BoughtServices {
  state: number
  list: BoughtServiceRow[]
}

/** A services order waiting for payment. */
export interface ServicesOrder {
  orderNumber: string
  token: string
  orderDetailId: number
  orderDetailNumber: string
  orderInfoNumber: string
  accountAccount: string
  map: Record<string, number>
  feeJp: number
  paid: boolean
}

export interface CommonPayOrder {
  id: number
  token: string
  commonPayOrderNumber: string
  kind: 'freight' | 'storage' | 'photo'
  orderDetailId: number
  accountAccount: string
  amountJp: number
  paid: boolean
}

interface Extras {
  itemTags: Map<number, number[]>
  bought: Map<number, BoughtServices>
  servicesOrders: Map<string, ServicesOrder>
  commonPays: CommonPayOrder[]
  seq: number
}

function seedExtras(): Extras {
  const seeded: Extras = { itemTags: new Map(), bought: new Map(), servicesOrders: new Map(), commonPays: [], seq: 0 }
  seedBoughtServices(seeded)
  return seeded
}

const extras = defineTable<Extras>('orderExtras', seedExtras)

export const itemTags = (): Map<number, number[]> => extras().itemTags
export const boughtServices = (): Map<number, BoughtServices> => extras().bought
export const servicesOrders = (): Map<string, ServicesOrder> => extras().servicesOrders
export const commonPays = (): CommonPayOrder[] => extras().commonPays
export const nextSeq = (): number => ++extras().seq

/** The order and item of an item id or number, for the account. */
export function itemOf(key: { id?: number; number?: string }, accountAccount: string): { order: SandboxOrderInfo; item: SandboxOrderDetail } | undefined {
  for (const order of ordersTable()) {
    if (order.accountAccount !== accountAccount) continue
    const item = order.orderDetailList.find((d) => (key.id !== undefined && d.id === key.id) || (key.number !== undefined && d.orderDetailNumber === key.number))
    if (item) return { order, item }
  }
  return undefined
}

/** Demo: the bought services and tags of the seeded items, found by their warehouse codes. */
function seedBoughtServices(into: Extras): void {
  const byCode = (code: string) => ordersTable().flatMap((o) => o.orderDetailList).find((d) => d.warehouseCode === code)
  const discount = byCode('WH240528004')
  if (discount) {
    const pics = [photoUrl('返图1', '#5b8c85'), photoUrl('返图2', '#5b8c85')].join(',')
    into.bought.set(discount.id, {
      state: 2,
      list: [
        { servicesInfoId: 9001, servicesName: '追加返图', num: 2, state: 1, totalServicesFeeJp: 200, imgUrl: pics },
        { servicesInfoId: 9002, servicesName: '开箱检查', num: 1, state: -2, totalServicesFeeJp: 500, imgUrl: '', refundDescription: '该商品为未开封商品，开箱会影响商品价值，已为您取消并退款。' },
      ],
    })
  }
  const stored = byCode('WH240520001')
  if (stored) into.itemTags.set(stored.id, [1])
  // What those services and the extra arrival photos were paid with; the statement names both orders.
  const order = (item: SandboxOrderDetail) => ordersTable().find((o) => o.orderDetailList.includes(item))
  const discountOrder = discount && order(discount)
  if (discount && discountOrder) {
    into.servicesOrders.set(SEEDED_SERVICES_ORDER, {
      orderNumber: SEEDED_SERVICES_ORDER,
      token: 'vs-token-seeded',
      orderDetailId: discount.id,
      orderDetailNumber: discount.orderDetailNumber,
      orderInfoNumber: discountOrder.orderNumber,
      accountAccount: discountOrder.accountAccount,
      map: { '201': 2, '301': 1 },
      feeJp: 700,
      paid: true,
    })
  }
  const storedOrder = stored && order(stored)
  if (stored && storedOrder) {
    into.commonPays.push({ id: 7000, token: 'cp-token-seeded', commonPayOrderNumber: SEEDED_PHOTO_ORDER, kind: 'photo', orderDetailId: stored.id, accountAccount: storedOrder.accountAccount, amountJp: 100, paid: true })
  }
}
