// /mall-orderlogics: outbound and consolidated shipments.
import { defineTable } from '../db'
import { endpoint, authed, ok, fail } from '../http'
import { DEMO_CONSOLIDATED_SHIPMENT, DEMO_DIRECT_SHIPMENT } from './wallet'

export interface SandboxMailingParticipant {
  accountAccount: string
  accountName: string
}

/** A consolidated shipment open for joining by its code. */
export interface SandboxMailing {
  mailingCode: string
  /** False once the organiser closed it or its deadline passed. */
  open: boolean
  orderLogicsNumber: string
  orderLogicsId: number
  accountWxhimg: string
  accountAccount: string
  accountName: string
  accountProvince: string
  accountCity: string
  accountCountry: string
  participants: SandboxMailingParticipant[]
}

function seedMailings(): SandboxMailing[] {
  return [
    {
      mailingCode: 'MC8K2Q7D',
      open: true,
      orderLogicsNumber: 'LG240518000871',
      orderLogicsId: 871,
      accountWxhimg: '',
      accountAccount: '100087',
      accountName: '阿梨',
      accountProvince: '广东省',
      accountCity: '深圳市',
      accountCountry: '南山区',
      participants: [
        { accountAccount: '100087', accountName: '阿梨' },
        { accountAccount: '100093', accountName: '栗子' },
      ],
    },
    {
      mailingCode: 'MC3Z9X1C',
      open: false,
      orderLogicsNumber: 'LG240402000512',
      orderLogicsId: 512,
      accountWxhimg: '',
      accountAccount: '100052',
      accountName: '青柠',
      accountProvince: '上海市',
      accountCity: '上海市',
      accountCountry: '徐汇区',
      participants: [{ accountAccount: '100052', accountName: '青柠' }],
    },
  ]
}

export const mailings = defineTable('logicsMailing', seedMailings)

/** Kind of each outbound order by number: 0 direct, 1 consolidated. */
export const logicsKinds = defineTable(
  'logicsKinds',
  () =>
    new Map<string, number>([
      [DEMO_DIRECT_SHIPMENT, 0],
      [DEMO_CONSOLIDATED_SHIPMENT, 1],
      ['LO2411150003', 0],
      ['LO2411130002', 1],
      ['LG240518000871', 1],
      ['LG240402000512', 1],
    ]),
)

/** The orderLogics record the join check answers. */
export function mailingShipment(m: SandboxMailing): Record<string, unknown> {
  return {
    orderLogicsId: m.orderLogicsId,
    orderLogicsNumber: m.orderLogicsNumber,
    logicsType: 1,
    accountWxhimg: m.accountWxhimg,
    accountAccount: m.accountAccount,
    accountName: m.accountName,
    accountProvince: m.accountProvince,
    accountCity: m.accountCity,
    accountCountry: m.accountCountry,
    orderLogicsDetailList: [
      {
        orderLogicsDetailId: m.orderLogicsId * 10 + 1,
        mailingCode: m.mailingCode,
        logicsMailingParticipantsList: m.participants.map((p) => ({ ...p })),
      },
    ],
  }
}

export const handlers = [
  endpoint(
    'POST',
    '/mall-orderlogics/overseas/logicsMailing/checkOrderLogicsMailingJoin',
    authed(({ fields }) => {
      const found = mailings().find((m) => m.mailingCode === fields.mailingCode && m.open)
      return found ? ok(mailingShipment(found)) : fail('-915001', '拼邮编号不存在或已截止')
    }),
  ),
  endpoint(
    'POST',
    '/mall-orderlogics/overseas/orderLogics/getOrderLogicsType',
    authed(({ fields }) => {
      const kind = logicsKinds().get(fields.orderLogicsNumber ?? '')
      return kind === undefined ? fail('-915002', '运单不存在') : ok(kind)
    }),
  ),
]
