/*
 * Checks that choosePhoto resolves to null rather than rejecting when the scripted image picker
 * fails, and that a toast appears for a file that is no picture while a cancel stays silent.
 */
import { describe, expect, it } from 'vitest'
import { choosePhoto } from '@/common/photo-choice'
import { NOT_A_PICTURE } from '@/platform/types'
import { fake } from '../helpers/platform'

const LIMITS = { maxBytes: 1024000, compressAbove: 512000, quality: 20 }

describe('choosing a photo', () => {
  it.each([
    ['a file that is no picture', NOT_A_PICTURE, [['请选择图片', 5000]]],
    ['a cancel', 'chooseImage:fail cancel', []],
  ])('after %s takes nothing and says %j', async (_case, errMsg, toasts) => {
    fake().script.chooseImage = { ok: false, errMsg }
    await expect(choosePhoto(LIMITS)).resolves.toBeNull()
    expect(fake().callsOf('ui', 'toast').map((c) => c.args[0] as { title: string; duration?: number }).map((t) => [t.title, t.duration])).toEqual(toasts)
  })
})
