// The push client id the service sends this phone's messages to.
import { platform } from '@/platform'
import { PUSH_ID } from '@/api/storage-keys'
import { updatePushClientid } from '@/api/userms'
import { isOk } from '@/api/envelope'

const PUSH_ID_LIFETIME = 604800000

export interface PushIdRecord {
  cid: string
  time: number
  /**
   * false until the service has taken the id; a record without the flag was
   * written by an older version and counts as taken.
   */
  reported?: boolean
}

export async function setPushId(): Promise<void> {
  const result = await platform.push.getClientId()
  if (!result.ok) {
    platform.log.debug('no push client id', result.errMsg)
    return
  }
  const record: PushIdRecord = { cid: result.cid, time: platform.now(), reported: false }
  await platform.storage.set(PUSH_ID, record)
  // No answer: left unreported, the next launch reports it again.
  const res = await updatePushClientid(result.cid)
  if (res && isOk(res)) await platform.storage.set(PUSH_ID, { ...record, reported: true })
}

export async function checkLocalPushId(): Promise<void> {
  const record = await platform.storage.get<Partial<PushIdRecord>>(PUSH_ID)
  const stale = !record || !record.time || platform.now() - record.time > PUSH_ID_LIFETIME
  if (stale || record.reported === false) await setPushId()
}
