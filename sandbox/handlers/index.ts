import type { HttpHandler } from 'msw'

// Each file of this folder exports `handlers`; they are gathered here so an
// area adds its endpoints without touching a shared list.
const modules = import.meta.glob<{ handlers: HttpHandler[] }>(['./*.ts', '!./index.ts'], { eager: true })

export const handlers: HttpHandler[] = Object.keys(modules)
  .sort()
  .flatMap((file) => modules[file].handlers)
