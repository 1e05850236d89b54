// Measures what a finger can hit: every element with a tap handler must take
// taps across a 32x32 square around its centre. (Contrast is the a11y journey's.)

/** Runs in the page: the tappable elements whose 32x32 square is not all theirs. */
export function smallTapTargets(page) {
  return page.evaluate(() => {
    const HALF = 15.5
    // Vue keeps an element's listeners under a symbol named "_vei".
    const listeners = (el) => {
      const key = Object.getOwnPropertySymbols(el).find((s) => s.description === '_vei')
      return key ? el[key] : undefined
    }
    const taps = [...document.querySelectorAll('*')].filter(
      (el) => listeners(el)?.onClick || el.tagName === 'BUTTON' || el.getAttribute('role') === 'button',
    )
    const misses = []
    for (const el of taps) {
      const r = el.getBoundingClientRect()
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue
      if (el.closest('[aria-hidden="true"], .van-overlay')) continue
      el.scrollIntoView({ block: 'center', inline: 'center' })
      const b = el.getBoundingClientRect()
      const cx = b.left + b.width / 2
      const cy = b.top + b.height / 2
      const points = [[cx - HALF, cy - HALF], [cx + HALF, cy - HALF], [cx - HALF, cy + HALF], [cx + HALF, cy + HALF]]
      const hit = points.every(([x, y]) => {
        const at = document.elementFromPoint(x, y)
        return at !== null && (el === at || el.contains(at))
      })
      if (!hit) misses.push(`${el.className || el.tagName} "${(el.textContent ?? '').trim().slice(0, 12)}" ${Math.round(b.width)}x${Math.round(b.height)}`)
    }
    return misses
  })
}
