import { platform } from '@/platform'

/** The running app's resource-package version; the caches are keyed by it. */
export async function getInnerVersion(): Promise<string> {
  const properties = await platform.device.getAppProperties()
  return properties.version
}
