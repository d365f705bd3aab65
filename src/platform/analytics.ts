import { ANALYTICS } from '@/config'

import { hasConsent } from './analyticsConsent'
import { createLogEvent } from './analyticsCore'

export type { EventParams } from './analyticsCore'

export const logEvent = createLogEvent({
  apiKey: ANALYTICS.apiKey,
  hasConsent,
  // loaded on the first event that may be sent, off the start-up path
  createClient: async () => {
    const { PostHog } = await import('posthog-react-native')
    return new PostHog(ANALYTICS.apiKey, {
      host: ANALYTICS.host,
      captureAppLifecycleEvents: false,
      preloadFeatureFlags: false,
      disableRemoteConfig: true,
      disableSurveys: true,
    })
  },
})
