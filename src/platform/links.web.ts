import { logError } from '@/log'

import type { openUrl as NativeOpenUrl } from './links'

// A new tab keeps the app open; noopener keeps the opened page away from it.
export const openUrl: typeof NativeOpenUrl = async url => {
  try {
    window.open(url, '_blank', 'noopener,noreferrer')
  } catch (error) {
    logError('Could not load page: ', error)
  }
}
