// One tap, one page. A control that opens a page may first wait for a request
// or a pause; a second tap meanwhile would open the page twice, and back would
// land on the copy. A page runs one opening at a time: taps while it runs are dropped.

const opening = new WeakSet<object>()

/**
 * Runs `open` for `owner` (the page whose control was tapped) unless an opening
 * of that page is under way. `open` settles once the page it opens is on top
 * (the navigation's promise), or when it decides to open nothing.
 */
export async function openOnce(owner: object, open: () => Promise<unknown>): Promise<void> {
  if (opening.has(owner)) return
  opening.add(owner)
  try {
    await open()
  } finally {
    opening.delete(owner)
  }
}

/** Runs `navigate` after `ms`, settling as it settles: an opening that waits out a toast first. */
export function openLater(ms: number, navigate: () => Promise<unknown>): Promise<unknown> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      navigate().then(resolve, reject)
    }, ms)
  })
}
