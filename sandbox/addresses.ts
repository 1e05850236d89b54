// Receiving addresses of the sandbox shoppers, with their ID-card data.
import { defineTable } from './db'
import { svgPicture } from './fixtures/pictures'
import type { Address } from '@/api/types/address'

export interface SandboxAddress extends Address {
  id: number
  /** `accountAccount` of the owner. */
  ownerAccount: string
}

function seed(): SandboxAddress[] {
  // Rows 1 and 2 belong to account 100001, with row 1 as its default. Row 87 belongs to 100087, so
  // ownAddress(87, '100001') gives undefined.
  return [
    {
      id: 1,
      ownerAccount: '100001',
      accountInfoId: 100001,
      accountZcode: '510620',
      accountName: '林小鹿',
      accountPhone: '13800138000',
      accountRegion: '中国',
      accountProvince: '广东省',
      accountCity: '广州市',
      accountCountry: '天河区',
      accountAddress: '天河路385号太古汇一座1201',
      accountDefault: 1,
      accountIdCard: '440106199001011234',
      idCardFImg: svgPicture('身份证正面', '#9aa5b1'),
      idCardBImg: svgPicture('身份证反面', '#9aa5b1'),
    },
    {
      id: 2,
      ownerAccount: '100001',
      accountInfoId: 100001,
      accountZcode: '200040',
      accountName: '林小鹿',
      accountPhone: '13900139000',
      accountRegion: '中国',
      accountProvince: '上海市',
      accountCity: '市辖区',
      accountCountry: '静安区',
      accountAddress: '南京西路1266号恒隆广场35楼',
      accountDefault: 0,
      accountIdCard: '',
      idCardFImg: '',
      idCardBImg: '',
    },
    {
      id: 87,
      ownerAccount: '100087',
      accountInfoId: 100087,
      accountZcode: '518057',
      accountName: '阿梨',
      accountPhone: '13912345678',
      accountRegion: '中国',
      accountProvince: '广东省',
      accountCity: '深圳市',
      accountCountry: '南山区',
      accountAddress: '科技园南区粤海街道8号',
      accountDefault: 1,
      accountIdCard: '',
      idCardFImg: '',
      idCardBImg: '',
    },
  ]
}

export const addressTable = defineTable('addresses', seed)

export function addressesOf(accountAccount: string): SandboxAddress[] {
  // The array is new but its rows are the table's own objects, so editing one edits the stored
  // address. An account without addresses gets an empty array.
  return addressTable().filter((a) => a.ownerAccount === accountAccount)
}

/** The address when it is the account's own. */
export function ownAddress(id: unknown, accountAccount: string): SandboxAddress | undefined {
  // Both ids are compared as text, so '1' from a request matches the numeric 1. An unknown id and
  // another account's id both give undefined.
  return addressTable().find((a) => String(a.id) === String(id) && a.ownerAccount === accountAccount)
}

/** The reply form: without the owner. */
export function addressView(a: SandboxAddress): Address {
  // The delete below must work on a copy: on the row itself it would strip the owner, and
  // addressesOf and ownAddress would no longer find the address. The owner is typed optional
  // because strict TypeScript only allows deleting optional properties.
  const view: Address & { ownerAccount?: string } = { ...a }
  delete view.ownerAccount
  return view
}
