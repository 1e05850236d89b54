// The home tab's red-packet lottery: the small entry, the count of draws left,
// and a draw that shakes the packet for at least SHAKE_MS before it opens.
import { bodyOf, isOk } from '@/api/envelope'
import { getLotteryIntervalActivity, lotteryIntervalPrize } from '@/api/activity'
import { toastText } from '@/common/toast'
import { toastNoReply } from '@/common/request'

const LOTTERY = 'AprilFoolsDay2024'
const SHAKE_MS = 500

/** The popup's picture states. */
const PACKET_CLOSED = 1
const PACKET_SHAKING = 2
const PACKET_OPENED = 3

export interface RedPacket {
  redPackedId: number | string | undefined
  redPackedNum: number
  /** PACKET_CLOSED, PACKET_SHAKING or PACKET_OPENED. */
  redPackedimg: number
  packPoint: number
  showLittleImg: boolean
  redPacker: boolean
  /** Counts the draws, so an earlier draw's answer or timer changes nothing. */
  drawSeq: number
}

export function redPacketData(): RedPacket {
  return { redPackedId: undefined, redPackedNum: 0, redPackedimg: PACKET_CLOSED, packPoint: 0, showLittleImg: false, redPacker: false, drawSeq: 0 }
}

/** Asks for the lottery; once it answers the small entry shows. Nothing changes without an answer. */
export async function loadLottery(page: RedPacket): Promise<void> {
  const res = await getLotteryIntervalActivity(LOTTERY)
  if (!res || !isOk(res)) return
  const data = bodyOf<{ activityId?: number | string; accountLotteryNum?: number } | null>(res)?.data
  page.redPackedId = data?.activityId
  page.redPackedNum = Number(data?.accountLotteryNum) || 0
  page.showLittleImg = true
}

export function showPacket(page: RedPacket): void {
  page.redPackedimg = PACKET_CLOSED
  page.redPacker = true
}

/** Opens the packet once both the shake has lasted and the prize has come, whichever is last. */
export async function drawPacket(page: RedPacket): Promise<void> {
  if (page.redPackedNum <= 0) return toastText('您还没有抽奖次数')
  const seq = ++page.drawSeq
  page.redPackedimg = PACKET_SHAKING
  let shaken = false
  let won = false
  setTimeout(() => {
    shaken = true
    if (won && seq === page.drawSeq && page.redPackedimg === PACKET_SHAKING) page.redPackedimg = PACKET_OPENED
  }, SHAKE_MS)
  const res = await lotteryIntervalPrize(page.redPackedId ?? '')
  if (seq !== page.drawSeq) return
  if (!res) {
    page.redPackedimg = PACKET_CLOSED
    return toastNoReply()
  }
  if (isOk(res)) {
    const data = bodyOf<{ prizeVal?: number; lotteryNum?: number } | null>(res)?.data
    page.packPoint = Number(data?.prizeVal) || 0
    page.redPackedNum = Number(data?.lotteryNum) || 0
    won = true
    if (shaken && page.redPackedimg === PACKET_SHAKING) page.redPackedimg = PACKET_OPENED
  } else {
    page.redPackedimg = PACKET_CLOSED
    toastText(String(bodyOf(res)?.msg ?? ''))
  }
}

export function closePacket(page: RedPacket): void {
  page.redPacker = false
  toastText('领取成功')
}
