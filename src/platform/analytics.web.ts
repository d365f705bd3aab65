import { ANALYTICS } from '@/config'

import { hasConsent } from './analyticsConsent'
import { createLogEvent } from './analyticsCore'

export type { EventParams } from './analyticsCore'

export const logEvent = createLogEvent({
  apiKey: ANALYTICS.apiKey,
  hasConsent,
  createClient: async () => {
    const { PostHog } = await import('posthog-react-native')
    return new PostHog(ANALYTICS.apiKey, {
      host: ANALYTICS.host,
      // the browser keeps no analytics ids of its own beside the app's state
      persistence: 'memory',
      captureAppLifecycleEvents: false,
      preloadFeatureFlags: false,
      disableRemoteConfig: true,
      disableSurveys: true,
    })
  },
})
