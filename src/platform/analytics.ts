import { ANALYTICS } from '@/config'

import { hasConsent } from './analyticsConsent'
import { createLogEvent, eventsClient } from './analyticsCore'

export type { EventParams } from './analyticsCore'

export const logEvent = createLogEvent({
  apiKey: ANALYTICS.apiKey,
  hasConsent,
  // loaded on the first event that may be sent, off the start-up path
  createClient: async () => eventsClient((await import('posthog-react-native')).PostHog),
})
