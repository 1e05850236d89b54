import { platform } from '@/platform'
import { USER } from '@/api/storage-keys'
import { getMemberInfo } from '@/api/userms'
import { bodyOf, isOk } from '@/api/envelope'
import { onAnswer } from './settle'

/** After a login: keeps the member record unless one is stored already. */
export async function whiteListCheck(): Promise<void> {
  await onAnswer(getMemberInfo(), async (res) => {
    if (!isOk(res)) return
    if ((await platform.storage.get(USER)) !== undefined) return
    await platform.storage.set(USER, bodyOf(res)?.data)
  })
}
