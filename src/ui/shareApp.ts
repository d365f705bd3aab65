import { shareAppMessage } from '@/cards/shareAppMessage'
import { logError } from '@/log'
import { shareText } from '@/platform/share'
import i18n from '@/translations/i18n'

/** Recommends the app through the system share sheet; its answer is not used. */
export async function shareApp(): Promise<void> {
  try {
    await shareText(shareAppMessage(i18n.t('FOUND_NICE_APP')))
  } catch (error) {
    logError('Could not share the app: ', error)
  }
}
