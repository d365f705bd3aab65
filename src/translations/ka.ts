import type { LanguageCatalog } from './types'

/** The Georgian texts; until they arrive every key shows the English text. */
export const ka: LanguageCatalog = {}
