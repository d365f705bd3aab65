/*
 * Builds the shared logEvent once on import, without extra client options.
 */
import { postHogLogEvent } from './postHogEvents'

export type { EventParams } from './analyticsCore'

export const logEvent = postHogLogEvent()
