// /mall-orderlogics: outbound and consolidated shipments, answered from the
// one outbound-order table for the calling account.
import { endpoint, authed, ok, fail } from '../http'
import { pageOf } from '../paging'
import { findByMailingCode, findByNumber, orderLogicsTable, takesPart, viewFor, type SandboxOrderLogics } from '../order-logics'
import { ownAddress } from '../addresses'
import type { LogicsValAddServices, OrderLogics } from '@/api/types/order-logics'

/**
 * Answers waybill lookups, the shipment list, the packing add-on offers and the join check of a
 * consolidated shipment. Handlers find a record in the shared order table, test whether the
 * calling account may see it, and mostly reply with what viewFor makes of it for that account. The
 * ID-card update is the one handler here that writes to the table.
 */
const LOGICS = '/mall-orderlogics/overseas/orderLogics'
const MAILING = '/mall-orderlogics/overseas/logicsMailing'

/**
 * One answer serves both an unknown number and a waybill the account takes no part in, so the
 * reply does not tell the two apart.
 */
export const NOT_FOUND = () => fail('-910001', '运单不存在')
export const MAILING_CLOSED = () => fail('-915001', '拼邮编号不存在或已截止')

/** The record of that number when the account takes part in it. */
function visible(orderLogicsNumber: string | undefined, accountAccount: string): SandboxOrderLogics | undefined {
  const record = findByNumber(orderLogicsNumber)
  return record && takesPart(record, accountAccount) ? record : undefined
}

/** The join check's view: the organizer's public side and the members. */
function joinView(record: SandboxOrderLogics, accountAccount: string): OrderLogics {
  const view = viewFor(record, accountAccount)
  // The account field is overwritten after the spread, so the joiner reads the organizer's account
  // there whatever viewFor put in it; reversing the order would let viewFor's value win.
  return { ...view, accountAccount: record.ownerAccount }
}

/** Packing add-on services on offer. */
export const VAL_ADD_SERVICES: LogicsValAddServices[] = [
  { id: 1, servicesName: '气泡膜加固', servicesFeeJp: 200, servicesSpecs: '件' },
  { id: 2, servicesName: '加厚纸箱', servicesFeeJp: 500, servicesSpecs: '箱' },
  { id: 3, servicesName: '真空压缩', servicesFeeJp: 300, servicesSpecs: '袋' },
]
/** The surcharge for each item above the item limit. */
export const EXCEED_SERVICE: LogicsValAddServices = { id: 9, servicesName: '超量打包附加费', servicesFeeJp: 100, servicesSpecs: '件' }

export const handlers = [
  endpoint('GET', '/mall-orderlogics/overseas/logicsValAddServices/getValAddService', authed(() => ok(VAL_ADD_SERVICES.map((v) => ({ ...v }))))),
  endpoint('GET', '/mall-orderlogics/overseas/logicsValAddServices/getValAddServicesById', authed(() => ok({ ...EXCEED_SERVICE }))),
  endpoint(
    'POST',
    `${LOGICS}/updateOrderLogicsIdCardByAddressId`,
    authed(({ fields, account }) => {
      const address = ownAddress(fields.addressId, account.accountAccount)
      if (!address) return fail('-901004', '地址不存在')
      for (const r of orderLogicsTable()) {
        // States 0 to 3 still take the new card. An undefined state turns into NaN, fails both
        // comparisons and leaves the record alone.
        const open = Number(r.logicsState) >= 0 && Number(r.logicsState) <= 3
        // The caller must own the shipment and it must go to this very address; one owned by
        // someone else keeps its card even when the caller takes part.
        if (open && r.ownerAccount === account.accountAccount && r.accountAddressId === address.id) r.accountIdCard = address.accountIdCard
      }
      return ok(null)
    }),
  ),
  endpoint(
    'POST',
    `${LOGICS}/getOrderLogicsByOrderDetailNumber`,
    authed(({ fields, account }) => {
      // takesPart belongs to the search itself, so a match in another account's shipment is passed
      // over and the search goes on.
      const record = orderLogicsTable().find(
        (r) => takesPart(r, account.accountAccount) && r.orderLogicsDetailList.some((d) => d.orderDetailList.some((g) => g.orderDetailNumber === fields.orderDetailNumber)),
      )
      return record ? ok(viewFor(record, account.accountAccount)) : NOT_FOUND()
    }),
  ),
  endpoint(
    'POST',
    `${LOGICS}/getOrderLogicsByOrderLogicsNumber`,
    authed(({ fields, account }) => {
      const record = visible(fields.orderLogicsNumber, account.accountAccount)
      return record ? ok(viewFor(record, account.accountAccount)) : NOT_FOUND()
    }),
  ),
  endpoint(
    'POST',
    `${LOGICS}/getOrderLogicsAllByNumber`,
    authed(({ fields, account }) => {
      // Joining means opening someone else's open shipment by its number.
      const record = findByNumber(fields.orderLogicsNumber)
      // Type 1 with the first parcel's mailing at state 1 counts as open; a shipment without
      // parcels or mailing gives NaN and is not open.
      const open = record && Number(record.logicsType) === 1 && Number(record.orderLogicsDetailList[0]?.orderLogicsMailing?.mailingState) === 1
      return record && (open || takesPart(record, account.accountAccount)) ? ok(viewFor(record, account.accountAccount)) : NOT_FOUND()
    }),
  ),
  endpoint(
    'POST',
    `${LOGICS}/getOrderLogicsType`,
    authed(({ fields, account }) => {
      const record = visible(fields.orderLogicsNumber, account.accountAccount)
      return record ? ok(Number(record.logicsType)) : NOT_FOUND()
    }),
  ),
  endpoint(
    'POST',
    `${LOGICS}/findOrderLogicsAll`,
    authed(({ fields, account }) => {
      // Empty pieces go before the conversion, because Number('') is 0 and would select state 0:
      // '2,3' gives [2, 3], while '' gives [] and lifts the state filter.
      const states = (fields.logicsState ?? '').split(',').filter((s) => s !== '').map(Number)
      const search = fields.orderLogicsNumber ?? ''
      // Filtering first yields a new array, so the newest-first sort cannot reorder the stored
      // table.
      const rows = orderLogicsTable()
        .filter((r) => takesPart(r, account.accountAccount))
        .filter((r) => states.length === 0 || states.includes(Number(r.logicsState)))
        .filter((r) => !search || r.orderLogicsNumber.includes(search) || r.orderLogicsDetailList.some((d) => d.orderDetailList.some((g) => g.goodsName.includes(search))))
        .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))
        .map((r) => viewFor(r, account.accountAccount))
      return ok(pageOf(rows, fields.pageNo, fields.pageSize))
    }),
  ),
  endpoint(
    'POST',
    `${MAILING}/checkOrderLogicsMailingJoin`,
    authed(({ fields, account }) => {
      const record = findByMailingCode(fields.mailingCode)
      // Unlike the lookup by number, this check asks for logicsState 0 and leaves logicsType out.
      const open = record && Number(record.logicsState) === 0 && Number(record.orderLogicsDetailList[0]?.orderLogicsMailing?.mailingState) === 1
      return record && open ? ok(joinView(record, account.accountAccount)) : MAILING_CLOSED()
    }),
  ),
]
