// /mall-system: configuration, notices, announcements, hot searches, the manual and dictionaries.
import type { PageResult } from './envelope'
import type { Banner, DictItem, HeatSearch, ManualItem, SystemAnnouncement, SystemConfig, SystemNotice } from './types/system'
import { apiGet, apiPost, FORM_HEADER, type ApiResult } from './client'
import { commaList, enc } from './query'

const SYSTEM = '/mall-system/overseas/system'

/**
 * Because null and undefined are accepted, the rate functions can be called before there is a
 * configuration; both then return undefined.
 */
type ConfigMap = Readonly<Record<string, unknown>> | null | undefined

/** The rate as the configuration writes it, for pages that show it; undefined when missing or not a number. */
export function payRateText(map: ConfigMap): string | undefined {
  const value = map?.pay_rate
  // Text is only trimmed, so its digits stay as written: " 0.0520 " becomes "0.0520". Any other
  // type becomes '' and is rejected below.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  // The test for '' is needed because Number('') is 0, which would pass as a finite rate. "abc"
  // gives NaN and "Infinity" is not finite, so both yield undefined, while zero and negative
  // values pass.
  return text !== '' && Number.isFinite(Number(text)) ? text : undefined
}

/** The rate as a number; undefined when missing or not a number. */
export function payRate(map: ConfigMap): number | undefined {
  const text = payRateText(map)
  // Number(undefined) would be NaN, hence the explicit test. "0.0520" comes back as 0.052 and "0"
  // as 0, so callers must compare with undefined rather than test for truthiness.
  return text === undefined ? undefined : Number(text)
}

export function getSystemConfigByType(type: string): ApiResult<SystemConfig[]> {
  return apiGet<SystemConfig[]>(`${SYSTEM}/getSystemConfigByType?type=${enc(type)}`)
}

export function getSystemConfigByConfigNameList(configNameList: string | readonly string[]): ApiResult<SystemConfig[]> {
  // The list is turned into one text first and encoded afterwards, so it travels as a single query
  // value. The calls below put theirs in the body and skip `enc`.
  return apiGet<SystemConfig[]>(`${SYSTEM}/getSystemConfigByConfigNameList?configNameList=${enc(commaList(configNameList))}`, undefined, 1)
}

export function findSystemNoticeAll(type: string | readonly (string | number)[], pageNo: number, pageSize: number): ApiResult<PageResult<SystemNotice>> {
  return apiPost<PageResult<SystemNotice>>(`${SYSTEM}/findSystemNoticeAll`, { type: commaList(type), pageNo, pageSize }, { ...FORM_HEADER })
}

export function getCountSystemNoticeUnRead(type: string | readonly (string | number)[]): ApiResult<number | string> {
  return apiPost<number | string>(`${SYSTEM}/getCountSystemNoticeUnRead`, { type: commaList(type) }, { ...FORM_HEADER }, 1, false)
}

export function updateSystemNotice(id: string | number): ApiResult {
  // The state sent is fixed at 1, so this call can't set a notice back. It targets one notice by
  // id, whereas handleSystemNoticeOneKeyRead selects by type.
  return apiPost(`${SYSTEM}/updateSystemNotice`, { id, state: 1 }, { ...FORM_HEADER }, 1, false)
}

export function handleSystemNoticeOneKeyRead(type: string | readonly (string | number)[]): ApiResult {
  return apiPost(`${SYSTEM}/handleSystemNoticeOneKeyRead`, { type: commaList(type) }, { ...FORM_HEADER })
}

export function getSystemAnnouncement(pageNo: number, pageSize: number): ApiResult<PageResult<SystemAnnouncement>> {
  // This path has no `overseas` segment, so it can't be built from SYSTEM.
  return apiPost<PageResult<SystemAnnouncement>>('/mall-system/system/systemAnnouncement', { pageNo, pageSize }, { ...FORM_HEADER }, 0, false)
}

export function getHeatSearch(number: number | string): ApiResult<HeatSearch[]> {
  // The window is fixed at day=15; callers choose only the number. Both values go in the query
  // string, and the POST has no body.
  return apiPost<HeatSearch[]>(`/mall-system/heatSearch/getHeatSearch?day=15&number=${enc(number)}`)
}

/** The manual entries of one code. */
export function getManualItemList(code: string): ApiResult<ManualItem[]> {
  return apiGet<ManualItem[]>(`${SYSTEM}/manualItem/listByCode?code=${enc(code)}`, undefined, 1)
}

/** The entries of one server dictionary ("logics_company_tips", "address_region" ...). */
export function getDictItems(code: string): ApiResult<DictItem[]> {
  return apiGet<DictItem[]>(`${SYSTEM}/dict-items/page?code=${enc(code)}`, undefined, 1)
}

/** One manual entry with its article (`content`). */
export function getManualItem(id: string | number): ApiResult<ManualItem> {
  return apiGet<ManualItem>(`${SYSTEM}/manualItem?id=${enc(id)}`, undefined, 1)
}

export function getBanner(): ApiResult<Banner[]> {
  return apiGet<Banner[]>(`${SYSTEM}/getBanner`, undefined, 1)
}

export function getSearchLogHistory(top: number): ApiResult<HeatSearch[]> {
  return apiPost<HeatSearch[]>(`${SYSTEM}/getSearchLogHistory?top=${enc(top)}`, undefined, undefined, 1, false)
}

export function delSearchLogBySearchName(searchName: string): ApiResult {
  // The server field takes JSON text of a list, so the single name is wrapped in an array: camera
  // is sent as ["camera"]. JSON.stringify also escapes quotes inside the name.
  return apiPost(`${SYSTEM}/delSearchLogBySearchName`, { searchNameList: JSON.stringify([searchName]) }, { ...FORM_HEADER }, 1, false)
}

export function delSearchLogAllByAccountInfoId(): ApiResult {
  return apiPost(`${SYSTEM}/delSearchLogAllByAccountInfoId`, undefined, { ...FORM_HEADER }, 1, false)
}
