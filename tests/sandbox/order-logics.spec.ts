/*
 * Checks outbound shipments in the sandbox from three sides: what the API shows to the owner, to a
 * member of a consolidated shipment and to an outsider; how the seeded shipment table agrees with
 * the order table; and how codes of mixed type are compared. API tests log in first, since the
 * replies depend on the caller. The table tests read the sandbox's records directly and join them
 * by item number and owner.
 */
import { describe, expect, it } from 'vitest'
import type { ApiResponse, PageResult } from '@/api/envelope'
import { api, replied, rawApi } from '../helpers/api'
import type { OrderLogics } from '@/api/types/order-logics'
import { sameCode } from '@/api/types/order-logics'
import { TOKEN } from '@/api/storage-keys'
import { createAccount, issueTokens, findById } from '#sandbox/accounts'
import { orderLogicsOfItem, orderLogicsTable } from '#sandbox/order-logics'
import { findOrderByDetailNumber, ordersTable } from '#sandbox/orders'
import { fake, logIn } from '../helpers/platform'

/**
 * Reuses the account if it exists and creates it otherwise. Storing the new pair under TOKEN, as
 * type, space and access token, makes the calls that follow run as this account.
 */
function logInAs(accountAccount: string, name: string): void {
  const account = findById(accountAccount) ?? createAccount(null, { accountAccount, accountName: name })
  account.accountAccount = accountAccount
  const pair = issueTokens(account)
  fake().storage.setSync(TOKEN, `${pair.token_type} ${pair.access_token}`)
}

const record = (res: { data: unknown }) => (res.data as ApiResponse<OrderLogics>).data

describe('outbound orders of the sandbox service', () => {
  it('finds the shopper\'s direct mail by an item number and refuses an item of another account', async () => {
    logIn()
    const mine = await api.getOrderLogicsByOrderDetailNumber('OD202400005101')
    expect(api.isOk(mine)).toBe(true)
    expect(record(mine)).toMatchObject({ orderLogicsNumber: 'LO240520000301', logicsType: 0, accountInfoId: 100001 })
    expect(record(mine).orderLogicsNumber.startsWith('LO')).toBe(true)

    const theirs = await api.getOrderLogicsByOrderDetailNumber('OD202400007201')
    expect(api.isOk(theirs)).toBe(false)
  })

  it('shows a consolidated shipment to its organizer in full and to a member with the private parts masked', async () => {
    logIn()
    const own = record(await api.getOrderLogicsAllByNumber('LO240522000304'))
    expect(own).toMatchObject({ organizer: true, accountPhone: '13800138000', accountInfoId: 100001 })
    expect(own.orderLogicsDetailList[0].orderLogicsMailing).toEqual({ mailingCode: 'MC5T7R2W', mailingLimit: 4, mailingState: 1 })

    logInAs('100093', '栗子')
    const asMember = record(await api.getOrderLogicsAllByNumber('LO240522000304'))
    // The same shipment as above, read by a member: 13800138000 keeps its first three and last
    // four digits, and accountInfoId is now the member's own.
    expect(asMember).toMatchObject({ organizer: false, accountPhone: '138****8000', accountInfoId: 100093 })
    // The parcel can hold goods of several members, so the rows are narrowed to this member before
    // the name is compared.
    const members = asMember.orderLogicsDetailList[0].orderDetailList.filter((g) => g.accountInfoId === 100093)
    expect(members.map((g) => g.goodsName)).toEqual(['ワンピース カードゲーム ブースター'])
  })

  it('answers the join check for an open code only', async () => {
    logIn()
    const open = await api.checkOrderLogicsMailingJoin('MC8K2Q7D')
    expect(record(open)).toMatchObject({ orderLogicsNumber: 'LO240518000871', accountAccount: '100087', organizer: false })
    expect(record(open).orderLogicsDetailList[0].logicsMailingParticipantsList).toHaveLength(2)
    expect(api.codeOf(await api.checkOrderLogicsMailingJoin('MC3Z9X1C'))).toBe('-915001')
  })

  it('lists only the caller\'s outbound orders, by state and newest first', async () => {
    logIn()
    const res = await replied(rawApi.apiPost<PageResult<OrderLogics>>(
      '/mall-orderlogics/overseas/orderLogics/findOrderLogicsAll',
      { pageNo: 1, pageSize: 10, logicsState: '0,1,2', orderLogicsNumber: '' },
      { ...api.FORM_HEADER },
    ))
    const rows = (res.data.data).data
    expect(rows.map((r) => r.orderLogicsNumber)).toEqual([
      'LO240522000304', 'LO240520000301', 'LO240512000302',
      'LO240331000451', 'LO240330000401', 'LO240329000452', 'LO240329000402', 'LO240328000453', 'LO240328000403', 'LO240327000404',
    ])
  })

  it('backs every seeded goods row with an order of its shopper, held back from a new shipment while its own is live', async () => {
    for (const record of orderLogicsTable()) {
      for (const g of record.orderLogicsDetailList.flatMap((d) => d.orderDetailList)) {
        // A goods row without its own accountInfoId belongs to the shipment's owner. In a
        // consolidated shipment the row names its member, and the order must be looked up under
        // that account.
        const owner = g.accountInfoId === undefined ? record.ownerAccount : String(g.accountInfoId)
        const order = findOrderByDetailNumber(g.orderDetailNumber, owner)
        expect(order?.orderNumber, g.orderDetailNumber).toBe(g.orderNumber)
        const item = order!.orderDetailList.find((d) => d.orderDetailNumber === g.orderDetailNumber)!
        // A shipment in state 0 or above marks its items as applied for (1), while a negative
        // state such as -1 leaves them free (0).
        expect([item.id, item.isApplyLogics]).toEqual([g.id, Number(record.logicsState) >= 0 ? 1 : 0])
      }
    }
    // Item ids must be unique across orders, because a shipment can also be looked up by the
    // numeric id alone, as the next test does with 5104.
    const ids = ordersTable().flatMap((o) => o.orderDetailList.map((d) => d.id))
    expect(new Set(ids).size).toBe(ids.length)
    logIn()
    const res = await replied(rawApi.getOrderInfoByOrderDetailNumber<{ orderNumber: string; orderLogics: { orderLogicsNumber: string } }>('OD202400005101'))
    expect((res.data as ApiResponse<{ orderNumber: string; orderLogics: { orderLogicsNumber: string } }>).data).toMatchObject({ orderNumber: 'OI202400005101', orderLogics: { orderLogicsNumber: 'LO240520000301' } })
  })

  it('tells which live outbound order holds an item', () => {
    expect(orderLogicsOfItem('OD202400005106')?.orderLogicsNumber).toBe('LO240401000303')
    expect(orderLogicsOfItem(5104)?.orderLogicsNumber).toBe('LO240512000302')
    expect(orderLogicsOfItem('OD-none')).toBeUndefined()
  })
})

describe('codes compared loosely', () => {
  // Plain Number() turns both an empty string and null into 0, so they would equal code 0. The
  // table pins that they do not, while ' 2 ' still equals 2.
  it.each([
    [2, 2, true],
    ['2', 2, true],
    [' 2 ', 2, true],
    ['', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    ['x', 0, false],
    [-1, -1, true],
  ])('%j against %j is %j', (value, code, same) => {
    expect(sameCode(value, code)).toBe(same)
  })
})
