/** The member record kept under USER. */
export interface MemberInfo {
  accountAccount: string
  accountName?: string | null
  accountPhonenumber?: string | null
  accountHimg?: string | null
  accountWxhimg?: string | null
  boxNumber?: string | null
  /**
   * The wallet may be absent or null, and its amount may be text: convert before adding, since
   * "100" + 5 gives "1005".
   */
  walletPo?: { amount: number | string } | null
  [extra: string]: unknown
}

export interface PointsInfo {
  points: number
  freezePoints: number
}

export interface TokenPair {
  access_token: string
  token_type: string
  refresh_token: string
}
