import { log, logError } from '@/log'

import { widgetModules } from './widget'

/**
 * Hands a card to the home-screen widget: stores its text (`widgetPayload` of the card) with
 * the phone side and, once stored, has the widgets redrawn. Never rejects; a missing module or
 * a failing call is logged and nothing else happens.
 */
export async function widgetUpdate(payload: string): Promise<void> {
  try {
    const { SharedStorage, RefreshTimeLines } = widgetModules()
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
