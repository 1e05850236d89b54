import { afterEach, describe, expect, it, vi } from 'vitest'
import { createDevice } from '@/platform/browser/device'

afterEach(() => vi.unstubAllGlobals())

function stubNotifications(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const requestPermission = vi.fn(() => Promise.resolve(answer))
  vi.stubGlobal('Notification', { permission, requestPermission })
  return requestPermission
}

describe('the notification settings in a browser', () => {
  it.each([
    ['granted', true],
    ['default', false],
    ['denied', false],
  ] as const)('counts notifications as on only when granted (%s)', async (permission, on) => {
    stubNotifications(permission)
    expect(await createDevice().notificationsEnabled()).toBe(on)
  })

  it('counts them on, and opens nothing, where the browser has no notifications', async () => {
    vi.stubGlobal('Notification', undefined)
    const away = { leave: vi.fn(), comeBack: vi.fn() }
    const device = createDevice({ away })
    expect(await device.notificationsEnabled()).toBe(true)
    device.openNotificationSettings()
    expect(away.leave).not.toHaveBeenCalled()
  })

  it('asks for the permission as its settings screen, and comes back to the app with the answer', async () => {
    const ask = stubNotifications('default', 'granted')
    const steps: string[] = []
    const device = createDevice({ away: { leave: () => steps.push('leave'), comeBack: () => steps.push('back') } })
    device.openNotificationSettings()
    expect(ask).toHaveBeenCalledTimes(1)
    expect(steps).toEqual(['leave'])
    await Promise.resolve()
    await Promise.resolve()
    expect(steps).toEqual(['leave', 'back'])
  })
})
