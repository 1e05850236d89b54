// The home tab's phone-binding reminder: it asks a member without a phone
// number to bind one, with the calling-code picker and the SMS code's countdown.
// The page keeps these fields in its own data and hands itself to the helpers.
import { platform } from '@/platform'
import { bodyOf, codeOf, isOk } from '@/api/envelope'
import { getPointsActivityPoByCode } from '@/api/points'
import { bindMobileNumber } from '@/api/userms'
import { sendSmsCode } from '@/api/auth'
import type { MemberInfo } from '@/api/types/member'
import { USER } from '@/api/storage-keys'
import { nationalCodeList, type NationalCode } from '@/common/national-codes'
import { activateForPhone, COUNTDOWN_START, isCounting, sendUnderCountdown, type SendCodeFields } from '@/common/send-code'
import { toastText } from '@/common/toast'
import { toastNoReply } from '@/common/request'

const BINDING_OFFER = 'Bdsj2402'
const NO_BINDING_OFFER = '-923016'
/** Only numbers of this calling code need their full length before a code can be sent. */
const HOME_CALLING_CODE = 86

export interface PhoneBinding extends SendCodeFields {
  phoneNumber: string
  msgCode: string
  stateArr: readonly NationalCode[]
  stateIndex: number
  /** The points offered for binding; false once the offer is known to be over. */
  givePoints: string | number | boolean
  tipsPopup: boolean
}

/** The page that reminds: its member, as the profile answered. */
export interface PhoneBindingPage extends PhoneBinding {
  user: MemberInfo | ''
}

export function phoneBindingData(): PhoneBinding {
  return {
    phoneNumber: '',
    msgCode: '',
    stateArr: nationalCodeList,
    stateIndex: 0,
    sendCodeActive: false,
    sendCodeText: '发送验证码',
    seconds: COUNTDOWN_START,
    givePoints: '',
    tipsPopup: false,
  }
}

export async function loadBindingOffer(page: PhoneBinding): Promise<void> {
  const res = await getPointsActivityPoByCode(BINDING_OFFER)
  // No answer: the offer stays unknown.
  if (!res) return
  const data = bodyOf<{ givePoints?: number | string } | null>(res)?.data
  if (isOk(res) && data) page.givePoints = data.givePoints ?? ''
  else if (codeOf(res) === NO_BINDING_OFFER) page.givePoints = false
}

export function remindToBind(page: PhoneBindingPage): void {
  if (page.user && !page.user.accountPhonenumber) page.tipsPopup = true
}

export function typePhone(page: PhoneBinding, value: string): void {
  page.phoneNumber = value
  // A running countdown keeps the control off either way, so a second code is not sent during it.
  if (page.stateArr[page.stateIndex].value === HOME_CALLING_CODE) activateForPhone(page, value)
  else if (!isCounting(page)) page.sendCodeActive = true
}

/** The toast follows the request's answer, whatever its code. */
export async function sendBindingCode(page: PhoneBinding): Promise<void> {
  if (!page.sendCodeActive) return
  const res = await sendUnderCountdown(page, () => sendSmsCode(page.phoneNumber, page.stateArr[page.stateIndex].value))
  if (res) toastText('已发送验证码')
}

export function bindingFormFilled(page: PhoneBinding): boolean {
  if (page.phoneNumber && page.msgCode) return true
  toastText('请检查您填写的信息')
  return false
}

export async function bindPhone(page: PhoneBindingPage): Promise<void> {
  const res = await bindMobileNumber(page.phoneNumber, page.msgCode, '', page.stateArr[page.stateIndex].value)
  if (!res) return toastNoReply()
  page.msgCode = ''
  if (isOk(res)) {
    platform.ui.toast({ title: '绑定成功', icon: 'success' })
    page.tipsPopup = false
    if (page.user) {
      page.user = { ...page.user, accountPhonenumber: page.phoneNumber }
      platform.storage.setSync(USER, page.user)
    }
  } else {
    toastText(String(bodyOf(res)?.msg ?? ''))
  }
}
