/*
 * Drives toasts, dialogs, action sheets and tab badges through the object createUi returns, and
 * checks the result in the document. The pieces may be drawn later than the call, so the tests
 * poll the DOM until the expected text or field appears, then click or type, and only then await
 * the promise the call returned. The tests share one document, so several lookups go by a
 * distinctive text or attribute.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createUi } from '@/platform/browser/ui'
import { tabBadges } from '@/platform/pages/tab-bar'
import { fakeTimeouts, pass } from '../../helpers/clock'

function button(text: string): HTMLButtonElement {
  // Labels repeat across dialogs, and a closed one can still be in the document, so the last match
  // is taken as the newest.
  const found = [...document.querySelectorAll<HTMLButtonElement>('button')].filter((b) => b.textContent?.trim() === text)
  const last = found.at(-1)
  if (!last) throw new Error(`no button ${text}`)
  return last
}

// A closed piece leaves its app for the closing animation; run that out here,
// so no removal is left to fire after the file's window has gone.
beforeEach(() => fakeTimeouts())
afterEach(async () => {
  await vi.runAllTimersAsync()
  vi.useRealTimers()
})

describe('browser ui', () => {
  it('writes tab badges into the tab bar and removes them', () => {
    const ui = createUi()
    ui.setTabBarBadge(3, '12')
    ui.setTabBarBadge(4, '3')
    ui.removeTabBarBadge(4)
    expect(tabBadges[3]).toBe('12')
    // Uses in and not a comparison with undefined, because the key itself has to be gone.
    expect(4 in tabBadges).toBe(false)
  })

  it('lets a toast take the loading indicator\'s place, so a late hide leaves the toast alone', async () => {
    const ui = createUi()
    ui.showLoading('加载中')
    expect(ui.isLoading()).toBe(true)
    ui.toast({ title: '昵称修改成功', icon: 'success' })
    expect(ui.isLoading()).toBe(false)
    // By now the toast has replaced the indicator, so this hide has nothing of its own to close;
    // the checks after it make sure that it did not take the toast down.
    ui.hideLoading()
    await expect.poll(() => document.querySelector<HTMLElement>('.van-toast')?.textContent ?? '').toContain('昵称修改成功')
    await pass(100)
    const toast = document.querySelector<HTMLElement>('.van-toast')
    expect(toast?.textContent).toContain('昵称修改成功')
    expect(toast?.style.display).not.toBe('none')
  })

  it.each([
    ['error', 'van-icon-cross'],
    ['success', 'van-icon-success'],
  ] as const)('draws the %s toast with its icon, as wide as its text and broken only between words', async (icon, iconClass) => {
    createUi().toast({ title: `${icon} toast(-900001)`, icon })
    await expect.poll(() => document.querySelector('.van-toast')?.textContent ?? '').toContain(`${icon} toast(-900001)`)
    expect(document.querySelector(`.van-toast .${iconClass}`)).not.toBeNull()
    expect(document.querySelector('.van-toast')?.classList).toContain('app-toast--icon')
    expect(document.querySelector('.van-toast')?.classList).toContain('van-toast--break-word')
  })

  it('answers an input dialog with the typed text', async () => {
    const ui = createUi()
    const answer = ui.modal({ title: '昵称设置', content: '旧名', placeholderText: '请输入您的昵称', editable: true })
    await expect.poll(() => document.querySelector<HTMLInputElement>('.input-dialog input')?.value).toBe('旧名')
    const input = document.querySelector<HTMLInputElement>('.input-dialog input')!
    expect(input.placeholder).toBe('请输入您的昵称')
    // Setting value from script fires no event, so the input event below is what tells the field
    // about the new text.
    input.value = '新昵称'
    input.dispatchEvent(new Event('input'))
    button('确定').click()
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false, content: '新昵称' })
  })

  it('opens a number dialog on the decimal keyboard and keeps only what its formatter keeps', async () => {
    const ui = createUi()
    const answer = ui.modal({ title: '此单可提款金额60', editable: true, inputMode: 'decimal', formatter: (t) => t.replace(/\D/g, '') })
    // Finds the field by its keyboard mode, as an input from an earlier dialog may still be in the
    // document.
    const field = () => [...document.querySelectorAll<HTMLInputElement>('.input-dialog input')].find((i) => i.inputMode === 'decimal')
    await expect.poll(field).toBeDefined()
    const input = field()!
    expect(input.inputMode).toBe('decimal')
    // The formatter drops everything but digits, so '6a0' becomes '60' both in the field and in
    // the answer.
    input.value = '6a0'
    input.dispatchEvent(new Event('input'))
    await expect.poll(() => input.value).toBe('60')
    button('确定').click()
    await expect(answer).resolves.toMatchObject({ confirm: true, content: '60' })
  })

  it('stops an input dialog at its limit, also for a longer text it is given', async () => {
    const ui = createUi()
    const answer = ui.modal({ title: '追加留言', content: '一二三四五六七', editable: true, maxLength: 5 })
    await expect.poll(() => document.querySelector<HTMLInputElement>('.input-dialog input')?.value).toBe('一二三四五')
    const input = document.querySelector<HTMLInputElement>('.input-dialog input')!
    expect(document.querySelector('.input-dialog .van-field__word-limit')?.textContent).toBe('5/5')
    // Empties the field first, then enters eight characters at once; with a limit of 5, 'abcdefgh'
    // is cut to 'abcde'. The tick after each event lets Vue update before the next one.
    for (const typed of ['', 'abcdefgh']) {
      input.value = typed
      input.dispatchEvent(new Event('input'))
      await nextTick()
    }
    button('确定').click()
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false, content: 'abcde' })
  })

  it('opens a second modal only after the first is answered', async () => {
    const ui = createUi()
    const first = ui.modal({ title: '清理本地缓存', content: '此操作后需要重新登录，是否继续?' })
    // Asked while the first dialog is still unanswered, so it has to wait; the poll below expects
    // the first message, not this one.
    const second = ui.modal({ title: '无法注销', content: '您的账户还有余额，暂时不支持注销', showCancel: false })
    await expect.poll(() => document.querySelector('.van-dialog__message')?.textContent).toBe('此操作后需要重新登录，是否继续?')
    button('取消').click()
    await expect(first).resolves.toEqual({ confirm: false, cancel: true })
    await expect.poll(() => document.querySelector('.van-dialog__message')?.textContent).toBe('您的账户还有余额，暂时不支持注销')
    button('确定').click()
    await expect(second).resolves.toEqual({ confirm: true, cancel: false })
  })

  it('resolves the chosen action sheet entry, and null on cancel', async () => {
    const ui = createUi()
    const pick = ui.actionSheet(['拍照', '从相册选择'])
    await expect.poll(() => document.querySelectorAll('.van-action-sheet__item').length).toBe(2)
    ;[...document.querySelectorAll<HTMLButtonElement>('.van-action-sheet__item')][1].click()
    await expect(pick).resolves.toBe(1)

    const cancel = ui.actionSheet(['录像'])
    // Picks the sheet by its entry, since the first sheet may still be in the document while it
    // closes.
    const sheet = () => [...document.querySelectorAll('.van-action-sheet')].find((s) => s.textContent?.includes('录像'))
    await expect.poll(sheet).toBeDefined()
    sheet()!.querySelector<HTMLButtonElement>('.van-action-sheet__cancel')!.click()
    await expect(cancel).resolves.toBeNull()
  })
})
