import { logError } from '@/log'
import { openUrl } from '@/platform/links'

/** Opens a settings link; the screen stays as it is whatever the opener answers. */
export function openLink(url: string): void {
  openUrl(url).catch(error => logError('Could not load page: ', error))
}
