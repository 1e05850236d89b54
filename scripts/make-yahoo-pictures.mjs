// Draws the pictures of the auction pages (area bar, item page, search, centre
// menu, banner, seller samples) with headless chromium. Run from the
// repository root: node scripts/make-yahoo-pictures.mjs
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { execFileSync } from 'node:child_process'
import { chromium } from 'playwright-core'

/**
 * Relative to the working directory, which is why the script has to be started from the repository
 * root.
 */
const OUT = 'public/static/'
const ORANGE = '#ff5a1f'
const GREY = '#9a9a9a'
const FONT = "'Noto Sans CJK SC',sans-serif"

/**
 * Shapes are drawn on a `view` by `view` grid and scaled to `size` pixels: at size 48 on the 24
 * grid one unit is 2px, so a stroke of 2 comes out 4px wide. The root sets fill to none, so a
 * shape stays an outline unless it names its own fill.
 */
const svg = (size, body, view = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${view} ${view}" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
const stroke = (c, w = 2) => `stroke="${c}" stroke-width="${w}"`
const house = (c) => `<path d="M3 11 12 4l9 7v9H4z" ${stroke(c)}/><path d="M10 20v-5h4v5" ${stroke(c)}/>`
const gavel = (c) => `<path d="m14 4 6 6M11 7l6 6M12.5 5.5l-4 4 6 6 4-4M9.5 12.5 3 19" ${stroke(c)}/>`
const person = (c) => `<circle cx="12" cy="8" r="4" ${stroke(c)}/><path d="M4 21c1-5 5-7 8-7s7 2 8 7" ${stroke(c)}/>`
/**
 * The disc is painted first so that the arrow lies on top of it. With a `bg` of transparent only
 * the arrow remains.
 */
const back = (c, bg) => `<circle cx="12" cy="12" r="12" fill="${bg}"/><path d="m14 6-6 6 6 6" ${stroke(c, 2.4)}/>`
const search = (c) => `<circle cx="11" cy="11" r="6.5" ${stroke(c)}/><path d="m16 16 4.5 4.5" ${stroke(c)}/>`
const headphone = (c) => `<path d="M4 15v-3a8 8 0 0 1 16 0v3" ${stroke(c)}/><rect x="3" y="14" width="4" height="6" rx="1.5" fill="${c}"/><rect x="17" y="14" width="4" height="6" rx="1.5" fill="${c}"/>`
const funnel = (c) => `<path d="M4 5h16l-6 7v6l-4 2v-8z" ${stroke(c, 1.8)}/>`
const shield = (c) => `<path d="M12 3 5 6v5c0 5 3 8 7 10 4-2 7-5 7-10V6z" ${stroke(c)}/><path d="m9 12 2 2 4-4" ${stroke(c)}/>`
const phone = (c) => `<rect x="7" y="2.5" width="10" height="19" rx="2" ${stroke(c)}/><path d="M11 18h2" ${stroke(c)}/>`
const star = (c) => `<path d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" fill="${c}"/>`
/**
 * Corner and text size follow from `size`: 120 gives a 30px radius and 35px text, 88 gives 22px
 * and 26px.
 */
const tile = (text, bg, size = 120) =>
  `<div style="width:${size}px;height:${size}px;border-radius:${size / 4}px;display:flex;align-items:center;justify-content:center;font:700 ${Math.round(size / 3.4)}px ${FONT};color:#fff;background:${bg}">${text}</div>`
const logo = `<div style="width:96px;height:36px;border-radius:6px;display:flex;align-items:center;justify-content:center;font:700 20px ${FONT};color:#fff;background:#ff0033">日拍</div>`
/**
 * border-box keeps the 56px padding inside the 750 by 300 picture. The line-height of 1.3 is
 * needed because the wrapper around each picture sets it to 0, which would collapse the two text
 * lines onto each other.
 */
const banner = `<div style="line-height:1.3;width:750px;height:300px;border-radius:24px;background:linear-gradient(120deg,#ff7a45,#ff3d3d);font-family:${FONT};color:#fff;padding:56px;box-sizing:border-box"><div style="font-size:64px;font-weight:700">雅虎日拍</div><div style="font-size:34px;margin-top:24px">日本拍卖 · 钱包直付 · 实名竞拍</div></div>`
const failImg = `<div style="width:120px;height:120px;background:#eee;display:flex;align-items:center;justify-content:center">${svg(56, `<rect x="3" y="5" width="18" height="14" rx="2" ${stroke('#bbb')}/><path d="m4 17 5-5 4 4 3-3 4 4" ${stroke('#bbb')}/>`)}</div>`
const sampleAvatar = `<div style="width:120px;height:120px;border-radius:50%;background:#c7d7ef;display:flex;align-items:center;justify-content:center">${svg(72, person('#fff'))}</div>`
const sampleGoods = `<div style="width:240px;height:240px;background:#f3e3d3;display:flex;align-items:center;justify-content:center;font:700 36px ${FONT};color:#b07a4a">样品</div>`

/**
 * Pairs of a path under OUT and the markup drawn into it. The render loop takes them in order, so
 * a path listed twice would keep the later picture. Spaces are part of the file names.
 */
const pictures = [
  ['icons/dash h.png', svg(48, house(ORANGE))],
  ['icons/dash d.png', svg(48, house(GREY))],
  ['icons/aucC h.png', svg(48, gavel(ORANGE))],
  ['icons/aucC d.png', svg(48, gavel(GREY))],
  ['icons/home h.png', svg(48, person(ORANGE))],
  ['icons/home d.png', svg(48, person(GREY))],
  ['icons/yahoo-goBack.png', svg(64, back('#fff', 'rgba(0,0,0,0.35)'))],
  ['icons/yahoo-detail-goBack.png', svg(64, back('#333', 'transparent'))],
  ['icons/yah-headphone.png', svg(64, headphone('#333'))],
  ['icons/yahoo-search.png', svg(48, search(GREY))],
  ['icons/yahoo-filter-menu.png', svg(36, funnel('#666'))],
  ['icons/yahoo-menu-act.png', tile('日拍', '#ff0033', 120)],
  ['icons/rakuma.png', tile('乐', '#e9546b', 120)],
  ['icons/rp-prologo.png', logo],
  ['icons/authentication auc.png', svg(48, shield(ORANGE))],
  ['icons/bindPhone auc.png', svg(48, phone(ORANGE))],
  ['icons/auc-center-1.png', tile('拍', '#ff8a3d', 88)],
  ['icons/auc-center-2.png', tile('得', '#4caf50', 88)],
  ['icons/auc-center-3.png', tile('未', '#9e9e9e', 88)],
  ['icons/auc-center-4.png', tile('关', '#42a5f5', 88)],
  ['follow-sellers-star.png', svg(32, star('#ffb400'))],
  ['failImg.png', failImg],
  ['yahoo_banner1.png', banner],
  ['yahoo-sample-avatar.png', sampleAvatar],
  ['yahoo-sample-goods.png', sampleGoods],
]

/**
 * The shell prints the path of the first browser name it finds on the PATH. If neither is
 * installed, the command exits non-zero and execFileSync throws, so the script stops before it
 * writes a picture. trim() removes the trailing newline, which would otherwise become part of the
 * path.
 */
function chromePath() {
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
}

/**
 * playwright-core brings no browser of its own, so the installed one has to be named here.
 */
const browser = await chromium.launch({ executablePath: chromePath(), args: ['--disable-gpu'] })
/**
 * A scale factor of 1 makes one CSS pixel one image pixel: an svg of size 48 becomes a 48 by 48
 * PNG.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 })
// One page serves all pictures, so each must be saved before the next setContent replaces it; the
// awaits keep that order.
for (const [file, html] of pictures) {
  // The inline-block wrapper shrinks to the size of its content, and that box is what gets
  // photographed. Its line-height of 0 removes the gap that text layout would leave below an
  // inline svg.
  await page.setContent(`<html><body style="margin:0;background:transparent"><div id="p" style="display:inline-block;line-height:0">${html}</div></body></html>`)
  const path = OUT + file
  mkdirSync(dirname(path), { recursive: true })
  // omitBackground drops the browser's white page, so rounded corners and the space around an icon
  // stay transparent in the PNG.
  await page.locator('#p').screenshot({ path, omitBackground: true })
}
// The browser is a child process and would keep the script from ending if left open.
await browser.close()
console.log(`${pictures.length} pictures written`)
