import type { ApiResponse } from '../envelope'

/** Someone who joined a consolidated shipment. */
export interface MailingParticipant {
  accountAccount?: string
  accountName?: string
  [extra: string]: unknown
}

/** The consolidated shipment as the join check answers it (the fields the invitation reads). */
export interface MailingJoinShipment {
  orderLogicsNumber?: string
  accountWxhimg?: string | null
  accountAccount?: string | null
  accountName?: string | null
  accountProvince?: string | null
  accountCity?: string | null
  accountCountry?: string | null
  orderLogicsDetailList?: Array<{ logicsMailingParticipantsList?: MailingParticipant[] | null; [extra: string]: unknown }> | null
  [extra: string]: unknown
}

/** The join check's reply with the code that was looked up. */
export type MultipleJoinReply = Partial<ApiResponse<MailingJoinShipment | null>> & { multipleCode?: string }
