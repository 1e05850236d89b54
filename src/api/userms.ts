// /mall-userms: the member record, account settings and sellers.
import type { UploadResponse } from '@/platform/types'
import type { MemberInfo } from './types/member'
import type { Address } from './types/address'
import { enc } from './query'
import { apiGet, apiPost, apiUpload, FORM_HEADER, type ApiResult } from './client'

/** `quiet` skips the loading indicator, for a refresh behind a toast the user should still read. */
export function getMemberInfo(quiet = false): ApiResult<MemberInfo> {
  // The loading flag is the fifth argument, so undefined holds the three places before it. When
  // not quiet, undefined counts as an argument left out.
  return apiPost<MemberInfo>('/mall-userms/overseas/members/me', undefined, undefined, undefined, quiet ? 0 : undefined)
}

export function bindMobileNumber(mobile: string, code: string, password: string, nationalCode?: string | number): ApiResult {
  // A missing or null country code goes as empty text, while 0 is kept. The header is spread so
  // that each request gets its own copy and the shared constant stays unchanged.
  return apiPost('/mall-userms/overseas/members/bindMobileNumber', { mobile, code, password, nationalCode: nationalCode ?? '' }, { ...FORM_HEADER })
}

export function updateNickname(nickname: string): ApiResult {
  return apiPost('/mall-userms/overseas/members/updateNickname', { nickname }, { ...FORM_HEADER })
}

/** Multipart upload of the avatar. */
export function uploadAvatar(files: string[]): Promise<UploadResponse | undefined> {
  // Sends just the first path and ignores the rest, so the list must hold at least one.
  return apiUpload('/mall-userms/overseas/members/updateWxhimg', { filePath: files[0], name: 'wxhimg' }, '头像上传中')
}

export function deactivateAccount(): ApiResult {
  return apiPost('/mall-userms/overseas/members/deactivate')
}

export function restartPassword(code: string, password: string, mobile: string, nationalCode: string | number): ApiResult {
  // The 0 is the fourth argument, not the fifth, which getMemberInfo uses for the loading
  // indicator; the two are easy to mix up.
  return apiPost('/mall-userms/overseas/members/restartPassword', { code, password, mobile, nationalCode }, { ...FORM_HEADER }, 0)
}

/**
 * Has no trailing slash; each address call adds its own.
 */
const ADDRESS = '/mall-userms/overseas/address'

export function deleteAddress(id: string | number): ApiResult {
  // The id goes in the path through enc, and the request has no body.
  return apiPost(`${ADDRESS}/delete/${enc(id)}`)
}

export function getAddressList(): ApiResult<Address[]> {
  return apiPost<Address[]>(`${ADDRESS}/list`)
}

export function setDefaultAddress(id: string | number): ApiResult {
  return apiPost(`${ADDRESS}/default/${enc(id)}`)
}

/** The record goes as the body in the default (JSON) encoding. */
export function addAddress(address: Address): ApiResult {
  return apiPost(`${ADDRESS}/add`, address)
}

export function updateAddress(id: string | number, address: Address): ApiResult {
  // The path names the record to change; the address goes whole as the body, with no form header,
  // as in addAddress.
  return apiPost(`${ADDRESS}/update/${enc(id)}`, address)
}

/**
 * Shown for each upload that goes through uploadIdCards, the sub-account's included, so keep the
 * wording general.
 */
const ID_CARD_SAVING = '数据保存中'

/** One multipart request with both card photos. */
function uploadIdCards(path: string, front: string, back: string, formData: Record<string, string>): Promise<UploadResponse | undefined> {
  // The field names tell the two sides apart. Both paths are plain strings, so swapping front and
  // back at a call still compiles.
  const files = [
    { name: 'idCardFImg', filePath: front },
    { name: 'idCardBImg', filePath: back },
  ]
  // Uses the list form of the upload, since two files go in one request; uploadAvatar uses the
  // single-file form.
  return apiUpload(path, { files, formData }, ID_CARD_SAVING)
}

/** Adds an address with both ID-card photos; the answer lists the waybills using it. */
export function addAddressAndCard(address: Address, front: string, back: string): Promise<UploadResponse | undefined> {
  // Form fields hold text, so the address travels as one JSON string; JSON.stringify drops
  // properties that are undefined.
  return uploadIdCards(`${ADDRESS}/addAndCard/`, front, back, { address: JSON.stringify(address) })
}

export function updateAddressAndCard(id: string | number, address: Address, front: string, back: string): Promise<UploadResponse | undefined> {
  // Here the id stays in the path and the form carries just the address.
  return uploadIdCards(`${ADDRESS}/updateAndCard/${enc(id)}`, front, back, { address: JSON.stringify(address) })
}

/** The receiver's ID data for one outbound order. */
export function updateAddressCard(id: string | number, orderLogicsId: string | number, accountIdCard: string, front: string, back: string): Promise<UploadResponse | undefined> {
  // Unlike updateAddressAndCard, both ids travel as form fields, hence the String calls, and no
  // address is sent.
  return uploadIdCards(`${ADDRESS}/updateAddressCard`, front, back, { id: String(id), orderLogicsId: String(orderLogicsId), accountIdCard })
}

export function interestSeller(sellerId: string): ApiResult {
  // The fifth argument, where getMemberInfo passes 0 to skip the loading indicator, is false here.
  return apiPost('/mall-userms/overseas/accountSellerController/interestSeller', { sellerId }, { ...FORM_HEADER }, 1, false)
}

export function getSellerInterest(sellerId: string): ApiResult<string> {
  // The answer is typed as text, so compare its value instead of testing for truth: the text
  // 'false' would count as true.
  return apiGet<string>('/mall-userms/overseas/accountSellerController/getSellerInterest', { sellerId }, 1)
}

export function getAccountChild(): ApiResult {
  return apiGet('/mall-userms/overseas/accountChild/getAccountChild', undefined, 1)
}

/** Creates the bidding sub-account from the holder's name, ID number and both card photos. */
export function addAccountChild(fullName: string, idCardNumber: string, front: string, back: string): Promise<UploadResponse | undefined> {
  // The type field is fixed at '1'; callers cannot choose another.
  return uploadIdCards('/mall-userms/overseas/accountChild/add', front, back, { type: '1', fullName, idCardNumber })
}

export function updatePushClientid(pushClientid: string): ApiResult {
  return apiPost('/mall-userms/overseas/members/updatePushClientid', { pushClientid }, { ...FORM_HEADER }, 1, false)
}

export function addLoginLog(report: Record<string, unknown>): ApiResult {
  // Goes form-encoded, unlike the address record in addAddress, which is sent as JSON.
  return apiPost('/mall-userms/overseas/accountLoginLog/addLoginLog', report, { ...FORM_HEADER })
}

/** The whole list of followed sellers. */
export function getListInterestSeller<T = unknown>(): ApiResult<T[]> {
  // T is the caller's claim about the entries and nothing here checks it; left out, they are
  // unknown and must be narrowed.
  return apiGet<T[]>('/mall-userms/overseas/accountSellerController/getListInterestSeller', undefined, 1)
}
