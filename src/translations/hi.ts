import type { CatalogKey } from './types'

/**
 * The catalog registered as "hi": a handful of German words and the centre tab's route name.
 * Every other key shows its English text.
 */
export const hi = {
  CONFIRM: 'Bestätigen',
  CANCEL: 'Abbrechen',
  SETTINGS: 'Einstellungen',
  DASHBOARD: 'Dashboard',
  PROFILE: 'Profil',
  SHARE: 'Teilen',
  DONE: 'Fertig',
} satisfies Pick<
  Record<CatalogKey, string>,
  'CONFIRM' | 'CANCEL' | 'SETTINGS' | 'PROFILE' | 'SHARE' | 'DONE'
> & {
  DASHBOARD: string
}
