// Addresses travel between the list, the editor and the shipping pages in
// memory: the URL names a record by id only, so no phone, street or ID-card
// number ends up in an address bar, the history or a shared link.
import { platform } from '@/platform'
import type { Address } from '@/api/types/address'
import { jsonValue } from '@/api/parse'

export const PICKADDRESS = 'PICKADDRESS'
export const ADDRESS_LIST_PAGE = '/pages/memberCenter/address/index'
export const ADDRESS_EDIT_PAGE = '/pages/memberCenter/address/edit'

/** What the `address` query may name: the record's id and the shipment it is edited for. */
export interface AddressQuery {
  id?: number | string
  orderLogicsId?: number | string
  orderLogicsNumber?: string
  type?: string
}

const handed = new Map<string, Address>()

const present = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || typeof v === 'number'

/** The query fields of a record, nothing personal. */
function addressQueryOf(address: Address | null | undefined): AddressQuery {
  const q: AddressQuery = {}
  if (present(address?.id)) q.id = address.id
  if (present(address?.orderLogicsId)) q.orderLogicsId = address.orderLogicsId
  if (typeof address?.orderLogicsNumber === 'string' && address.orderLogicsNumber) q.orderLogicsNumber = address.orderLogicsNumber
  if (typeof address?.type === 'string' && address.type) q.type = address.type
  return q
}

/** The URI-encoded `address` query value naming the record. */
function addressQueryText(address: Address | null | undefined): string {
  return encodeURIComponent(JSON.stringify(addressQueryOf(address)))
}

/** Reads an `address` query; anything that does not parse names nothing. */
export function parseAddressQuery(text: unknown): AddressQuery {
  if (typeof text !== 'string' || !text) return {}
  const value = jsonValue(text)
  return value && typeof value === 'object' && !Array.isArray(value) ? addressQueryOf(value) : {}
}

/** Keeps the whole record for the page about to open; the latest per id wins. */
export function handOverAddress(address: Address): void {
  if (present(address.id)) handed.set(String(address.id), { ...address })
}

/** Takes the record handed over for that id; it is held only until the page that needs it takes it. */
export function takeHandedAddress(id: unknown): Address | undefined {
  if (!present(id)) return undefined
  const found = handed.get(String(id))
  handed.delete(String(id))
  return found
}

/** The editor for a record: handed over in memory, named by id in the URL. */
export function addressEditUrl(address: Address): string {
  handOverAddress(address)
  return `${ADDRESS_EDIT_PAGE}?address=${addressQueryText(address)}`
}

/** The list in pick mode, marking the opener's current address. */
export function addressListUrl(current: Address | null | undefined): string {
  return `${ADDRESS_LIST_PAGE}?address=${addressQueryText(current)}`
}

/** Registers the opener's handler of the picked address. */
export function listenPickAddress(handler: (address: Address) => void): void {
  platform.events.on(PICKADDRESS, (record) => {
    const data = (record as { data?: unknown } | null)?.data
    if (data && typeof data === 'object') handler(data)
  })
}

/** Removes every listener of picked addresses, not only the caller's. */
export function clearPickAddress(): void {
  platform.events.off(PICKADDRESS)
}

export function emitPickAddress(address: Address): void {
  platform.events.emit(PICKADDRESS, { data: address })
}
