/*
 * Checks which calls opening the chat makes on the platform fake, and in what order, depending on
 * the stored member, the preset and the operating system.
 */
import { describe, expect, it } from 'vitest'
import { fake } from '../../helpers/platform'
import { contactCustomer, pageCard } from '@/common/item/chat'
import { USER } from '@/api/storage-keys'

/**
 * Keeps the recorded order across chat, event and badge calls, and flattens each to its name
 * followed by its arguments.
 */
const steps = () => fake().calls.filter((c) => c.kind === 'chat' || c.name === 'emit' || c.name === 'removeTabBarBadge').map((c) => [c.name, ...c.args])

describe('opening the customer-service chat', () => {
  it('names the stored member, presets the text, turns photo editing off on iOS, then clears the unread count', () => {
    // The chat name joins box number and account with a hyphen, here "SV1024-100001".
    fake().storage.setSync(USER, { accountAccount: '100001', boxNumber: 'SV1024', accountWxhimg: 'https://img.example/a.png' })
    fake().script.systemInfo = { ...fake().script.systemInfo, platform: 'ios' }
    contactCustomer('出库编号:LO240512000302')
    expect(steps()).toEqual([
      ['initChatViewManger'],
      ['setClientInfo', { clientInfo: { name: 'SV1024-100001', avatar: 'https://img.example/a.png' }, override: true }],
      ['setPreSendTextMessage', '出库编号:LO240512000302'],
      ['enablePhotoLibraryEdit', false],
      ['showMeiQiaChatView'],
      ['emit', 'SYCUNREADMEIQIA', { data: 0 }],
      ['removeTabBarBadge', 4],
    ])
  })

  // No member means no client info, and no iOS means no photo setting. An empty text adds no
  // preset call, while a card uses the product message instead of the text one.
  it.each([
    ['an empty text', '', []],
    ['a product card', pageCard('p.png', 'T', 'd'.repeat(60), 'https://item/1'), ['setPreSendProductCardMessage']],
  ])('without a stored member or iOS, with %s, presets only what it was given', (_case, preset, extra) => {
    fake().script.systemInfo = { ...fake().script.systemInfo, platform: 'android' }
    contactCustomer(preset)
    expect(fake().callsOf('chat').map((c) => c.name)).toEqual(['initChatViewManger', ...extra, 'showMeiQiaChatView'])
  })
})
