import type { LanguageCatalog } from './types'

/** The Arabic texts; until they arrive every key shows the English text. */
export const ar: LanguageCatalog = {}
