// Server configuration kept in storage: the order limits and named values per
// resource version, the discount-purchase fee tiers for ten minutes.
import { platform } from '@/platform'
import { orderPermissionsKey, SPEED_FEE, systemConfigMapsKey } from '@/api/storage-keys'
import { getSystemConfigByConfigNameList, getSystemConfigByType } from '@/api/system'
import { bodyOf, isOk, type Answer } from '@/api/envelope'
import type { FeeTier, SystemConfig } from '@/api/types/system'
import { getInnerVersion } from './version'
import { onAnswer } from './settle'
import { jsonValue } from '@/api/parse'

export type SystemConfigMap = Record<string, string>

const SPEED_FEE_NAME = 'speed_purchase_commission_range_fee'
const SPEED_FEE_LIFETIME = 600000

function configList(res: Answer): SystemConfig[] {
  const data = bodyOf(res)?.data
  return Array.isArray(data) ? (data as SystemConfig[]) : []
}

/** The value of the entry `configName`, or the whole list when it has no value. */
export function orderLimitFilter(configName: string, list: SystemConfig[]): string | SystemConfig[] {
  const entry = list.find((c) => c.configName === configName)
  return entry && entry.configVal !== '' && entry.configVal !== null && entry.configVal !== undefined ? entry.configVal : list
}

/** The order-type configuration: one value by name, or the whole list; undefined when the request got no reply. */
export async function getLimit(configName?: string): Promise<string | SystemConfig[] | undefined> {
  const key = orderPermissionsKey(await getInnerVersion())
  const pick = (list: SystemConfig[]) => (configName ? orderLimitFilter(configName, list) : list)
  const stored = platform.storage.getSync<SystemConfig[]>(key)
  if (Array.isArray(stored) && stored.length > 0) return pick(stored)
  return onAnswer(getSystemConfigByType('order'), (res) => {
    // An empty list counts as absent, so a refusal is asked again next time.
    const list = isOk(res) ? configList(res) : []
    platform.storage.setSync(key, list)
    return pick(list)
  })
}

function held(value: unknown): value is string {
  return value !== undefined && value !== null && value !== ''
}

/** Named configuration values; only the names missing from the cache are fetched. Undefined when that request got no reply. */
export async function getSystemConfigMap(configNames: string): Promise<SystemConfigMap | undefined> {
  const key = systemConfigMapsKey(await getInnerVersion())
  const cache: SystemConfigMap = { ...(platform.storage.getSync<SystemConfigMap>(key) ?? {}) }
  const result: SystemConfigMap = {}
  const missing: string[] = []
  for (const name of (configNames ?? '').split(',')) {
    if (!name) continue
    if (held(cache[name])) result[name] = cache[name]
    else missing.push(name)
  }
  if (missing.length === 0) return result
  return onAnswer(getSystemConfigByConfigNameList(missing.map((n) => `${n},`).join('')), (res) => {
    // A refusal keeps the cache and answers what it already holds.
    if (!isOk(res)) return result
    for (const entry of configList(res)) {
      cache[entry.configName] = entry.configVal
      result[entry.configName] = entry.configVal
    }
    platform.storage.setSync(key, cache)
    return result
  })
}

interface SpeedFeeRecord {
  data?: FeeTier[]
  time?: number
}

function parseTiers(text: unknown): FeeTier[] | undefined {
  if (typeof text !== 'string') return undefined
  const list = jsonValue(text)
  return Array.isArray(list) ? (list as FeeTier[]) : undefined
}

/** The commission tiers of the discount purchase mode; undefined when the request got no reply. */
export function getSystemSpeedFee(): Promise<FeeTier[] | undefined> {
  const asked = platform.now()
  const stored = platform.storage.getSync<SpeedFeeRecord>(SPEED_FEE)
  if (stored?.time && asked - stored.time <= SPEED_FEE_LIFETIME) return Promise.resolve(stored.data ?? [])
  return onAnswer(getSystemConfigByConfigNameList(SPEED_FEE_NAME), (res) => {
    if (!isOk(res)) {
      platform.storage.setSync(SPEED_FEE, {})
      return []
    }
    // No entry, or one that cannot be read, leaves the stored record as it is.
    const tiers = parseTiers(configList(res)[0]?.configVal)
    if (!tiers) return []
    platform.storage.setSync(SPEED_FEE, { data: tiers, time: asked })
    return tiers
  })
}
