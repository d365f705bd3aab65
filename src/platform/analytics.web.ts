import { ANALYTICS } from '@/config'
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- consent check moves to the app start
import { store } from '@/state/store'

import { createLogEvent } from './analyticsCore'

export type { EventParams } from './analyticsCore'

export const logEvent = createLogEvent({
  apiKey: ANALYTICS.apiKey,
  hasConsent: () => store.getState().setUserPreferences?.consent === true,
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
