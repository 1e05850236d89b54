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

const TIFF = new Uint8Array([0x49, 0x49, 0x2a, 0x00, 8, 0, 0, 0])
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d])
const HEIC = new Uint8Array([0, 0, 0, 0x18, ...new TextEncoder().encode('ftypheic'), 0, 0, 0, 0])
const WEBP = new TextEncoder().encode('RIFF\x00\x00\x00\x00WEBPVP8 ')
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])

describe('browser picture choice', () => {
  it.each([
    ['a PNG', PNG, true],
    ['a JPEG', JPEG, true],
    ['a HEIC photo', HEIC, true],
    ['a WebP', WEBP, true],
    ['text named .png', new TextEncoder().encode('not a picture at all'), false],
    ['a RIFF that is not WebP', new TextEncoder().encode('RIFF\x00\x00\x00\x00WAVEfmt '), false],
    ['an empty file', new Uint8Array(0), false],
  ])('takes %s as a picture: %s', async (_kind, bytes, picture) => {
    userPicks([new File([bytes], 'photo.png', { type: 'image/png' })])
    const result = await createMedia().chooseImage({ count: 1 })
    expect(result.ok).toBe(picture)
    if (!result.ok) expect(result.errMsg).toBe('chooseImage:fail not a picture')
  })

  it('returns only the pictures among the files picked', async () => {
    const text = new File(['hello'], 'notes.png', { type: 'image/png' })
    const photo = new File([PNG], 'cat.png', { type: 'image/png' })
    userPicks([text, photo])
    const result = await createMedia().chooseImage({ count: 9 })
    expect(result.ok && result.tempFiles.map((f) => f.name)).toEqual(['cat.png'])
  })


  it('registers the chosen files under paths that keep their names as chosen', async () => {
    const raw = new File([TIFF, new Uint8Array(2048 - TIFF.length)], 'IMG_0001.DNG', { type: 'image/x-adobe-dng' })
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
