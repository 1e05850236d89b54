/*
 * Mounts the invitation popup with a ready-made reply and checks what it shows and what its
 * buttons do. A test builds the reply around shipment(), open() mounts it and opens the dialog,
 * and button() finds what to press. The effects are read from the shared platform fake, which
 * records clipboard writes, navigations and toasts. A reply with code 000000 leads to the joining
 * tests, and a refused code to the clipboard tests.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MultipleJoin from '@/components/MultipleJoin.vue'
import type { MultipleJoinReply } from '@/api/types/mailing-join'
import { fake } from '../helpers/platform'

/**
 * Overrides are spread last and replace whole top-level fields without merging, so passing
 * orderLogicsDetailList: [{}] drops both default participants.
 */
function shipment(overrides: Record<string, unknown> = {}) {
  return {
    orderLogicsNumber: 'LG 0871/A',
    accountWxhimg: '',
    accountAccount: '100087',
    accountName: '阿梨',
    accountProvince: '广东省',
    accountCity: '深圳市',
    accountCountry: '南山区',
    orderLogicsDetailList: [{ logicsMailingParticipantsList: [{ accountName: '阿梨' }, { accountName: '栗子' }] }],
    ...overrides,
  }
}

/**
 * Mounting alone does not open the dialog: showDialog is called through a cast because the
 * wrapper's type does not declare it. The flush lets the opening finish before a test reads the
 * text.
 */
async function open(multipleObj: MultipleJoinReply) {
  const wrapper = mount(MultipleJoin, { props: { multipleObj }, attachTo: document.body })
  ;(wrapper.vm as unknown as { showDialog(): void }).showDialog()
  await flushPromises()
  return wrapper
}

/**
 * The text must match exactly. A missing button throws with its label here, which reads better
 * than a failure on an undefined wrapper later.
 */
function button(wrapper: Awaited<ReturnType<typeof open>>, text: string) {
  const found = wrapper.findAll('button').find((b) => b.text() === text)
  if (!found) throw new Error(`no button ${text}`)
  return found
}

describe('the invitation popup', () => {
  it('shows the organiser with the logo for an empty avatar and counts the participants', async () => {
    const wrapper = await open({ code: '000000', msg: '成功', multipleCode: 'MC8K2Q7D', data: shipment() })
    const text = wrapper.text()
    expect(text).toContain('检测到您被邀请参与拼邮')
    expect(text).toContain('拼邮码:MC8K2Q7D')
    expect(text).toContain('发起人ID:100087')
    expect(text).toContain('发起人:阿梨')
    expect(text).toContain('收货地址:广东省 深圳市 南山区')
    expect(wrapper.find('.multiple-join__count').text()).toBe('当前有2人参与此次拼邮')
    expect(wrapper.find('.multiple-join__count b').text()).toBe('2')
    expect(wrapper.find('img').attributes('src')).toBe('/static/logo.png')
    // An accepted code leaves the clipboard alone on opening; it is emptied when the shopper
    // joins.
    expect(fake().callsOf('clipboard', 'set')).toEqual([])
  })

  it('leaves out the ID line when the organiser has none, and the count without a participant list', async () => {
    const wrapper = await open({ code: '000000', multipleCode: 'MC8K2Q7D', data: shipment({ accountAccount: '', orderLogicsDetailList: [{}] }) })
    expect(wrapper.text()).not.toContain('发起人ID:')
    expect(wrapper.text()).toContain('发起人:阿梨')
    expect(wrapper.find('.multiple-join__count').exists()).toBe(false)
  })

  it('joins: empties the clipboard and opens the goods selection with the encoded shipment number', async () => {
    fake().script.clipboardText = '(拼邮编号:MC8K2Q7D)'
    const wrapper = await open({ code: '000000', multipleCode: 'MC8K2Q7D', data: shipment() })
    await button(wrapper, '参与拼邮').trigger('click')
    expect(fake().callsOf('clipboard', 'set').map((c) => c.args[0])).toEqual([''])
    // The number goes into the query encoded: "LG 0871/A" becomes LG%200871%2FA, so its space and
    // slash cannot break the address.
    expect(fake().navigations()).toEqual(['navigateTo /pages/memberCenter/multiple/orderSelect?logicsNumber=LG%200871%2FA'])
  })

  it('shows a refused code with its message on a disabled button and empties the clipboard as it opens', async () => {
    const wrapper = await open({ code: '-915001', msg: '拼邮编号不存在或已截止', multipleCode: 'MC3Z9X1C', data: null })
    expect(wrapper.text()).toContain('拼邮码:MC3Z9X1C')
    expect(button(wrapper, '拼邮编号不存在或已截止').attributes('disabled')).toBeDefined()
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['拼邮编号不存在或已截止', '点击清空剪切板'])
    // No button has been pressed yet, so this single empty write comes from the opening itself.
    expect(fake().callsOf('clipboard', 'set').map((c) => c.args[0])).toEqual([''])
  })

  it.each([
    [true, ['清除成功']],
    [false, []],
  ])('clearing the clipboard (write ok: %s) toasts %j', async (writeOk, toasts) => {
    const wrapper = await open({ code: '-915001', msg: '拼邮编号不存在或已截止', multipleCode: 'MC3Z9X1C' })
    fake().script.clipboardWriteOk = writeOk
    // Opening with a refused code has already written to the clipboard. Emptying the record here,
    // after the write result is set, leaves just what the click causes.
    fake().calls.length = 0
    await button(wrapper, '点击清空剪切板').trigger('click')
    await flushPromises()
    expect(fake().toasts()).toEqual(toasts)
  })
})
