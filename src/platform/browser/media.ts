// Pictures: choice through a file input, compression on a canvas, preview and
// QR codes. Chosen and compressed files are addressed by the paths of files.ts.
import { NOT_A_PICTURE, type ChooseImageOptions, type ChosenFile, type MediaPlatform, type Result } from '../types'
import { displayUrl, fileFromPath, registerFile } from './files'
import { isPicture } from './picture-kind'

type Chosen = Result<{ tempFilePaths: string[]; tempFiles: ChosenFile[] }>

const CANCEL: Chosen = { ok: false, errMsg: 'chooseImage:fail cancel' }
const NOT_PICTURES: Chosen = { ok: false, errMsg: NOT_A_PICTURE }
/** After the window regains focus, a choice that has not arrived by then was cancelled. */
const FOCUS_CANCEL_DELAY = 1000

function errText(err: unknown): string {
  return err instanceof Error ? err.message : String(err)
}

/**
 * Checks the files side by side and keeps their order. A check that throws counts as "not a
 * picture", so one unreadable file does not spoil the whole choice.
 */
async function onlyPictures(files: File[]): Promise<File[]> {
  const kinds = await Promise.all(files.map((file) => isPicture(file).catch(() => false)))
  return files.filter((_, i) => kinds[i])
}

function chooseImage(options: ChooseImageOptions = {}): Promise<Chosen> {
  return new Promise((resolve) => {
    // Nine when not given; zero or a negative count is raised to one.
    const count = Math.max(1, options.count ?? 9)
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    const sources = options.sourceType
    // The camera is asked for only when it is the sole source. every() is true for an empty list,
    // hence the length test before it.
    if (sources && sources.length > 0 && sources.every((s) => s === 'camera')) input.setAttribute('capture', 'environment')
    input.style.display = 'none'

    let settled = false
    // The change, the cancel event and the focus timer can all arrive for one choice. The first to
    // get here settles it and clears up the input and the listener; later ones are ignored.
    const finish = (result: Chosen): void => {
      if (settled) return
      settled = true
      window.removeEventListener('focus', onFocus)
      input.remove()
      resolve(result)
    }
    // Not every browser has the input's cancel event: a return of focus without
    // a choice counts as one too.
    const onFocus = (): void => {
      setTimeout(() => {
        // Looks at the input's files, not at settled: a choice whose pictures are still being
        // checked is not yet settled, but must not be cancelled.
        if (!input.files?.length) finish(CANCEL)
      }, FOCUS_CANCEL_DELAY)
    }

    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])]
      if (!files.length) return finish(CANCEL)
      // A phone's album holds only pictures: whatever else was picked is left out.
      void onlyPictures(files).then((pictures) => {
        if (!pictures.length) return finish(NOT_PICTURES)
        // multiple sets no upper limit, so the count is applied here, after the filter: with a
        // count of 2, a text file and three pictures give the first two pictures. Only files that
        // are kept get registered.
        const tempFiles = pictures.slice(0, count).map((file) => ({ path: registerFile(file), size: file.size, name: file.name }))
        finish({ ok: true, tempFilePaths: tempFiles.map((f) => f.path), tempFiles })
      })
    })
    input.addEventListener('cancel', () => finish(CANCEL))
    window.addEventListener('focus', onFocus)
    document.body.appendChild(input)
    // Browsers open the picker only on a user's action, so everything up to this click runs
    // without waiting.
    input.click()
  })
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file)
    const img = new Image()
    img.onload = () => {
      // The address is needed only until decoding ends, so both outcomes release it; otherwise the
      // file would stay in memory.
      URL.revokeObjectURL(url)
      resolve(img)
    }
    img.onerror = () => {
      URL.revokeObjectURL(url)
      reject(new Error('image cannot be decoded'))
    }
    img.src = url
  })
}

function jpegName(name: string): string {
  // Drops only the last extension: "a.b.png" becomes "a.b.jpg", while ".png" leaves nothing and
  // becomes "image.jpg".
  const base = name.replace(/\.[^./]*$/, '') || 'image'
  return `${base}.jpg`
}

/**
 * Writes the picture as a new JPEG under a path of its own and leaves the source registered.
 * Failures to read, decode or encode come back as ok: false instead of a rejection.
 */
async function compressImage(src: string, quality: number): Promise<Result<{ tempFilePath: string; size: number }>> {
  try {
    const file = await fileFromPath(src)
    const img = await loadImage(file)
    const canvas = document.createElement('canvas')
    // The full pixel size is kept, so any saving comes from the JPEG quality alone.
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const ctx = canvas.getContext('2d')
    if (!ctx) throw new Error('no canvas')
    // JPEG has no transparency: transparent parts become white, not black.
    ctx.fillStyle = '#fff'
    ctx.fillRect(0, 0, canvas.width, canvas.height)
    ctx.drawImage(img, 0, 0)
    // Quality is a percentage, while the canvas wants a fraction: 80 gives 0.8, 0 is raised to
    // 0.01 and 250 is held at 1.
    const q = Math.min(100, Math.max(1, quality)) / 100
    const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', q))
    // toBlob reports failure by passing null, for example for a canvas without any area, and does
    // not throw.
    if (!blob) throw new Error('encoding failed')
    const out = new File([blob], jpegName(file.name), { type: 'image/jpeg' })
    return { ok: true, tempFilePath: registerFile(out), size: out.size }
  } catch (err) {
    return { ok: false, errMsg: `compressImage:fail ${errText(err)}` }
  }
}

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' }

async function saveImageToAlbum(path: string): Promise<Result> {
  try {
    const file = await fileFromPath(path)
    if (!file.type.startsWith('image/')) return { ok: false, errMsg: 'saveImageToAlbum:fail not an image' }
    const url = URL.createObjectURL(file)
    const a = document.createElement('a')
    a.href = url
    // The file's own name is used when it has an extension. For a data: address that name is
    // merely the piece after the last slash, so a name is made from the time and the type instead.
    a.download = /\.[a-z0-9]+$/i.test(file.name) && !path.startsWith('data:')
      ? file.name
      : `sumivel-${Date.now()}.${EXTENSIONS[file.type] ?? 'png'}`
    a.style.display = 'none'
    document.body.appendChild(a)
    a.click()
    a.remove()
    // The download may still be reading the address after click() returns, so it is released ten
    // seconds later.
    setTimeout(() => URL.revokeObjectURL(url), 10000)
    return { ok: true }
  } catch (err) {
    return { ok: false, errMsg: `saveImageToAlbum:fail ${errText(err)}` }
  }
}

/** The page's canvas of that id (pages name their canvases as the phone does). */
function canvasById(canvasId: string): HTMLCanvasElement | undefined {
  const el = document.getElementById(canvasId)
  return el instanceof HTMLCanvasElement ? el : undefined
}

async function drawQrCode(canvasId: string, text: string, size: number): Promise<Result> {
  const canvas = canvasById(canvasId)
  if (!canvas) return { ok: false, errMsg: `qrCode:fail no canvas ${canvasId}` }
  try {
    // The encoder is only needed by a few pages; it stays out of the start bundle.
    const { toCanvas } = await import('qrcode')
    await toCanvas(canvas, text, { width: size, margin: 1, errorCorrectionLevel: 'M' })
    // Fixes the size on the page to the requested one, whatever the bitmap measures.
    canvas.style.width = `${size}px`
    canvas.style.height = `${size}px`
    return { ok: true }
  } catch (err) {
    return { ok: false, errMsg: `qrCode:fail ${errText(err)}` }
  }
}

async function canvasToTempFilePath(canvasId: string, width: number, height: number): Promise<Result<{ tempFilePath: string }>> {
  const source = canvasById(canvasId)
  if (!source) return { ok: false, errMsg: `canvasToTempFilePath:fail no canvas ${canvasId}` }
  try {
    const out = document.createElement('canvas')
    out.width = width
    out.height = height
    const ctx = out.getContext('2d')
    if (!ctx) throw new Error('no canvas')
    // Stretches the whole source to the given size; the proportions survive only if the caller
    // passes matching ones.
    ctx.drawImage(source, 0, 0, width, height)
    const blob = await new Promise<Blob | null>((r) => out.toBlob(r, 'image/png'))
    if (!blob) throw new Error('encoding failed')
    return { ok: true, tempFilePath: registerFile(new File([blob], `${canvasId}.png`, { type: 'image/png' })) }
  } catch (err) {
    return { ok: false, errMsg: `canvasToTempFilePath:fail ${errText(err)}` }
  }
}

export function createMedia(): MediaPlatform {
  return {
    chooseImage,
    compressImage,
    previewImage(urls, current = 0) {
      void import('./vant-preview').then(({ showImagePreview }) =>
        showImagePreview({ images: urls.map(displayUrl), startPosition: current, closeOnPopstate: true }),
      )
    },
    saveImageToAlbum,
    qrCode: drawQrCode,
    canvasToTempFilePath,
    displayUrl,
    releaseDisplayUrl(url) {
      // displayUrl makes a new blob: address at each call, so releasing one leaves the file and
      // its other addresses usable. Other addresses hold nothing to release.
      if (url.startsWith('blob:')) URL.revokeObjectURL(url)
    },
  }
}
