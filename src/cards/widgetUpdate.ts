import { log, logError } from '@/log'
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- moves beside its callers
import { widgetModules } from '@/platform/widget'

import type { CardRecord } from './cardTypes'
import { widgetPayload } from './widgetText'

/**
 * Hands a card to the home-screen widget: stores its text with the phone side and, once
 * stored, has the widgets redrawn. Never rejects; a missing module or a failing call is
 * logged and nothing else happens.
 */
export async function widgetUpdate(record: CardRecord): Promise<void> {
  try {
    const { SharedStorage, RefreshTimeLines } = widgetModules()
    const payload = widgetPayload(record)
    log(
      'Here are the native Modules: ',
      'SharedStorage: ',
      SharedStorage,
      'RefresTimeLines: ',
      RefreshTimeLines,
    )
    if (!SharedStorage) throw new Error('The native module SharedStorage is missing')
    const stored = await SharedStorage.set(payload)
    log('tried to store in SharedStorage: ', stored, typeof stored)
    // the module answers a text, and only "true" means stored
    if (stored !== 'true') return
    if (!RefreshTimeLines) throw new Error('The native module RefreshTimeLines is missing')
    const refreshed = await RefreshTimeLines.refreshAllWidgets()
    log('tried to store in RefreshTimeLines: ', refreshed)
  } catch (error) {
    logError('Problem with SharedStorage: ', error)
  }
}
