/*
 * Checks a lock held per page object that ignores further openings until the running one settles.
 * The order of the recorded names proves which calls ran and when.
 */
import { describe, expect, it } from 'vitest'
import { openOnce } from '@/common/opening'

describe('one opening at a time per page', () => {
  it('drops the taps made while an opening runs, and takes the next one after it settled, also after a failure', async () => {
    const page = {}
    const other = {}
    const opened: string[] = []
    const push = (what: string) => () => {
      opened.push(what)
      return Promise.resolve()
    }
    // Filled in once the first opening starts; until it is called, that opening stays pending and
    // holds the lock.
    let finish: () => void = () => {}
    const first = openOnce(page, () => new Promise<void>((resolve) => (finish = () => (opened.push('first'), resolve()))))
    await openOnce(page, push('second'))
    await openOnce(other, push('other page'))
    finish()
    await first
    // The error reaches the caller, and the lock must still be released, or "after" would be
    // dropped.
    await expect(openOnce(page, () => Promise.reject(new Error('no page')))).rejects.toThrow('no page')
    await openOnce(page, push('after'))
    expect(opened).toEqual(['other page', 'first', 'after'])
  })
})
