import { describe, expect, it, vi } from 'vitest'
import { createMedia } from '@/platform/browser/media'
import { fileFromPath } from '@/platform/browser/files'

/** Plays the user at the file chooser: picks these files, or cancels when there are none. */
function userPicks(files: File[]): { input: () => HTMLInputElement | undefined } {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    queueMicrotask(() => {
      if (!files.length) return this.dispatchEvent(new Event('cancel'))
      Object.defineProperty(this, 'files', { value: files, configurable: true })
      this.dispatchEvent(new Event('change'))
    })
  })
  return { input: () => click.mock.contexts.at(-1) as HTMLInputElement | undefined }
}

describe('browser picture choice', () => {
  it('registers the chosen files under paths that keep their names as chosen', async () => {
    const raw = new File([new Uint8Array(2048)], 'IMG_0001.DNG', { type: 'image/x-adobe-dng' })
    const chooser = userPicks([raw])
    const result = await createMedia().chooseImage({ count: 1, sourceType: ['album', 'camera'] })

    expect(result.ok).toBe(true)
    if (!result.ok) return
    expect(result.tempFilePaths).toHaveLength(1)
    expect(result.tempFilePaths[0].indexOf('.DNG')).toBeGreaterThan(0)
    expect(result.tempFiles).toEqual([{ path: result.tempFilePaths[0], size: 2048, name: 'IMG_0001.DNG' }])
    await expect(fileFromPath(result.tempFilePaths[0])).resolves.toBe(raw)
    expect(chooser.input()?.accept).toBe('image/*')
    expect(chooser.input()?.hasAttribute('capture')).toBe(false)
    expect(chooser.input()?.isConnected).toBe(false)
  })

  it('asks for the camera only when the camera is the only source', async () => {
    const chooser = userPicks([new File(['x'], 'a.jpg', { type: 'image/jpeg' })])
    await createMedia().chooseImage({ sourceType: ['camera'] })
    expect(chooser.input()?.getAttribute('capture')).toBe('environment')
  })

  it('fails with the cancel message when the user closes the chooser', async () => {
    userPicks([])
    await expect(createMedia().chooseImage({ count: 1 })).resolves.toEqual({ ok: false, errMsg: 'chooseImage:fail cancel' })
  })
})
