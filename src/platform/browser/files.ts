// Chosen files live in memory and are addressed by a path, as on the phone.

const files = new Map<string, File>()
let counter = 0

/** Registers a file and returns the path the rest of the app passes around. */
export function registerFile(file: File): string {
  counter += 1
  const path = `_doc/tmp/${counter}-${file.name || 'file'}`
  files.set(path, file)
  return path
}

export async function fileFromPath(path: string): Promise<File> {
  const known = files.get(path)
  if (known) return known
  // A picture address (blob: or data:) can stand for a file too.
  const res = await fetch(path)
  const blob = await res.blob()
  return new File([blob], path.split('/').pop() || 'file', { type: blob.type })
}

/** An address an <img> can show for a registered path. */
export function displayUrl(path: string): string {
  const file = files.get(path)
  return file ? URL.createObjectURL(file) : path
}
