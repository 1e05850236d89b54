// The choice of value-added services: the chosen ids, their counts and the
// price entries name the same services, and the total follows every change.
import { platform } from '@/platform'

export interface ServicesChoice {
  servicesList: number[]
  orderValAddServicesMap: Record<string, number>
  servicesPriceList: Array<{ proId: number; proPrice: number; proNum: number }>
  servicesPrice: number
}

function sum(choice: ServicesChoice): void {
  choice.servicesPrice = choice.servicesPriceList.reduce((total, p) => total + p.proPrice * p.proNum, 0)
}

function setCount(choice: ServicesChoice, id: number, count: number): void {
  choice.orderValAddServicesMap[id] = count
  const entry = choice.servicesPriceList.find((p) => p.proId === id)
  if (entry) entry.proNum = count
  sum(choice)
}

/** Chooses a service with count 1, or drops it when chosen. */
export function mark(choice: ServicesChoice, id: number, fee: number): void {
  const at = choice.servicesList.indexOf(id)
  if (at >= 0) {
    choice.servicesList.splice(at, 1)
    choice.servicesPriceList = choice.servicesPriceList.filter((p) => p.proId !== id)
    delete choice.orderValAddServicesMap[id]
  } else {
    choice.servicesList.push(id)
    choice.servicesPriceList.push({ proId: id, proPrice: Number(fee) || 0, proNum: 1 })
    choice.orderValAddServicesMap[id] = 1
  }
  sum(choice)
}

export function addServicesNum(choice: ServicesChoice, id: number, limit: number): void {
  const count = choice.orderValAddServicesMap[id]
  if (count === undefined) return
  if (count >= limit) return platform.ui.toast('已到达数量上限！')
  setCount(choice, id, count + 1)
}

/** A count never goes below 1. */
export function reduceservicesNum(choice: ServicesChoice, id: number): void {
  const count = choice.orderValAddServicesMap[id]
  if (count === undefined || count <= 1) return
  setCount(choice, id, count - 1)
}
