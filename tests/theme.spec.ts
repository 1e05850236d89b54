import { describe, expect, it } from 'vitest'
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

// The theme's colours are set in src/theme.css alone, so changing one is one line:
// a literal of a theme colour (or of a shade it replaced) anywhere else would not follow.

const root = join(__dirname, '..')
const THEME = 'src/theme.css'

/** Shades the theme's variables took over; written as literals they would bring the old look back. */
const REPLACED = [
  '#fb5312', '#ee0a24', '#ef1224', '#e53935', '#d47087', '#ff4d88', '#1989fa', '#ed6a0c',
  '#333333', '#222222', '#1f2329', '#444444', '#666666', '#707172', '#555555', '#646a73', '#606266',
  '#999999', '#969799', '#9aa0a8', '#888888', '#b0b4ba', '#aaaaaa', '#8a8f99', '#bbbbbb', '#cccccc',
  '#f5f5f5', '#f7f8fa', '#f7f7f7', '#f2f2f2', '#f3f3f3', '#fafafa', '#eeeeee', '#f0f0f0', '#e5e5e5', '#dddddd', '#e6e7ea',
  '#fff6f2', '#fff3ec', '#fff4ef', '#fff7f3', '#fff5f0', '#fff7f0', '#fffbe8',
]

/** Pictures drawn where no style sheet reaches, one line each: [file, colour, why]. */
const EXEMPT: [string, string, string][] = [
  ['src/components/shipping/icons.ts', '#707172', 'the fold arrow is a picture in a data address'],
]

const LITERAL = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3})\b|rgba?\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*(?:,[^)]*)?\)/gi

/** '#abc', '#aabbcc' and 'rgb(a)(r, g, b[, a])' as '#aabbcc', with the alpha when it is not 1. */
function parse(literal: string): { rgb: string; alpha: number } {
  if (literal.startsWith('#')) {
    const hex = literal.slice(1).toLowerCase()
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex
    return { rgb: '#' + full.slice(0, 6), alpha: full.length === 8 ? parseInt(full.slice(6), 16) / 255 : 1 }
  }
  const [r, g, b, a = 1] = literal.match(/[\d.]+/g)!.map(Number)
  return { rgb: '#' + [r, g, b].map((n) => n.toString(16).padStart(2, '0')).join(''), alpha: a }
}

// An opaque theme colour stands for every alpha of it (a brand tint written as rgba is still the
// brand); a see-through one only for itself, so black shadows stay free while the scrim is themed.
const keyOf = ({ rgb, alpha }: { rgb: string; alpha: number }) => (alpha === 1 ? rgb : `${rgb}/${alpha}`)

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return files(path)
    return /\.(vue|ts|css)$/.test(entry.name) ? [path] : []
  })
}

function themeColours(): Map<string, string> {
  const css = readFileSync(join(root, THEME), 'utf8')
  const colours = new Map<string, string>()
  for (const [, name, value] of css.matchAll(/(--[\w-]+):\s*([^;]+);/g)) {
    const literal = value.match(LITERAL)?.[0]
    if (literal && !colours.has(keyOf(parse(literal)))) colours.set(keyOf(parse(literal)), name)
  }
  return colours
}

describe('the theme', () => {
  it('defines the brand, its text shade and the colours the kit follows', () => {
    const css = readFileSync(join(root, THEME), 'utf8')
    const colours = themeColours()
    expect(colours.get('#ff5a1f')).toBe('--brand')
    expect(css).toMatch(/--van-primary-color:\s*var\(--brand-strong\)/)
  })

  it('is the only place that writes its colours, or the shades they replaced', () => {
    const colours = themeColours()
    const found: string[] = []
    for (const path of files(join(root, 'src'))) {
      const file = relative(root, path)
      if (file === THEME) continue
      readFileSync(path, 'utf8')
        .split('\n')
        .forEach((line, index) => {
          for (const [literal] of line.matchAll(LITERAL)) {
            const { rgb, alpha } = parse(literal)
            const theme = colours.get(rgb) ?? colours.get(keyOf({ rgb, alpha })) ?? (REPLACED.includes(rgb) ? 'the shade that replaced it' : undefined)
            if (!theme || EXEMPT.some(([f, c]) => f === file && c === rgb)) continue
            found.push(`${file}:${index + 1} ${literal} (use ${theme.startsWith('--') ? `var(${theme})` : theme})`)
          }
        })
    }
    expect(found).toEqual([])
  })
})
