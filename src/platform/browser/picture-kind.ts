// Whether a chosen file really is a picture. The browser names a file's type
// after its extension, so a text file called "x.png" passes as image/png; the
// first bytes tell. RAW camera files (TIFF-based, like DNG) count as pictures,
// as they do in a phone's album.

// Each kind: byte runs that must all stand at their offsets.
const SIGNATURES: Array<Array<[at: number, bytes: number[]]>> = [
  [[0, [0x89, 0x50, 0x4e, 0x47]]], // PNG
  [[0, [0xff, 0xd8, 0xff]]], // JPEG
  [[0, [0x47, 0x49, 0x46, 0x38]]], // GIF8
  [[0, [0x42, 0x4d]]], // BMP
  [[0, [0x49, 0x49, 0x2a, 0x00]]], // TIFF little-endian (DNG and other RAW)
  [[0, [0x4d, 0x4d, 0x00, 0x2a]]], // TIFF big-endian
  [[0, [0x52, 0x49, 0x46, 0x46]], [8, [0x57, 0x45, 0x42, 0x50]]], // RIFF....WEBP
]
const FTYP = [0x66, 0x74, 0x79, 0x70]
// HEIF family: the phones' own photo format, and AVIF.
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis']

function has(head: Uint8Array, at: number, bytes: number[]): boolean {
  return bytes.every((b, i) => head[at + i] === b)
}

export async function isPicture(file: Blob): Promise<boolean> {
  const head = new Uint8Array(await file.slice(0, 16).arrayBuffer())
  if (SIGNATURES.some((runs) => runs.every(([at, bytes]) => has(head, at, bytes)))) return true
  return has(head, 4, FTYP) && HEIF_BRANDS.includes(String.fromCharCode(...head.slice(8, 12)))
}
