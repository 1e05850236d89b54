// Measures what a finger can hit where axe cannot: tap handlers on elements
// that take no focus (axe's target-size sees focusable controls only), and
// hit areas widened by .tap-area (axe measures the drawn box). Each must take
// taps across a square of the given side around its centre; texts must stand
// out from their background by 4.5:1.

/**
 * Runs in the page: { measured, misses }, the number of tap targets measured and those that do
 * not take taps across a 32x32 square, each as { target: "tag.class "text" WxH", fits, over }
 * where fits is 24 when a 24x24 square is all theirs, else 0, and over is what takes the taps
 * at a corner of the smallest square they miss.
 */
export function smallTapTargets(page) {
  return page.evaluate(() => {
    // Vue keeps an element's listeners under a symbol named "_vei".
    const listeners = (el) => {
      const key = Object.getOwnPropertySymbols(el).find((s) => s.description === '_vei')
      return key ? el[key] : undefined
    }
    // Focusable controls are axe's. No targets of their own: the kit's listeners on parts of a
    // control (a field's label leads to its input), drawn HTML handing taps to its links, and
    // controls marked as not taking any.
    const focusable = (el) => el.matches('button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]')
    const internal = '.van-step__title, .van-step__circle-container, .van-field__label > label, .rich-text, [aria-disabled="true"]'
    const targets = [...document.querySelectorAll('*')].filter(
      (el) => el.classList.contains('tap-area') || (listeners(el)?.onClick && !focusable(el) && !el.matches(internal)),
    )
    const name = (el) => {
      const cls = [...el.classList].slice(0, 2).join('.')
      return `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''} "${(el.textContent ?? '').trim().slice(0, 12)}"`
    }
    // What lies under a corner of the square of the side around the centre that is not the
    // element or inside it (null when all four are its own).
    const over = (el, b, side) => {
      const half = side / 2 - 0.5
      const cx = b.left + b.width / 2
      const cy = b.top + b.height / 2
      for (const [dx, dy] of [[-1, -1], [1, -1], [-1, 1], [1, 1]]) {
        const at = document.elementFromPoint(cx + dx * half, cy + dy * half)
        if (at === null || !(el === at || el.contains(at))) return at ?? document.documentElement
      }
      return null
    }
    const misses = []
    let measured = 0
    for (const el of targets) {
      const r = el.getBoundingClientRect()
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue
      if (el.closest('[aria-hidden="true"], [inert], .van-overlay')) continue
      measured++
      el.scrollIntoView({ block: 'center', inline: 'center' })
      // A text that wraps is hit on its lines: the longest one is measured.
      const b = [...el.getClientRects()].reduce((w, r) => (r.width * r.height > w.width * w.height ? r : w))
      if (over(el, b, 32) === null) continue
      const at24 = over(el, b, 24)
      misses.push({ target: `${name(el)} ${Math.round(b.width)}x${Math.round(b.height)}`, fits: at24 === null ? 24 : 0, over: name(at24 ?? over(el, b, 32)) })
    }
    return { measured, misses }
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
