// What both sides of the analytics module share: consent gate, key check, no card contents.
import type { PostHog, PostHogOptions } from 'posthog-react-native'

import { ANALYTICS } from '@/config'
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

/**
 * The client options that leave events alone switched on: no feature flags, surveys, session
 * recording, lifecycle or error autocapture. The installed client has no option against its
 * remote config, so `sendOnlyEvents` holds that back.
 */
export const EVENTS_ONLY_OPTIONS = {
  captureAppLifecycleEvents: false,
  preloadFeatureFlags: false,
  disableRemoteFeatureFlags: true,
  sendFeatureFlagEvent: false,
  disableSurveys: true,
  enableSessionReplay: false,
  errorTracking: { autocapture: false },
} as const

type FetchingClient = { fetch(url: string, options: never): Promise<unknown> }

// what a held-back request answers: nothing to configure
const NOTHING = {
  status: 200,
  text: async () => '{}',
  json: async () => ({}),
}

/**
 * Lets the client's own requests through only to the event endpoint of the host; any other
 * (remote config, flags, surveys) is answered with nothing and never leaves the phone.
 */
export function sendOnlyEvents<C extends FetchingClient>(client: C, host: string): C {
  const send = client.fetch.bind(client)
  const events = `${host.replace(/\/+$/, '')}/batch/`
  client.fetch = ((url: string, options: never) =>
    url.split('?')[0] === events ? send(url, options) : Promise.resolve(NOTHING)) as C['fetch']
  return client
}

/** The client that sends the app's events and nothing else; a side adds its own options. */
export function eventsClient(
  PostHogClient: typeof PostHog,
  sideOptions: PostHogOptions = {},
): PostHog {
  const client = new PostHogClient(ANALYTICS.apiKey, {
    host: ANALYTICS.host,
    ...sideOptions,
    ...EVENTS_ONLY_OPTIONS,
  })
  return sendOnlyEvents(client, ANALYTICS.host)
}
