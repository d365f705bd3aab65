/*
 * Opens the system share sheet, using the title as dialog title and subject too; a rejection
 * reaches the caller.
 */
import { Share } from 'react-native'

import type { ShareApi } from './share.types'

export type { ShareContent } from './share.types'

export const shareText: ShareApi['shareText'] = async ({ title, message }) => {
  await Share.share({ title, message }, { dialogTitle: title, subject: title })
}
