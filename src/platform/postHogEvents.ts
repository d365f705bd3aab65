import type { PostHogOptions } from 'posthog-react-native'

import { ANALYTICS } from '@/config'

import { hasConsent } from './analyticsConsent'
import { createLogEvent, eventsClient } from './analyticsCore'

/**
 * `logEvent` on PostHog, the client loaded on the first event that may be sent, off the
 * start-up path. Both sides send the same; a side adds only what differs on it.
 */
export function postHogLogEvent(sideOptions: PostHogOptions = {}) {
  return createLogEvent({
    apiKey: ANALYTICS.apiKey,
    hasConsent,
    createClient: async () =>
      eventsClient((await import('posthog-react-native')).PostHog, sideOptions),
  })
}
