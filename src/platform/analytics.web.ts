import { ANALYTICS } from '@/config'

import { hasConsent } from './analyticsConsent'
import { createLogEvent, eventsClient } from './analyticsCore'

export type { EventParams } from './analyticsCore'

export const logEvent = createLogEvent({
  apiKey: ANALYTICS.apiKey,
  hasConsent,
  createClient: async () =>
    eventsClient((await import('posthog-react-native')).PostHog, {
      // the browser keeps no analytics ids of its own beside the app's state
      persistence: 'memory',
    }),
})
