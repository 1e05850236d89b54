import { expect, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { TOKEN_PATH } from '@/api/auth'
import { REFRESH_TOKEN, TOKEN } from '@/api/storage-keys'
import { globalData } from '@/api/global-data'
import type { ModalOptions } from '@/platform/types'
import { accountByToken } from '#sandbox/accounts'
import { lastRequest, requests } from '#sandbox/scenarios'
import { fake } from '../../../helpers/platform'

/** The grants' device fields, in the order the service reads them. */
export const DEVICE_KEYS = [
  'brand',
  'model',
  'deviceType',
  'deviceOrientation',
  'devicePixelRation',
  'system',
  'platform',
  'oaid',
  'idfa',
  'appWgtVersion',
  'appVersionCode',
]

export async function typeInto(wrapper: VueWrapper, selector: string, value: string): Promise<void> {
  await wrapper.find(`${selector} input`).setValue(value)
}

export async function tap(wrapper: VueWrapper, selector: string): Promise<void> {
  await wrapper.find(selector).trigger('click')
  await flushPromises()
}

export function grantsSent(): Record<string, string>[] {
  return requests(TOKEN_PATH).map((r) => r.body as Record<string, string>)
}

export function lastGrant(): { fields: Record<string, string>; authorization: string | undefined } {
  const req = lastRequest(TOKEN_PATH)
  if (!req) throw new Error('no grant was sent')
  return { fields: req.body as Record<string, string>, authorization: req.headers['authorization'] }
}

export const BASIC = `Basic ${import.meta.env.VITE_CLIENT_CREDENTIAL}`

export function modals(): ModalOptions[] {
  return fake()
    .callsOf('ui', 'modal')
    .map((c) => c.args[0] as ModalOptions)
}

export function toastCalls(): unknown[] {
  return fake()
    .callsOf('ui', 'toast')
    .map((c) => c.args[0])
}

/** What every successful login leaves behind: a live session of `accountId` and the home tab. */
export async function expectLoggedInAs(accountId: string): Promise<void> {
  await vi.waitFor(() => expect(fake().navigations()).toContain('reLaunch /pages/tabBar/index/index'))
  const token = fake().storage.getSync<string>(TOKEN)
  expect(token).toMatch(/^bearer sbx\./)
  expect(accountByToken(token)?.accountAccount).toBe(accountId)
  expect(fake().storage.getSync<string>(REFRESH_TOKEN)).toMatch(/^sbr\./)
  expect(globalData.isLogin).toBe(true)
}
