// The changes an organizer or member asks of a consolidated shipment: each
// asks first, posts, tells the outcome and opens the page again to show the
// server's new state.
import { platform } from '@/platform'
import { bodyOf, isOk } from '@/api/envelope'
import {
  cancleOrderLogicsByMailing, operateLogicsMailingOrderDetail, updateOrderLogicsValAddServicesFee, updatesOrderLogicsMailingConfirmTime, updatesOrderLogicsMailingTime,
} from '@/api/orderlogics'
import type { OrderLogics, OrderLogicsDetail, OrderLogicsGoodsRow } from '@/api/types/order-logics'
import type { ServiceChoice } from './apply-goods'
import { participantEntries, type RemovalEntry } from './mailing'
import { toastNoReply } from '@/common/request'

/**
 * Runs user-confirmed changes on one shipment through a page object that supplies the record, its
 * first parcel, the goods rows and the reload. An empty reply ends in the no-reply toast and a
 * refusal stops before the success dialog, so reopen runs only after the service accepted the
 * change. Both removals share removeEntries; cancelling moves to the order list instead of
 * reopening.
 */
export interface MailingPage {
  multiple: Partial<OrderLogics>
  first: OrderLogicsDetail | undefined
  orderList: OrderLogicsGoodsRow[]
  reopen(): void
}

/**
 * Shipment id first, then the first parcel's id; either one missing is sent as an empty string.
 */
const ids = (p: MailingPage): [number | string, number | string] => [p.multiple.id ?? '', p.first?.id ?? '']

export async function finishJoining(p: MailingPage): Promise<void> {
  const ask = await platform.ui.modal({ title: '完成拼邮', content: '完成拼邮后将停止新参与人的加入，发起人可以对商品做出调整。' })
  if (!ask.confirm) return
  const res = await updatesOrderLogicsMailingTime(...ids(p))
  if (!res) return toastNoReply()
  if (!isOk(res)) return
  await platform.ui.modal({ title: '完成拼邮成功', content: '您可以调整商品列表后申请打包或直接申请打包', showCancel: false })
  p.reopen()
}

/** The counted services are saved whichever button closes the question; packing is asked for only after they were taken. */
export async function applyForPacking(p: MailingPage, services: readonly ServiceChoice[]): Promise<void> {
  const ask = await platform.ui.modal({ title: '申请打包', content: '仓库将对此单的商品进行打包称重处理，拼单不再支持商品调整和取消' })
  // Services without a count are left out: counts of 2, 0 and undefined send one entry. With none
  // counted, an empty list is still posted.
  const chosen = services.filter((s) => (s.num ?? 0) > 0).map((s) => ({ id: s.id, number: s.num ?? 0 }))
  const saved = await updateOrderLogicsValAddServicesFee(p.multiple.id ?? '', chosen)
  if (!saved) return toastNoReply()
  // Declining stops here, after the counts were posted; moving this check up beside the dialog
  // would lose them.
  if (!ask.confirm) return
  if (!isOk(saved)) return platform.ui.toast(bodyOf(saved)?.msg ?? '')
  const res = await updatesOrderLogicsMailingConfirmTime(...ids(p))
  if (!res) return toastNoReply()
  if (!isOk(res)) return
  await platform.ui.modal({ title: '申请打包成功', content: '待打包称重后，您需要选择物流公司并支付国际邮费', showCancel: false })
  p.reopen()
}

export async function cancelShipment(p: MailingPage): Promise<void> {
  const ask = await platform.ui.modal({ title: '取消拼邮', content: '取消后所有商品都将回到已入库列表' })
  if (!ask.confirm) return
  const res = await cancleOrderLogicsByMailing(p.multiple.id ?? '')
  if (!res) return toastNoReply()
  if (!isOk(res)) return void platform.ui.modal({ title: '取消失败', content: bodyOf(res)?.msg ?? '', showCancel: false })
  // Waiting for the dialog lets the user read the outcome before the page changes.
  await platform.ui.modal({ title: '取消成功', content: '此单所有商品已回到已入库列表', showCancel: false })
  void platform.nav.navigateTo('/pages/memberCenter/orderList')
}

/**
 * Posts at once, so a caller must have the user's confirmation first.
 */
async function removeEntries(p: MailingPage, entries: RemovalEntry[]): Promise<void> {
  const res = await operateLogicsMailingOrderDetail(p.multiple.id ?? '', p.first?.id ?? '', '', entries, p.multiple.accountAddressId ?? '')
  if (!res) return toastNoReply()
  if (!isOk(res)) return platform.ui.toast(bodyOf(res)?.msg ?? '')
  await platform.ui.modal({ title: '移除成功', content: '移除的商品将不会在此单打包', showCancel: false })
  p.reopen()
}

export async function removeOwnGoods(p: MailingPage, row: OrderLogicsGoodsRow): Promise<void> {
  const ask = await platform.ui.modal({ title: '您确定要移除此商品?', content: `${row.goodsName}移除后将回到已入库列表中` })
  // One goods row makes one entry, sent under the shipment's accountInfoId rather than the row's.
  if (ask.confirm) await removeEntries(p, [{ orderDetailId: row.id, accountInfoId: p.multiple.accountInfoId }])
}

export async function removeParticipant(p: MailingPage, accountInfoId: number, nickname: string): Promise<void> {
  const ask = await platform.ui.modal({ title: `您确定要移除参与人\`${nickname}\`?`, content: '移除参与人后对应商品将从此拼单中移除' })
  // The entries are collected after the answer, from the rows the page holds at that moment.
  if (ask.confirm) await removeEntries(p, participantEntries(p.orderList, accountInfoId))
}
