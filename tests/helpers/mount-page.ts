import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { ComponentPublicInstance } from 'vue'
import { createAppStore } from '@/store'
import { pageLoader, registerPages, type PageModule } from '@/platform/pages/page-loaders'
import type { Query } from '@/platform/types'
import type { PageHookName } from '@/platform/pages/hooks'

// The page files reach the page stack as main.ts hands them over.
registerPages(import.meta.glob<PageModule>('/src/pages/**/*.vue'))

export interface MountedPage {
  wrapper: VueWrapper
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  vm: ComponentPublicInstance & Record<string, any>
  store: ReturnType<typeof createAppStore>
  /** Calls a page hook the way the page stack does, then lets replies settle. */
  hook(name: PageHookName, ...args: unknown[]): Promise<void>
}

/** Mounts a route's page with a fresh store, then runs onLoad(query) and onShow. */
export async function mountPage(route: string, query: Query = {}, store = createAppStore()): Promise<MountedPage> {
  const loader = pageLoader(route.replace(/^\/+/, ''))
  if (!loader) throw new Error(`no page for ${route}`)
  const component = (await loader()).default
  const wrapper = mount(component, { global: { plugins: [store] }, attachTo: document.body })
  const vm = wrapper.vm as MountedPage['vm']
  const hook = async (name: PageHookName, ...args: unknown[]) => {
    const fn = (vm.$options as Record<string, unknown>)[name]
    if (typeof fn === 'function') await (fn as (...a: unknown[]) => unknown).apply(vm, args)
    await flushPromises()
  }
  await hook('onLoad', query)
  await hook('onShow')
  return { wrapper, vm, store, hook }
}
