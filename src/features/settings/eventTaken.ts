import { logEvent, type EventParams } from '@/platform/analytics'

/** Logs an event and tells whether the logger took it; the press goes on only then. */
export async function eventTaken(name: string, params?: EventParams): Promise<boolean> {
  try {
    await logEvent(name, params)
    return true
  } catch {
    return false
  }
}
