// Marking notices read, one or all of some types.
import { platform } from '@/platform'
import { toastNoReply } from './request'
import { isOk } from '@/api/envelope'
import { handleSystemNoticeOneKeyRead, updateSystemNotice } from '@/api/system'
import type { SystemNotice } from '@/api/types/system'

const ALL_READ_TOAST = '已全部已读'

/** Asks the server to mark the notice read; the row greys only once the server agrees. */
export function markNoticeRead(notice: SystemNotice): void {
  if (Number(notice.state) === 1) return
  // No reply: the row stays unread, the shopper is told, and the next tap asks again.
  void updateSystemNotice(notice.id).then((res) => {
    if (!res) toastNoReply()
    else if (isOk(res)) notice.state = 1
  })
}

/** Marks every notice of the types read; resolves true when the server did. */
export async function markAllNoticesRead(types: string): Promise<boolean> {
  const res = await handleSystemNoticeOneKeyRead(types)
  if (!res) {
    toastNoReply()
    return false
  }
  if (!isOk(res)) return false
  platform.ui.toast({ title: ALL_READ_TOAST, icon: 'none' })
  return true
}
