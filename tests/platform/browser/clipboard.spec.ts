import { afterEach, describe, expect, it, vi } from 'vitest'
import { createClipboard } from '@/platform/browser/clipboard'

const log = { debug: vi.fn() }

function withoutClipboardApi(): () => void {
  const own = Object.getOwnPropertyDescriptor(navigator, 'clipboard')
  Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true })
  return () => {
    if (own) Object.defineProperty(navigator, 'clipboard', own)
    else delete (navigator as unknown as Record<string, unknown>).clipboard
  }
}

let restore: (() => void) | undefined
afterEach(() => {
  restore?.()
  restore = undefined
})

describe('browser clipboard', () => {
  it('reads back the written text from memory when the browser denies access', async () => {
    const denied = new DOMException('Read permission denied.', 'NotAllowedError')
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(denied)
    vi.spyOn(navigator.clipboard, 'readText').mockRejectedValue(denied)
    const clipboard = createClipboard(log)

    await expect(clipboard.get()).resolves.toBeNull()
    await expect(clipboard.set('(拼邮编号:MC123456)')).resolves.toBe(true)
    await expect(clipboard.get()).resolves.toBe('(拼邮编号:MC123456)')
  })

  it('works on memory alone where the browser has no Clipboard API', async () => {
    restore = withoutClipboardApi()
    const clipboard = createClipboard(log)
    await expect(clipboard.set('A001')).resolves.toBe(true)
    await expect(clipboard.get()).resolves.toBe('A001')
  })

  it('reads what the system clipboard holds when it may', async () => {
    vi.spyOn(navigator.clipboard, 'readText').mockResolvedValue('copied elsewhere')
    const clipboard = createClipboard(log)
    await clipboard.set('mine')
    await expect(clipboard.get()).resolves.toBe('copied elsewhere')
  })
})
