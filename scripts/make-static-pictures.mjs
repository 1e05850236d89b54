// Draws the static pictures of the home, search, list and results pages
// (icons, marketplace buttons, badges, the loading animation) with headless
// chromium, and the demo image-server pictures. Run from the repository root:
//   node scripts/make-static-pictures.mjs [part of a file name, to draw only those]
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { execFileSync } from 'node:child_process'
import { chromium } from 'playwright-core'

const OUT = 'public/static/'
const ORANGE = '#ff5a1f'
const GREY = '#9a9a9a'

/**
 * The viewBox equals the drawn size, so coordinates in the body are pixels of the finished
 * picture.
 */
const icon = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
/**
 * The border counts within the 150 x 60 box, so pills come out the same size whatever their border
 * colour.
 */
const pill = (text, fg, bg, border) =>
  `<div style="width:150px;height:60px;border-radius:30px;display:flex;align-items:center;justify-content:center;font:700 28px 'Noto Sans CJK SC',sans-serif;color:${fg};background:${bg};border:3px solid ${border};box-sizing:border-box">${text}</div>`
/**
 * The text is 55% of the diameter: 33 px in a badge of 60, 48 px in one of 88.
 */
const badge = (text, bg, size) =>
  `<div style="width:${size}px;height:${size}px;border-radius:50%;display:flex;align-items:center;justify-content:center;font:700 ${Math.round(size * 0.55)}px sans-serif;color:#fff;background:${bg}">${text}</div>`
/**
 * Text of more than two characters gets a smaller font so that it fits: at 120 px, two characters
 * are set at 46 px and YAHOO at 29. Markup counts towards the length, so a label split by a br tag
 * also takes the small size, which suits its two lines.
 */
const tile = (text, bg, size = 120) =>
  `<div style="width:${size}px;height:${size}px;border-radius:${size / 4}px;display:flex;align-items:center;justify-content:center;font:700 ${Math.round(size / (text.length > 2 ? 4.2 : 2.6))}px 'Noto Sans CJK SC',sans-serif;color:#fff;background:${bg};text-align:center;line-height:1.1">${text}</div>`
const board = (w, h, title, lines, bg) =>
  `<div style="width:${w}px;height:${h}px;background:${bg};font-family:'Noto Sans CJK SC',sans-serif;color:#333;padding:40px;box-sizing:border-box"><div style="font-size:44px;font-weight:700;margin-bottom:30px;color:${ORANGE}">${title}</div>${lines.map((l) => `<div style="font-size:30px;line-height:1.8;border-bottom:1px solid #eee">${l}</div>`).join('')}</div>`

/**
 * Each row is a file name, a label and a tile colour. The name is used exactly as written, so
 * changing a character of it changes the path of the picture.
 */
const ROOTS = [
  ['L2NhdGVnb3J5LzEv', '女', '#f06292'], ['L2NhdGVnb3J5LzIv', '男', '#5c6bc0'], ['L2NhdGVnb3J5LzMv', '童', '#ffb74d'],
  ['L2NhdGVnb3J5LzQv', '家', '#8d6e63'], ['L2NhdGVnb3J5LzUv', '书', '#26a69a'], ['L2NhdGVnb3J5LzEzMjgv', '玩', '#ab47bc'],
  ['L2NhdGVnb3J5LzYv', '妆', '#ec407a'], ['L2NhdGVnb3J5Lzcv', '电', '#42a5f5'], ['L2NhdGVnb3J5Lzgv', '运', '#66bb6a'],
  ['L2NhdGVnb3J5Lzkv', '手', '#ff7043'], ['L2NhdGVnb3J5LzEwMjcv', '票', '#7e57c2'], ['L2NhdGVnb3J5LzEzMTgv', '车', '#78909c'],
  ['L2NhdGVnb3J5LzEwLw==', '他', '#bdbdbd'],
]

/**
 * These rows carry no colour, since the tiles made from them share one.
 */
const RAKUMA_ROOTS = [
  ['L2NhdGVnb3J5LzEwMDAxLw==', '女士'], ['L2NhdGVnb3J5LzEwMDA1Lw==', '男士'], ['L2NhdGVnb3J5LzEwMDA0Lw==', '美容'],
  ['L2NhdGVnb3J5LzEwMDAzLw==', '儿童'], ['L2NhdGVnb3J5LzEwMDA3Lw==', '娱乐'], ['L2NhdGVnb3J5LzEwMDEzLw==', '楽器'],
  ['L2NhdGVnb3J5LzEwMDA4Lw==', '门票'], ['L2NhdGVnb3J5LzEwMDA5Lw==', '家居'], ['L2NhdGVnb3J5LzEwMDA2Lw==', '家电'],
  ['L2NhdGVnb3J5LzEwMDEwLw==', '手工'], ['L2NhdGVnb3J5LzEwMDEyLw==', '食品'], ['L2NhdGVnb3J5LzEwMDE0Lw==', '体育'],
  ['L2NhdGVnb3J5LzEwMDExLw==', '汽车'], ['L2NhdGVnb3J5LzEwMDAyLw==', '其他'],
]

/**
 * Some names here also occur in ROOTS with another label; the separate folders keep those pictures
 * from overwriting each other.
 */
const SURUGAYA_ROOTS = [
  ['L2NhdGVnb3J5Lzgv', '家电'], ['L2NhdGVnb3J5LzEyLw==', '福袋'], ['L2NhdGVnb3J5LzIv', '游戏'], ['L2NhdGVnb3J5LzQv', '音乐'],
  ['L2NhdGVnb3J5LzEzLw==', '礼物'], ['L2NhdGVnb3J5Lzcv', '书'], ['L2NhdGVnb3J5LzEwLw==', '杂货'], ['L2NhdGVnb3J5LzYv', '电脑'],
  ['L2NhdGVnb3J5Lzkv', '食品'], ['L2NhdGVnb3J5LzMv', '视频'], ['L2NhdGVnb3J5LzUv', '玩具'],
]

/**
 * Pairs of a path under OUT and the HTML that draws it. They are drawn in order, so a path listed
 * twice ends up with the later drawing. The extension picks the format: .jpeg gives a JPEG, any
 * other name a PNG. The order badges count from 0 in the file name but from 1 in the picture, so
 * order_0 shows 1; the first three have their own colours and the rest fall back to grey.
 */
const pictures = [
  ['icons/surugaya-active.png', pill('骏河屋', '#fff', '#1565c0', '#1565c0')],
  ['icons/surugaya-logo.png', pill('骏河屋', '#fff', '#1565c0', '#1565c0')],
  ['icons/surugaya-detail-logo.png', pill('骏河屋', '#1565c0', '#fff', '#1565c0')],
  ['icons/right@3x.png', icon(48, 48, `<path d="M18 10l14 14-14 14" fill="none" stroke="#bbb" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`)],
  ...SURUGAYA_ROOTS.map(([url, label]) => [`icons/surugaya-class/${url}.png`, tile(label, '#1565c0', 96)]),
  ['icons/rakuma-active.png', pill('Rakuma', '#fff', '#e91e63', '#e91e63')],
  ['icons/mercari-menu3.png', pill('煤炉', GREY, '#fff', '#ddd')],
  ['icons/failImg.png', icon(96, 96, `<circle cx="48" cy="48" r="48" fill="#e0e0e0"/><circle cx="48" cy="38" r="16" fill="#bdbdbd"/><path d="M18 80q30-30 60 0" fill="#bdbdbd"/>`)],
  ...RAKUMA_ROOTS.map(([url, label]) => [`icons/rakumaIcon/${url}.png`, tile(label, '#e91e63', 96)]),
  ['icons/mercari-menu.png', pill('煤炉', '#fff', ORANGE, ORANGE)],
  ['icons/rakuma-menu3.png', pill('Rakuma', GREY, '#fff', '#ddd')],
  ['icons/yahoo-menu3.png', pill('雅虎', GREY, '#fff', '#ddd')],
  ['icons/surugaya.png', pill('骏河屋', GREY, '#fff', '#ddd')],
  ['icons/surugaya-detail-logo.png', pill('骏河屋', '#fff', '#1565c0', '#1565c0')],
  ['icons/right@3x.png', icon(48, 48, `<path d="M18 10l14 14-14 14" fill="none" stroke="#bbb" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`)],
  ['icons/junhewu-menu.png', pill('骏河屋', '#ccc', '#f4f4f4', '#eee')],
  ['icons/filter-menu.png', icon(48, 48, `<path d="M6 9h36L28 26v13l-8 4V26z" fill="none" stroke="#333" stroke-width="4" stroke-linejoin="round"/>`)],
  ['icons/collapse-up@3x.png', icon(120, 120, `<circle cx="60" cy="60" r="56" fill="#fff" stroke="#e5e5e5" stroke-width="3"/><path d="M36 70l24-24 24 24" fill="none" stroke="${ORANGE}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`)],
  ['icons/arrow_expand-right.png', icon(48, 48, `<path d="M12 10l14 14-14 14M26 10l14 14-14 14" fill="none" stroke="#666" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`)],
  ['icons/mercari_search.png', icon(48, 48, `<circle cx="21" cy="21" r="13" fill="none" stroke="#999" stroke-width="4"/><path d="M31 31l10 10" stroke="#999" stroke-width="5" stroke-linecap="round"/>`)],
  ['icons/mercari_and.png', icon(48, 12, `<rect x="6" y="4" width="36" height="4" rx="2" fill="#bbb"/>`)],
  ['left-sold.png', icon(200, 200, `<path d="M0 0h110L0 110z" fill="#e53935"/><text x="42" y="50" transform="rotate(-45 42 50)" font-size="24" font-weight="700" font-family="sans-serif" text-anchor="middle" fill="#fff">SOLD</text>`)],
  ['icons/clean-all.png', `<div style="width:300px;height:72px;border-radius:36px;border:2px solid #ddd;display:flex;align-items:center;justify-content:center;font:400 30px 'Noto Sans CJK SC',sans-serif;color:#666;background:#fff">清空全部历史</div>`],
  ...Array.from({ length: 9 }, (_, i) => [`icons/order_${i}.png`, badge(String(i + 1), ['#f5a623', '#a0a7b4', '#cd7f32'][i] ?? '#c8c8c8', 60)]),
  ...ROOTS.map(([url, label, color]) => [`icons/category/${url}.png`, tile(label, color, 96)]),
  ['platform/mercari.png', tile('煤炉', '#ff4f50')],
  ['platform/specified.png', tile('指定<br>购买', '#ff8a00')],
  ['platform/yahoo.png', tile('YAHOO', '#7b1fa2')],
  ['platform/rakuma.png', tile('Rakuma', '#e91e63')],
  ['platform/surugaya.png', tile('骏河屋', '#1565c0')],
  ['platform/rakuten.png', tile('乐天', '#bf0000')],
  ['platform/amazon.png', tile('Amazon', '#232f3e')],
  ['platform/zozotown.png', tile('ZOZO', '#111')],
  ['banner-placeholder.png', `<div style="width:750px;height:356px;display:flex;align-items:center;justify-content:center;background:#ececec;font:700 56px sans-serif;color:#d6d6d6">Sumivel</div>`],
  ['icons/guide-new.png', badge('新', '#ff7043', 88)],
  ['icons/guide-logistics.png', badge('运', '#42a5f5', 88)],
  ['icons/guide-fee.png', badge('费', '#66bb6a', 88)],
  ['icons/warning.png', icon(120, 120, `<path d="M60 10l54 96H6z" fill="#ffb300"/><rect x="54" y="42" width="12" height="36" rx="6" fill="#fff"/><circle cx="60" cy="90" r="7" fill="#fff"/>`)],
  ['redpacket/little.png', icon(120, 150, `<rect x="10" y="10" width="100" height="130" rx="14" fill="#e53935"/><path d="M10 50q50 30 100 0" fill="#c62828"/><circle cx="60" cy="62" r="18" fill="#ffd54f"/><text x="60" y="70" font-size="20" font-weight="700" text-anchor="middle" fill="#c62828">抽</text>`)],
  ['redpacket/closed.png', icon(300, 380, `<rect x="10" y="10" width="280" height="360" rx="28" fill="#e53935"/><path d="M10 120q140 80 280 0" fill="#c62828"/><circle cx="150" cy="160" r="46" fill="#ffd54f"/><text x="150" y="176" font-size="44" font-weight="700" text-anchor="middle" fill="#c62828">開</text>`)],
  ['redpacket/shaking.png', icon(300, 380, `<g transform="rotate(-8 150 190)"><rect x="10" y="10" width="280" height="360" rx="28" fill="#e53935"/><path d="M10 120q140 80 280 0" fill="#c62828"/><circle cx="150" cy="160" r="46" fill="#ffd54f"/></g>`)],
  ['redpacket/opened.png', icon(300, 380, `<rect x="10" y="90" width="280" height="280" rx="28" fill="#e53935"/><rect x="40" y="20" width="220" height="200" rx="16" fill="#fff8e1"/><path d="M10 150q140 80 280 0v220H10z" fill="#c62828"/><text x="150" y="320" font-size="30" text-anchor="middle" fill="#ffd54f">积分</text>`)],
  ['demo-cdn/coupon/new_user_coupon.png', board(600, 760, '新人礼包', ['注册即送积分', '可在下单时抵扣', '点击领取'], '#fff3e0')],
  ['demo-cdn/coupon/points_activity.png', board(600, 760, '积分活动', ['活动期间赠送积分', '已发放到您的账户'], '#fffde7')],
  ['demo-cdn/coupon/spring_buy.png', board(600, 760, '春季购物节', ['活动期间购买即可领奖', '点击领取奖励'], '#fce4ec')],
  ['demo-cdn/vudedavaze/index-desc/global_fee.png', board(750, 1000, '物流价目表', ['EMS 0.5kg 2,000日元起', '航空小包 0.5kg 1,400日元起', '海运 1kg 1,800日元起', '顺丰 1kg 2,600日元起'], '#fff')],
  ['demo-cdn/vudedavaze/index-desc/fee_1.png', board(750, 600, '费用构成 1/3', ['商品价格', '日本国内运费', '代购手续费'], '#fff')],
  ['demo-cdn/vudedavaze/index-desc/fee_2.png', board(750, 600, '费用构成 2/3', ['国际运费', '增值服务费'], '#fff')],
  ['demo-cdn/vudedavaze/index-desc/fee_3.png', board(750, 600, '费用构成 3/3', ['关税(如有)', '支付手续费'], '#fff')],
  ['demo-cdn/vudedavaze/index-desc/manual.png', board(750, 800, '新手必读', ['1. 搜索或浏览商品', '2. 加入购物车并支付', '3. 商品入库后提交运单', '4. 支付国际运费并收货'], '#fff')],
  ['demo-cdn/vudedavaze/index-desc/banner_7_desc.png', board(750, 700, '附加项收费列表', ['拍照 100日元/件', '加固包装 300日元/件', '去除包装 免费'], '#fff')],
  ...[1, 2, 3, 4, 5].map((n) => [`demo-cdn/vudedavaze/index-desc/banner_${n}_desc.png`, board(750, 600, `活动说明 ${n}`, ['活动时间以页面为准', '最终解释权归平台所有'], '#fff')]),
  ...[['Jhw', '骏河屋'], ['Rakuten', '乐天'], ['Amazon', 'Amazon'], ['ZOZOTOWN', 'ZOZOTOWN']].map(([name, title]) => [
    `demo-cdn/vudedavaze/index-desc/${name}.jpeg`,
    board(750, 900, title, ['该平台暂未开放浏览', '如需购买请使用指定购买', '提交商品链接即可代购'], '#fff'),
  ]),
]

/**
 * An unset or empty CHROME_PATH leads to the lookup, which needs a shell because command is a
 * shell builtin. If neither name is found the shell exits with an error and execFileSync throws,
 * before any picture is drawn.
 */
function chromePath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
}

/** A GIF of 8-bit indices with LZW codes kept at 8 bits (a clear code every 120 pixels). */
function gif(width, height, palette, frames, delayCs) {
  // Bytes are gathered strictly in file order: header, colour table, loop block, frames, trailer.
  const bytes = []
  // GIF stores 16-bit numbers low byte first: 300 becomes 44, 1.
  const u16 = (n) => bytes.push(n & 255, n >> 8)
  bytes.push(...Buffer.from('GIF89a'))
  u16(width), u16(height)
  // The low three bits of 0xf6 are 6, which announces 2^(6+1) = 128 table entries.
  bytes.push(0xf6, 0, 0) // global table of 128 colours
  // The table must hold exactly the 128 colours announced, 384 bytes, or a decoder would read the
  // blocks after it at the wrong place. Missing colours are filled with white.
  for (let i = 0; i < 128; i++) bytes.push(...(palette[i] ?? [255, 255, 255]))
  // The loop extension; its repeat count of 0 means the animation runs for ever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0)
  for (const pixels of frames) {
    // The flags 0x05 mark index 0 as transparent and leave each frame in place under the next. A
    // transparent pixel therefore shows the earlier frame, so a frame must repaint whatever it
    // wants changed. The delay is in hundredths of a second.
    bytes.push(0x21, 0xf9, 4, 0x05, delayCs & 255, delayCs >> 8, 0, 0) // transparent index 0
    bytes.push(0x2c), u16(0), u16(0), u16(width), u16(height), bytes.push(0)
    // A minimum code size of 7 makes codes start at 8 bits, with 128 as the clear code and 129 as
    // the end code. Pixel values must therefore stay below 128.
    bytes.push(7)
    const codes = []
    for (let i = 0; i < pixels.length; i++) {
      // A decoder adds a table entry for each code after the first, from 130 on, and widens its
      // codes to 9 bits once the 8-bit ones run out. Clearing after 120 pixels stops it at 119
      // entries, number 248, so each code stays exactly one byte and needs no bit packing. Raising
      // 120 much further would garble the picture.
      if (i % 120 === 0) codes.push(128)
      codes.push(pixels[i])
    }
    codes.push(129)
    const data = Uint8Array.from(codes)
    // Image data goes in blocks of at most 255 bytes, each led by its length. A 64 x 64 frame has
    // 4096 pixels, 35 clear codes and one end code: 4132 bytes in 17 blocks.
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.subarray(i, i + 255)
      bytes.push(chunk.length, ...chunk)
    }
    // An empty block ends the frame's data.
    bytes.push(0)
  }
  bytes.push(0x3b)
  return Buffer.from(bytes)
}

/**
 * Eight dots stand on a ring, and the brightest place moves on by one dot per frame with a fading
 * tail behind it. Every frame repaints all eight dots in the same places, which gif relies on
 * because earlier frames stay underneath. Eight frames of 10 hundredths make a turn of 0.8 s.
 */
function spinner() {
  const size = 64
  const palette = [[255, 255, 255], [255, 90, 31], [255, 160, 120], [255, 210, 190], [235, 235, 235]]
  const frames = []
  for (let f = 0; f < 8; f++) {
    // Index 0 is the transparent one, so the white at the head of the palette is not seen.
    const px = new Array(size * size).fill(0)
    for (let d = 0; d < 8; d++) {
      const a = (d / 8) * Math.PI * 2
      const cx = 32 + Math.cos(a) * 20
      const cy = 32 + Math.sin(a) * 20
      // How many frames ago the head was at this dot. Adding 8 keeps the remainder from going
      // negative: in frame 1, dot 7 has age (1 - 7 + 8) % 8 = 2 and takes colour 3.
      const age = (f - d + 8) % 8
      const colour = age === 0 ? 1 : age === 1 ? 2 : age === 2 ? 3 : 4
      // Fills a disc of about 5.5 px radius, as 30 is the squared distance. Neighbouring centres
      // are about 15 px apart, so the dots do not touch.
      for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) if ((x - cx) ** 2 + (y - cy) ** 2 <= 30) px[y * size + x] = colour
    }
    frames.push(px)
  }
  return gif(size, size, palette, frames, 10)
}

const only = process.argv[2]
/**
 * The match is a case-sensitive part of the path, folder included: redpacket/ picks four pictures.
 */
const chosen = only ? pictures.filter(([file]) => file.includes(only)) : pictures
const browser = await chromium.launch({ executablePath: chromePath(), args: ['--disable-gpu'] })
/**
 * At scale 1 a CSS pixel is one picture pixel, so the sizes given above are the sizes of the
 * files.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 })
for (const [file, html] of chosen) {
  // The inline-block wrapper shrinks to its content, so a screenshot of it has the picture's own
  // size rather than the window's width.
  await page.setContent(`<html><body style="margin:0;background:transparent"><div id="p" style="display:inline-block">${html}</div></body></html>`)
  const path = OUT + file
  mkdirSync(dirname(path), { recursive: true })
  const jpeg = file.endsWith('.jpeg')
  // Without omitBackground the page's white would fill the corners around rounded shapes. JPEG has
  // no transparency, so it keeps the background. Playwright accepts a quality for JPEG but rejects
  // one for PNG, hence the undefined.
  await page.locator('#p').screenshot({ path, omitBackground: !jpeg, type: jpeg ? 'jpeg' : 'png', quality: jpeg ? 80 : undefined })
}
await browser.close()
// The animation is built without the browser and is not in the list, so only a run without a name
// writes it; the count below adds one for it in that case.
if (!only) writeFileSync(OUT + 'loading.gif', spinner())
console.log(`${chosen.length + (only ? 0 : 1)} pictures written`)
