import { platform } from '@/platform'
import { serviceManualKey } from '@/api/storage-keys'
import { getManualItemList } from '@/api/system'
import { bodyOf, isOk, type ApiResponse } from '@/api/envelope'
import type { ManualItem } from '@/api/types/system'
import { getInnerVersion } from './version'
import { onAnswer } from './settle'

/** The server refused a request; carries its envelope. */
export class ApiRefusal extends Error {
  constructor(readonly response: ApiResponse | undefined) {
    super(response?.msg ?? 'refused')
    this.name = 'ApiRefusal'
  }
}

/** For a `.catch` after a request that throws ApiRefusal: a refusal gives undefined, any other failure goes on. */
export function ignoreRefusal(failure: unknown): undefined {
  if (!(failure instanceof ApiRefusal)) throw failure
  platform.log.debug('refused', failure.response)
  return undefined
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && !(typeof value === 'object' && Object.keys(value).length === 0)
}

/**
 * The manual list, kept once per resource version. The key leaves out the
 * code: every caller asks for the same one. Undefined when the request got no reply.
 */
export async function getManualItemListByCode(code: string): Promise<ApiResponse<ManualItem[]> | undefined> {
  const key = serviceManualKey(await getInnerVersion())
  const stored = platform.storage.getSync<ApiResponse<ManualItem[]>>(key)
  if (present(stored)) return stored
  return onAnswer(getManualItemList(code), (res) => {
    const body = bodyOf<ManualItem[]>(res)
    if (!isOk(res) || !body) {
      platform.ui.toast({ title: String(body?.msg ?? ''), icon: 'none' })
      throw new ApiRefusal(body)
    }
    platform.storage.setSync(key, body)
    return body
  })
}
