// Tracking events as the steps of the tracking block, oldest first.
import { config } from '@/config'

export interface TrackingEvent {
  time_iso: string
  location?: string | null
  description: string
}

export interface TrackingStep {
  title: string
  desc: string
}

export interface TrackingResult {
  track_info?: { tracking?: { providers?: Array<{ events?: TrackingEvent[] }> | null } }
}

const TRACE_PATH = '/mobile/Waybill/Trace_Prop.aspx?WaybillNumber='
const LARGE_SF_COMPANY = '9'

export function providersOf(data: TrackingResult | null | undefined): Array<{ events?: TrackingEvent[] }> {
  return data?.track_info?.tracking?.providers ?? []
}

/** The provider lists newest first; the steps run oldest first. */
export function trackingSteps(events: readonly TrackingEvent[]): TrackingStep[] {
  return [...events].reverse().map((e) => ({
    title: String(e.time_iso ?? '').slice(0, 16).replace('T', ' '),
    desc: (e.location ? `${e.location},` : '') + (e.description ?? ''),
  }))
}

export function isLargeSf(companyId: unknown): boolean {
  return (typeof companyId === 'number' || typeof companyId === 'string') && String(companyId) === LARGE_SF_COMPANY
}

/**
 * The carrier's page for a waybill number; the number is encoded so it cannot
 * change the address's path or query. Only an https site is opened; without
 * one the stand-in page shows the number.
 */
export function largeSfAddress(waybillNumber: string, origin = config.trackingPageOrigin): string {
  const number = encodeURIComponent(waybillNumber)
  return /^https:\/\/[^/?#]+$/.test(origin) ? `${origin}${TRACE_PATH}${number}` : `${config.trackingStandIn}#${number}`
}
