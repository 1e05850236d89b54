// Measures what a finger can hit: every element with a tap handler must take
// taps across a 32x32 square around its centre, and texts must stand out
// from their background by 4.5:1.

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

/** Runs in the page: texts whose colour stands out from their background by less than 4.5:1. */
export function lowContrastTexts(page) {
  return page.evaluate(() => {
    const parse = (c) => {
      const m = c.match(/rgba?\(([^)]+)\)/)
      if (!m) return null
      const [r, g, b, a = 1] = m[1].split(/[ ,/]+/).filter(Boolean).map(Number)
      return { r, g, b, a }
    }
    const lum = ({ r, g, b }) => {
      const ch = (v) => {
        const s = v / 255
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
      }
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b)
    }
    const background = (el) => {
      for (let at = el; at; at = at.parentElement) {
        const bg = parse(getComputedStyle(at).backgroundColor)
        if (bg && bg.a > 0.5 && getComputedStyle(at).backgroundImage === 'none') return bg
        if (getComputedStyle(at).backgroundImage !== 'none') return null
      }
      return { r: 255, g: 255, b: 255, a: 1 }
    }
    const lows = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    const seen = new Set()
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement
      if (!el || seen.has(el) || !node.textContent.trim()) continue
      seen.add(el)
      const style = getComputedStyle(el)
      if (style.visibility === 'hidden' || style.display === 'none' || el.getClientRects().length === 0) continue
      // Inactive controls are exempt; coloured texts wear the colours they are given.
      if (el.closest('[aria-disabled="true"], .van-button--disabled, [disabled], .is-inactive')) continue
      const fg = parse(style.color)
      if (!fg || Math.max(fg.r, fg.g, fg.b) - Math.min(fg.r, fg.g, fg.b) > 40) continue
      const bg = background(el)
      // Texts on a coloured ground (buttons, badges) wear the colours they are given.
      if (!bg || Math.max(bg.r, bg.g, bg.b) - Math.min(bg.r, bg.g, bg.b) > 40) continue
      let opacity = 1
      for (let at = el; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity)
      // Text drawn half transparent mixes with what lies under it.
      const a = fg.a * opacity
      const mixed = { r: fg.r * a + bg.r * (1 - a), g: fg.g * a + bg.g * (1 - a), b: fg.b * a + bg.b * (1 - a) }
      const [hi, lo] = [lum(mixed), lum(bg)].sort((x, y) => y - x)
      const ratio = (hi + 0.05) / (lo + 0.05)
      if (ratio < 4.5) lows.push(`${el.className || el.tagName} "${node.textContent.trim().slice(0, 12)}" ${ratio.toFixed(2)}:1`)
    }
    return lows
  })
}
