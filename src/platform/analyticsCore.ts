// What both sides of the analytics module share: consent gate, key check, no card contents.
import { log, logError } from '@/log'

export type EventParams = Record<string, string | number | boolean>

/** The part of an analytics client that the app uses. */
export type AnalyticsClient = { capture(name: string, params?: EventParams): unknown }

export type AnalyticsDeps = {
  apiKey: string
  /** True once the user has agreed to the tracking of in-app activity. */
  hasConsent: () => boolean
  createClient: () => AnalyticsClient | Promise<AnalyticsClient>
}

/** The only event parameters the app sends; anything else could carry card contents. */
export const EVENT_PARAM_NAMES = ['newTheme', 'pulse'] as const

function safeParams(params: unknown): EventParams | undefined {
  if (typeof params !== 'object' || params === null) return undefined
  const kept: EventParams = {}
  for (const name of EVENT_PARAM_NAMES) {
    const value = (params as Record<string, unknown>)[name]
    if (['string', 'number', 'boolean'].includes(typeof value)) {
      kept[name] = value as string | number | boolean
    }
  }
  return Object.keys(kept).length > 0 ? kept : undefined
}

/** Builds `logEvent`: it resolves once the event is taken or dropped, and never rejects. */
export function createLogEvent(deps: AnalyticsDeps) {
  let client: Promise<AnalyticsClient> | undefined
  return async function logEvent(name: string, params?: EventParams): Promise<void> {
    try {
      const sent = safeParams(params)
      if (!deps.apiKey) {
        log('Analytics event: ', name, sent ?? '')
        return
      }
      if (!deps.hasConsent()) {
        log('Analytics event not sent without consent: ', name)
        return
      }
      client ??= Promise.resolve().then(deps.createClient)
      const ready = await client.catch(error => {
        client = undefined
        throw error
      })
      ready.capture(name, sent)
    } catch (error) {
      logError('Could not log the analytics event: ', error)
    }
  }
}
