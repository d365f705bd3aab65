import { postHogLogEvent } from './postHogEvents'

export type { EventParams } from './analyticsCore'

// the browser keeps no analytics ids of its own beside the app's state
export const logEvent = postHogLogEvent({ persistence: 'memory' })
