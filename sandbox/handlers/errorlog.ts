import { HttpResponse } from 'msw'
import { SANDBOX_ERROR_LOG_ORIGIN } from '@/config'
import { endpoint } from '../http'

// The error-log collector: takes one JSON record per error and keeps it in the request record.
export const handlers = [endpoint('POST', '/error-log', () => HttpResponse.json({ ok: true }), SANDBOX_ERROR_LOG_ORIGIN)]
