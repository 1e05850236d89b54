/** Resolves after `ms` milliseconds: the pauses some requests wait before going out. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}
