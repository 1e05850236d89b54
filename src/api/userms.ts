// /mall-userms: the member record, account settings and sellers.
import { platform } from '@/platform'
import type { UploadResponse } from '@/platform/types'
import { TOKEN } from '@/common/storage-keys'
import type { MemberInfo } from './types/member'
import { apiClient, apiGet, apiPost, FORM_HEADER, type ApiResult } from './client'

export function getMemberInfo(): ApiResult<MemberInfo> {
  return apiPost<MemberInfo>('/mall-userms/overseas/members/me')
}

export function bindMobileNumber(mobile: string, code: string, password: string, nationalCode?: string | number): ApiResult {
  return apiPost('/mall-userms/overseas/members/bindMobileNumber', { mobile, code, password, nationalCode: nationalCode ?? '' }, { ...FORM_HEADER })
}

export function updateNickname(nickname: string): ApiResult {
  return apiPost('/mall-userms/overseas/members/updateNickname', { nickname }, { ...FORM_HEADER })
}

/** Multipart upload of the avatar; bypasses the client but uses its origin. */
export async function uploadAvatar(files: string[]): Promise<UploadResponse> {
  platform.ui.showLoading('头像上传中')
  const token = platform.storage.getSync<string>(TOKEN) ?? ''
  const res = await platform.http.upload({
    url: apiClient.config.baseURL + '/mall-userms/overseas/members/updateWxhimg',
    filePath: files[0],
    name: 'wxhimg',
    header: { Authorization: token },
  })
  platform.ui.hideLoading()
  return res
}

export function deactivateAccount(): ApiResult {
  return apiPost('/mall-userms/overseas/members/deactivate')
}

export function restartPassword(code: string, password: string, mobile: string, nationalCode: string | number): ApiResult {
  return apiPost('/mall-userms/overseas/members/restartPassword', { code, password, mobile, nationalCode }, { ...FORM_HEADER }, 0)
}

export function deleteAddress(id: string | number): ApiResult {
  return apiPost(`/mall-userms/overseas/address/delete/${encodeURIComponent(String(id))}`)
}

export function interestSeller(sellerId: string): ApiResult {
  return apiPost('/mall-userms/overseas/accountSellerController/interestSeller', { sellerId }, { ...FORM_HEADER }, 1, false)
}

export function getSellerInterest(sellerId: string): ApiResult<string> {
  return apiGet<string>('/mall-userms/overseas/accountSellerController/getSellerInterest', { sellerId }, 1)
}

export function getAccountChild(): ApiResult {
  return apiGet('/mall-userms/overseas/accountChild/getAccountChild', undefined, 1)
}

export function updatePushClientid(pushClientid: string): ApiResult {
  return apiPost('/mall-userms/overseas/members/updatePushClientid', { pushClientid }, { ...FORM_HEADER }, 1, false)
}

export function addLoginLog(report: Record<string, unknown>): ApiResult {
  return apiPost('/mall-userms/overseas/accountLoginLog/addLoginLog', report, { ...FORM_HEADER })
}

/** The whole list of followed sellers. */
export function getListInterestSeller<T = unknown>(): ApiResult<T[]> {
  return apiGet<T[]>('/mall-userms/overseas/accountSellerController/getListInterestSeller', undefined, 1)
}
