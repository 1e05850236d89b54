// Sends each error that reaches the app-wide handler to the error-log collector.
import type { App, ComponentPublicInstance } from 'vue'
import { platform } from '@/platform'
import { config } from '@/config'
import { PUSH_ID, USER } from '@/api/storage-keys'

export interface ErrorLogRecord {
  instance: Record<string, unknown>
  errorStack: string
  errorInfo: string
  clientId: string
  userId: string
  version: string
  wgtVersion: string
}

/** The component's name and declared property names: never its data or values. */
function describeInstance(instance: ComponentPublicInstance | null): Record<string, unknown> {
  if (!instance) return {}
  const options = instance.$options
  const props = options.props as unknown
  const propNames = Array.isArray(props) ? props.map(String) : props && typeof props === 'object' ? Object.keys(props) : []
  return { name: options.name ?? '', props: propNames }
}

export async function reportError(err: unknown, instance: ComponentPublicInstance | null, info: string): Promise<void> {
  try {
    const pushId = platform.storage.getSync<{ cid?: string }>(PUSH_ID)
    const user = platform.storage.getSync<{ accountAccount?: string }>(USER)
    const properties = await platform.device.getAppProperties()
    const record: ErrorLogRecord = {
      instance: describeInstance(instance),
      errorStack: err instanceof Error ? (err.stack ?? String(err)) : String(err),
      errorInfo: info,
      clientId: pushId?.cid ?? '',
      userId: user?.accountAccount ?? '',
      version: platform.device.getAppInfo().version,
      wgtVersion: properties.version,
    }
    const res = await platform.http.request({
      url: `${config.errorLogOrigin}/error-log`,
      method: 'POST',
      data: record,
      header: { 'content-type': 'application/json' },
    })
    platform.log.debug('error log answered', res.statusCode)
  } catch (failure) {
    platform.log.debug('error log not sent', failure)
  }
}

export function installErrorHandler(app: App): void {
  app.config.errorHandler = (err, instance, info) => {
    platform.log.debug('error in component', err)
    void reportError(err, instance, info)
  }
  // Work a hook or handler started without waiting for it fails outside the
  // framework's reach: it is reported all the same.
  platform.lifecycle.onUnhandledRejection((reason) => {
    platform.log.debug('unhandled rejection', reason)
    void reportError(reason, null, 'unhandled rejection')
  })
}
