// /mall-orderlogics: outbound shipments, consolidated shipments and carriers.
import { apiPost, FORM_HEADER, type ApiResult } from './client'

export function checkOrderLogicsMailingJoin(mailingCode: string): ApiResult {
  return apiPost('/mall-orderlogics/overseas/logicsMailing/checkOrderLogicsMailingJoin', { mailingCode }, { ...FORM_HEADER })
}
