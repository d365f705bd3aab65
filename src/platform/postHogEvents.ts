import type { PostHogOptions } from 'posthog-react-native'

import { ANALYTICS } from '@/config'

import { hasConsent } from './analyticsConsent'
import { createLogEvent } from './analyticsCore'

/**
 * `logEvent` on PostHog, the client loaded on the first event that may be sent, off the
 * start-up path. Both sides send the same; a side adds only what differs on it.
 */
export function postHogLogEvent(sideOptions: PostHogOptions = {}) {
  return createLogEvent({
    apiKey: ANALYTICS.apiKey,
    hasConsent,
    createClient: async () => {
      const { PostHog } = await import('posthog-react-native')
      return new PostHog(ANALYTICS.apiKey, {
        host: ANALYTICS.host,
        captureAppLifecycleEvents: false,
        preloadFeatureFlags: false,
        disableRemoteConfig: true,
        disableSurveys: true,
        ...sideOptions,
      })
    },
  })
}
