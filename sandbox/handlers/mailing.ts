// The consolidated shipment's phase changes: finishing the joining, the
// packing services, applying for packing and cancelling. Only the organizer
// (the token's account owning the record) may make them.
import { endpoint, authed, ok, fail } from '../http'
import { orderLogicsTable, type SandboxOrderLogics } from '../order-logics'
import { ordersTable } from '../orders'
import '../mailing-seeds'
import { VAL_ADD_SERVICES, NOT_FOUND } from './orderlogics'
import type { ChosenValAddService } from '@/api/types/order-logics'

const MAILING = '/mall-orderlogics/overseas/logicsMailing'
const NOT_ORGANIZER = () => fail('-915010', '仅发起人可操作')

type WithServices = SandboxOrderLogics & { valAddServices?: ChosenValAddService[] }

function organizerRecord(id: string | undefined, accountAccount: string): WithServices | undefined | null {
  const record = orderLogicsTable().find((r) => String(r.id) === id && Number(r.logicsType) === 1)
  if (!record) return undefined
  return record.ownerAccount === accountAccount ? record : null
}

export const handlers = [
  endpoint(
    'POST',
    `${MAILING}/updatesOrderLogicsMailingTime`,
    authed(({ fields, account }) => {
      const record = organizerRecord(fields.orderLogicsId, account.accountAccount)
      if (record === undefined) return NOT_FOUND()
      if (record === null) return NOT_ORGANIZER()
      const mailing = record.orderLogicsDetailList[0]?.orderLogicsMailing
      if (!mailing || Number(record.logicsState) !== 0 || Number(mailing.mailingState) !== 1) return fail('-915011', '拼邮已结束')
      mailing.mailingState = 2
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    '/mall-orderlogics/overseas/orderLogics/updateOrderLogicsValAddServicesFee',
    authed(({ fields, account }) => {
      const record = organizerRecord(fields.orderLogicsId, account.accountAccount)
      if (record === undefined) return NOT_FOUND()
      if (record === null) return NOT_ORGANIZER()
      let list: unknown
      try {
        list = JSON.parse(fields.logicsValAddServicesList ?? '')
      } catch {
        return fail('-900001', '参数错误')
      }
      if (!Array.isArray(list)) return fail('-900001', '参数错误')
      const chosen = list
        .map((s: { id?: unknown; number?: unknown }) => ({ id: Number(s.id), number: Number(s.number) }))
        .filter((s) => s.number > 0 && VAL_ADD_SERVICES.some((v) => v.id === s.id))
      if (chosen.length) record.valAddServices = chosen
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${MAILING}/updatesOrderLogicsMailingConfirmTime`,
    authed(({ fields, account }) => {
      const record = organizerRecord(fields.orderLogicsId, account.accountAccount)
      if (record === undefined) return NOT_FOUND()
      if (record === null) return NOT_ORGANIZER()
      const mailing = record.orderLogicsDetailList[0]?.orderLogicsMailing
      if (!mailing || Number(record.logicsState) !== 0 || Number(mailing.mailingState) !== 2) return fail('-915012', '请先完成拼邮')
      record.logicsState = 1
      record.outWarehouseState = 0
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${MAILING}/cancleOrderLogicsByMailing`,
    authed(({ fields, account }) => {
      const record = organizerRecord(fields.orderLogicsId, account.accountAccount)
      if (record === undefined) return NOT_FOUND()
      if (record === null) return NOT_ORGANIZER()
      if (Number(record.logicsState) !== 0) return fail('-915013', '已申请打包，无法取消')
      record.logicsState = -1
      const ids = new Set(record.orderLogicsDetailList.flatMap((d) => d.orderDetailList.map((g) => String(g.id))))
      for (const order of ordersTable()) {
        for (const item of order.orderDetailList) {
          if (!ids.has(String(item.id))) continue
          item.isApplyLogics = 0
          order.orderLogics = null
        }
      }
      return ok(null)
    }),
  ),
]
