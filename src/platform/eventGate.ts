import { logError } from '@/log'

import { logEvent } from './analytics'

/** Logs an event and waits for it; false when the logger failed, which stops the action. */
export async function eventLogged(name: string): Promise<boolean> {
  try {
    await logEvent(name)
    return true
  } catch (error) {
    logError('Could not log the event: ', error)
    return false
  }
}

/** An action that runs only once its event is logged. */
export function afterEvent(name: string, action: () => void): () => Promise<void> {
  return async () => {
    if (await eventLogged(name)) action()
  }
}
