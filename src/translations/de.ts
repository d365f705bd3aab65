import type { LanguageCatalog } from './types'

/** The German texts; until they arrive every key shows the English text. */
export const de: LanguageCatalog = {}
